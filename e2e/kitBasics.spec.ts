/*
 * Drives the kit's gallery in a real browser, one section per test. openSection loads a section by
 * its id, the test acts through roles, labels or raw mouse positions, and the outcome is read from
 * the page: a log, a kept value, a route list or an attribute. The page loads once per test, so
 * the log grows from step to step and later checks expect the earlier lines too. Positions and
 * sizes are read once without retrying, so the tests call settled before measuring.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { settled, sheetTakesTaps } from './helpers';

/**
 * Left unset, shots is undefined and shot returns without taking a picture, so the tests run the
 * same either way.
 */
const shots = process.env.KIT_SHOTS_DIR;

/**
 * The id goes into both the query and the attribute selector, so the wait fails if the gallery
 * shows a different section from the one asked for.
 */
async function openSection(page: Page, url: string, id: string) {
  await page.goto(`${url}/?section=${id}#gallery`);
  await expect(page.locator(`[data-gallery-section="${id}"]`)).toBeVisible();
}

async function shot(page: Page, name: string) {
  if (shots) await page.screenshot({ path: `${shots}/${name}.png` });
}

/**
 * A locator, so it is read afresh at each check. toHaveText with a string compares the whole text,
 * which means an unexpected extra line fails just as a missing one does.
 */
const log = (page: Page) => page.getByTestId('gallery-log');
// Routes above the gallery itself.
const routes = (page: Page) => page.evaluate(() => window.__app?.routes().slice(1) ?? []);

test.describe('kit gallery', () => {
  for (const id of ['styles', 'fields', 'forms', 'cells', 'bars', 'error']) {
    test(`section ${id} renders`, async ({ page, standin }) => {
      await openSection(page, standin.url, id);
      // Lets pending requests finish first, so pictures still loading are not missing from the
      // screenshot.
      await page.waitForLoadState('networkidle');
      await shot(page, id);
    });
  }

  test('the error view cuts its message after two lines', async ({ page, standin }) => {
    await openSection(page, standin.url, 'error');
    const message = page.getByTestId('error-message');
    // A computed line height can be the word "normal", which parseFloat turns into NaN; 20 is used
    // then.
    const lineHeight = await message.evaluate((el) => parseFloat(getComputedStyle(el).lineHeight) || 20);
    const box = (await message.boundingBox())!;
    // The extra 1 allows for fractional pixels. With a line height of 20 the limit is 41, so a
    // third line, at 60, would fail.
    expect(box.height).toBeLessThanOrEqual(2 * lineHeight + 1);
    await expect(page.getByRole('button', { name: '确定' })).toBeVisible();
  });

  test('a dialog: right button closes then reports; a double open shows one; back closes silently', async ({
    page,
    standin,
  }) => {
    await openSection(page, standin.url, 'dialogs');
    // Names match as substrings by default, so without exact this would also find "show twice" and
    // the other show buttons, and the click would fail on several matches.
    await page.getByRole('button', { name: 'show', exact: true }).click();
    const dialog = page.getByRole('dialog', { name: '认证提示' });
    await expect(dialog).toBeVisible();
    await expect(dialog.getByText('您还未完成实名认证，请先认证')).toBeVisible();
    await shot(page, 'dialog');
    // the backdrop does not close it
    await page.mouse.click(10, 10);
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: '立即认证' }).click();
    await expect(dialog).toBeHidden();
    await expect(log(page)).toHaveText('右键');

    await page.getByRole('button', { name: 'show twice' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(1);
    // The route list is checked besides the dialog count, so a second dialog route waiting
    // underneath would be noticed.
    expect(await routes(page)).toEqual(['BaseDialog']);
    await page.evaluate(() => window.__app?.back());
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // Still the single line from the first dialog: going back added nothing.
    await expect(log(page)).toHaveText('右键');

    await page.getByRole('button', { name: 'open from the callback' }).click();
    await page.getByRole('button', { name: '确认' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByText('不该出现')).toHaveCount(0);

    await page.getByRole('button', { name: 'showCustomDialog' }).click();
    await shot(page, 'dialog-custom');
    await page.getByRole('button', { name: '我同意' }).click();
    await page.getByRole('button', { name: 'showAllCustomDialog' }).click();
    await expect(page.getByText('相册权限说明')).toBeVisible();
    await shot(page, 'dialog-all-custom');
    // Unlike the first dialog, this one does close on a click near the corner of the screen.
    await page.mouse.click(20, 20);
    await expect(page.getByText('相册权限说明')).toBeHidden();
    // The log is compared whole, so a line added by the outside click would fail here.
    await expect(log(page)).toHaveText(['右键', '右键', '我同意'].join('\n'));
  });

  test('action sheets: a row reports, a tap above or a drag down closes without a report', async ({
    page,
    standin,
  }) => {
    await openSection(page, standin.url, 'sheets');
    await page.getByRole('button', { name: 'PvBottomSheet' }).click();
    const sheet = page.getByRole('dialog', { name: '请选择' });
    await expect(sheet).toBeVisible();
    await settled(page);
    await shot(page, 'sheet');
    // Read after settled, because boundingBox is a single reading. The parts below add up to
    // 206.6, which rounds to 207.
    const box = (await sheet.locator('.lh-sheet').boundingBox())!;
    // 50 + 0.6 + 2 × 50 + 1 + 5 + 50 for two rows
    expect(Math.round(box.height)).toBe(207);
    await sheet.getByText('相册').click();
    await expect(sheet).toBeHidden();
    await expect(log(page)).toHaveText('2 相册');

    await page.getByRole('button', { name: 'LhBottomSheet' }).click();
    await expect(page.getByRole('dialog', { name: '选择性别' })).toBeVisible();
    await page.mouse.click(200, 100);
    await expect(page.getByRole('dialog')).toHaveCount(0);

    await page.getByRole('button', { name: 'LhBottomSheet' }).click();
    const gender = page.getByRole('dialog', { name: '选择性别' });
    await expect(gender).toBeVisible();
    await settled(page);
    const g = (await gender.boundingBox())!;
    // The drag starts 75 below the dialog's top edge and goes down 160 in steps of 10, so the page
    // sees a continuous movement rather than one jump.
    await page.mouse.move(g.x + 100, g.y + 75);
    await page.mouse.down();
    for (let dy = 10; dy <= 160; dy += 10) await page.mouse.move(g.x + 100, g.y + 75 + dy);
    await page.mouse.up();
    await expect(page.getByRole('dialog')).toHaveCount(0);

    await page.getByRole('button', { name: 'LhBottomSheet' }).click();
    await page.getByRole('dialog', { name: '选择性别' }).getByText('取消').click();
    // The sheet was opened four times in all, yet only the tapped row and 取消 left lines. The tap
    // above and the drag are thereby shown to report nothing.
    await expect(log(page)).toHaveText(['2 相册', '0 取消'].join('\n'));
  });

  test('the pay sheet reports 4 for the wallet and 0 by default, after closing', async ({
    page,
    standin,
  }) => {
    await openSection(page, standin.url, 'pay');
    await page.getByRole('button', { name: 'showSheet' }).click();
    const sheet = page.getByRole('dialog', { name: '陪诊服务' });
    await expect(sheet.getByText('199.5')).toBeVisible();
    await settled(page);
    await shot(page, 'pay-sheet');
    await sheetTakesTaps(page);
    await sheet.getByText('钱包支付').click();
    await sheet.getByRole('button', { name: '确定支付' }).click();
    await expect(sheet).toBeHidden();
    await page.getByRole('button', { name: 'without wallet' }).click();
    const recharge = page.getByRole('dialog', { name: '充值到个人钱包' });
    await expect(recharge.getByText('钱包支付')).toHaveCount(0);
    await settled(page);
    await shot(page, 'pay-sheet-recharge');
    await sheetTakesTaps(page);
    await recharge.getByRole('button', { name: '确定支付' }).click();
    await page.getByRole('button', { name: 'showSheet' }).click();
    await sheetTakesTaps(page);
    await page.getByRole('button', { name: '关闭' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // Picking the wallet row gives 4; the second sheet has no such row and is confirmed untouched,
    // giving 0. The third is closed with 关闭 and adds no line.
    await expect(log(page)).toHaveText(['onPay 4', 'onPay 0'].join('\n'));
  });

  test('a Chinese input method composes freely in filtered fields; the filters run when it commits', async ({
    page,
    standin,
  }) => {
    await openSection(page, standin.url, 'fields');
    // Playwright's keyboard cannot hold text in composition, so the input method is imitated
    // through the DevTools protocol, which ties this test to Chromium.
    const cdp = await page.context().newCDPSession(page);
    const compose = (text: string) =>
      cdp.send('Input.imeSetComposition', { text, selectionStart: text.length, selectionEnd: text.length });

    const nick = page.getByPlaceholder('昵称(6字)');
    // Counted from zero, so this is the fourth kept value in the section; adding a field before it
    // shifts the index.
    const nickKept = page.getByTestId('kept').nth(3);
    await nick.click();
    // Each call replaces the whole composing text, as an input method does while letters are
    // added.
    for (const pinyin of ['n', 'ni', 'nih', 'niha', 'nihao', 'nihaos', 'nihaoshi', 'nihaoshijie'])
      await compose(pinyin);
    // longer than the limit while composing, and nothing handed to the screen yet
    await expect(nick).toHaveValue('nihaoshijie');
    await expect(nickKept).toHaveText('""');
    await cdp.send('Input.insertText', { text: '你好世界' });
    await expect(nick).toHaveValue('你好世界');
    await expect(nickKept).toHaveText('"你好世界"');
    await compose('womenshipengyou');
    await expect(nick).toHaveValue('你好世界womenshipengyou');
    await cdp.send('Input.insertText', { text: '我们是朋友' });
    // Four characters were there and five are committed, nine in all; the limit of six keeps the
    // first two of the new ones.
    await expect(nick).toHaveValue('你好世界我们');
    await expect(nickKept).toHaveText('"你好世界我们"');

    // a digits-only field drops what the input method commits, not what it shows on the way
    const phoneField = page.getByPlaceholder('请输入手机号');
    await phoneField.click();
    await page.keyboard.type('138');
    await compose('shouji');
    await expect(phoneField).toHaveValue('138shouji');
    await cdp.send('Input.insertText', { text: '手机' });
    await expect(phoneField).toHaveValue('138');
    await page.keyboard.type('0013800099');
    // 138 plus the ten typed digits makes 13; the field keeps the first 11.
    await expect(phoneField).toHaveValue('13800138000');
    await shot(page, 'fields-typed');

    // an emoji counts as one character and is never cut in half
    await nick.fill('');
    await nick.click();
    // The thumb with its skin tone is two code points and four UTF-16 units. Counted as one, it is
    // the sixth character after 12345, so the 7 is dropped.
    await cdp.send('Input.insertText', { text: '12345👍🏽7' });
    await expect(nick).toHaveValue('12345👍🏽');

    // a refused amount keeps the old text
    const amount = page.getByPlaceholder('充值金额');
    await amount.click();
    await page.keyboard.type('123456789.123');
    // Each key is judged by itself: the 9 would be a ninth whole digit and is refused, the point
    // and 12 still go in, and the final 3 would be a third decimal.
    await expect(amount).toHaveValue('12345678.12');
  });

  test('the count-down starts on a true answer and the clear button empties the field', async ({
    page,
    standin,
  }) => {
    await openSection(page, standin.url, 'fields');
    await page.getByRole('button', { name: '获取验证码' }).click();
    await expect(page.getByRole('button', { name: '重新获取(60s)' })).toBeVisible();
    await expect(page.getByRole('button', { name: '重新获取(59s)' })).toBeVisible();
    const phoneField = page.getByPlaceholder('请输入手机号');
    await phoneField.click();
    await page.keyboard.type('138');
    await page.getByRole('button', { name: '清除' }).click();
    await expect(phoneField).toHaveValue('');
    // Clicking the button would normally take the focus away, so the field has to have it back for
    // typing to continue.
    await expect(phoneField).toBeFocused();
    await expect(page.getByTestId('kept').first()).toHaveText('""');
  });

  test('app bars above a screen show the back arrow and close it', async ({ page, standin }) => {
    await openSection(page, standin.url, 'bars');
    await expect(page.getByRole('button', { name: '返回' })).toHaveCount(0);
    await page.getByRole('button', { name: 'open above a screen' }).click();
    await expect(page.locator('[data-route="BarsPage"]')).toBeVisible();
    await settled(page);
    await shot(page, 'bars-above');
    const bars = page.locator('[data-route="BarsPage"] header');
    await expect(bars.nth(2)).toHaveAttribute('data-height', '104');
    await page.getByRole('button', { name: '返回' }).first().click();
    // routes reads the list once, so it is polled until the closed screen has left it.
    await expect.poll(() => routes(page)).toEqual([]);
  });

  test('the page frame: its first-frame hook runs and empty space reaches bgOnTap', async ({
    page,
    standin,
  }) => {
    await openSection(page, standin.url, 'frames');
    await page.getByRole('button', { name: 'CommonPage' }).click();
    await expect(page.getByTestId('frame-rendered')).toHaveText('首帧之后已调用');
    await page.getByPlaceholder('点我输入，不算空白处点击').click();
    await page.getByRole('button', { name: '底栏按钮' }).click();
    // Neither the input nor the bottom bar's button counts as empty space, so the counter is still
    // 0 before the click on the bare area.
    await expect(page.getByTestId('frame-taps')).toHaveText('空白处点击 0 次');
    await page.mouse.click(200, 400);
    await expect(page.getByTestId('frame-taps')).toHaveText('空白处点击 1 次');
    await shot(page, 'frame');
  });

  test('network pictures: placeholder for a failure, a bare name and an empty address', async ({
    page,
    standin,
  }) => {
    await openSection(page, standin.url, 'cells');
    await expect(page.locator('[data-image-case="loaded"] [data-image-state]')).toHaveAttribute(
      'data-image-state',
      'loaded',
    );
    await expect(page.locator('[data-image-case="fails"] [data-image-state]')).toHaveAttribute(
      'data-image-state',
      'failed',
    );
    await expect(page.locator('[data-image-case="empty"] [data-image-state]')).toHaveAttribute(
      'data-image-state',
      'failed',
    );
    // The address without http gets no element carrying a load state at all, whereas the failing
    // and empty ones are marked failed.
    await expect(page.locator('[data-image-case="no http"] [data-image-state]')).toHaveCount(0);
  });

  test('the snack bar shows at the bottom and goes', async ({ page, standin }) => {
    await openSection(page, standin.url, 'snackbar');
    await page.getByRole('button', { name: '发送成功 (2 s)' }).click();
    const bar = page.getByTestId('lh-snackbar');
    await expect(bar).toHaveText('发送成功');
    await settled(page);
    const box = (await bar.boundingBox())!;
    expect(Math.round(box.y + box.height)).toBe(page.viewportSize()!.height);
    await shot(page, 'snackbar');
    // The button names a duration of 2 s; 4000 ms leaves room for that and for the bar to
    // disappear.
    await expect(bar).toBeHidden({ timeout: 4000 });
  });

  test('the cache lives in the private file system: measured, then wiped', async ({ page, standin }) => {
    await openSection(page, standin.url, 'files');
    const out = page.getByTestId('files-out');
    // Clearing first makes the later size count just the three written files. Every button writes
    // to the same output and neighbouring results differ, so each wait proves its step has
    // finished before the next click.
    await page.getByRole('button', { name: 'clearCache' }).click();
    await expect(out).toHaveText('true');
    await page.getByRole('button', { name: 'write 3 temp files' }).click();
    await expect(out).toHaveText('written');
    await page.getByRole('button', { name: 'loadCache' }).click();
    await expect(out).toHaveText('3.93KB');
    await page.getByRole('button', { name: 'clearCache' }).click();
    await expect(out).toHaveText('true');
    await page.getByRole('button', { name: 'loadCache' }).click();
    await expect(out).toHaveText('0.0B');
    // the compression makes the wiped folder again and writes a JPEG copy there
    await page.getByRole('button', { name: 'compress a picture' }).click();
    await expect(out).toHaveText('/tmp/img_IMG_7.jpg jpeg 160x160');
  });
});
