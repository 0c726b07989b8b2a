/*
 * Drives the bank card list and its form in a browser as a signed-in patient, checking both what
 * the screen shows and what body the service received. A test signs in first, opens the list, then
 * goes on to the form through a row's edit button or the add button, or swipes a row in place. The
 * standin records the requests that the assertions read back and can be scripted to slow an
 * answer. Leaving the form leads back to the list, which is expected to load again, so the masked
 * numbers serve as evidence of a change.
 */
import type { Page } from '@playwright/test';

import { seededPhones } from '../dev-service/seed';
import { expect, test } from './fixtures';
import { expectToast, routesAre, screen, settled, shotWidths, shownValue } from './helpers';
import { fillCardForm, openMoneyScreen } from './money';
import { touchSession } from './touch';

const patient = seededPhones.patient;
const insert = '/api/v1/userBankCard/insert';
const update = '/api/v1/userBankCard/updateById';
/**
 * A locator is looked up afresh at each use, so the same call works before and after a reload.
 * Compared with an array, it checks the count and the order of the rows as well as their text.
 */
const numbers = (page: Page) => screen(page, 'BankCardManagerPage').locator('.bc-row-number');

/** The card list, then its "添加银行卡". */
async function openNewCardForm(page: Page, url: string) {
  // The list has to be open first, because the form is stacked on it and the tests later expect to
  // land on it again. The result is the form's scope for further lookups.
  await openMoneyScreen(page, url, 'BankCardManagerPage');
  await page.getByRole('button', { name: '添加银行卡' }).click();
  return screen(page, 'BankCardEditPage');
}

test.describe('the bank cards', () => {
  test('edit shows the whole number, keeps the card id and reloads the list', async ({
    page,
    signIn,
    standin,
  }) => {
    await signIn(patient);
    await openMoneyScreen(page, standin.url, 'BankCardManagerPage');
    // The row order matters here: the edit button taken below is the second one, which belongs to
    // the card ending in 6789.
    await expect(numbers(page)).toHaveText(['**** **** **** 5678', '**** **** **** 6789']);
    await screen(page, 'BankCardManagerPage')
      .getByRole('button', { name: '编辑', exact: true })
      .nth(1)
      .click();
    const form = screen(page, 'BankCardEditPage');
    // The row shows four digits, the form all sixteen: **** **** **** 6789 becomes
    // 6225880112346789. A form filled from the masked text would fail here.
    await expect(form.getByRole('textbox', { name: '请输入银行卡号', exact: true })).toHaveValue(
      '6225880112346789',
    );
    await expect(form.getByRole('textbox', { name: '请输入开户银行', exact: true })).toHaveValue('招商银行');
    await expect(shownValue(form, '地区')).toHaveAttribute('data-value', '北京市北京市海淀区');
    // The switch has to start off, since the single click below is what turns defaultStatus into
    // '1'.
    await expect(form.getByRole('switch')).not.toBeChecked();
    await settled(page);
    await shotWidths(page, 'bank-card-edit');

    await form.getByRole('switch').click();
    await form.getByRole('textbox', { name: '请输入开户银行', exact: true }).fill('招商银行北京分行');
    await form.getByRole('button', { name: '提交' }).click();
    await expectToast(page, '提交成功');
    await routesAre(page, ['KitGalleryPage', 'BankCardManagerPage']);
    const [sent] = await standin.requests(update);
    // Just the bank name and the switch were touched, so the id, the number and the area id must
    // come back as loaded. toMatchObject lets the body carry further fields.
    expect(sent.body).toMatchObject({
      id: '321000000000000002',
      bankName: '招商银行北京分行',
      bankNum: '6225880112346789',
      bankAreaId: '110108',
      defaultStatus: '1',
    });
    // the list loaded again: the edited card is now the default one
    const rows = screen(page, 'BankCardManagerPage').locator('.bc-row');
    // The edited card keeps its second place, and the badge is on that row and not on the first,
    // so the two never both show as default.
    await expect(rows.nth(1)).toContainText('招商银行北京分行');
    await expect(rows.nth(1).locator('.bc-badge')).toHaveText('默认');
    await expect(rows.nth(0).locator('.bc-badge')).toHaveCount(0);
  });

  test('adds a card through the region picker, once however often submit is tapped', async ({
    page,
    signIn,
    standin,
  }) => {
    await signIn(patient);
    const form = await openNewCardForm(page, standin.url);
    await settled(page);
    await fillCardForm(page, form, [
      ['请输入开户银行', '中国银行'],
      ['请输入银行卡号', '6216600000001234'],
      ['请输入开户行详细地址', '北京市东城区东直门支行'],
      ['请输入开户人姓名', '张明'],
      ['请输入开户身份证号码', '110105199003074518'],
      ['请输入联系方式', seededPhones.patient],
    ]);
    // No pair above names the region, so it must have been chosen by the time fillCardForm
    // returns. A picked region reads with dashes, unlike the loaded one in the edit test.
    await expect(shownValue(form, '地区')).toHaveAttribute('data-value', '北京市-北京市-东城区');
    // Has to be scripted before the first tap. The 800 ms delay keeps the first insert unanswered
    // while the second tap lands; with a quick answer the form could be gone by then and the test
    // would prove nothing.
    await standin.script({ path: insert, delayMs: 800, times: 1 });
    await form.getByRole('button', { name: '提交' }).click();
    await form.getByRole('button', { name: '提交' }).click();
    await expectToast(page, '提交成功');
    await routesAre(page, ['KitGalleryPage', 'BankCardManagerPage']);
    const sent = await standin.requests(insert);
    expect(sent).toHaveLength(1);
    // toEqual compares the whole body, so an extra field fails too. The region travels as three
    // ids rather than as its text, and defaultStatus is '0' because the switch was left alone.
    expect(sent[0].body).toEqual({
      bankAddressDetail: '北京市东城区东直门支行',
      bankCityId: '110100',
      bankName: '中国银行',
      bankNum: '6216600000001234',
      bankProviceId: '110000',
      bankAreaId: '110101',
      bankUserIdentityIdNum: '110105199003074518',
      bankUserName: '张明',
      bankUserPhoneNo: seededPhones.patient,
      defaultStatus: '0',
    });
    await expect(numbers(page)).toHaveText([
      '**** **** **** 5678',
      '**** **** **** 6789',
      '**** **** **** 1234',
    ]);
  });

  test('a refused card shows the message and keeps the input; back still reloads the list', async ({
    page,
    signIn,
    standin,
  }) => {
    await signIn(patient);
    const form = await openNewCardForm(page, standin.url);
    await form.getByRole('textbox', { name: '请输入开户银行', exact: true }).fill('中国银行');
    // Submitted with just the bank name filled, so the card number is still empty.
    await form.getByRole('button', { name: '提交' }).click();
    await expectToast(page, '银行卡号格式不正确');
    await expect(form.getByRole('textbox', { name: '请输入开户银行', exact: true })).toHaveValue('中国银行');
    // Opening the list has already asked for it, so the count is taken just before going back and
    // the check is relative: one more than before.
    const before = (await standin.requests('/api/v1/userBankCard/list')).length;
    await form.getByRole('button', { name: '返回' }).click();
    await routesAre(page, ['KitGalleryPage', 'BankCardManagerPage']);
    // The reload runs on its own after the route change, so the count is polled; reading it once
    // could come too early.
    await expect
      .poll(async () => (await standin.requests('/api/v1/userBankCard/list')).length)
      .toBe(before + 1);
  });

  test('a swipe offers 删除, which deletes the card at once', async ({ page, signIn, standin }) => {
    await signIn(patient);
    await openMoneyScreen(page, standin.url, 'BankCardManagerPage');
    const row = screen(page, 'BankCardManagerPage').locator('.bc-row').first();
    const box = (await row.boundingBox())!;
    const touch = await touchSession(page);
    const y = box.y + box.height / 2;
    // Drags left at mid-height, from 20 px inside the right edge to the middle. On a row 390 px
    // wide starting at 0 that is from x 370 to x 195.
    await touch.drag({ x: box.x + box.width - 20, y }, { x: box.x + box.width / 2, y }, { holdMs: 0 });
    await touch.detach();
    await settled(page);
    await shotWidths(page, 'bank-card-swiped');
    // More than one row may hold such a button, and a click on several matches throws, hence
    // first(). No confirmation is answered before the card is expected to be gone.
    await page.getByRole('button', { name: '删除' }).first().click();
    await expect(numbers(page)).toHaveText(['**** **** **** 6789']);
    const [sent] = await standin.requests('/api/v1/userBankCard/delete');
    expect(sent.body).toEqual({ ids: ['321000000000000001'] });
  });
});
