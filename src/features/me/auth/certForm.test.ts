/*
 * Pins the exact request bodies and the reading of loaded records for the nursing, health and
 * education forms. The functions under test are pure, so each case passes plain values and
 * compares the result, with no page or network involved.
 */
import { describe, expect, it } from 'vitest';

import {
  eduBody,
  gradePickerIndex,
  healthBody,
  noGrade,
  nursingBody,
  readEdu,
  readHealth,
  readNursing,
} from './certForm';

describe('nursing', () => {
  it('sends a first submit with "credentialPicUrls" and the ids 0 as numbers', () => {
    // The comparison is strict about types, so ids sent as the text "0" would fail here.
    expect(nursingBody(true, '养老护理员', 'http://x/1.jpg', '')).toEqual({
      nursingCertificateName: '养老护理员',
      credentialPicUrls: 'http://x/1.jpg',
      id: 0,
      userId: 0,
    });
  });

  it('sends an update with "nursingCertificatePicUrl" and the record id as a text', () => {
    // An empty picture address must stay in the body as an empty text rather than be dropped.
    expect(nursingBody(false, '养老护理员', '', '315003')).toEqual({
      nursingCertificateName: '养老护理员',
      nursingCertificatePicUrl: '',
      id: '315003',
    });
  });

  it('reads a load without a status as status 0 and still takes the rest', () => {
    expect(
      readNursing({
        id: '7',
        remark: '照片不清晰',
        nursingCertificatePicUrl: 'http://x/2.jpg',
        nursingCertificateName: 'A',
      }),
    ).toEqual({ status: 0, id: '7', remark: '照片不清晰', picUrl: 'http://x/2.jpg', name: 'A' });
  });
});

describe('health', () => {
  it('keeps the status when the load has none', () => {
    // toEqual treats a key holding undefined like a missing one, so this proves that no status
    // value is read, not that the key is absent.
    expect(readHealth({ healthCertificatePicUrl: 'http://x/h.jpg' })).toEqual({
      picUrl: 'http://x/h.jpg',
      remark: '',
      id: '',
    });
    expect(readHealth({ healthCertificateAuth: 3, id: '9' }).status).toBe(3);
  });

  it.each([
    [true, { healthCertificatePicUrl: 'u' }],
    [false, { healthCertificatePicUrl: 'u', id: '9' }],
  ])('isNew %s sends %j', (isNew, body) => {
    // The id 9 is passed in both cases; the first row shows that a first submit drops it.
    expect(healthBody(isNew, 'u', '9')).toEqual(body);
  });
});

describe('education', () => {
  // A given name wins over the list's label, and an empty or missing one falls back to it. The
  // number 9 is whole but not in the list, so it is kept with an empty name; 2.5 is not whole and
  // becomes noGrade.
  it.each([
    [{ educationGradeId: '4', educationGradeName: '' }, 4, '本科'],
    [{ educationGradeId: '4' }, 4, '本科'],
    [{ educationGradeId: '4', educationGradeName: '大学本科' }, 4, '大学本科'],
    [{ educationGradeId: '9' }, 9, ''],
    [{ educationGradeId: 'x' }, noGrade, ''],
    [{ educationGradeId: '2.5' }, noGrade, ''],
    [{}, noGrade, ''],
  ])('%j reads as grade %i named %j', (data, id, name) => {
    const r = readEdu(data);
    expect(r.gradeId).toBe(id);
    expect(r.gradeName).toBe(name);
  });

  it('sends the grade as a number, -1 when none was chosen, and "id" only in an update', () => {
    const rec = { gradeId: noGrade, school: '首都医科大学', id: '5', picUrl: 'u' };
    expect(eduBody(true, rec)).toEqual({
      educationGradeId: -1,
      educationPicUrl: 'u',
      educationSchool: '首都医科大学',
    });
    expect(eduBody(false, { ...rec, gradeId: 4 })).toEqual({
      educationGradeId: 4,
      educationPicUrl: 'u',
      educationSchool: '首都医科大学',
      id: '5',
    });
  });

  // Grade 9 is not found, so findIndex gives -1 and the maximum with 0 yields the first row, just
  // as for noGrade.
  it.each([
    [noGrade, 0],
    [4, 4],
    [9, 0],
  ])('the picker opens grade %i at row %i', (grade, row) => {
    expect(gradePickerIndex(grade)).toBe(row);
  });
});
