// Steps the personal-centre specs share.
import type { Page } from '@playwright/test';

import { closeCoupons } from './bookingSteps';
import { expect } from './fixtures';
import { screen, settled } from './helpers';

/** Opens the signed-in account's "我的" tab (past the patient home's coupon dialog) once its user record has landed. */
export async function openMine(page: Page, shell: string): Promise<void> {
  if (shell === 'RootPage') await closeCoupons(page);
  await page.locator('.lh-shell-bar').getByRole('tab', { name: '我的' }).click();
  await expect(screen(page, shell).getByTestId('mine-nickname')).not.toBeEmpty();
  await settled(page);
}
