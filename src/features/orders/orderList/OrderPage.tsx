/*
 * Sets up the shared order list for the patient's current orders. The tabs differ only in the
 * status they send, the cards open the patient's detail screen, and page failures go to the log
 * without a message on screen.
 */
import { useEffect } from 'react';

import { OrderStatus } from '../../../model/orderStatus';
import { orderListPath } from '../../../net/dataUtilsOrder';
import { Log } from '../../../platform/log';
import { OrderDetailPage } from '../orderDetail/OrderDetailPage';
import { OrderListFrame, type OrderTab, ReloadOnReturn } from './OrderListFrame';
import { OrderListKind } from './orderStatus';

/**
 * "全部" sends no status at all; the request then carries only the page number and size.
 */
const tabs: readonly OrderTab[] = [
  { title: '全部', query: {} },
  { title: '待支付', query: { orderStatus: OrderStatus.awaitingPayment } },
  { title: '待服务', query: { orderStatus: OrderStatus.awaitingService } },
  { title: '服务中', query: { orderStatus: OrderStatus.inService } },
];

/** The patient's tab "订单": the orders by status. */
export function OrderPage() {
  // The empty dependency list ties this line to mounting, not to tab changes or re-renders.
  useEffect(() => Log.d('重新回来'), []);
  return (
    <OrderListFrame
      kind={OrderListKind.patient}
      tabs={tabs}
      path={orderListPath}
      detail={(id) => <OrderDetailPage id={id} />}
      reloadOnReturn={ReloadOnReturn.later}
      fail={(code, msg) => Log.d(`order list failed: ${code} ${msg}`)}
    />
  );
}
OrderPage.displayName = 'OrderPage';
