/*
 * Checks what the masking functions let through to a log line, by passing them literal values and
 * comparing the results exactly. The first table decides which key names count as secret; the
 * maskData cases build on that and add the shortened forms of personal data, inside objects,
 * lists, forms and encoded text. The header, query and path cases then cover the wrappers that
 * turn masked values into text. Nothing is shared between the cases, so they can run in any order.
 */
import { isSecretKey, MASK, maskData, maskedQuery, maskHeaders, maskPath } from './logMask';

// A name containing password, pwd or token is secret in any letter case; the other secret names
// must match whole, so idNumber is secret while id and bankName are not. phoneNo is false here
// because personal data is shortened by a separate rule.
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
  // The key picks the rule and the value only its outcome. A number is turned into text first, a
  // phone under 8 characters becomes MASK, and an empty string stays empty. Names and lengths are
  // counted by code point, so 𠀋, which takes two UTF-16 units, survives as one whole character.
  // hospitalName is in no list and passes unchanged.
  test.each<[string, unknown, unknown]>([
    ['phoneNo', '13800000001', '138****0001'],
    ['visitPhoneNo', '13911112222', '139****2222'],
    ['visitUserPhoneNo', '13911112222', '139****2222'],
    ['receivePhone', '13911112222', '139****2222'],
    ['bankUserPhoneNo', '13800000001', '138****0001'],
    ['PHONENO', 13800000001, '138****0001'],
    ['phoneNo', '1380', MASK],
    ['phoneNo', '', ''],
    ['username', '张明', '张*'],
    ['visitUsername', '刘秀兰', '刘*'],
    ['visitUserName', '张建国', '张*'],
    ['receiveUserName', 'Li Wei', 'L*'],
    ['nickName', '𠀋小明', '𠀋*'],
    ['bankUserName', '张明', '张*'],
    ['sendAddress', '望京街道望京西园三区312号楼2单元501', '[21 chars]'],
    ['birthday', '1958-03-12', '[10 chars]'],
    ['remark', '已到达', '[3 chars]'],
    ['consultContent', '想挂心内科专家号', '[8 chars]'],
    ['personInfo', '持证陪诊师', '[5 chars]'],
    ['commentContent', '很好', '[2 chars]'],
    ['remark', null, null],
    ['nickName', ['张明', '李娜'], ['张*', '李*']],
    ['hospitalName', '协和', '协和'],
  ])('%s: %j → %j', (key, value, shown) => {
    expect(maskData({ [key]: value })).toEqual({ [key]: shown });
  });

  test('personal data in a nested body, a form and a JSON text', () => {
    expect(
      maskData({
        orderId: 'o-1',
        visit: { visitUserName: '张建国', visitUserPhoneNo: '13911112222' },
        list: [{ receivePhone: '13911112222', sendAddress: '朝阳区1号' }],
      }),
    ).toEqual({
      orderId: 'o-1',
      visit: { visitUserName: '张*', visitUserPhoneNo: '139****2222' },
      list: [{ receivePhone: '139****2222', sendAddress: '[5 chars]' }],
    });
    const form = new FormData();
    form.append('nickName', '张明');
    form.append('phoneNo', '13800000001');
    expect(maskData(form)).toEqual({ nickName: '张*', phoneNo: '138****0001' });
    // Text that parses as JSON comes back as a masked object, not as a string, so the nested keys
    // can be compared directly.
    expect(maskData('{"data":{"userBO":{"phoneNo":"13800000001","nickName":"张明"}}}')).toEqual({
      data: { userBO: { phoneNo: '138****0001', nickName: '张*' } },
    });
    // The value is percent-decoded before it is counted: the 18 encoded characters are the two of
    // 已到, hence 2 chars.
    expect(maskData('remark=%E5%B7%B2%E5%88%B0&id=1')).toEqual({ remark: '[2 chars]', id: '1' });
  });

  // The secret check runs before any descent into the value, so walletPwd hides its whole map,
  // while user and list are walked key by key.
  test('nested maps and lists', () => {
    expect(
      maskData({
        phoneNo: '13800000001',
        password: 'p',
        user: { smsCode: '123456', name: '开始服务上报', list: [{ bankNum: '6222' }, 'x'] },
        ids: ['1', '2'],
        walletPwd: { deep: 'still hidden' },
      }),
    ).toEqual({
      phoneNo: '138****0001',
      password: MASK,
      user: { smsCode: MASK, name: '开始服务上报', list: [{ bankNum: MASK }, 'x'] },
      ids: ['1', '2'],
      walletPwd: MASK,
    });
  });

  test('form data: fields masked, files by name', () => {
    const form = new FormData();
    form.append('walletPwd', 'abc');
    form.append('files', new Blob(['1']), '1.jpg');
    form.append('files', new Blob(['2']), '2.jpg');
    // A repeated field is gathered into a list. The text [file 1.jpg] starts with a bracket, so it
    // is tried as JSON, fails to parse and is kept as it is.
    expect(maskData(form)).toEqual({ walletPwd: MASK, files: ['[file 1.jpg]', '[file 2.jpg]'] });
  });

  test('JSON and form-encoded text', () => {
    expect(maskData('{"accessToken":"a","n":1}')).toEqual({ accessToken: MASK, n: 1 });
    expect(maskData('id=7&password=p%40ss')).toEqual({ id: '7', password: MASK });
    expect(maskData('plain words')).toBe('plain words');
  });
});

test('headers', () => {
  // The nested common group is dropped because its value is an object, not header text.
  expect(
    maskHeaders({ Accept: 'application/json', Authorization: 'Bearer at-1', 'X-Token': 't', common: {} }),
  ).toEqual({
    Accept: 'application/json',
    Authorization: MASK,
    'X-Token': MASK,
  });
});

test('query', () => {
  // Masking comes before encoding, and URLSearchParams leaves asterisks alone, so MASK stays
  // readable. The null entry is left out.
  expect(maskedQuery({ pageNum: 1, idNumber: '110101', name: '张 明', empty: null })).toBe(
    'pageNum=1&idNumber=******&name=%E5%BC%A0+%E6%98%8E',
  );
  expect(maskedQuery({ phoneNo: '13800000001', visitUsername: '张明' })).toBe(
    'phoneNo=138****0001&visitUsername=%E5%BC%A0*',
  );
  expect(maskedQuery(undefined)).toBe('');
});

// A prefix only counts when something follows it, so the bare login path is unchanged. The query
// part is masked by key and encoded again, which turns [2 chars] into %5B2+chars%5D.
test.each([
  ['/api/v1/app/login/0a1b2c', `/api/v1/app/login/${MASK}`],
  ['/api/v1/app/wxLogin/0a1b2c', `/api/v1/app/wxLogin/${MASK}`],
  ['/api/v1/app/login/', '/api/v1/app/login/'],
  ['/api/v1/order/detail/o-1', '/api/v1/order/detail/o-1'],
  ['/api/v1/x?token=t&page=1', `/api/v1/x?token=${MASK}&page=1`],
  ['/api/v1/user/sms/login/13800000001', '/api/v1/user/sms/login/138****0001'],
  ['/api/v1/user/sms/register/13512345678', '/api/v1/user/sms/register/135****5678'],
  ['/api/v1/user/sms/bandInfo/13512345678', '/api/v1/user/sms/bandInfo/135****5678'],
  ['/api/v1/user/sms/resetPwd/13900000001', '/api/v1/user/sms/resetPwd/139****0001'],
  ['/api/v1/user/sms/login/138', `/api/v1/user/sms/login/${MASK}`],
  ['/api/v1/user/sms/setWalletPwd', '/api/v1/user/sms/setWalletPwd'],
  ['/api/v1/x?phoneNo=13800000001&remark=ab', '/api/v1/x?phoneNo=138****0001&remark=%5B2+chars%5D'],
])('path %s', (path, shown) => {
  expect(maskPath(path)).toBe(shown);
});
