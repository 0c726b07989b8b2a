/*
 * Pins the enquiry body built from an untouched form and from one whose departmentName was
 * cleared, so that null and the empty text stay distinct.
 */
import { expect, it } from 'vitest';

import { emptyMedicalNeed, medicalNeedBody } from './medicalNeed';

it('the untouched form: empty texts, gender 0, nulls for what is picked or never typed', () => {
  const body = medicalNeedBody(emptyMedicalNeed());
  // Comparing the serialised string also fixes the key order, which toEqual would ignore.
  expect(JSON.stringify(body)).toBe(
    '{"visitUserName":"","visitGender":0,"birthday":null,"visitPhoneNo":"","departmentName":null,"consultContent":"","visitDatetime":null}',
  );
});

it('a hospital typed and erased again goes as the empty text', () => {
  const body = medicalNeedBody({ ...emptyMedicalNeed(), departmentName: '' });
  expect(body.departmentName).toBe('');
});
