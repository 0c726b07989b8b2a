/*
 * Covers the three pure pieces behind the "我的" tabs: reading the user record, judging the
 * real-name state, and sizing the over-scroll band. Only the real-name cases touch stored
 * preferences, so they alone need a setup step.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { UserInfoResult } from '../../../model/userInfoResult';
import { getAuthStatus, setAuthStatus } from '../../../store/accountPrefs';
import { openPrefs } from '../../../testing/fakePrefs';
import { readMineUser, realNameTag, realNameText, storeCertified } from './mineUser';
import { overScrollBand } from './overScroll';

describe('readMineUser', () => {
  it('takes the fields of the record', () => {
    const user = UserInfoResult.fromJson({
      nickName: '王芳',
      cover: 'https://x/a.png',
      phoneNo: '13900000001',
      idCardAuth: 3,
      healthCertificateAuth: 1,
      educationAuth: 2,
      nursingCertificateAuth: 4,
      recommendCodeStatus: 1,
    });
    // Two fields change their names on the way, `nickName` to `nickname` and `phoneNo` to `phone`;
    // the others keep theirs.
    expect(readMineUser(user)).toEqual({
      nickname: '王芳',
      cover: 'https://x/a.png',
      phone: '13900000001',
      idCardAuth: 3,
      healthCertificateAuth: 1,
      educationAuth: 2,
      nursingCertificateAuth: 4,
      recommendCodeStatus: 1,
    });
  });

  it('reads a record without the keys as empty texts and 0', () => {
    expect(readMineUser(UserInfoResult.fromJson({}))).toEqual({
      nickname: '',
      cover: '',
      phone: '',
      idCardAuth: 0,
      healthCertificateAuth: 0,
      educationAuth: 0,
      nursingCertificateAuth: 0,
      recommendCodeStatus: 0,
    });
  });
});

describe('the real-name state', () => {
  beforeEach(async () => {
    await openPrefs({});
    // Storing 1 before each case makes an untouched value visible: a stored 1 afterwards means
    // `storeCertified` wrote nothing.
    setAuthStatus(1);
  });

  // Only 3 counts as certified. The 4 row shows that the check is for equality and not "3 or
  // more": the stored 1 stays and the text and tag are those of an uncertified user.
  it.each([
    [3, 3, '已实名认证', 'SUCCESS'],
    [4, 1, '实名未认证', 'ERROR'],
    [0, 1, '实名未认证', 'ERROR'],
    [2, 1, '实名未认证', 'ERROR'],
  ])('idCardAuth %i stores %i, shows %s (%s)', (status, stored, text, tag) => {
    storeCertified(status);
    expect(getAuthStatus()).toBe(stored);
    expect(realNameText(status)).toBe(text);
    expect(realNameTag(status)).toBe(tag);
  });
});

describe('overScrollBand', () => {
  // The old band is 7 throughout, so a result of 7 means it was kept. Both limits are exclusive:
  // -999 gives 999, but -1000 and 0 leave the band alone.
  it.each([
    [-50, 7, 50],
    [-0.5, 7, 0.5],
    [-999, 7, 999],
    [-1000, 7, 7],
    [-1500, 7, 7],
    [0, 7, 7],
    [120, 7, 7],
  ])('offset %d with a band of %d gives %d', (offset, band, next) => {
    expect(overScrollBand(offset, band)).toBe(next);
  });
});
