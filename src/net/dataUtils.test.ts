// The catalogue against the real stand-in: each call's verb, path, content type, keys with their
// JSON types and loading text, as the service received them.
import type { LoggedRequest } from '../../dev-service/server';
import { loadingCardCount, showLoading } from '../kit/dialogs/loadingCard';
import type { PhotoAsset } from '../model/photoAsset';
import { openPrefs, withDevService } from '../testing/netHarness';
import { DataUtils } from './dataUtils';
import { setUploadCompressor } from './dataUtilsUpload';
import { DioUtils } from './dioUtils';
import type { FailCallback, FailWithDataCallback, ResponseEnvelope, SuccessCallback } from './httpUtils';

vi.mock('../kit/dialogs/loadingCard', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../kit/dialogs/loadingCard')>();
  return { ...actual, showLoading: vi.fn(actual.showLoading) };
});

const env = withDevService();
const md5 = '14e1b600b1fd579f47433b88e8d85291';

type Outcome = {
  kind: 'success' | 'fail' | 'failWithData';
  code: number;
  msg: string;
  envelope?: ResponseEnvelope;
};
type Callbacks = { fail: FailCallback; success: SuccessCallback; failWithData: FailWithDataCallback };

/**
 * Runs one call and waits until its request has been answered (or, when none was handed to the
 * client within a short while, until then); gives every callback it got.
 */
async function run(start: (cb: Callbacks) => void): Promise<{ outcomes: Outcome[]; sent: boolean }> {
  const outcomes: Outcome[] = [];
  const cb: Callbacks = {
    fail: (code, msg) => outcomes.push({ kind: 'fail', code, msg }),
    success: (envelope) =>
      outcomes.push({ kind: 'success', code: envelope.code, msg: envelope.msg, envelope }),
    failWithData: (code, msg, envelope) => outcomes.push({ kind: 'failWithData', code, msg, envelope }),
  };
  const client = DioUtils.instance;
  const original = client.request;
  let sent = false;
  const answered = new Promise<void>((resolve) => {
    client.request = (req, onSuccess, onError) => {
      sent = true;
      client.request = original;
      const after = () => setTimeout(resolve, 0);
      original.call(
        client,
        req,
        (body) => {
          onSuccess(body);
          after();
        },
        (code, msg) => {
          onError(code, msg);
          after();
        },
      );
    };
  });
  start(cb);
  for (let waited = 0; !sent && waited < 300; waited += 10) await new Promise((r) => setTimeout(r, 10));
  if (sent) await answered;
  else client.request = original;
  await new Promise((r) => setTimeout(r, 0));
  return { outcomes, sent };
}

async function loginAs(phone: string): Promise<void> {
  const account = env.service.store.accountByPhone(phone)!;
  const session = env.service.store.openSession(account);
  await openPrefs({
    isAcceptRule: true,
    isLogin: true,
    role: account.identity ?? 0,
    accessToken: session.accessToken,
  });
}

const photo = (title: string, bytes: number[]): PhotoAsset => {
  const file = new File([new Uint8Array(bytes)], title, { type: 'image/jpeg' });
  return { id: title, title, file, originFile: file };
};

const patient = '13800000001';
const escort = '13900000001';
const carer = '13700000001';
const order1 = '315000000000000001';
const card1 = '321000000000000001';
const bankCard = {
  bankAddressDetail: '北京市东城区王府井支行',
  bankCityId: '110100',
  bankName: '交通银行',
  bankNum: '6222600810012345678',
  bankProviceId: '110000',
  bankAreaId: '110101',
  bankUserIdentityIdNum: '110105199003074518',
  bankUserName: '张明',
  bankUserPhoneNo: '13800000001',
  defaultStatus: '1',
};

type Row = {
  name: string;
  /** Logged in as this phone first. */
  as?: string;
  call: (cb: Callbacks) => void;
  method: 'GET' | 'POST';
  path: string;
  /** The content type as received; 'none' for a request without a body. */
  type: 'json' | 'form' | 'multipart' | 'none';
  body?: unknown;
  query?: Record<string, string>;
  loading?: string;
  outcome?: Outcome['kind'];
};

/** A call that posts a ready map as its JSON body. */
const sends = <P>(params: P, call: (p: P, cb: Callbacks) => void) => ({
  call: (cb: Callbacks) => call(params, cb),
  type: 'json' as const,
  body: params,
});

/** A GET that sends a ready map as its query, which arrives as texts. */
const asks = <P extends Record<string, unknown>>(params: P, call: (p: P, cb: Callbacks) => void) => ({
  call: (cb: Callbacks) => call(params, cb),
  type: 'none' as const,
  query: Object.fromEntries(Object.entries(params).map(([k, v]) => [k, String(v)])),
});

const contentTypes = {
  json: /^application\/json/,
  form: /^application\/x-www-form-urlencoded/,
  multipart: /^multipart\/form-data; boundary=\S+/,
};

const fastOrder = {
  departmentName: '心内科',
  visitUserId: '',
  hospitalId: '316000000000000001',
  payChannel: 0,
  payStatus: 0,
  productId: '313800000000000101',
  remark: '',
  fastOrder: true as const,
  visitDatetime: '2025-07-01 08:00',
  payType: 0,
};

const rows: Row[] = [
  // account and login
  {
    name: 'loginCodeGet',
    call: (cb) => DataUtils.loginCodeGet(patient, cb.success, { fail: cb.fail }),
    method: 'POST',
    path: `/api/v1/user/sms/login/${patient}`,
    type: 'none',
    loading: '正在获取验证码...',
  },
  {
    name: 'loginByCode',
    call: (cb) => DataUtils.loginByCode(patient, '123456', cb.fail, cb.success),
    method: 'POST',
    path: '/api/v1/auth/appUserSmsCodeLogin',
    type: 'json',
    body: { phoneNo: patient, smsCode: '123456' },
    loading: '正在登录...',
  },
  {
    name: 'loginByPwd',
    call: (cb) => DataUtils.loginByPwd(escort, 'abc12345', cb.fail, cb.success),
    method: 'POST',
    path: '/api/v1/auth/appUserPwdLogin',
    type: 'json',
    body: { phoneNo: escort, password: 'abc12345' },
    loading: '正在登录...',
  },
  {
    name: 'loginByWeChat (a known code)',
    call: (cb) => DataUtils.loginByWeChat('wx-patient', cb.fail, cb.failWithData, cb.success),
    method: 'GET',
    path: '/api/v1/app/login/wx-patient',
    type: 'none',
    loading: '正在登录...',
  },
  {
    name: 'loginByWeChat (an unbound code goes to failWithData)',
    call: (cb) => DataUtils.loginByWeChat('wx-unknown', cb.fail, cb.failWithData, cb.success),
    method: 'GET',
    path: '/api/v1/app/login/wx-unknown',
    type: 'none',
    loading: '正在登录...',
    outcome: 'failWithData',
  },
  {
    name: 'registerCodeGet',
    call: (cb) => DataUtils.registerCodeGet('13512345678', cb.fail, cb.success),
    method: 'POST',
    path: '/api/v1/user/sms/register/13512345678',
    type: 'none',
    loading: '正在获取验证码...',
  },
  {
    name: 'register',
    call: (cb) =>
      DataUtils.register('13512345678', '123456', '小周', '1', 'abc12345', 'abc12345', cb.fail, cb.success),
    method: 'POST',
    path: '/api/v1/auth/appUserRegister',
    type: 'json',
    body: {
      phoneNo: '13512345678',
      smsCode: '123456',
      nickName: '小周',
      gender: '1',
      passwordOfNewUser: 'abc12345',
      confirmPasswordOfNewUser: 'abc12345',
      platformType: 'xm',
    },
  },
  {
    name: 'bindCodeGet',
    call: (cb) => DataUtils.bindCodeGet('13512345678', cb.success),
    method: 'POST',
    path: '/api/v1/user/sms/bandInfo/13512345678',
    type: 'none',
    loading: '正在获取验证码...',
  },
  {
    name: 'bindPhone',
    call: (cb) =>
      DataUtils.bindPhone(
        '13512345678',
        '123456',
        '小岚',
        2,
        '',
        '',
        'o-wx-1',
        'http://x/a.png',
        cb.fail,
        cb.success,
      ),
    method: 'POST',
    path: '/api/v1/auth/appUserOpenIdBand',
    type: 'json',
    body: {
      phoneNo: '13512345678',
      smsCode: '123456',
      nickName: '小岚',
      gender: 2,
      passwordOfNewUser: '',
      confirmPasswordOfNewUser: '',
      recommendCode: '',
      wechatCode: 'o-wx-1',
      cover: 'http://x/a.png',
      platformType: 'xm',
    },
  },
  {
    name: 'resetCodeGet',
    call: (cb) => DataUtils.resetCodeGet(patient, cb.fail, cb.success),
    method: 'POST',
    path: `/api/v1/user/sms/resetPwd/${patient}`,
    type: 'none',
    loading: '正在获取验证码...',
  },
  {
    name: 'resetPwd',
    call: (cb) => DataUtils.resetPwd(patient, '123456', 'newpass123', 'newpass123', cb.fail, cb.success),
    method: 'POST',
    path: '/api/v1/user/resetPwd',
    type: 'json',
    body: {
      phoneNo: patient,
      smsCode: '123456',
      newPassword: 'newpass123',
      confirmNewPassword: 'newpass123',
    },
  },
  {
    name: 'setUserRole',
    as: '13600000001',
    call: (cb) => DataUtils.setUserRole(1, cb.fail, cb.success),
    method: 'GET',
    path: '/api/v1/user/updateUserIdentity/1',
    type: 'none',
  },
  {
    name: 'logOut',
    as: patient,
    call: (cb) => DataUtils.logOut(cb.fail, cb.success),
    method: 'POST',
    path: '/api/v1/auth/logout',
    type: 'none',
  },
  {
    name: 'cancelAccount',
    as: '13600000001',
    call: (cb) => DataUtils.cancelAccount(cb.fail, cb.success),
    method: 'POST',
    path: '/api/v1/auth/cancel',
    type: 'none',
  },
  // the current user and the version
  {
    name: 'getCurrentUserInfo',
    as: patient,
    call: (cb) => DataUtils.getCurrentUserInfo(cb.success),
    method: 'GET',
    path: '/api/v1/user/queryCurrentUserInfo',
    type: 'none',
  },
  {
    name: 'updateUserInfo',
    as: patient,
    ...sends(
      {
        cover: '',
        nickName: '张小明',
        phoneNo: patient,
        areaId: '110108',
        cityId: '110100',
        provinceId: '110000',
        personInfo: '你好',
        languages: '普通话',
      },
      (p, cb) => DataUtils.updateUserInfo(p, cb.fail, cb.success),
    ),
    method: 'POST',
    path: '/api/v1/user/updateCurrentUserInfo',
  },
  {
    name: 'setRecommendUser',
    as: '13800000002',
    call: (cb) => DataUtils.setRecommendUser('RC20001', cb.fail, cb.success),
    method: 'GET',
    path: '/api/v1/user/setRecommendUser/RC20001',
    type: 'none',
    loading: '正在提交...',
  },
  {
    name: 'getAppRemoteVersion',
    call: (cb) => DataUtils.getAppRemoteVersion(cb.success),
    method: 'GET',
    path: '/api/v1/version/queryVersion',
    type: 'none',
  },
  // certifications
  {
    name: 'queryIdAuthInfo',
    as: patient,
    call: (cb) => DataUtils.queryIdAuthInfo(cb.success),
    method: 'GET',
    path: '/api/v1/user/queryUserIdAuth',
    type: 'none',
  },
  {
    name: 'updateUserAuthInfo',
    as: '13800000002',
    ...sends(
      {
        gender: 1,
        birthday: '1992-05-01',
        idCardBackPicUrl: 'http://x/b.jpg',
        idCardFrontPicUrl: 'http://x/f.jpg',
        idNumber: '110108199205012346',
        phoneNo: '13800000002',
        username: '李娜',
      },
      (p, cb) => DataUtils.updateUserAuthInfo(p, cb.success),
    ),
    method: 'POST',
    path: '/api/v1/user/updateUserAuth',
    loading: '正在提交...',
  },
  {
    name: 'queryEduAuthData',
    as: escort,
    call: (cb) => DataUtils.queryEduAuthData(cb.success),
    method: 'GET',
    path: '/api/v1/user/queryUserEducationAuth',
    type: 'none',
  },
  {
    name: 'commitEduAuthData',
    as: carer,
    ...sends(
      {
        educationGradeId: 3,
        educationPicUrl: 'http://x/e.jpg',
        educationSchool: '北京卫生职业学院',
        id: '315004000000000002',
      },
      (p, cb) => DataUtils.commitEduAuthData(p, cb.success),
    ),
    method: 'POST',
    path: '/api/v1/user/updateUserEducationAuth',
    loading: '正在提交...',
  },
  {
    name: 'queryHealthAuthData',
    as: escort,
    call: (cb) => DataUtils.queryHealthAuthData(cb.success),
    method: 'GET',
    path: '/api/v1/user/queryUserHealthCertificateAuth',
    type: 'none',
  },
  {
    name: 'commitHealthAuthData',
    as: patient,
    ...sends({ healthCertificatePicUrl: 'http://x/h.jpg' }, (p, cb) =>
      DataUtils.commitHealthAuthData(p, cb.success),
    ),
    method: 'POST',
    path: '/api/v1/user/updateUserHealthCertificateAuth',
    loading: '正在提交...',
  },
  {
    name: 'queryOtherAuthData',
    as: carer,
    call: (cb) => DataUtils.queryOtherAuthData(cb.success),
    method: 'GET',
    path: '/api/v1/user/queryUserNursingCertificateAuth',
    type: 'none',
  },
  {
    name: 'commitOrUpdateNursAuthData (first submission)',
    as: escort,
    ...sends(
      { nursingCertificateName: '养老护理员', credentialPicUrls: 'http://x/n.jpg', id: 0, userId: 0 },
      (p, cb) => DataUtils.commitOrUpdateNursAuthData(p, cb.success),
    ),
    method: 'POST',
    path: '/api/v1/user/updateUserNursingCertificateAuth',
    loading: '正在提交...',
  },
  // catalogue and the care worker's products
  {
    name: 'getServiceCategory',
    call: (cb) => DataUtils.getServiceCategory(cb.success),
    method: 'GET',
    path: '/api/v1/service/list',
    type: 'none',
    loading: '加载中...',
  },
  {
    name: 'loadSubServiceList',
    call: (cb) => DataUtils.loadSubServiceList('313790411858530101', cb.success),
    method: 'GET',
    path: '/api/v1/product/platformList/313790411858530101',
    type: 'none',
    loading: '加载中...',
  },
  {
    name: 'getServiceProductDetail',
    call: (cb) => DataUtils.getServiceProductDetail('313800000000000101', cb.success),
    method: 'GET',
    path: '/api/v1/product/queryProductDetailInfo/313800000000000101',
    type: 'none',
    loading: '加载中...',
  },
  {
    name: 'getFastSubscribeServiceList',
    call: (cb) => DataUtils.getFastSubscribeServiceList(cb.success),
    method: 'GET',
    path: '/api/v1/product/productList',
    type: 'none',
    loading: '加载中...',
  },
  {
    name: 'getSysOpenServiceList',
    as: carer,
    call: (cb) => DataUtils.getSysOpenServiceList(cb.success),
    method: 'GET',
    path: '/api/v1/product/userList',
    type: 'none',
    loading: '加载中...',
  },
  {
    name: 'getMyServiceList',
    as: carer,
    call: (cb) => DataUtils.getMyServiceList(cb.success),
    method: 'GET',
    path: '/api/v1/userProduct/list',
    type: 'none',
  },
  {
    name: 'openSupportService',
    as: carer,
    ...sends({ productId: '313800000000000502' }, (p, cb) =>
      DataUtils.openSupportService(p, cb.fail, cb.success),
    ),
    method: 'POST',
    path: '/api/v1/userProduct/add',
  },
  {
    name: 'setSupportService',
    as: carer,
    ...sends({ id: '323000000000000001', status: 0 }, (p, cb) =>
      DataUtils.setSupportService(p, cb.fail, cb.success),
    ),
    method: 'POST',
    path: '/api/v1/userProduct/updateUserStatus',
  },
  // orders
  {
    name: 'commitOrder (quick booking, messaging pay)',
    as: patient,
    ...sends(fastOrder, (p, cb) => DataUtils.commitOrder(p, cb.fail, cb.success)),
    method: 'POST',
    path: '/api/v1/order/add',
    loading: '正在提交...',
  },
  {
    name: 'getOrderDetail',
    as: patient,
    call: (cb) => DataUtils.getOrderDetail(order1, cb.success),
    method: 'GET',
    path: `/api/v1/order/detail/${order1}`,
    type: 'none',
    loading: '加载中...',
  },
  {
    name: 'cancelOrder',
    as: patient,
    call: (cb) => DataUtils.cancelOrder(order1, cb.fail, cb.success),
    method: 'POST',
    path: '/api/v1/order/refund',
    type: 'form',
    body: { id: order1 },
  },
  {
    name: 'lastMoneyPay (an empty couponId stays out)',
    as: patient,
    call: (cb) =>
      DataUtils.lastMoneyPay(
        { orderId: '315000000000000018', payChannel: 0, couponId: '' },
        cb.fail,
        cb.success,
      ),
    method: 'GET',
    path: '/api/v1/order/payLastMoney',
    type: 'none',
    query: { orderId: '315000000000000018', payChannel: '0' },
  },
  {
    name: 'reOrderUseCoupon',
    as: patient,
    ...sends(
      { buyCount: 1, couponId: '319000000000000004', orderType: 0, productId: '313800000000000101' },
      (p, cb) => DataUtils.reOrderUseCoupon(p, cb.fail, cb.success),
    ),
    method: 'POST',
    path: '/api/v1/order/handleOrderPrice',
  },
  {
    name: 'getWillAcceptOrder',
    as: escort,
    ...asks({ pageNum: 1, pageSize: 3, orderStatus: 1 }, (p, cb) =>
      DataUtils.getWillAcceptOrder(p, cb.success),
    ),
    method: 'GET',
    path: '/api/v1/order/serviceList',
  },
  {
    name: 'commitServiceProgressData',
    as: escort,
    ...sends({ name: '开始服务上报', picUrl: '', remark: '已到达', type: 1, orderId: order1 }, (p, cb) =>
      DataUtils.commitServiceProgressData(p, cb.success),
    ),
    method: 'POST',
    path: '/api/v1/orderFlow/insert',
    loading: '正在提交...',
  },
  {
    name: 'commitUserEvaluate',
    as: patient,
    ...sends({ commentContent: '很专业', commentOrderId: '315000000000000008', commentScore: 4.5 }, (p, cb) =>
      DataUtils.commitUserEvaluate(p, cb.success),
    ),
    method: 'POST',
    path: '/api/v1/userComment/add',
  },
  {
    name: 'commitMedicalNeed',
    as: patient,
    ...sends(
      {
        visitUserName: '张建国',
        visitGender: 0,
        birthday: '1958-03-12',
        visitPhoneNo: '13911112222',
        departmentName: '心内科',
        consultContent: '想挂心内科专家号',
        visitDatetime: '2025-07-02 09:00',
      },
      (p, cb) => DataUtils.commitMedicalNeed(p, cb.fail, cb.success),
    ),
    method: 'POST',
    path: '/api/v1/medicalNeeds/add',
    loading: '正在提交...',
  },
  // coupons
  {
    name: 'getCanUseCoupon',
    as: patient,
    call: (cb) => DataUtils.getCanUseCoupon(cb.success),
    method: 'GET',
    path: '/api/v1/coupon/listAll',
    type: 'none',
    query: { pageNum: '1', pageSize: '30', couponStatus: '1' },
  },
  {
    name: 'getCouponForOrder (an empty orderId stays out)',
    as: patient,
    call: (cb) =>
      DataUtils.getCouponForOrder({ productId: '313800000000000101', orderId: '' }, cb.fail, cb.success),
    method: 'GET',
    path: '/api/v1/coupon/listUsable',
    type: 'none',
    query: { productId: '313800000000000101' },
  },
  // patients, hospitals, regions
  {
    name: 'addPatient',
    as: patient,
    ...sends(
      {
        visitGender: 1,
        visitIdNumber: '110105198801018888',
        visitPhoneNo: '13911114444',
        visitUsername: '张丽',
      },
      (p, cb) => DataUtils.addPatient(p, cb.fail, cb.success),
    ),
    method: 'POST',
    path: '/api/v1/visit/user/add',
  },
  {
    name: 'updatePatient',
    as: patient,
    ...sends(
      {
        id: '317000000000000001',
        visitGender: 0,
        visitIdNumber: '110105195803124517',
        visitPhoneNo: '13911112223',
        visitUsername: '张建国',
      },
      (p, cb) => DataUtils.updatePatient(p, cb.success),
    ),
    method: 'POST',
    path: '/api/v1/visit/user/update',
  },
  {
    name: 'deletePatient',
    as: patient,
    ...sends({ ids: ['317000000000000002'] }, (p, cb) => DataUtils.deletePatient(p, cb.fail, cb.success)),
    method: 'POST',
    path: '/api/v1/visit/user/delete',
  },
  {
    name: 'patientDetail',
    as: patient,
    call: (cb) => DataUtils.patientDetail('317000000000000001', cb.fail, cb.success),
    method: 'GET',
    path: '/api/v1/visit/user/queryById/317000000000000001',
    type: 'none',
    loading: '加载中...',
  },
  {
    name: 'loadHospitalList',
    as: patient,
    ...asks({ regionId: 110100, hospitalName: '' }, (p, cb) =>
      DataUtils.loadHospitalList(p, cb.fail, cb.success),
    ),
    method: 'GET',
    path: '/api/v1/hospital/list',
    loading: '加载中...',
  },
  {
    name: 'getRegionList',
    call: (cb) => DataUtils.getRegionList(cb.success),
    method: 'GET',
    path: '/api/v1/region/list',
    type: 'none',
  },
  // wallet and bank cards
  {
    name: 'depositMoney',
    as: patient,
    ...asks({ money: '100', payChannel: 0 }, (p, cb) => DataUtils.depositMoney(p, cb.fail, cb.success)),
    method: 'GET',
    path: '/api/v1/userWallet/userAppRecharge',
    loading: '充值中...',
  },
  {
    name: 'withDraw',
    as: patient,
    ...sends({ channelType: 2, money: '10', type: 1, bankId: card1, userType: 1 }, (p, cb) =>
      DataUtils.withDraw(p, cb.fail, cb.success),
    ),
    method: 'POST',
    path: '/api/v1/userWallet/insert',
    loading: '加载中...',
  },
  {
    name: 'checkWalletPwd',
    as: patient,
    ...sends({ walletPwd: md5 }, (p, cb) => DataUtils.checkWalletPwd(p, cb.fail, cb.success)),
    method: 'POST',
    path: '/api/v1/userWallet/checkWalletPwd',
    loading: '正在校验...',
  },
  {
    name: 'payPasswordSetCodeGet',
    as: patient,
    call: (cb) => DataUtils.payPasswordSetCodeGet(cb.success),
    method: 'POST',
    path: '/api/v1/user/sms/setWalletPwd',
    type: 'none',
    loading: '正在获取验证码...',
  },
  {
    name: 'setPayPassword',
    as: patient,
    call: (cb) => DataUtils.setPayPassword('123456', md5, md5, cb.success),
    method: 'POST',
    path: '/api/v1/userWallet/setWalletPassword',
    type: 'json',
    body: { smsCode: '123456', walletPwd: md5, newWalletPwd: md5 },
  },
  {
    name: 'getBankCardList',
    as: patient,
    call: (cb) => DataUtils.getBankCardList(cb.success),
    method: 'GET',
    path: '/api/v1/userBankCard/list',
    type: 'none',
    loading: '加载中...',
  },
  {
    name: 'getBankCardDetail',
    as: patient,
    call: (cb) => DataUtils.getBankCardDetail(card1, cb.success),
    method: 'GET',
    path: `/api/v1/userBankCard/detailById/${card1}`,
    type: 'none',
    loading: '加载中...',
  },
  {
    name: 'addBankCard',
    as: patient,
    ...sends(bankCard, (p, cb) => DataUtils.addBankCard(p, cb.fail, cb.success)),
    method: 'POST',
    path: '/api/v1/userBankCard/insert',
  },
  {
    name: 'updateBankCard',
    as: patient,
    ...sends({ ...bankCard, id: card1 }, (p, cb) => DataUtils.updateBankCard(p, cb.fail, cb.success)),
    method: 'POST',
    path: '/api/v1/userBankCard/updateById',
  },
  {
    name: 'deleteBankCard',
    as: patient,
    call: (cb) => DataUtils.deleteBankCard('321000000000000002', cb.fail, cb.success),
    method: 'POST',
    path: '/api/v1/userBankCard/delete',
    type: 'json',
    body: { ids: ['321000000000000002'] },
    loading: '正在删除...',
  },
  // uploads
  {
    name: 'uploadPic',
    as: patient,
    call: (cb) => DataUtils.uploadPic(photo('IMG_0001.jpg', [0xff, 0xd8, 1]), cb.success, { fail: cb.fail }),
    method: 'POST',
    path: '/api/v1/user/oss/files/upload',
    type: 'multipart',
    loading: '正在上传...',
  },
  {
    name: 'uploadIdCardPic',
    as: '13800000002',
    call: (cb) => DataUtils.uploadIdCardPic(photo('front.jpg', [0xff, 0xd8, 2]), cb.fail, cb.success),
    method: 'POST',
    path: '/api/v1/user/oss/files/ocr/idCard',
    type: 'multipart',
    loading: '正在上传...',
  },
];

describe('every catalogue call as the service receives it', () => {
  beforeEach(() => {
    vi.mocked(showLoading).mockClear();
    // jsdom has no canvas to compress with
    setUploadCompressor(async (file) => file);
  });

  test('the table covers every call of the catalogue', () => {
    const covered = new Set(rows.map((r) => r.name.split(' ')[0]));
    covered.add('multiFilesUpload'); // its own tests below
    expect(Object.keys(DataUtils).filter((k) => !covered.has(k))).toEqual([]);
  });

  test.each(rows)('$name', async (row) => {
    if (row.as) await loginAs(row.as);
    const before = (await env.standin.requests()).length;
    const { outcomes, sent } = await run(row.call);
    expect(sent).toBe(true);
    expect(outcomes.map((o) => [o.kind, o.code, o.msg])).toEqual([
      [row.outcome ?? 'success', expect.any(Number), expect.any(String)],
    ]);
    const log = (await env.standin.requests()).slice(before);
    expect(log).toHaveLength(1);
    const [got] = log as LoggedRequest[];
    expect([got.method, got.path]).toEqual([row.method, row.path]);
    const type = got.headers['content-type'];
    if (row.type === 'none') {
      // the browser sends an empty body without a content type, whatever the call named
      expect([got.body, type]).toEqual([undefined, undefined]);
    } else {
      expect(type).toMatch(contentTypes[row.type]);
    }
    if (row.body !== undefined) {
      expect(got.body).toEqual(row.body);
      expect(Object.keys(got.body as object)).toEqual(Object.keys(row.body as object));
    }
    expect(got.query).toEqual(row.query ?? {});
    expect(Object.keys(got.query)).toEqual(Object.keys(row.query ?? {}));
    const texts = vi.mocked(showLoading).mock.calls.map(([text]) => text);
    expect(texts).toEqual(row.loading ? [row.loading] : []);
    expect(loadingCardCount()).toBe(0);
    if (row.as) expect(got.headers.authorization).toMatch(/^at-/);
  });
});

describe('uploads', () => {
  beforeEach(async () => {
    vi.mocked(showLoading).mockClear();
    await loginAs(patient);
    setUploadCompressor(async (file) => file);
  });
  afterEach(() => setUploadCompressor(async (file) => file));

  test('multiFilesUpload sends the full-size files of three photos as one body, three "files" parts in order', async () => {
    const photos = [photo('a.jpg', [1, 1]), photo('b.jpg', [2, 2, 2]), photo('c.jpg', [3])].map((p, i) => ({
      ...p,
      // the full-size file differs from the one a single upload compresses
      originFile: new File([new Uint8Array(10 + i)], p.title, { type: 'image/jpeg' }),
    }));
    const { outcomes } = await run((cb) => DataUtils.multiFilesUpload(photos, cb.fail, cb.success));
    const log = await env.standin.requests('/api/v1/user/oss/files/MultiUploads');
    expect(log).toHaveLength(1);
    expect(log[0].headers['content-type']).toMatch(contentTypes.multipart);
    expect(log[0].parts.map((p) => [p.name, p.filename, p.size])).toEqual([
      ['files', 'a.jpg', 10],
      ['files', 'b.jpg', 11],
      ['files', 'c.jpg', 12],
    ]);
    expect(outcomes[0].kind).toBe('success');
    expect(outcomes[0].envelope?.data).toHaveLength(3);
    expect(vi.mocked(showLoading).mock.calls.map(([t]) => t)).toContain('正在上传...');
  });

  test('uploadPic sends the compressed copy as the one part "file", named after the photo', async () => {
    setUploadCompressor(async () => new File([new Uint8Array(7)], 'img_x.jpg', { type: 'image/jpeg' }));
    const { outcomes } = await run((cb) => DataUtils.uploadPic(photo('IMG_1.heic', [1, 2, 3]), cb.success));
    const [got] = await env.standin.requests('/api/v1/user/oss/files/upload');
    expect(got.parts.map((p) => [p.name, p.filename, p.size])).toEqual([['file', 'IMG_1.heic', 7]]);
    const url = (outcomes[0].envelope?.data as { url: string }).url;
    expect(new Uint8Array(await (await fetch(url)).arrayBuffer())).toHaveLength(7);
  });

  const throwing = async (): Promise<null> => {
    throw new Error('no compressor');
  };
  const noCopy = async () => null;
  const single = photo('a.jpg', [1]);
  test.each([
    [
      'uploadPic, an absent photo',
      (cb: Callbacks) => DataUtils.uploadPic(undefined, cb.success, cb),
      undefined,
    ],
    [
      'uploadPic, a photo without its file',
      (cb: Callbacks) =>
        DataUtils.uploadPic({ ...single, file: undefined as unknown as File }, cb.success, cb),
      undefined,
    ],
    ['uploadPic, no compressed copy', (cb: Callbacks) => DataUtils.uploadPic(single, cb.success, cb), noCopy],
    [
      'uploadPic, a compressor that fails',
      (cb: Callbacks) => DataUtils.uploadPic(single, cb.success, cb),
      throwing,
    ],
    [
      'uploadIdCardPic, no compressed copy',
      (cb: Callbacks) => DataUtils.uploadIdCardPic(single, cb.fail, cb.success),
      noCopy,
    ],
    [
      'uploadIdCardPic, a compressor that fails',
      (cb: Callbacks) => DataUtils.uploadIdCardPic(single, cb.fail, cb.success),
      throwing,
    ],
  ])(
    '%s: nothing is sent, no card shows, the failure callback gets 9999',
    async (_name, start, compressor) => {
      if (compressor) setUploadCompressor(compressor);
      const before = (await env.standin.requests()).length;
      const { outcomes, sent } = await run(start);
      expect(sent).toBe(false);
      expect(outcomes).toEqual([{ kind: 'fail', code: 9999, msg: '未知异常' }]);
      expect((await env.standin.requests()).length).toBe(before);
      expect(showLoading).not.toHaveBeenCalledWith('正在上传...');
    },
  );

  test.each([
    ['uploadPic without a failure callback', () => DataUtils.uploadPic(single, () => {}), noCopy],
    [
      'a photo without its full-size file',
      () =>
        DataUtils.multiFilesUpload(
          [photo('a.jpg', [1]), { ...photo('b.jpg', [2]), originFile: undefined as unknown as File }],
          () => {},
          () => {},
        ),
      undefined,
    ],
  ])('%s: nothing is sent, no card shows, no callback runs', async (_name, start, compressor) => {
    if (compressor) setUploadCompressor(compressor);
    const before = (await env.standin.requests()).length;
    const { outcomes, sent } = await run(() => start());
    expect(sent).toBe(false);
    expect(outcomes).toEqual([]);
    expect((await env.standin.requests()).length).toBe(before);
    expect(showLoading).not.toHaveBeenCalledWith('正在上传...');
  });
});

describe('path parameters and absent callbacks', () => {
  beforeEach(async () => {
    vi.mocked(showLoading).mockClear();
    await loginAs(patient);
  });

  test.each([
    ['patientDetail', '', (id: string, cb: Callbacks) => DataUtils.patientDetail(id, cb.fail, cb.success)],
    ['patientDetail', '..', (id: string, cb: Callbacks) => DataUtils.patientDetail(id, cb.fail, cb.success)],
    [
      'setRecommendUser',
      '.',
      (id: string, cb: Callbacks) => DataUtils.setRecommendUser(id, cb.fail, cb.success),
    ],
    [
      'loginByWeChat',
      '..',
      (id: string, cb: Callbacks) => DataUtils.loginByWeChat(id, cb.fail, cb.failWithData, cb.success),
    ],
  ])('%s with %j sends nothing and fails with 9999', async (_name, value, start) => {
    const before = (await env.standin.requests()).length;
    const { outcomes, sent } = await run((cb) => start(value, cb));
    expect(sent).toBe(false);
    expect(outcomes.map((o) => [o.kind, o.code])).toEqual([['fail', 9999]]);
    expect((await env.standin.requests()).length).toBe(before);
    expect(loadingCardCount()).toBe(0);
  });

  test('a call without fail gets nothing for a refused path segment', async () => {
    const { outcomes, sent } = await run((cb) => DataUtils.getOrderDetail('..', cb.success));
    expect([sent, outcomes]).toEqual([false, []]);
  });

  test('a path value travels as one encoded segment', async () => {
    await run((cb) => DataUtils.setRecommendUser('a/b?c', cb.fail, cb.success));
    const [got] = await env.standin.requests(/setRecommendUser/);
    expect(got.path).toBe('/api/v1/user/setRecommendUser/a%2Fb%3Fc');
  });

  test('loginCodeGet with only a success callback: a refusal only closes the loading card', async () => {
    await env.standin.script({ path: `/api/v1/user/sms/login/${patient}`, code: 500, msg: '发送过于频繁' });
    const { outcomes, sent } = await run((cb) => DataUtils.loginCodeGet(patient, cb.success));
    expect(sent).toBe(true);
    expect(outcomes).toEqual([]);
    expect(vi.mocked(showLoading).mock.calls.map(([t]) => t)).toEqual(['正在获取验证码...']);
    expect(loadingCardCount()).toBe(0);
  });

  test('lastMoneyPay and getCouponForOrder keep a chosen couponId and orderId', async () => {
    await run((cb) =>
      DataUtils.lastMoneyPay(
        { orderId: '315000000000000018', payChannel: 0, couponId: 'c1' },
        cb.fail,
        cb.success,
      ),
    );
    await run((cb) => DataUtils.getCouponForOrder({ productId: 'p1', orderId: 'o1' }, cb.fail, cb.success));
    const [pay] = await env.standin.requests('/api/v1/order/payLastMoney');
    const [coupons] = await env.standin.requests('/api/v1/coupon/listUsable');
    expect(pay.query).toEqual({ orderId: '315000000000000018', payChannel: '0', couponId: 'c1' });
    expect(coupons.query).toEqual({ productId: 'p1', orderId: 'o1' });
  });
});
