/*
 * Shows one order's subject, number and amount, and pops 'pay' or 'cancel' to standinPaymentApp,
 * which builds the result map.
 */
import { useRoute } from '../../navigator/routeContext';
import { type PaymentAppChoice, paymentBlue } from './paymentStandin';
import { StandinSheet } from './StandinSheet';

/**
 * Percent-encoded because a bare # , as in the fill colours, would end the data URL early.
 */
const picture =
  'data:image/svg+xml,' +
  encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 32"><rect width="32" height="32" rx="7" fill="${paymentBlue}"/><text x="16" y="22" font-size="16" text-anchor="middle" fill="#fff">支</text></svg>`,
  );

// The stand-in for the payment app's checkout. Closing it any other way is a cancel.
export function PaymentAppSheet({
  outTradeNo,
  amount,
  subject,
}: {
  /**
   * Not empty when it comes through readOrderString, which rejects such an order.
   */
  outTradeNo: string;
  /**
   * Shown as received, '0.01' as ￥0.01; may be empty.
   */
  amount: string;
  subject: string;
}) {
  const route = useRoute();
  return (
    <StandinSheet<PaymentAppChoice>
      label="支付宝"
      picture={picture}
      brand={paymentBlue}
      title={subject || '支付宝支付'}
      note={`商户订单 ${outTradeNo}`}
      answers={[
        { text: '取消', value: 'cancel' },
        { text: '支付', value: 'pay', tone: 'go' },
      ]}
      onAnswer={(choice) => route.pop(choice)}
    >
      <div className="sd-amount">￥{amount}</div>
    </StandinSheet>
  );
}
PaymentAppSheet.displayName = 'PaymentAppSheet';
