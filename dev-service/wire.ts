// How the stand-in writes its records on the wire: the keys and JSON types the app reads.
import { createHash } from 'node:crypto';

import type { Account } from './seed';
import type { Store } from './store';
import type {
  BankCard,
  Category,
  Coupon,
  Order,
  Patient,
  Product,
  Region,
  UserProduct,
  WalletRecord,
} from './types';
import { money } from './values';

/**
 * An empty text in a record means "not set" and goes out as JSON null. Any other text passes
 * unchanged, even one of blanks only.
 */
const orNull = (s: string) => (s === '' ? null : s);

/** "userBO" of a login answer. */
export function userBo(a: Account) {
  // The keys are the app's and differ from the account's fields in places: authStatus goes out as
  // idCardAuth, phone as phoneNo, reccode as recommendCode. An empty userName stays '' here, while
  // userInfo turns it into null.
  return {
    areaId: orNull(a.areaId),
    birthday: orNull(a.birthday),
    cityId: orNull(a.cityId),
    cover: a.cover,
    gender: a.gender,
    id: a.id,
    idCardAuth: a.authStatus,
    idCardBackPicUrl: orNull(a.idCardBackPicUrl),
    idCardFrontPicUrl: orNull(a.idCardFrontPicUrl),
    idNumber: orNull(a.idNumber),
    identity: a.identity,
    lastLoginAt: a.lastLoginAt,
    nickName: a.nickname,
    phoneNo: a.phone,
    provinceId: orNull(a.provinceId),
    recommendCode: a.reccode,
    status: 1,
    username: a.userName,
  };
}

/** "data" of a login answer. */
export function userModel(a: Account, accessToken: string) {
  // The token comes from the caller; nothing is made or stored here. An account with an empty
  // openid or unionId sends null for it.
  return {
    tokenName: 'Authorization',
    tokenValue: accessToken,
    openid: orNull(a.openid),
    unionId: orNull(a.unionId),
    userBO: userBo(a),
  };
}

/**
 * Full years since the birthday, by the machine's local date. Only a leading "yyyy-mm-dd" is read
 * and whatever follows is ignored; a text without it, the empty one included, gives null.
 */
function ageOf(birthday: string): number | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(birthday);
  if (!m) return null;
  const now = new Date();
  // The difference of the years is one too high until the birthday has come round. For 1990-03-07
  // it is 35 on 2025-03-06 and the check below makes it 34; on 2025-03-07 it stays 35.
  let age = now.getFullYear() - Number(m[1]);
  // getMonth counts from 0, so 1 is added before it is compared with the month in the text.
  if (
    now.getMonth() + 1 < Number(m[2]) ||
    (now.getMonth() + 1 === Number(m[2]) && now.getDate() < Number(m[3]))
  )
    age -= 1;
  return age;
}

/** "data" of the current-user query, with the password material the real service also sends. */
export function userInfo(a: Account, store: Store) {
  // Derived from the account id alone, so repeated queries give the same salt without storing it.
  // It is the first 16 of the 32 hex digits.
  const salt = createHash('md5').update(`salt-${a.id}`).digest('hex').slice(0, 16);
  // Counts the orders this account served, not the ones it placed, and only those with orderStatus
  // 2. It goes out below as text.
  const served = store.data.orders.filter((o) => o.serviceUserId === a.id && o.orderStatus === 2).length;
  // pwd is the MD5 of the salt followed by the password, in that order, or null when the password
  // is empty. An account without a health, nursing or education entry sends 0 for its auth status
  // and null for the entry's other values. Identities 1 and 2 get grade 3 and score 4.9; the
  // others get 1 and 5.
  return {
    id: a.id,
    salt,
    pwd: a.password
      ? createHash('md5')
          .update(salt + a.password)
          .digest('hex')
      : null,
    createdAt: a.createdAt,
    updatedAt: a.lastLoginAt,
    username: orNull(a.userName),
    status: 1,
    statusLabel: '正常',
    gender: a.gender,
    genderLabel: a.gender === 1 ? '女' : '男',
    phoneNo: a.phone,
    lastLoginAt: a.lastLoginAt,
    identity: a.identity,
    cover: a.cover,
    idNumber: orNull(a.idNumber),
    idCardFrontPicUrl: orNull(a.idCardFrontPicUrl),
    idCardBackPicUrl: orNull(a.idCardBackPicUrl),
    idCardData: null,
    idCardAuth: a.authStatus,
    recommendUserId: orNull(a.recommendUserId),
    recommendGradeCode: a.recommendUserId ? 1 : 0,
    recommendCode: a.reccode,
    birthday: orNull(a.birthday),
    provinceId: orNull(a.provinceId),
    provinceName: orNull(a.provinceName),
    cityId: orNull(a.cityId),
    cityName: orNull(a.cityName),
    areaId: orNull(a.areaId),
    areaName: orNull(a.areaName),
    wechatCode: orNull(a.openid),
    alipayCode: null,
    nickName: a.nickname,
    healthCertificatePicUrl: a.health?.picUrl ?? null,
    healthCertificateAuth: a.health?.auth ?? 0,
    nursingCertificateAuth: a.nursing?.auth ?? 0,
    educationAuth: a.education?.auth ?? 0,
    recommendCodeStatus: a.recommendUserId ? 1 : 0,
    serviceInfo: orNull(a.serviceInfo),
    personInfo: orNull(a.personInfo),
    remark: null,
    languages: orNull(a.languages),
    educationGradeId: a.education?.gradeId ?? null,
    educationGradeName: a.education?.gradeName ?? null,
    educationPicUrl: a.education?.picUrl ?? null,
    educationSchool: a.education?.school ?? null,
    vipStatus: 0,
    vipStartDatetime: null,
    vipEndDatetime: null,
    wallet: money(a.wallet),
    grade: a.identity === 1 || a.identity === 2 ? 3 : 1,
    userScore: a.identity === 1 || a.identity === 2 ? 4.9 : 5,
    age: ageOf(a.birthday),
    serviceCount: String(served),
  };
}

/** One order as the lists have it; the detail adds the service reports. */
export function orderEntry(o: Order) {
  // Amounts are held in cents and leave as text, so 39800 becomes "398.00". The coupon and refund
  // amounts may be null and must be tested first: null stays null, which keeps "none" apart from
  // "0.00".
  return {
    couponId: o.couponId,
    couponMoney: o.couponMoney === null ? null : money(o.couponMoney),
    createdAt: o.createdAt,
    departmentName: o.departmentName,
    hospitalId: o.hospitalId,
    hospitalName: o.hospitalName,
    id: o.id,
    orderId: o.orderId,
    orderStatus: o.orderStatus,
    orderType: o.orderType,
    payChannel: o.payChannel,
    payMoney: money(o.payMoney),
    payStatus: o.payStatus,
    productId: o.productId,
    productName: o.productName,
    productPrice: money(o.price),
    refundChannel: o.refundChannel,
    refundDatetime: o.refundDatetime,
    refundMoney: o.refundMoney === null ? null : money(o.refundMoney),
    refundStatus: o.refundStatus,
    refundUserId: o.refundUserId,
    remark: o.remark,
    serviceGender: o.serviceGender,
    serviceUserId: o.serviceUserId,
    serviceUserName: o.serviceUserName,
    userId: o.userId,
    vipProductPrice: money(o.vipPrice),
    visitDatetime: o.visitDatetime,
    visitUserId: o.visitUserId,
    visitUserName: o.visitUserName,
    visitUserPhoneNo: o.visitUserPhoneNo,
  };
}

export function orderDetail(o: Order) {
  // The list entry is spread first, so a key repeated below would replace its value; none is
  // repeated now. A missing lastMoney goes out as '', not as null like the amounts of the list
  // entry. The flow steps are copied key by key, so a further field in a stored step does not
  // reach the app.
  return {
    ...orderEntry(o),
    bannerPicUrl: o.bannerPicUrl,
    productClass: o.productClass,
    productFirstMoney: money(o.firstMoney),
    productLastMoney: o.lastMoney === null ? '' : money(o.lastMoney),
    sendAddress: o.sendAddress,
    provinceId: o.provinceId,
    provinceName: o.provinceName,
    cityId: o.cityId,
    cityName: o.cityName,
    areaId: o.areaId,
    areaName: o.areaName,
    receiveUserName: o.receiveUserName,
    receivePhone: o.receivePhone,
    orderPicUrls: o.orderPicUrls,
    fastOrder: o.fastOrder,
    payType: 0,
    orderFlowList: o.orderFlowList.map(({ name, createdAt, picUrl, remark, type, id }) => ({
      id,
      name,
      createdAt,
      picUrl,
      remark,
      type,
    })),
  };
}

/**
 * The keys are named one by one instead of spreading the record, so a field added to the type
 * stays off the wire until it is listed here.
 */
export const category = (c: Category) => ({
  id: c.id,
  serviceName: c.serviceName,
  picUrl: c.picUrl,
  sort: c.sort,
});

/** A product as the catalogue lists it. */
export function product(p: Product) {
  // productDetail spreads this result, so a key changed here changes in both answers.
  return {
    id: p.id,
    serviceId: p.serviceId,
    productName: p.productName,
    productPrice: money(p.price),
    vipProductPrice: money(p.vipPrice),
    picUrl: p.picUrl,
    expressType: p.expressType,
    productClass: p.productClass,
    productFirstMoney: money(p.firstMoney),
  };
}

export const productDetail = (p: Product) => ({
  ...product(p),
  bannerPicUrl: p.bannerPicUrl,
  productRecommend: p.productRecommend,
});

/**
 * Calls itself for the children, which is why the return type is written out: TypeScript cannot
 * infer it for a function that refers to itself in its result.
 */
export function region(r: Region): Record<string, unknown> {
  // A region without children gets null, not an empty list. map also hands over the index and the
  // array, so a second parameter added to this function would receive the index.
  return {
    id: r.id,
    name: r.name,
    pid: r.pid,
    level: r.level,
    childList: r.children.length ? r.children.map(region) : null,
  };
}

export function coupon(c: Coupon) {
  // Only fullMoney is converted from cents. couponMoney goes out as the record holds it, unlike
  // the couponMoney of an order, which passes through money().
  return {
    id: c.id,
    couponName: c.couponName,
    couponType: c.couponType,
    couponMoney: c.couponMoney,
    fullMoney: money(c.fullMoney),
    productId: c.productId,
    productName: c.productName,
    couponChannel: c.couponChannel,
    couponStatus: c.couponStatus,
    expirStartDatetime: c.expirStartDatetime,
    expirEndDatetime: c.expirEndDatetime,
    userId: c.userId,
    createdAt: c.createdAt,
  };
}

/**
 * The sign of the amount survives the conversion: -1250 goes out as "-12.50".
 */
export const walletRecord = (r: WalletRecord) => ({
  id: r.id,
  type: r.type,
  money: money(r.money),
  createdAt: r.createdAt,
  remark: r.remark,
  userType: r.userType,
  channelType: r.channelType,
  bankId: r.bankId,
});

/**
 * bankNum goes out whole, because the edit form shows the full number. The label follows
 * defaultStatus: 1 gives '默认' and any other value '非默认'.
 */
export const bankCard = (c: BankCard) => ({
  id: c.id,
  createdAt: c.createdAt,
  updatedAt: c.updatedAt,
  userId: c.userId,
  accountId: c.accountId,
  accountName: c.accountName,
  bankId: c.bankId,
  bankName: c.bankName,
  bankNum: c.bankNum,
  bankProviceId: c.bankProviceId,
  bankProviceName: c.bankProviceName,
  bankCityId: c.bankCityId,
  bankCityName: c.bankCityName,
  bankAddressDetail: c.bankAddressDetail,
  bankUserName: c.bankUserName,
  bankUserIdentityIdNum: c.bankUserIdentityIdNum,
  bankUserPhoneNo: c.bankUserPhoneNo,
  defaultStatus: c.defaultStatus,
  defaultStatusLabel: c.defaultStatus === 1 ? '默认' : '非默认',
  userType: c.userType,
  bankAreaId: c.bankAreaId,
  bankAreaName: c.bankAreaName,
});

export const patient = (p: Patient) => ({
  id: p.id,
  visitUsername: p.visitUsername,
  visitGender: p.visitGender,
  visitPhoneNo: p.visitPhoneNo,
  visitIdNumber: p.visitIdNumber,
  userId: p.userId,
  createdAt: p.createdAt,
});

/**
 * productPrice is passed on as stored, without the conversion from cents that product() makes.
 */
export const userProduct = (u: UserProduct) => ({
  id: u.id,
  productId: u.productId,
  productName: u.productName,
  productPrice: u.productPrice,
  status: u.status,
  userId: u.userId,
  createdAt: u.createdAt,
});
