import type { Page } from '@playwright/test';

import { seededPhones } from '../dev-service/seed';
import { expect, readPrefs, routeNames, test } from './fixtures';
import { expectToast, pngFile, screen, settled, shotWidths, shownValue } from './helpers';
import { galleryResult, openPiece, openPieces } from './pieces';

/**
 * The account and the status passed to openPieces go together: the certified phone is used with 3
 * and 1, the uncertified one with 0, 2, 4 and 5.
 */
const certified = seededPhones.patient;
const uncertified = seededPhones.patientUncertified;
const query = '/api/v1/user/queryUserIdAuth';
const submit = '/api/v1/user/updateUserAuth';
const photo = pngFile('idcard.png');

/**
 * These helpers return locators, which look the element up again on each use, so they stay valid
 * when the screen rebuilds after an upload or a load.
 */
const page$ = (page: Page) => screen(page, 'UserAuthCommitPage');
const field = (page: Page, hint: string) => page$(page).getByPlaceholder(hint);
const select = (page: Page, title: string) => shownValue(page$(page), title);
/**
 * A plain string name matches as a substring, so a tile is still found if its accessible name
 * holds more than this text.
 */
const tile = (page: Page, text: string) => page$(page).getByRole('button', { name: text });
const status = (page: Page) => shownValue(page$(page), '认证状态');

/** A tile, then "相册" in the "请选择" sheet, answered with the photo. */
async function pickPhoto(page: Page, tileText: string) {
  await tile(page, tileText).click();
  // A sheet on its way out can still be in the DOM. Leaving routes are excluded and the last match
  // is taken, so a second pick does not act on the sheet of the first.
  const sheet = page.locator('.lh-route:not(.lh-leaving)').filter({ hasText: '请选择' }).last();
  await expect(sheet.getByText('拍摄')).toBeVisible();
  await settled(page);
  // The wait starts before the tap and is not awaited yet. Started after the tap it could miss the
  // event, and awaited here it would block the tap that causes it.
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByText('相册').click();
  await (await chooser).setFiles([photo]);
}

test.describe('the ID verification', () => {
  test('the uncertified patient uploads both sides, the portrait side fills the form, and submits', async ({
    page,
    standin,
  }) => {
    await openPieces(page, standin, uncertified, { authStatus: '0' });
    await openPiece(page, 'UserAuthCommitPage');
    await expect(page$(page).getByRole('button', { name: '提交' })).toBeVisible();
    await expect(status(page)).toHaveAttribute('data-value', '未认证');
    // The starting value is 男, so the later change to 女 can only come from the recognition.
    await expect(select(page, '性别')).toHaveAttribute('data-value', '男');
    await shotWidths(page, 'user-auth-new');
    // With status 0 there is no record to load, so the query must not be sent at all.
    expect(await standin.requests(query)).toEqual([]);

    await page$(page).getByRole('button', { name: '提交' }).click();
    await expectToast(page, '请上传身份证国徽页');
    // A name typed by hand goes in first, so that the overwrite by the recognised name can be
    // seen.
    await field(page, '请输入姓名').fill('手写的名字');
    await pickPhoto(page, '上传人像页');
    // the recognition overwrites what was typed
    await expect(field(page, '请输入姓名')).toHaveValue('李娜');
    // The parts of the recognised identity agree: digits 7 to 14 of the number are 19950612, the
    // birthday below, and the 17th digit, 0, is even, which stands for female.
    await expect(field(page, '请输入身份证号码')).toHaveValue('110108199506120002');
    await expect(select(page, '生日')).toHaveAttribute('data-value', '1995-06-12');
    await expect(select(page, '性别')).toHaveAttribute('data-value', '女');
    await expect(tile(page, '上传人像页').locator('img[src*="/files/uploads/"]')).toBeVisible();
    // The same message as before the portrait upload: one side alone is not enough to submit.
    await page$(page).getByRole('button', { name: '提交' }).click();
    await expectToast(page, '请上传身份证国徽页');

    await pickPhoto(page, '上传国徽页');
    await expect(tile(page, '上传国徽页').locator('img[src*="/files/uploads/"]')).toBeVisible();
    // the back side changes nothing else
    await expect(field(page, '请输入姓名')).toHaveValue('李娜');
    await field(page, '请输入联系电话').fill(seededPhones.patientUncertified);
    await shotWidths(page, 'user-auth-filled');
    // One upload per side, each with a single part called file. The request's parts therefore do
    // not tell the two sides apart.
    const uploads = await standin.requests('/api/v1/user/oss/files/ocr/idCard');
    expect(uploads.map((u) => u.parts?.map((p) => p.name))).toEqual([['file'], ['file']]);

    await page$(page).getByRole('button', { name: '提交' }).click();
    // The result is awaited before the requests are read, because standin.requests is read once
    // here and does not retry.
    await expect(galleryResult(page)).toHaveText('true');
    const [sent] = await standin.requests(submit);
    const body = sent.body as Record<string, unknown>;
    // The array comparison is strict about order and extras, so this also proves that a first
    // submission carries no id, unlike the updates further down.
    expect(Object.keys(body)).toEqual([
      'gender',
      'birthday',
      'idCardBackPicUrl',
      'idCardFrontPicUrl',
      'idNumber',
      'phoneNo',
      'username',
    ]);
    // 女 on the screen is sent as gender 1.
    expect(body).toMatchObject({
      gender: 1,
      birthday: '1995-06-12',
      idNumber: '110108199506120002',
      phoneNo: seededPhones.patientUncertified,
      username: '李娜',
    });
    expect(body.idCardFrontPicUrl).toContain('/files/uploads/');
    expect(body.idCardBackPicUrl).toContain('/files/uploads/');
    // Both sides were given the same picture, so only differing addresses show that each upload
    // filled its own field.
    expect(body.idCardFrontPicUrl).not.toBe(body.idCardBackPicUrl);
    expect((await readPrefs(page)).userName).toBe('李娜');
  });

  test('the certified patient sees the record read-only; a tile opens the picture', async ({
    page,
    standin,
  }) => {
    await openPieces(page, standin, certified, { authStatus: '3' });
    await openPiece(page, 'UserAuthCommitPage');
    // read only: the values are text, not fields
    await expect(select(page, '姓名')).toHaveAttribute('data-value', '张明');
    await expect(status(page)).toHaveAttribute('data-value', '已认证');
    // A count of 0 also holds on a screen that has not loaded yet. The loaded name and status are
    // awaited first to give this absence a meaning.
    await expect(field(page, '请输入姓名')).toHaveCount(0);
    await expect(select(page, '生日')).toHaveAttribute('data-value', '1990-03-07');
    // The pattern covers both labels of the button, 提交 and 修改并提交.
    await expect(page$(page).getByRole('button', { name: /提交/ })).toHaveCount(0);
    await shotWidths(page, 'user-auth-certified');
    // no picker while read-only
    await page$(page).getByRole('button', { name: '性别' }).click();
    // routeNames is read once, so a picker that did open needs time to appear in the list.
    await settled(page);
    expect(await routeNames(page)).toEqual(['KitGalleryPage', 'UserAuthCommitPage']);
    await tile(page, '上传国徽页').click();
    await expect(page.locator('.lh-route:not(.lh-leaving) [data-testid="lh-photo-browser"]')).toBeVisible();
  });

  // The const assertion keeps each status a literal paired with its label, which lets the
  // comparison with 4 below be type-checked.
  for (const [authStatus, text] of [
    [2, '认证中'],
    [4, '认证失败'],
    [5, '已失效'],
  ] as const) {
    test(`status ${authStatus} loads the record as an update that sends its id`, async ({
      page,
      standin,
    }) => {
      const front = `${standin.url}/files/seed/idcard-front.svg`;
      const back = `${standin.url}/files/seed/idcard-back.svg`;
      // Scripted before the screen opens, since opening it sends the query. The number ends in
      // 0026 where the recognition gives 0002, so the field's value shows that it came from this
      // record.
      await standin.script({
        path: query,
        code: 200,
        data: {
          idCardAuth: authStatus,
          idCardFrontPicUrl: front,
          idCardBackPicUrl: back,
          username: '李娜',
          idNumber: '110108199506120026',
          remark: authStatus === 4 ? '身份证照片模糊，请重新上传' : '',
          birthday: '1995-06-12',
          phoneNo: seededPhones.patientUncertified,
          gender: 1,
          id: '315001000000000099',
        },
      });
      await openPieces(page, standin, uncertified, { authStatus: String(authStatus) });
      await openPiece(page, 'UserAuthCommitPage');
      await expect(status(page)).toHaveAttribute('data-value', text);
      await expect(field(page, '请输入身份证号码')).toHaveValue('110108199506120026');
      // Only the failed status shows the 原因 row, filled from the record's remark.
      if (authStatus === 4) {
        await expect(shownValue(page$(page), '原因')).toHaveAttribute(
          'data-value',
          '身份证照片模糊，请重新上传',
        );
        await shotWidths(page, 'user-auth-failed');
      } else {
        await expect(page$(page).getByRole('button', { name: '原因' })).toHaveCount(0);
      }
      // Nothing is edited or uploaded before this tap, so the pictures and name sent must be the
      // loaded ones.
      await page$(page).getByRole('button', { name: '修改并提交' }).click();
      await expect(galleryResult(page)).toHaveText('true');
      const [sent] = await standin.requests(submit);
      expect(sent.body).toMatchObject({
        id: '315001000000000099',
        idCardFrontPicUrl: front,
        username: '李娜',
      });
    });
  }

  test('opened with 1, a load that answers 3 turns the screen read-only', async ({ page, standin }) => {
    // The status handed in is 1 and no answer is scripted, so the read-only state has to come from
    // the service's own record for this account.
    await openPieces(page, standin, certified, { authStatus: '1' });
    await openPiece(page, 'UserAuthCommitPage');
    await expect(status(page)).toHaveAttribute('data-value', '已认证');
    await expect(page$(page).getByRole('button', { name: /提交/ })).toHaveCount(0);
    await expect(field(page, '请输入姓名')).toHaveCount(0);
  });

  test('the birthday picker writes the chosen day as yyyy-MM-dd; back closes without a result', async ({
    page,
    standin,
  }) => {
    await openPieces(page, standin, uncertified, { authStatus: '0' });
    await openPiece(page, 'UserAuthCommitPage');
    await page$(page).getByRole('button', { name: '生日' }).click();
    const picker = page.locator('.lh-route:not(.lh-leaving)').last();
    await expect(picker.getByRole('button', { name: '确定' })).toBeVisible();
    // the earliest year offered is 1940
    await expect(picker.getByText('1940年', { exact: true })).toHaveCount(1);
    await expect(picker.getByText('1939年', { exact: true })).toHaveCount(0);
    await settled(page);
    // Confirmed without turning a wheel, so the day is whatever the picker starts on. That is why
    // a date pattern is checked and not a fixed date.
    await picker.getByRole('button', { name: '确定' }).click();
    await expect(select(page, '生日')).toHaveAttribute('data-value', /^\d{4}-\d{2}-\d{2}$/);
    await page$(page).getByRole('button', { name: '返回' }).click();
    // The birthday was changed, yet leaving by 返回 reports no result and submits nothing.
    await expect(galleryResult(page)).toHaveText('nothing');
    expect(await standin.requests(submit)).toEqual([]);
  });
});
