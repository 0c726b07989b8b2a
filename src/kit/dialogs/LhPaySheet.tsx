import { type MouseEvent, type ReactNode, type RefObject, useEffect, useRef, useState } from 'react';

import { AppColors } from '../../config/colors';
import { su } from '../../config/screenUtil';
import { boldFamily } from '../../config/styles';
import { useDialogTitleId, useRoute } from '../../navigator/routeContext';
import { Icon, RadioMark } from '../images/icons';
import { assetUrl } from '../images/LhImageUtils';
import { useLater } from '../tools/useLater';
import { useOnce } from '../tools/useOnce';
import { createOpenFlag, openModal } from './openFlag';
import { SheetFrame } from './SheetFrame';

/** How an order is paid: the sheet offers 0 and 4; 1 is the order screens' own road. */
export const PayChannel = { wechat: 0, alipay: 1, wallet: 4 } as const;
export type PayChannel = (typeof PayChannel)[keyof typeof PayChannel];

type PaySheetOptions = { showWalletPay?: boolean };

const flag = createOpenFlag();

/** How long after opening the sheet takes no tap: the opening tap's second tap lands here. */
export const paySheetDeafMs = 400;

/**
 * Whether the sheet takes taps: from `paySheetDeafMs` after it opened and once its slide-in has
 * ended. The sheet slides up so that "确定支付" lies where the opening button was.
 */
function useTakesTaps(area: RefObject<HTMLDivElement | null>): RefObject<boolean> {
  const ready = useRef(false);
  const [, setReady] = useState(false);
  const later = useLater(paySheetDeafMs);
  useEffect(() => {
    let live = true;
    later(() => {
      const open = () => {
        if (!live) return;
        ready.current = true;
        setReady(true);
      };
      const slides = area.current?.querySelector('.lh-sheet')?.getAnimations?.() ?? [];
      if (slides.length === 0) open();
      else void Promise.all(slides.map((a) => a.finished.catch(() => undefined))).then(open);
    });
    return () => {
      live = false;
    };
  }, [area, later]);
  return ready;
}

/**
 * Counts a tap on the sheet, or beside it, only when the press began while the sheet took taps;
 * every other tap does nothing. Taps without a pointer (the keyboard) only need the sheet ready.
 */
function OpeningGuard({
  onTapBeside,
  children,
}: {
  onTapBeside: () => void;
  children: (busy: boolean) => ReactNode;
}) {
  const area = useRef<HTMLDivElement>(null);
  const ready = useTakesTaps(area);
  // Whether the press of the tap under way began while the sheet took taps.
  const pressCounts = useRef(false);
  const onClickCapture = (e: MouseEvent<HTMLDivElement>) => {
    const counts = ready.current && (e.detail === 0 || pressCounts.current);
    pressCounts.current = false;
    if (counts) return;
    e.stopPropagation();
    e.preventDefault();
  };
  return (
    <div
      ref={area}
      className="lh-pay-sheet-area"
      onPointerDownCapture={() => {
        pressCounts.current = ready.current;
      }}
      onClickCapture={onClickCapture}
      onClick={(e) => {
        if (e.target === e.currentTarget) onTapBeside();
      }}
      style={{ position: 'absolute', inset: 0 }}
    >
      {children(!ready.current)}
    </div>
  );
}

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
    <button
      type="button"
      role="radio"
      aria-checked={checked}
      className="lh-tap lh-plain lh-plain-row"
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
    </button>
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
  const closing = useOnce();
  // The choice starts at WeChat pay on every opening; title and amount are kept as opened.
  const [value, setValue] = useState<PayChannel>(PayChannel.wechat);
  const [shown] = useState({ title, money });
  const titleId = useDialogTitleId();
  return (
    <OpeningGuard onTapBeside={() => closing(() => route.pop())}>
      {(busy) => (
        <SheetFrame busy={busy} style={{ height: '56.25%', display: 'flex', flexDirection: 'column' }}>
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
              id={titleId}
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
                  onPay(value);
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
      )}
    </OpeningGuard>
  );
}
LhPaySheetView.displayName = 'LhPaySheetView';

export const LhPaySheet = {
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
    const opts = typeof descriptionOrOptions === 'object' ? descriptionOrOptions : (options ?? {});
    openPaySheet(onPay, title, money, opts.showWalletPay ?? true);
  },
  /**
   * The same sheet as a question: resolves with the channel confirmed, or with null once the sheet
   * closed without one (or did not open because one is open).
   */
  choose(title: string, money: string, options: PaySheetOptions = {}): Promise<PayChannel | null> {
    return new Promise((resolve) => {
      // "确定支付" reports before the route completes, so a choice wins over the closing.
      const closed = openPaySheet(resolve, title, money, options.showWalletPay ?? true);
      if (closed) void closed.then(() => resolve(null));
      else resolve(null);
    });
  },
};

function openPaySheet(
  onPay: (channel: PayChannel) => void,
  title: string,
  money: string,
  showWalletPay: boolean,
): Promise<void> | null {
  return openModal(
    flag,
    <LhPaySheetView title={title} money={money} showWalletPay={showWalletPay} onPay={onPay} />,
    { barrierDismissible: true },
  );
}
