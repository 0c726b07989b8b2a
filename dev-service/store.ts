import { randomBytes } from 'node:crypto';

import { type Account, emptyProfile, type SeedData, seedData } from './seed';
import type { Order, Region } from './types';
import { stamp } from './values';

export type Session = {
  accountId: string;
  accessToken: string;
  refreshToken: string;
  expired: boolean;
  expiresAt: number;
  /** When the pay password was last confirmed; a wallet payment needs a fresh confirmation. */
  walletCheckedAt?: number;
};

export type Upload = { data: Buffer; contentType: string; filename: string };

/** A payment waiting for the messaging or payment app. */
export type PendingPayment =
  | { kind: 'order'; orderId: string; amount: number; couponId: string | null }
  | { kind: 'balance'; orderId: string; amount: number; couponId: string | null }
  | { kind: 'recharge'; accountId: string; amount: number };

/** Access tokens live two hours unless the control API expires them first. */
export const tokenLifetimeMs = 2 * 3600_000;
/** A confirmed pay password covers one wallet payment within five minutes. */
export const walletCheckWindowMs = 5 * 60_000;

/** The service's in-memory state; `reset` seeds it afresh. */
export class Store {
  accounts: Account[] = [];
  sessions: Session[] = [];
  data!: Omit<SeedData, 'accounts'>;
  uploads = new Map<string, Upload>();
  payments = new Map<string, PendingPayment>();
  /** The payments reported done, in order, under the key they were reported with. */
  settled: { key: string; payment: PendingPayment }[] = [];
  comments: {
    id: string;
    orderId: string;
    userId: string;
    content: string;
    score: number;
    createdAt: string;
  }[] = [];
  medicalNeeds: Record<string, unknown>[] = [];
  /** The messaging app's access tokens handed out with a 410/420 login answer. */
  wechatGrants = new Map<string, { openid: string; nickname: string; sex: number; headimgurl: string }>();
  private baseUrl = '';
  private counter = 0;
  private nextAccountId = 50001;

  constructor() {
    this.reset();
  }

  /** The service's own address, for the picture and upload addresses it hands out. */
  setBaseUrl(url: string): void {
    this.baseUrl = url;
    this.reset();
  }

  reset(): void {
    const { accounts, ...rest } = seedData((name) => this.picture(name));
    this.accounts = accounts;
    this.data = rest;
    this.sessions = [];
    this.uploads = new Map();
    this.payments = new Map();
    this.settled = [];
    this.comments = [];
    this.medicalNeeds = [];
    this.wechatGrants = new Map();
    this.counter = 0;
    this.nextAccountId = 50001;
  }

  picture(name: string): string {
    return `${this.baseUrl}/files/seed/${name}.svg`;
  }

  uploadUrl(name: string): string {
    return `${this.baseUrl}/files/uploads/${name}`;
  }

  /** A new 18-digit id, distinct from the seeded ones. */
  newId(): string {
    this.counter += 1;
    return `4${String(Date.now()).slice(-9)}${String(this.counter).padStart(8, '0')}`;
  }

  accountByPhone(phone: string): Account | undefined {
    return this.accounts.find((a) => a.phone === phone);
  }

  accountById(id: string): Account | undefined {
    return this.accounts.find((a) => a.id === id);
  }

  createAccount(phone: string, extra: Partial<Account> = {}): Account {
    const id = String(this.nextAccountId++);
    const now = stamp();
    const account: Account = {
      ...emptyProfile(now),
      id,
      phone,
      password: '',
      walletPwdMd5: '',
      identity: null,
      authStatus: 0,
      nickname: `用户${phone.slice(-4)}`,
      userName: '',
      cover: '',
      reccode: `RC${id}`,
      gender: 0,
      ...extra,
    };
    this.accounts.push(account);
    return account;
  }

  removeAccount(account: Account): void {
    this.accounts = this.accounts.filter((a) => a !== account);
    this.sessions = this.sessions.filter((s) => s.accountId !== account.id);
  }

  openSession(account: Account): Session {
    account.lastLoginAt = stamp();
    const session: Session = {
      accountId: account.id,
      accessToken: `at-${randomBytes(12).toString('hex')}`,
      refreshToken: `rt-${randomBytes(12).toString('hex')}`,
      expired: false,
      expiresAt: Date.now() + tokenLifetimeMs,
    };
    this.sessions.push(session);
    return session;
  }

  endSession(session: Session): void {
    this.sessions = this.sessions.filter((s) => s !== session);
  }

  /** The session of an "Authorization" header, with or without "Bearer ". */
  sessionOf(authorization: string | undefined, allowExpired = false): Session | undefined {
    if (!authorization) return undefined;
    const token = authorization.replace(/^Bearer /, '');
    return this.sessionOfToken(token, allowExpired);
  }

  sessionOfToken(token: string, allowExpired = false): Session | undefined {
    const session = this.sessions.find((s) => s.accessToken === token);
    if (!session) return undefined;
    if (!allowExpired && (session.expired || Date.now() > session.expiresAt)) return undefined;
    return session;
  }

  /** New tokens for a session; the old ones stop working. */
  rotate(session: Session): Session {
    session.accessToken = `at-${randomBytes(12).toString('hex')}`;
    session.refreshToken = `rt-${randomBytes(12).toString('hex')}`;
    session.expired = false;
    session.expiresAt = Date.now() + tokenLifetimeMs;
    return session;
  }

  expireAll(): void {
    for (const s of this.sessions) s.expired = true;
  }

  /** A node of the region tree at any level. */
  region(id: string): Region | undefined {
    const find = (list: Region[]): Region | undefined => {
      for (const r of list) {
        const hit = r.id === id ? r : find(r.children);
        if (hit) return hit;
      }
      return undefined;
    };
    return id ? find(this.data.regions) : undefined;
  }

  orderById(id: string): Order | undefined {
    return this.data.orders.find((o) => o.id === id);
  }

  /** Adds a wallet record and moves the balance by its sign. */
  bookWallet(
    account: Account,
    type: string,
    amount: number,
    remark: string | null,
    bankId: string | null = null,
  ) {
    const credit = ['2', '3', '4', '5'].includes(type);
    account.wallet += credit ? amount : -amount;
    this.data.walletRecords.unshift({
      id: this.newId(),
      userId: account.id,
      type,
      money: amount,
      createdAt: stamp(),
      remark,
      userType: account.identity ?? 0,
      channelType: type === '1' ? 2 : 0,
      bankId,
    });
  }

  /** The messaging or payment app reported a payment as done. */
  settlePayment(key: string): boolean {
    const payment = this.payments.get(key);
    if (!payment) return false;
    this.payments.delete(key);
    this.settled.push({ key, payment });
    if (payment.kind === 'recharge') {
      const account = this.accountById(payment.accountId);
      if (account) this.bookWallet(account, '2', payment.amount, null);
      return true;
    }
    const order = this.orderById(payment.orderId);
    if (!order) return false;
    if (payment.kind === 'order') markOrderPaid(order);
    else markBalancePaid(order, payment.amount);
    this.useCoupon(payment.couponId);
    return true;
  }

  useCoupon(couponId: string | null): void {
    const coupon = couponId ? this.data.coupons.find((c) => c.id === couponId) : undefined;
    if (coupon) coupon.couponStatus = 0;
  }
}

/** A new order once its first payment is in: full price → to be served, deposit → status 5. */
export function markOrderPaid(order: Order): void {
  order.payStatus = 1;
  order.orderStatus = order.productClass === 'B' ? 5 : 1;
  order.listed = true;
}

export function markBalancePaid(order: Order, amount: number): void {
  order.payMoney += amount;
  order.lastMoney = 0;
  order.orderStatus = 1;
}
