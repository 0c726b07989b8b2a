import { readRows } from '../../../kit/lists/usePagedList';
import type { JsonMap } from '../../../model/read';
import { rowText } from '../../../model/read';
import type { ResponseEnvelope } from '../../../net/httpUtils';

/** The product maps of an answer, in the service's order; "data" that is not a list is none. */
export function productMaps(envelope: ResponseEnvelope): JsonMap[] {
  const { data } = envelope;
  return Array.isArray(data) ? readRows(data, (m) => m, 'service product') : [];
}

/** On sale only with the number 1 as "status"; missing or anything else (the text "1" too) is off. */
export const isOnSale = (product: JsonMap): boolean => product.status === 1;

/** The status a switch change sends: off sale from on, on sale from anything else. */
export const nextStatus = (product: JsonMap): 0 | 1 => (isOnSale(product) ? 0 : 1);

/** The card's price line; a missing price leaves nothing between the two parts. */
export const priceLine = (product: JsonMap): string => `定价:￥${rowText(product, 'productPrice')}/四小时`;

/** The list with one product's price replaced by the typed text (the screen's copy only). */
export function withPrice(products: readonly JsonMap[], index: number, price: string): JsonMap[] {
  return products.map((p, i) => (i === index ? { ...p, productPrice: price } : p));
}
