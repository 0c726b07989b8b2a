/*
 * Pins down how the detail answer is turned into values the screens can use without further
 * checks. Bad or missing input is expected to fall back to a default rather than throw, and the
 * cases mix valid values with wrong types to show where that line runs.
 */
import { describe, expect, it } from 'vitest';

import {
  emptyOrderDetail,
  isPositiveMoney,
  orderPicListOf,
  readOrderDetail,
  serviceGenderText,
} from './orderDetail';

describe('orderPicListOf', () => {
  // Spaces may stand on either side of a comma and the brackets may be missing; "[]" leaves one
  // empty piece after the split, which is dropped.
  it.each([
    ['', []],
    ['[]', []],
    ['[http://a/1.jpg]', ['http://a/1.jpg']],
    [
      '[http://a/1.jpg, http://a/2.jpg, http://a/3.jpg]',
      ['http://a/1.jpg', 'http://a/2.jpg', 'http://a/3.jpg'],
    ],
    ['[ http://a/1.jpg ,http://a/2.jpg ]', ['http://a/1.jpg', 'http://a/2.jpg']],
    ['http://a/1.jpg,  http://a/2.jpg', ['http://a/1.jpg', 'http://a/2.jpg']],
  ])('%j gives %j', (text, list) => {
    expect(orderPicListOf(text)).toEqual(list);
  });
});

describe('readOrderDetail', () => {
  // `emptyOrderDetail` starts with a department name, but a read answer never keeps it, hence the
  // override here.
  it('gives the defaults for a missing, null or mistyped "data", the department included', () => {
    for (const data of [undefined, null, 'x', [], {}]) {
      expect(readOrderDetail(data)).toEqual({ ...emptyOrderDetail, departmentName: '' });
    }
  });

  it('reads texts, numbers as texts, whole-number codes and the flow entries', () => {
    // The two conversions differ: the number 7 becomes the text "7", but the text "2" is not
    // turned into a number, so the gender falls to 0. The entry 'junk' is no map and is dropped.
    const d = readOrderDetail({
      productName: '全天陪诊',
      productPrice: 199.5,
      orderStatus: 4,
      serviceGender: '2',
      remark: null,
      orderFlowList: [{ name: '开始服务', createdAt: '2025-06-12 08:05:00', remark: 7 }, 'junk'],
    });
    expect(d.productName).toBe('全天陪诊');
    expect(d.productPrice).toBe('199.5');
    expect(d.orderStatus).toBe(4);
    expect(d.serviceGender).toBe(0);
    expect(d.remark).toBe('');
    expect(d.orderFlowList).toEqual([
      { name: '开始服务', createdAt: '2025-06-12 08:05:00', picUrl: '', remark: '7' },
    ]);
  });

  it('counts a status that is no whole number as 0', () => {
    expect(readOrderDetail({ orderStatus: 4.5 }).orderStatus).toBe(0);
    expect(readOrderDetail({ orderStatus: '4' }).orderStatus).toBe(0);
  });
});

describe('serviceGenderText', () => {
  it.each([
    [0, '不限'],
    [1, '男'],
    [2, '女'],
    [7, '不限'],
  ])('%i is %s', (code, text) => expect(serviceGenderText(code)).toBe(text));
});

describe('isPositiveMoney', () => {
  // "0.00" parses to 0 and fails the above-0 test, while "abc" parses to NaN and fails the finite
  // check.
  it.each([
    ['', false],
    ['0', false],
    ['0.00', false],
    ['-5', false],
    ['abc', false],
    ['0.01', true],
    ['1799.00', true],
  ])('%j is %s', (text, positive) => expect(isPositiveMoney(text)).toBe(positive));
});
