/*
 * Handles the life of an order, from pricing and payment through progress reports to the comment,
 * plus its lists and a form for medical needs. Creating an order and paying its balance both work
 * out an amount after coupon and hand it to one charging function, with a callback that settles
 * the order. A wallet payment runs that callback at once; the app channels get pay parameters
 * instead and leave the order unsettled here. Later steps look orders up in the shared store and
 * refuse those not yet listed. Status numbers guard the steps: reports move 1 to 6 and 6 to 4, a
 * comment moves 4 to 2, and a cancellation moves 1 or 5 to 3.
 */
import { authed } from '../auth';
import { bodyMap, type Envelope, fail, type HandlerResult, ok } from '../http';
import { payParameters } from '../payments';
import type { Account } from '../seed';
import {
  markBalancePaid,
  markOrderPaid,
  type PendingPayment,
  type Session,
  type Store,
  walletCheckWindowMs,
} from '../store';
import type { Order } from '../types';
import { filled, intOf, isPhone, isText, money, orderNumber, page, stamp } from '../values';
import { orderDetail, orderEntry } from '../wire';
import { couponBase, couponDiscount, usableCoupons } from './coupon';
import type { ServiceRoute } from './index';

/**
 * Optional body fields pass through this, so a missing or non-text value is stored as an empty
 * string.
 */
const text = (v: unknown) => (isText(v) ? v : '');
/**
 * One envelope shared by the handlers, so it must not be mutated. Missing orders and orders of
 * other accounts get the same answer.
 */
const noOrder = fail(500, '订单不存在');
/**
 * Compares b with a for descending order, which relies on the text of createdAt sorting in time
 * order.
 */
const newestFirst = (a: Order, b: Order) => b.createdAt.localeCompare(a.createdAt);

/** A confirmed pay password is good for one wallet payment. */
function takeWalletCheck(session: Session): boolean {
  // Must be read before the next line clears the time. An unset time counts as not fresh, and so
  // does an age equal to the window.
  const fresh =
    session.walletCheckedAt !== undefined && Date.now() - session.walletCheckedAt < walletCheckWindowMs;
  // Cleared whatever the outcome, so a second payment needs a new password check, which the wallet
  // route records on the same session.
  session.walletCheckedAt = undefined;
  return fresh;
}

/** Takes the amount by the channel: the wallet at once, the apps through pay parameters. */
function charge(
  store: Store,
  account: Account,
  session: Session,
  channel: number,
  payment: PendingPayment,
  subject: string,
  settle: () => void,
): HandlerResult {
  // The checks run in a fixed order. The password confirmation is used up before the balance is
  // compared, so an attempt that fails for lack of money needs a new confirmation as well.
  if (channel === 4) {
    if (!account.walletPwdMd5) return fail(500, '请先设置支付密码');
    if (!takeWalletCheck(session)) return fail(500, '请先验证支付密码');
    if (account.wallet < payment.amount) return fail(500, '钱包余额不足');
    // Booked only after the three checks, and before settle, so an order is not marked paid on a
    // refused charge.
    store.bookWallet(account, '0', payment.amount, `支付订单：${subject}`);
    settle();
    return ok(null, '支付成功');
  }
  // settle is not called on this path. The payment record carries the order id, amount and coupon
  // id, which is what a later confirmation needs to finish the work.
  if (channel === 0 || channel === 1) return ok(payParameters(store, channel, payment, subject), '下单成功');
  return fail(500, '不支持的支付方式');
}

/**
 * Both the buyer and the assigned service user may see an order. An unlisted order is hidden even
 * from its buyer, and a null serviceUserId matches no account.
 */
function visibleTo(order: Order, account: Account): boolean {
  return order.listed && (order.userId === account.id || order.serviceUserId === account.id);
}

function listPage(orders: Order[], query: Record<string, string>): Envelope {
  // sort works in place. Callers pass the fresh array made by filter, so the order of the store's
  // own array is untouched; passing store.data.orders directly would reorder it.
  const p = page(orders.sort(newestFirst), query);
  // Keeps the paging fields and swaps the records for their wire form, so only the rows of this
  // page are converted.
  return ok({ ...p, records: p.records.map(orderEntry) });
}

export const orderRoutes: ServiceRoute[] = [
  {
    method: 'POST',
    path: '/api/v1/order/add',
    handler: authed((req, { store }, account, session) => {
      const b = bodyMap(req.body);
      const product = store.data.products.find((p) => p.id === b.productId);
      if (!product) return fail(500, '请选择服务产品');
      const channel = intOf(b.payChannel);
      // Checked here although charge refuses unknown channels too, because the order below stores
      // the channel and needs a defined number.
      if (channel !== 0 && channel !== 1 && channel !== 4) return fail(500, '请选择支付方式');
      const hospital = store.data.hospitals.find((h) => h.id === b.hospitalId);
      if (!hospital) return fail(500, '请选择医院');
      if (!filled(b.departmentName)) return fail(500, '请输入就诊科室');
      if (!filled(b.visitDatetime)) return fail(500, '请选择就诊时间');
      const visitUserId = text(b.visitUserId);
      // An empty id or the account's own id means the buyer is the one visiting; any other id has
      // to be a patient of this account.
      const self = visitUserId === '' || visitUserId === account.id;
      const patient = self
        ? undefined
        : store.data.patients.find((p) => p.id === visitUserId && p.userId === account.id);
      if (!self && !patient) return fail(500, '就诊人不存在');
      // The number in the body wins, then the patient's, then the account's. The check that
      // follows covers whichever was taken, stored numbers included.
      const phone = filled(b.visitUserPhoneNo)
        ? b.visitUserPhoneNo
        : (patient?.visitPhoneNo ?? account.phone);
      if (!isPhone(phone)) return fail(500, '请输入正确的联系电话');
      const couponId = filled(b.couponId) ? b.couponId : null;
      let discount = 0;
      if (couponId) {
        // Class B products charge firstMoney up front, so a coupon is refused here; one can be
        // applied when the balance is paid.
        if (product.productClass === 'B') return fail(500, '定金类服务不可使用优惠券');
        // The coupon is looked up among those usable for this product at this price, so an id that
        // exists but does not qualify is refused like an unknown one.
        const c = usableCoupons(account, store, product, product.price).find((x) => x.id === couponId);
        if (!c) return fail(500, '该优惠券不可用');
        discount = couponDiscount(c, product.price) ?? 0;
      }
      // For example, price 20000 with a discount of 3000 charges 17000, while a class B product
      // with firstMoney 5000 charges 5000 whatever its price.
      const amount = product.productClass === 'B' ? product.firstMoney : product.price - discount;
      const now = new Date();
      // Built in full before charging, because the payment needs its id and the settle callback
      // changes this very object. Product, hospital and prices are copied in, so the order keeps
      // them if the catalogue changes later. It starts unlisted with status 5 and no balance due.
      const order: Order = {
        id: store.newId(),
        orderId: orderNumber(now, store.data.orders.length + 1),
        userId: account.id,
        orderStatus: 5,
        orderType: product.orderType,
        payChannel: channel,
        payStatus: 0,
        payMoney: amount,
        productId: product.id,
        productName: product.productName,
        productClass: product.productClass,
        price: product.price,
        vipPrice: product.vipPrice,
        firstMoney: product.productClass === 'B' ? product.firstMoney : 0,
        lastMoney: null,
        bannerPicUrl: product.bannerPicUrl,
        couponId,
        couponMoney: couponId ? discount : null,
        createdAt: stamp(now),
        departmentName: b.departmentName,
        hospitalId: hospital.id,
        hospitalName: hospital.hospitalName,
        refundChannel: null,
        refundDatetime: null,
        refundMoney: null,
        refundStatus: null,
        refundUserId: null,
        remark: text(b.remark),
        serviceGender: intOf(b.serviceGender) ?? 0,
        serviceUserId: null,
        serviceUserName: null,
        visitDatetime: b.visitDatetime,
        visitUserId: patient?.id ?? account.id,
        visitUserName: patient?.visitUsername ?? (account.userName || account.nickname),
        visitUserPhoneNo: phone,
        sendAddress: text(b.sendAddress),
        provinceId: text(b.provinceId),
        provinceName: '',
        cityId: text(b.cityId),
        cityName: '',
        areaId: text(b.areaId),
        areaName: '',
        receiveUserName: text(b.receiveUserName),
        receivePhone: text(b.receivePhone),
        orderPicUrls: text(b.orderPicUrls),
        fastOrder: b.fastOrder === true,
        orderFlowList: [],
        listed: false,
      };
      // The names come from the store and not from the body; an unknown or empty region id gives
      // an empty name.
      order.provinceName = store.region(order.provinceId)?.name ?? '';
      order.cityName = store.region(order.cityId)?.name ?? '';
      order.areaName = store.region(order.areaId)?.name ?? '';
      // The wallet path marks the order paid and uses the coupon inside this call, before the
      // order is in the store. With no coupon, useCoupon receives null.
      const result = charge(
        store,
        account,
        session,
        channel,
        { kind: 'order', orderId: order.id, amount, couponId },
        product.productName,
        () => {
          markOrderPaid(order);
          store.useCoupon(couponId);
        },
      );
      // Only an order whose charge was accepted is stored; a refused one is dropped. An
      // app-channel order is stored here before it is paid, so that its id can be found later. The
      // 'code' test is needed because a handler result may also be a raw response without a code.
      if ('code' in result && result.code === 200) store.data.orders.push(order);
      return result;
    }),
  },
  {
    method: 'GET',
    path: '/api/v1/order/detail/:id',
    handler: authed((req, { store }, account) => {
      const order = store.orderById(req.params.id);
      return order && visibleTo(order, account) ? ok(orderDetail(order)) : noOrder;
    }),
  },
  {
    method: 'POST',
    path: '/api/v1/order/refund',
    handler: authed((req, { store }, account) => {
      const order = store.orderById(text(bodyMap(req.body).id));
      // Unlike the detail route, only the buyer passes here; the service user gets the not-found
      // answer.
      if (!order || !order.listed || order.userId !== account.id) return noOrder;
      // Once a type 1 report has moved the order to status 6, cancelling is refused. A second
      // cancel is refused too, since the status is then 3.
      if (order.orderStatus !== 1 && order.orderStatus !== 5) return fail(500, '当前订单状态不可取消');
      order.orderStatus = 3;
      order.refundStatus = 1;
      // The refund copies the channel and amount of the payment, so it returns the whole of
      // payMoney.
      order.refundChannel = order.payChannel;
      order.refundMoney = order.payMoney;
      order.refundDatetime = stamp();
      order.refundUserId = account.id;
      // Only wallet payments are booked back to the wallet; for other channels the refund is just
      // recorded on the order. A zero amount makes no wallet record.
      if (order.payChannel === 4 && order.payMoney > 0)
        store.bookWallet(account, '3', order.payMoney, '订单取消退款');
      return ok(null, '取消成功');
    }),
  },
  {
    method: 'GET',
    path: '/api/v1/order/payLastMoney',
    handler: authed((req, { store }, account, session) => {
      const order = store.orderById(req.query.orderId ?? '');
      if (!order || !order.listed || order.userId !== account.id) return noOrder;
      // lastMoney starts as null, so this refuses orders with no balance set as well as those
      // where it is zero.
      if (order.orderStatus !== 5 || !order.lastMoney) return fail(500, '当前订单无需支付尾款');
      const channel = intOf(req.query.payChannel);
      const couponId = filled(req.query.couponId) ? req.query.couponId : null;
      let discount = 0;
      if (couponId) {
        // Prices the coupon against this order and not just its product. When no pricing is found,
        // the lookup below yields undefined and the coupon is refused.
        const priced = couponBase(store, account, order.productId, order.id);
        const c =
          priced && usableCoupons(account, store, priced.product, priced.base).find((x) => x.id === couponId);
        if (!c) return fail(500, '该优惠券不可用');
        discount = couponDiscount(c, order.lastMoney) ?? 0;
      }
      // A balance of 30000 with a discount of 5000 charges 25000. The order's lastMoney itself is
      // not changed here.
      const amount = order.lastMoney - discount;
      // A missing or unreadable channel becomes -1, which charge refuses as unsupported.
      return charge(
        store,
        account,
        session,
        channel ?? -1,
        { kind: 'balance', orderId: order.id, amount, couponId },
        `${order.productName}尾款`,
        () => {
          // Runs only for a wallet payment, after the amount has been booked.
          markBalancePaid(order, amount);
          // Without a coupon the order keeps the coupon fields it had; they are not reset to null.
          if (couponId) {
            order.couponId = couponId;
            order.couponMoney = discount;
          }
          store.useCoupon(couponId);
        },
      );
    }),
  },
  {
    method: 'POST',
    path: '/api/v1/order/handleOrderPrice',
    handler: authed((req, { store }, account) => {
      const b = bodyMap(req.body);
      // Shows what a coupon would do without using it up or changing the order. The body may name
      // a product alone, or an order as well when its balance is being priced.
      const priced = couponBase(store, account, b.productId, b.orderId);
      if (!priced) return fail(500, '服务产品不存在');
      // A class B product takes a coupon only through an existing order, matching the refusal in
      // the add route.
      if (priced.product.productClass === 'B' && !priced.order) return fail(500, '定金类服务不可使用优惠券');
      const c = usableCoupons(account, store, priced.product, priced.base).find((x) => x.id === b.couponId);
      if (!c) return fail(500, '该优惠券不可用于此服务');
      const off = couponDiscount(c, priced.base) ?? 0;
      // A base of 20000 with 3000 off gives a price of 17000 and a discount of 3000, both passed
      // through money for output.
      return ok({ productPrice: money(priced.base - off), couponMoney: money(off) });
    }),
  },
  {
    method: 'GET',
    path: '/api/v1/order/list',
    handler: authed((req, { store }, account) => {
      // A missing status gives undefined, which turns the filter off and lists every status.
      const status = intOf(req.query.orderStatus);
      return listPage(
        store.data.orders.filter(
          (o) => o.listed && o.userId === account.id && (status === undefined || o.orderStatus === status),
        ),
        req.query,
      );
    }),
  },
  {
    method: 'GET',
    path: '/api/v1/order/serviceList',
    handler: authed((req, { store }, account) => {
      // The provider's side of the list: it matches serviceUserId where the buyer's list matches
      // userId. Each of the two filters is off when its value is absent.
      const status = intOf(req.query.orderStatus);
      const type = intOf(req.query.orderType);
      return listPage(
        store.data.orders.filter(
          (o) =>
            o.listed &&
            o.serviceUserId === account.id &&
            (status === undefined || o.orderStatus === status) &&
            (type === undefined || o.orderType === type),
        ),
        req.query,
      );
    }),
  },
  {
    method: 'POST',
    path: '/api/v1/orderFlow/insert',
    handler: authed((req, { store }, account) => {
      const b = bodyMap(req.body);
      const order = store.orderById(text(b.orderId));
      // Only the service user assigned to the order may report; its buyer is answered as if it did
      // not exist.
      if (!order || !order.listed || order.serviceUserId !== account.id) return noOrder;
      const type = intOf(b.type);
      // Type 1 needs status 1, types 2 and 3 need status 6. So type 1 comes first and once, type 2
      // may repeat, and type 3 ends the reports by moving the order to 4.
      const allowed =
        (type === 1 && order.orderStatus === 1) || ((type === 2 || type === 3) && order.orderStatus === 6);
      if (!allowed) return fail(500, '订单当前状态不可上报');
      // The fallback of 0 for the type is there for the type checker: an undefined type has
      // already failed the check above.
      order.orderFlowList.push({
        id: store.newId(),
        name: text(b.name),
        createdAt: stamp(),
        picUrl: text(b.picUrl),
        remark: text(b.remark),
        type: type ?? 0,
      });
      // Type 2 changes no status, so further reports can follow it.
      if (type === 1) order.orderStatus = 6;
      if (type === 3) order.orderStatus = 4;
      return ok(null, '上报成功');
    }),
  },
  {
    method: 'POST',
    path: '/api/v1/userComment/add',
    handler: authed((req, { store }, account) => {
      const b = bodyMap(req.body);
      const order = store.orderById(text(b.commentOrderId));
      if (!order || !order.listed || order.userId !== account.id) return noOrder;
      if (order.orderStatus !== 4) return fail(500, '当前订单不可评价');
      const score = b.commentScore;
      // Written as a negated range so that NaN, which fails every comparison, is refused too.
      // Fractions such as 4.5 pass.
      if (typeof score !== 'number' || !(score >= 0 && score <= 5)) return fail(500, '评分不正确');
      store.comments.push({
        id: store.newId(),
        orderId: order.id,
        userId: account.id,
        content: text(b.commentContent),
        score,
        createdAt: stamp(),
      });
      // Leaving status 4 is what blocks a second comment on the same order.
      order.orderStatus = 2;
      return ok(null, '评价成功');
    }),
  },
  {
    method: 'POST',
    path: '/api/v1/medicalNeeds/add',
    handler: authed((req, { store }, account) => {
      const b = bodyMap(req.body);
      // The checks stop at the first bad field, so the caller gets one message at a time.
      if (!filled(b.visitUserName)) return fail(500, '请输入就诊人姓名');
      if (!isPhone(b.visitPhoneNo)) return fail(500, '请输入正确的联系电话');
      if (!filled(b.departmentName)) return fail(500, '请选择就诊科室');
      if (!filled(b.consultContent)) return fail(500, '请描述您的就医需求');
      store.medicalNeeds.push({ id: store.newId(), userId: account.id, ...b, createdAt: stamp() });
      return ok(null, '提交成功，客服将尽快与您联系');
    }),
  },
];
