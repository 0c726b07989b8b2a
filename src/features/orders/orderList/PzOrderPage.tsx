/*
 * Sets up the shared order list for the escort: five tabs over the service list path, whose cards
 * open the escort's own detail screen. The list reloads as soon as that detail closes, without the
 * delay the patient's list has.
 */
import { OrderStatus } from '../../../model/orderStatus';
import { serviceOrderListPath } from '../../../net/dataUtilsOrder';
import { PzOrderDetailPage } from '../pzOrderDetail/PzOrderDetailPage';
import { OrderListFrame, type OrderTab, ReloadOnReturn } from './OrderListFrame';
import { OrderListKind } from './orderStatus';

/**
 * "全部" adds no filter, so its request has no `orderStatus` key.
 */
const tabs: readonly OrderTab[] = [
  { title: '全部', query: {} },
  { title: '待服务', query: { orderStatus: OrderStatus.awaitingService } },
  { title: '服务中', query: { orderStatus: OrderStatus.inService } },
  { title: '已完成', query: { orderStatus: OrderStatus.completed } },
  { title: '已取消', query: { orderStatus: OrderStatus.cancelled } },
];

/** The escort's tab "订单": the orders given to him, by status. */
export function PzOrderPage() {
  // The failure callback does nothing, so a failed page shows only through the list's own
  // placeholder.
  return (
    <OrderListFrame
      kind={OrderListKind.escort}
      tabs={tabs}
      path={serviceOrderListPath}
      detail={(id) => <PzOrderDetailPage id={id} />}
      reloadOnReturn={ReloadOnReturn.atOnce}
      fail={() => {}}
    />
  );
}
PzOrderPage.displayName = 'PzOrderPage';
