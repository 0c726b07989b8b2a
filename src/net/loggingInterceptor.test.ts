/*
 * Runs real requests against a scripted service and reads the lines they leave in env.lines. The
 * first tests fix the wording and order of the block for an answered and for a dropped request,
 * and which lines depend on the debug switch. The last one sends a distinct secret through every
 * channel it can name, forces a token refresh on the way, and searches the whole log for any of
 * them. Each test stores its preferences or scripts its answers before it makes the call.
 */
import { Log, longTextEnd, longTextStart } from '../platform/log';
import { getRefreshToken, getToken } from '../store/accountPrefs';
import { call, openPrefs, withDevService } from '../testing/netHarness';
import { joinPath, Method } from './httpUtils';
import { MASK } from './logMask';

const env = withDevService();

test('the log block of one request', async () => {
  await openPrefs({ isAcceptRule: true, isLogin: true, accessToken: 'at-stored' });
  await env.standin.script({ path: '/api/v1/hospital/list', status: 500, code: 500, msg: 'x' });
  await call(Method.get, '/api/v1/hospital/list', { regionId: 110101, hospitalName: '协和' });
  const lines = env.lines;
  const start = lines.indexOf('-------------------- Start --------------------');
  expect(lines.slice(0, 4)).toEqual([
    '---------- HttpUtils URL ----------',
    '/api/v1/hospital/list',
    '---------- HttpUtils params ----------',
    '{"regionId":110101,"hospitalName":"协和"}',
  ]);
  // The query is appended to the address by the log itself, from the request's params.
  // Authorization shows MASK although at-stored was saved above, and RequestData is empty because
  // a GET has no body.
  expect(lines.slice(start, start + 6)).toEqual([
    '-------------------- Start --------------------',
    `RequestUrl: ${env.service.url}/api/v1/hospital/list?regionId=110101&hospitalName=%E5%8D%8F%E5%92%8C`,
    'RequestMethod: GET',
    `RequestHeaders:{"Accept":"application/json,*/*","Content-Type":"application/json","Authorization":"${MASK}"}`,
    'RequestContentType: application/json',
    'RequestData: ',
  ]);
  expect(lines).toContain('ResponseCode: 500');
  // The duration differs from run to run, so only its shape is checked.
  expect(lines.some((l) => /^-------------------- End: \d+ 毫秒 --------------------$/.test(l))).toBe(true);
  expect(lines.at(-1)).toBe('---------- HttpUtils response ----------');
});

test('a transport failure closes the block with the Error line', async () => {
  await env.standin.script({ path: '/api/v1/x', drop: true });
  await call(Method.get, '/api/v1/x');
  expect(env.lines).toContain('-------------------- Error --------------------');
  // A dropped connection yields no response, so there is no status to print.
  expect(env.lines.some((l) => l.startsWith('ResponseCode'))).toBe(false);
});

test('verbose lines wait for the debug switch; error lines do not', async () => {
  // With the switch off, the Start line is suppressed, yet the 404 still shows because any status
  // other than 200 is written at error level.
  Log.init(false);
  await env.standin.script({ path: '/api/v1/x', status: 404, code: 404, msg: 'none' });
  await call(Method.get, '/api/v1/x');
  expect(env.lines.some((l) => l.startsWith('-------------------- Start'))).toBe(false);
  expect(env.lines).toContain('ResponseCode: 404');
  // the request routine's console lines are always written
  expect(env.lines).toContain('---------- HttpUtils URL ----------');
});

test('no secret reaches any line, whole or cut into pieces', async () => {
  // Each value is unique and appears nowhere else in the traffic, so finding one in the log points
  // to the channel that leaked it.
  const secrets = {
    stored: 'at-stored-secret-0001',
    storedRefresh: 'rt-stored-secret-0002',
    password: 'pw-secret-0003',
    smsCode: 'sms-secret-0004',
    visitIdNumber: 'visit-id-secret-0005',
    newWalletPwd: 'wallet-secret-0006',
    bankNum: 'bank-num-secret-0007',
    bankUserIdentityIdNum: 'bank-id-secret-0008',
    idNumber: 'id-secret-0009',
    queryToken: 'query-token-secret-0010',
    queryId: 'query-id-secret-0011',
    wxCode: 'wx-code-secret-0012',
    formPassword: 'form-secret-0013',
    multipartPwd: 'multipart-secret-0014',
    answer: 'answer-secret-0015',
  };
  // a real session, so that the refresh renews it and the new tokens can be looked for too
  const account = env.service.store.accountByPhone('13800000001')!;
  const session = env.service.store.openSession(account);
  session.accessToken = secrets.stored;
  session.refreshToken = secrets.storedRefresh;
  // Expiring comes after the tokens are replaced, so that the stored access token is known to the
  // service but no longer accepted, which is what leads to a refresh.
  env.service.store.expireAll();
  await openPrefs({
    isAcceptRule: true,
    isLogin: true,
    accessToken: secrets.stored,
    refreshToken: secrets.storedRefresh,
  });
  Log.init(true, 16); // short pieces, so a secret would be cut across lines

  const body = {
    phoneNo: '13800000001',
    password: secrets.password,
    smsCode: secrets.smsCode,
    patient: { visitIdNumber: secrets.visitIdNumber, cards: [{ bankNum: secrets.bankNum }] },
    newWalletPwd: secrets.newWalletPwd,
    bankUserIdentityIdNum: secrets.bankUserIdentityIdNum,
    idNumber: secrets.idNumber,
  };
  await env.standin.script({ path: '/api/v1/test/secure', status: 401, code: 401, msg: '登录已过期' });
  await call(Method.post, '/api/v1/test/secure', body);
  await call(Method.get, '/api/v1/test/query', {
    accessToken: secrets.queryToken,
    idNumber: secrets.queryId,
  });
  // The code travels as the last path segment, where there is no key name to go by; only the path
  // prefix marks it as secret.
  await call(Method.get, joinPath('/api/v1/app/login/', secrets.wxCode));
  await call(Method.post, '/api/v1/test/form', { password: secrets.formPassword }, { type: 'form' });
  const form = new FormData();
  form.append('walletPwd', secrets.multipartPwd);
  await call(Method.post, '/api/v1/test/upload', form);
  await env.standin.script({
    path: '/api/v1/test/answer',
    code: 200,
    msg: 'ok',
    data: { token: secrets.answer },
  });
  await call(Method.get, '/api/v1/test/answer');

  const renewed = [getToken(), getRefreshToken()];
  // Proves that a refresh took place; without it, looking for the renewed tokens below would prove
  // nothing.
  expect(renewed[0]).not.toBe(secrets.stored);
  const lines = env.lines;
  // The markers show that long lines really were cut, so the search below does cover split text.
  expect(lines).toContain(longTextStart);
  expect(lines).toContain(longTextEnd);
  // Joining with no separator puts the 16-character pieces back together. The markers are taken
  // out first, since one standing between two pieces would hide a secret split across them.
  const joined = lines.filter((l) => l !== longTextStart && l !== longTextEnd).join('');
  expect(joined).toContain(`---------- NewToken: ${MASK} ----------`);
  for (const secret of [...Object.values(secrets), ...renewed]) {
    expect(joined).not.toContain(secret);
  }
  // the service did get them
  const [sent] = await env.standin.requests('/api/v1/test/secure');
  // The service received the plain values, so masking works on a copy and never alters the request
  // itself.
  expect(sent.body).toEqual(body);
});
