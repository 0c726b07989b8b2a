import { CommonPage } from '../../app/CommonPage';
import { ComMomBar } from '../../kit/ComMomBar';

/** One of the patient's orders, by the list entry's "id". */
export function OrderDetailPage({ id }: { id: string }) {
  return <CommonPage appBar={<ComMomBar title="订单详情" />}>{id ? null : null}</CommonPage>;
}
OrderDetailPage.displayName = 'OrderDetailPage';
