/*
 * Checks by tables which message an incomplete order form gives first, and which picked times are
 * accepted as lying in the future.
 */
import { describe, expect, it } from 'vitest';

import { expectedTimeOf, orderCommitProblem } from './orderCommitProblem';

/**
 * Passes every check, so each row blanks only what it tests. The 'abc' row shows that a phone
 * number must merely be present, not well formed.
 */
const filled = { hospitalId: 'h1', patientId: 'p1', phone: '13911112222', visitDatetime: '2025-06-20 09:00' };

describe('orderCommitProblem', () => {
  it.each([
    [{ hospitalId: '', patientId: '', phone: '', visitDatetime: '' }, '请选择服务医院'],
    [{ ...filled, hospitalId: '' }, '请选择服务医院'],
    [{ ...filled, patientId: '', phone: '' }, '请选择或添加就诊人'],
    [{ ...filled, phone: '' }, '请选择或添加就诊人联系电话'],
    [{ ...filled, visitDatetime: '' }, '请选择期望服务时间'],
    [{ ...filled, phone: 'abc' }, null],
    [filled, null],
  ])('%j: %s', (form, problem) => expect(orderCommitProblem(form)).toBe(problem));
});

describe('expectedTimeOf', () => {
  // Months count from 0, so 5 is June. The 20 seconds matter: 14:30:00 is already past and gives
  // null, while 14:31:00 is accepted.
  const now = new Date(2025, 5, 10, 14, 30, 20);
  it.each([
    ['2025-06-10 14:31:00', '2025-06-10 14:31'],
    ['2025-06-11 08:05:00', '2025-06-11 08:05'],
    ['2025-06-10 14:30:00', null],
    ['2025-06-10 14:29:00', null],
    ['2024-01-01 00:00:00', null],
    ['soon', null],
  ])('%s gives %s', (chosen, shown) => expect(expectedTimeOf(chosen, now)).toBe(shown));
});
