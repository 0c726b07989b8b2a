import { AppColors } from '../../../config/colors';
import { isJsonMap, type JsonMap, rowText } from '../../../model/read';

/** The service's id of the category "协助体检预约", sent unchanged. */
export const examCategoryId = '313790411858530304';

export const escortVisitName = '陪同就诊';
export const checkCategoryName = '预约检查';
export const allDayEscortName = '全天陪诊';
const examName = '协助体检预约';

/** The fixed examination entry; a new copy for each catalogue load. */
export function examEntry(): JsonMap {
  return { id: examCategoryId, serviceName: examName, productName: examName };
}

/** The category records of an answer's "data" (entries that are not objects are dropped). */
export function categoryRecords(data: unknown): JsonMap[] {
  return Array.isArray(data) ? data.filter(isJsonMap) : [];
}

/** The first record whose `key` is exactly `name` (case and spaces count). */
export function firstNamed(records: readonly unknown[], key: string, name: string): JsonMap | undefined {
  return records.find((r): r is JsonMap => isJsonMap(r) && r[key] === name);
}

/** What a hot card is: the all-day escort product, the check category, or the examination entry. */
export type HotKind = 'product' | 'category' | 'exam';
export type HotEntry = { kind: HotKind; record: JsonMap };

/**
 * The hot row in its order. An entry the answers do not provide is left out; the others keep
 * the look of their own kind, so a missing one never shifts a card into another's look.
 */
export function hotEntries(product: JsonMap | undefined, check: JsonMap | undefined): HotEntry[] {
  const out: HotEntry[] = [];
  if (product) out.push({ kind: 'product', record: product });
  if (check) out.push({ kind: 'category', record: check });
  out.push({ kind: 'exam', record: examEntry() });
  return out;
}

export type HotOpen = { to: 'list'; title: string; id: string } | { to: 'detail'; id: string };

export type HotCard = { background: string; picture: string; name: string; open: HotOpen };

const looks: Record<HotKind, { background: string; picture: string }> = {
  product: { background: AppColors.hotEscort, picture: 'ic_pz_day' },
  category: { background: AppColors.hotCheck, picture: 'ic_health_check' },
  exam: { background: AppColors.hotExam, picture: 'ic_body_check' },
};

/** A hot card's look, name and target. Products named "协助体检预约" open that category's list. */
export function hotCard({ kind, record }: HotEntry): HotCard {
  const id = rowText(record, 'id');
  if (kind === 'category') {
    const name = rowText(record, 'serviceName');
    return { ...looks[kind], name, open: { to: 'list', title: name, id } };
  }
  const name = rowText(record, 'productName');
  return {
    ...looks[kind],
    name,
    open: name === examName ? { to: 'list', title: name, id } : { to: 'detail', id },
  };
}

const gridIcons = [
  'ic_errand',
  'ic_examination',
  'ic_subscribe_examination',
  'ic_registration',
  'ic_subscribe_hospital',
  'ic_consulation_specialists',
  'ic_see_doctor_net',
  'ic_operation',
  'ic_expert_lectures',
];

/** The icon of the grid cell at `index`; none from the tenth cell on. */
export function gridIcon(index: number): string | undefined {
  return gridIcons[index];
}

/** "data"."records" of the usable-coupon answer: whether there is at least one. */
export function hasUsableCoupons(data: unknown): boolean {
  return isJsonMap(data) && Array.isArray(data.records) && data.records.length > 0;
}
