/*
 * Covers the screens for choosing a patient and a hospital, opened from the kit gallery. The
 * patient tests go from the list to the form and back, and compare three things: the visible
 * cards, the bodies sent to the service and the route stack. Two seeded accounts are used, one
 * below the limit of three patients and one at it, since the add area depends on the count. The
 * hospital test scripts a late answer to show that the rows follow the newest search, not the
 * newest arrival.
 */
import type { Page } from '@playwright/test';

import { seededPhones } from '../dev-service/seed';
import { expect, routeNames, test } from './fixtures';
import { expectToast, screen, settled, shotWidths, shownValue } from './helpers';
import { galleryResult, openPiece, openPieces } from './pieces';
import { touchSession } from './touch';

// The certified patient has two patients, 张建国 and 刘秀兰; the uncertified one has three.
const patient = seededPhones.patient;
/**
 * Starts at the limit of three, so its list has no add button until a patient is deleted.
 */
const full = seededPhones.patientUncertified;

const cards = (page: Page) => page.getByTestId('patient-card');
/**
 * The list and the form both have a button 立即添加, and the list stays in the route stack under the
 * form. Scoping each locator to its screen keeps the two apart.
 */
const list = (page: Page) => screen(page, 'PatientsManagerPage');
const form = (page: Page) => screen(page, 'PatientsEditPage');

/** A finger swipes the card from right to left, revealing its action. */
async function swipeLeft(page: Page, name: string) {
  // The name must match one visible card: several matches make boundingBox throw, and a hidden
  // card yields null.
  const box = (await cards(page).filter({ hasText: name }).boundingBox())!;
  const touch = await touchSession(page);
  const y = box.y + box.height / 2;
  // Starts 20 px inside the right edge and ends 20 px inside the left one, at half height. A card
  // at x 16 with width 343 is dragged from 339 to 36.
  await touch.drag({ x: box.x + box.width - 20, y }, { x: box.x + 20, y });
  await touch.detach();
  await settled(page);
}

test.describe('patients', () => {
  test('lists the patients with the ID number masked, and adds one after the checks', async ({
    page,
    standin,
  }) => {
    await openPieces(page, standin, patient);
    await openPiece(page, 'PatientsManagerPage');
    await expect(list(page).getByRole('heading', { name: '就诊人', exact: true })).toBeVisible();
    await expect(cards(page)).toHaveCount(2);
    await expect(cards(page).first()).toContainText('姓名:张建国');
    await expect(cards(page).first()).toContainText('性别:男');
    await expect(cards(page).first()).toContainText('联系电话:13911112222');
    // The first six and the last four digits stay and the eight between become asterisks:
    // 110105195803124517 is shown as 110105********4517.
    await expect(cards(page).first()).toContainText('身份证号:110105********4517');
    await expect(cards(page).nth(1)).toContainText('性别:女');
    await expect(list(page)).toContainText('1.就诊人最多添加三人。');
    const [asked] = await standin.requests('/api/v1/visit/user/list');
    // This list is asked from page 0, unlike the order list, which starts at 1.
    expect(asked.query).toEqual({ pageNum: '0', pageSize: '15' });
    await shotWidths(page, 'patients-list');

    await list(page).getByRole('button', { name: '立即添加' }).click();
    await settled(page);
    await expect(form(page)).toContainText('就诊人添加');
    // the gender starts at 男: that is what a save without a choice sends
    await expect(shownValue(form(page), '性别')).toHaveAttribute('data-value', '男');
    // The checks run in a fixed order and report one problem at a time: name, then phone, then ID
    // number. Each save below gets one step further.
    await form(page).getByRole('button', { name: '立即添加' }).click();
    await expectToast(page, '请输入姓名');
    await form(page).getByPlaceholder('请输入就诊人姓名').fill('王淑珍');
    // Ten digits, one short of a mobile number, so the field is filled but fails the format check.
    await form(page).getByPlaceholder('请输入就诊联系电话').fill('1391111444');
    await form(page).getByRole('button', { name: '立即添加' }).click();
    await expectToast(page, '请输入正确手机号');
    await form(page).getByPlaceholder('请输入就诊联系电话').fill('13911114444');
    await form(page).getByRole('button', { name: '立即添加' }).click();
    await expectToast(page, '请输入身份证号');
    await form(page).getByPlaceholder('请输入就诊人身份证号码').fill('110105196203154523');
    await shotWidths(page, 'patients-add');
    await form(page).getByRole('button', { name: '立即添加' }).click();
    await expectToast(page, '添加成功');
    // The form has closed itself after the save, leaving the list on top.
    expect(await routeNames(page)).toEqual(['KitGalleryPage', 'PatientsManagerPage']);
    const [added] = await standin.requests('/api/v1/visit/user/add');
    // The gender goes out as a number, 0 for 男, and a new patient is sent without an id.
    expect(added.body).toEqual({
      visitGender: 0,
      visitIdNumber: '110105196203154523',
      visitPhoneNo: '13911114444',
      visitUsername: '王淑珍',
    });
    // The two seeded patients and the new one, which also shows that the list was loaded again
    // after the save.
    await expect(cards(page)).toHaveCount(3);
    // three is the most: the notice and the button go
    await expect(list(page).getByRole('button', { name: '立即添加' })).toHaveCount(0);
    await expect(list(page)).not.toContainText('注意事项');
  });

  test('a refused addition keeps the form and its values; a second tap while saving sends nothing', async ({
    page,
    standin,
  }) => {
    await openPieces(page, standin, patient);
    await openPiece(page, 'PatientsManagerPage');
    await list(page).getByRole('button', { name: '立即添加' }).click();
    await settled(page);
    await form(page).getByPlaceholder('请输入就诊人姓名').fill('王淑珍');
    await form(page).getByPlaceholder('请输入就诊联系电话').fill('13911114444');
    await form(page).getByPlaceholder('请输入就诊人身份证号码').fill('110105195803124517');
    // The 600 ms delay keeps the save open long enough for the second tap to fall inside it. The
    // refusal comes from the script, whatever the form holds.
    await standin.script({ path: '/api/v1/visit/user/add', delayMs: 600, code: 500, msg: '该就诊人已存在' });
    const save = form(page).getByRole('button', { name: '立即添加' });
    await save.click();
    await save.click();
    await expectToast(page, '该就诊人已存在');
    // Counted after the toast, when the first save has been answered.
    expect(await standin.requests('/api/v1/visit/user/add')).toHaveLength(1);
    await expect(form(page).getByPlaceholder('请输入就诊人姓名')).toHaveValue('王淑珍');
    expect(await routeNames(page)).toEqual(['KitGalleryPage', 'PatientsManagerPage', 'PatientsEditPage']);
  });

  test('a tap on a card loads the patient into the form; the change reloads the list', async ({
    page,
    standin,
  }) => {
    await openPieces(page, standin, patient);
    await openPiece(page, 'PatientsManagerPage');
    await expect(cards(page)).toHaveCount(2);
    // leaving the form by back does not reload the list
    await list(page).getByRole('button', { name: '立即添加' }).click();
    await settled(page);
    await page.evaluate(() => window.__app?.back());
    await settled(page);
    // nothing happens: no reload of the list (one would be asked 100 ms after the return)
    await page.waitForTimeout(300);
    // The one request is the load on opening the list.
    expect(await standin.requests('/api/v1/visit/user/list')).toHaveLength(1);
    // first() is needed because a click on a locator matching several buttons in the card would
    // throw.
    await cards(page).filter({ hasText: '刘秀兰' }).getByRole('button').first().click();
    await settled(page);
    const phone = form(page).getByPlaceholder('请输入就诊联系电话');
    await expect(phone).toHaveValue('13911113333');
    await expect(form(page).getByPlaceholder('请输入就诊人身份证号码')).toHaveValue('110105196005218526');
    await expect(shownValue(form(page), '性别')).toHaveAttribute('data-value', '女');
    // The title stays 就诊人添加 for an existing patient too; the button 修改并提交 is what tells the two
    // modes apart.
    await expect(form(page)).toContainText('就诊人添加');
    await shotWidths(page, 'patients-edit');
    await phone.fill('13911118888');
    await form(page).getByRole('button', { name: '修改并提交' }).click();
    await expectToast(page, '修改成功');
    const [changed] = await standin.requests('/api/v1/visit/user/update');
    // A change sends the whole record with its id, not just the new phone; 女 is sent as 1.
    expect(changed.body).toEqual({
      id: '317000000000000002',
      visitGender: 1,
      visitIdNumber: '110105196005218526',
      visitPhoneNo: '13911118888',
      visitUsername: '刘秀兰',
    });
    await expect(cards(page).filter({ hasText: '刘秀兰' })).toContainText('联系电话:13911118888');
  });

  test('a swipe reveals 删除, which deletes at once; the add area comes back under three', async ({
    page,
    standin,
  }) => {
    await openPieces(page, standin, full);
    await openPiece(page, 'PatientsManagerPage');
    await expect(cards(page)).toHaveCount(3);
    await expect(list(page).getByRole('button', { name: '立即添加' })).toHaveCount(0);
    await swipeLeft(page, '王桂芳');
    await cards(page).filter({ hasText: '王桂芳' }).getByText('删除').click();
    await expect(cards(page)).toHaveCount(2);
    await expect(list(page)).not.toContainText('王桂芳');
    const [deleted] = await standin.requests('/api/v1/visit/user/delete');
    // The ids travel as strings in an array. As a number, 317000000000000004 exceeds 2^53 and
    // would be rounded to a different id.
    expect(deleted.body).toEqual({ ids: ['317000000000000004'] });
    await expect(list(page).getByRole('button', { name: '立即添加' })).toBeVisible();
  });

  test('in select mode a tap returns the record and closes the list', async ({ page, standin }) => {
    await openPieces(page, standin, patient);
    await openPiece(page, 'PatientsManagerPage (select)');
    await cards(page).filter({ hasText: '张建国' }).getByRole('button').first().click();
    await expect(galleryResult(page)).toContainText('"visitUsername":"张建国"');
    await expect(galleryResult(page)).toContainText('"visitIdNumber":"110105195803124517"');
    await expect(galleryResult(page)).toContainText('"id":"317000000000000001"');
    // routeNames reads the stack once without retrying, so the closing has to finish first.
    await settled(page);
    expect(await routeNames(page)).toEqual(['KitGalleryPage']);
  });
});

test.describe('the hospital picker', () => {
  test('searches the region, shows the newer answer when an older one comes late, and returns the tap', async ({
    page,
    standin,
  }) => {
    await openPieces(page, standin, patient);
    await openPiece(page, 'HospitalManagerPage');
    const picker = screen(page, 'HospitalManagerPage');
    const rows = picker.locator('.hm-row');
    await expect(rows).toHaveCount(20);
    await expect(picker).toContainText('如未搜索到,请反馈客服');
    await shotWidths(page, 'hospitals');
    const [first] = await standin.requests('/api/v1/hospital/list');
    // An empty name is still sent, and it lists the whole region.
    expect(first.query).toEqual({ regionId: '110100', hospitalName: '' });

    // the answer for "北" comes after the one for "北京协和"
    await standin.script({ path: '/api/v1/hospital/list', delayMs: 1200 });
    const field = picker.getByPlaceholder('医院名称');
    await field.click();
    await page.keyboard.type('北');
    // Typing goes on only after the request for "北" has reached the service. It thus takes the
    // delayed answer, and the later searches are answered at once.
    await expect.poll(async () => (await standin.requests('/api/v1/hospital/list')).length).toBe(2);
    await page.keyboard.type('京协和');
    await expect(rows).toHaveCount(1);
    await expect(rows).toHaveText('北京协和医院');
    // Every typed character sends its own search, so three more characters add three requests.
    await expect
      .poll(async () => (await standin.requests('/api/v1/hospital/list')).map((r) => r.query.hospitalName))
      .toEqual(['', '北', '北京', '北京协', '北京协和']);
    // nothing happens: the answer for "北", 1200 ms late, comes and must not replace the rows
    await page.waitForTimeout(1500);
    await expect(rows).toHaveCount(1);

    // fill replaces the whole text in one input, unlike the key by key typing above.
    await field.fill('不存在的医院');
    await expect(picker).toContainText('暂无数据');
    await field.fill('');
    await expect(rows).toHaveCount(20);
    await rows.filter({ hasText: '北京积水潭医院' }).click();
    await expect(galleryResult(page)).toContainText('"hospitalName":"北京积水潭医院"');
    await expect(galleryResult(page)).toContainText('"id":"316000000000000011"');
  });
});
