// Every screen's first request, failed four ways: an HTTP 500 with an envelope, an unparsable body,
// a dropped connection, and no network at all. Each time the screen shows what it shows for a
// failure, no loading card stays, nothing crashes, and back still closes it.
import { join } from 'node:path';
import type { Locator, Page } from '@playwright/test';

import { seedData } from '../dev-service/seed';
import type { Script } from '../dev-service/server';
import { expect, loginPrefs, routeNames, seedPrefs, type Standin, test } from './fixtures';
import { expectNoToast, expectToast, screen, settled, shownValue } from './helpers';

const seed = seedData((name) => name);
/**
 * The non-null assertion is a precondition on the seed: with no such account, reading `phone`
 * throws while the file loads and no test gets registered. `authStatus` 3 matters further down,
 * because the order confirmation is reached by booking with this account.
 */
const patient = seed.accounts.find((a) => a.identity === 0 && a.authStatus === 3)!.phone;
const escort = seed.accounts.find((a) => a.identity === 1)!.phone;
const nurse = seed.accounts.find((a) => a.identity === 2)!.phone;
const nicknameOf = (phone: string) => seed.accounts.find((a) => a.phone === phone)!.nickname;
const patientOrder = seed.orders.find((o) => o.userId === '10001' && o.orderStatus === 1)!;
/**
 * `filter` returns a new array, so sorting in place leaves the seed's own order alone. The
 * comparison is b against a, which puts the latest `createdAt` at index 0. Its id goes into a
 * row's path and its visit time is how the card is found on the screen.
 */
const escortOrder = seed.orders
  .filter((o) => o.serviceUserId === '20001' && o.orderStatus === 1)
  .sort((a, b) => b.createdAt.localeCompare(a.createdAt))[0];

// a category the home does not load itself, and one of its products
const checkCategory = seed.categories[1];
/**
 * Tied to `checkCategory` by `serviceId`, so the tile tapped on the home, the list it opens and
 * the product tapped there belong together. A product of another category would not be in that
 * list.
 */
const checkProduct = seed.products.find((p) => p.serviceId === checkCategory.id)!;

/**
 * Shared by the last two faults: a connection dropped by the service and a browser that is offline
 * have to read the same to the user.
 */
const netDown = '网络异常，请检查你的网络！';
type Fault = { name: string; script?: Omit<Script, 'path'>; toast: string };
const faults: Fault[] = [
  {
    name: 'HTTP 500 with an envelope',
    script: { status: 500, code: 500, msg: '服务维护中' },
    toast: '服务维护中',
  },
  {
    name: 'an unparsable body',
    script: { raw: '<html><body>502 Bad Gateway</body></html>' },
    toast: '数据解析错误！',
  },
  // the browser sends a GET again on another kept-alive connection each time one drops (up to six
  // of them), so every attempt is dropped; what is left is cleared after the round
  { name: 'a dropped connection', script: { drop: true, times: 10 }, toast: netDown },
  { name: 'no network', toast: netDown },
];

/** What a screen shows when its first request fails. */
type Shows =
  /** No message; the screen keeps its starting values. */
  | { quiet: true }
  /** The failure's message as a toast. */
  | { toast: true }
  /** The paged list's failure placeholder with its retry button, no message. */
  | { retry: true };

/**
 * One row becomes one test, which runs all four faults. Opening is split into `reach` and `tap` so
 * that the fault can be set between them: what `reach` loads is answered normally, and what `tap`
 * sends fails.
 */
type Row = {
  screen: string;
  /** The tab of a shell, where the screen is a shell's tab. */
  tab?: string;
  /**
   * The account whose login is stored once before the first round. It has to have the role that
   * the shell in `reach` belongs to.
   */
  phone: string;
  /** The first request's path. */
  path: string;
  /** Up to the last tap, signed in. */
  reach: (page: Page, standin: Standin) => Promise<void>;
  /** The tap that opens the screen and sends its first request. */
  tap: (page: Page) => Promise<void>;
  /**
   * Picked apart with `in` checks in the loop. A quiet screen has no branch of its own there: it
   * is what remains when neither `toast` nor `retry` is present, and it must end with no toast.
   */
  shows: Shows;
  /** Its starting values, still there after the failure. */
  values?: (screen: Locator) => Promise<void>;
  /** What a back press leaves: the routes below, or for a shell what the shell does. */
  back: string[] | 'exitToast';
};

/**
 * Returns the function that does the work, so a row can name its section and leave `page` and
 * `standin` to the loop.
 */
const gallery =
  (section: string, params = '') =>
  async (page: Page, standin: Standin) => {
    // a new document each round, whatever the last one left
    await page.goto('about:blank');
    // the patient home's coupon dialog is not what is swept: no coupons to show
    await standin.script({ path: '/api/v1/coupon/listAll', code: 200, data: { records: [] } });
    // `params` goes into the query, before the fragment, so it has to start with an ampersand:
    // 'pieces' with '&authStatus=3' opens /?section=pieces&authStatus=3#gallery.
    await page.goto(`${standin.url}/?section=${section}${params}#gallery`);
    await expect(page.locator(`[data-gallery-section="${section}"]`)).toBeVisible();
  };
/**
 * The exact match keeps a short name from also hitting a longer one that contains it, such as '设置'
 * inside '服务设置'. Playwright refuses to click when a locator matches several elements.
 */
const button = (name: string) => async (page: Page) => {
  await page.getByRole('button', { name, exact: true }).click();
};
/** A shell opened from the loaded app, then one of its tabs. */
const shellThen = (shell: string, then?: (page: Page) => Promise<void>, ready?: (page: Page) => Locator) => ({
  // Without `then`, opening the shell is itself the tap under test, so this stops at the gallery.
  // With `then`, the shell is opened here and only the step inside it is left for `tap`. Rows that
  // need an open shell but have their own tap pass an empty function, which is enough to get past
  // the early return.
  reach: async (page: Page, standin: Standin) => {
    await gallery('shells')(page, standin);
    if (!then) return;
    // the shell's own first requests answer normally before the tab's are failed
    await button(`open ${shell}`)(page);
    // `ready` names something that exists only once an answer is in, such as a category tile.
    // Waiting for the shell alone would let the fault be set before the thing to be tapped is
    // there.
    await expect(ready ? ready(page) : screen(page, shell)).toBeVisible();
    await settled(page);
  },
  tap: then ?? button(`open ${shell}`),
});
/** A shell's "我的" tab, loaded, then one of its entries. */
const mineThen = (shell: string, entry: string) => ({
  // Leaves the shell on its "我的" tab with the tab's load done. The rows for the wallet, the user's
  // information and the escort's certification then fail the very path this tab has just asked
  // for, so a request of the tab still on its way would take the fault meant for them.
  reach: async (page: Page, standin: Standin) => {
    await gallery('shells')(page, standin);
    const count = async (path: string) => (await standin.requests(path)).length;
    // Counts are taken before the shell opens and compared as differences, so requests logged in
    // earlier rounds cannot satisfy the waits below. `userInfo` is declared further down; that
    // works because this body runs only inside a test, when the whole module has been evaluated.
    const [coupons, users] = [await count('/api/v1/coupon/listAll'), await count(userInfo)];
    await button(`open ${shell}`)(page);
    // the patient home asks for its coupons (scripted empty above) before the tab is left
    if (shell === 'RootPage') await expect.poll(() => count('/api/v1/coupon/listAll')).toBe(coupons + 1);
    await page.locator('.lh-shell-bar').getByRole('tab', { name: '我的' }).click();
    // the tab shows the stored name at once; its own load is answered before an entry opens
    await expect.poll(() => count(userInfo)).toBe(users + 1);
    // For the care worker, whose name starts empty, this is also the wait for the answer to be on
    // the screen.
    await expect(screen(page, shell).getByTestId('mine-nickname')).not.toBeEmpty();
    await settled(page);
  },
  tap: async (page: Page) => {
    await screen(page, shell).getByRole('button', { name: entry, exact: true }).click();
  },
});
/** The patient's wallet, opened from 我的 with its balance in, then the given steps. */
const walletThen =
  (...steps: ((page: Page) => Promise<void>)[]) =>
  async (page: Page, standin: Standin) => {
    // Takes the wallet row's own `reach` and `tap` as ordinary steps, here with no fault set, so
    // the wallet loads normally.
    await mineThen('RootPage', '我的钱包').reach(page, standin);
    await mineThen('RootPage', '我的钱包').tap(page);
    // '0.00' is what the wallet shows before its load and after a failed one, so any other text
    // means the balance has arrived.
    await expect(screen(page, 'WalletPage').getByTestId('wallet-balance')).not.toHaveText('0.00');
    await settled(page);
    // Each step opens one more screen. Settling in between lets the slide-in end, so that the next
    // tap lands on the new screen and not on something still moving.
    for (const step of steps) {
      await step(page);
      await settled(page);
    }
  };
/**
 * The withdrawal page and the card manager ask for the same path, '/api/v1/userBankCard/list'.
 * Waiting until the "no card" text has gone means the first of the two requests is answered before
 * the second one is made to fail.
 */
const toWithdrawal = async (page: Page) => {
  await button('提现')(page);
  await expect(screen(page, 'WithDrawPage').getByTestId('withdraw-card')).not.toHaveText(
    '暂未添加提现银行卡',
  );
};
const hotProduct = '全天陪诊';
const userInfo = '/api/v1/user/queryCurrentUserInfo';
/**
 * The name is matched as a substring here, unlike in `button`, and the search is kept to the
 * shell's bar so that tabs inside a page do not count.
 */
const tab = (name: string) => async (page: Page) => {
  await page.locator('.lh-shell-bar').getByRole('tab', { name }).click();
};
const gridTile = (page: Page) =>
  page.getByTestId('home-grid').getByRole('button', { name: checkCategory.serviceName });
/**
 * Found by the visit time of `escortOrder`, whose id is in the row's path. The same locator serves
 * as the sign that the home has loaded and as the thing to tap.
 */
const waitingCard = (page: Page) =>
  page.getByTestId('pz-home-order').filter({ hasText: escortOrder.visitDatetime }).first();
const field = (s: Locator, hint: string) => s.getByPlaceholder(hint);
/** A value shown in one of the screen's read-only cells. */
const showsValue = (s: Locator, value: string) =>
  expect
    .poll(() =>
      s
        .locator('input, textarea, [data-value]')
        .evaluateAll(
          (els, v) =>
            els.some(
              (e) =>
                (e instanceof HTMLElement && 'value' in e ? e.value : e.getAttribute('data-value')) === v,
            ),
          value,
        ),
    )
    .toBe(true);

/**
 * The spread helpers fill in `reach` and `tap`, and the rest says what to expect. `path` has to be
 * exactly what the tap sends, because the loop both scripts the fault on it and counts it. Several
 * rows share a path, so it does not identify a screen; the opening steps do.
 */
const rows: Row[] = [
  {
    screen: 'RootPage',
    phone: patient,
    path: '/api/v1/service/list',
    ...shellThen('RootPage'),
    shows: { quiet: true },
    // The tiles are built from the category answer, so a failed load leaves the grid without a
    // button.
    values: async (s) => expect(s.getByTestId('home-grid').locator('button')).toHaveCount(0),
    back: 'exitToast',
  },
  {
    screen: 'RootPage',
    tab: '极速预约',
    phone: patient,
    path: '/api/v1/product/productList',
    ...shellThen('RootPage', tab('极速预约')),
    shows: { quiet: true },
    values: async (s) => {
      // without categories the category cell does nothing
      await s.getByRole('button', { name: '服务类别' }).click();
      await expect(s.page().locator('[data-testid="lh-picker"]')).toHaveCount(0);
    },
    back: 'exitToast',
  },
  {
    screen: 'RootPage',
    tab: '订单',
    phone: patient,
    path: '/api/v1/order/list',
    ...shellThen('RootPage', tab('订单')),
    shows: { retry: true },
    back: 'exitToast',
  },
  {
    screen: 'ServiceListPage',
    phone: patient,
    path: `/api/v1/product/platformList/${checkCategory.id}`,
    ...shellThen(
      'RootPage',
      async (page) => gridTile(page).click(),
      (page) => gridTile(page),
    ),
    shows: { quiet: true },
    values: async (s) => expect(s.getByRole('listitem')).toHaveCount(0),
    back: ['RootPage'],
  },
  {
    screen: 'ServiceDetailPage',
    phone: patient,
    path: `/api/v1/product/queryProductDetailInfo/${checkProduct.id}`,
    // The empty function makes `shellThen` open the shell; its `tap` is not used. `reach` then
    // goes one screen further, to the category's list, because the product row has to be there
    // before the fault is set.
    reach: async (page, standin) => {
      await shellThen('RootPage', async () => {}).reach(page, standin);
      await gridTile(page).click();
      await expect(screen(page, 'ServiceListPage').getByRole('listitem').first()).toBeVisible();
      await settled(page);
    },
    tap: async (page) => {
      await screen(page, 'ServiceListPage')
        .getByRole('listitem')
        .filter({ hasText: checkProduct.productName })
        .click();
    },
    shows: { quiet: true },
    back: ['RootPage', 'ServiceListPage'],
  },
  {
    screen: 'OrderDetailPage',
    phone: patient,
    path: `/api/v1/order/detail/${patientOrder.id}`,
    // The id typed here is the one in the row's path. The gallery's button then opens the detail
    // for whatever the box holds.
    reach: async (page, standin) => {
      await gallery('orders')(page, standin);
      await page.getByRole('textbox', { name: '订单id' }).fill(patientOrder.id);
    },
    tap: button('open OrderDetailPage'),
    shows: { quiet: true },
    // The order's answer never arrived, so this department can only be one of the screen's
    // starting values. It says nothing about the seeded order.
    values: (s) => showsValue(s, '神经内科'),
    back: ['KitGalleryPage'],
  },
  {
    screen: 'CouponChoosePage',
    phone: patient,
    path: '/api/v1/coupon/listUsable',
    reach: gallery('pieces'),
    tap: button('CouponChoosePage'),
    shows: { toast: true },
    back: ['KitGalleryPage'],
  },
  {
    screen: 'HistoryOrderPage',
    phone: patient,
    path: '/api/v1/order/list',
    ...mineThen('RootPage', '历史订单'),
    shows: { retry: true },
    back: ['RootPage'],
  },
  {
    screen: 'PatientsManagerPage',
    phone: patient,
    path: '/api/v1/visit/user/list',
    reach: gallery('pieces'),
    tap: button('PatientsManagerPage'),
    shows: { retry: true },
    back: ['KitGalleryPage'],
  },
  {
    screen: 'PatientsEditPage',
    phone: patient,
    path: `/api/v1/visit/user/queryById/${seed.patients.find((p) => p.userId === '10001')!.id}`,
    // The button '张建国' has to belong to the first seeded patient of user 10001, whose id is in the
    // path. Tapping somebody else would request a path that is not scripted, and no failure would
    // show.
    reach: async (page, standin) => {
      await gallery('pieces')(page, standin);
      await button('PatientsManagerPage')(page);
      await expect(screen(page, 'PatientsManagerPage').getByRole('button', { name: '张建国' })).toBeVisible();
      await settled(page);
    },
    tap: async (page) => {
      await screen(page, 'PatientsManagerPage').getByRole('button', { name: '张建国' }).click();
    },
    shows: { toast: true },
    // The list already knew the name, yet the edit page does not take it over: the box stays empty
    // until its own load succeeds.
    values: async (s) => expect(field(s, '请输入就诊人姓名')).toHaveValue(''),
    back: ['KitGalleryPage', 'PatientsManagerPage'],
  },
  {
    screen: 'HospitalManagerPage',
    phone: patient,
    path: '/api/v1/hospital/list',
    reach: gallery('pieces'),
    tap: button('HospitalManagerPage'),
    shows: { quiet: true },
    values: async (s) => expect(s.getByText('暂无数据')).toBeVisible(),
    back: ['KitGalleryPage'],
  },
  {
    screen: 'UserAuthCommitPage',
    phone: patient,
    path: '/api/v1/user/queryUserIdAuth',
    reach: gallery('pieces', '&authStatus=3'),
    tap: button('UserAuthCommitPage'),
    shows: { quiet: true },
    // The two cells have different sources. The name would come from the failed request and stays
    // empty, while the status reads as certified without any answer.
    values: async (s) => {
      await expect(shownValue(s, '姓名')).toHaveAttribute('data-value', '');
      await expect(shownValue(s, '认证状态')).toHaveAttribute('data-value', '已认证');
    },
    back: ['KitGalleryPage'],
  },
  {
    screen: 'WalletPage',
    phone: patient,
    path: '/api/v1/user/queryCurrentUserInfo',
    ...mineThen('RootPage', '我的钱包'),
    shows: { quiet: true },
    values: async (s) => expect(s.getByTestId('wallet-balance')).toHaveText('0.00'),
    back: ['RootPage'],
  },
  {
    screen: 'TransactionRecordPage',
    phone: patient,
    path: '/api/v1/userWallet/list',
    reach: walletThen(),
    tap: button('交易明细'),
    shows: { retry: true },
    back: ['RootPage', 'WalletPage'],
  },
  {
    screen: 'WithDrawPage',
    phone: patient,
    path: '/api/v1/userBankCard/list',
    reach: walletThen(),
    tap: button('提现'),
    shows: { quiet: true },
    // The same text `toWithdrawal` waits to see disappear: a failed load looks like having no
    // card.
    values: async (s) => expect(s.getByTestId('withdraw-card')).toHaveText('暂未添加提现银行卡'),
    back: ['RootPage', 'WalletPage'],
  },
  {
    screen: 'BankCardManagerPage',
    phone: patient,
    path: '/api/v1/userBankCard/list',
    reach: walletThen(toWithdrawal),
    tap: button('选择提现银行卡'),
    shows: { quiet: true },
    values: async (s) => expect(s.locator('.bc-row')).toHaveCount(0),
    back: ['RootPage', 'WalletPage', 'WithDrawPage'],
  },
  {
    screen: 'BankCardEditPage',
    phone: patient,
    path: `/api/v1/userBankCard/detailById/${seed.bankCards.find((c) => c.userId === '10001')!.id}`,
    reach: walletThen(toWithdrawal, async (page) => {
      await button('选择提现银行卡')(page);
      await expect(screen(page, 'BankCardManagerPage').locator('.bc-row').first()).toBeVisible();
    }),
    // The first '编辑' has to be that of the first seeded card of user 10001, because the path is
    // built from that card's id.
    tap: async (page) => {
      await screen(page, 'BankCardManagerPage')
        .getByRole('button', { name: '编辑', exact: true })
        .first()
        .click();
    },
    shows: { quiet: true },
    values: async (s) =>
      expect(s.getByRole('textbox', { name: '请输入银行卡号', exact: true })).toHaveValue(''),
    back: ['RootPage', 'WalletPage', 'WithDrawPage', 'BankCardManagerPage'],
  },
  {
    screen: 'OrderCommitPage',
    phone: patient,
    path: '/api/v1/region/list',
    // The detail is reached from a hot card on the home, not through a category list, so only two
    // routes lie under the confirmation.
    reach: async (page, standin) => {
      await shellThen('RootPage', async () => {}).reach(page, standin);
      await page.getByTestId('home-hot').getByRole('button', { name: hotProduct }).click();
      await expect(screen(page, 'ServiceDetailPage').getByText(hotProduct, { exact: true })).toBeVisible();
      await settled(page);
    },
    // One tap is enough because the agreement box starts ticked and this patient is certified. An
    // uncertified one would get the certification dialog here and the region request would not be
    // sent.
    tap: async (page) => {
      await screen(page, 'ServiceDetailPage').getByRole('button', { name: '预约服务' }).click();
    },
    shows: { quiet: true },
    back: ['RootPage', 'ServiceDetailPage'],
  },
  {
    screen: 'SettingsPage',
    phone: patient,
    path: '/api/v1/version/queryVersion',
    ...mineThen('RootPage', '设置'),
    shows: { quiet: true },
    values: async (s) => {
      await expect(shownValue(s, '当前版本')).toHaveAttribute('data-value', '');
    },
    back: ['RootPage'],
  },
  {
    screen: 'RootPage',
    tab: '我的',
    phone: patient,
    path: '/api/v1/user/queryCurrentUserInfo',
    ...shellThen('RootPage', tab('我的')),
    shows: { quiet: true },
    // The nickname survives because it comes from the stored login and not from the request that
    // failed.
    values: (s) => expect(s.getByTestId('mine-nickname')).toHaveText(nicknameOf(patient)),
    back: 'exitToast',
  },
  {
    screen: 'CouponListPage',
    phone: patient,
    path: '/api/v1/coupon/listAll',
    ...mineThen('RootPage', '我的优惠券'),
    shows: { retry: true },
    back: ['RootPage'],
  },
  {
    screen: 'UserInfoPage',
    phone: patient,
    path: '/api/v1/user/queryCurrentUserInfo',
    ...mineThen('RootPage', '个人信息'),
    shows: { quiet: true },
    back: ['RootPage'],
  },
  {
    screen: 'PzRootPage',
    tab: '我的',
    phone: escort,
    path: '/api/v1/user/queryCurrentUserInfo',
    ...shellThen('PzRootPage', tab('我的')),
    shows: { quiet: true },
    values: (s) => expect(s.getByTestId('mine-nickname')).toHaveText(nicknameOf(escort)),
    back: 'exitToast',
  },
  {
    screen: 'NsRootPage',
    tab: '我的',
    phone: nurse,
    path: '/api/v1/user/queryCurrentUserInfo',
    ...shellThen('NsRootPage', tab('我的')),
    shows: { quiet: true },
    // the care worker's tab starts without a name, unlike the other two
    values: async (s) => {
      await expect(s.getByTestId('mine-nickname')).toHaveText('');
      await expect(s.getByText('实名未认证')).toBeVisible();
    },
    back: 'exitToast',
  },
  {
    screen: 'PzMyAuthPage',
    phone: escort,
    path: '/api/v1/user/queryCurrentUserInfo',
    ...mineThen('PzRootPage', '我的认证'),
    shows: { quiet: true },
    // the statuses the tab gave it stay
    values: (s) => expect(shownValue(s, '实名认证')).toHaveAttribute('data-value', '已认证'),
    back: ['PzRootPage'],
  },
  ...(
    [
      ['HealthAuthCommitPage', '健康证认证', '/api/v1/user/queryUserHealthCertificateAuth'],
      ['EduAuthCommitPage', '学历证认证', '/api/v1/user/queryUserEducationAuth'],
    ] as const
  ).map(([name, row, path]): Row => ({
    screen: name,
    phone: escort,
    path,
    // The two certificate pages differ only in name, row title and path, so one function builds
    // both rows. The title is used twice: here to wait for the certified status in that row, and
    // in `tap` as the button's name.
    reach: async (page, standin) => {
      await mineThen('PzRootPage', '我的认证').reach(page, standin);
      await mineThen('PzRootPage', '我的认证').tap(page);
      await expect(shownValue(screen(page, 'PzMyAuthPage'), row)).toHaveAttribute('data-value', '已认证');
      await settled(page);
    },
    tap: async (page) => {
      await screen(page, 'PzMyAuthPage').getByRole('button', { name: row }).click();
    },
    shows: { quiet: true },
    // a certified record opens read-only and keeps its empty picture
    values: (s) => expect(s.locator('img[src*="/files/"]')).toHaveCount(0),
    back: ['PzRootPage', 'PzMyAuthPage'],
  })),
  {
    screen: 'PzRootPage',
    phone: escort,
    path: '/api/v1/order/serviceList',
    ...shellThen('PzRootPage'),
    shows: { quiet: true },
    values: async (s) => expect(s.getByTestId('pz-home-order')).toHaveCount(0),
    back: 'exitToast',
  },
  {
    screen: 'PzRootPage',
    tab: '订单',
    phone: escort,
    path: '/api/v1/order/serviceList',
    ...shellThen('PzRootPage', tab('订单')),
    shows: { retry: true },
    back: 'exitToast',
  },
  {
    screen: 'PzOrderDetailPage',
    phone: escort,
    path: `/api/v1/order/detail/${escortOrder.id}`,
    ...shellThen(
      'PzRootPage',
      async (page) => waitingCard(page).click(),
      (page) => waitingCard(page),
    ),
    shows: { quiet: true },
    // The department is a starting value again, as on the patient's order detail. The bar at the
    // bottom must be absent, since without the order there is no status to act on.
    values: async (s) => {
      await showsValue(s, '神经内科');
      await expect(s.getByTestId('pzd-bar')).toHaveCount(0);
    },
    back: ['PzRootPage'],
  },
  {
    screen: 'NsMyServicePage',
    phone: nurse,
    path: '/api/v1/userProduct/list',
    ...mineThen('NsRootPage', '我的服务'),
    shows: { quiet: true },
    // The hint at the top proves that the page has rendered; without it, a count of zero cards
    // would also pass on a blank screen.
    values: async (s) => {
      await expect(s.getByText(/^温馨提示/)).toBeVisible();
      await expect(s.locator('.ns-svc-card')).toHaveCount(0);
    },
    back: ['NsRootPage'],
  },
  {
    screen: 'NsServiceSetPage',
    phone: nurse,
    path: '/api/v1/product/userList',
    // The service cards are waited for so that the list page's own load is finished before the
    // settings request is failed.
    reach: async (page, standin) => {
      await mineThen('NsRootPage', '我的服务').reach(page, standin);
      await mineThen('NsRootPage', '我的服务').tap(page);
      await expect(screen(page, 'NsMyServicePage').locator('.ns-svc-card').first()).toBeVisible();
      await settled(page);
    },
    tap: button('服务设置'),
    shows: { quiet: true },
    values: async (s) => {
      await expect(s.getByText(/^温馨提示/)).toBeVisible();
      await expect(s.getByRole('button', { name: '开通' })).toHaveCount(0);
    },
    back: ['NsRootPage', 'NsMyServicePage'],
  },
  {
    screen: 'NsRootPage',
    tab: '订单',
    phone: nurse,
    path: '/api/v1/order/serviceList',
    ...shellThen('NsRootPage', tab('订单')),
    shows: { retry: true },
    back: 'exitToast',
  },
];

/**
 * On the phone the app's own files are in the package; here they come from the dev-service. With
 * the network gone they are served from the build, so that only the service is out of reach.
 */
async function packagedFiles(page: Page) {
  // Relative to this file's folder, so a build has to exist in `dist` before the sweep runs.
  const dist = join(import.meta.dirname, '..', 'dist');
  // Only the last part of the address is kept, so '/assets/a.js' is read from dist/assets/a.js.
  // This relies on the build putting its files flat into that folder. A fulfilled route never
  // touches the network, which is why it still answers when the browser is offline.
  await page.route('**/assets/**', (route) =>
    route.fulfill({ path: join(dist, 'assets', new URL(route.request().url()).pathname.split('/').pop()!) }),
  );
}

/**
 * Some waiting messages are toasts and not the loading card. They are told apart from failure
 * messages by the three dots at their end.
 */
const loadingToast = (page: Page) => page.getByTestId('lh-toast').filter({ hasText: /\.\.\.$/ });

for (const row of rows) {
  // Playwright rejects two tests with the same title in one file, so the title has to tell the
  // tabs of one shell apart, as in "RootPage 订单 (/api/v1/order/list) fails well every way".
  test(`${row.screen}${row.tab ? ` ${row.tab}` : ''} (${row.path}) fails well every way`, async ({
    page,
    standin,
  }) => {
    // Has to come before the first `reach`, which loads the app. The rounds then share this login,
    // the page and the service.
    await seedPrefs(page, await loginPrefs(standin.url, row.phone));
    for (const fault of faults) {
      await test.step(fault.name, async () => {
        await row.reach(page, standin);
        await settled(page);
        // Counted after `reach`, because the way there may already have asked for the same path.
        // For the wallet row the "我的" tab has, and a count from before would make the check below
        // pass without the wallet sending anything.
        const sent = (await standin.requests(row.path)).length;
        // For the order list and the first fault this gives path '/api/v1/order/list', status 500,
        // code 500 and the message that the toast must repeat. Set any earlier, it could be used
        // up by a request of `reach`.
        if (fault.script) await standin.script({ path: row.path, ...fault.script });
        else {
          // The route is in place before the network goes, so code the app loads only when the
          // screen opens is still delivered.
          await packagedFiles(page);
          await page.context().setOffline(true);
        }
        await row.tap(page);
        const view = screen(page, row.screen);
        await expect(view).toBeVisible();

        // Looked for straight away, without settling first, since a toast is not there for good.
        // `expectToast` below checks it once more and closes it.
        if ('toast' in row.shows) await expect(page.getByTestId('lh-toast')).toHaveText(fault.toast);
        else {
          // Waits until the service has seen the new request; otherwise the checks for "nothing
          // shown" could pass before anything had failed. With no network the service sees
          // nothing, so there is no count to wait for.
          if (fault.script)
            await expect.poll(async () => (await standin.requests(row.path)).length).toBeGreaterThan(sent);
          await settled(page);
          if ('retry' in row.shows) {
            await expect(view.getByText('网络不给力，点击重新加载')).toBeVisible();
            await expect(view.getByRole('button', { name: '点击重试' })).toBeVisible();
          }
        }
        // Checked for every kind of screen: the loading card, a toast still saying that something
        // is loading, and the app's error message must all be gone.
        await expect(page.getByTestId('lh-loading')).toHaveCount(0);
        await expect(loadingToast(page)).toHaveCount(0);
        await expect(page.getByTestId('error-message')).toHaveCount(0);
        if (row.values) await row.values(view);
        // `expectToast` uses up one back press to close the message. It has to run before the back
        // press below, which would otherwise close the toast and leave the screen open.
        if ('toast' in row.shows) await expectToast(page, fault.toast);
        else await expectNoToast(page);

        await settled(page);
        if (Array.isArray(row.back)) {
          // Read before going back and compared afterwards: its last name must be the row's
          // screen, which proves that the press closed this screen and not another one on top of
          // it. For 'HistoryOrderPage' the stack must end with that name before and be just
          // 'RootPage' after.
          const before = await routeNames(page);
          await page.evaluate(() => window.__app!.back());
          await expect.poll(() => routeNames(page)).toEqual(row.back);
          expect(before.at(-1)).toBe(row.screen);
        } else {
          // A shell is the bottom route, so one press only brings up the question. There is no
          // second press; the next round starts from a new document anyway.
          await page.evaluate(() => window.__app!.back());
          await expect(page.getByTestId('lh-toast')).toHaveText('再按一次退出应用');
        }
        // All three undo what this round set, because the next one uses the same page and service:
        // it must be online to load the app, take its files from the service again, and find no
        // drops left of the ten. `ignoreErrors` covers route handlers still running at this
        // moment.
        await page.context().setOffline(false);
        await page.unrouteAll({ behavior: 'ignoreErrors' });
        await standin.clearScripts();
      });
    }
  });
}
