import type { UserInfoResult } from '../../../model/userInfoResult';
import type { UpdateUserInfoParams } from '../../../net/dataUtilsAccount';

/** What the profile screen edits; every text starts empty. */
export type UserInfoForm = {
  nickname: string;
  cover: string;
  phone: string;
  regionText: string;
  personInfo: string;
  languages: string;
  identity: number;
  areaId: string;
  cityId: string;
  provinceId: string;
};

export const emptyUserInfoForm: UserInfoForm = {
  nickname: '',
  cover: '',
  phone: '',
  regionText: '',
  personInfo: '',
  languages: '',
  identity: 0,
  areaId: '',
  cityId: '',
  provinceId: '',
};

/** The form of the current user. The region shows only with a district name. */
export function formOfUser(u: UserInfoResult): UserInfoForm {
  const area = u.areaName ?? '';
  return {
    nickname: u.nickName ?? '',
    cover: u.cover ?? '',
    phone: u.phoneNo ?? '',
    regionText: area !== '' ? `${u.provinceName ?? ''}-${u.cityName ?? ''}-${area}` : '',
    personInfo: u.personInfo ?? '',
    languages: u.languages ?? '',
    identity: u.identity ?? 0,
    areaId: u.areaId ?? '',
    cityId: u.cityId ?? '',
    provinceId: u.provinceId ?? '',
  };
}

type Region = { id?: string; name?: string };

/** The form after a pick of province, city and district. */
export function withRegion(
  form: UserInfoForm,
  province: Region,
  city: Region,
  district: Region,
): UserInfoForm {
  return {
    ...form,
    regionText: `${province.name ?? ''}-${city.name ?? ''}-${district.name ?? ''}`,
    provinceId: province.id ?? '',
    cityId: city.id ?? '',
    areaId: district.id ?? '',
  };
}

/** The save's body, in the service's order; nothing is checked (an empty name goes as it is). */
export function userInfoBody(f: UserInfoForm): UpdateUserInfoParams {
  return {
    cover: f.cover,
    nickName: f.nickname,
    phoneNo: f.phone,
    areaId: f.areaId,
    cityId: f.cityId,
    provinceId: f.provinceId,
    personInfo: f.personInfo,
    languages: f.languages,
  };
}
