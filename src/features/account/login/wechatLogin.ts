// The WeChat road of the login screen: start the authorisation, and listen for its answer while
// the login screen is open.
import { createElement, useEffect } from 'react';

import { LhToast } from '../../../kit/dialogs/LhToast';
import { showFailToast } from '../../../kit/dialogs/showFailToast';
import { defineRecord, ModelReadError } from '../../../model/read';
import { lazyScreen } from '../../../navigator/lazyScreen';
import { routePush } from '../../../navigator/navigation';
import { DataUtils } from '../../../net/dataUtils';
import type { ResponseEnvelope } from '../../../net/httpUtils';
import { readAnswer } from '../../../net/readAnswer';
import { Log } from '../../../platform/log';
import { messaging, type MessagingListener, type MessagingResponse } from '../../../platform/messaging';
import { handleLoginSuccess, LoginRoad } from '../handleLoginSuccess';

// The state of the authorisation asked last. An answer is taken only for it, and only once, so an
// answer that another app hands us (or an old one) cannot log anybody in.
let pendingState: string | null = null;

function freshState(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * Asks the messaging app to authorise a login; a phone without it gets a toast that says so.
 * Resolves once the app has been asked.
 */
export async function wxLogin(): Promise<void> {
  const state = freshState();
  pendingState = state;
  const app = messaging();
  if (!(await app.isInstalled())) {
    if (pendingState === state) pendingState = null;
    void LhToast.showToast('当前手机未安装微信');
    return;
  }
  const called = await app.authorise({ scope: 'snsapi_userinfo', state }).catch(() => false);
  Log.d(`调起微信返回结果 ${String(called)}`);
}

type AuthResponse = Extract<MessagingResponse, { kind: 'auth' }>;

/** Whether the answer belongs to the pending request; takes the request when it does. */
function takePending(response: AuthResponse): boolean {
  if (pendingState === null) return false;
  // A refusal or cancel may come without the state; a code never does.
  const stateless = response.state === undefined && response.errCode !== 0;
  if (!stateless && response.state !== pendingState) return false;
  pendingState = null;
  return true;
}

const WeChatGrant = defineRecord('WeChatGrant', { accessToken: 'text', openid: 'text' });

function readGrant(envelope: ResponseEnvelope) {
  const grant = WeChatGrant.fromJson(envelope.data ?? {});
  // Without both the binding screen could never bind: as unreadable as a wrong type.
  if (!grant.accessToken || !grant.openid)
    throw new ModelReadError('WeChatGrant', grant.accessToken ? 'openid' : 'accessToken', 'text', 'absent');
  return { accessToken: grant.accessToken, openid: grant.openid };
}

// Opened only for an account still to be bound: its code loads then.
const BindPhonePage = lazyScreen('BindPhonePage', () =>
  import('../bindPhone/BindPhonePage').then((m) => m.BindPhonePage),
);

/** The service wants the WeChat account bound to a phone first (410 or 420). */
function bindingNeeded(_code: number, _msg: string, envelope: ResponseEnvelope): void {
  readAnswer(readGrant, showFailToast, (grant) => {
    routePush(createElement(BindPhonePage, grant));
  })(envelope);
}

function onAnswer(response: MessagingResponse): void {
  if (response.kind !== 'auth' || !takePending(response)) return;
  switch (response.errCode) {
    case 0:
      if (typeof response.code !== 'string' || response.code === '') return;
      DataUtils.loginByWeChat(response.code, showFailToast, bindingNeeded, (envelope) =>
        handleLoginSuccess(LoginRoad.weChat, envelope),
      );
      return;
    case -4:
      void LhToast.showToast('用户拒绝授权');
      return;
    case -2:
      void LhToast.showToast('用户取消授权');
      return;
    default:
  }
}

/** Listens to the messaging app's answers while the calling screen is mounted. */
export function useWeChatAuthListener(): void {
  useEffect(() => {
    const app = messaging();
    const listener: MessagingListener = (response) => onAnswer(response);
    app.addListener(listener);
    return () => app.removeListener(listener);
  }, []);
}
