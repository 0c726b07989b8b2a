import type { AppTagStatus } from '../../../kit/fields/AppTag';
import type { UserInfoResult } from '../../../model/userInfoResult';
import { setAuthStatus } from '../../../store/accountPrefs';

/** The real-name state that counts as certified ("已认证"). */
export const certifiedStatus = 3;

/** What the "我的" tabs take from the current user; missing texts are empty, missing numbers 0. */
export type MineUser = {
  nickname: string;
  cover: string;
  phone: string;
  idCardAuth: number;
  healthCertificateAuth: number;
  educationAuth: number;
  nursingCertificateAuth: number;
  recommendCodeStatus: number;
};

export function readMineUser(user: UserInfoResult): MineUser {
  return {
    nickname: user.nickName ?? '',
    cover: user.cover ?? '',
    phone: user.phoneNo ?? '',
    idCardAuth: user.idCardAuth ?? 0,
    healthCertificateAuth: user.healthCertificateAuth ?? 0,
    educationAuth: user.educationAuth ?? 0,
    nursingCertificateAuth: user.nursingCertificateAuth ?? 0,
    recommendCodeStatus: user.recommendCodeStatus ?? 0,
  };
}

/** Only a certified state is stored; any other leaves the stored one as it was. */
export function storeCertified(idCardAuth: number): void {
  if (idCardAuth === certifiedStatus) setAuthStatus(certifiedStatus);
}

export const realNameText = (idCardAuth: number) =>
  idCardAuth === certifiedStatus ? '已实名认证' : '实名未认证';

/** The escort's real-name pill. */
export const realNameTag = (idCardAuth: number): AppTagStatus =>
  idCardAuth === certifiedStatus ? 'SUCCESS' : 'ERROR';
