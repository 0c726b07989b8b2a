/*
 * Drives the pay-password sheet through its real opener in a mounted navigator, with the wallet
 * check and the toast replaced by spies. Checks are parked in `pending` with their two callbacks,
 * so a test decides when, in what order and with what outcome they are answered, even after the
 * sheet has gone. What the opener receives lands in an array, which stays empty until its promise
 * resolves. A closing table tests the cell outlines directly, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { LhToast } from '../../../kit/dialogs/LhToast';
import { LhEncryptUtils } from '../../../kit/tools/LhEncryptUtils';
import { DataUtils } from '../../../net/dataUtils';
import type { FailCallback, SuccessCallback } from '../../../net/httpUtils';
import { barrierOf, mountNavigator } from '../../../testing/navHarness';
import { showValidateSheet, type ValidateResult } from './PayPasswordValidateSheet';
import { getDecoration } from './VerCodeInput';

type Pending = { walletPwd: string; fail: FailCallback; success: SuccessCallback };

let harness: ReturnType<typeof mountNavigator>;
let pending: Pending[];

beforeEach(() => {
  pending = [];
  // The request layer held back: each check waits until the test answers it.
  vi.spyOn(DataUtils, 'checkWalletPwd').mockImplementation((params, fail, success) => {
    pending.push({ walletPwd: params.walletPwd, fail, success });
  });
  vi.spyOn(LhToast, 'showToast').mockImplementation(() => Promise.resolve());
  harness = mountNavigator();
});
// The navigator closes before the spies are restored, so whatever closing sets off still meets the
// mocks.
afterEach(async () => {
  await harness.close();
  vi.restoreAllMocks();
});

const field = () => screen.getByLabelText<HTMLInputElement>('支付密码');
/**
 * Replaces the whole value as one edit: '123456' is a single change to six digits, not six key
 * presses.
 */
const type = (value: string) => fireEvent.input(field(), { target: { value } });
const ok = (p: Pending) => act(() => p.success({ code: 200, msg: '校验成功', data: null }));
const refuse = (p: Pending, msg = '支付密码错误') => act(() => p.fail(500, msg));

/** Opens the sheet above home; `result` records what the opener received. */
async function open() {
  // Hands back the array rather than the opener's promise, since awaiting that promise would block
  // until the sheet closes.
  const received: (ValidateResult | undefined)[] = [];
  harness.run(() => void showValidateSheet().then((r) => received.push(r)));
  await harness.settle();
  return received;
}

describe('PayPasswordValidateSheet', () => {
  it('checks the double MD5 on the sixth digit and hands {check: true} to the opener', async () => {
    const received = await open();
    expect(harness.above()).toEqual(['PayPasswordValidateSheet']);
    expect(screen.getByText('请输入支付密码')).toBeInTheDocument();
    type('12345');
    expect(pending).toHaveLength(0);
    type('123456');
    expect(pending.map((p) => p.walletPwd)).toEqual([LhEncryptUtils.encodeDoubleMd5('123456')]);
    await ok(pending[0]);
    await harness.settle();
    expect(received).toEqual([{ check: true }]);
    expect(harness.names()).toEqual(['HomePage']);
  });

  it('takes digits only, and a seventh digit sends nothing', async () => {
    await open();
    type('1a2b3');
    expect(field().value).toBe('123');
    type('123456');
    // The formatters keep the six digits, and the count of one below shows that a rejected edit
    // doesn't complete the code again.
    type('1234567');
    expect(field().value).toBe('123456');
    expect(pending).toHaveLength(1);
    const filled = screen.getAllByTestId('pay-pin-cell').map((c) => c.dataset.filled);
    expect(filled).toEqual(['true', 'true', 'true', 'true', 'true', 'true']);
    // the cells show dots, never the digits
    expect(screen.getAllByTestId('pay-pin-cell').map((c) => c.textContent)).toEqual(Array(6).fill('•'));
  });

  it('shows the service message on a wrong PIN, stays open, and checks again after an edit', async () => {
    const received = await open();
    type('111111');
    await refuse(pending[0]);
    expect(LhToast.showToast).toHaveBeenCalledWith('支付密码错误');
    expect(harness.above()).toEqual(['PayPasswordValidateSheet']);
    // Completion hangs on an edit that leaves six digits, so dropping to five and returning to six
    // is what sends the second check.
    type('11111');
    type('111112');
    expect(pending).toHaveLength(2);
    await ok(pending[1]);
    await harness.settle();
    expect(received).toEqual([{ check: true }]);
  });

  it('closes once when two checks in flight both succeed: the opener gets one result and stays', async () => {
    harness.run(() => void harness.nav.push(<div>order</div>, { name: 'OrderCommitPage' }));
    const received = await open();
    // Six digits, five, then six again sends the same PIN twice while the first check is still
    // unanswered.
    type('123456');
    type('12345');
    type('123456');
    expect(pending).toHaveLength(2);
    await ok(pending[0]);
    // The first success marked the sheet closed, so this one returns before popping. Without that
    // guard a second pop could take OrderCommitPage, which lies beneath to reveal it.
    await ok(pending[1]);
    await harness.settle();
    expect(received).toEqual([{ check: true }]);
    expect(harness.above()).toEqual(['OrderCommitPage']);
  });

  it('ignores answers that arrive after the sheet was dismissed', async () => {
    harness.run(() => void harness.nav.push(<div>order</div>, { name: 'OrderCommitPage' }));
    const received = await open();
    type('123456');
    type('12345');
    type('123450');
    act(() => fireEvent.click(barrierOf(harness.container)));
    await harness.settle();
    expect(received).toEqual([undefined]);
    // One late answer of each kind: a refusal could still raise a toast, a success could still pop
    // the order page.
    await refuse(pending[0]);
    await ok(pending[1]);
    await harness.settle();
    expect(received).toEqual([undefined]);
    expect(LhToast.showToast).not.toHaveBeenCalled();
    expect(harness.above()).toEqual(['OrderCommitPage']);
  });

  it('opens one sheet at a time', async () => {
    const first = await open();
    // The open flag is already taken, so this call resolves undefined without pushing a sheet; the
    // first stays until the back step.
    const second = await open();
    expect(second).toEqual([undefined]);
    expect(harness.above()).toEqual(['PayPasswordValidateSheet']);
    await harness.back();
    await harness.settle();
    expect(first).toEqual([undefined]);
  });
});

describe('the PIN cells', () => {
  it.each([
    { position: 0, sides: 'trbl', corners: '4px 0 0 4px' },
    { position: 1, sides: 't-b-', corners: undefined },
    { position: 2, sides: 't-bl', corners: undefined },
    { position: 3, sides: 't-bl', corners: undefined },
    { position: 4, sides: 't-bl', corners: undefined },
    { position: 5, sides: 'trbl', corners: '0 4px 4px 0' },
  ])('cell $position draws $sides', ({ position, sides, corners }) => {
    const d = getDecoration(position);
    // The end cells use the `border` shorthand, which counts for every side; the others set one
    // property per side. Cell 1 has no left line because cell 0's right line already stands there.
    const has = (side: 'Top' | 'Right' | 'Bottom' | 'Left') => Boolean(d.border ?? d[`border${side}`]);
    const drawn = [
      has('Top') ? 't' : '-',
      has('Right') ? 'r' : '-',
      has('Bottom') ? 'b' : '-',
      has('Left') ? 'l' : '-',
    ];
    expect(drawn.join('')).toBe(sides);
    expect(d.borderRadius).toBe(corners);
  });
});
