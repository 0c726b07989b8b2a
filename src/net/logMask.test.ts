/*
 * Checks the masking from a single key up to whole bodies, headers, queries and paths. Many
 * expected values keep harmless neighbours beside the masked ones, so hiding too much fails as
 * well as showing a secret.
 */
import { isSecretKey, MASK, maskData, maskedQuery, maskHeaders, maskPath } from './logMask';

// password, pwd and token match anywhere in a key; the other secrets must equal the whole key,
// ignoring case. So bankNum is masked and bankName is not.
test.each([
  ['password', true],
  ['passwordOfNewUser', true],
  ['confirmNewPassword', true],
  ['newPassword', true],
  ['walletPwd', true],
  ['newWalletPwd', true],
  ['PWD', true],
  ['accessToken', true],
  ['refresh_token', true],
  ['TOKEN', true],
  ['Authorization', true],
  ['authorization', true],
  ['smsCode', true],
  ['SmsCode', true],
  ['idNumber', true],
  ['visitIdNumber', true],
  ['bankNum', true],
  ['bankUserIdentityIdNum', true],
  ['phoneNo', false],
  ['nickName', false],
  ['bankName', false],
  ['id', false],
])('%s secret: %s', (key, secret) => {
  expect(isSecretKey(key)).toBe(secret);
});

describe('maskData', () => {
  // A secret key hides its whole value: the map under walletPwd becomes one MASK and is not
  // walked.
  test('nested maps and lists', () => {
    expect(
      maskData({
        phoneNo: '13800000001',
        password: 'p',
        user: { smsCode: '123456', name: '张明', list: [{ bankNum: '6222' }, 'x'] },
        ids: ['1', '2'],
        walletPwd: { deep: 'still hidden' },
      }),
    ).toEqual({
      phoneNo: '13800000001',
      password: MASK,
      user: { smsCode: MASK, name: '张明', list: [{ bankNum: MASK }, 'x'] },
      ids: ['1', '2'],
      walletPwd: MASK,
    });
  });

  test('form data: fields masked, files by name', () => {
    const form = new FormData();
    form.append('walletPwd', 'abc');
    form.append('files', new Blob(['1']), '1.jpg');
    form.append('files', new Blob(['2']), '2.jpg');
    expect(maskData(form)).toEqual({ walletPwd: MASK, files: ['[file 1.jpg]', '[file 2.jpg]'] });
  });

  // Text that parses comes back as an object, with its values decoded; other text is returned as
  // it was.
  test('JSON and form-encoded text', () => {
    expect(maskData('{"accessToken":"a","n":1}')).toEqual({ accessToken: MASK, n: 1 });
    expect(maskData('id=7&password=p%40ss')).toEqual({ id: '7', password: MASK });
    expect(maskData('plain words')).toBe('plain words');
  });
});

test('headers', () => {
  expect(
    maskHeaders({ Accept: 'application/json', Authorization: 'Bearer at-1', 'X-Token': 't', common: {} }),
  ).toEqual({
    Accept: 'application/json',
    Authorization: MASK,
    'X-Token': MASK,
  });
});

// Null values are dropped, a space becomes "+", and the asterisks of MASK need no escaping.
test('query', () => {
  expect(maskedQuery({ pageNum: 1, idNumber: '110101', name: '张 明', empty: null })).toBe(
    'pageNum=1&idNumber=******&name=%E5%BC%A0+%E6%98%8E',
  );
  expect(maskedQuery(undefined)).toBe('');
});

// A login path with nothing after its prefix has no secret to hide and stays as it is.
test.each([
  ['/api/v1/app/login/0a1b2c', `/api/v1/app/login/${MASK}`],
  ['/api/v1/app/wxLogin/0a1b2c', `/api/v1/app/wxLogin/${MASK}`],
  ['/api/v1/app/login/', '/api/v1/app/login/'],
  ['/api/v1/order/detail/o-1', '/api/v1/order/detail/o-1'],
  ['/api/v1/x?token=t&page=1', `/api/v1/x?token=${MASK}&page=1`],
])('path %s', (path, shown) => {
  expect(maskPath(path)).toBe(shown);
});
