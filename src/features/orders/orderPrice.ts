import { isJsonMap, jsonKind, ModelReadError } from '../../model/read';
import type { ResponseEnvelope } from '../../net/httpUtils';

/** The service's price of an order with a coupon. */
export type OrderPrice = { productPrice: string; couponMoney: string };

/**
 * The re-price answer's "data": "productPrice" must be a text; a missing "couponMoney" is the
 * empty text. Anything else fails the read (the 1001 failure).
 */
export function readOrderPrice(envelope: ResponseEnvelope): OrderPrice {
  const data = envelope.data;
  if (!isJsonMap(data)) throw new ModelReadError('OrderPrice', undefined, 'object', jsonKind(data));
  const { productPrice, couponMoney } = data;
  if (typeof productPrice !== 'string')
    throw new ModelReadError('OrderPrice', 'productPrice', 'text', jsonKind(productPrice));
  if (couponMoney !== undefined && couponMoney !== null && typeof couponMoney !== 'string')
    throw new ModelReadError('OrderPrice', 'couponMoney', 'text', jsonKind(couponMoney));
  return { productPrice, couponMoney: couponMoney ?? '' };
}

/** A coupon record's id and name as texts (a number id is written out). */
export function couponChoiceOf(record: unknown): { id: string; name: string } | null {
  if (!isJsonMap(record)) return null;
  const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
  const id = text(record.id);
  if (id === '') return null;
  return { id, name: text(record.couponName) };
}
