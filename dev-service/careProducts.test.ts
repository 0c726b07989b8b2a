// The care worker's products and the referral code behave as the screens rely on.
import { seedData } from './seed';
import { type Call, tokenFor } from './testClient';
import { testService } from './testService';

const env = testService();
const call: Call = (...args) => env.call(...args);

/**
 * Used only to look up ids and order types, which must match those the running service holds.
 */
const seed = seedData((name) => name);
/**
 * Must be a seeded account with identity 2, since the add route refuses any other.
 */
const nurse = '13700000001';
const patient = '13800000002';
type Rec = Record<string, unknown>;

describe("the care worker's products", () => {
  const mine = async (token: string) =>
    (await call('GET', '/api/v1/userProduct/list', { token })).body.data as Rec[];

  it('opens a platform product once; it starts off sale and can go on and off sale', async () => {
    const token = await tokenFor(call, nurse);
    const offered = (await call('GET', '/api/v1/product/userList', { token })).body.data as Rec[];
    const before = await mine(token);
    // Picks a product this account has not opened yet, compared by name. The seed must leave at
    // least one, or reading fresh.id throws.
    const fresh = offered.find((p) => !before.some((m) => m.productName === p.productName))!;
    const add = await call('POST', '/api/v1/userProduct/add', { token, body: { productId: fresh.id } });
    expect(add.body.code).toBe(200);
    const again = await call('POST', '/api/v1/userProduct/add', { token, body: { productId: fresh.id } });
    expect(again.body).toMatchObject({ code: 500, msg: '该服务已开通' });

    // The add answer carries no id, so the new entry is found by product name in a list read
    // again.
    const entry = (await mine(token)).find((m) => m.productName === fresh.productName)!;
    expect(entry.status).toBe(0);
    // The entry starts at 0, so going to 1 and back to 0 makes each step a real change.
    for (const status of [1, 0]) {
      const set = await call('POST', '/api/v1/userProduct/updateUserStatus', {
        token,
        body: { id: entry.id, status },
      });
      expect(set.body.code).toBe(200);
      expect((await mine(token)).find((m) => m.id === entry.id)!.status).toBe(status);
    }
  });

  // The second case needs an entry owned by the nurse: ownership is checked before the status, so
  // another account's entry would answer 服务不存在 instead.
  it.each([
    ['an unknown entry', { id: 'nope', status: 1 }, '服务不存在'],
    ['a status other than 0 and 1', { id: seed.userProducts[0].id, status: 2 }, '状态不正确'],
  ])('refuses %s', async (_, body, msg) => {
    const token = await tokenFor(call, nurse);
    const answer = await call('POST', '/api/v1/userProduct/updateUserStatus', { token, body });
    expect(answer.body).toMatchObject({ code: 500, msg });
  });

  it('opens products for care workers only', async () => {
    const token = await tokenFor(call, patient);
    // A product of the kind the add route accepts, so the refusal can come only from the account's
    // identity.
    const productId = seed.products.find((p) => p.orderType === 2)!.id;
    const answer = await call('POST', '/api/v1/userProduct/add', { token, body: { productId } });
    expect(answer.body).toMatchObject({ code: 500, msg: '仅护工可开通服务' });
  });
});

describe('the referral code', () => {
  const status = async (token: string) =>
    ((await call('GET', '/api/v1/user/queryCurrentUserInfo', { token })).body.data as Rec)
      .recommendCodeStatus;
  // Encoding turns the slash of RC1/0001 into %2F, which keeps the code within one path segment.
  const setCode = async (token: string, code: string) =>
    (await call('GET', `/api/v1/user/setRecommendUser/${encodeURIComponent(code)}`, { token })).body;

  it('sets the inviter once; the user record then reports a referrer', async () => {
    const token = await tokenFor(call, patient);
    expect(await status(token)).toBe(0);
    expect(await setCode(token, 'RC10001')).toMatchObject({ code: 200 });
    expect(await status(token)).toBe(1);
    // A different code is tried the second time, showing that any later attempt is refused and not
    // just a repeat of the same code.
    expect(await setCode(token, 'RC20001')).toMatchObject({ code: 500, msg: '已绑定推荐人，不可重复设置' });
  });

  // rc10001 differs only in case from the RC10001 accepted above, so it pins down that the lookup
  // is case-sensitive.
  it.each([
    ['the own code', 'RC10002', '不能填写自己的推荐码'],
    ['another letter case', 'rc10001', '推荐码不存在'],
    ['a code with a slash', 'RC1/0001', '推荐码不存在'],
  ])('refuses %s', async (_, code, msg) => {
    const token = await tokenFor(call, patient);
    expect(await setCode(token, code)).toMatchObject({ code: 500, msg });
    // The 0 shows that a refused code binds nothing. It also needs data reset between tests, as
    // the test above leaves this patient at 1.
    expect(await status(token)).toBe(0);
  });
});
