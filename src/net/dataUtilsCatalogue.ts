// The service catalogue and the care worker's own products.
import { type FailCallback, HttpUtils, joinPath, type SuccessCallback } from './httpUtils';

const loading = { loadingText: '加载中...' };

/** The product's id as the platform list gave it. */
export type OpenServiceParams = { productId: unknown };
/** The entry's id as listed; status 1 offers the product, 0 withdraws it. */
export type SetServiceParams = { id: unknown; status: number };

export const catalogueCalls = {
  getServiceCategory(success: SuccessCallback): void {
    HttpUtils.get('/api/v1/service/list', null, null, success, loading);
  },

  loadSubServiceList(serviceId: string, success: SuccessCallback): void {
    HttpUtils.get(joinPath('/api/v1/product/platformList/', serviceId), null, null, success, loading);
  },

  getServiceProductDetail(id: string, success: SuccessCallback): void {
    HttpUtils.get(joinPath('/api/v1/product/queryProductDetailInfo/', id), null, null, success, loading);
  },

  /** "data" is a list of `CategoryItem`. */
  getFastSubscribeServiceList(success: SuccessCallback): void {
    HttpUtils.get('/api/v1/product/productList', null, null, success, loading);
  },

  getSysOpenServiceList(success: SuccessCallback): void {
    HttpUtils.get('/api/v1/product/userList', null, null, success, loading);
  },

  getMyServiceList(success: SuccessCallback): void {
    HttpUtils.get('/api/v1/userProduct/list', null, null, success);
  },

  openSupportService(params: OpenServiceParams, fail: FailCallback, success: SuccessCallback): void {
    HttpUtils.post('/api/v1/userProduct/add', params, fail, success);
  },

  setSupportService(params: SetServiceParams, fail: FailCallback, success: SuccessCallback): void {
    HttpUtils.post('/api/v1/userProduct/updateUserStatus', params, fail, success);
  },
};
