// The stand-in behaves like a service: sessions, payments, cancels, reports, uploads.
import { walletPasswordDoubleMd5 } from './seed';
import { type Call, tokenFor } from './testClient';
import { testService } from './testService';

/**
 * testService only registers hooks here, and env stays an empty object until beforeAll fills it.
 * One service runs for the whole file, while its store is reseeded before each test, so a test can
 * spend the wallet or cancel an order without upsetting the next.
 */
const env = testService();
/**
 * Looks up env.call at the moment of use. Copying env.call into a constant here would keep
 * undefined, because beforeAll has not run when the module loads.
 */
const call: Call = (...args) => env.call(...args);

type Rec = Record<string, unknown>;
/**
 * Unwraps the rows of a paged answer. The cast checks nothing, so an answer without data makes
 * this throw.
 */
const records = (data: unknown) => (data as { records: Rec[] }).records;

describe('sessions', () => {
  it.each([
    ['no token', undefined],
    ['an unknown token', 'at-unknown'],
  ])('an authenticated path answers HTTP 401 with %s', async (_name, token) => {
    // An undefined token makes the client leave out the authorization header, so the two rows
    // cover a missing header and one that matches no session. The 401 must show both as HTTP
    // status and as the code in the body.
    const { status, body } = await call('GET', '/api/v1/user/queryCurrentUserInfo', { token });
    expect(status).toBe(401);
    expect(body.code).toBe(401);
  });

  it('takes the token with or without "Bearer "; expired tokens get 401', async () => {
    const token = await tokenFor(call, '13800000001');
    // Store.sessionOf strips a leading "Bearer ", so both spellings find the same session.
    for (const t of [token, `Bearer ${token}`])
      expect((await call('GET', '/api/v1/user/queryCurrentUserInfo', { token: t })).status).toBe(200);
    await env.standin.expireTokens();
    expect((await call('GET', '/api/v1/user/queryCurrentUserInfo', { token })).status).toBe(401);
  });

  it('refreshes an expired token once, with an empty or the matching refresh token, and rotates both', async () => {
    const token = await tokenFor(call, '13800000001');
    await env.standin.expireTokens();
    // Expired sessions are flagged, not removed, which is why the old access token can still name
    // the session to refresh. This call sends no authorization header; the token travels in the
    // body.
    const first = await call('POST', '/refreshToken', { body: { accessToken: token, refreshToken: '' } });
    expect(first.body.code).toBe(200);
    // The new tokens sit beside code at the top of the answer, not under data, hence the cast
    // through unknown.
    const next = first.body as unknown as { accessToken: string; refreshToken: string };
    expect(next.accessToken).not.toBe(token);
    expect((await call('GET', '/api/v1/user/queryCurrentUserInfo', { token: next.accessToken })).status).toBe(
      200,
    );
    // Store.rotate overwrites the tokens on the same session, so the old access token no longer
    // matches anything.
    expect((await call('GET', '/api/v1/user/queryCurrentUserInfo', { token })).status).toBe(401);
    // The refused attempt must leave the pair untouched, because the next call presents the same
    // access token with its real refresh token.
    const wrong = await call('POST', '/refreshToken', {
      body: { accessToken: next.accessToken, refreshToken: 'rt-x' },
    });
    expect(wrong.body.code).not.toBe(200);
    const right = await call('POST', '/refreshToken', {
      body: { accessToken: next.accessToken, refreshToken: next.refreshToken },
    });
    expect(right.body.code).toBe(200);
  });

  it('an SMS login with an unknown number opens an account without an identity, once', async () => {
    // Runs the same login twice. The first creates the account, the second has to find it by
    // phone; equal ids show that no duplicate was made.
    const login = async () =>
      (
        await call('POST', '/api/v1/auth/appUserSmsCodeLogin', {
          body: { phoneNo: '13512345678', smsCode: '123456' },
        })
      ).body.data as { userBO: Rec };
    const first = await login();
    expect(first.userBO.identity).toBeNull();
    expect((await login()).userBO.id).toBe(first.userBO.id);
  });

  it.each([
    [{ phoneNo: '13800000001', smsCode: '654321' }, '验证码错误'],
    [{ phoneNo: '1380000', smsCode: '123456' }, '手机号格式不正确'],
  ])('refuses the SMS login %j', async (body, msg) => {
    // Refusals of this kind are told by code 500 and a message in the body. The HTTP status is not
    // looked at here.
    expect((await call('POST', '/api/v1/auth/appUserSmsCodeLogin', { body })).body).toMatchObject({
      code: 500,
      msg,
    });
  });

  it.each([
    ['abc12345', 200],
    ['abc123456', 500],
  ])('the password login with %s answers %i', async (password, code) => {
    const { body } = await call('POST', '/api/v1/auth/appUserPwdLogin', {
      body: { phoneNo: '13900000001', password },
    });
    expect(body.code).toBe(code);
  });

  it.each([
    ['wx-patient', 200, '13800000001'],
    ['wx-nurse', 200, '13700000001'],
  ])('the authorisation code %s logs in its account', async (code, status, phone) => {
    const { body } = await call('GET', `/api/v1/app/login/${code}`);
    expect(body.code).toBe(status);
    expect((body.data as { userBO: Rec }).userBO.phoneNo).toBe(phone);
  });

  it.each([
    ['wx-unknown', 410],
    ['wx-420', 420],
  ])(
    'the code %s answers %i with a grant the user-info endpoint knows; binding logs in',
    async (code, expected) => {
      // Although the code is not 200, the answer still carries data: an access token and openid
      // that serve as a grant for the user-info endpoint, not as a session of this service.
      const { body } = await call('GET', `/api/v1/app/login/${code}`);
      expect(body.code).toBe(expected);
      const { accessToken, openid } = body.data as { accessToken: string; openid: string };
      // Uses fetch directly because this endpoint lives under outsideUrl rather than the base
      // address of call. The origin header is set by hand so that the cross-origin answer header
      // can be compared with it.
      const info = await fetch(
        `${env.service.outsideUrl}/sns/userinfo?access_token=${accessToken}&openid=${openid}`,
        {
          headers: { origin: env.service.url },
        },
      );
      expect(info.headers.get('access-control-allow-origin')).toBe(env.service.url);
      const profile = (await info.json()) as Rec;
      expect(profile).toMatchObject({ openid, sex: 2 });
      expect(typeof profile.nickname).toBe('string');
      // Binding takes the openid in the field wechatCode, next to the phone and SMS code. The
      // profile just fetched supplies nickname, gender and cover.
      const bound = await call('POST', '/api/v1/auth/appUserOpenIdBand', {
        body: {
          phoneNo: '13512340000',
          smsCode: '123456',
          nickName: profile.nickname,
          gender: profile.sex,
          passwordOfNewUser: '',
          confirmPasswordOfNewUser: '',
          recommendCode: '',
          wechatCode: openid,
          cover: profile.headimgurl,
          platformType: 'xm',
        },
      });
      expect(bound.body.code).toBe(200);
      // The nickname given must win over the default: createAccount would otherwise name this
      // number 用户0000, from its last four digits.
      expect((bound.body.data as { userBO: Rec }).userBO.nickName).toBe(profile.nickname);
    },
  );

  it('the user-info endpoint refuses an unknown grant', async () => {
    const info = await fetch(`${env.service.outsideUrl}/sns/userinfo?access_token=nope&openid=x`);
    // An unknown grant is told by errcode in the body, not in the code and msg form used by the
    // other calls.
    expect(((await info.json()) as Rec).errcode).toBe(40001);
  });
});

/**
 * Builds an order body that differs between tests by its channel: 4 pays from the wallet at once,
 * 0 leaves a payment pending under a prepayid.
 */
const quickOrder = (channel: number, extra: Rec = {}) => ({
  departmentName: '心内科',
  visitUserId: '',
  hospitalId: '316000000000000001',
  payChannel: channel,
  payStatus: 0,
  productId: '313800000000000101',
  remark: '',
  fastOrder: true,
  visitDatetime: '2025-07-01 08:00',
  payType: 0,
  ...extra,
});

describe('orders and payments', () => {
  let token = '';
  // A reset empties the session list, so a token lasts for one test only. The reset hook was
  // registered first, at the top of the file, and therefore runs before this login.
  beforeEach(async () => {
    token = await tokenFor(call, '13800000001');
  });
  // The balance comes as text with two decimals, such as 870.50, although the store counts in
  // cents.
  const balance = async () =>
    ((await call('GET', '/api/v1/user/queryCurrentUserInfo', { token })).body.data as { wallet: string })
      .wallet;
  // Without a status the filter is left out and orders of every status come back. The page size of
  // 100 keeps paging from cutting the lists whose lengths are compared.
  const listed = async (status?: number) =>
    records(
      (
        await call(
          'GET',
          `/api/v1/order/list?pageNum=1&pageSize=100${status ? `&orderStatus=${status}` : ''}`,
          { token },
        )
      ).body.data,
    );

  it('a wallet payment needs the pay password checked first, and the right one', async () => {
    const refused = await call('POST', '/api/v1/order/add', { token, body: quickOrder(4) });
    expect(refused.body).toMatchObject({ code: 500, msg: '请先验证支付密码' });
    const wrong = await call('POST', '/api/v1/userWallet/checkWalletPwd', {
      token,
      body: { walletPwd: 'e10adc39' },
    });
    expect(wrong.body).toMatchObject({ code: 500, msg: '支付密码错误' });
    const right = await call('POST', '/api/v1/userWallet/checkWalletPwd', {
      token,
      body: { walletPwd: walletPasswordDoubleMd5 },
    });
    expect(right.body.code).toBe(200);
    // Counted after the refused order and before the accepted one, so a growth of exactly one
    // belongs to the paid order.
    const before = await listed(1);
    expect((await call('POST', '/api/v1/order/add', { token, body: quickOrder(4) })).body.code).toBe(200);
    expect(await listed(1)).toHaveLength(before.length + 1);
    expect(await balance()).toBe('870.50');
    // one check covers one payment
    expect((await call('POST', '/api/v1/order/add', { token, body: quickOrder(4) })).body.msg).toBe(
      '请先验证支付密码',
    );
  });

  it('an order paid through the messaging app is listed once the payment is reported', async () => {
    const before = (await listed()).length;
    const { body } = await call('POST', '/api/v1/order/add', { token, body: quickOrder(0) });
    const prepayid = (body.data as { prepayid: string }).prepayid;
    // The order is already stored but its listed flag stays false until settlement, so the list
    // has not grown yet.
    expect(await listed()).toHaveLength(before);
    expect((await env.standin.paid({ prepayid })).ok).toBe(true);
    expect(await listed()).toHaveLength(before + 1);
    // Settling deletes the pending payment, so a second report of the same prepayid finds nothing
    // and answers false. The settled list therefore holds the key once.
    expect((await env.standin.paid({ prepayid })).ok).toBe(false);
    expect((await env.standin.paidList()).map((p) => p.key)).toEqual([prepayid]);
  });

  it('a cancel turns the order to 3, refunds a wallet payment, and cannot be repeated', async () => {
    // Needs a seeded order that is still to be served (status 1) and was paid by wallet (channel
    // 4), because only then does the refund show in the balance.
    const order = (await listed(1)).find((o) => o.payChannel === 4)!;
    const before = await balance();
    const cancel = () => call('POST', '/api/v1/order/refund', { token, form: { id: String(order.id) } });
    expect((await cancel()).body).toMatchObject({ code: 200 });
    const detail = (await call('GET', `/api/v1/order/detail/${order.id}`, { token })).body.data as Rec;
    expect(detail.orderStatus).toBe(3);
    // Both amounts are parsed from decimal text, and their floating-point sum may be off by a tiny
    // fraction, so the comparison is to two decimals.
    expect(Number(await balance())).toBeCloseTo(Number(before) + Number(order.payMoney), 2);
    expect((await cancel()).body.code).toBe(500);
  });

  it('re-prices with a discount coupon and pays a balance from the wallet', async () => {
    // The two parts add up to the full price: 338.30 + 59.70 = 398.00. The coupon leaves 85
    // percent of it, 398.00 × 0.85 = 338.30.
    const priced = await call('POST', '/api/v1/order/handleOrderPrice', {
      token,
      body: { buyCount: 1, couponId: '319000000000000004', orderType: 0, productId: '313800000000000101' },
    });
    expect(priced.body.data).toEqual({ productPrice: '338.30', couponMoney: '59.70' });
    // Status 5 means the deposit is in and the balance is due, the state payLastMoney starts from.
    const order = (await listed(5)).find((o) => o.productName === '异地就医规划')!;
    await call('POST', '/api/v1/userWallet/checkWalletPwd', {
      token,
      body: { walletPwd: walletPasswordDoubleMd5 },
    });
    const paid = await call('GET', `/api/v1/order/payLastMoney?orderId=${order.id}&payChannel=4`, { token });
    expect(paid.body.code, String(paid.body.msg)).toBe(500); // 1799.00 is more than the balance
    // The recharge is only pending until its prepayid is reported paid; then the wallet is
    // credited. The wallet test above ends at 870.50 after a purchase, so the seeded balance is at
    // least that, and 1000.00 more covers the 1799.00.
    await call('GET', '/api/v1/userWallet/userAppRecharge?money=1000&payChannel=0', { token }).then((r) =>
      env.standin.paid({ prepayid: String((r.body.data as Rec).prepayid) }),
    );
    // Confirms the password anew, so the second try does not depend on whether the refused one
    // used up the first confirmation.
    await call('POST', '/api/v1/userWallet/checkWalletPwd', {
      token,
      body: { walletPwd: walletPasswordDoubleMd5 },
    });
    const again = await call('GET', `/api/v1/order/payLastMoney?orderId=${order.id}&payChannel=4`, { token });
    expect(again.body.code).toBe(200);
    expect(
      ((await call('GET', `/api/v1/order/detail/${order.id}`, { token })).body.data as Rec).orderStatus,
    ).toBe(1);
  });

  it('the escort starts and ends a service; the patient then evaluates it', async () => {
    const escort = await tokenFor(call, '13900000001');
    // Picks the order from the escort's own service list, but one placed by user 10001, since the
    // patient's token has to evaluate it at the end.
    const order = records(
      (await call('GET', '/api/v1/order/serviceList?pageNum=1&pageSize=30&orderStatus=1', { token: escort }))
        .body.data,
    ).find((o) => o.userId === '10001')!;
    // Type 1 starts the service, 2 reports in between and 3 ends it.
    const report = (type: number) =>
      call('POST', '/api/v1/orderFlow/insert', {
        token: escort,
        body: { name: '上报', picUrl: '', remark: '顺利', type, orderId: order.id },
      });
    const status = async () =>
      ((await call('GET', `/api/v1/order/detail/${order.id}`, { token: escort })).body.data as Rec)
        .orderStatus;
    // Ending before starting is refused. The accepted order is 1, 2, 3, which takes the status
    // from 1 to 6 at the start and to 4 at the end; the evaluation then makes it 2.
    expect((await report(3)).body.code).toBe(500);
    expect((await report(1)).body.code).toBe(200);
    expect(await status()).toBe(6);
    expect((await report(2)).body.code).toBe(200);
    expect((await report(3)).body.code).toBe(200);
    expect(await status()).toBe(4);
    const evaluated = await call('POST', '/api/v1/userComment/add', {
      token,
      body: { commentContent: '很专业', commentOrderId: order.id, commentScore: 4.5 },
    });
    expect(evaluated.body.code).toBe(200);
    expect(await status()).toBe(2);
  });
});

describe('the control API moves what staff and escorts would', () => {
  it('certifies an account: the user info says 3 and the ID verification is refused', async () => {
    const token = await tokenFor(call, '13800000002');
    const info = async () =>
      ((await call('GET', '/api/v1/user/queryCurrentUserInfo', { token })).body.data as Rec).idCardAuth;
    expect(await info()).toBe(0);
    expect((await env.standin.certify('13800000002')).ok).toBe(true);
    expect(await info()).toBe(3);
    // For an unknown phone the answer has no ok field at all, unlike a repeated payment report,
    // which says false.
    expect((await env.standin.certify('13000000000')).ok).toBeUndefined();
  });

  it('drops the scripted answers not yet used', async () => {
    // Three answers are scripted and the next call uses one. Without the clearing, the last call
    // would meet one of the two left over and get 500 instead of 200.
    await env.standin.script({ path: '/api/v1/version/queryVersion', code: 500, msg: 'x', times: 3 });
    expect((await call('GET', '/api/v1/version/queryVersion')).body.code).toBe(500);
    await env.standin.clearScripts();
    expect((await call('GET', '/api/v1/version/queryVersion')).body.code).toBe(200);
  });

  it('puts the last order an account placed to "balance due", then to "to be rated"', async () => {
    const token = await tokenFor(call, '13800000001');
    // Paying by wallet completes the order in one call, with no payment report needed before it
    // can be moved.
    await call('POST', '/api/v1/userWallet/checkWalletPwd', {
      token,
      body: { walletPwd: walletPasswordDoubleMd5 },
    });
    await call('POST', '/api/v1/order/add', { token, body: quickOrder(4) });
    // Selecting by phone takes the account's latest order. The balance is given in cents, so 5000
    // reads back as 50.00; the returned id addresses the same order from here on.
    const moved = await env.standin.moveOrder({ phone: '13800000001' }, 'balanceDue', 5000);
    const detail = async () =>
      (await call('GET', `/api/v1/order/detail/${String(moved.id)}`, { token })).body.data as Rec;
    expect(await detail()).toMatchObject({ orderStatus: 5, productLastMoney: '50.00' });
    await env.standin.moveOrder({ id: String(moved.id) }, 'toRate');
    expect(await detail()).toMatchObject({ orderStatus: 4 });
    // Status 4 set through the control API must open the order to evaluation just as an escort's
    // final report does.
    const evaluated = await call('POST', '/api/v1/userComment/add', {
      token,
      body: { commentContent: '很好', commentOrderId: moved.id, commentScore: 5 },
    });
    expect(evaluated.body.code).toBe(200);
    expect((await env.standin.moveOrder({ id: 'nope' }, 'toRate')).ok).toBeUndefined();
  });
});

describe('uploads, patients and cards', () => {
  let token = '';
  beforeEach(async () => {
    token = await tokenFor(call, '13800000001');
  });

  it('keeps uploaded photos in order and serves them back', async () => {
    // The two files differ in length and content, so swapped or mixed-up uploads would fail the
    // comparison by index below.
    const bytes = [new Uint8Array([0xff, 0xd8, 1, 2, 3]), new Uint8Array([0x89, 0x50, 9, 8])];
    const { body } = await call('POST', '/api/v1/user/oss/files/MultiUploads', {
      token,
      multipart: [
        { name: 'files', filename: 'a.jpg', type: 'image/jpeg', data: bytes[0] },
        { name: 'files', filename: 'b.png', type: 'image/png', data: bytes[1] },
      ],
    });
    const urls = body.data as string[];
    expect(urls).toHaveLength(2);
    for (const [i, url] of urls.entries()) {
      // The returned addresses are absolute and are fetched without a token.
      const res = await fetch(url);
      expect(res.headers.get('content-type')).toBe(i === 0 ? 'image/jpeg' : 'image/png');
      expect(new Uint8Array(await res.arrayBuffer())).toEqual(bytes[i]);
    }
    // An empty array still counts as multipart, so the client sends a form with only its closing
    // boundary, and the upload is refused for having no file.
    const none = await call('POST', '/api/v1/user/oss/files/upload', { token, multipart: [] });
    expect(none.body.code).toBe(500);
  });

  it('holds at most three patients', async () => {
    // This account already holds three patients after the reset, so the very first add is the
    // fourth and is refused.
    const other = await tokenFor(call, '13800000002');
    const add = await call('POST', '/api/v1/visit/user/add', {
      token: other,
      body: {
        visitGender: 0,
        visitIdNumber: '110101199001011234',
        visitPhoneNo: '13811112222',
        visitUsername: '李明',
      },
    });
    expect(add.body).toMatchObject({ code: 500, msg: '就诊人最多添加三人' });
  });

  it('a new default card takes the flag from the others', async () => {
    const card = {
      bankAddressDetail: '北京市东城区王府井支行',
      bankCityId: '110100',
      bankName: '交通银行',
      bankNum: '6222600810012345678',
      bankProviceId: '110000',
      bankAreaId: '110101',
      bankUserIdentityIdNum: '110105199003074518',
      bankUserName: '张明',
      bankUserPhoneNo: '13800000001',
      defaultStatus: '1',
    };
    expect((await call('POST', '/api/v1/userBankCard/insert', { token, body: card })).body.code).toBe(200);
    const cards = (await call('GET', '/api/v1/userBankCard/list', { token })).body.data as Rec[];
    // The flag is sent as the text 1 but comes back as a number. Only the new card may still carry
    // it.
    expect(cards.filter((c) => c.defaultStatus === 1).map((c) => c.bankName)).toEqual(['交通银行']);
    // The request held region ids only, so the names must have been looked up by the service. The
    // new card is expected last in the list.
    expect(cards.at(-1)).toMatchObject({
      bankProviceName: '北京市',
      bankCityName: '北京市',
      bankAreaName: '东城区',
    });
    // Keeps every key but blanks its value. With all fields empty, the missing bank is the one
    // reported.
    const empty = Object.fromEntries(Object.keys(card).map((k) => [k, k === 'defaultStatus' ? '0' : '']));
    expect((await call('POST', '/api/v1/userBankCard/insert', { token, body: empty })).body.msg).toBe(
      '请输入开户银行',
    );
  });
});
