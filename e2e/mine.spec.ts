/*
 * Checks the 我的 tab for a patient, an escort and a care worker, each under a different shell
 * route. Three tables generate most of the cases: which screen every entry opens, how the user
 * record changes the stored authStatus, and which closing screens make the tab fetch the record
 * again. Tests reach the tab through openMine, which waits until a nickname shows, and go back
 * with window.__app. The standin takes the service's place: an answer must be scripted before the
 * request that should receive it, and its request log supplies the counts.
 */
import type { Page } from '@playwright/test';

import { seededPhones } from '../dev-service/seed';
import { expect, loginPrefs, readPrefs, test } from './fixtures';
import { routesAre, screen, settled, shotWidths, shownValue } from './helpers';
import { openMine } from './mineSteps';
import { touchSession } from './touch';

const patient = seededPhones.patient;
const escort = seededPhones.escort;
const nurse = seededPhones.nurse;
const userInfoPath = '/api/v1/user/queryCurrentUserInfo';

/**
 * name is the button's exact accessible name and opens is the route that must appear. at is a
 * click offset from the button's top left corner; when it is undefined Playwright clicks the
 * centre.
 */
type Entry = { name: string; opens: string; at?: { x: number; y: number } };

const roads: { who: string; phone: string; shell: string; entries: Entry[] }[] = [
  {
    who: 'patient',
    phone: patient,
    shell: 'RootPage',
    entries: [
      { name: '我的认证', opens: 'UserAuthCommitPage' },
      { name: '我的钱包', opens: 'WalletPage' },
      { name: '我的优惠券', opens: 'CouponListPage' },
      { name: '就诊人管理', opens: 'PatientsManagerPage' },
      { name: '历史订单', opens: 'HistoryOrderPage' },
      { name: '邀请好友', opens: 'RecSharePage' },
      { name: '关于我们', opens: 'AboutPage' },
      { name: '设置', opens: 'SettingsPage' },
      { name: '个人信息', opens: 'UserInfoPage' },
    ],
  },
  {
    who: 'escort',
    phone: escort,
    shell: 'PzRootPage',
    entries: [
      { name: '我的钱包', opens: 'WalletPage' },
      { name: '我的认证', opens: 'PzMyAuthPage' },
      { name: '已实名认证', opens: 'UserAuthCommitPage' },
      { name: '邀请好友', opens: 'RecSharePage' },
      { name: '关于我们', opens: 'AboutPage' },
      { name: '设置', opens: 'SettingsPage' },
      { name: '个人信息', opens: 'UserInfoPage', at: { x: 20, y: 200 } },
    ],
  },
  {
    who: 'care worker',
    phone: nurse,
    shell: 'NsRootPage',
    entries: [
      { name: '通知', opens: 'NotificationPage' },
      { name: '个人信息', opens: 'UserInfoPage', at: { x: 150, y: 10 } },
      { name: '已实名认证', opens: 'UserAuthCommitPage' },
      { name: '我的钱包', opens: 'WalletPage' },
      { name: '我的服务', opens: 'NsMyServicePage' },
      { name: '我的认证', opens: 'PzMyAuthPage' },
      { name: '关于我们', opens: 'AboutPage' },
      { name: '设置', opens: 'SettingsPage' },
    ],
  },
];

/**
 * Reads the list of launched addresses kept in the page, or an empty list when there is none, so
 * polling can begin before anything was launched.
 */
const launched = (page: Page) => page.evaluate(() => window.__standin?.launched ?? []);

for (const road of roads) {
  test(`every entry of the ${road.who}'s 我的 opens its screen`, async ({ page, signIn }) => {
    await signIn(road.phone);
    await openMine(page, road.shell);
    // The patient's tab is captured in a test of its own below, under the name mine-patient.
    if (road.who !== 'patient') await shotWidths(page, `mine-${road.shell}`);
    // The entries run one after another in the same page, so each round must end with the shell as
    // the sole route. A screen left open would sit above the button the next round clicks.
    for (const entry of road.entries) {
      const mine = screen(page, road.shell);
      await mine.getByRole('button', { name: entry.name, exact: true }).click({ position: entry.at });
      await expect(screen(page, entry.opens)).toBeVisible();
      await settled(page);
      await page.evaluate(() => window.__app?.back());
      await settled(page);
      await routesAre(page, [road.shell]);
    }
    if (road.who !== 'patient') {
      await screen(page, road.shell).getByRole('button', { name: '联系客服', exact: true }).click();
      // the local build's first customer-service line
      await expect.poll(() => launched(page)).toEqual(['tel:400-800-1234']);
      // The call is handed outside the app, so the route stack must be unchanged.
      await routesAre(page, [road.shell]);
    }
  });
}

test("the patient: the stored name first, then the service's record, a pull shows the white band", async ({
  page,
  signIn,
}) => {
  await signIn(patient);
  await openMine(page, 'RootPage');
  const mine = screen(page, 'RootPage');
  await expect(mine.getByTestId('mine-nickname')).toHaveText('张明');
  await expect(mine.getByTestId('mine-phone')).toHaveText(patient);
  await shotWidths(page, 'mine-patient');

  const band = mine.getByTestId('mine-band');
  await expect(band).toHaveCSS('height', '0px');
  const touch = await touchSession(page);
  // The finger goes down at y 400 and moves in five steps of 10 px to 450. The band is measured
  // while the finger is still down, and its 50 px equal the distance pulled.
  await touch.send('touchStart', [{ x: 200, y: 400 }]);
  for (let y = 410; y <= 450; y += 10) await touch.send('touchMove', [{ x: 200, y }]);
  await expect(band).toHaveCSS('height', '50px');
  await expect(band).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  await touch.send('touchEnd', []);
  // The height is polled as a number and accepted below 1, so a band that comes to rest at a
  // fraction of a pixel still counts as closed.
  await expect
    .poll(async () => parseFloat(await band.evaluate((e) => getComputedStyle(e).height)))
    .toBeLessThan(1);
  await touch.detach();
});

/**
 * stored is the authStatus expected afterwards, starting from 1. For patient and escort a record
 * with 3 is stored as 3 and one with 4 as 1; for the care worker the value stays 1 although the
 * record says 3.
 */
const stores = [
  { who: 'patient', phone: patient, shell: 'RootPage', idCardAuth: undefined, stored: 3 },
  { who: 'patient', phone: patient, shell: 'RootPage', idCardAuth: 4, stored: 1 },
  { who: 'escort', phone: escort, shell: 'PzRootPage', idCardAuth: undefined, stored: 3 },
  { who: 'escort', phone: escort, shell: 'PzRootPage', idCardAuth: 4, stored: 1 },
  { who: 'care worker', phone: nurse, shell: 'NsRootPage', idCardAuth: undefined, stored: 1 },
];
for (const c of stores) {
  test(`the ${c.who}'s tab, idCardAuth ${c.idCardAuth ?? 'as seeded (3)'}: "authStatus" 1 becomes ${c.stored}`, async ({
    page,
    openApp,
    standin,
  }) => {
    // Scripted before the app opens, so that the first fetch of the record already gets this
    // answer. When the row leaves idCardAuth undefined, the seeded record is served.
    if (c.idCardAuth !== undefined)
      await standin.script({
        path: userInfoPath,
        code: 200,
        data: { nickName: '某人', idCardAuth: c.idCardAuth },
      });
    // authStatus comes after the spread and therefore replaces any value the login preferences
    // bring along.
    await openApp({ ...(await loginPrefs(standin.url, c.phone)), authStatus: 1 });
    await openMine(page, c.shell);
    // the answer has landed once its name shows
    const name = c.idCardAuth === undefined ? undefined : '某人';
    // A row that expects 1 would match the starting value straight away. Waiting for the scripted
    // name first makes sure the record has been handled before the preference is read.
    if (name) await expect(screen(page, c.shell).getByTestId('mine-nickname')).toHaveText(name);
    const text = c.idCardAuth === 4 ? '实名未认证' : '已实名认证';
    // The label follows the record and not the stored number: the care worker sees 已实名认证 while
    // authStatus remains 1.
    if (c.who !== 'patient')
      await expect(screen(page, c.shell).getByRole('button', { name: text })).toBeVisible();
    await expect.poll(async () => (await readPrefs(page)).authStatus).toBe(c.stored);
  });
}

const reloads = [
  { who: 'patient', phone: patient, shell: 'RootPage', after: '我的认证', reloads: false },
  { who: 'patient', phone: patient, shell: 'RootPage', after: '邀请好友', reloads: true },
  { who: 'patient', phone: patient, shell: 'RootPage', after: '个人信息', reloads: true },
  { who: 'escort', phone: escort, shell: 'PzRootPage', after: '邀请好友', reloads: true },
  { who: 'escort', phone: escort, shell: 'PzRootPage', after: '个人信息', reloads: false },
  { who: 'care worker', phone: nurse, shell: 'NsRootPage', after: '个人信息', reloads: false },
];
for (const c of reloads) {
  test(`the ${c.who}'s tab ${c.reloads ? 'loads again' : 'does not load again'} when ${c.after} closes without a result`, async ({
    page,
    signIn,
    standin,
  }) => {
    await signIn(c.phone);
    await openMine(page, c.shell);
    // Fixes the baseline at exactly one fetch before any screen is opened; the sum at the end
    // builds on it.
    await expect.poll(async () => (await standin.requests(userInfoPath)).length).toBe(1);
    await screen(page, c.shell)
      .getByRole('button', { name: c.after, exact: true })
      .click({ position: c.after === '个人信息' && c.shell !== 'RootPage' ? { x: 20, y: 20 } : undefined });
    await settled(page);
    // Goes back without passing a result, the case in which the shells differ on whether to load
    // again.
    await page.evaluate(() => window.__app?.back());
    await settled(page);
    // another screen opened and closed gives any reload of the first time to arrive
    await screen(page, c.shell).getByRole('button', { name: '关于我们', exact: true }).click();
    await settled(page);
    await page.evaluate(() => window.__app?.back());
    await settled(page);
    // the profile asks for the user itself
    const own = c.after === '个人信息' ? 1 : 0;
    // Examples: the patient's 个人信息 gives 1 + 1 + 1 = 3, the escort's gives 1 + 1 = 2, and the
    // patient's 我的认证 stays at 1. The visit to 关于我们 has no term of its own, so it must not cause a
    // fetch.
    expect(await standin.requests(userInfoPath)).toHaveLength(1 + own + (c.reloads ? 1 : 0));
  });
}

test('the avatar opens the viewer only when there is one', async ({ page, signIn, standin }) => {
  await signIn(patient);
  await openMine(page, 'RootPage');
  const mine = screen(page, 'RootPage');
  // Relies on the seeded patient having no picture: the tap must leave the route stack as it was.
  await mine.getByRole('button', { name: '头像' }).click();
  await settled(page);
  await routesAre(page, ['RootPage']);

  await standin.script({
    path: userInfoPath,
    code: 200,
    data: { nickName: '张明', cover: `${standin.url}/files/intro.jpg`, idCardAuth: 3 },
  });
  // Closing 邀请好友 makes the patient's tab load again, as the table above expects. That is how the
  // newly scripted cover gets into a tab that is already open.
  await mine.getByRole('button', { name: '邀请好友', exact: true }).click();
  await settled(page);
  await page.evaluate(() => window.__app?.back());
  await expect(
    mine.getByRole('button', { name: '头像' }).locator('img[src$="/files/intro.jpg"]'),
  ).toBeAttached();
  await mine.getByRole('button', { name: '头像' }).click();
  await expect(page.locator('.lh-route:not(.lh-leaving) [data-testid="lh-photo-browser"]')).toBeVisible();
});

test('a record without "idCardAuth" reads as 0: 实名未认证, and the ID verification opens as new', async ({
  page,
  signIn,
  standin,
}) => {
  // Has to precede signIn, so that the first record the tab receives already lacks the field.
  await standin.script({ path: userInfoPath, code: 200, data: { nickName: '某人' } });
  await signIn(escort);
  await openMine(page, 'PzRootPage');
  const mine = screen(page, 'PzRootPage');
  await expect(mine.getByTestId('mine-nickname')).toHaveText('某人');
  await mine.getByRole('button', { name: '实名未认证' }).click();
  const auth = screen(page, 'UserAuthCommitPage');
  await expect(auth.getByRole('button', { name: '提交' })).toBeVisible();
  // The button above shows the form can still be submitted; this checks that the status it
  // displays matches a missing idCardAuth.
  await expect(shownValue(auth, '认证状态')).toHaveAttribute('data-value', '未认证');
});
