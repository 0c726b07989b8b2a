import { createElement } from 'react';

import { LhToast } from '../../kit/LhToast';
import { ModelReadError } from '../../model/read';
import { UserModel } from '../../model/userModel';
import { routePushAndRemove } from '../../navigator/navigation';
import { rootScreens } from '../../navigator/rootScreens';
import { ExceptionHandle, NetErrorCode, type ResponseEnvelope } from '../../net/httpUtils';
import * as prefs from '../../store/accountPrefs';
import { RoleChoosePage } from './RoleChoosePage';

/** The four ways in; each stores the login state in its own order. */
export const LoginRoad = {
  smsCode: 'smsCode',
  password: 'password',
  weChat: 'weChat',
  binding: 'binding',
} as const;
export type LoginRoad = (typeof LoginRoad)[keyof typeof LoginRoad];

/**
 * After a successful login: the service's message, the login state stored, and the stack replaced
 * by the shell of the account's identity, or by the identity choice while it has none.
 */
export function handleLoginSuccess(road: LoginRoad, envelope: ResponseEnvelope): void {
  let model: UserModel;
  try {
    // No "data" (absent, null, a list) is as unreadable as a field of the wrong type: nobody logs in.
    model = UserModel.fromJson(envelope.data);
  } catch (error) {
    if (!(error instanceof ModelReadError)) throw error;
    void LhToast.showToast(ExceptionHandle.errorOf(NetErrorCode.parseError).msg);
    return;
  }
  void LhToast.showSuccess(envelope.msg);
  const user = model.userBO;
  const storeToken = () => prefs.setToken(model.tokenValue);
  const storeUser = () => {
    prefs.setPhone(user?.phoneNo);
    prefs.setAuthStatus(user?.idCardAuth);
    prefs.setUserName(user?.username);
    prefs.setNickName(user?.nickName);
    prefs.setRecCode(user?.recommendCode);
  };
  if (road === LoginRoad.password || road === LoginRoad.binding) {
    storeToken();
    prefs.setId(user?.id);
    prefs.setCover(user?.cover);
  } else {
    prefs.setId(user?.id);
    prefs.setCover(user?.cover);
    // The union id goes before the token, so an empty token empties it again.
    if (road === LoginRoad.weChat) prefs.setUnionId(model.unionId);
    storeToken();
  }
  storeUser();

  const identity = user?.identity;
  if (identity === undefined) {
    routePushAndRemove(createElement(RoleChoosePage));
    return;
  }
  prefs.setRole(identity);
  // A care worker's screens live only in the nurse shell, whatever the road.
  if (identity === 0 || identity === 1 || identity === 2)
    routePushAndRemove(rootScreens().shell(identity, 0));
}
