/*
 * Checks the pure helpers behind the patient screens with plain values, so no rendering or service
 * is needed. The expected texts pin which failing check is reported first, how much of an ID
 * number stays readable, and what an incomplete map turns into.
 */
import { describe, expect, it } from 'vitest';

import { maskIdNumber, patientProblem, readPatient } from './patientRecord';

describe('patientProblem', () => {
  // Passes every check, so each row breaks only the fields it spreads over it. Rows with two bad
  // fields pin the order: an empty name hides an empty phone, and a 10-digit phone is reported
  // before the empty ID number.
  const good = { name: '张建国', phone: '13911112222', idNumber: '110105195803124517' };
  it.each([
    { form: { ...good, name: '' }, problem: '请输入姓名' },
    { form: { ...good, name: '', phone: '' }, problem: '请输入姓名' },
    { form: { ...good, phone: '' }, problem: '请输入手机号' },
    { form: { ...good, phone: '1391111222', idNumber: '' }, problem: '请输入正确手机号' },
    { form: { ...good, phone: '139111122223', idNumber: '' }, problem: '请输入正确手机号' },
    { form: { ...good, idNumber: '' }, problem: '请输入身份证号' },
    // nothing checks the content of the phone or the ID number
    { form: { ...good, phone: 'abcdefghijk', idNumber: 'x' }, problem: null },
    { form: good, problem: null },
  ])('$form → $problem', ({ form, problem }) => {
    expect(patientProblem(form)).toBe(problem);
  });
});

describe('maskIdNumber', () => {
  // The boundary is 10 characters: 11 keep 6 + 4 and mask the single one between, while 10 would
  // have nothing left to mask and so become ten stars.
  it.each([
    { id: '110105195803124517', shown: '110105********4517' },
    { id: '11010519580312451X', shown: '110105********451X' },
    { id: '12345678901', shown: '123456*8901' },
    { id: '1234567890', shown: '**********' },
    { id: '', shown: '' },
  ])('$id → $shown', ({ id, shown }) => {
    expect(maskIdNumber(id)).toBe(shown);
  });
});

describe('readPatient', () => {
  it('reads missing texts as empty and a missing gender as 0, keeping the whole map', () => {
    // A null text counts as missing, and the unknown "extra" must survive inside the record.
    const record = { id: '317', visitUsername: null, extra: 1 };
    expect(readPatient(record)).toEqual({
      id: '317',
      visitUsername: '',
      visitGender: 0,
      visitPhoneNo: '',
      visitIdNumber: '',
      record,
    });
  });
});
