import type { JsonMap } from './read';
import { rowNumber, rowText } from './read';

/** An order list entry as the order cards show it; a missing text is the empty text. */
export type OrderRow = {
  /** What the detail screens take. */
  id: string;
  /** The order number; a card reacts to taps only when there is one. */
  orderId: string;
  /** `OrderStatus`; 0 when missing. */
  orderStatus: number;
  /** `OrderType`; 0 when missing. */
  orderType: number;
  productName: string;
  hospitalName: string;
  departmentName: string;
  visitUserName: string;
  visitDatetime: string;
  visitUserPhoneNo: string;
  serviceUserName: string;
};

/** The row reader of the order cards (homes and order lists), for `readRows`/`usePagedList`. */
export function readOrderRow(entry: JsonMap): OrderRow {
  const t = (key: string) => rowText(entry, key);
  return {
    id: t('id'),
    orderId: t('orderId'),
    orderStatus: rowNumber(entry, 'orderStatus'),
    orderType: rowNumber(entry, 'orderType'),
    productName: t('productName'),
    hospitalName: t('hospitalName'),
    departmentName: t('departmentName'),
    visitUserName: t('visitUserName'),
    visitDatetime: t('visitDatetime'),
    visitUserPhoneNo: t('visitUserPhoneNo'),
    serviceUserName: t('serviceUserName'),
  };
}
