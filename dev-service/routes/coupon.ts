/*
 * Decides which coupons an account can use and how much each takes off, with amounts as whole
 * cents. couponBase settles the product and the amount, usableCoupons filters the account's
 * coupons against them, and couponDiscount has the last word on whether one applies.
 */
import { authed } from '../auth';
import { ok } from '../http';
import type { Account } from '../seed';
import type { Store } from '../store';
import type { Coupon, Product } from '../types';
import { cents, intOf, page } from '../values';
import { coupon as couponJson } from '../wire';
import type { ServiceRoute } from './index';

/** What a coupon takes off an amount, or undefined when it does not apply; at least 0.01 stays to pay. */
export function couponDiscount(c: Coupon, base: number): number | undefined {
  // An amount that cents cannot read counts as 0: the coupon may still apply but takes nothing
  // off.
  const amount = cents(c.couponMoney) ?? 0;
  let off: number;
  if (c.couponType === 3) {
    // Reaching the threshold exactly is enough.
    if (base < c.fullMoney) return undefined;
    off = amount;
  } else if (c.couponType === 4) {
    // For type 4 couponMoney is the share left to pay, out of 100: 85 on a base of 10000 leaves
    // 8500 and takes 1500 off.
    const tenths = Number(c.couponMoney);
    if (!Number.isFinite(tenths) || tenths <= 0 || tenths >= 100) return undefined;
    off = base - Math.round((base * tenths) / 100);
  } else {
    off = amount;
  }
  // With a base of 500 and 800 off, the result is 499, leaving one cent. A base of 0 gives 0, not
  // -1.
  return Math.max(0, Math.min(off, base - 1));
}

/** The account's usable coupons for a product at an amount. */
export function usableCoupons(account: Account, store: Store, product: Product, base: number): Coupon[] {
  // A null productId fits every product. The discount is compared with undefined because 0 still
  // counts as usable.
  return store.data.coupons.filter(
    (c) =>
      c.userId === account.id &&
      c.couponStatus === 1 &&
      (c.productId === null || c.productId === product.id) &&
      couponDiscount(c, base) !== undefined,
  );
}

/** The amount a coupon is priced against: an order's balance, or the product's price. */
export function couponBase(store: Store, account: Account, productId: unknown, orderId: unknown) {
  const order =
    typeof orderId === 'string' && orderId !== ''
      ? store.data.orders.find((o) => o.id === orderId && o.userId === account.id)
      : undefined;
  // An order found for this account decides the product, overriding productId; an unknown order
  // falls back to productId.
  const product = store.data.products.find((p) => p.id === (order?.productId ?? productId));
  if (!product) return undefined;
  return { product, order, base: order ? (order.lastMoney ?? 0) : product.price };
}

export const couponRoutes: ServiceRoute[] = [
  {
    method: 'GET',
    path: '/api/v1/coupon/listAll',
    handler: authed((req, { store }, account) => {
      const status = intOf(req.query.couponStatus);
      const mine = store.data.coupons.filter(
        (c) => c.userId === account.id && (status === undefined || c.couponStatus === status),
      );
      // Pages first, so only the records being returned are converted.
      const p = page(mine, req.query);
      return ok({ ...p, records: p.records.map(couponJson) });
    }),
  },
  {
    method: 'GET',
    path: '/api/v1/coupon/listUsable',
    handler: authed((req, { store }, account) => {
      const priced = couponBase(store, account, req.query.productId, req.query.orderId);
      // A class B product is priced only through an order, so without one the list is empty
      // instead of an error.
      if (!priced || (priced.product.productClass === 'B' && !priced.order)) return ok([]);
      return ok(usableCoupons(account, store, priced.product, priced.base).map(couponJson));
    }),
  },
];
