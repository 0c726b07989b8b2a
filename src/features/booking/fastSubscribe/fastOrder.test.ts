/*
 * Exercises the quick booking form as plain values: category and product choices, the reset after
 * a payment, the first missing entry and the order body. No screen or network is involved, since
 * each function takes a form and returns a new value.
 */
import { describe, expect, it } from 'vitest';

import {
  afterPaid,
  amountText,
  emptyFastForm,
  type FastForm,
  fastOrderBody,
  fastOrderProblem,
  type FastProduct,
  withCategory,
  withProduct,
} from './fastOrder';

const a120: FastProduct = {
  id: 'p1',
  productName: '全天陪诊',
  productClass: 'A',
  productPrice: '120.00',
  productFirstMoney: '0.00',
};
/**
 * The large gap between price and deposit makes a mix-up visible: the amount line must read 50,
 * never 1999.
 */
const b50: FastProduct = {
  id: 'p2',
  productName: '异地就医规划',
  productClass: 'B',
  productPrice: '1999.00',
  productFirstMoney: '50.00',
};

/**
 * Starts from the empty form, so the agreement is already ticked; the category and amount stay
 * unset because neither the problem check nor the order body reads them.
 */
const complete: FastForm = {
  ...emptyFastForm('10001'),
  productId: 'p1',
  hospitalId: 'h1',
  hospitalName: '北京协和医院',
  department: '心内科',
  expectedTime: '2027-01-02 09:30',
  patientName: '张明',
  contactPhone: '13800000001',
};

// Choosing a category alone already changes the label, so its amount line reads "支付合计：0元" instead
// of the initial "支付:0元".
describe('the amount line', () => {
  it.each([
    [emptyFastForm('u'), '支付:0元'],
    [withProduct(withCategory(emptyFastForm('u'), 0, '陪同就诊', [a120]), a120), '支付合计：120元'],
    [withProduct(withCategory(emptyFastForm('u'), 0, '陪同就诊', [b50]), b50), '支付定金：50元'],
    [withCategory(emptyFastForm('u'), 0, '陪同就诊', [a120]), '支付合计：0元'],
  ])('%#: %s', (form, text) => {
    expect(amountText(form.amountLabel, form.amount)).toBe(text);
  });
});

describe('choosing', () => {
  it('another category drops the product and its amount; the same one keeps them', () => {
    const chosen = withProduct(withCategory(emptyFastForm('u'), 0, '陪同就诊', [a120]), a120);
    expect(withCategory(chosen, 0, '陪同就诊', [a120])).toMatchObject({ productId: 'p1', amount: '120' });
    // Row 1 differs from the stored row 0, so the product goes and the amount returns to "0" while
    // the new chips take over.
    expect(withCategory(chosen, 1, '预约检查', [b50])).toMatchObject({
      productId: null,
      amount: '0',
      amountLabel: '支付合计：',
      categoryRow: 1,
      products: [b50],
    });
  });

  it('the marked chip again changes nothing', () => {
    const chosen = withProduct(complete, b50);
    // The check is for the same object, not an equal copy, so setting this result as React state
    // causes no change.
    expect(withProduct(chosen, b50)).toBe(chosen);
  });

  it('a payment clears product, hospital, department and time; the rest stays', () => {
    const paid = afterPaid({
      ...complete,
      categoryName: '陪同就诊',
      amount: '120',
      amountLabel: '支付合计：',
    });
    // The amount keeps its last value even though the product is gone, and the hospital name
    // becomes an empty string while its id becomes null.
    expect(paid).toMatchObject({
      productId: null,
      hospitalName: '',
      hospitalId: null,
      department: null,
      expectedTime: null,
      patientName: '张明',
      contactPhone: '13800000001',
      categoryName: '陪同就诊',
      amount: '120',
      agreed: true,
    });
    expect(fastOrderProblem(paid)).toBe('请选择服务产品');
  });
});

describe('fastOrderProblem', () => {
  // Several cases leave two entries missing at once, which proves the order of the checks: the
  // earlier one decides the message.
  it.each<[Partial<FastForm>, string | null]>([
    [{}, null],
    [{ agreed: false, productId: null }, '请阅读并同意服务协议。'],
    [{ productId: null, hospitalId: null }, '请选择服务产品'],
    [{ hospitalId: null, department: null }, '请选择服务地址'],
    [{ department: null, expectedTime: null }, '请选择就诊科室'],
    [{ department: '' }, '请选择就诊科室'],
    [{ expectedTime: null }, '请选择就诊时间'],
    // no patient is needed: the order goes for the account itself
    [{ patientName: '', contactPhone: '', visitUserId: '' }, null],
  ])('%j → %s', (patch, problem) => {
    expect(fastOrderProblem({ ...complete, ...patch })).toBe(problem);
  });

  it('a fresh form asks for the product first (the tick starts ticked)', () => {
    expect(fastOrderProblem(emptyFastForm('10001'))).toBe('请选择服务产品');
  });
});

it('the order body: keys in order, no patient name or phone', () => {
  // Comparing the serialised text also fixes the key order, which toEqual would ignore. The
  // channel 4 comes from the argument, not from the form's own payChannel of 0.
  expect(JSON.stringify(fastOrderBody(complete, 4))).toBe(
    '{"departmentName":"心内科","visitUserId":"10001","hospitalId":"h1","payChannel":4,"payStatus":0,' +
      '"productId":"p1","remark":"","fastOrder":true,"visitDatetime":"2027-01-02 09:30","payType":0}',
  );
});
