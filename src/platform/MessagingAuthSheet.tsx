/*
 * Shows a modal sheet on which an account is picked and the authorisation agreed to, refused or
 * cancelled, and hands the choice back as a promise. `openAuthSheet` pushes the sheet on the
 * global navigator; a button pops the sheet's route with the answer and the selected account, and
 * that value settles `result`. A caller can also close the sheet from code through the returned
 * `answer`, which reaches the same promise.
 */
import { useState, type CSSProperties } from 'react';
import { navGK } from '../app/navigatorState';
import { useRoute } from '../app/routeContext';
import { RadioMark } from '../kit/icons';
import { LhImageUtils } from '../kit/LhImageUtils';
import { SheetFrame } from '../kit/SheetFrame';
import type { AuthChoice, StandinAccount } from './messaging';

// The browser's stand-in for the messaging app's authorisation screen: the person at the screen
// chooses the account that authorises and answers it. Closing it any other way is a cancel.

const green = '#07C160';

/**
 * `account` is the value sent back in the choice and also the row's key, so it must stay unique;
 * `title` and `note` are only displayed.
 */
const accounts: { account: StandinAccount; title: string; note: string }[] = [
  { account: 'patient', title: '已绑定的微信（用户）', note: 'wx-patient' },
  { account: 'nurse', title: '已绑定的微信（护工）', note: 'wx-nurse' },
  { account: 'unknown', title: '未绑定手机号的微信', note: 'wx-unknown · 410' },
  { account: '420', title: '须先绑定手机号的微信', note: 'wx-420 · 420' },
];

/**
 * Shared by the three buttons, which add their own colours; `flex: 1` gives them equal widths.
 */
const button: CSSProperties = {
  flex: 1,
  height: 44,
  border: 'none',
  borderRadius: 6,
  fontSize: 16,
  fontWeight: 600,
};

function MessagingAuthSheet() {
  const route = useRoute();
  const [account, setAccount] = useState<StandinAccount>('patient');
  // The selected account goes along with every answer, so a refusal or a cancel carries one too.
  // With nothing tapped it is `patient`, the initial state.
  const answer = (choice: AuthChoice['answer']) =>
    route.pop({ answer: choice, account } satisfies AuthChoice);
  return (
    <SheetFrame
      label="微信授权"
      style={{ padding: '16px 16px calc(16px + env(safe-area-inset-bottom, 0px))' }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
        <img src={LhImageUtils.getAssetImage('wechat')} alt="" width={32} height={32} />
        <div>
          <div style={{ fontSize: 16, fontWeight: 600, color: '#111' }}>微信授权登录</div>
          <div style={{ fontSize: 13, color: '#888' }}>岚禾陪诊 申请获得你的公开信息（昵称、头像）</div>
        </div>
      </div>
      <div role="radiogroup" aria-label="授权的微信账号" style={{ margin: '12px 0' }}>
        {accounts.map((a) => (
          <div
            key={a.account}
            role="radio"
            aria-checked={account === a.account}
            className="lh-tap"
            onClick={() => setAccount(a.account)}
            style={{ display: 'flex', alignItems: 'center', gap: 10, padding: '10px 4px' }}
          >
            <RadioMark checked={account === a.account} color={green} />
            <span style={{ flex: 1, fontSize: 15, color: '#111' }}>{a.title}</span>
            <span style={{ fontSize: 12, color: '#999' }}>{a.note}</span>
          </div>
        ))}
      </div>
      <div style={{ display: 'flex', gap: 10 }}>
        <button
          type="button"
          style={{ ...button, background: '#F2F2F2', color: '#333' }}
          onClick={() => answer('cancel')}
        >
          取消
        </button>
        <button
          type="button"
          style={{ ...button, background: '#F2F2F2', color: '#E64340' }}
          onClick={() => answer('refuse')}
        >
          拒绝
        </button>
        <button
          type="button"
          style={{ ...button, background: green, color: '#fff' }}
          onClick={() => answer('agree')}
        >
          同意
        </button>
      </div>
    </SheetFrame>
  );
}
MessagingAuthSheet.displayName = 'MessagingAuthSheet';

/**
 * Opens the sheet; `answer` closes it with a choice made elsewhere (the browser tests). The result
 * is undefined when the sheet was closed without an answer. Null when there is no screen to open it on.
 */
export function openAuthSheet(): {
  result: Promise<AuthChoice | undefined>;
  answer(choice: AuthChoice): boolean;
} | null {
  const nav = navGK.current;
  if (!nav) return null;
  // A tap outside the sheet closes it with no value, so `result` gives undefined, whereas the
  // cancel button gives a choice whose answer is `cancel`. Callers have to handle both.
  const result = nav.push<AuthChoice>(<MessagingAuthSheet />, { kind: 'modal', barrierDismissible: true });
  // Read in the same synchronous run as the push, before other code can put another route on top.
  const route = nav.top;
  return {
    result,
    // Removes the captured route rather than whatever is on top by then; false when no route was
    // captured.
    answer: (choice) => (route ? nav.removeRoute(route, choice) : false),
  };
}
