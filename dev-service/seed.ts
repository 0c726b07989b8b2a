// The stand-in service's seeded data. Every later screen finds its records here.

export type Account = {
  id: string;
  phone: string;
  password: string;
  /** Double MD5 of the wallet pay password, as the app sends it. */
  walletPwdMd5: string;
  /** UserIdentity: 0 patient, 1 escort, 2 care worker; null before the identity choice. */
  identity: number | null;
  authStatus: number;
  nickname: string;
  userName: string;
  cover: string;
  reccode: string;
  gender: number;
};

export const smsCode = '123456';
export const loginPassword = 'abc12345';
export const walletPassword = '123456';
// md5(md5("123456")) in lower-case hex.
export const walletPasswordDoubleMd5 = '14e1b600b1fd579f47433b88e8d85291';

export function seedAccounts(): Account[] {
  const base = { password: loginPassword, walletPwdMd5: walletPasswordDoubleMd5, cover: '', gender: 0 };
  return [
    {
      ...base,
      id: '10001',
      phone: '13800000001',
      identity: 0,
      authStatus: 3,
      nickname: '张明',
      userName: '张明',
      reccode: 'RC10001',
    },
    {
      ...base,
      id: '10002',
      phone: '13800000002',
      identity: 0,
      authStatus: 0,
      nickname: '李娜',
      userName: '',
      reccode: 'RC10002',
      gender: 1,
    },
    {
      ...base,
      id: '20001',
      phone: '13900000001',
      identity: 1,
      authStatus: 3,
      nickname: '王芳',
      userName: '王芳',
      reccode: 'RC20001',
      gender: 1,
    },
    {
      ...base,
      id: '30001',
      phone: '13700000001',
      identity: 2,
      authStatus: 3,
      nickname: '赵秀英',
      userName: '赵秀英',
      reccode: 'RC30001',
      gender: 1,
    },
    {
      ...base,
      id: '40001',
      phone: '13600000001',
      identity: null,
      authStatus: 0,
      nickname: '新用户',
      userName: '',
      reccode: 'RC40001',
    },
  ];
}

/** The accounts `npm start` prints. */
export const seededAccountLines = [
  'patient (certified)     13800000001',
  'patient (uncertified)   13800000002',
  'escort                  13900000001',
  'care worker             13700000001',
  'no identity yet         13600000001',
];
