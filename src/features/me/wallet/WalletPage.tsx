/*
 * Shows the wallet balance and leads to recharge, withdrawal and records. The balance is loaded
 * when the page has rendered, after a completed messaging payment and after the withdrawal page
 * closes. A recharge goes from the amount dialog to the pay road, which calls back here to send
 * the request; a ref carries the amount between the two.
 */
import { useRef, useState } from 'react';

import { LhDialog } from '../../../kit/dialogs/LhDialog';
import { PayChannel } from '../../../kit/dialogs/LhPaySheet';
import { LhToast } from '../../../kit/dialogs/LhToast';
import { showFailToast } from '../../../kit/dialogs/showFailToast';
import { BaseAppBar } from '../../../kit/frames/BaseAppBar';
import { CommonStateWidget, useConfigSetState } from '../../../kit/frames/CommonPage';
import { TqAssetImage } from '../../../kit/images/TqAssetImage';
import { useLater } from '../../../kit/tools/useLater';
import { UserInfoResult } from '../../../model/userInfoResult';
import { routePush } from '../../../navigator/navigation';
import { DataUtils } from '../../../net/dataUtils';
import { ExceptionHandle, NetErrorCode } from '../../../net/exceptionHandle';
import { readAnswer } from '../../../net/readAnswer';
import { usePayRoad } from '../../../payments/payRoad';
import { Log } from '../../../platform/log';
import { RechargeAmountCell } from './RechargeAmountCell';
import { TransactionRecordPage } from './TransactionRecordPage';
import { WithDrawPage } from './WithDrawPage';

import './wallet.css';

/** The balance, the recharge, the withdrawal and the records. */
export function WalletPage() {
  // Kept as text, displayed as received and handed to the withdrawal page unchanged.
  const [balance, setBalance] = useState('0.00');
  const configSetState = useConfigSetState();
  const later = useLater();

  // A user without a wallet value shows as '0.00'.
  const loadWalletInfo = () =>
    later(() =>
      DataUtils.getCurrentUserInfo(
        readAnswer(
          (e) => UserInfoResult.fromJson(e.data),
          null,
          (user) => configSetState(() => setBalance(user.wallet ?? '0.00')),
        ),
      ),
    );

  // The amount of the recharge under way.
  const recharging = useRef('');
  // The pay road gives `send` a channel but no amount, so `send` takes the amount from
  // `recharging`, which must be set before `pay` is called.
  const recharge = usePayRoad({
    what: 'recharge',
    // the sheet offers the messaging app alone; the request names it whatever the sheet says
    channelOf: () => PayChannel.wechat,
    onChannel: () => Log.d('object点击支付'),
    send: (payChannel, fail, success) =>
      DataUtils.depositMoney({ money: recharging.current, payChannel }, fail, success),
    // The reason 'incomplete' gets its own message; any other reason is reported as a parse error.
    onIncomplete: (why) => {
      if (why === 'incomplete') void LhToast.showToast('支付参数错误');
      else {
        const e = ExceptionHandle.errorOf(NetErrorCode.parseError);
        showFailToast(e.code, e.msg);
      }
    },
    // Only a completed payment changes the balance; a cancelled or failed one says nothing.
    onMessagingPaid: loadWalletInfo,
  });

  /** The recharge: the amount dialog, then the pay-method sheet with the messaging app only. */
  const showInputDialog = () => {
    // Ignores the tap while a payment is running, so that a second dialog cannot replace the
    // amount in `recharging`.
    if (recharge.paying) return;
    // A new amount for every opening of the dialog.
    const amount = { text: '' };
    // The holder is a plain object because the cell renders its own text; typing need not rebuild
    // the page. With `clickBtnPop: false` the confirm button does not close the dialog, so the
    // callback decides.
    LhDialog.showCustomDialog(
      <RechargeAmountCell onChange={(t) => (amount.text = t)} />,
      undefined,
      () => {
        // Returning here leaves the dialog open for another try.
        if (amount.text === '') {
          void LhToast.showToast('请输入充值金额');
          return;
        }
        // The dialog goes before `pay` brings up the sheet. The same text then serves the request,
        // through the ref, and the sheet: typing 100 sends '100'.
        LhDialog.hide();
        recharging.current = amount.text;
        recharge.pay({ title: '充值到个人钱包', money: amount.text, showWalletPay: false });
      },
      '请输入充值金额',
      { clickBtnPop: false, isBoldTitle: false },
    );
  };

  // The balance is loaded again whenever the withdrawal page closes, whether or not money was
  // withdrawn. The optional call covers a push that returns no promise.
  const withdraw = () => void routePush(<WithDrawPage money={balance} />)?.then(loadWalletInfo);

  return (
    <CommonStateWidget
      appBar={<BaseAppBar title="我的钱包" rightText="充值" onRightTap={showInputDialog} />}
      interfaceRenderingCompleted={loadWalletInfo}
    >
      <div className="wl-wallet">
        <div className="wl-rmb">
          <TqAssetImage name="ic_rmb" width="100%" height="100%" />
        </div>
        <div className="wl-balance-label">余额</div>
        <div className="wl-balance" data-testid="wallet-balance">
          {balance}
        </div>
        <button type="button" className="wl-button wl-button-filled" onClick={withdraw}>
          提现
        </button>
        <button
          type="button"
          className="wl-button wl-button-outlined"
          onClick={() => void routePush(<TransactionRecordPage />)}
        >
          交易明细
        </button>
      </div>
    </CommonStateWidget>
  );
}
WalletPage.displayName = 'WalletPage';
