/*
 * Checks the plain functions behind the profile form, without rendering the page. The cases follow
 * the data's path: a JSON record read into the form, a region pick laid over it, and the form
 * turned into the save body.
 */
import { describe, expect, it } from 'vitest';

import { UserInfoResult } from '../../../model/userInfoResult';
import { emptyUserInfoForm, formOfUser, userInfoBody, withRegion } from './userInfoForm';

/**
 * Province and city share one name but have different ids, so the joined region text repeats the
 * name while mixed-up ids would still show.
 */
const escort = {
  nickName: '王芳',
  phoneNo: '13900000001',
  identity: 1,
  languages: '普通话',
  personInfo: '五年经验',
  cover: 'https://x/a.png',
  provinceId: '110000',
  provinceName: '北京市',
  cityId: '110100',
  cityName: '北京市',
  areaId: '110102',
  areaName: '西城区',
};

describe('the profile form', () => {
  it('takes the user record', () => {
    expect(formOfUser(UserInfoResult.fromJson(escort))).toEqual({
      nickname: '王芳',
      cover: 'https://x/a.png',
      phone: '13900000001',
      regionText: '北京市-北京市-西城区',
      personInfo: '五年经验',
      languages: '普通话',
      identity: 1,
      areaId: '110102',
      cityId: '110100',
      provinceId: '110000',
    });
  });

  // Province and city names stay filled in both rows, so only the district can be what empties the
  // text.
  it.each([
    ['an empty district name', { ...escort, areaName: '' }],
    ['no district name', { ...escort, areaName: undefined }],
  ])('shows no region for %s, whatever the province and city', (_, json) => {
    expect(formOfUser(UserInfoResult.fromJson(json)).regionText).toBe('');
  });

  it('reads a record without keys as the empty form', () => {
    expect(formOfUser(UserInfoResult.fromJson({}))).toEqual(emptyUserInfoForm);
  });

  it('a region pick shows the three names joined and takes their ids (a missing id as empty)', () => {
    // The district comes without an id, which must replace the old one with an empty text, not
    // undefined.
    const f = withRegion(
      emptyUserInfoForm,
      { id: '440000', name: '广东省' },
      { id: '440100', name: '广州市' },
      {
        name: '天河区',
      },
    );
    expect(f).toMatchObject({
      regionText: '广东省-广州市-天河区',
      provinceId: '440000',
      cityId: '440100',
      areaId: '',
    });
  });

  it('saves the loaded record unchanged, in the service order, an empty name included', () => {
    const f = { ...formOfUser(UserInfoResult.fromJson(escort)), nickname: '' };
    const body = userInfoBody(f);
    // The order needs its own check, because toEqual ignores the order of keys.
    expect(Object.keys(body)).toEqual([
      'cover',
      'nickName',
      'phoneNo',
      'areaId',
      'cityId',
      'provinceId',
      'personInfo',
      'languages',
    ]);
    expect(body).toEqual({
      cover: 'https://x/a.png',
      nickName: '',
      phoneNo: '13900000001',
      areaId: '110102',
      cityId: '110100',
      provinceId: '110000',
      personInfo: '五年经验',
      languages: '普通话',
    });
  });
});
