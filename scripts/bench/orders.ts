// The bench's own dev-service data: a patient's order list grown to a given length.
import type { Store } from '../../dev-service/store';

/**
 * Copies the patient's own orders (a year older each time round, with new ids) until they list
 * `total`. Only the bench's in-process dev-service is changed; the seed stays as it is.
 */
export function growOrders(store: Store, phone: string, total: number): void {
  const account = store.accounts.find((a) => a.phone === phone);
  if (!account) throw new Error(`no seeded account ${phone}`);
  const own = store.data.orders.filter((o) => o.userId === account.id && o.listed);
  if (own.length === 0) throw new Error(`the account ${phone} has no orders`);
  for (let n = own.length, i = 0; n < total; n++, i++) {
    const o = own[i % own.length];
    const years = 1 + Math.floor(i / own.length);
    const older = (text: string) => `${Number(text.slice(0, 4)) - years}${text.slice(4)}`;
    store.data.orders.push({
      ...o,
      id: `3159${String(n).padStart(14, '0')}`,
      orderId: `${o.orderId}${String(n).padStart(2, '0')}`,
      createdAt: older(o.createdAt),
    });
  }
}
