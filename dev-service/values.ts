// Small value helpers of the stand-in: money in cents, the service's time format, ids, checks.

/** "12.50" → 1250; undefined when the text is not a money amount. */
export function cents(text: unknown): number | undefined {
  if (typeof text === 'number' && Number.isFinite(text)) return Math.round(text * 100);
  if (typeof text !== 'string' || !/^\d+(\.\d{1,2})?$/.test(text.trim())) return undefined;
  const [whole, frac = ''] = text.trim().split('.');
  return Number(whole) * 100 + Number(frac.padEnd(2, '0'));
}

/** 1250 → "12.50". */
export function money(c: number): string {
  const sign = c < 0 ? '-' : '';
  const abs = Math.abs(Math.round(c));
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The service's time stamps: "2025-05-12 09:30:00", Beijing time. */
export function stamp(date = new Date()): string {
  const d = new Date(date.getTime() + 8 * 3600_000);
  return (
    `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ` +
    `${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`
  );
}

/** An order number: "LH" and the time to the second, then a running number. */
export function orderNumber(date: Date, n: number): string {
  return `LH${stamp(date).replace(/\D/g, '')}${String(n % 1000).padStart(3, '0')}`;
}

export const isPhone = (v: unknown): v is string => typeof v === 'string' && /^1\d{10}$/.test(v);
export const isText = (v: unknown): v is string => typeof v === 'string';
export const filled = (v: unknown): v is string => typeof v === 'string' && v.trim() !== '';
export const isIdNumber = (v: unknown): v is string => typeof v === 'string' && /^\d{17}[\dXx]$/.test(v);
/** The login password rule of the account screens: 8 to 20 letters and digits. */
export const isPassword = (v: unknown): v is string => typeof v === 'string' && /^[A-Za-z0-9]{8,20}$/.test(v);

/** An integer from a query or body value: the number itself or its decimal text. */
export function intOf(v: unknown): number | undefined {
  if (typeof v === 'number' && Number.isInteger(v)) return v;
  if (typeof v === 'string' && /^-?\d+$/.test(v.trim())) return Number(v.trim());
  return undefined;
}

/** A page of a list as the paged lists read it ("data" then "records"). */
export function page<T>(all: T[], query: Record<string, string>) {
  const size = Math.max(1, intOf(query.pageSize) ?? 10);
  const current = Math.max(1, intOf(query.pageNum) ?? 1);
  const records = all.slice((current - 1) * size, current * size);
  return { records, total: all.length, size, current, pages: Math.ceil(all.length / size) };
}

/**
 * The list without the account's entries named in a body's "ids": 'bad' when "ids" is no
 * non-empty list of texts, 'none' when it names none of the account's entries.
 */
export function withoutIds<T extends { id: string; userId: string }>(
  list: T[],
  ids: unknown,
  userId: string,
): T[] | 'bad' | 'none' {
  if (!Array.isArray(ids) || ids.length === 0 || !ids.every(isText)) return 'bad';
  const hit = (x: T) => x.userId === userId && ids.includes(x.id);
  return list.some(hit) ? list.filter((x) => !hit(x)) : 'none';
}
