import type { Page } from '@playwright/test';

import { seededPhones, smsCode } from '../dev-service/seed';
import { reachCodeEntry, typeCode } from './accountSteps';
import { withoutCouponDialog } from './bookingSteps';
import { expect, readPrefs, type Standin, test } from './fixtures';
import { routesAre, screen } from './helpers';

type RefreshBody = { accessToken: string; refreshToken: string };
const refreshes = async (standin: Standin) =>
  (await standin.requests('/refreshToken')).map((r) => r.body as RefreshBody);

/** The refresh has stored a new access token in place of `old`. */
const renewed = (page: Page, old: unknown) =>
  expect.poll(async () => (await readPrefs(page)).accessToken).not.toEqual(old);

const tab = (page: Page, name: string) => page.locator('.lh-shell-bar').getByRole('tab', { name });

test('a new login starts without the refresh token of the account before it', async ({
  page,
  signIn,
  standin,
}) => {
  await withoutCouponDialog(standin);
  await signIn(seededPhones.patient);
  await expect(screen(page, 'RootPage').getByTestId('home-grid').locator('button').first()).toBeVisible();

  // the patient's token runs out: the refresh sends no refresh token and stores the one it gets
  const patientToken = (await readPrefs(page)).accessToken;
  await standin.expireTokens();
  await tab(page, '我的').click();
  await renewed(page, patientToken);
  await expect(screen(page, 'RootPage').getByTestId('mine-nickname')).toHaveText('张明');
  const [first] = await refreshes(standin);
  expect(first.refreshToken).toBe('');

  // the next expiry sends the stored refresh token; the service refuses it and the login opens
  await standin.script({
    path: '/refreshToken',
    status: 401,
    code: 401,
    msg: '登录已失效，请重新登录',
    times: 10,
  });
  await standin.expireTokens();
  await tab(page, '首页').click();
  await routesAre(page, ['LoginPage']);
  const patientTokens = (await refreshes(standin)).slice(1).map((b) => b.refreshToken);
  expect(patientTokens.length).toBeGreaterThan(0);
  for (const t of patientTokens) expect(t).toMatch(/^rt-/);
  await standin.clearScripts();

  // the escort logs in on the same phone
  await reachCodeEntry(page, seededPhones.escort);
  await typeCode(page, smsCode);
  await routesAre(page, ['PzRootPage']);
  const escortToken = (await readPrefs(page)).accessToken;
  const before = (await refreshes(standin)).length;

  // at the escort's first expiry the refresh carries no patient token, and the escort stays in
  await standin.expireTokens();
  await tab(page, '我的').click();
  await renewed(page, escortToken);
  await expect(screen(page, 'PzRootPage').getByTestId('mine-nickname')).toHaveText('王芳');
  const escorts = (await refreshes(standin)).slice(before);
  expect(escorts[0]).toEqual({ accessToken: escortToken, refreshToken: '' });
  for (const b of escorts) expect(patientTokens).not.toContain(b.refreshToken);
  await routesAre(page, ['PzRootPage']);
});
