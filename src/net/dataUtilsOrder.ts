// Orders, payments, service reports, evaluations, medical-need enquiries and coupons.
import { CustContentType, type FailCallback, HttpUtils, joinPath, type SuccessCallback } from './httpUtils';

const submitting = { loadingText: '正在提交...' };

/** The patient's paged order list (and history), by "orderStatus". */
export const orderListPath = '/api/v1/order/list';
/** The escort's and the care worker's paged order lists, by "orderStatus" and "orderType". */
export const serviceOrderListPath = '/api/v1/order/serviceList';
/** The user's coupons, paged, of one "couponStatus" (1 usable, 0 not). */
export const couponListPath = '/api/v1/coupon/listAll';

/** The quick booking's order. */
export type FastOrderParams = {
  departmentName: string;
  visitUserId: string;
  hospitalId: string;
  payChannel: number;
  payStatus: number;
  productId: string;
  remark: string;
  fastOrder: true;
  visitDatetime: string;
  payType: number;
  couponId?: string;
};

/** The order submission screen's order; "couponId" last, only with a coupon. */
export type FullOrderParams = {
  departmentName: string;
  hospitalId: string;
  payChannel: number;
  payStatus: number;
  productId: string;
  remark: string;
  fastOrder: false;
  serviceGender: number;
  visitDatetime: string;
  visitUserId: string;
  visitUserPhoneNo: string;
  orderPicUrls: string;
  cityId: string;
  areaId: string;
  provinceId: string;
  sendAddress: string;
  receivePhone: string;
  receiveUserName: string;
  payType: number;
  couponId?: string;
};

export type LastMoneyPayParams = { orderId: string; payChannel: number; couponId?: string };

/** "orderId" from the order detail only. */
export type OrderPriceParams = {
  buyCount: number;
  couponId: string;
  orderType: number;
  productId: string;
  orderId?: string;
};

export type WillAcceptOrderParams = { pageNum: number; pageSize: number; orderStatus: number };

/** `type` is the `OrderFlowType`; `orderId` the order's id. */
export type ServiceProgressParams = {
  name: string;
  picUrl: string;
  remark: string;
  type: number;
  orderId: string;
};

/** `commentScore` is the mean of the three ratings. */
export type EvaluateParams = { commentContent: string; commentOrderId: string; commentScore: number };

/** A field never filled goes as its starting value: "" for texts, null for the pickers. */
export type MedicalNeedParams = {
  visitUserName: string;
  visitGender: number;
  birthday: string | null;
  visitPhoneNo: string;
  departmentName: string | null;
  consultContent: string;
  visitDatetime: string | null;
};

export type CouponForOrderParams = { productId: string; orderId?: string };

/** The map without `key` when it holds the empty text. */
function withoutEmpty<T extends Record<string, unknown>>(params: T, key: keyof T): T {
  if (params[key] !== '') return params;
  const rest = { ...params };
  delete rest[key];
  return rest;
}

export const orderCalls = {
  /** "data" by the order's `PayChannel`: 0 `StartPayData`, 1 the payment app's order fields, 4 nothing. */
  commitOrder(params: FastOrderParams | FullOrderParams, fail: FailCallback, success: SuccessCallback): void {
    HttpUtils.post('/api/v1/order/add', params, fail, success, submitting);
  },

  getOrderDetail(id: string, success: SuccessCallback): void {
    HttpUtils.get(joinPath('/api/v1/order/detail/', id), null, null, success, { loadingText: '加载中...' });
  },

  cancelOrder(id: string, fail: FailCallback, success: SuccessCallback): void {
    HttpUtils.post('/api/v1/order/refund', { id }, fail, success, { type: CustContentType.form });
  },

  /** "couponId" goes only when it is not empty. "data" as for `commitOrder`. */
  lastMoneyPay(params: LastMoneyPayParams, fail: FailCallback, success: SuccessCallback): void {
    HttpUtils.get('/api/v1/order/payLastMoney', withoutEmpty(params, 'couponId'), fail, success);
  },

  /** "data" carries "productPrice" and "couponMoney". */
  reOrderUseCoupon(params: OrderPriceParams, fail: FailCallback, success: SuccessCallback): void {
    HttpUtils.post('/api/v1/order/handleOrderPrice', params, fail, success);
  },

  /** "data"."records" is a list of `OrderItemResult`. */
  getWillAcceptOrder(params: WillAcceptOrderParams, success: SuccessCallback): void {
    HttpUtils.get(serviceOrderListPath, params, null, success);
  },

  commitServiceProgressData(params: ServiceProgressParams, success: SuccessCallback): void {
    HttpUtils.post('/api/v1/orderFlow/insert', params, null, success, submitting);
  },

  /** `fail` is optional and named: the screen only needs to know the request is over. */
  commitUserEvaluate(
    params: EvaluateParams,
    success: SuccessCallback,
    { fail }: { fail?: FailCallback } = {},
  ): void {
    HttpUtils.post('/api/v1/userComment/add', params, fail ?? null, success);
  },

  commitMedicalNeed(params: MedicalNeedParams, fail: FailCallback, success: SuccessCallback): void {
    HttpUtils.post('/api/v1/medicalNeeds/add', params, fail, success, submitting);
  },

  /** Always page 1 of 30 usable coupons. "data"."records" is the list. */
  getCanUseCoupon(success: SuccessCallback): void {
    HttpUtils.get(couponListPath, { pageNum: 1, pageSize: 30, couponStatus: 1 }, null, success);
  },

  /** "orderId" goes only when it is not empty. "data" is the list itself. */
  getCouponForOrder(params: CouponForOrderParams, fail: FailCallback, success: SuccessCallback): void {
    HttpUtils.get('/api/v1/coupon/listUsable', withoutEmpty(params, 'orderId'), fail, success);
  },
};
