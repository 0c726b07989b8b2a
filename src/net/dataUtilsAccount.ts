// Account, login, the current user and the version.
import {
  CustContentType,
  type FailCallback,
  type FailWithDataCallback,
  HttpUtils,
  joinPath,
  type SuccessCallback,
} from './httpUtils';

/**
 * Shared by the four code requests below. Each has its own path (login, register, bandInfo,
 * resetPwd), so the path alone tells the service what the code is for.
 */
const codeLoading = '正在获取验证码...';
const loginLoading = '正在登录...';

/** The profile form's eight texts, in this order. */
export type UpdateUserInfoParams = {
  /**
   * These names are the request's own keys, since `updateUserInfo` hands the object over as it is;
   * renaming a field changes what is sent. None is optional, so a caller changing one text must
   * still supply the other seven.
   */
  cover: string;
  nickName: string;
  phoneNo: string;
  areaId: string;
  cityId: string;
  provinceId: string;
  personInfo: string;
  languages: string;
};

/**
 * `DataUtils` spreads this object first, so a method of the same name in a later group would
 * replace the one here. In the calls below the second argument is the body for `post` and the
 * query for `get`; null means the request has none.
 */
export const accountCalls = {
  /** The login code; `fail` is optional and named. */
  loginCodeGet(phone: string, success: SuccessCallback, { fail }: { fail?: FailCallback } = {}): void {
    // The phone travels in the path and the body stays null. When the caller leaves the option
    // out, `fail` arrives here as undefined.
    HttpUtils.post(joinPath('/api/v1/user/sms/login/', phone), null, fail, success, {
      loadingText: codeLoading,
    });
  },

  loginByCode(phoneNo: string, smsCode: string, fail: FailCallback, success: SuccessCallback): void {
    HttpUtils.post('/api/v1/auth/appUserSmsCodeLogin', { phoneNo, smsCode }, fail, success, {
      loadingText: loginLoading,
    });
  },

  /** The password goes as typed. */
  loginByPwd(phoneNo: string, password: string, fail: FailCallback, success: SuccessCallback): void {
    HttpUtils.post('/api/v1/auth/appUserPwdLogin', { phoneNo, password }, fail, success, {
      loadingText: loginLoading,
    });
  },

  /** The messaging app's authorisation code in the path; 410 and 420 go to `failWithData`. */
  loginByWeChat(
    code: string,
    fail: FailCallback,
    failWithData: FailWithDataCallback,
    success: SuccessCallback,
  ): void {
    // `getVd` takes two failure callbacks and no query, so the order after the path is fail,
    // failWithData, success. Swapping the first two would send the 410 and 420 answers to the
    // callback that gets no data.
    HttpUtils.getVd(joinPath('/api/v1/app/login/', code), fail, failWithData, success);
  },

  registerCodeGet(phone: string, fail: FailCallback, success: SuccessCallback): void {
    // The form type is named although the body is null; in the client's table it stands for
    // application/x-www-form-urlencoded, where a call naming no type falls back to JSON.
    HttpUtils.post(joinPath('/api/v1/user/sms/register/', phone), null, fail, success, {
      loadingText: codeLoading,
      type: CustContentType.form,
    });
  },

  /** `gender` is "0" male or "1" female. */
  register(
    phoneNo: string,
    smsCode: string,
    nickName: string,
    gender: string,
    passwordOfNewUser: string,
    confirmPasswordOfNewUser: string,
    fail: FailCallback,
    success: SuccessCallback,
  ): void {
    // Both password entries are sent as given and are not compared here, so a form that wants to
    // catch a mismatch before sending has to do so itself. `platformType` is fixed, not a caller's
    // choice.
    HttpUtils.post(
      '/api/v1/auth/appUserRegister',
      { phoneNo, smsCode, nickName, gender, passwordOfNewUser, confirmPasswordOfNewUser, platformType: 'xm' },
      fail,
      success,
    );
  },

  // Takes no `fail`: null goes in its place, so the caller hears only of success.
  bindCodeGet(phone: string, success: SuccessCallback): void {
    HttpUtils.post(joinPath('/api/v1/user/sms/bandInfo/', phone), null, null, success, {
      loadingText: codeLoading,
      type: CustContentType.form,
    });
  },

  /** `gender` is the messaging profile's sex as it gives it; `wechatCode` its openid; `cover` its avatar. */
  bindPhone(
    phoneNo: string,
    smsCode: string,
    nickName: string,
    gender: number,
    passwordOfNewUser: string,
    confirmPasswordOfNewUser: string,
    wechatCode: string,
    cover: string,
    fail: FailCallback,
    success: SuccessCallback,
  ): void {
    // `gender` leaves as a number, while `register` sends it as text; neither converts it.
    // `recommendCode` and `platformType` are constants, the other keys come straight from the
    // arguments.
    HttpUtils.post(
      '/api/v1/auth/appUserOpenIdBand',
      {
        phoneNo,
        smsCode,
        nickName,
        gender,
        passwordOfNewUser,
        confirmPasswordOfNewUser,
        recommendCode: '',
        wechatCode,
        cover,
        platformType: 'xm',
      },
      fail,
      success,
    );
  },

  resetCodeGet(phone: string, fail: FailCallback, success: SuccessCallback): void {
    HttpUtils.post(joinPath('/api/v1/user/sms/resetPwd/', phone), null, fail, success, {
      loadingText: codeLoading,
      type: CustContentType.form,
    });
  },

  resetPwd(
    phoneNo: string,
    smsCode: string,
    newPassword: string,
    confirmNewPassword: string,
    fail: FailCallback,
    success: SuccessCallback,
  ): void {
    // The new password goes twice, unhashed and uncompared, together with the code that
    // `resetCodeGet` requested for the same phone.
    HttpUtils.post(
      '/api/v1/user/resetPwd',
      { phoneNo, smsCode, newPassword, confirmNewPassword },
      fail,
      success,
    );
  },

  /** The `UserIdentity` in decimal in the path. */
  setUserRole(identity: number, fail: FailCallback, success: SuccessCallback): void {
    // A GET that changes the account: repeating or prefetching it is not a harmless read.
    HttpUtils.get(joinPath('/api/v1/user/updateUserIdentity/', identity), null, fail, success);
  },

  logOut(fail: FailCallback, success: SuccessCallback): void {
    // No body and no user id: nothing in the arguments says whose session ends. This method clears
    // no local state itself; follow-up work belongs in the callbacks.
    HttpUtils.post('/api/v1/auth/logout', null, fail, success);
  },

  cancelAccount(fail: FailCallback, success: SuccessCallback): void {
    HttpUtils.post('/api/v1/auth/cancel', null, fail, success);
  },

  /** "data" reads as `UserInfoResult`. */
  getCurrentUserInfo(success: SuccessCallback): void {
    HttpUtils.get('/api/v1/user/queryCurrentUserInfo', null, null, success);
  },

  updateUserInfo(params: UpdateUserInfoParams, fail: FailCallback, success: SuccessCallback): void {
    HttpUtils.post('/api/v1/user/updateCurrentUserInfo', params, fail, success);
  },

  /** The inviter's code as one path segment. */
  setRecommendUser(code: string, fail: FailCallback, success: SuccessCallback): void {
    // Another GET that writes. The code is part of the path, so it goes through `joinPath` and
    // there is no query.
    HttpUtils.get(joinPath('/api/v1/user/setRecommendUser/', code), null, fail, success, {
      loadingText: '正在提交...',
    });
  },

  /** "data" reads as `VersionInfo`. */
  getAppRemoteVersion(success: SuccessCallback): void {
    HttpUtils.get('/api/v1/version/queryVersion', null, null, success);
  },
};
