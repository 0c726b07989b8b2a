// The stand-in's own records. Money is kept in cents and written out as text; ids are text.

export type Certificate = { id: string; picUrl: string; auth: number; remark: string };

export type Profile = {
  birthday: string;
  idNumber: string;
  idCardFrontPicUrl: string;
  idCardBackPicUrl: string;
  /** The real-name record's id; empty before the first submission. */
  idAuthId: string;
  idAuthRemark: string;
  provinceId: string;
  provinceName: string;
  cityId: string;
  cityName: string;
  areaId: string;
  areaName: string;
  personInfo: string;
  languages: string;
  serviceInfo: string;
  /** Wallet balance in cents. */
  wallet: number;
  openid: string;
  unionId: string;
  recommendUserId: string;
  createdAt: string;
  lastLoginAt: string;
  health: Certificate | null;
  nursing: (Certificate & { name: string }) | null;
  education: {
    id: string;
    gradeId: string;
    gradeName: string;
    school: string;
    picUrl: string;
    auth: number;
  } | null;
};

export type Account = {
  id: string;
  phone: string;
  password: string;
  /** Double MD5 of the wallet pay password, as the app sends it; empty while none is set. */
  walletPwdMd5: string;
  /** UserIdentity: 0 patient, 1 escort, 2 care worker; null before the identity choice. */
  identity: number | null;
  authStatus: number;
  nickname: string;
  userName: string;
  cover: string;
  reccode: string;
  gender: number;
} & Profile;

export type Category = { id: string; serviceName: string; picUrl: string; sort: number };

export type Product = {
  id: string;
  serviceId: string;
  productName: string;
  /** "A" full price, "B" deposit first. */
  productClass: 'A' | 'B';
  price: number;
  vipPrice: number;
  firstMoney: number;
  picUrl: string;
  bannerPicUrl: string;
  expressType: number;
  productRecommend: string;
  /** 1 escort order, 2 nursing order. */
  orderType: number;
};

export type Hospital = {
  id: string;
  hospitalName: string;
  hospitalLevel: string;
  address: string;
  regionId: string;
  areaId: string;
  phone: string;
};

export type Region = { id: string; name: string; pid: string; level: number; children: Region[] };

export type OrderFlow = {
  id: string;
  name: string;
  createdAt: string;
  picUrl: string;
  remark: string;
  type: number;
};

export type Order = {
  id: string;
  orderId: string;
  userId: string;
  orderStatus: number;
  orderType: number;
  payChannel: number;
  payStatus: number;
  payMoney: number;
  productId: string;
  productName: string;
  productClass: 'A' | 'B';
  price: number;
  vipPrice: number;
  firstMoney: number;
  /** The balance still to pay of a class "B" order; null while it is not priced. */
  lastMoney: number | null;
  bannerPicUrl: string;
  couponId: string | null;
  couponMoney: number | null;
  createdAt: string;
  departmentName: string;
  hospitalId: string;
  hospitalName: string;
  refundChannel: number | null;
  refundDatetime: string | null;
  refundMoney: number | null;
  refundStatus: number | null;
  refundUserId: string | null;
  remark: string;
  serviceGender: number;
  serviceUserId: string | null;
  serviceUserName: string | null;
  visitDatetime: string;
  visitUserId: string;
  visitUserName: string;
  visitUserPhoneNo: string;
  sendAddress: string;
  provinceId: string;
  provinceName: string;
  cityId: string;
  cityName: string;
  areaId: string;
  areaName: string;
  receiveUserName: string;
  receivePhone: string;
  orderPicUrls: string;
  fastOrder: boolean;
  orderFlowList: OrderFlow[];
  /** Paid orders are listed; an order waiting for the messaging or payment app is not yet. */
  listed: boolean;
};

export type Coupon = {
  id: string;
  userId: string;
  couponName: string;
  couponType: number;
  /** The amount, or for type 4 the discount in tenths ("85" is 8.5折). */
  couponMoney: string;
  /** Threshold of a type 3 coupon, in cents. */
  fullMoney: number;
  productId: string | null;
  productName: string | null;
  couponChannel: number | null;
  couponStatus: number;
  expirStartDatetime: string;
  expirEndDatetime: string;
  createdAt: string;
};

export type WalletRecord = {
  id: string;
  userId: string;
  type: string;
  money: number;
  createdAt: string;
  remark: string | null;
  userType: number;
  channelType: number;
  bankId: string | null;
};

export type BankCard = {
  id: string;
  createdAt: string;
  updatedAt: string;
  userId: string;
  accountId: string | null;
  accountName: string | null;
  bankId: string;
  bankName: string;
  bankNum: string;
  bankProviceId: string;
  bankProviceName: string;
  bankCityId: string;
  bankCityName: string;
  bankAddressDetail: string;
  bankUserName: string;
  bankUserIdentityIdNum: string;
  bankUserPhoneNo: string;
  defaultStatus: number;
  userType: number;
  bankAreaId: string;
  bankAreaName: string;
};

export type Patient = {
  id: string;
  userId: string;
  visitUsername: string;
  visitGender: number;
  visitPhoneNo: string;
  visitIdNumber: string;
  createdAt: string;
};

export type UserProduct = {
  id: string;
  userId: string;
  productId: string;
  productName: string;
  productPrice: string;
  status: number;
  createdAt: string;
};
