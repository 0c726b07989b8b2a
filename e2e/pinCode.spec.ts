/*
 * Types into the gallery's code entry and checks the kept digits, the cell borders and the log of
 * completed codes.
 */
import { expect, test } from './fixtures';

test('the code entry keeps six digits, reports each completion and shows the typed cells', async ({
  page,
  standin,
}) => {
  await page.goto(`${standin.url}/?section=pin#gallery`);
  const field = page.getByLabel('验证码');
  await field.click();
  await page.keyboard.type('12a-3');
  await expect(field).toHaveValue('123');
  await expect(page.locator('[data-pin-cell="2"]')).toHaveText('3');
  await expect(page.locator('[data-pin-cell="3"]')).toHaveCSS('border-color', 'rgb(255, 128, 80)');
  await expect(page.locator('[data-pin-cell="4"]')).toHaveCSS('border-color', 'rgb(242, 242, 242)');
  // With 123 already there, 4567 would make seven digits; the 7 is dropped and the code is
  // reported once.
  await page.keyboard.type('4567');
  await expect(field).toHaveValue('123456');
  await expect(page.getByTestId('gallery-log')).toHaveText('123456');
  await page.keyboard.press('Backspace');
  await page.keyboard.type('9');
  await expect(page.getByTestId('gallery-log')).toHaveText('123456\n123459');
});
