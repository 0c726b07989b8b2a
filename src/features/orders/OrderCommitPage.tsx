/*
 * Shows a page with the bar title "预约服务" and no body content; of the props only express is read,
 * and either value renders nothing.
 */
import { CommonPage } from '../../app/CommonPage';
import { ComMomBar } from '../../kit/ComMomBar';

export type OrderCommitPageProps = {
  productId: string;
  productName: string;
  bannerUrl: string;
  productPrice: string;
  productClass: string;
  firstMoney: string;
  express: boolean;
};

/** The order confirmation and payment "预约服务". */
export function OrderCommitPage(props: OrderCommitPageProps) {
  return <CommonPage appBar={<ComMomBar title="预约服务" />}>{props.express ? null : null}</CommonPage>;
}
OrderCommitPage.displayName = 'OrderCommitPage';
