/*
 * Lists the service categories and products, and lets care workers open products and switch them
 * on and off sale. Browsing needs no session; the routes behind authed do. Opening a product adds
 * a row to userProducts, which the status route later changes in place. Stored rows pass through
 * the wire functions before they are sent.
 */
import { authed } from '../auth';
import { bodyMap, fail, ok } from '../http';
import { money, stamp } from '../values';
import { category, product, productDetail, userProduct } from '../wire';
import type { ServiceRoute } from './index';

export const catalogueRoutes: ServiceRoute[] = [
  {
    method: 'GET',
    path: '/api/v1/service/list',
    // Sorts a copy, since sort works in place and would reorder the store's own list.
    handler: (_req, { store }) =>
      ok([...store.data.categories].sort((a, b) => a.sort - b.sort).map(category)),
  },
  {
    method: 'GET',
    path: '/api/v1/product/platformList/:serviceId',
    // An unknown service id gives an empty list, not an error.
    handler: (req, { store }) =>
      ok(store.data.products.filter((p) => p.serviceId === req.params.serviceId).map(product)),
  },
  {
    method: 'GET',
    path: '/api/v1/product/queryProductDetailInfo/:id',
    handler: (req, { store }) => {
      const p = store.data.products.find((x) => x.id === req.params.id);
      return p ? ok(productDetail(p)) : fail(500, '服务产品不存在');
    },
  },
  {
    method: 'GET',
    path: '/api/v1/product/productList',
    // Categories keep their stored order here, and one without products still appears with an
    // empty list.
    handler: (_req, { store }) =>
      ok(
        store.data.categories.map((c) => ({
          ...category(c),
          subProductInfoBOList: store.data.products.filter((p) => p.serviceId === c.id).map(product),
        })),
      ),
  },
  {
    method: 'GET',
    path: '/api/v1/product/userList',
    handler: authed((_req, { store }) =>
      ok(store.data.products.filter((p) => p.orderType === 2).map(product)),
    ),
  },
  {
    method: 'GET',
    path: '/api/v1/userProduct/list',
    handler: authed((_req, { store }, account) =>
      ok(store.data.userProducts.filter((u) => u.userId === account.id).map(userProduct)),
    ),
  },
  {
    method: 'POST',
    path: '/api/v1/userProduct/add',
    handler: authed((req, { store }, account) => {
      if (account.identity !== 2) return fail(500, '仅护工可开通服务');
      const productId = bodyMap(req.body).productId;
      // Uses the same orderType condition as userList, so a product of another kind is answered as
      // if it did not exist.
      const p = store.data.products.find((x) => x.id === productId && x.orderType === 2);
      if (!p) return fail(500, '服务产品不存在');
      // Keeps to one entry per account and product.
      if (store.data.userProducts.some((u) => u.userId === account.id && u.productId === p.id))
        return fail(500, '该服务已开通');
      // Name and price are copied at this moment, so the row does not follow later changes to the
      // product. Status 0 means off sale.
      store.data.userProducts.push({
        id: store.newId(),
        userId: account.id,
        productId: p.id,
        productName: p.productName,
        productPrice: money(p.price),
        status: 0,
        createdAt: stamp(),
      });
      return ok(null, '开通成功');
    }),
  },
  {
    method: 'POST',
    path: '/api/v1/userProduct/updateUserStatus',
    handler: authed((req, { store }, account) => {
      const b = bodyMap(req.body);
      // Matching the owner as well makes another account's entry look the same as an unknown id.
      const entry = store.data.userProducts.find((u) => u.id === b.id && u.userId === account.id);
      if (!entry) return fail(500, '服务不存在');
      // A strict comparison: the string "1" is refused. Since entry is the stored object, the
      // assignment below updates the store directly.
      if (b.status !== 0 && b.status !== 1) return fail(500, '状态不正确');
      entry.status = b.status;
      return ok(null, b.status === 1 ? '上架成功' : '下架成功');
    }),
  },
];
