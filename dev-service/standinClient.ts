import type { DevService, LoggedRequest, Script } from './server';

/** Talks to the worker's dev-service: reset, scripted answers, the request log. */
export class Standin {
  constructor(readonly service: DevService) {}

  get url() {
    return this.service.url;
  }

  private async control(path: string, body?: unknown, method = 'POST') {
    const res = await fetch(`${this.service.url}/__standin/${path}`, {
      method,
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return res.json() as Promise<Record<string, unknown>>;
  }

  reset() {
    return this.control('reset');
  }

  script(...scripts: Script[]) {
    return this.control('script', { scripts });
  }

  /** Drops the scripted answers not yet used. */
  clearScripts() {
    return this.control('script', undefined, 'DELETE');
  }

  expireTokens() {
    return this.control('expireTokens');
  }

  /** Reports a messaging-app payment (its "prepayid") or a payment-app one ("outTradeNo") as done. */
  paid(payment: { prepayid: string } | { outTradeNo: string }) {
    return this.control('paid', payment);
  }

  /** The payments reported done so far, each under its "prepayid" or out-trade number. */
  async paidList(): Promise<{ key: string; payment: Record<string, unknown> }[]> {
    const { paid } = (await this.control('paid', undefined, 'GET')) as {
      paid: { key: string; payment: Record<string, unknown> }[];
    };
    return paid;
  }

  /** The service approves the ID verification of the account with this phone. */
  certify(phone: string) {
    return this.control('certify', { phone });
  }

  /**
   * Moves an order (by id, or the last one the account with `phone` placed) to "balance due" (status 5
   * with a balance, in cents) or "done, to be rated" (status 4).
   */
  moveOrder(which: { id: string } | { phone: string }, to: 'balanceDue' | 'toRate', lastMoney?: number) {
    return this.control('order', { ...which, to, lastMoney });
  }

  async requests(filter?: string | RegExp): Promise<LoggedRequest[]> {
    const { requests } = (await this.control('log', undefined, 'GET')) as { requests: LoggedRequest[] };
    if (!filter) return requests;
    return requests.filter((r) => (typeof filter === 'string' ? r.path === filter : filter.test(r.path)));
  }
}
