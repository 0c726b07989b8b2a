/*
 * Drives the evaluation screen inside a test navigator, with the submit call replaced by a
 * recorder. open() mounts the screen and hands back the recorded calls and the pushed route's
 * promise. A test therefore decides when the service answers, and then looks at the parameters,
 * the pop result or the open routes.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { DataUtils } from '../../../net/dataUtils';
import type { ResponseEnvelope, SuccessCallback } from '../../../net/httpUtils';
import { mountNavigator } from '../../../testing/navHarness';
import { EvaluateCommitPage } from './EvaluateCommitPage';

const props = {
  orderId: '315000000000000010',
  productName: '半天陪诊',
  hospitalName: '北京大学人民医院',
  departmentName: '消化内科',
  patientName: '张建国',
  visitTime: '2025-06-06 09:00:00',
};
const ok: ResponseEnvelope = { code: 200, msg: '评价成功', data: null };

describe('EvaluateCommitPage', () => {
  let harness: ReturnType<typeof mountNavigator> | undefined;
  afterEach(() => {
    harness?.unmountAll();
    harness = undefined;
    vi.restoreAllMocks();
  });

  function open() {
    // Nothing is answered by itself: the callbacks are stored, and a test calls success or fail on
    // the entry it wants.
    const calls: { params: unknown; success: SuccessCallback; fail?: (c: number, m: string) => void }[] = [];
    vi.spyOn(DataUtils, 'commitUserEvaluate').mockImplementation((params, success, options) => {
      calls.push({ params, success, fail: options?.fail });
    });
    harness = mountNavigator();
    let result: Promise<unknown> | undefined;
    harness.run(() => {
      result = harness!.nav.push(<EvaluateCommitPage {...props} />);
    });
    // The promise is read through a function, so that an async test does not wait for the screen
    // to close just by receiving it.
    return { calls, result: () => result! };
  }

  it('sends the untouched form as "" and 5, and closes with true', async () => {
    const { calls, result } = open();
    fireEvent.click(screen.getByRole('button', { name: '提交评价' }));
    expect(calls.map((c) => c.params)).toEqual([
      { commentContent: '', commentOrderId: props.orderId, commentScore: 5 },
    ]);
    act(() => calls[0].success(ok));
    await expect(result()).resolves.toBe(true);
  });

  it('sends nothing on a second tap while the first is under way, and again after a failure', () => {
    const { calls } = open();
    const submit = screen.getByRole('button', { name: '提交评价' });
    fireEvent.click(submit);
    fireEvent.click(submit);
    expect(calls).toHaveLength(1);
    act(() => calls[0].fail?.(500, '评分不正确'));
    expect(harness!.above()).toEqual(['EvaluateCommitPage']);
    // The failure has released the guard, so the same button sends a second request.
    fireEvent.click(submit);
    expect(calls).toHaveLength(2);
  });

  it('pops nothing when the answer comes after the screen closed', async () => {
    const { calls } = open();
    // The screen is covered but still mounted, so its button can start a request before both
    // screens are closed.
    harness!.run(() => {
      harness!.nav.push(<div>above</div>, { name: 'Other' });
    });
    fireEvent.click(screen.getByRole('button', { name: '提交评价' }));
    await harness!.back();
    await harness!.back();
    await act(async () => new Promise((r) => setTimeout(r, 350)));
    expect(harness!.names()).toEqual(['HomePage']);
    // Puts a fresh route on top first: if the late answer popped anything, "Later" would be
    // missing from the names.
    harness!.run(() => {
      harness!.nav.push(<div>later</div>, { name: 'Later' });
    });
    act(() => calls[0].success(ok));
    expect(harness!.names()).toEqual(['HomePage', 'Later']);
  });

  it('shows the order and keeps a rating at one star at least', () => {
    open();
    expect(screen.getByText('就诊时间：2025-06-06 09:00:00')).toBeInTheDocument();
    const service = screen.getByRole('radiogroup', { name: '服务评分' });
    // With half stars allowed, five stars are ten radio halves, so a rating of 5 checks ten.
    expect(service.querySelectorAll('[aria-checked="true"]')).toHaveLength(10);
  });
});
