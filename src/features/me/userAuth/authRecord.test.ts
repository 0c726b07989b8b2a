/*
 * Covers the pure steps of the identity form: choosing the mode from the status, filling the form
 * from a saved record or a recognised card, checking it and building the request body. The readers
 * take the current form and return a new one, or undefined when the answer is unusable. The tests
 * therefore look closely at which old values survive.
 */
import { describe, expect, it } from 'vitest';

import {
  authBody,
  authCommitProblem,
  birthdayOf,
  emptyAuthForm,
  modeOf,
  readAuthInfo,
  readRecognition,
} from './authRecord';

/**
 * A complete saved record. The id is text because 315001000000000001 is beyond the integers a
 * JavaScript number holds exactly.
 */
const loaded = {
  idCardAuth: 4,
  idCardFrontPicUrl: 'http://x/front.jpg',
  idCardBackPicUrl: 'http://x/back.jpg',
  username: '张明',
  idNumber: '110105199003074518',
  remark: '照片不清晰',
  birthday: '1990-03-07',
  phoneNo: '13800000001',
  gender: 1,
  id: '315001000000000001',
};

describe('modeOf', () => {
  // Only 0 is new and only 3 is locked. Even an unknown status such as 9 counts as an editable
  // update.
  it.each([
    { status: 0, isNew: true, editable: true },
    { status: 3, isNew: false, editable: false },
    { status: 1, isNew: false, editable: true },
    { status: 2, isNew: false, editable: true },
    { status: 4, isNew: false, editable: true },
    { status: 5, isNew: false, editable: true },
    { status: 9, isNew: false, editable: true },
  ])('$status → new $isNew, editable $editable', ({ status, isNew, editable }) => {
    expect(modeOf(status)).toEqual({ isNew, editable });
  });
});

describe('readAuthInfo', () => {
  it('takes the record', () => {
    // The record wins over the starting form: the status becomes 4 from idCardAuth, and the label
    // "女" is derived from gender 1.
    expect(readAuthInfo(loaded, emptyAuthForm(1))).toEqual({
      genderLabel: '女',
      gender: 1,
      frontUrl: 'http://x/front.jpg',
      backUrl: 'http://x/back.jpg',
      birthday: '1990-03-07',
      remark: '照片不清晰',
      status: 4,
      recordId: '315001000000000001',
      name: '张明',
      phone: '13800000001',
      idNumber: '110105199003074518',
    });
  });

  it('keeps the status, gender and id when they are missing; missing texts are empty', () => {
    // The two kinds of missing field differ: the typed name is wiped to an empty text, whereas
    // recordId "r1" stays, as do status and gender.
    const form = { ...emptyAuthForm(2), recordId: 'r1', name: 'typed' };
    expect(readAuthInfo({ phoneNo: '13800000002' }, form)).toEqual({
      ...form,
      name: '',
      phone: '13800000002',
    });
    // Neither null nor a list is a record, so the caller gets undefined instead of a form full of
    // blanks.
    expect(readAuthInfo(null, form)).toBeUndefined();
    expect(readAuthInfo([], form)).toBeUndefined();
  });
});

describe('readRecognition', () => {
  // Every recognised field starts with a typed value, so the tests can tell overwritten from kept.
  const typed = { ...emptyAuthForm(0), name: '手写', idNumber: '1', birthday: '2000-01-01' };
  const answer = {
    url: 'http://x/f.jpg',
    idCardData: { name: '李娜', idNumber: '110108199506120002', birthDate: '1995-06-12', gender: '1' },
  };

  it('the portrait side fills the form over what was typed', () => {
    // The gender comes as the text "1" and is stored as the number 1 together with its label.
    expect(readRecognition(answer, true, typed)).toEqual({
      ...typed,
      frontUrl: 'http://x/f.jpg',
      name: '李娜',
      idNumber: '110108199506120002',
      birthday: '1995-06-12',
      gender: 1,
      genderLabel: '女',
    });
  });

  it('the national-emblem side only sets its picture', () => {
    // The answer carries the same personal data as above, yet on this side it is ignored and only
    // backUrl changes.
    expect(readRecognition(answer, false, typed)).toEqual({ ...typed, backUrl: 'http://x/f.jpg' });
  });

  it('takes the picture first and only the recognised fields that came', () => {
    expect(readRecognition({ url: 'u' }, true, typed)).toEqual({ ...typed, frontUrl: 'u' });
    // A gender of "男" is not a usable code, so number and label stay as they were, while the name
    // beside it is still taken.
    expect(readRecognition({ url: 'u', idCardData: { name: '李娜', gender: '男' } }, true, typed)).toEqual({
      ...typed,
      frontUrl: 'u',
      name: '李娜',
    });
    // Without a picture address the whole answer is refused, even though idCardData is present.
    expect(readRecognition({ idCardData: {} }, true, typed)).toBeUndefined();
  });
});

describe('authCommitProblem', () => {
  // With both pictures missing the emblem side is named first. An update passes without either
  // one, so pictures are required only for a new record.
  it.each([
    { isNew: true, frontUrl: '', backUrl: '', problem: '请上传身份证国徽页' },
    { isNew: true, frontUrl: 'f', backUrl: '', problem: '请上传身份证国徽页' },
    { isNew: true, frontUrl: '', backUrl: 'b', problem: '请上传身份证人像页' },
    { isNew: true, frontUrl: 'f', backUrl: 'b', problem: null },
    { isNew: false, frontUrl: '', backUrl: '', problem: null },
  ])('new $isNew, front "$frontUrl", back "$backUrl" → $problem', ({ isNew, problem, ...urls }) => {
    expect(authCommitProblem(isNew, urls)).toBe(problem);
  });
});

describe('authBody', () => {
  // Built through readAuthInfo, so the body is tested with a form as loading produces it.
  const form = readAuthInfo(loaded, emptyAuthForm(4))!;
  it('sends the fields in order, "id" only in an update', () => {
    const keys = [
      'gender',
      'birthday',
      'idCardBackPicUrl',
      'idCardFrontPicUrl',
      'idNumber',
      'phoneNo',
      'username',
    ];
    // Object.keys keeps insertion order, so this fails if a field moves as well as if one is added
    // or lost.
    expect(Object.keys(authBody(form, true))).toEqual(keys);
    expect(Object.keys(authBody(form, false))).toEqual([...keys, 'id']);
    expect(authBody(form, false).id).toBe('315001000000000001');
    expect(authBody(emptyAuthForm(0), true)).toMatchObject({ gender: 0, username: '', birthday: '' });
  });
});

describe('birthdayOf', () => {
  // The time of day is dropped and single digits are padded, so 2024-5-6 becomes 2024-05-06. The
  // times at both ends of the day must not shift the date.
  it.each([
    ['1990-03-07 14:30:00', '1990-03-07'],
    ['1940-01-01 00:00:00', '1940-01-01'],
    ['2024-5-6 23:59:59', '2024-05-06'],
  ])('%s → %s', (picked, birthday) => {
    expect(birthdayOf(picked)).toBe(birthday);
  });
});
