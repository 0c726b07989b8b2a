import { defineRecord, one } from './read';

/** The account inside a login answer. */
export const UserBo = defineRecord('UserBo', {
  areaId: 'text',
  birthday: 'text',
  cityId: 'text',
  cover: 'text',
  gender: 'num',
  id: 'text',
  idCardAuth: 'num',
  idCardBackPicUrl: 'text',
  idCardFrontPicUrl: 'text',
  idNumber: 'text',
  /** Absent until the account has chosen its identity. */
  identity: 'num',
  lastLoginAt: 'text',
  nickName: 'text',
  phoneNo: 'text',
  provinceId: 'text',
  recommendCode: 'text',
  status: 'num',
  username: 'text',
});
export type UserBo = InstanceType<typeof UserBo>;

/** The "data" of the four login answers. */
export const UserModel = defineRecord('UserModel', {
  tokenName: 'text',
  /** The access token. */
  tokenValue: 'text',
  openid: 'text',
  unionId: 'text',
  userBO: one(() => UserBo),
});
export type UserModel = InstanceType<typeof UserModel>;
