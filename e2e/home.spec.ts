/*
 * Drives the patient's home, the service catalogue behind it and the start of a booking, and
 * checks them by texts, by the stack of open routes and by the requests the service received. Most
 * tests sign in, close the coupon dialog that lies over the home, and then tap their way down.
 * Answers that should differ from the seed are scripted before signing in, because the home sends
 * its requests as soon as it opens. Which of the two patients signs in decides whether "预约服务" can
 * lead to an order confirmation or ends at the certification dialog.
 */
import type { Page } from '@playwright/test';

import { examCategoryId, seededPhones } from '../dev-service/seed';
import { closeCoupons, couponDialog, homeLoadsAnswered } from './bookingSteps';
import { expect, routeNames, test } from './fixtures';
import { expectToast, routesAre, screen, settled, shot, shotWidths, tapTwice } from './helpers';

/**
 * The two accounts differ in what booking does: the first can go on to the order confirmation, the
 * second is asked to certify first.
 */
const certified = seededPhones.patient;
const uncertified = seededPhones.patientUncertified;

/** Records the numbers handed to the dialler instead of leaving the page. */
async function recordDialler(page: Page) {
  // An init script runs in each new document before the page's own code, so this has to be called
  // before signing in loads the app. The list starts empty again with every document.
  await page.addInitScript(() => {
    const w = window as unknown as { __dialled: string[] };
    w.__dialled = [];
    const click = HTMLAnchorElement.prototype.click;
    // Catches links that the app clicks from code, since only those go through this method. A
    // `tel:` link is noted and not followed; any other link gets the original click, with `this`
    // kept, so the rest of the app behaves as usual.
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      if (this.href.startsWith('tel:')) w.__dialled.push(this.href);
      else click.call(this);
    };
  });
}
const dialled = (page: Page) => page.evaluate(() => (window as unknown as { __dialled: string[] }).__dialled);

/** Signs `phone` in and opens the detail of the hot card "全天陪诊" once it has loaded. */
async function openAllDayDetail(page: Page, signIn: (phone: string) => Promise<void>, phone: string) {
  // `signIn` is handed in because a fixture exists only in the arguments of a test.
  await signIn(phone);
  await closeCoupons(page);
  await page.getByTestId('home-hot').getByRole('button', { name: '全天陪诊' }).click();
  const detail = screen(page, 'ServiceDetailPage');
  // The price doubles as the sign that the detail has loaded: before that, and after a failed
  // load, the element holds '￥' alone.
  await expect(detail.getByTestId('sd-price')).toHaveText('￥398');
  return detail;
}

/**
 * Reads the cards there are at this moment and does not wait; with none yet it gives an empty
 * array. That is why it is called inside `expect.poll`.
 */
const hotNames = (page: Page) => page.getByTestId('home-hot').locator('button').allInnerTexts();

test.describe('patient home', () => {
  test('greets, lists the hot services and every category; the coupon dialog shows once per run', async ({
    page,
    signIn,
    standin,
  }) => {
    await signIn(certified);
    const home = screen(page, 'RootPage');
    await expect(home.getByText('你好,张明')).toBeVisible();
    await expect(home.getByText('岚禾陪诊,竭诚为您服务!')).toBeVisible();
    await expect(home.getByText('公告')).toBeVisible();
    await expect(couponDialog(page)).toBeVisible();
    await shotWidths(page, 'home-coupon');
    await closeCoupons(page);

    await expect.poll(() => hotNames(page)).toEqual(['全天陪诊', '预约检查', '协助体检预约']);
    // Given an array, `toHaveText` compares number and order as well, so an extra or moved
    // category fails here.
    await expect(page.getByTestId('home-grid').locator('button')).toHaveText([
      '陪同就诊',
      '预约检查',
      '协助体检预约',
      '代办服务',
      '住院陪护',
      '健康讲座',
    ]);
    await shotWidths(page, 'home');
    await page.getByTestId('home-grid').scrollIntoViewIfNeeded();
    await shot(page, 'home-grid');

    // another tab and back: a new home, no second coupon request and no dialog
    await page.getByRole('tab', { name: '极速预约' }).click();
    await page.getByRole('tab', { name: '首页' }).click();
    // The cards come back on the new home, so the wait covers its load. Only then does it mean
    // something that no dialog is there.
    await expect.poll(() => hotNames(page)).toEqual(['全天陪诊', '预约检查', '协助体检预约']);
    await settled(page);
    await expect(couponDialog(page)).toHaveCount(0);
    const asked = await standin.requests('/api/v1/coupon/listAll');
    // Counted over the whole test, both homes included: the second one must not ask again. The
    // query values are strings because they are read from the address.
    expect(asked).toHaveLength(1);
    expect(asked[0].query).toMatchObject({ pageNum: '1', pageSize: '30', couponStatus: '1' });
  });

  test('the coupon picture opens the coupons over the dialog, which is there again after', async ({
    page,
    signIn,
  }) => {
    await signIn(certified);
    await expect(couponDialog(page)).toBeVisible();
    await settled(page);
    await couponDialog(page).click();
    // The dialog is a route of its own between the home and the coupon list. One back press
    // therefore takes away the list alone, and the dialog needs its own closing.
    await routesAre(page, ['RootPage', 'CustomDialog', 'CouponListPage']);
    await page.evaluate(() => window.__app?.back());
    await routesAre(page, ['RootPage', 'CustomDialog']);
    await closeCoupons(page);
    await routesAre(page, ['RootPage']);
  });

  test('without usable coupons no dialog shows', async ({ page, signIn, standin }) => {
    await standin.script({ path: '/api/v1/coupon/listAll', code: 200, data: { records: [], total: 0 } });
    await signIn(certified);
    // The three cards show that the home has its answers. Checking for the dialog's absence right
    // after signing in would pass before the coupons could have been answered at all.
    await expect.poll(() => hotNames(page)).toHaveLength(3);
    await settled(page);
    await expect(couponDialog(page)).toHaveCount(0);
  });

  test('a category answer without the hot entries still shows its grid and the fixed entry', async ({
    page,
    signIn,
    standin,
  }) => {
    // Neither category has a hot card, so the grid shows exactly these two while the hot row keeps
    // only '协助体检预约', the card that does not depend on this answer.
    await standin.script({
      path: '/api/v1/service/list',
      code: 200,
      data: [
        { id: '1', serviceName: '代办服务' },
        { id: '2', serviceName: '健康讲座' },
      ],
    });
    await signIn(uncertified);
    await closeCoupons(page);
    await expect(page.getByTestId('home-grid').locator('button')).toHaveText(['代办服务', '健康讲座']);
    await expect.poll(() => hotNames(page)).toEqual(['协助体检预约']);
  });

  test('the brand entry, the enquiry and the phone sheet', async ({ page, signIn }) => {
    // Before `signIn`, so that the recorder is already in the document the app loads into.
    await recordDialler(page);
    await signIn(uncertified);
    await closeCoupons(page);
    const home = screen(page, 'RootPage');

    await home.getByRole('button', { name: '岚禾陪诊' }).click();
    await routesAre(page, ['RootPage', 'LhIntroPage']);
    await expect(screen(page, 'LhIntroPage').getByRole('heading', { name: '岚禾陪诊' })).toBeVisible();
    await expect(screen(page, 'LhIntroPage').locator('[data-image-state="loaded"]')).toBeVisible();
    await shotWidths(page, 'intro');
    await screen(page, 'LhIntroPage').getByRole('button', { name: '返回' }).click();
    await routesAre(page, ['RootPage']);

    await home.getByRole('button', { name: '就医需求提交' }).click();
    await routesAre(page, ['RootPage', 'SeeDoctorCommitPage']);
    await page.evaluate(() => window.__app?.back());
    await routesAre(page, ['RootPage']);

    await home.getByRole('button', { name: '电话咨询客服' }).click();
    await expect(page.getByText('【官方】岚小安')).toBeVisible();
    await settled(page);
    await shot(page, 'home-call-sheet');
    await page.getByText('【官方】岚小安').click();
    await routesAre(page, ['RootPage']);
    // The closing sheet is given time to slide away before the button under it is tapped again.
    await settled(page);
    await home.getByRole('button', { name: '电话咨询客服' }).click();
    await settled(page);
    await page.getByText('【官方】岚小宁').click();
    await settled(page);
    await home.getByRole('button', { name: '电话咨询客服' }).click();
    await settled(page);
    await page.getByText('取消', { exact: true }).click();
    await routesAre(page, ['RootPage']);
    // The sheet was opened three times: once for each of the two contacts and once to cancel.
    // Exactly two entries, in this order, also proves that cancelling dials nothing.
    expect(await dialled(page)).toEqual(['tel:010-6500-1234', 'tel:400-800-1234']);
  });

  test('the third hot card opens the list of the examination category', async ({ page, signIn, standin }) => {
    await signIn(uncertified);
    await closeCoupons(page);
    await expect.poll(() => hotNames(page)).toHaveLength(3);
    await page.getByTestId('home-hot').getByRole('button', { name: '协助体检预约' }).click();
    await routesAre(page, ['RootPage', 'ServiceListPage']);
    await expect(
      screen(page, 'ServiceListPage').getByRole('heading', { name: '协助体检预约' }),
    ).toBeVisible();
    await expect(screen(page, 'ServiceListPage').getByRole('listitem')).toHaveCount(2);
    // Ties the card to the category by id and not only by heading, since a list of another
    // category could carry the same title.
    expect((await standin.requests(/platformList/)).map((r) => r.path)).toContain(
      `/api/v1/product/platformList/${examCategoryId}`,
    );
  });

  test('an empty nickname greets with "你好," alone', async ({ page, openApp, standin }) => {
    // the stale token's 401 on the home's loads would replace the shell with the login
    await homeLoadsAnswered(standin);
    // Starts the app from stored values without a login, because a seeded account would bring its
    // own nickname. The exact match below then makes sure that nothing follows the comma.
    await openApp({
      isAcceptRule: true,
      isLogin: true,
      accessToken: 'stale-token',
      role: 0,
      nickname: '',
    });
    await expect(screen(page, 'RootPage').getByText('你好,', { exact: true })).toBeVisible();
  });
});

test.describe('catalogue', () => {
  test('list prices by class, the detail of each class, the collapsing banner', async ({ page, signIn }) => {
    await signIn(certified);
    await closeCoupons(page);
    await page.getByTestId('home-grid').getByRole('button', { name: '陪同就诊' }).click();
    const list = screen(page, 'ServiceListPage');
    // Each pattern is anchored at its end, so nothing may follow the price. The last row is of
    // class "B", and its 200 is the deposit: the detail further down shows the same figure behind
    // '定金：'.
    await expect(list.getByRole('listitem')).toHaveText([
      /全天陪诊\s*￥398$/,
      /半天陪诊\s*￥218$/,
      /协助预约入院\s*￥168$/,
      /异地就医规划\s*￥200$/,
    ]);
    await shotWidths(page, 'service-list');

    // class "A"
    await list.getByRole('listitem').first().click();
    // A locator looks its element up anew at each use, so this one also serves for the second
    // product opened below.
    const detail = screen(page, 'ServiceDetailPage');
    await expect(detail.getByText('全天陪诊', { exact: true })).toBeVisible();
    await expect(detail.getByTestId('sd-price')).toHaveText('￥398');
    await expect(detail.getByText('该服务正在热销中')).toBeVisible();
    await expect(detail.getByText('定金说明')).toHaveCount(0);
    await shotWidths(page, 'service-detail');

    const banner = detail.getByTestId('sd-banner');
    const bar = detail.locator('header.lh-app-bar');
    await expect(banner).toHaveCSS('height', '360px');
    await expect(bar).toHaveCSS('background-color', 'rgba(255, 128, 80, 0)');
    // the status-bar icons: dark over the picture, light once the bar is fully orange
    const statusIcons = page.locator('meta[name="theme-color"]');
    await expect(statusIcons).toHaveAttribute('content', '#ffffff');
    // N is 56 here (no top inset): half-way, then full; a short window leaves room to scroll
    await page.setViewportSize({ width: 412, height: 520 });
    // Scrolled by 28, the banner loses as much height, 360 - 28 = 332, and the bar is at 28 / 56 =
    // 0.5 of its colour. The icon colour has not changed yet: it switches only at the full value.
    await detail.getByTestId('sd-scroll').evaluate((el) => el.scrollTo(0, 28));
    await expect(banner).toHaveCSS('height', '332px');
    await expect(bar).toHaveCSS('background-color', 'rgba(255, 128, 80, 0.5)');
    await expect(statusIcons).toHaveAttribute('content', '#ffffff');
    // 400 is beyond the end of the collapse. The banner stops at 56, which is 304 less than its
    // full height, and the bar stays at full colour; the browser then reports `rgb(...)` without
    // an alpha part.
    await detail.getByTestId('sd-scroll').evaluate((el) => el.scrollTo(0, 400));
    await expect(banner).toHaveCSS('height', '56px');
    await expect(bar).toHaveCSS('background-color', 'rgb(255, 128, 80)');
    await expect(statusIcons).toHaveAttribute('content', '#000000');
    await shot(page, 'service-detail-scrolled');

    await detail.getByRole('button', { name: '返回' }).click();
    await routesAre(page, ['RootPage', 'ServiceListPage']);
    // class "B"
    await list.getByRole('listitem').nth(3).click();
    await expect(detail.getByText('异地就医规划', { exact: true })).toBeVisible();
    await expect(detail.getByText('定金：')).toBeVisible();
    await expect(detail.getByTestId('sd-price')).toHaveText('￥200');
    await expect(detail.getByText('定金说明')).toBeVisible();
    await shot(page, 'service-detail-deposit');
  });

  test('a row of another class shows " ￥" alone; the detail shows its price without a label', async ({
    page,
    signIn,
    standin,
  }) => {
    // The three answers form a chain: the only category is 'c9', its list holds only 'p9', and the
    // detail path asks for 'p9'. Changing an id in one of them breaks the way to the next screen.
    await standin.script(
      {
        path: '/api/v1/product/platformList/c9',
        code: 200,
        data: [{ id: 'p9', productName: '代办问诊', productClass: 'C', productPrice: '99.50' }],
      },
      {
        path: '/api/v1/product/queryProductDetailInfo/p9',
        code: 200,
        data: {
          productName: '代办问诊',
          productClass: 'C',
          productPrice: '99.50',
          productFirstMoney: '10.00',
          expressType: 0,
          bannerPicUrl: '',
          productRecommend: '代为问诊',
        },
      },
      { path: '/api/v1/service/list', code: 200, data: [{ id: 'c9', serviceName: '代办服务' }] },
    );
    await signIn(certified);
    await closeCoupons(page);
    await page.getByTestId('home-grid').getByRole('button', { name: '代办服务' }).click();
    const row = screen(page, 'ServiceListPage').getByRole('listitem');
    // The pattern ends right behind the currency sign, so a price in the row would fail it,
    // although the answer carries '99.50'.
    await expect(row).toHaveText(/代办问诊\s*￥$/);
    await row.click();
    const detail = screen(page, 'ServiceDetailPage');
    // '99.50' is shown as 99.5, so the price is printed as a number and loses its last zero. The
    // first payment of 10.00 in the answer must not appear as a deposit, because the class is not
    // "B".
    await expect(detail.getByTestId('sd-price')).toHaveText('￥99.5');
    await expect(detail.getByText('定金：')).toHaveCount(0);
    await expect(detail.getByText('亲民服务,值得推荐')).toBeVisible();
  });

  test('booking: the agreement tick, the agreement page and the order confirmation', async ({
    page,
    signIn,
  }) => {
    const detail = await openAllDayDetail(page, signIn, certified);
    await settled(page);

    await detail.getByRole('link', { name: '《服务协议》' }).click();
    await routesAre(page, ['RootPage', 'ServiceDetailPage', 'WebContentPage']);
    await expect(page.getByRole('heading', { name: '服务协议' })).toBeVisible();
    await page.evaluate(() => window.__app?.back());
    await routesAre(page, ['RootPage', 'ServiceDetailPage']);

    // The box starts ticked, so this tap takes the tick away and the booking is refused with the
    // toast. The later tap goes to the words beside the box and not the button, which must set the
    // tick again.
    await detail.getByRole('button', { name: '我已阅读并同意' }).click();
    await detail.getByRole('button', { name: '预约服务' }).click();
    await expectToast(page, '请阅读并同意服务协议。');
    await detail.getByText('我已阅读并同意').click();
    await detail.getByRole('button', { name: '预约服务' }).click();
    await routesAre(page, ['RootPage', 'ServiceDetailPage', 'OrderCommitPage']);
  });

  test('an uncertified patient gets the certification dialog whatever the tick', async ({ page, signIn }) => {
    const detail = await openAllDayDetail(page, signIn, uncertified);
    // Takes the tick away as well. The certification dialog still comes and not the agreement
    // toast, so certification is looked at first.
    await detail.getByRole('button', { name: '我已阅读并同意' }).click();
    await detail.getByRole('button', { name: '预约服务' }).click();
    const dialog = page.getByRole('dialog', { name: '认证提示' });
    await expect(dialog).toContainText('您好,您的身份信息尚未完成认证,认证后方可正常下单。');
    await settled(page);
    await shot(page, 'service-detail-auth');
    await dialog.getByRole('button', { name: '暂不认证' }).click();
    await routesAre(page, ['RootPage', 'ServiceDetailPage']);
    await detail.getByRole('button', { name: '预约服务' }).click();
    await settled(page);
    // The dialog must be gone from the stack afterwards: the certification page lies directly on
    // the detail.
    await page.getByRole('dialog', { name: '认证提示' }).getByRole('button', { name: '立即认证' }).click();
    await routesAre(page, ['RootPage', 'ServiceDetailPage', 'UserAuthCommitPage']);
  });

  // Makes two tests from one body. Both kinds of patient get their usual refusal although the
  // product is unknown, and neither may come to an order confirmation without one.
  for (const who of [
    { phone: certified, answers: 'the agreement toast' },
    { phone: uncertified, answers: 'the certification dialog' },
  ])
    test(`after a failed detail load "预约服务" still gives ${who.answers}, but no order confirmation`, async ({
      page,
      signIn,
      standin,
    }) => {
      // The star stands for whatever product id the card asks for, so the test need not know it.
      await standin.script({ path: '/api/v1/product/queryProductDetailInfo/*', code: 500, msg: '服务繁忙' });
      await signIn(who.phone);
      await closeCoupons(page);
      await page.getByTestId('home-hot').getByRole('button', { name: '全天陪诊' }).click();
      const detail = screen(page, 'ServiceDetailPage');
      // First the request has to be seen, then the loading card has to go. Without the first wait,
      // the count of zero cards could pass before the load had even begun.
      await expect.poll(async () => (await standin.requests(/queryProductDetailInfo/)).length).toBe(1);
      await expect(page.getByTestId('lh-loading')).toHaveCount(0);
      await settled(page);
      await expect(detail.getByTestId('sd-price')).toHaveText('￥');
      await shot(page, 'service-detail-failed');
      await detail.getByRole('button', { name: '预约服务' }).click();
      if (who.phone === uncertified) {
        const dialog = page.getByRole('dialog', { name: '认证提示' });
        await expect(dialog).toBeVisible();
        await settled(page);
        await dialog.getByRole('button', { name: '暂不认证' }).click();
      } else {
        // The tap above was made with the box still ticked and has to leave the detail on top. Now
        // the tick is taken away, and the same button must answer with the agreement toast.
        await settled(page);
        await detail.getByRole('button', { name: '我已阅读并同意' }).click();
        await detail.getByRole('button', { name: '预约服务' }).click();
        await expectToast(page, '请阅读并同意服务协议。');
      }
      await settled(page);
      // Settled first, so that a confirmation opened by one of the taps would be in the stack by
      // now.
      await routesAre(page, ['RootPage', 'ServiceDetailPage']);
    });
});

test.describe('a quick second tap', () => {
  // `tap` only builds the locator; the tapping is done by `tapTwice`, which times both clicks
  // inside the page, where the gap does not depend on the test runner.
  const cases = [
    {
      on: 'a hot card',
      opens: 'ServiceDetailPage',
      tap: (page: Page) => page.getByTestId('home-hot').getByRole('button', { name: '全天陪诊' }),
    },
    {
      on: 'a category cell',
      opens: 'ServiceListPage',
      tap: (page: Page) => page.getByTestId('home-grid').getByRole('button', { name: '陪同就诊' }),
    },
  ];
  for (const c of cases)
    test(`50 ms after the first on ${c.on} opens nothing more`, async ({ page, signIn }) => {
      await signIn(certified);
      await closeCoupons(page);
      await expect.poll(() => hotNames(page)).toHaveLength(3);
      await tapTwice(c.tap(page), 50);
      // The stack is read twice on purpose. The poll ends as soon as the first page is there,
      // which could be just before a second one opens; the plain read after settling catches that
      // one.
      await routesAre(page, ['RootPage', c.opens]);
      await settled(page);
      expect(await routeNames(page)).toEqual(['RootPage', c.opens]);
    });

  test('50 ms after the first on "预约服务" opens one order confirmation', async ({ page, signIn }) => {
    const detail = await openAllDayDetail(page, signIn, certified);
    await settled(page);
    // The detail is settled before this, so both taps fall on a button at rest and the only thing
    // tested is the 50 ms between them.
    await tapTwice(detail.getByRole('button', { name: '预约服务' }), 50);
    await routesAre(page, ['RootPage', 'ServiceDetailPage', 'OrderCommitPage']);
    await settled(page);
    expect(await routeNames(page)).toEqual(['RootPage', 'ServiceDetailPage', 'OrderCommitPage']);
  });
});
