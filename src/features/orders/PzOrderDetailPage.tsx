import { CommonPage } from '../../app/CommonPage';
import { ComMomBar } from '../../kit/ComMomBar';

/** The escort's view of one order, by the list entry's "id". */
export function PzOrderDetailPage({ id }: { id: string }) {
  return <CommonPage appBar={<ComMomBar title="订单详情" />}>{id ? null : null}</CommonPage>;
}
PzOrderDetailPage.displayName = 'PzOrderDetailPage';
