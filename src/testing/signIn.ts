import { smsCode } from '../../dev-service/seed';
import { openPrefs } from './netHarness';

/** Logs a seeded account in at the dev-service and stores its login as the app would. */
export async function signInAt(serviceUrl: string, phone: string, role = 0): Promise<void> {
  const res = await fetch(`${serviceUrl}/api/v1/auth/appUserSmsCodeLogin`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ phoneNo: phone, smsCode }),
  });
  const { data } = (await res.json()) as { data: { tokenValue: string } };
  await openPrefs({ isAcceptRule: true, isLogin: true, accessToken: data.tokenValue, role, phone });
}
