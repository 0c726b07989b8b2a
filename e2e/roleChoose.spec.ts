import type { Page } from '@playwright/test';

import { seededPhones, smsCode } from '../dev-service/seed';
import { reachCodeEntry, typeCode } from './accountSteps';
import { expect, readPrefs, test } from './fixtures';
import { routesAre, shot } from './helpers';

// The seeded account that has not chosen its identity yet.
const newAccount = seededPhones.noIdentity;
/**
 * The identity travels in the path, so choosePath(1) ends in /1. The same text serves to script a
 * refusal and to check what was sent.
 */
const choosePath = (identity: number) => `/api/v1/user/updateUserIdentity/${identity}`;

/**
 * Starts with the consent already accepted, so the login screens come without the consent dialog,
 * and ends with the choice as the only open route.
 */
async function reachRoleChoice(page: Page, openApp: (p?: Record<string, boolean>) => Promise<void>) {
  await openApp({ isAcceptRule: true });
  await reachCodeEntry(page, newAccount);
  await typeCode(page, smsCode);
  await routesAre(page, ['RoleChoosePage']);
}

const dialog = (page: Page) => page.getByRole('dialog', { name: '选择提示' });

/**
 * The screen and the dialog both have a "立即进入" button. The first click comes before the dialog
 * opens; the second is scoped to the dialog so that it cannot hit the one beneath.
 */
async function choose(page: Page, title: string) {
  await page.getByRole('radio', { name: title }).click();
  await page.getByRole('button', { name: '立即进入' }).click();
  await expect(dialog(page)).toContainText('确认当前账号用途，选择后暂不支持切换。');
  await dialog(page).getByRole('button', { name: '立即进入' }).click();
}

test.describe('identity choice', () => {
  test('a new account chooses "陪诊师": sent, stored, and the escort shell, again after a reload', async ({
    page,
    openApp,
    standin,
  }) => {
    await reachRoleChoice(page, openApp);
    expect(await readPrefs(page)).not.toHaveProperty('role');
    // "用户" is selected from the start, which is why the last test can confirm without touching a
    // row.
    await expect(page.getByRole('radio', { name: '用户' })).toHaveAttribute('aria-checked', 'true');
    await shot(page, 'role-choose');

    // "重新选择" only closes the dialog
    await page.getByRole('button', { name: '立即进入' }).click();
    await expect(dialog(page)).toBeVisible();
    await shot(page, 'role-choose-dialog');
    await dialog(page).getByRole('button', { name: '重新选择' }).click();
    // Waits for the dialog to be gone, so the request check after it sees the finished cancel.
    await expect(dialog(page)).toHaveCount(0);
    expect(await standin.requests(/updateUserIdentity/)).toEqual([]);

    await choose(page, '陪诊师');
    await routesAre(page, ['PzRootPage']);
    expect((await standin.requests(/updateUserIdentity/)).map((r) => r.path)).toEqual([choosePath(1)]);
    expect(await readPrefs(page)).toMatchObject({ role: 1, isLogin: true, phone: newAccount });
    // A reload keeps the stored preferences, so the app has to find its shell from them without a
    // new login or choice.
    await page.reload();
    await routesAre(page, ['PzRootPage']);
  });

  test('a refused choice is a toast; the selection stays and nothing is stored', async ({
    page,
    openApp,
    standin,
  }) => {
    await reachRoleChoice(page, openApp);
    // Only the path for identity 1 is refused, so the script has to match the row chosen next.
    await standin.script({ path: choosePath(1), code: 500, msg: '身份设置失败' });
    await choose(page, '陪诊师');
    await expect(page.getByTestId('lh-toast')).toHaveText('身份设置失败');
    await routesAre(page, ['RoleChoosePage']);
    await expect(page.getByRole('radio', { name: '陪诊师' })).toHaveAttribute('aria-checked', 'true');
    expect(await readPrefs(page)).not.toHaveProperty('role');
  });

  test('a lost login on the choice: with the refresh refused, the login screen alone', async ({
    page,
    openApp,
    standin,
  }) => {
    await reachRoleChoice(page, openApp);
    await standin.expireTokens();
    // Without this script the refresh would succeed and the choice would go through, as the next
    // test shows.
    await standin.script({ path: '/refreshToken', code: 401, msg: '登录已失效，请重新登录' });
    await choose(page, '陪诊师');
    await routesAre(page, ['LoginPage']);
    expect(await readPrefs(page)).not.toHaveProperty('role');
    // The failed call must not leave its loading layer above the login screen.
    await expect(page.getByTestId('lh-loading')).toHaveCount(0);
    await expect(page.getByText('正在加载中...')).toHaveCount(0);
  });

  test('a lost login on the choice: with the refresh allowed, the choice goes through', async ({
    page,
    openApp,
    standin,
  }) => {
    await reachRoleChoice(page, openApp);
    const before = (await readPrefs(page)).accessToken;
    await standin.expireTokens();
    await choose(page, '陪诊师');
    await routesAre(page, ['PzRootPage']);
    const sent = await standin.requests(/updateUserIdentity|refreshToken/);
    // The order is the point: the choice is turned down for its expired token, the token is
    // refreshed, and the same choice is sent once more.
    expect(sent.map((r) => r.path)).toEqual([choosePath(1), '/refreshToken', choosePath(1)]);
    const prefs = await readPrefs(page);
    expect(prefs.role).toBe(1);
    expect(prefs.accessToken).not.toBe(before);
  });

  test('confirming without touching the rows sends 0 and opens the patient shell', async ({
    page,
    openApp,
    standin,
  }) => {
    await reachRoleChoice(page, openApp);
    await page.getByRole('button', { name: '立即进入' }).click();
    await dialog(page).getByRole('button', { name: '立即进入' }).click();
    await routesAre(page, ['RootPage']);
    expect((await standin.requests(/updateUserIdentity/)).map((r) => r.path)).toEqual([choosePath(0)]);
    expect((await readPrefs(page)).role).toBe(0);
  });
});
