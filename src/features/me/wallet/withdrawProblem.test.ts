/*
 * Tables for the withdrawal's checks: which toast a form gives, and which balances leave something
 * to withdraw. Amounts stay text throughout, so a badly written amount can be told from one that
 * is merely too large.
 */
import { describe, expect, it } from 'vitest';

import { hasAvailable, withdrawProblem } from './withdrawProblem';

/**
 * Kept as text because eighteen digits exceed what a JavaScript number holds exactly.
 */
const card = '321000000000000001';

describe('withdrawProblem', () => {
  it.each([
    // card, amount, available, toast (null: sent)
    ['', '', '99.5', '请选择提现银行卡'],
    ['', '100', '99.5', '请选择提现银行卡'],
    [card, '', '99.5', '请输入提现金额'],
    [card, '100', '99.5', '金额不能大于可提现金额'],
    [card, '99.51', '99.5', '金额不能大于可提现金额'],
    [card, '99.5', '99.5', null],
    [card, '99.50', '99.5', null],
    [card, '99.5', '99.50', null],
    [card, '0', '99.5', null],
    [card, '0', '0.00', null],
    [card, '1268.5', '1268.50', null],
    [card, '1268.51', '1268.50', '金额不能大于可提现金额'],
    [card, '12345678901234567890.01', '12345678901234567890.00', '金额不能大于可提现金额'],
    [card, '.5', '1', null],
    [card, '5.', '5', null],
    [card, 'abc', '99.5', '请输入正确的提现金额'],
    [card, '1e2', '99.5', '请输入正确的提现金额'],
    [card, '0.001', '99.5', '请输入正确的提现金额'],
    [card, '1.2.3', '99.5', '请输入正确的提现金额'],
    [card, ' 5', '99.5', '请输入正确的提现金额'],
    [card, '.', '99.5', '请输入正确的提现金额'],
    [card, '5', 'abc', '金额不能大于可提现金额'],
    [card, '-5', '99.5', '请输入正确的提现金额'],
    [card, '-0', '99.5', '请输入正确的提现金额'],
    [card, '-0.01', '99.5', '请输入正确的提现金额'],
    [card, '1.999', '99.5', '请输入正确的提现金额'],
    [card, '1e3', '99.5', '请输入正确的提现金额'],
    [card, '0.01', '99.5', null],
  ])('card %j, amount %j, available %j → %j', (cardId, amount, available, toast) => {
    // The checks run in a fixed order, so a form with two faults gives the earlier toast: no card
    // with "100" against "99.5" asks for the card.
    expect(withdrawProblem({ cardId, amount, available })).toBe(toast);
  });
});

describe('hasAvailable', () => {
  it.each([
    ['0.00', false],
    ['0', false],
    ['', false],
    ['abc', false],
    ['-1.00', false],
    ['0.01', true],
    ['1268.50', true],
  ])('%j → %s', (available, yes) => {
    // Text that is no number counts as nothing available, the same as zero.
    expect(hasAvailable(available)).toBe(yes);
  });
});
