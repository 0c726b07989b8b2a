// Every answer the seeded store gives passes the app's strict readers, for every seeded account.
import { AddressResult } from '../src/model/addressResult';
import { BankCardDetailData, BankCardListData } from '../src/model/bankCard';
import { CategoryItem, ProductItem } from '../src/model/categoryItem';
import { OrderItemResult } from '../src/model/orderItemResult';
import { defineRecord, listOf } from '../src/model/read';
import { StartPayData } from '../src/model/startPayData';
import { UserInfoResult } from '../src/model/userInfoResult';
import { UserModel } from '../src/model/userModel';
import { VersionInfo } from '../src/model/versionInfo';
import { type DevService, startDevService } from './server';
import { type Call, clientOf, tokenFor } from './testClient';

// The answers the screens read by key, checked with the same strict readers.
const FlowEntry = defineRecord('FlowEntry', {
  name: 'text',
  createdAt: 'text',
  picUrl: 'text',
  remark: 'text',
});
/**
 * Applied to the same detail answer that OrderItemResult reads, so one payload has to satisfy both
 * shapes. The nested flow entries are checked through FlowEntry.
 */
const OrderDetail = defineRecord('OrderDetail', {
  serviceGender: 'int',
  orderFlowList: listOf(() => FlowEntry),
  productId: 'text',
  productName: 'text',
  visitDatetime: 'text',
  hospitalName: 'text',
  departmentName: 'text',
  visitUserName: 'text',
  productPrice: 'text',
  bannerPicUrl: 'text',
  payMoney: 'text',
  couponMoney: 'text',
  visitUserPhoneNo: 'text',
  remark: 'text',
  sendAddress: 'text',
  orderPicUrls: 'text',
  serviceUserName: 'text',
  orderStatus: 'int',
  provinceName: 'text',
  cityName: 'text',
  areaName: 'text',
  productClass: 'text',
  productFirstMoney: 'text',
  productLastMoney: 'text',
  receiveUserName: 'text',
  receivePhone: 'text',
});
/**
 * The keyed half of a product detail. The catalogue test reads the same path with ProductItem too,
 * so the answer has to carry the fields of both.
 */
const ProductDetail = defineRecord('ProductDetail', {
  bannerPicUrl: 'text',
  productName: 'text',
  productPrice: 'text',
  productRecommend: 'text',
  expressType: 'int',
  productClass: 'text',
  productFirstMoney: 'text',
});
const Category = defineRecord('Category', { id: 'text', serviceName: 'text' });
const CouponRecord = defineRecord('CouponRecord', {
  id: 'text',
  couponType: 'int',
  couponMoney: 'text',
  couponName: 'text',
  productName: 'text',
  couponChannel: 'int',
  expirStartDatetime: 'text',
  expirEndDatetime: 'text',
});
const PatientRecord = defineRecord('PatientRecord', {
  id: 'text',
  visitUsername: 'text',
  visitGender: 'int',
  visitPhoneNo: 'text',
  visitIdNumber: 'text',
});
const HospitalRecord = defineRecord('HospitalRecord', { id: 'text', hospitalName: 'text' });
const WalletRecord = defineRecord('WalletRecord', {
  type: 'text',
  money: 'text',
  createdAt: 'text',
  remark: 'text',
});
const MyProduct = defineRecord('MyProduct', {
  id: 'text',
  productName: 'text',
  productPrice: 'text',
  status: 'int',
});
const IdAuth = defineRecord('IdAuth', {
  idCardAuth: 'int',
  idCardFrontPicUrl: 'text',
  idCardBackPicUrl: 'text',
  username: 'text',
  idNumber: 'text',
  remark: 'text',
  birthday: 'text',
  phoneNo: 'text',
  gender: 'int',
  id: 'text',
});
const EduAuth = defineRecord('EduAuth', {
  educationGradeId: 'text',
  educationGradeName: 'text',
  educationSchool: 'text',
  id: 'text',
  educationPicUrl: 'text',
});
const HealthAuth = defineRecord('HealthAuth', {
  healthCertificatePicUrl: 'text',
  healthCertificateAuth: 'int',
  remark: 'text',
  id: 'text',
});
const NursingAuth = defineRecord('NursingAuth', {
  nursingCertificateAuth: 'int',
  id: 'text',
  remark: 'text',
  nursingCertificatePicUrl: 'text',
  nursingCertificateName: 'text',
});
/**
 * The paging envelope around a list. Its records stay "any" here because each caller runs its own
 * reader over the rows, which lets one Page serve coupons, orders, patients and wallet records
 * alike.
 */
const Page = defineRecord('Page', { records: 'any', total: 'int', size: 'int', current: 'int' });

/**
 * One service and one client are shared by every test below, so anything a test changes in the
 * store stays visible to the tests after it.
 */
let service: DevService;
let call: Call;

beforeAll(async () => {
  service = await startDevService();
  call = clientOf(service.url);
});
// Returning the promise makes the runner wait until both servers have closed.
afterAll(() => service.close());

/**
 * Unwraps a GET answer after checking two separate codes: the HTTP status and the code inside the
 * envelope. A refusal can travel as HTTP 200 with another envelope code, so the first check alone
 * would miss it. The path is passed as the message to show which request of a loop failed.
 */
async function data(path: string, token?: string): Promise<unknown> {
  const { status, body } = await call('GET', path, { token });
  expect(status, path).toBe(200);
  expect(body.code, `${path}: ${body.msg}`).toBe(200);
  return body.data;
}

/** Every record of a paged list, page by page. */
async function allPages(path: string, token: string): Promise<unknown[]> {
  const out: unknown[] = [];
  for (let n = 1; ; n++) {
    // A path that already has a query is extended with "&": "/list?userType=0" becomes
    // "/list?userType=0&pageNum=1&pageSize=15".
    const p = Page.fromJson(
      await data(`${path}${path.includes('?') ? '&' : '?'}pageNum=${n}&pageSize=15`, token),
    );
    const records = p.records as unknown[];
    out.push(...records);
    // A page shorter than the requested 15 ends the walk. With 30 records the pages hold 15, 15
    // and 0, so a third request is needed to find the end; with none, the first request already
    // ends it.
    if (records.length < 15) return out;
  }
}

const accounts = ['13800000001', '13800000002', '13900000001', '13700000001', '13600000001'];

describe.each(accounts)('the seeded answers for %s', (phone) => {
  // Filled by the login below. The describe body runs while tests are being collected, so the
  // token may be read only inside the test callbacks.
  let token = '';
  beforeAll(async () => {
    const { body } = await call('POST', '/api/v1/auth/appUserSmsCodeLogin', {
      body: { phoneNo: phone, smsCode: '123456' },
    });
    // Reading the login answer is itself a check, since a payload the reader rejects throws and
    // fails the whole account block.
    const model = UserModel.fromJson(body.data);
    expect(model.userBO?.phoneNo).toBe(phone);
    token = model.tokenValue ?? '';
  });

  it('the current user', async () => {
    const u = UserInfoResult.fromJson(await data('/api/v1/user/queryCurrentUserInfo', token));
    expect(u.phoneNo).toBe(phone);
    // Money has to be plain digits with exactly two decimals: "0.00" and "120.50" pass, "12.5" and
    // "1,200.00" do not.
    expect(u.wallet).toMatch(/^\d+\.\d{2}$/);
  });

  it('the order lists and every order detail', async () => {
    // Orders come from two lists, the plain one and the service one. Joining them lets the loop
    // open the detail of each order the account can see from either side; an account with no
    // orders passes with an empty loop.
    const orders = [
      ...(await allPages('/api/v1/order/list', token)),
      ...(await allPages('/api/v1/order/serviceList', token)),
    ];
    for (const o of orders) {
      const entry = OrderItemResult.fromJson(o);
      const detail = await data(`/api/v1/order/detail/${entry.id}`, token);
      // A detail has to be readable as a list entry as well as by its own keys, hence two readers
      // on one payload.
      OrderItemResult.fromJson(detail);
      OrderDetail.fromJson(detail);
    }
  });

  it('coupons, patients, wallet records and bank cards', async () => {
    // The list is asked once per coupon status, because each request carries a single status
    // value.
    for (const status of [0, 1]) {
      for (const c of await allPages(`/api/v1/coupon/listAll?couponStatus=${status}`, token))
        CouponRecord.fromJson(c);
    }
    for (const p of await allPages('/api/v1/visit/user/list', token)) {
      const patient = PatientRecord.fromJson(p);
      // The record fetched by id has to have the same shape as its row in the list.
      PatientRecord.fromJson(await data(`/api/v1/visit/user/queryById/${patient.id}`, token));
    }
    for (const r of await allPages('/api/v1/userWallet/list?userType=0', token)) WalletRecord.fromJson(r);
    // This goes through call instead of data() because BankCardListData reads the whole envelope,
    // while the detail reader below takes just the inner data.
    const { body } = await call('GET', '/api/v1/userBankCard/list', { token });
    const cards = BankCardListData.fromJson(body);
    for (const card of cards.data ?? [])
      BankCardDetailData.fromJson(await data(`/api/v1/userBankCard/detailById/${card.id}`, token));
  });

  it('the certifications and the care worker products', async () => {
    IdAuth.fromJson(await data('/api/v1/user/queryUserIdAuth', token));
    EduAuth.fromJson(await data('/api/v1/user/queryUserEducationAuth', token));
    HealthAuth.fromJson(await data('/api/v1/user/queryUserHealthCertificateAuth', token));
    NursingAuth.fromJson(await data('/api/v1/user/queryUserNursingCertificateAuth', token));
    // These two product lists are answered as bare arrays without a paging envelope, so allPages
    // does not apply.
    for (const p of (await data('/api/v1/userProduct/list', token)) as unknown[]) MyProduct.fromJson(p);
    for (const p of (await data('/api/v1/product/userList', token)) as unknown[]) ProductItem.fromJson(p);
  });
});

describe('the catalogue and the shared answers', () => {
  it('categories, products and product details', async () => {
    const categories = (await data('/api/v1/service/list')) as unknown[];
    // Parsing happens inside the map, so each category is checked on the way. arrayContaining
    // accepts further categories and any order, and fails only when one of the three names is
    // absent.
    expect(categories.map((c) => Category.fromJson(c).serviceName)).toEqual(
      expect.arrayContaining(['陪同就诊', '预约检查', '协助体检预约']),
    );
    for (const c of categories) {
      // Walks from category to product to detail using the ids just answered, so an id that leads
      // nowhere fails in data().
      for (const p of (await data(`/api/v1/product/platformList/${Category.fromJson(c).id}`)) as unknown[]) {
        const product = ProductItem.fromJson(p);
        ProductDetail.fromJson(await data(`/api/v1/product/queryProductDetailInfo/${product.id}`));
        ProductItem.fromJson(await data(`/api/v1/product/queryProductDetailInfo/${product.id}`));
      }
    }
    const quick = ((await data('/api/v1/product/productList')) as unknown[]).map((c) =>
      CategoryItem.fromJson(c),
    );
    // Flattens the sub-products of the quick entries, counting a missing list as empty. The sorted
    // set has to equal A and B exactly: both classes must occur and no third one may.
    const classes = new Set(quick.flatMap((c) => c.subProductInfoBOList ?? []).map((p) => p.productClass));
    expect([...classes].sort()).toEqual(['A', 'B']);
  });

  it('the region tree has three levels and the hospitals are Beijing ones', async () => {
    const tree = ((await data('/api/v1/region/list')) as unknown[]).map((r) => AddressResult.fromJson(r));
    const beijing = tree.find((r) => r.id === '110000');
    // Follows the first child of the root region, then that child's own children, which proves
    // three levels. The optional chaining turns a missing level into undefined, which then fails
    // toContain.
    expect(beijing?.childList?.[0].childList?.map((d) => d.name)).toContain('朝阳区');
    const hospitals = (await data('/api/v1/hospital/list?regionId=110100&hospitalName=')) as unknown[];
    // At least 16 hospitals are required, one more than the page size of 15 used by allPages.
    expect(hospitals.length).toBeGreaterThan(15);
    for (const h of hospitals) HospitalRecord.fromJson(h);
  });

  it('the version and the pay parameters', async () => {
    // Three numeric parts are required: "1.4.0" passes, "1.4" and "v1.4.0" do not.
    expect(VersionInfo.fromJson(await data('/api/v1/version/queryVersion')).versionCode).toMatch(
      /^\d+\.\d+\.\d+$/,
    );
    // The tokens of the account blocks are local to them, so this test logs in for itself.
    const token = await tokenFor(call, '13800000001');
    const recharge = await data('/api/v1/userWallet/userAppRecharge?money=100&payChannel=0', token);
    expect(StartPayData.fromJson(recharge).timestamp).toMatch(/^\d+$/);
  });
});
