/*
 * Shows the prepay number with three answers and pops the chosen one as the route's result, which
 * standinMessaging maps to an error code.
 */
import { LhImageUtils } from '../../kit/images/LhImageUtils';
import { useRoute } from '../../navigator/routeContext';
import { messagingGreen, type MessagingPayAnswer } from './messagingStandin';
import { StandinSheet } from './StandinSheet';

// The stand-in for the messaging app's payment screen. Closing it any other way is a cancel.
export function MessagingPaySheet({ prepayId }: { prepayId: string }) {
  const route = useRoute();
  // 'pay' becomes 0, 'cancel' -2 and 'fail' -1; for 'pay' alone the caller first reports the
  // prepay number to the dev-service.
  return (
    <StandinSheet<MessagingPayAnswer>
      label="微信支付"
      picture={LhImageUtils.getAssetImage('wechat')}
      brand={messagingGreen}
      title="微信支付"
      note={`预支付交易 ${prepayId}`}
      answers={[
        { text: '取消', value: 'cancel' },
        { text: '失败', value: 'fail', tone: 'danger' },
        { text: '支付', value: 'pay', tone: 'go' },
      ]}
      onAnswer={(answer) => route.pop(answer)}
    />
  );
}
MessagingPaySheet.displayName = 'MessagingPaySheet';
