/*
 * Shows one order to its patient and lets them pay the balance, cancel or rate it, as the status
 * allows. The page first draws an empty detail, then the load fills the detail, the pictures, the
 * balance and the discount together. Choosing a coupon re-prices the order and overwrites only the
 * balance and the discount. Payment offers that balance to the pay sheet but sends just the order,
 * the channel and the coupon id.
 */
import { startTransition, useState } from 'react';

import { AppColors } from '../../../config/colors';
import { LhDialog } from '../../../kit/dialogs/LhDialog';
import { PayChannel } from '../../../kit/dialogs/LhPaySheet';
import { LhToast } from '../../../kit/dialogs/LhToast';
import { showFailToast } from '../../../kit/dialogs/showFailToast';
import { LhFormSelectCell } from '../../../kit/fields/LhFormSelectCell';
import { CommonPage, useConfigSetState } from '../../../kit/frames/CommonPage';
import { OrangeBar } from '../../../kit/frames/OrangeBar';
import { reduceZero } from '../../../kit/tools/reduceZero';
import { useLater } from '../../../kit/tools/useLater';
import { awaitsBalance, OrderStatus } from '../../../model/orderStatus';
import { routePush, routePushAndRemove, routePushReplace } from '../../../navigator/navigation';
import { rootScreens } from '../../../navigator/rootScreens';
import { useRoute } from '../../../navigator/routeContext';
import { DataUtils } from '../../../net/dataUtils';
import { goesOnWith, incompletePayText, usePayRoad } from '../../../payments/payRoad';
import { Log } from '../../../platform/log';
import { EvaluateCommitPage } from '../evaluate/EvaluateCommitPage';
import { showValidateSheet } from '../payPassword/PayPasswordValidateSheet';
import { PayResultPage } from '../payResult/PayResultPage';
import { useCouponPrice } from '../useCouponPrice';
import { actionBarOf, buildActionButton } from './orderActions';
import {
  emptyOrderDetail,
  isPositiveMoney,
  type OrderDetail,
  orderPicListOf,
  readOrderDetail,
  serviceGenderText,
} from './orderDetail';
import {
  buildAddressInfo,
  buildPicInfo,
  buildRemarkInfo,
  buildServiceAddress,
  buildServiceHeder,
  buildServiceProgress,
  buildServiceRequest,
  detailRow,
} from './sections';

const cancelText =
  '取消订单将根据退款规则计算完成退款，退款将返还到您的个人钱包,您可前往个人钱包查看并提取。';

// The timeline shows once the service is under way or over.
const progressStatuses: readonly number[] = [
  OrderStatus.completed,
  OrderStatus.cancelled,
  OrderStatus.awaitingEvaluation,
  OrderStatus.inService,
];

/** One of the patient's orders, by the list entry's "id", with the bar its status allows. */
export function OrderDetailPage({ id }: { id: string }) {
  // Kept so that a payment reported by the messaging app can replace this very route, even when
  // another one lies above it.
  const route = useRoute();
  const configSetState = useConfigSetState();
  const [detail, setDetail] = useState<OrderDetail>(emptyOrderDetail);
  const [orderPicList, setOrderPicList] = useState<string[]>([]);
  // Held apart from `detail.productLastMoney`, which stays as loaded. A coupon that turns 1380.00
  // into 1173.00 changes the amount shown and offered for payment, while the bar and the coupon
  // row go on being chosen by the loaded 1380.00.
  const [balanceDue, setBalanceDue] = useState('');
  const [couponMoney, setCouponMoney] = useState('');
  // The balance and the discount keep the texts as the service wrote them.
  const {
    coupon: chosenCoupon,
    chosenCouponId,
    chooseCoupon,
  } = useCouponPrice((price) => {
    // Both texts come from the same answer and are set together, so the balance and the discount
    // on screen belong to one coupon.
    setBalanceDue(price.productPrice);
    setCouponMoney(price.couponMoney);
  });
  const later = useLater();

  const _loadOrderDetail = () => {
    // The answer usually lands while the screen still slides in: its render yields to the slide.
    DataUtils.getOrderDetail(id, (envelope) =>
      configSetState(() =>
        startTransition(() => {
          // Never fails on odd data: a missing or mistyped key, or data that is no map at all,
          // gives defaults, so the sections below need no null checks.
          const d = readOrderDetail(envelope.data);
          // The pictures arrive as one text: "[a, b]" becomes the two addresses a and b.
          const pics = d.orderPicUrls === '' ? [] : orderPicListOf(d.orderPicUrls);
          Log.d(
            `order ${id}: status ${d.orderStatus}, ${d.orderFlowList.length} reports, ${pics.length} pictures`,
          );
          // Only these two amounts are passed through `reduceZero` within the detail; the deposit
          // and the balance keep the text of the answer, such as "300.00".
          setDetail({
            ...d,
            productPrice: reduceZero(d.productPrice),
            payMoney: reduceZero(d.payMoney),
          });
          // The discount already on the order is reduced too, unlike one from a re-price, which is
          // shown as answered.
          setCouponMoney(reduceZero(d.couponMoney));
          setOrderPicList(pics);
          // The starting balance is the order's own, before any coupon chosen on this page.
          // Running the load again would put it back to this amount.
          setBalanceDue(d.productLastMoney);
        }),
      ),
    );
  };

  const { pay } = usePayRoad({
    what: `order ${id} balance`,
    channelOf: goesOnWith(PayChannel.wechat, PayChannel.alipay, PayChannel.wallet),
    // Only an explicit `check` of true lets the payment go on; a sheet that ends without a result
    // counts as not passed.
    checkPassword: async () => (await showValidateSheet())?.check === true,
    // The coupon id is read from the ref when the request is sent, not when the page was rendered,
    // so it is the latest choice. The amount is not part of the request.
    send: (channel, fail, success) =>
      DataUtils.lastMoneyPay(
        { orderId: id, payChannel: channel, couponId: chosenCouponId.current },
        fail,
        success,
      ),
    onIncomplete: () => void LhToast.showToast(incompletePayText),
    onPaid: () => void routePushAndRemove(<PayResultPage />),
    // The messaging app's success puts the pay result in this screen's place, whatever lies above.
    onMessagingPaid: () => void routePushReplace(route),
  });

  // Takes `balanceDue` rather than the loaded balance, so the sheet asks for the same amount as
  // the bottom bar shows after a coupon.
  const onPay = () => pay({ title: detail.productName, money: balanceDue, showWalletPay: true });

  // Leaves the page only once the service has accepted the cancellation; a failure shows its toast
  // and the order stays on screen.
  const _cancelOrder = () => {
    Log.d(`order ${id}: cancel`);
    DataUtils.cancelOrder(id, showFailToast, () =>
      configSetState(() => {
        void LhToast.showToast('取消成功');
        void routePushAndRemove(rootScreens().shell(0, 2));
      }),
    );
  };

  // The request is handed to the dialog as its callback, so tapping the bar's button alone cancels
  // nothing.
  const onCancel = () =>
    LhDialog.show(cancelText, _cancelOrder, '取消提示', { leftText: '我不取消了', rightText: '仍要取消' });

  const onEvaluate = () =>
    void routePush(
      <EvaluateCommitPage
        orderId={id}
        productName={detail.productName}
        hospitalName={detail.hospitalName}
        departmentName={detail.departmentName}
        patientName={detail.visitUserName}
        visitTime={detail.visitDatetime}
      />,
    );

  const status = detail.orderStatus;
  // While the balance is open the row tells the deposit already paid, such as 300.00元; for any
  // other status it tells `payMoney`.
  const moneyRow = awaitsBalance(status)
    ? detailRow('已付定金：', `${detail.productFirstMoney}元`, {
        hideLine: true,
        valueColor: AppColors.red,
      })
    : detailRow('实际支付：', `${detail.payMoney}元`, { hideLine: true, valueColor: AppColors.red });
  // Uses the same two conditions as the pay bar in `actionBarOf`, so a coupon can be chosen only
  // where there is a balance to pay. Change both together.
  const couponRow =
    awaitsBalance(status) && isPositiveMoney(detail.productLastMoney) ? (
      <LhFormSelectCell
        title="优惠券"
        value={chosenCoupon.name}
        hint="选择可用优惠券"
        valueStyle={{ color: AppColors.red }}
        onTap={() => void chooseCoupon({ productId: detail.productId, orderId: id })}
      />
    ) : null;
  // Only the empty text hides the line. The discount may come from the loaded order or from a
  // coupon just chosen.
  const discountLine = couponMoney !== '' ? <div className="od-discount">优惠:{couponMoney}元</div> : null;

  // The load is started from `interfaceRenderingCompleted`, so the first drawing uses
  // `emptyOrderDetail`, whose status 0 gives no bottom bar. Which bar appears follows the loaded
  // balance; the amount written in it follows `balanceDue`.
  return (
    <CommonPage
      backgroundColor={AppColors.pageGrey}
      appBar={<OrangeBar title="订单详情" />}
      interfaceRenderingCompleted={() => later(_loadOrderDetail)}
      bottomBar={buildActionButton(actionBarOf(status, detail.productLastMoney), balanceDue, {
        onCancel,
        onPay,
        onEvaluate,
      })}
    >
      <div className="od-page">
        {buildServiceHeder(detail, {
          viewer: 'patient',
          priceLine: `${detail.productClass === 'B' ? '定金' : ''}￥${detail.productPrice}`,
        })}
        {buildServiceAddress(
          [
            { title: '服务地址', value: detail.hospitalName },
            { title: '就诊科室', value: detail.departmentName },
            { title: '就诊人', value: detail.visitUserName },
            { title: '联系电话', value: detail.visitUserPhoneNo },
            { title: '服务时间', value: detail.visitDatetime },
          ],
          <>
            {moneyRow}
            {couponRow}
            {discountLine}
          </>,
        )}
        {progressStatuses.includes(status) ? buildServiceProgress(detail.orderFlowList) : null}
        {buildServiceRequest(detail.serviceUserName, serviceGenderText(detail.serviceGender))}
        {buildAddressInfo(detail, 'patient')}
        {buildPicInfo(orderPicList)}
        {buildRemarkInfo(detail.remark)}
      </div>
    </CommonPage>
  );
}
// Set by hand so the name does not depend on the function's own name, which a minifier may
// shorten.
OrderDetailPage.displayName = 'OrderDetailPage';
