/*
 * Checks the countdown button against a fake clock, so a 60-second count needs no real waiting.
 * The helpers press the button, move the clock and read the label, with presses and clock steps
 * wrapped in act so that React has rendered before the next check. Besides the plain count, the
 * tests cover refused and failed answers, presses during a count, overlapping answers and
 * unmounting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';

import { LhCountDownBtn } from './LhCountDownBtn';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * The click handler awaits onPress before it starts counting, so the async act is needed to let
 * that promise settle before the label is read.
 */
const press = async () => {
  await act(async () => {
    fireEvent.click(screen.getByRole('button'));
  });
};
const seconds = async (n: number) => {
  await act(async () => {
    vi.advanceTimersByTime(n * 1000);
  });
};
const label = () => screen.getByRole('button').textContent;

describe('LhCountDownBtn', () => {
  it('counts 重新获取(60s) down to 1 and reads 获取验证码 60 seconds after the press', async () => {
    render(<LhCountDownBtn onPress={async () => true} />);
    expect(label()).toBe('获取验证码');
    await press();
    // The index is the number of seconds since the press: seen[0] is 60s, seen[59] is 1s and
    // seen[60] is the idle label.
    const seen = [label()];
    for (let i = 0; i < 60; i++) {
      await seconds(1);
      seen.push(label());
    }
    expect(seen.slice(0, 3)).toEqual(['重新获取(60s)', '重新获取(59s)', '重新获取(58s)']);
    expect(seen[59]).toBe('重新获取(1s)');
    expect(seen[60]).toBe('获取验证码');
    // 60 different counts plus the idle label make 61, so no second was shown twice or skipped.
    expect(new Set(seen).size).toBe(61);
    // idle again: a new press starts a new count
    await press();
    expect(label()).toBe('重新获取(60s)');
    // 61 renders: on a loaded machine this outlasts the default 5 s, and a test cut off there
    // would go on moving the shared fake clock under the next one
  }, 30_000);

  it('stays idle on a false answer, and on a failed one', async () => {
    // Used up in order: the first press gets false, the second a rejected promise, which must not
    // escape the button either.
    const answers = [() => false, () => Promise.reject(new Error('x'))];
    render(<LhCountDownBtn onPress={() => answers.shift()!()} />);
    await press();
    await press();
    await seconds(3);
    expect(label()).toBe('获取验证码');
  });

  it('calls back on a press while counting without restarting or speeding the count', async () => {
    const onPress = vi.fn(async () => true);
    render(<LhCountDownBtn onPress={onPress} />);
    await press();
    await seconds(10);
    expect(label()).toBe('重新获取(50s)');
    await press();
    await press();
    expect(onPress).toHaveBeenCalledTimes(3);
    expect(label()).toBe('重新获取(50s)');
    await seconds(1);
    expect(label()).toBe('重新获取(49s)');
    // 49 less 48 leaves 1; a second interval started by the extra presses would have got there
    // sooner.
    await seconds(48);
    expect(label()).toBe('重新获取(1s)');
    await seconds(1);
    expect(label()).toBe('获取验证码');
  });

  it('starts one count for two quick presses', async () => {
    let answer!: (v: boolean) => void;
    const pending: Promise<boolean>[] = [];
    const onPress = () => {
      const p = new Promise<boolean>((r) => (answer = r));
      pending.push(p);
      return p;
    };
    render(<LhCountDownBtn onPress={onPress} />);
    fireEvent.click(screen.getByRole('button'));
    // The second press overwrites answer with its own resolver, so the first one is kept here to
    // settle both.
    const first = answer;
    fireEvent.click(screen.getByRole('button'));
    await act(async () => {
      first(true);
      answer(true);
    });
    await seconds(2);
    // 60 less 2 seconds; if both true answers had started an interval, the label would be lower.
    expect(label()).toBe('重新获取(58s)');
  });

  it('stops its timer when the screen goes, also for an answer that comes after', async () => {
    let answer!: (v: boolean) => void;
    const view = render(<LhCountDownBtn onPress={() => new Promise<boolean>((r) => (answer = r))} />);
    fireEvent.click(screen.getByRole('button'));
    view.unmount();
    // The answer arrives after the unmount cleanup has run, so the component must notice by itself
    // that it is gone and start no interval that nobody would clear.
    await act(async () => answer(true));
    expect(vi.getTimerCount()).toBe(0);

    const counting = render(<LhCountDownBtn onPress={async () => true} />);
    await press();
    expect(vi.getTimerCount()).toBe(1);
    counting.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
