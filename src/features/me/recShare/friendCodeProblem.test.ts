/*
 * Pins the two local refusals of a friend's code and their order, along with the near matches that
 * must pass.
 */
import { describe, expect, it } from 'vitest';

import { friendCodeProblem } from './friendCodeProblem';

// With both codes empty the answer is the "please enter" text, not the own-code one: an unset own
// code must not match an empty entry. A leading space or another case makes a different code.
describe('friendCodeProblem', () => {
  it.each([
    ['RC10001', 'RC10001', '自己的邀请码不能给自己使用'],
    ['rc10001', 'RC10001', null],
    ['', 'RC10001', '请输入您受邀的邀请码'],
    ['', '', '请输入您受邀的邀请码'],
    ['RC20001', '', null],
    ['RC20001', 'RC10001', null],
    [' RC10001', 'RC10001', null],
  ])('entered %j with own code %j: %j', (entered, own, problem) => {
    expect(friendCodeProblem(entered, own)).toBe(problem);
  });
});
