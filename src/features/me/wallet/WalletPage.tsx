import { useState } from 'react';

import { BaseAppBar } from '../../../kit/BaseAppBar';
import { CommonStateWidget, useConfigSetState } from '../../../kit/CommonPage';
import { LhDialog } from '../../../kit/LhDialog';
import { LhPaySheet, PayChannel } from '../../../kit/LhPaySheet';
import { LhToast } from '../../../kit/LhToast';
import { startMessagingPay, useMessagingPayAnswers } from '../../../kit/messagingPay';
import { showFailToast } from '../../../kit/showFailToast';
import { TqAssetImage } from '../../../kit/TqAssetImage';
import { useLater } from '../../../kit/useLater';
import { StartPayData } from '../../../model/startPayData';
import { UserInfoResult } from '../../../model/userInfoResult';
import { routePush } from '../../../navigator/navigation';
import { DataUtils } from '../../../net/dataUtils';
import { readAnswer } from '../../../net/readAnswer';
import { Log } from '../../../platform/log';
import { RechargeAmountCell } from './RechargeAmountCell';
import { TransactionRecordPage } from './TransactionRecordPage';
import { WithDrawPage } from './WithDrawPage';

import './wallet.css';

/** Asks the service for the recharge's pay parameters and hands them to the messaging app. */
function depositMoney(money: string): void {
  // A refused recharge shows its message; the wallet stays open.
  DataUtils.depositMoney(
    { money, payChannel: PayChannel.wechat },
    showFailToast,
    readAnswer(
      (e) => StartPayData.fromJson(e.data),
      showFailToast,
      (data) => {
        if (!startMessagingPay(data)) void LhToast.showToast('支付参数错误');
      },
    ),
  );
}

/** The recharge: the amount dialog, then the pay-method sheet with the messaging app only. */
function showInputDialog(): void {
  // A new amount for every opening of the dialog.
  const amount = { text: '' };
  LhDialog.showCustomDialog(
    <RechargeAmountCell onChange={(t) => (amount.text = t)} />,
    undefined,
    () => {
      if (amount.text === '') {
        void LhToast.showToast('请输入充值金额');
        return;
      }
      LhDialog.hide();
      LhPaySheet.showSheet(
        () => {
          Log.d('object点击支付');
          // the sheet offers the messaging app alone; the request names it whatever the sheet says
          depositMoney(amount.text);
        },
        '充值到个人钱包',
        amount.text,
        '充值',
        { showWalletPay: false },
      );
    },
    '请输入充值金额',
    { clickBtnPop: false, isBoldTitle: false },
  );
}

/** The balance, the recharge, the withdrawal and the records. */
export function WalletPage() {
  const [balance, setBalance] = useState('0.00');
  const configSetState = useConfigSetState();
  const later = useLater();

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

  // Only a completed payment changes the balance; a cancelled or failed one says nothing.
  useMessagingPayAnswers((errCode) => {
    if (errCode === 0) loadWalletInfo();
  });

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
