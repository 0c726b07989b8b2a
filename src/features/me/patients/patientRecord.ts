// A `PatientRecord` as the patient screens read it: missing texts are empty, a missing gender 0.
import type { JsonMap } from '../../../model/read';
import { rowNumber, rowText } from '../../../model/read';

export type PatientRow = {
  id: string;
  visitUsername: string;
  visitGender: number;
  visitPhoneNo: string;
  visitIdNumber: string;
  /** The map as the service sent it: what the select mode hands back. */
  record: JsonMap;
};

export function readPatient(record: JsonMap): PatientRow {
  return {
    id: rowText(record, 'id'),
    visitUsername: rowText(record, 'visitUsername'),
    visitGender: rowNumber(record, 'visitGender', 0),
    visitPhoneNo: rowText(record, 'visitPhoneNo'),
    visitIdNumber: rowText(record, 'visitIdNumber'),
    record,
  };
}

/**
 * An ID number as lists show it: the first 6 and the last 4 characters, the middle masked. A text
 * too short to keep both ends is masked whole.
 */
export function maskIdNumber(idNumber: string): string {
  const chars = [...idNumber];
  if (chars.length <= 10) return '*'.repeat(chars.length);
  return chars.slice(0, 6).join('') + '*'.repeat(chars.length - 10) + chars.slice(-4).join('');
}

/** The form's first failing check, in the form's order, or null when it may be saved. */
export function patientProblem(form: { name: string; phone: string; idNumber: string }): string | null {
  if (form.name === '') return '请输入姓名';
  if (form.phone === '') return '请输入手机号';
  if ([...form.phone].length !== 11) return '请输入正确手机号';
  if (form.idNumber === '') return '请输入身份证号';
  return null;
}
