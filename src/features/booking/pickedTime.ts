import { dayjs } from '../../config/dates';

const pickerText = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})(?::(\d{2}))?$/;

/** The date picker's "YYYY-MM-DD hh:mm:ss" read as a local moment; undefined when it is not one. */
export function readPickedDate(text: string): Date | undefined {
  const m = pickerText.exec(text);
  if (!m) return undefined;
  const [y, mo, d, h, mi, s] = m.slice(1).map((v) => Number(v ?? 0));
  const date = new Date(y, mo - 1, d, h, mi, s);
  return date.getMonth() === mo - 1 && date.getDate() === d ? date : undefined;
}

/** The wished service time "YYYY-MM-DD HH:mm" when the pick lies after `now`; else null. */
export function futureServiceTime(text: string, now: Date): string | null {
  const date = readPickedDate(text);
  return date && date.getTime() > now.getTime() ? dayjs(date).format('YYYY-MM-DD HH:mm') : null;
}

/** The birth date "YYYY-MM-DD" when the pick lies before `now`; else null. */
export function pastBirthDate(text: string, now: Date): string | null {
  const date = readPickedDate(text);
  return date && date.getTime() < now.getTime() ? dayjs(date).format('YYYY-MM-DD') : null;
}
