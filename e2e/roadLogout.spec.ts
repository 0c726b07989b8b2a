// The logout road: a user logs out from the settings, and the next cold start asks for consent again.
import { seedData } from '../dev-service/seed';
import { expect, readPrefs, test } from './fixtures';
import { routesAre, screen, settled } from './helpers';
import { coldStart, consentDialog, freshLogin, openFromMine } from './roadSteps';

const seed = seedData((name) => name);
const user = seed.accounts.find((a) => a.identity === 0 && a.authStatus === 3)!;

test('a user logs out, and the next cold start shows the consent again', async ({ page, standin }) => {
  await freshLogin(page, standin, user.phone, 0);
  expect(await readPrefs(page)).toMatchObject({ isAcceptRule: true, isLogin: true, phone: user.phone });

  await openFromMine(page, 'RootPage', '设置', 'SettingsPage');
  await screen(page, 'SettingsPage').getByRole('button', { name: '退出登录' }).click();
  await page.getByRole('button', { name: '退出登录' }).last().click();
  await routesAre(page, ['LoginPage']);
  expect(await standin.requests('/api/v1/auth/logout')).toHaveLength(1);
  // the whole store is wiped, the consent flag with it
  expect(await readPrefs(page)).toEqual({});

  await page.close();
  const next = await page.context().newPage();
  await coldStart(next, standin);
  await expect(consentDialog(next)).toBeVisible();
  await routesAre(next, ['FirstGuidePage', 'BaseDialog']);
  await settled(next);
  await consentDialog(next).getByRole('button', { name: '我同意' }).click();
  await routesAre(next, ['LoginPage']);
});
