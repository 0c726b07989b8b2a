/*
 * Renders the whole app under fake timers and checks how toasts and loading cards live, stack and
 * answer the back button. Toasts are read by their text, and the navigator's route count shows
 * whether a back press reached the screens. Toasts sit in a store that outlasts a single test, so
 * the teardown runs the remaining timers and closes the cards before the real clock returns.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { MyApp } from '../../app/MyApp';
import { routePush } from '../../navigator/navigation';
import { navGK } from '../../navigator/navigatorState';
import { backButton } from '../../platform/backButton';
import { openPrefs } from '../../testing/fakePrefs';
import { LhToast, toastDuration } from './LhToast';
import { closeAllLoading, loadingCardCount, showLoading } from './loadingCard';

function Screen({ label }: { label: string }) {
  return <div>{label}</div>;
}
Screen.displayName = 'Screen';

const toastTexts = () => screen.queryAllByTestId('lh-toast').map((t) => t.textContent);
/**
 * Toast removal is queued as a microtask, so a test has to let an async `act` pass before it reads
 * what is left.
 */
const flush = () => act(async () => {});

beforeEach(async () => {
  vi.useFakeTimers();
  await openPrefs();
  render(<MyApp />);
});

afterEach(() => {
  act(() => vi.runAllTimers());
  closeAllLoading();
  vi.useRealTimers();
});

describe('toasts', () => {
  it('two toasts half a second apart each live two seconds from their own call', async () => {
    act(() => void LhToast.showToast('一'));
    act(() => vi.advanceTimersByTime(500));
    act(() => void LhToast.showToast('二'));
    expect(toastTexts()).toEqual(['一', '二']);
    // The clock now stands at 500 + 1500 = 2000 ms: the first toast is due, while the second is
    // 1500 ms old and has 500 left.
    act(() => vi.advanceTimersByTime(toastDuration - 500));
    await flush();
    expect(toastTexts()).toEqual(['二']);
    act(() => vi.advanceTimersByTime(500));
    await flush();
    expect(toastTexts()).toEqual([]);
  });

  it('a back press 1 s into a toast removes it and nothing else', async () => {
    act(() => void routePush(<Screen label="detail" />));
    act(() => void LhToast.showToast('提示'));
    act(() => vi.advanceTimersByTime(1000));
    act(() => backButton().press());
    await flush();
    expect(toastTexts()).toEqual([]);
    expect(navGK.current?.routes).toHaveLength(2);
    // The toast's own timer fires now, at 2000 ms. Its removal finds the entry already gone and
    // returns, so neither the routes nor the interceptors change.
    act(() => vi.advanceTimersByTime(1000));
    await flush();
    expect(navGK.current?.routes).toHaveLength(2);
    expect(backButton().count()).toBe(0);
  });

  it('dismiss after a back press already removed a loading toast does nothing', async () => {
    let dismiss = () => {};
    act(() => {
      dismiss = LhToast.showLoadingText('正在提交...');
    });
    act(() => void LhToast.showToast('其他'));
    // One press clears both toasts: the loading one, which has no timer of its own, and the plain
    // one, whose two seconds have not passed.
    act(() => backButton().press());
    await flush();
    expect(toastTexts()).toEqual([]);
    act(() => dismiss());
    await flush();
    expect(toastTexts()).toEqual([]);
  });

  it('stays above a screen pushed after it', async () => {
    act(() => void LhToast.showSuccess('设置成功'));
    act(() => void routePush(<Screen label="later" />));
    const toast = screen.getByTestId('lh-toast');
    const later = screen.getByText('later');
    // the toast layer comes after the navigator in the document, so it draws above
    expect(later.compareDocumentPosition(toast) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(toast.querySelector('svg')).not.toBeNull();
  });

  it('the exit hint leaves the back press to the screen', async () => {
    act(() => void routePush(<Screen label="detail" />));
    // The exit hint registers no interceptor, so the press goes on to the navigator and the two
    // routes become one.
    act(() => void LhToast.showExitHint('再按一次退出应用'));
    act(() => backButton().press());
    await flush();
    expect(navGK.current?.routes).toHaveLength(1);
  });
});

describe('request loading card', () => {
  it('one close-all closes every card and leaves toasts alone', () => {
    act(() => {
      showLoading('加载中...');
      showLoading('正在提交...');
      void LhToast.showToast('留下');
    });
    expect(loadingCardCount()).toBe(2);
    // The cards are closed together, however many calls opened them; the toast stays because its
    // own timer has not run out.
    act(() => closeAllLoading());
    expect(loadingCardCount()).toBe(0);
    expect(toastTexts()).toEqual(['留下']);
  });

  it('a back press pops the screen and the card goes with it', async () => {
    act(() => void routePush(<Screen label="detail" />));
    act(() => void showLoading('加载中...'));
    // Unlike a plain toast, the card does not hold the press back: the detail screen is popped at
    // the first one.
    act(() => backButton().press());
    await flush();
    expect(navGK.current?.routes).toHaveLength(1);
    expect(loadingCardCount()).toBe(0);
  });
});
