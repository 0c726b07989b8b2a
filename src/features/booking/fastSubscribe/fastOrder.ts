import { reduceZero } from '../../../kit/tools/reduceZero';
import type { FastOrderParams } from '../../../net/dataUtils';
import { ProductClass } from '../catalogue/productPrice';

/** A product chip of the chosen category. */
export type FastProduct = {
  id: string;
  productName: string;
  productClass: string;
  productPrice: string;
  productFirstMoney: string;
};

/** The quick booking's form. `null` is "never picked or typed since the start or the last clear". */
export type FastForm = {
  expectedTime: string | null;
  hospitalName: string | null;
  hospitalId: string | null;
  department: string | null;
  patientName: string;
  contactPhone: string;
  visitUserId: string;
  payChannel: number;
  categoryName: string;
  categoryRow: number | null;
  amountLabel: string;
  amount: string;
  products: FastProduct[];
  productId: string | null;
  agreed: boolean;
};

export function emptyFastForm(visitUserId: string): FastForm {
  return {
    expectedTime: null,
    hospitalName: null,
    hospitalId: null,
    department: null,
    patientName: '',
    contactPhone: '',
    visitUserId,
    payChannel: 0,
    categoryName: '',
    categoryRow: null,
    amountLabel: '支付',
    amount: '0',
    products: [],
    productId: null,
    agreed: true,
  };
}

/** "支付:0元", "支付合计：120元", "支付定金：50元": a label that ends in "：" takes the amount directly. */
export function amountText(label: string, amount: string): string {
  return `${label}${label.endsWith('：') ? '' : ':'}${amount}元`;
}

/**
 * A category chosen in the picker: its chips replace the old ones. Another category than the one
 * shown drops the chosen product and its amount, so the sheet never shows one category with another's price.
 */
export function withCategory(f: FastForm, row: number, name: string, products: FastProduct[]): FastForm {
  const same = f.categoryRow === row;
  return {
    ...f,
    categoryName: name,
    categoryRow: row,
    amountLabel: '支付合计：',
    products,
    productId: same ? f.productId : null,
    amount: same ? f.amount : '0',
  };
}

/** A chip tapped: the deposit for class "B", else the price. */
export function withProduct(f: FastForm, p: FastProduct): FastForm {
  if (p.id === f.productId) return f;
  const deposit = p.productClass === ProductClass.deposit;
  return {
    ...f,
    productId: p.id,
    amountLabel: deposit ? '支付定金：' : '支付合计：',
    amount: reduceZero(deposit ? p.productFirstMoney : p.productPrice),
  };
}

/** After a payment through the messaging app: what is booked goes; the patient, category and tick stay. */
export function afterPaid(f: FastForm): FastForm {
  return { ...f, productId: null, hospitalName: '', hospitalId: null, department: null, expectedTime: null };
}

/** Why "确认支付" cannot go on yet, in the screen's order (after the certification); null when it can. */
export function fastOrderProblem(f: FastForm): string | null {
  if (!f.agreed) return '请阅读并同意服务协议。';
  if (f.productId === null) return '请选择服务产品';
  if (f.hospitalId === null) return '请选择服务地址';
  // typed and erased again counts as not entered
  if (f.department === null || f.department === '') return '请选择就诊科室';
  if (f.expectedTime === null) return '请选择就诊时间';
  return null;
}

/** The order, keys in the service's order; the patient's name and phone are not sent. */
export function fastOrderBody(f: FastForm, payChannel: number): FastOrderParams {
  return {
    departmentName: f.department ?? '',
    visitUserId: f.visitUserId,
    hospitalId: f.hospitalId ?? '',
    payChannel,
    payStatus: 0,
    productId: f.productId ?? '',
    remark: '',
    fastOrder: true,
    visitDatetime: f.expectedTime ?? '',
    payType: 0,
  };
}
