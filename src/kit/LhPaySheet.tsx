/*
 * Shows a modal sheet on which the user picks how to pay an amount, and hands the chosen channel
 * to the caller. `showSheet` sorts out its optional arguments and passes the view to `openModal`
 * together with one module-wide flag, which lets one pay sheet be open at a time. Inside the view
 * the choice is local state that the rows set and the confirm button reads. Confirming pops the
 * route first and calls `onPay` second, while the flag is still set, so a pay sheet requested from
 * within `onPay` is dropped.
 */
import { useState } from 'react';

import { AppColors } from '../config/colors';
import { su } from '../config/screenUtil';
import { boldFamily } from '../config/styles';
import { useRoute } from '../navigator/routeContext';
import { Icon, RadioMark } from './icons';
import { assetUrl } from './LhImageUtils';
import { createOpenFlag, openModal } from './openFlag';
import { paySheetReport } from './paySheetReport';
import { SheetFrame } from './SheetFrame';
import { useOnce } from './useOnce';

/** How an order is paid: the sheet offers 0 and 4; 1 is the order screens' own road. */
export const PayChannel = { wechat: 0, alipay: 1, wallet: 4 } as const;
/**
 * Derived from the values above, this is the union 0 | 1 | 4. A new entry in the object widens it
 * without a second edit.
 */
export type PayChannel = (typeof PayChannel)[keyof typeof PayChannel];

type PaySheetOptions = { showWalletPay?: boolean };

/**
 * Created once for the module, so calls from different screens share it, while other kinds of
 * sheet with their own flag are not blocked by it.
 */
const flag = createOpenFlag();

/**
 * Holds no selection of its own: the parent passes `checked` and changes its state in `onChoose`.
 * That is what keeps the rows exclusive, since each compares the same value with its own channel.
 * The text doubles as the accessible name by which the tests find the row.
 */
function PayRow({
  picture,
  text,
  checked,
  onChoose,
}: {
  picture: string;
  text: string;
  checked: boolean;
  onChoose: () => void;
}) {
  return (
    <div
      role="radio"
      aria-checked={checked}
      aria-label={text}
      className="lh-tap"
      onClick={onChoose}
      style={{ display: 'flex', alignItems: 'center', height: su.h(110), padding: `0 ${su.w(30)}px` }}
    >
      <img
        src={assetUrl(picture)}
        alt=""
        style={{ width: su.w(48), height: su.w(48), objectFit: 'contain' }}
      />
      <span style={{ flex: 1, marginLeft: su.w(20), fontSize: su.sp(30), color: AppColors.text }}>
        {text}
      </span>
      <RadioMark checked={checked} color={AppColors.brandOrange} />
    </div>
  );
}

const divider = <div style={{ height: 0.5, background: AppColors.hairline, margin: `0 ${su.w(30)}px` }} />;

/** The sheet: title, amount, "钱包支付" (when offered) and "微信支付", then "确定支付". */
export function LhPaySheetView({
  title,
  money,
  showWalletPay,
  onPay,
}: {
  title: string;
  money: string;
  showWalletPay: boolean;
  onPay: (channel: PayChannel) => void;
}) {
  const route = useRoute();
  // One guard serves both the close icon and the confirm button, so whichever is tapped first wins
  // and a double tap on confirm pays once.
  const closing = useOnce();
  // The choice starts at WeChat pay on every opening; title and amount are kept as opened.
  const [value, setValue] = useState<PayChannel>(PayChannel.wechat);
  // Without a setter the state keeps the props of the first render, so a later render with another
  // title or amount does not alter what the user is about to confirm.
  const [shown] = useState({ title, money });
  return (
    <SheetFrame label={shown.title} style={{ height: '56.25%', display: 'flex', flexDirection: 'column' }}>
      <div style={{ position: 'relative', padding: `${su.h(30)}px ${su.w(30)}px 0` }}>
        <button
          type="button"
          aria-label="关闭"
          onClick={() => closing(() => route.pop())}
          style={{
            position: 'absolute',
            left: su.w(20),
            top: su.h(20),
            border: 'none',
            background: 'transparent',
            padding: 6,
            color: AppColors.hintGrey,
          }}
        >
          <Icon name="close" size={22} />
        </button>
        <div
          style={{
            textAlign: 'center',
            fontSize: su.sp(34),
            fontWeight: 600,
            fontFamily: boldFamily,
            color: AppColors.text,
          }}
        >
          {shown.title}
        </div>
        <div
          style={{
            textAlign: 'center',
            marginTop: su.h(24),
            color: AppColors.text,
            fontWeight: 600,
            fontFamily: boldFamily,
          }}
        >
          <span style={{ fontSize: su.sp(36) }}>￥</span>
          <span style={{ fontSize: su.sp(64) }}>{shown.money}</span>
        </div>
        <div
          style={{
            marginTop: su.h(30),
            marginBottom: su.h(10),
            fontSize: su.sp(26),
            color: AppColors.hintGrey,
          }}
        >
          选择支付方式: {shown.title}
        </div>
      </div>
      {showWalletPay ? (
        <>
          {divider}
          <PayRow
            picture="assets/images/ic_wallet.png"
            text="钱包支付"
            checked={value === PayChannel.wallet}
            onChoose={() => setValue(PayChannel.wallet)}
          />
        </>
      ) : null}
      {divider}
      <PayRow
        picture="assets/images/ic_weichat.png"
        text="微信支付"
        checked={value === PayChannel.wechat}
        onChoose={() => setValue(PayChannel.wechat)}
      />
      <div style={{ flex: 1 }} />
      <div style={{ height: su.h(16), background: '#F5F5F5' }} />
      <div style={{ paddingBottom: 'env(safe-area-inset-bottom, 0px)' }}>
        <button
          type="button"
          onClick={() =>
            closing(() => {
              route.pop();
              // A null override falls through to the user's choice, and `??` rather than `||` lets
              // an override of 0 count. With the wallet chosen, null gives 4 and an override of 1
              // gives 1.
              onPay(paySheetReport.get() ?? value);
            })
          }
          style={{
            display: 'block',
            width: '100%',
            height: 48,
            border: 'none',
            background: AppColors.brandOrange,
            color: '#fff',
            fontSize: 16,
          }}
        >
          确定支付
        </button>
      </div>
    </SheetFrame>
  );
}
// The tests look the sheet up in the navigator's list by this string, so renaming it breaks their
// open count.
LhPaySheetView.displayName = 'LhPaySheetView';

export const LhPaySheet = {
  // A getter, so each read gives the current state; a copied value would go stale once the sheet
  // opens or closes.
  get isShowing(): boolean {
    return flag.isShowing;
  },
  /**
   * The pay-method sheet. "确定支付" closes it and then calls `onPay` once with the chosen
   * channel; every other way of closing calls nothing. Some callers pass a description as
   * well, which is not shown.
   */
  showSheet(
    onPay: (channel: PayChannel) => void,
    title: string,
    money: string,
    descriptionOrOptions?: string | PaySheetOptions,
    options?: PaySheetOptions,
  ): void {
    // The fourth argument may be either a description or the options. An object there is used
    // directly; for a string or nothing the fifth argument counts, and then an empty object, which
    // leaves the wallet row on. So ('10', { showWalletPay: false }) hides the row, and ('10',
    // 'text') shows it.
    const opts = typeof descriptionOrOptions === 'object' ? descriptionOrOptions : (options ?? {});
    openModal(
      flag,
      <LhPaySheetView title={title} money={money} showWalletPay={opts.showWalletPay ?? true} onPay={onPay} />,
      { barrierDismissible: true },
    );
  },
};
