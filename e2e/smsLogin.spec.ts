/*
 * Takes the SMS-code login from the phone field to the role's shell and checks what the app shows,
 * stores and sends on the way. The tests start with the consent already stored, so the app opens
 * on the login screen. From there the account steps request a code and type it, and the requests
 * the service received are read back. The failure tests hold the screen in place after a bad
 * phone, a refused request or a wrong code, and the last two can be tried again from there.
 */
import { seededPhones, smsCode } from '../dev-service/seed';
import { getCodeButton, pinCells, reachCodeEntry, requestCode, typeCode } from './accountSteps';
import { expect, readPrefs, test } from './fixtures';
import { routesAre, shot } from './helpers';

/**
 * Without this flag the app would start with the consent dialog instead of the login screen.
 */
const accepted = { isAcceptRule: true };

test.describe('SMS-code login', () => {
  // `stored` lists the account fields the login must write to the preferences; it is merged into
  // the expected object below.
  const accounts = [
    {
      who: 'patient',
      phone: seededPhones.patient,
      shell: 'RootPage',
      stored: {
        userId: '10001',
        role: 0,
        authStatus: 3,
        nickname: '张明',
        userName: '张明',
        reccode: 'RC10001',
      },
    },
    {
      who: 'escort',
      phone: seededPhones.escort,
      shell: 'PzRootPage',
      stored: {
        userId: '20001',
        role: 1,
        authStatus: 3,
        nickname: '王芳',
        userName: '王芳',
        reccode: 'RC20001',
      },
    },
    {
      who: 'care worker',
      phone: seededPhones.nurse,
      shell: 'NsRootPage',
      stored: {
        userId: '30001',
        role: 2,
        authStatus: 3,
        nickname: '赵秀英',
        userName: '赵秀英',
        reccode: 'RC30001',
      },
    },
  ];

  for (const a of accounts) {
    test(`the ${a.who} ends in ${a.shell} with the login state stored`, async ({
      page,
      openApp,
      standin,
    }) => {
      await openApp(accepted);
      await reachCodeEntry(page, a.phone);
      // The number is masked from the fourth to the seventh digit: 13800000001 shows as
      // 138****0001.
      await expect(page.getByText(`${a.phone.slice(0, 3)}****${a.phone.slice(7)}`)).toBeVisible();
      await expect(page.getByRole('button', { name: '返回' })).toHaveCount(0);
      // The screen differs between accounts only in its number, so one picture is enough.
      if (a.who === 'patient') await shot(page, 'code-entry');
      await typeCode(page, smsCode);
      await routesAre(page, [a.shell]);
      await expect(page.getByTestId('lh-toast')).toContainText('登录成功');

      const prefs = await readPrefs(page);
      // The consent flag is expected again here because the login has to add to the store without
      // replacing it.
      expect(prefs).toMatchObject({ ...accepted, ...a.stored, isLogin: true, phone: a.phone, cover: '' });
      expect(typeof prefs.accessToken === 'string' && prefs.accessToken.length > 0).toBe(true);
      // the SMS road empties the refresh token and keeps no union id
      expect(prefs.refreshToken).toBe('');
      expect(prefs).not.toHaveProperty('unionId');

      const [login] = await standin.requests('/api/v1/auth/appUserSmsCodeLogin');
      // `toEqual` allows no further fields, so the login sends the phone and the code and nothing
      // else.
      expect(login.body).toEqual({ phoneNo: a.phone, smsCode });
      // After a reload only the stored state is left, and it has to be enough to reach the shell
      // without a new code.
      await page.reload();
      await routesAre(page, [a.shell]);
    });
  }

  test('the button follows the phone and the tick; the field takes eleven digits only', async ({
    page,
    openApp,
  }) => {
    await openApp(accepted);
    await expect(page.getByLabel('手机号')).toBeFocused();
    await shot(page, 'login');
    await expect(getCodeButton(page)).toBeDisabled();
    // The letter and the dash are dropped, leaving 1380000000199. The field keeps the first eleven
    // digits, 13800000001, which is the seeded patient's number.
    await page.getByLabel('手机号').pressSequentially('138a-0000000199');
    await expect(page.getByLabel('手机号')).toHaveValue(seededPhones.patient);
    // A full number alone is not enough; the agreement has to be ticked too.
    await expect(getCodeButton(page)).toBeDisabled();
    const tick = page.getByRole('button', { name: '我同意' });
    await tick.click();
    await expect(getCodeButton(page)).toBeEnabled();
    await tick.click();
    await expect(getCodeButton(page)).toBeDisabled();
    // The words beside the tick switch it as well as the button does.
    await page.getByText('我同意').click();
    await expect(getCodeButton(page)).toBeEnabled();
    await page.getByLabel('手机号').fill('');
    await expect(getCodeButton(page)).toBeDisabled();
  });

  test('ten digits: "请输入正确手机号" and nothing is sent', async ({ page, openApp, standin }) => {
    await openApp(accepted);
    // The length is judged when the button is tapped, so a number one digit short gets a message.
    await requestCode(page, '1380000000');
    await expect(page.getByTestId('lh-toast')).toHaveText('请输入正确手机号');
    // Waiting for the toast to leave also gives a late request time to arrive before the list is
    // checked, which covers every path.
    await expect(page.getByTestId('lh-toast')).toHaveCount(0, { timeout: 4000 });
    expect(await standin.requests()).toEqual([]);
  });

  test('the code requests carry no token, even with one stored', async ({ page, openApp, standin }) => {
    // A token without the login flag still leads to the login screen, so the code requests can be
    // made with one in the store.
    await openApp({ ...accepted, accessToken: 'stored-token' });
    await reachCodeEntry(page, seededPhones.patient);
    await page.getByRole('button', { name: '重新发送' }).click();
    await expect(page.getByTestId('lh-snackbar')).toHaveText('发送成功');
    const sent = await standin.requests(`/api/v1/user/sms/login/${seededPhones.patient}`);
    // One request comes from reaching the code entry and one from the resend, so both ways of
    // asking are checked for the header.
    expect(sent).toHaveLength(2);
    for (const r of sent) expect(r.headers).not.toHaveProperty('authorization');
  });

  test('a refused code request shows the service message and keeps the screen', async ({
    page,
    openApp,
    standin,
  }) => {
    await openApp(accepted);
    // The script names this one phone's path and has to be set before the code is requested.
    await standin.script({
      path: `/api/v1/user/sms/login/${seededPhones.patient}`,
      code: 500,
      msg: '发送过于频繁',
    });
    await requestCode(page, seededPhones.patient);
    await expect(page.getByTestId('lh-toast')).toHaveText('发送过于频繁');
    await routesAre(page, ['LoginPage']);
    // The phone and the tick are kept, so the user can ask again at once.
    await expect(getCodeButton(page)).toBeEnabled();
  });

  test('a wrong code clears the cells without a message; the right one then logs in', async ({
    page,
    openApp,
    standin,
  }) => {
    await openApp(accepted);
    await reachCodeEntry(page, seededPhones.patient);
    // The seeded code must be a different one, or this would log in.
    await typeCode(page, '000000');
    // Clearing follows the service's answer, so the cells are polled until all six are empty.
    await expect.poll(() => pinCells(page)).toEqual(['', '', '', '', '', '']);
    // The input behind the cells has to be empty too, or the next code would be added to the old
    // digits.
    await expect(page.getByLabel('验证码')).toHaveValue('');
    await expect(page.getByTestId('lh-toast')).toHaveCount(0);
    await typeCode(page, smsCode);
    await routesAre(page, ['RootPage']);
    const tries = await standin.requests('/api/v1/auth/appUserSmsCodeLogin');
    // The list holds both tries in order, which shows that each full code was sent once.
    expect(tries.map((r) => (r.body as { smsCode: string }).smsCode)).toEqual(['000000', smsCode]);
  });

  test('"重新发送" answers with a snack bar each time it is tapped', async ({ page, openApp, standin }) => {
    await openApp(accepted);
    await reachCodeEntry(page, seededPhones.escort);
    // Two resends on top of the request that opened the code entry make the three counted at the
    // end.
    for (let i = 0; i < 2; i++) {
      await page.getByRole('button', { name: '重新发送' }).click();
      await expect(page.getByTestId('lh-snackbar')).toHaveText('发送成功');
    }
    // The resend's answer belongs in the snack bar alone, so no toast may appear beside it.
    await expect(page.getByTestId('lh-toast')).toHaveCount(0);
    // the snack bar of the first resend may still show when the second is tapped
    await expect
      .poll(async () => (await standin.requests(`/api/v1/user/sms/login/${seededPhones.escort}`)).length)
      .toBe(3);
  });
});
