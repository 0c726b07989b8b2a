import { createElement } from 'react';

import { LhToast } from '../../kit/dialogs/LhToast';
import { showFailToast } from '../../kit/dialogs/showFailToast';
import { ModelReadError } from '../../model/read';
import { UserModel } from '../../model/userModel';
import { routePushAndRemove } from '../../navigator/navigation';
import { rootScreens } from '../../navigator/rootScreens';
import type { ResponseEnvelope } from '../../net/httpUtils';
import { readAnswer } from '../../net/readAnswer';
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
 * The login answer's "data". No "data" (absent, null, a list), a field of the wrong type or no
 * access token: nobody can be logged in, so it is as unreadable as a wrong type.
 */
export function readLoginAnswer(envelope: ResponseEnvelope): UserModel {
  const model = UserModel.fromJson(envelope.data);
  if (!model.tokenValue)
    throw new ModelReadError('UserModel', 'tokenValue', 'text', model.tokenValue === '' ? 'empty' : 'absent');
  return model;
}

/**
 * After a successful login: the service's message, the login state stored, and the stack replaced
 * by the shell of the account's identity, or by the identity choice while it has none.
 */
export function handleLoginSuccess(road: LoginRoad, envelope: ResponseEnvelope): void {
  readAnswer(readLoginAnswer, showFailToast, (model) => storeAndOpen(road, model, envelope.msg))(envelope);
}

function storeAndOpen(road: LoginRoad, model: UserModel, msg: string): void {
  void LhToast.showSuccess(msg);
  const user = model.userBO;
  // A refresh token kept from an earlier session belongs to that account: only a refresh writes one.
  const storeToken = () => {
    prefs.setToken(model.tokenValue);
    prefs.setRefreshToken('');
  };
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
    // The WeChat road stores its union id before the token.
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
