/*
 * Walks through the certification screens of escort and nurse accounts: an overview of statuses
 * and the forms for health, education and nursing. A form gets a status when it is opened and
 * another with the record it loads, and several tests set the two apart to pin down which one
 * drives the text, the colour and whether the form can be edited. openForm passes the opening
 * status in the address, while the overview test reaches its form by tapping a row. Submitted
 * bodies are read back from the standin.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';

import { seededPhones } from '../dev-service/seed';
import { expect, test } from './fixtures';
import { expectToast, routesAre, screen, settled, shotWidths, shownValue } from './helpers';
import { openMoneyScreen } from './money';

const escort = seededPhones.escort;
const nurse = seededPhones.nurse;
/**
 * Built in memory from an image of the project, found relative to this module so the working
 * directory does not matter. The chooser receives it under the name given here, not under its name
 * on disk.
 */
const photo = {
  name: 'certificate.png',
  mimeType: 'image/png',
  buffer: readFileSync(join(import.meta.dirname, '..', 'assets', 'images', 'ic_rmb.png')),
};

/** Opens a certificate form from the gallery with the status it is given. */
async function openForm(page: Page, url: string, name: string, authStatus: number) {
  // authStatus is just the status the form is opened with. The record it then loads may say
  // something else, which the last two tests rely on.
  await page.goto(`${url}/?section=money&authStatus=${authStatus}#gallery`);
  await page.getByRole('button', { name: `open ${name}` }).click();
  await expect(screen(page, name)).toBeVisible();
  await settled(page);
}

/** The photo tile through 相册 and the file chooser; resolves once the upload has answered. */
async function pickPhoto(page: Page, tile: string) {
  await page.getByRole('button', { name: tile }).click();
  const sheet = page.getByRole('dialog', { name: '请选择' });
  await expect(sheet.getByText('请选择')).toBeVisible();
  await settled(page);
  // The wait starts before the tap and is awaited after it. Begun after the tap, it could miss a
  // chooser that had already opened.
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByRole('button', { name: '相册' }).click();
  await (await chooser).setFiles([photo]);
}

/**
 * Finds a row by its title. The status text sits in a data-value attribute on an element inside
 * it, which the checks read.
 */
const statusRow = (page: Page, title: string) => page.locator(`[data-cell="${title}"]`);

test.describe('the certifications', () => {
  test('the overview shows each status; a first nursing submit closes with true and the overview reloads', async ({
    page,
    signIn,
    standin,
  }) => {
    await signIn(escort);
    await openMoneyScreen(page, standin.url, 'PzMyAuthPage');
    const overview = screen(page, 'PzMyAuthPage');
    await expect(statusRow(page, '实名认证').locator('[data-value]')).toHaveAttribute('data-value', '已认证');
    await expect(statusRow(page, '健康证认证').locator('[data-value]')).toHaveAttribute(
      'data-value',
      '已认证',
    );
    await expect(statusRow(page, '护理资质认证').locator('[data-value]')).toHaveAttribute(
      'data-value',
      '未认证',
    );
    await expect(statusRow(page, '学历证认证').locator('[data-value]')).toHaveAttribute(
      'data-value',
      '已认证',
    );
    // The colour goes with the status: orange for a certified row, grey for one not yet certified.
    await expect(statusRow(page, '实名认证').locator('[data-value]')).toHaveCSS('color', 'rgb(255, 128, 80)');
    await expect(statusRow(page, '护理资质认证').locator('[data-value]')).toHaveCSS(
      'color',
      'rgb(147, 161, 170)',
    );
    await shotWidths(page, 'auth-overview');

    await statusRow(page, '护理资质认证').click();
    const form = screen(page, 'NurseAuthCommitPage');
    await expect(form.getByRole('button', { name: '提交' })).toBeVisible();
    await settled(page);
    // The first submit is made with an empty form on purpose: it must bring the message and leave
    // the form open for the steps that follow.
    await form.getByRole('button', { name: '提交' }).click();
    await expectToast(page, '请输入资质名称');
    await form.getByRole('textbox', { name: '请输入资质名称' }).fill('养老护理员（中级）');
    await pickPhoto(page, '上传资质证书');
    // Waits until the tile shows the loaded picture before submitting, because the body checked
    // below must carry its address.
    await expect(form.getByTestId('id-card-tile').locator('[data-image-state="loaded"]')).toBeVisible();
    await shotWidths(page, 'auth-nursing-new');
    await form.getByRole('button', { name: '提交' }).click();
    await routesAre(page, ['KitGalleryPage', 'PzMyAuthPage']);
    const [sent] = await standin.requests('/api/v1/user/updateUserNursingCertificateAuth');
    const [upload] = await standin.requests('/api/v1/user/oss/files/upload');
    // With no recorded upload the destructuring gives undefined, so this shows that the picture
    // really went to the service.
    expect(upload).toBeTruthy();
    // A first submit has no record to refer to, so both ids go as 0. The education update further
    // down sends the id of its existing record instead.
    expect(sent.body).toEqual({
      nursingCertificateName: '养老护理员（中级）',
      credentialPicUrls: expect.stringMatching(/^http/),
      id: 0,
      userId: 0,
    });
    // The test does nothing to refresh the overview, so the change from 未认证 to 已提交 has to come
    // from the form closing.
    await expect(statusRow(page, '护理资质认证').locator('[data-value]')).toHaveAttribute(
      'data-value',
      '已提交',
    );
    await expect(overview).toBeVisible();
  });

  test('a certified education is read only: no button, the tile opens the viewer', async ({
    page,
    signIn,
    standin,
  }) => {
    await signIn(escort);
    // Status 3 opens the form as certified.
    await openForm(page, standin.url, 'EduAuthCommitPage', 3);
    const form = screen(page, 'EduAuthCommitPage');
    // read only: the values are text, not fields
    await expect(shownValue(form, '毕业学校')).toHaveAttribute('data-value', '首都医科大学');
    await expect(shownValue(form, '最高学历')).toHaveAttribute('data-value', '本科');
    await expect(form.getByRole('textbox', { name: '请输入毕业学校' })).toHaveCount(0);
    // The pattern covers both captions, 提交 and 修改并提交, so neither a first submit nor an update is
    // offered.
    await expect(form.getByRole('button', { name: /提交/ })).toHaveCount(0);
    await expect(form.getByText('原因')).toHaveCount(0);
    await shotWidths(page, 'auth-education-certified');
    await form.getByRole('button', { name: '上传学历页' }).click();
    // A route on its way out can still be in the page; leaving it out makes sure the viewer found
    // is the open one.
    await expect(page.locator('.lh-route:not(.lh-leaving) [data-testid="lh-photo-browser"]')).toBeVisible();
  });

  test('an education under review is updated with its id and the chosen grade', async ({
    page,
    signIn,
    standin,
  }) => {
    await signIn(nurse);
    // Status 1 opens the form as submitted, which still allows changes.
    await openForm(page, standin.url, 'EduAuthCommitPage', 1);
    const form = screen(page, 'EduAuthCommitPage');
    await expect(shownValue(form, '最高学历')).toHaveAttribute('data-value', '中专');
    await expect(shownValue(form, '认证状态')).toHaveAttribute('data-value', '已提交');
    await form.getByRole('button', { name: '最高学历' }).click();
    const picker = page.locator('.lh-route:not(.lh-leaving) [data-testid="lh-picker"]');
    await expect(picker.getByText('请选择类型')).toBeVisible();
    await settled(page);
    // Confirmed without turning the wheel, so the grade sent is the one the picker opened on.
    await picker.getByRole('button', { name: '确定' }).click();
    await form.getByRole('button', { name: '修改并提交' }).click();
    await routesAre(page, ['KitGalleryPage']);
    const [sent] = await standin.requests('/api/v1/user/updateUserEducationAuth');
    // No picture was chosen here, so the address in the body is the one the form loaded. The id is
    // that of the existing record, kept as a string: as a number it would exceed what JavaScript
    // holds exactly.
    expect(sent.body).toEqual({
      educationGradeId: 2,
      educationPicUrl: expect.stringMatching(/^http/),
      educationSchool: '北京市卫生学校',
      id: '315004000000000002',
    });
  });

  test('a refused health certificate shows its reason, stays editable when it loads as certified', async ({
    page,
    signIn,
    standin,
  }) => {
    await signIn(escort);
    // Scripted before the form opens, since opening it loads the record. The answer says 3,
    // certified, while the form is opened with 4, refused.
    await standin.script({
      path: '/api/v1/user/queryUserHealthCertificateAuth',
      code: 200,
      data: {
        healthCertificatePicUrl: '',
        healthCertificateAuth: 3,
        remark: '证件已过期，请上传有效健康证',
        id: '315002000000000001',
      },
    });
    await openForm(page, standin.url, 'HealthAuthCommitPage', 4);
    const form = screen(page, 'HealthAuthCommitPage');
    await expect(shownValue(form, '原因')).toHaveAttribute('data-value', '证件已过期，请上传有效健康证');
    // the status row keeps the text it opened with, in the colour of the loaded status
    await expect(shownValue(form, '认证状态')).toHaveAttribute('data-value', '认证失败');
    // The two statuses show side by side: the text 认证失败 comes from the opening 4, the orange from
    // the loaded 3. The form also stays editable, so a loaded 3 does not lock this one.
    await expect(shownValue(form, '认证状态')).toHaveCSS('color', 'rgb(255, 128, 80)');
    await expect(form.getByRole('button', { name: '修改并提交' })).toBeVisible();
    await expect(shownValue(form, '证件名称')).toHaveAttribute('data-value', '健康证');
    await shotWidths(page, 'auth-health-refused');
  });

  test('a nursing qualification opened as submitted and loaded as certified turns read only', async ({
    page,
    signIn,
    standin,
  }) => {
    await signIn(nurse);
    await openForm(page, standin.url, 'NurseAuthCommitPage', 1);
    const form = screen(page, 'NurseAuthCommitPage');
    // Waiting for the loaded name first matters: the checks for no field and no button would also
    // pass on a form that has not been drawn yet.
    await expect(shownValue(form, '资质名称')).toHaveAttribute('data-value', '养老护理员（高级）');
    await expect(form.getByRole('textbox', { name: '请输入资质名称' })).toHaveCount(0);
    await expect(form.getByRole('button', { name: /提交/ })).toHaveCount(0);
    const status = shownValue(form, '认证状态');
    // Again the text belongs to the opening status and the colour to the loaded one. Unlike the
    // health form above, this one gives up its field and button once the record is certified.
    await expect(status).toHaveAttribute('data-value', '已提交');
    await expect(status).toHaveCSS('color', 'rgb(255, 128, 80)');
    await shotWidths(page, 'auth-nursing-certified');
  });
});
