import { type MouseEvent, type ReactNode, type RefObject, useEffect, useRef, useState } from 'react';

import { AppColors } from '../../config/colors';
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
      className="lh-tap lh-plain lh-plain-row lh-pay-row"
      onClick={onChoose}
    >
      <img src={assetUrl(picture)} alt="" className="lh-pay-row-icon" />
      <span className="lh-pay-row-text">{text}</span>
      <RadioMark checked={checked} color={AppColors.brandOrange} />
    </button>
  );
}

const divider = <div className="lh-pay-divider" />;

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
        <SheetFrame busy={busy} className="lh-pay-sheet">
          <div className="lh-pay-head">
            <button
              type="button"
              aria-label="关闭"
              className="lh-pay-close"
              onClick={() => closing(() => route.pop())}
            >
              <Icon name="close" size={22} />
            </button>
            <div id={titleId} className="lh-pay-title">
              {shown.title}
            </div>
            <div className="lh-pay-amount">
              <span className="lh-pay-yuan">￥</span>
              <span className="lh-pay-money">{shown.money}</span>
            </div>
            <div className="lh-pay-hint">选择支付方式: {shown.title}</div>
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
          <div className="lh-pay-fill" />
          <div className="lh-pay-band" />
          <div className="lh-pay-foot">
            <button
              type="button"
              className="lh-pay-confirm"
              onClick={() =>
                closing(() => {
                  route.pop();
                  onPay(value);
                })
              }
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
