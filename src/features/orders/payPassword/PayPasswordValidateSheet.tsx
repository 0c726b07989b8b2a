import { useContext, useEffect, useRef, useState } from 'react';

import { createOpenFlag } from '../../../kit/dialogs/openFlag';
import { SheetFrame } from '../../../kit/dialogs/SheetFrame';
import { showFailToast } from '../../../kit/dialogs/showFailToast';
import { LhEncryptUtils } from '../../../kit/tools/LhEncryptUtils';
import { useKeyboardInset } from '../../../kit/tools/useKeyboardInset';
import { routePushModal } from '../../../navigator/navigation';
import { RouteContext, useRoute } from '../../../navigator/routeContext';
import { DataUtils } from '../../../net/dataUtils';
import { Log } from '../../../platform/log';
import { PINInputWidget } from './PINInputWidget';
import { pinRectangle } from './VerCodeInput';

import './payPassword.css';

/** What the pay-password sheet hands its opener after a successful check. */
export type ValidateResult = { check: true };

/**
 * The wallet pay-password sheet: six digits, checked by the service on the sixth. Pops with
 * {check: true} once the service accepts them; a refused PIN shows the service's message and the
 * sheet stays for another try.
 */
export function PayPasswordValidateSheet() {
  const route = useRoute();
  const ctx = useContext(RouteContext);
  const focusNode = useRef<HTMLInputElement | null>(null);
  const [code, setCode] = useState('');
  const keyboard = useKeyboardInset();
  // Set once the sheet has gone (dismissed, or popped after a success): later answers change nothing.
  const closed = useRef(false);

  useEffect(() => {
    let live = true;
    closed.current = false;
    void ctx?.route.popped.then(() => {
      if (live) closed.current = true;
    });
    return () => {
      live = false;
      closed.current = true;
    };
  }, [ctx]);

  const check = (pin: string) => {
    DataUtils.checkWalletPwd(
      { walletPwd: LhEncryptUtils.encodeDoubleMd5(pin) },
      (code, msg) => {
        if (closed.current) return;
        Log.d(`checkWalletPwd refused: ${code}`);
        showFailToast(code, msg);
      },
      () => {
        // Each edit that leaves six digits sends a check: only the first success closes the sheet.
        if (closed.current) return;
        closed.current = true;
        route.pop({ check: true } satisfies ValidateResult);
      },
    );
  };

  return (
    <SheetFrame className="pp-sheet" style={{ bottom: keyboard }}>
      <div
        className="pp-sheet-body"
        onClick={(e) => {
          // A tap beside the cells closes the keyboard.
          if (!(e.target instanceof Element) || !e.target.closest('.pp-cells')) focusNode.current?.blur();
        }}
      >
        <PINInputWidget
          title="请输入支付密码"
          code={code}
          focusNode={focusNode}
          onChanged={setCode}
          onCompleted={check}
          cellBuilder={pinRectangle()}
        />
      </div>
    </SheetFrame>
  );
}
PayPasswordValidateSheet.displayName = 'PayPasswordValidateSheet';

const flag = createOpenFlag();

const isValidateResult = (v: unknown): v is ValidateResult =>
  typeof v === 'object' && v !== null && (v as { check?: unknown }).check === true;

/**
 * Opens the wallet pay-password sheet; resolves with {check: true} once the service accepted the
 * PIN, or undefined when the sheet closed without a check. A second call while the sheet shows
 * resolves undefined at once.
 */
export async function showValidateSheet(): Promise<ValidateResult | undefined> {
  const token = flag.take();
  if (token === null) return undefined;
  try {
    const result = await routePushModal(<PayPasswordValidateSheet />, { barrierDismissible: true });
    return isValidateResult(result) ? { check: true } : undefined;
  } finally {
    flag.release(token);
  }
}
