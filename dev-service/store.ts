import { randomBytes } from 'node:crypto';
import { seedAccounts, type Account } from './seed';

export type Session = { accountId: string; accessToken: string; refreshToken: string; expired: boolean };

/** The service's in-memory state; `reset` seeds it afresh. */
export class Store {
  accounts: Account[] = [];
  sessions: Session[] = [];
  private nextAccountId = 50001;

  constructor() {
    this.reset();
  }

  reset(): void {
    this.accounts = seedAccounts();
    this.sessions = [];
    this.nextAccountId = 50001;
  }

  accountByPhone(phone: string): Account | undefined {
    return this.accounts.find((a) => a.phone === phone);
  }

  accountById(id: string): Account | undefined {
    return this.accounts.find((a) => a.id === id);
  }

  createAccount(phone: string, extra: Partial<Account> = {}): Account {
    const id = String(this.nextAccountId++);
    const account: Account = {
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

  openSession(account: Account): Session {
    const session: Session = {
      accountId: account.id,
      accessToken: `at-${randomBytes(12).toString('hex')}`,
      refreshToken: `rt-${randomBytes(12).toString('hex')}`,
      expired: false,
    };
    this.sessions.push(session);
    return session;
  }

  /** The session of an "Authorization" header, with or without "Bearer ". */
  sessionOf(authorization: string | undefined, allowExpired = false): Session | undefined {
    if (!authorization) return undefined;
    const token = authorization.replace(/^Bearer /, '');
    const session = this.sessions.find((s) => s.accessToken === token);
    if (!session || (session.expired && !allowExpired)) return undefined;
    return session;
  }

  expireAll(): void {
    for (const s of this.sessions) s.expired = true;
  }
}
