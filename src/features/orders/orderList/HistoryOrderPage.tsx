/*
 * Sets up the shared order list for orders that are over: two tabs, each sending one fixed status
 * to the patient's list path.
 */
import { OrderStatus } from '../../../model/orderStatus';
import { orderListPath } from '../../../net/dataUtilsOrder';
import { OrderDetailPage } from '../orderDetail/OrderDetailPage';
import { OrderListFrame, type OrderTab, ReloadOnReturn } from './OrderListFrame';
import { OrderListKind } from './orderStatus';

const tabs: readonly OrderTab[] = [
  { title: '已完成', query: { orderStatus: OrderStatus.completed } },
  { title: '已取消', query: { orderStatus: OrderStatus.cancelled } },
];

/** The patient's finished and cancelled orders. */
export function HistoryOrderPage() {
  // Coming back from a detail leaves the rows as they were, and a failed page is neither logged
  // nor announced.
  return (
    <OrderListFrame
      kind={OrderListKind.history}
      tabs={tabs}
      path={orderListPath}
      detail={(id) => <OrderDetailPage id={id} />}
      reloadOnReturn={ReloadOnReturn.none}
      fail={() => {}}
    />
  );
}
HistoryOrderPage.displayName = 'HistoryOrderPage';
