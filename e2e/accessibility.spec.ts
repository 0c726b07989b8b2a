/*
 * Drives the running app in a browser and checks how well it serves a screen reader, a keyboard
 * and a finger. An axe scan runs on one screen after another as the tests walk through them, and
 * serious or critical findings fail the test. Further tests check that a covered screen leaves the
 * accessibility tree and the tab order, and that a dialog hands its focus back. The last part
 * turns a table of small controls into one test each, measuring the hit area and probing it with
 * points. Every check reads the live page, so each walk first brings the app to the wanted screen
 * and waits for it.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';

import { seededPhones } from '../dev-service/seed';
import { closeCoupons, couponDialog } from './bookingSteps';
import { expect, test } from './fixtures';
import { routesAre, screen, settled } from './helpers';
import { openMine } from './mineSteps';

// What a screen reader and a keyboard meet: the checker over the main screens, the covered
// screens out of reach, and fingers that hit what they aim at.

/** The checker's critical and serious findings, colour contrast left out (the palette is given). */
async function expectNoSeriousFindings(page: Page, where: string): Promise<void> {
  // The scan judges the page as it stands at one moment, so the wait has to come before it.
  await settled(page);
  const { violations } = await new AxeBuilder({ page }).analyze();
  // Each violation becomes one text of the rule's id and the selectors it hit, such as
  // "button-name: .a, .b", so a failed comparison with the empty list prints what to mend.
  const found = violations
    .filter((v) => (v.impact === 'critical' || v.impact === 'serious') && v.id !== 'color-contrast')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
  expect(found, where).toEqual([]);
}

/**
 * Looked up inside the shell bar only, so a tab of the same name within a page cannot match.
 */
const shellTab = (page: Page, name: string) => page.locator('.lh-shell-bar').getByRole('tab', { name });

/** The names in the browser's own accessibility tree, as a screen reader gets it. */
async function accessibleNames(page: Page): Promise<string[]> {
  // The full tree comes over the DevTools protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
    nodes: { ignored: boolean; name?: { value?: unknown } }[];
  };
  await cdp.detach();
  // Nodes the browser marks as ignored stay in its answer, so they are dropped here; otherwise
  // hidden content could count as readable.
  return nodes
    .filter((n) => !n.ignored && typeof n.name?.value === 'string')
    .map((n) => String(n.name?.value));
}

test.describe('the checker finds nothing serious', () => {
  // Opened without "isAcceptRule", so the consent dialog comes first and has to be accepted before
  // the login is reached.
  test('the consent, the two logins', async ({ page, openApp }) => {
    await openApp();
    await expect(page.getByRole('dialog', { name: '提示' })).toBeVisible();
    await expectNoSeriousFindings(page, 'the consent dialog over its page');
    await page.getByRole('button', { name: '我同意' }).click();
    await routesAre(page, ['LoginPage']);
    await expectNoSeriousFindings(page, 'the SMS-code login');
    await page.getByRole('button', { name: '密码登录' }).click();
    await routesAre(page, ['LoginPage', 'LoginPwdPage']);
    await expectNoSeriousFindings(page, 'the password login over the SMS-code login');
  });

  // One sign-in serves the whole walk, so each stop depends on the one before: the route stack is
  // brought back to RootPage before the next tab or entry is used.
  test('the patient: home, product detail, order confirmation, orders, order detail, 我的, wallet, settings', async ({
    page,
    signIn,
  }) => {
    await signIn(seededPhones.patient);
    await expect(couponDialog(page)).toBeVisible();
    await expectNoSeriousFindings(page, 'the coupon dialog over the home');
    await closeCoupons(page);
    await expectNoSeriousFindings(page, 'the home');

    await page.getByTestId('home-hot').getByRole('button', { name: '全天陪诊' }).click();
    await routesAre(page, ['RootPage', 'ServiceDetailPage']);
    await expectNoSeriousFindings(page, 'the product detail over the home');
    // the tick starts ticked
    await screen(page, 'ServiceDetailPage').getByRole('button', { name: '预约服务' }).click();
    await routesAre(page, ['RootPage', 'ServiceDetailPage', 'OrderCommitPage']);
    await expectNoSeriousFindings(page, 'the order confirmation over the detail');
    // Two pages lie over RootPage here, so it takes two steps back. If "__app" were absent the
    // calls would do nothing, and the route check after them would fail.
    await page.evaluate(() => window.__app?.back());
    await page.evaluate(() => window.__app?.back());
    await routesAre(page, ['RootPage']);

    await shellTab(page, '订单').click();
    const card = page.getByTestId('order-card').first();
    await expect(card).toBeVisible();
    await expectNoSeriousFindings(page, 'the order list');
    await card.click();
    await routesAre(page, ['RootPage', 'OrderDetailPage']);
    await expect(screen(page, 'OrderDetailPage').getByRole('heading', { name: '订单详情' })).toBeVisible();
    await expectNoSeriousFindings(page, 'the order detail over the list');
    await page.evaluate(() => window.__app?.back());
    await routesAre(page, ['RootPage']);

    await shellTab(page, '我的').click();
    // A filled nickname shows that the account's data has arrived, so the scan does not judge a
    // half-empty page.
    await expect(screen(page, 'RootPage').getByTestId('mine-nickname')).not.toBeEmpty();
    await expectNoSeriousFindings(page, '我的');
    await screen(page, 'RootPage').getByRole('button', { name: '我的钱包' }).click();
    await routesAre(page, ['RootPage', 'WalletPage']);
    await expectNoSeriousFindings(page, 'the wallet over 我的');
    await page.evaluate(() => window.__app?.back());
    await routesAre(page, ['RootPage']);
    await screen(page, 'RootPage').getByRole('button', { name: '设置' }).click();
    await routesAre(page, ['RootPage', 'SettingsPage']);
    await expectNoSeriousFindings(page, 'settings over 我的');
  });

  test("the escort's home and order list", async ({ page, signIn }) => {
    await signIn(seededPhones.escort);
    // Waits for a first order, so that the scan covers real cards and not an empty list.
    await expect(page.getByTestId('pz-home-order').first()).toBeVisible();
    await expectNoSeriousFindings(page, "the escort's home");
    await shellTab(page, '订单').click();
    await expect(page.getByTestId('order-card').first()).toBeVisible();
    await expectNoSeriousFindings(page, "the escort's order list");
  });
});

test('the wallet over 我的: the page below is out of reach, the dialog takes the focus and gives it back', async ({
  page,
  signIn,
}) => {
  await signIn(seededPhones.patient);
  await openMine(page, 'RootPage');
  await screen(page, 'RootPage').getByRole('button', { name: '我的钱包' }).click();
  await routesAre(page, ['RootPage', 'WalletPage']);
  await settled(page);

  // the page below: inert and gone from the browser's accessibility tree
  await expect(page.locator('[data-route="RootPage"]')).toHaveAttribute('inert', '');
  await expect(page.locator('[data-route="WalletPage"]')).not.toHaveAttribute('inert');
  // "充值" must be found as well: with an empty tree the two absences below would pass without
  // proving anything.
  const names = await accessibleNames(page);
  expect(names).toContain('充值');
  expect(names).not.toContain('个人信息');
  expect(names).not.toContain('我的认证');

  // Tab goes round the top screen only; past its last stop the focus leaves for the browser's own
  // controls (the body here)
  const stops: string[] = [];
  for (let i = 0; i < 12; i++) {
    await page.keyboard.press('Tab');
    stops.push(
      await page.evaluate(() => {
        const el = document.activeElement;
        // No focused element and a focused body both count as "body", which is allowed; only a
        // stop on some other element outside the wallet gives "elsewhere".
        if (!el || el === document.body) return 'body';
        return el.closest('[data-route="WalletPage"]') ? 'wallet' : 'elsewhere';
      }),
    );
  }
  expect(stops).not.toContain('elsewhere');
  // Guards against a vacuous pass: had the focus stayed on the body for all 12 presses, the check
  // above would still hold.
  expect(stops.filter((s) => s === 'wallet').length).toBeGreaterThanOrEqual(3);

  // the recharge dialog: the focus on the dialog itself, not its field; back on "充值" after
  const recharge = screen(page, 'WalletPage').getByRole('button', { name: '充值', exact: true });
  // Opened from the keyboard with the focus on the button, so there is a definite element for the
  // focus to return to.
  await recharge.focus();
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog', { name: '请输入充值金额' });
  await expect(dialog).toBeFocused();
  await expect(page.locator('[data-route="WalletPage"]')).toHaveAttribute('inert', '');
  await settled(page);
  await dialog.getByRole('button', { name: '取消' }).click();
  // The dialog has to be gone before the focus is looked at, since it holds the focus while open.
  await expect(dialog).toHaveCount(0);
  await expect(recharge).toBeFocused();
});

test('a keyboard shows a ring; a tap does not', async ({ page, signIn }) => {
  await signIn(seededPhones.patient);
  // tapped: focused, without a ring
  await openMine(page, 'RootPage');
  // Reads the style once without retrying, so each use follows a retrying focus check.
  const outline = (l: Locator) => l.evaluate((el) => getComputedStyle(el).outlineStyle);
  await expect(shellTab(page, '我的')).toBeFocused();
  expect(await outline(shellTab(page, '我的'))).toBe('none');
  await page.keyboard.press('Shift+Tab');
  await expect(shellTab(page, '订单')).toBeFocused();
  expect(await outline(shellTab(page, '订单'))).toBe('solid');
});

/** The control's hit area (its box and its invisible hit box), and whether taps over it land on it. */
async function hitArea(control: Locator) {
  // elementFromPoint answers null outside the viewport, so a control further down would count as
  // missed everywhere.
  await control.scrollIntoViewIfNeeded();
  return control.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const after = getComputedStyle(el, '::after');
    // An ::after box counts only when it is generated and absolutely positioned. A 24-pixel icon
    // with a 44-pixel box of that kind measures 44.
    const extra = after.content !== 'none' && after.position === 'absolute';
    const width = Math.max(r.width, extra ? parseFloat(after.width) : 0);
    const height = Math.max(r.height, extra ? parseFloat(after.height) : 0);
    // The centre comes from the control's own box, so an enlarged hit box that sits off-centre
    // shows up as missed corners even when its size is enough.
    const cx = r.left + r.width / 2;
    const cy = r.top + r.height / 2;
    // the centre and the corners of the 44×44 box centred on the control, a pixel inside
    const points = [
      [cx, cy],
      [cx - 21, cy - 21],
      [cx + 21, cy - 21],
      [cx - 21, cy + 21],
      [cx + 21, cy + 21],
    ];
    // a finger cannot land beyond the screen's edge
    const onScreen = (x: number, y: number) =>
      [Math.min(Math.max(x, 0), innerWidth - 1), Math.min(Math.max(y, 0), innerHeight - 1)] as const;
    // A hit on a child or on the ::after box counts as the control itself. A neighbour lying over
    // one corner makes one miss.
    const missed = points.filter(([px, py]) => {
      const [x, y] = onScreen(px, py);
      const hit = document.elementFromPoint(x, y);
      return !hit || !el.contains(hit);
    });
    return { width, height, missed: missed.length };
  });
}

/**
 * With "phone" the test signs in as that account; without it the app opens at the login with the
 * consent already given. "reach" goes on from there and returns the control, leaving its screen
 * open.
 */
type SmallControl = {
  name: string;
  phone?: string;
  reach: (page: Page) => Promise<Locator>;
};

const smallControls: SmallControl[] = [
  {
    name: '"充值" in the wallet header',
    phone: seededPhones.patient,
    reach: async (page) => {
      await openMine(page, 'RootPage');
      await screen(page, 'RootPage').getByRole('button', { name: '我的钱包' }).click();
      await settled(page);
      return screen(page, 'WalletPage').getByRole('button', { name: '充值', exact: true });
    },
  },
  {
    name: '"北京" on the escort home',
    phone: seededPhones.escort,
    reach: async (page) => page.getByRole('button', { name: '北京', exact: true }),
  },
  {
    name: 'the agreement tick of the login',
    // The consent dialog's button has this name too, which is why the logged-out cases start with
    // the consent accepted.
    reach: async (page) => page.getByRole('button', { name: '我同意' }),
  },
  {
    name: '"立即找回"',
    reach: async (page) => {
      await page.getByRole('button', { name: '密码登录' }).click();
      await settled(page);
      return screen(page, 'LoginPwdPage').getByRole('button', { name: '立即找回' });
    },
  },
  {
    name: 'the show-password eye',
    reach: async (page) => {
      await page.getByRole('button', { name: '密码登录' }).click();
      await settled(page);
      return screen(page, 'LoginPwdPage').getByRole('button', { name: '显示密码' });
    },
  },
  {
    name: 'the agreement tick of the booking',
    phone: seededPhones.patient,
    reach: async (page) => {
      // The coupon dialog opens over the patient's home and has to go before the product can be
      // tapped.
      await closeCoupons(page);
      await page.getByTestId('home-hot').getByRole('button', { name: '全天陪诊' }).click();
      await settled(page);
      return screen(page, 'ServiceDetailPage').getByRole('button', { name: '我已阅读并同意' });
    },
  },
  {
    name: '"个人信息" and "设置" on 我的',
    phone: seededPhones.patient,
    reach: async (page) => {
      await openMine(page, 'RootPage');
      return screen(page, 'RootPage').getByRole('button', { name: '个人信息' });
    },
  },
  {
    name: '"设置" on 我的',
    phone: seededPhones.patient,
    reach: async (page) => {
      await openMine(page, 'RootPage');
      return screen(page, 'RootPage').getByRole('button', { name: '设置' });
    },
  },
  {
    name: "the coupon dialog's close",
    phone: seededPhones.patient,
    reach: async (page) => {
      // Here the dialog stays open, because its own close button is what gets measured.
      await expect(couponDialog(page)).toBeVisible();
      await settled(page);
      return page.getByRole('dialog').getByRole('button', { name: '关闭' });
    },
  },
  {
    name: '"返回" of the product list',
    phone: seededPhones.patient,
    reach: async (page) => {
      await closeCoupons(page);
      await page.getByTestId('home-grid').getByRole('button').first().click();
      await routesAre(page, ['RootPage', 'ServiceListPage']);
      await settled(page);
      return screen(page, 'ServiceListPage').getByRole('button', { name: '返回' });
    },
  },
];

// The name becomes part of the test's title, and Playwright rejects duplicate titles in a file, so
// names in the table must differ.
for (const c of smallControls) {
  test(`${c.name}: a hit area of at least 44×44 that takes the taps around it`, async ({
    page,
    openApp,
    signIn,
  }) => {
    if (c.phone) await signIn(c.phone);
    else await openApp({ isAcceptRule: true });
    const control = await c.reach(page);
    await expect(control).toBeVisible();
    const area = await hitArea(control);
    expect(area.width).toBeGreaterThanOrEqual(44);
    expect(area.height).toBeGreaterThanOrEqual(44);
    // Size alone is not enough: a 44×44 box partly covered by another element passes the two
    // checks above and fails here.
    expect(area.missed).toBe(0);
  });
}
