/** What the confirmation checks before it asks for the pay channel. */
export type OrderCommitChecked = {
  hospitalId: string;
  patientId: string;
  phone: string;
  visitDatetime: string;
};

/** The first check that fails, in the form's order, or null. Nothing else is checked. */
export function orderCommitProblem(form: OrderCommitChecked): string | null {
  if (form.hospitalId === '') return '请选择服务医院';
  if (form.patientId === '') return '请选择或添加就诊人';
  if (form.phone === '') return '请选择或添加就诊人联系电话';
  if (form.visitDatetime === '') return '请选择期望服务时间';
  return null;
}

export const pastTimeText = '请选择正确的期望就诊时间';

const pickerText = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})(?::(\d{2}))?$/;

/**
 * The date picker's "YYYY-MM-DD hh:mm:ss" as the expected time "YYYY-MM-DD HH:mm" when it lies
 * after `now` (local time); null for a past, present or unreadable choice.
 */
export function expectedTimeOf(chosen: string, now: Date): string | null {
  const m = pickerText.exec(chosen);
  if (!m) return null;
  const [, y, mo, d, h, mi, s = '0'] = m;
  const at = new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s));
  if (Number.isNaN(at.getTime()) || at.getTime() <= now.getTime()) return null;
  return `${y}-${mo}-${d} ${h}:${mi}`;
}

/** The wanted escort's gender rows of the picker, by `ServiceGender` code. */
export const serviceGenders = [
  { label: '不限', value: 0 },
  { label: '男', value: 1 },
  { label: '女', value: 2 },
] as const;
