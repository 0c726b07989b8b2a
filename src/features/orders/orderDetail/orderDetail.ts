import { isJsonMap, type JsonMap } from '../../../model/read';

/** One service report of the escort, as the detail's timeline shows it. */
export type FlowEntry = { name: string; createdAt: string; picUrl: string; remark: string };

/** What the two order-detail screens read from the detail answer's "data". */
export type OrderDetail = {
  orderStatus: number;
  serviceGender: number;
  orderFlowList: FlowEntry[];
  productId: string;
  productName: string;
  productClass: string;
  productPrice: string;
  productFirstMoney: string;
  productLastMoney: string;
  payMoney: string;
  couponMoney: string;
  bannerPicUrl: string;
  visitDatetime: string;
  hospitalName: string;
  departmentName: string;
  visitUserName: string;
  visitUserPhoneNo: string;
  serviceUserName: string;
  remark: string;
  sendAddress: string;
  provinceName: string;
  cityName: string;
  areaName: string;
  receiveUserName: string;
  receivePhone: string;
  orderPicUrls: string;
};

/** Until the first answer: every text empty but the department, status 0, no lists. */
export const emptyOrderDetail: OrderDetail = {
  orderStatus: 0,
  serviceGender: 0,
  orderFlowList: [],
  productId: '',
  productName: '',
  productClass: '',
  productPrice: '',
  productFirstMoney: '',
  productLastMoney: '',
  payMoney: '',
  couponMoney: '',
  bannerPicUrl: '',
  visitDatetime: '',
  hospitalName: '',
  departmentName: '神经内科',
  visitUserName: '',
  visitUserPhoneNo: '',
  serviceUserName: '',
  remark: '',
  sendAddress: '',
  provinceName: '',
  cityName: '',
  areaName: '',
  receiveUserName: '',
  receivePhone: '',
  orderPicUrls: '',
};

// A number where a text belongs shows as that number; anything else (or nothing) is the empty text.
function text(map: JsonMap, key: string): string {
  const v = map[key];
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return '';
}

// A status or code that is not a whole number counts as 0, which no bar or card answers to.
function int(map: JsonMap, key: string): number {
  const v = map[key];
  return typeof v === 'number' && Number.isInteger(v) ? v : 0;
}

function flowList(value: unknown): FlowEntry[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isJsonMap).map((e) => ({
    name: text(e, 'name'),
    createdAt: text(e, 'createdAt'),
    picUrl: text(e, 'picUrl'),
    remark: text(e, 'remark'),
  }));
}

/**
 * The detail from the answer's "data", a missing, null or mistyped key taking its default; the
 * department too, since an answer replaces the starting "神经内科".
 */
export function readOrderDetail(data: unknown): OrderDetail {
  const m: JsonMap = isJsonMap(data) ? data : {};
  const texts = Object.fromEntries(
    (Object.keys(emptyOrderDetail) as (keyof OrderDetail)[])
      .filter((k) => typeof emptyOrderDetail[k] === 'string')
      .map((k) => [k, text(m, k)]),
  ) as Omit<OrderDetail, 'orderStatus' | 'serviceGender' | 'orderFlowList'>;
  return {
    ...texts,
    orderStatus: int(m, 'orderStatus'),
    serviceGender: int(m, 'serviceGender'),
    orderFlowList: flowList(m.orderFlowList),
  };
}

/**
 * The order's picture addresses from its list text "[a, b]": brackets dropped, split at each ",",
 * each piece without the white space at its ends; empty pieces are left out, so "[]" gives none.
 */
export function orderPicListOf(listText: string): string[] {
  return listText
    .replace(/[[\]]/g, '')
    .split(',')
    .map((p) => p.trim())
    .filter((p) => p !== '');
}

/** The wanted escort's gender: 1 "男", 2 "女", anything else "不限". */
export function serviceGenderText(code: number): string {
  if (code === 1) return '男';
  if (code === 2) return '女';
  return '不限';
}

/** Whether a balance text is a number above 0 (an empty or malformed text is not). */
export function isPositiveMoney(value: string): boolean {
  if (value.trim() === '') return false;
  const n = Number(value);
  return Number.isFinite(n) && n > 0;
}
