/*
 * Covers the wallet and the bank cards: recharging, withdrawing, the pay password, the wallet
 * records and the card list. A recharge returns pay parameters and books nothing here, whereas a
 * withdrawal is booked straight away. Confirming the pay password leaves a time on the session,
 * which a wallet payment for an order later uses up. Card lookups match the account's id, and
 * adding and changing a card run through one handler built for both paths.
 */
import { authed } from '../auth';
import { bodyMap, type Envelope, fail, ok } from '../http';
import { payParameters } from '../payments';
import { smsCode } from '../seed';
import type { BankCard } from '../types';
import { cents, filled, intOf, isIdNumber, isPhone, isText, page, stamp, withoutIds } from '../values';
import { bankCard, walletRecord } from '../wire';
import type { ServiceRoute } from './index';

/**
 * Accepts either letter case; the value is lowered before it is stored.
 */
const md5Hex = /^[0-9a-f]{32}$/i;
const cardKeys = [
  'bankAddressDetail',
  'bankCityId',
  'bankName',
  'bankNum',
  'bankProviceId',
  'bankAreaId',
  'bankUserIdentityIdNum',
  'bankUserName',
  'bankUserPhoneNo',
  'defaultStatus',
];

/** The checks of a card body; undefined when it is good. */
function invalidCard(b: Record<string, unknown>): Envelope | undefined {
  // Runs first because the insert and update handler later casts these fields to strings. Absent
  // fields pass, and the required ones are caught below.
  if (cardKeys.some((k) => b[k] !== undefined && !isText(b[k]))) return fail(500, '参数格式错误');
  if (!filled(b.bankName)) return fail(500, '请输入开户银行');
  // 12 to 19 digits with no spaces; the number is kept as text, so leading zeros survive.
  if (!isText(b.bankNum) || !/^\d{12,19}$/.test(b.bankNum)) return fail(500, '银行卡号格式不正确');
  if (!filled(b.bankUserName)) return fail(500, '请输入开户人姓名');
  if (!isIdNumber(b.bankUserIdentityIdNum)) return fail(500, '开户身份证号格式不正确');
  if (!isPhone(b.bankUserPhoneNo)) return fail(500, '请输入正确的联系方式');
  // The body must carry the strings "0" or "1", while the stored card holds numbers.
  if (b.defaultStatus !== '0' && b.defaultStatus !== '1') return fail(500, '参数格式错误');
  return undefined;
}

export const walletRoutes: ServiceRoute[] = [
  {
    method: 'GET',
    path: '/api/v1/userWallet/userAppRecharge',
    handler: authed((req, { store }, account) => {
      const amount = cents(req.query.money);
      // Covers a value that cents cannot read as well as a plain zero.
      if (!amount) return fail(500, '请输入正确的充值金额');
      const channel = intOf(req.query.payChannel);
      if (channel !== 0 && channel !== 1) return fail(500, '不支持的支付方式');
      // The payment record names the account and the amount, so a later confirmation can credit
      // the right wallet without this request.
      return ok(
        payParameters(store, channel, { kind: 'recharge', accountId: account.id, amount }, '钱包充值'),
      );
    }),
  },
  {
    method: 'POST',
    path: '/api/v1/userWallet/insert',
    handler: authed((req, { store }, account) => {
      const b = bodyMap(req.body);
      if (intOf(b.type) !== 1) return fail(500, '参数格式错误');
      const amount = cents(b.money);
      if (!amount) return fail(500, '请输入正确的提现金额');
      // The client may send either the card's id or its bankId. Both are tied to the account, so
      // another user's card is not found.
      const card = store.data.bankCards.find(
        (c) => c.userId === account.id && (c.id === b.bankId || c.bankId === b.bankId),
      );
      if (!card) return fail(500, '请选择提现银行卡');
      // Withdrawing the exact balance is allowed; one unit more is refused.
      if (amount > account.wallet) return fail(500, '可提现余额不足');
      // The remark shows the last four digits only: a number ending in 6789 gives "6789".
      store.bookWallet(
        account,
        '1',
        amount,
        `提现至${card.bankName}(尾号${card.bankNum.slice(-4)})`,
        card.bankId,
      );
      return ok(null, '提现申请已提交');
    }),
  },
  {
    method: 'POST',
    path: '/api/v1/userWallet/checkWalletPwd',
    handler: authed((req, _ctx, account, session) => {
      if (!account.walletPwdMd5) return fail(500, '请先设置支付密码');
      const pwd = bodyMap(req.body).walletPwd;
      // The input is lowered because the stored hash is lower case; an upper-case hash of the same
      // password matches.
      if (!isText(pwd) || pwd.toLowerCase() !== account.walletPwdMd5) return fail(500, '支付密码错误');
      // The time is kept on the session and not on the account, so a check made in one login does
      // not cover a payment in another.
      session.walletCheckedAt = Date.now();
      return ok(null, '校验成功');
    }),
  },
  {
    method: 'POST',
    path: '/api/v1/userWallet/setWalletPassword',
    handler: authed((req, _ctx, account) => {
      const b = bodyMap(req.body);
      // The code is tested before the password, so a wrong code hides any fault in the password
      // fields.
      if (b.smsCode !== smsCode) return fail(500, '验证码错误');
      if (!isText(b.walletPwd) || !md5Hex.test(b.walletPwd)) return fail(500, '支付密码格式不正确');
      // Compared before lowering, so both fields must agree in letter case too.
      if (b.walletPwd !== b.newWalletPwd) return fail(500, '两次密码不一致');
      // The lower-case form is what checkWalletPwd compares against; storing it as sent could make
      // a correct password fail.
      account.walletPwdMd5 = b.walletPwd.toLowerCase();
      return ok(null, '设置成功');
    }),
  },
  {
    method: 'GET',
    path: '/api/v1/userWallet/list',
    handler: authed((req, { store }, account) => {
      const p = page(
        store.data.walletRecords.filter((r) => r.userId === account.id),
        req.query,
      );
      // page works on this account's records only, and the rows of the chosen page are then put in
      // wire form.
      return ok({ ...p, records: p.records.map(walletRecord) });
    }),
  },
  {
    method: 'GET',
    path: '/api/v1/userBankCard/list',
    handler: authed((_req, { store }, account) =>
      ok(store.data.bankCards.filter((c) => c.userId === account.id).map(bankCard)),
    ),
  },
  {
    method: 'GET',
    path: '/api/v1/userBankCard/detailById/:id',
    handler: authed((req, { store }, account) => {
      // A card of another account gives the same answer as an id that does not exist.
      const card = store.data.bankCards.find((c) => c.id === req.params.id && c.userId === account.id);
      return card ? ok(bankCard(card)) : fail(500, '银行卡不存在');
    }),
  },
  ...(['insert', 'updateById'] as const).map((kind): ServiceRoute => ({
    method: 'POST',
    path: `/api/v1/userBankCard/${kind}`,
    handler: authed((req, { store }, account) => {
      const b = bodyMap(req.body);
      // Checked before the lookup, so the casts below rest on tested fields.
      const bad = invalidCard(b);
      if (bad) return bad;
      // For an insert this stays undefined, even if the body carries an id, and that selects new
      // ids and the append further down.
      const existing =
        kind === 'updateById'
          ? store.data.bankCards.find((c) => c.id === b.id && c.userId === account.id)
          : undefined;
      if (kind === 'updateById' && !existing) return fail(500, '银行卡不存在');
      const now = stamp();
      const text = (k: string) => (b[k] as string | undefined) ?? '';
      const id = existing?.id ?? store.newId();
      // An update builds a full new card instead of merging: optional fields missing from the body
      // become empty. Only id, bankId and createdAt are taken over from the old card. Region names
      // are looked up from their ids.
      const card: BankCard = {
        id,
        createdAt: existing?.createdAt ?? now,
        updatedAt: now,
        userId: account.id,
        accountId: null,
        accountName: null,
        bankId: existing?.bankId ?? store.newId(),
        bankName: text('bankName'),
        bankNum: text('bankNum'),
        bankProviceId: text('bankProviceId'),
        bankProviceName: store.region(text('bankProviceId'))?.name ?? '',
        bankCityId: text('bankCityId'),
        bankCityName: store.region(text('bankCityId'))?.name ?? '',
        bankAddressDetail: text('bankAddressDetail'),
        bankUserName: text('bankUserName'),
        bankUserIdentityIdNum: text('bankUserIdentityIdNum').toUpperCase(),
        bankUserPhoneNo: text('bankUserPhoneNo'),
        defaultStatus: b.defaultStatus === '1' ? 1 : 0,
        userType: account.identity ?? 0,
        bankAreaId: text('bankAreaId'),
        bankAreaName: store.region(text('bankAreaId'))?.name ?? '',
      };
      // Keeps at most one default card per account. It runs before the new card enters the store;
      // afterwards it would clear the new card's own flag as well.
      if (card.defaultStatus === 1)
        for (const c of store.data.bankCards) if (c.userId === account.id) c.defaultStatus = 0;
      // An update puts the card at the position of the old one, so the list keeps its order; an
      // insert appends.
      store.data.bankCards = existing
        ? store.data.bankCards.map((c) => (c === existing ? card : c))
        : [...store.data.bankCards, card];
      return ok(null, '提交成功');
    }),
  })),
  {
    method: 'POST',
    path: '/api/v1/userBankCard/delete',
    handler: authed((req, { store }, account) => {
      const left = withoutIds(store.data.bankCards, bodyMap(req.body).ids, account.id);
      // Both words must be handled before the list is replaced, or a string would be stored in
      // place of the cards.
      if (left === 'bad') return fail(500, '请选择要删除的银行卡');
      if (left === 'none') return fail(500, '银行卡不存在');
      store.data.bankCards = left;
      return ok(null, '删除成功');
    }),
  },
];
