/*
 * Drives the medical-need form from the patient's home to the request it sends, checking the body
 * as the service received it. Each test enters through the same helper, which signs in, clears the
 * coupon dialog and hands back the form's locator. The first two leave the form untouched, so the
 * service refuses it and the screen stays open for another try. The last fills it under a fixed
 * clock, where the date limits can be met exactly, and ends back on the home.
 */
import type { Page } from '@playwright/test';

import { seededPhones } from '../dev-service/seed';
import { closeCoupons, dragWheel, picker } from './bookingSteps';
import { expect, test } from './fixtures';
import { expectToast, routesAre, screen, settled, shotWidths, shownValue, tapTwice } from './helpers';

const path = '/api/v1/medicalNeeds/add';

/**
 * The coupon dialog is closed before the home button is tapped, since it opens over the home. The
 * returned locator keeps later lookups inside the enquiry screen.
 */
async function openEnquiry(page: Page, signIn: (phone: string) => Promise<void>) {
  await signIn(seededPhones.patientUncertified);
  await closeCoupons(page);
  await screen(page, 'RootPage').getByRole('button', { name: '就医需求提交' }).click();
  await routesAre(page, ['RootPage', 'SeeDoctorCommitPage']);
  await settled(page);
  return screen(page, 'SeeDoctorCommitPage');
}

test.describe('medical-need enquiry', () => {
  test('the untouched form goes as it stands; the service decides and its message shows', async ({
    page,
    signIn,
    standin,
  }) => {
    const form = await openEnquiry(page, signIn);
    await expect(page.getByRole('heading', { name: '就医需求咨询' })).toBeVisible();
    await shotWidths(page, 'see-doctor');
    await form.getByRole('button', { name: '提交' }).click();
    await expectToast(page, '请输入就诊人姓名');
    const [sent] = await standin.requests(path);
    // Comparing the serialized text also fixes the key order and the kind of emptiness: untouched
    // names, phone and content go as "", while the department and both dates go as null.
    expect(JSON.stringify(sent.body)).toBe(
      '{"visitUserName":"","visitGender":0,"birthday":null,"visitPhoneNo":"","departmentName":null,"consultContent":"","visitDatetime":null}',
    );
    await routesAre(page, ['RootPage', 'SeeDoctorCommitPage']);
  });

  test('a second tap 80 ms after the first sends nothing more; after the answer it sends again', async ({
    page,
    signIn,
    standin,
  }) => {
    const form = await openEnquiry(page, signIn);
    // The second tap lands while the first request is expected to be unanswered, so it must be
    // dropped.
    await tapTwice(form.getByRole('button', { name: '提交' }), 80);
    await expectToast(page, '请输入就诊人姓名');
    // The toast has shown the service's answer by now, so the count is read after the first
    // request is complete.
    expect(await standin.requests(path)).toHaveLength(1);
    await form.getByRole('button', { name: '提交' }).click();
    await expectToast(page, '请输入就诊人姓名');
    expect(await standin.requests(path)).toHaveLength(2);
  });

  test('a filled form is sent in order, "提交成功" and the screen closes', async ({
    page,
    signIn,
    standin,
  }) => {
    // a fixed "now": the pickers open on it, and a pick equal to it is neither past nor ahead
    await page.clock.setFixedTime(new Date('2026-06-15T10:00:00+08:00'));
    const form = await openEnquiry(page, signIn);
    // The exact match is needed because this placeholder is also the beginning of the contact
    // phone's placeholder.
    await form.getByPlaceholder('请输入就诊人', { exact: true }).fill('王小明');
    // This choice is sent as `visitGender` 1; the untouched form sends 0.
    await form.getByRole('radio', { name: '女' }).click();
    await form.getByPlaceholder('请输入就诊人联系电话').fill('13912345678');
    const hospital = form.getByPlaceholder('请输入服务医院及科室');
    // typed and erased: the empty text, not null
    await hospital.fill('协和');
    await hospital.fill('');
    await hospital.fill('北京协和医院 心内科');
    await form.getByPlaceholder('请输入您的就诊需求').fill('高血压复诊，需要陪同挂号');

    // a birth date of now is refused; one a year back is taken
    await form.getByRole('button', { name: '出生日期' }).click();
    await expect(picker(page)).toBeVisible();
    await settled(page);
    // The wheels have not been moved, so the picker confirms the fixed now itself.
    await picker(page).getByRole('button', { name: '确定' }).click();
    await expectToast(page, '请选择正确的出生日期');
    await form.getByRole('button', { name: '出生日期' }).click();
    // One step back on the year wheel turns 2026-06-15 into 2025-06-15, with month and day
    // unchanged.
    await dragWheel(page, 'year', -1);
    await picker(page).getByRole('button', { name: '确定' }).click();
    await expect(shownValue(form, '出生日期')).toHaveAttribute('data-value', '2025-06-15');

    // a service time of now is refused; one a year ahead is taken
    await form.getByRole('button', { name: '服务时间' }).click();
    await expect(picker(page)).toBeVisible();
    await settled(page);
    await picker(page).getByRole('button', { name: '确定' }).click();
    await expectToast(page, '请选择正确的期望服务时间');
    await form.getByRole('button', { name: '服务时间' }).click();
    // One step forward gives 2027-06-15, and the hour and minute stay at the fixed 10:00.
    await dragWheel(page, 'year', 1);
    await picker(page).getByRole('button', { name: '确定' }).click();
    const time = shownValue(form, '服务时间');
    await expect(time).toHaveAttribute('data-value', '2027-06-15 10:00');
    await shotWidths(page, 'see-doctor-filled');
    // The shown value is kept so that the body can be compared with what the user saw. The
    // fallback only rules out null for the type.
    const visitDatetime = (await time.getAttribute('data-value')) ?? '';

    await form.getByRole('button', { name: '提交' }).click();
    await expect(page.getByTestId('lh-toast')).toHaveText('提交成功');
    await routesAre(page, ['RootPage']);
    const [sent] = await standin.requests(path);
    const body = sent.body as Record<string, unknown>;
    // `toMatchObject` ignores key order and extra keys, so the names are checked separately. The
    // birthday is covered here by its key alone.
    expect(Object.keys(body)).toEqual([
      'visitUserName',
      'visitGender',
      'birthday',
      'visitPhoneNo',
      'departmentName',
      'consultContent',
      'visitDatetime',
    ]);
    expect(body).toMatchObject({
      visitUserName: '王小明',
      visitGender: 1,
      visitPhoneNo: '13912345678',
      departmentName: '北京协和医院 心内科',
      consultContent: '高血压复诊，需要陪同挂号',
      visitDatetime,
    });
  });
});
