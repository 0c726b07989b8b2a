/*
 * Checks how the product class selects an amount for the list and for the detail, and how the
 * product name selects a tagline.
 */
import { describe, expect, it } from 'vitest';

import { detailAmount, listPriceText, productTagline } from './productPrice';

// The list drops trailing zeros while the detail keeps the text as received, and an unknown class
// still shows its price in the detail.
describe('product prices by class', () => {
  it.each([
    { cls: 'A', price: '120.00', first: '0.00', row: ' ￥120', label: '', amount: '120.00' },
    { cls: 'A', price: '99.50', first: '0.00', row: ' ￥99.5', label: '', amount: '99.50' },
    { cls: 'B', price: '1999.00', first: '200.00', row: ' ￥200', label: '定金：', amount: '200.00' },
    { cls: 'C', price: '88.00', first: '10.00', row: ' ￥', label: '', amount: '88.00' },
    { cls: '', price: '88.00', first: '', row: ' ￥', label: '', amount: '88.00' },
  ])('class "$cls": row "$row", detail "$label" $amount', ({ cls, price, first, row, label, amount }) => {
    expect(listPriceText(cls, price, first)).toBe(row);
    expect(detailAmount(cls, price, first)).toEqual({ label, amount });
  });
});

// The everyday names must match exactly, so one trailing space falls through to the default line;
// the lecture text may stand anywhere.
describe('productTagline', () => {
  it.each([
    ['代办取药', '亲民服务,值得推荐'],
    ['代办问诊', '亲民服务,值得推荐'],
    ['代取报告', '亲民服务,值得推荐'],
    ['代取报告 ', '该服务正在热销中'],
    ['专家讲座·慢病管理', '企业合作服务热销'],
    ['企业专家讲座', '企业合作服务热销'],
    ['协助预约入院', '该服务正在热销中'],
    ['', '该服务正在热销中'],
  ])('%s → %s', (name, line) => {
    expect(productTagline(name)).toBe(line);
  });
});
