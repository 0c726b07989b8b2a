import type { Page } from '@playwright/test';

import { seededPhones } from '../dev-service/seed';
import { expect, readPrefs, test } from './fixtures';
import {
  expectNoToast,
  expectToast,
  pngFile,
  routesAre,
  screen,
  settled,
  shotWidths,
  shownValue,
} from './helpers';
import { openMine } from './mineSteps';

const patient = seededPhones.patient;
const escort = seededPhones.escort;
const save = '/api/v1/user/updateCurrentUserInfo';
const userInfo = '/api/v1/user/queryCurrentUserInfo';
const photo = pngFile('avatar.png');

const profile = (page: Page) => screen(page, 'UserInfoPage');
/**
 * The attribute selector needs the whole title to match, so 名字 cannot pick up a row with a longer
 * title.
 */
const row = (page: Page, title: string) => profile(page).locator(`[data-cell="${title}"]`);

/** Signs in, opens 我的 and the profile from it, and waits for the profile's record. */
async function openProfile(
  page: Page,
  signIn: (phone: string) => Promise<void>,
  phone: string,
  shell: string,
) {
  await signIn(phone);
  await openMine(page, shell);
  // Taps 10 px in from the button's top left corner, where the default would be its centre.
  await screen(page, shell)
    .getByRole('button', { name: '个人信息' })
    .click({ position: { x: 10, y: 10 } });
  // The exact match matters: 请输入 also begins the placeholders of the escort's two extra fields,
  // and a substring match would find several inputs and fail.
  await expect(profile(page).getByPlaceholder('请输入', { exact: true })).not.toHaveValue('');
  await settled(page);
}

/** "头像", then "相册" in the "请选择" sheet, answered with `files` (none: a cancelled pick). */
async function pickAvatar(page: Page, files: ReturnType<typeof pngFile>[]) {
  await row(page, '头像').click();
  const sheet = page.locator('.lh-route:not(.lh-leaving)').filter({ hasText: '请选择' }).last();
  await expect(sheet.getByText('拍摄')).toBeVisible();
  await settled(page);
  // Listening starts before the tap that opens the chooser; the other way round the event could
  // pass unnoticed.
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByText('相册').click();
  // An empty list leaves the file input with no selection, which is how a cancelled pick is
  // played.
  await (await chooser).setFiles(files);
}

async function saveProfile(page: Page) {
  // Returns right after the tap. Callers must wait for the route change or the request themselves
  // before reading what was sent.
  await profile(page).getByRole('button', { name: '保存' }).click();
}

test.describe('the profile', () => {
  test('the patient: four rows, the phone cannot change, an unchanged save sends what was loaded', async ({
    page,
    signIn,
    standin,
  }) => {
    await openProfile(page, signIn, patient, 'RootPage');
    for (const title of ['头像', '名字', '手机号', '地区'])
      await expect(profile(page).getByText(title, { exact: true })).toBeVisible();
    await expect(profile(page).getByText('语言特长')).toHaveCount(0);
    await expect(profile(page).getByText('个人简介')).toHaveCount(0);
    await expect(profile(page).getByPlaceholder('请输入', { exact: true })).toHaveValue('张明');
    await expect(shownValue(profile(page), '手机号')).toHaveAttribute('data-value', patient);
    await expect(shownValue(profile(page), '地区')).toHaveAttribute('data-value', '北京市-北京市-朝阳区');
    await shotWidths(page, 'user-info-patient');

    await row(page, '手机号').click();
    await expectToast(page, '手机号不可更改');
    // Signing in and opening the profile may already have loaded the record, so the later check
    // counts from here and expects exactly one more.
    const loadsBefore = (await standin.requests(userInfo)).length;
    await saveProfile(page);
    // The closing of the screen is awaited first, because the save request is read only once
    // below.
    await routesAre(page, ['RootPage']);
    const [sent] = await standin.requests(save);
    // The whole body is compared. personInfo and languages have no row on the patient's screen, so
    // they must be carried through from the loaded record or the save would drop them. The region
    // text 北京市-北京市-朝阳区 corresponds to 110000, 110100 and 110105.
    expect(sent.body).toEqual({
      cover: '',
      nickName: '张明',
      phoneNo: patient,
      areaId: '110105',
      cityId: '110100',
      provinceId: '110000',
      personInfo: '带父母在京看病，希望陪诊师细心耐心。',
      languages: '普通话',
    });
    // the patient's tab reads the stored name again and asks the service once more
    await expect.poll(async () => (await standin.requests(userInfo)).length).toBe(loadsBefore + 1);
  });

  test('the escort: languages and introduction, an emptied name, a new region and avatar are saved and stored', async ({
    page,
    signIn,
    standin,
  }) => {
    await openProfile(page, signIn, escort, 'PzRootPage');
    await expect(profile(page).getByPlaceholder('请输入语言特长如:粤语,闽南语')).toHaveValue('普通话、英语');
    await expect(profile(page).getByPlaceholder('请输入您的个人简介')).toHaveValue(/五年三甲医院导诊经验/);
    await shotWidths(page, 'user-info-escort');

    // The three texts are changed before the avatar, so that the upload's rebuild has unsaved
    // input it could lose.
    await profile(page).getByPlaceholder('请输入', { exact: true }).fill('');
    await profile(page).getByPlaceholder('请输入语言特长如:粤语,闽南语').fill('粤语');
    await profile(page).getByPlaceholder('请输入您的个人简介').fill('新的简介');

    // a new avatar from the album, uploaded at once; the typed text survives the rebuild
    await pickAvatar(page, [photo]);
    await expect(row(page, '头像').locator('img[src*="/files/uploads/"]')).toBeVisible();
    await expect(profile(page).getByPlaceholder('请输入语言特长如:粤语,闽南语')).toHaveValue('粤语');
    await expect(profile(page).getByPlaceholder('请输入', { exact: true })).toHaveValue('');

    await row(page, '地区').click();
    const picker = page.locator('.lh-route:not(.lh-leaving)').filter({ hasText: '请选择' }).last();
    await settled(page);
    // Province and city share the name 北京市, so the text can match more than once and the last
    // match is taken. The pause after each tap lets the next level appear before it is searched.
    for (const name of ['北京市', '北京市', '海淀区']) {
      await picker.getByText(name, { exact: true }).last().click();
      await settled(page);
    }
    await expect(shownValue(profile(page), '地区')).toHaveAttribute('data-value', '北京市-北京市-海淀区');

    await saveProfile(page);
    await routesAre(page, ['PzRootPage']);
    const [sent] = await standin.requests(save);
    const body = sent.body as Record<string, string>;
    // Of the region only the district changes: 110105 would be 朝阳区, and 海淀区 gives 110108 under the
    // same city and province.
    expect(body).toMatchObject({
      nickName: '',
      phoneNo: escort,
      areaId: '110108',
      cityId: '110100',
      provinceId: '110000',
      personInfo: '新的简介',
      languages: '粤语',
    });
    expect(body.cover).toContain('/files/uploads/');
    // The stored copy must follow the save, the emptied name included, and the stored cover must
    // be the very address that was sent.
    const prefs = await readPrefs(page);
    expect(prefs.nickname).toBe('');
    expect(prefs.cover).toBe(body.cover);
  });

  test('a refused save closes the loading card only: the screen stays, nothing is stored, no message', async ({
    page,
    signIn,
    standin,
  }) => {
    await openProfile(page, signIn, patient, 'RootPage');
    // Scripted before the save so that the refusal is what this request meets.
    await standin.script({ path: save, code: 500, msg: '保存失败' });
    await profile(page).getByPlaceholder('请输入', { exact: true }).fill('新名字');
    await saveProfile(page);
    // The screen does not change on a refusal, so there is no route to wait for. Waiting for the
    // request keeps the checks below from passing before anything was sent.
    await expect.poll(async () => (await standin.requests(save)).length).toBe(1);
    await expectNoToast(page);
    await routesAre(page, ['RootPage', 'UserInfoPage']);
    expect((await readPrefs(page)).nickname).toBe('张明');
  });

  test('a cancelled album pick uploads nothing', async ({ page, signIn, standin }) => {
    await openProfile(page, signIn, patient, 'RootPage');
    await pickAvatar(page, []);
    // Gives an upload or a route change time to happen before the checks that there was none.
    await settled(page);
    await routesAre(page, ['RootPage', 'UserInfoPage']);
    expect(await standin.requests('/api/v1/user/oss/files/upload')).toEqual([]);
  });

  test('a back press saves nothing', async ({ page, signIn, standin }) => {
    await openProfile(page, signIn, patient, 'RootPage');
    await profile(page).getByPlaceholder('请输入', { exact: true }).fill('新名字');
    // Goes back through the app's own hook in the page, not through a button on the screen.
    await page.evaluate(() => window.__app?.back());
    await routesAre(page, ['RootPage']);
    expect(await standin.requests(save)).toEqual([]);
    expect((await readPrefs(page)).nickname).toBe('张明');
  });
});
