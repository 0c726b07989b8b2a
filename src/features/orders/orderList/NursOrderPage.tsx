import { serviceOrderListPath } from '../../../net/dataUtilsOrder';
import { OrderDetailPage } from '../orderDetail/OrderDetailPage';
import { OrderListFrame, type OrderTab, ReloadOnReturn } from './OrderListFrame';
import { OrderListKind } from './orderStatus';

// The tabs do not filter yet: each asks the care orders as a whole.
const careOrders = { orderType: 2 };
const tabs: readonly OrderTab[] = [
  { title: '全部', query: careOrders },
  { title: '待接单', query: careOrders },
  { title: '已完成', query: careOrders },
  { title: '已取消', query: careOrders },
];

/** The care worker's tab "订单": the care orders given to her. */
export function NursOrderPage() {
  return (
    <OrderListFrame
      kind={OrderListKind.nurse}
      tabs={tabs}
      path={serviceOrderListPath}
      detail={(id) => <OrderDetailPage id={id} />}
      reloadOnReturn={ReloadOnReturn.none}
      fail={() => {}}
    />
  );
}
NursOrderPage.displayName = 'NursOrderPage';
