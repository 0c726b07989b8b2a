/*
 * Pins the order of the pay-password form's checks and what its fields let through while typing.
 * The first table calls payPasswordProblem directly, so values the formatters would have changed,
 * such as "abc123", still reach it.
 */
import { describe, expect, it } from 'vitest';

import { applyFormatters, caretAt } from '../../../kit/fields/inputFormatters';
import { payPasswordFormatters } from './PayPasswordPage';
import { payPasswordProblem } from './payPasswordProblem';

describe('payPasswordProblem', () => {
  it.each([
    ['', '', '', '请输入验证码'],
    ['123456', '', '', '请输入支付密码'],
    ['1', '12345', '12345', '请输入6位支付密码'],
    ['1', '1234567', '1234567', '请输入6位支付密码'],
    ['1', 'abc123', 'abc123', '请输入6位支付密码'],
    ['1', '123456', '', '请确认支付密码'],
    ['1', '123456', '123457', '两次密码不一致'],
    ['1', '123456', '123456', null],
  ])('code %j, password %j, repeat %j → %j', (code, password, repeat, toast) => {
    expect(payPasswordProblem({ code, password, repeat })).toBe(toast);
  });
});

describe('the pay-password fields', () => {
  it.each([
    ['12a-456', '12456'],
    ['1234567', '123456'],
    ['支付123', '123'],
    ['abcdef', ''],
  ])('typed %j leaves %j', (typed, kept) => {
    // The field starts empty, so a row acts like one paste: "1234567" keeps its first six digits.
    expect(applyFormatters(payPasswordFormatters, caretAt(''), caretAt(typed)).text).toBe(kept);
  });
});
