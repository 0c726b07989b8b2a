/*
 * Shows the four accounts as radio rows inside a StandinSheet and closes its own route with the
 * button pressed plus the account then selected. standinMessaging opens it, turns the popped
 * AuthChoice into a response with authResponse and emits that on the answer stream. The selection
 * lives in this component alone and is gone once the sheet closes.
 */
import { useState } from 'react';

import { RadioMark } from '../../kit/images/icons';
import { LhImageUtils } from '../../kit/images/LhImageUtils';
import { useRoute } from '../../navigator/routeContext';
import { type AuthChoice, messagingGreen } from './messagingStandin';
import type { StandinAccount } from './standinAccounts';
import { StandinSheet } from './StandinSheet';

// The stand-in for the messaging app's authorisation screen: the person at the screen chooses
// the account that authorises and answers it. Closing it any other way is a cancel.

const accounts: { account: StandinAccount; title: string; note: string }[] = [
  { account: 'patient', title: '已绑定的微信（用户）', note: 'wx-patient' },
  { account: 'nurse', title: '已绑定的微信（护工）', note: 'wx-nurse' },
  { account: 'unknown', title: '未绑定手机号的微信', note: 'wx-unknown · 410' },
  { account: '420', title: '须先绑定手机号的微信', note: 'wx-420 · 420' },
];

/**
 * Takes no props: the request's state stays in standinMessaging, because a newer request may
 * replace it while this sheet is open.
 */
export function MessagingAuthSheet() {
  const route = useRoute();
  // Goes out with every answer, but authResponse reads it only for 'agree': choosing 护工 and then
  // 同意 pops { answer: 'agree', account: 'nurse' }, which becomes the code wx-nurse.
  const [account, setAccount] = useState<StandinAccount>('patient');
  return (
    <StandinSheet<AuthChoice['answer']>
      label="微信授权"
      picture={LhImageUtils.getAssetImage('wechat')}
      brand={messagingGreen}
      title="微信授权登录"
      note="岚禾陪诊 申请获得你的公开信息（昵称、头像）"
      answers={[
        { text: '取消', value: 'cancel' },
        { text: '拒绝', value: 'refuse', tone: 'danger' },
        { text: '同意', value: 'agree', tone: 'go' },
      ]}
      onAnswer={(answer) => route.pop({ answer, account } satisfies AuthChoice)}
    >
      <div role="radiogroup" aria-label="授权的微信账号">
        {accounts.map((a) => (
          <button
            type="button"
            key={a.account}
            role="radio"
            aria-checked={account === a.account}
            className="lh-tap lh-plain lh-plain-row sd-row"
            onClick={() => setAccount(a.account)}
          >
            <RadioMark checked={account === a.account} color={messagingGreen} />
            <span className="sd-row-title">{a.title}</span>
            <span className="sd-row-note">{a.note}</span>
          </button>
        ))}
      </div>
    </StandinSheet>
  );
}
MessagingAuthSheet.displayName = 'MessagingAuthSheet';
