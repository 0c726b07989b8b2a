/*
 * Mounts the tab shells in a real navigator and checks their labels, the page a tap brings in, and
 * the two-press exit. The tests go through mount, which publishes the navigator in navGK and gives
 * the back button a route to it. navGK and exitApp outlive a test, so afterEach resets them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { ToastLayer } from '../../kit/dialogs/LhToast';
import { Navigator } from '../../navigator/Navigator';
import { navGK, NavigatorState } from '../../navigator/navigatorState';
import { backButton } from '../../platform/backButton';
import { createFakeExit, exitApp } from '../../platform/exit';
import { NsRootPage } from './NsRootPage';
import { PzRootPage } from './PzRootPage';
import { RootPage } from './RootPage';

function mount(shell: ReactElement) {
  const nav = new NavigatorState(shell);
  navGK.current = nav;
  backButton().setFallback(() => nav.handleBack());
  render(
    <>
      <Navigator state={nav} />
      <ToastLayer />
    </>,
  );
  return nav;
}

const selectedLabel = () => screen.getByRole('tab', { selected: true }).textContent;

afterEach(async () => {
  // let the exit hints run out so no toast carries over
  if (vi.isFakeTimers()) await act(async () => vi.runAllTimers());
  // Comes after the pending fake timers have run; switching back first would leave them unfired
  // and the toast still up.
  vi.useRealTimers();
  exitApp.reset();
  navGK.current = null;
});

describe('tab shells', () => {
  // Index 2 selects the third label, 订单, in RootPage, while the other two shells receive 2 and 1
  // and must still open on 首页.
  it.each([
    { shell: <RootPage initialIndex={2} />, labels: ['首页', '极速预约', '订单', '我的'], selected: '订单' },
    { shell: <PzRootPage initialIndex={2} />, labels: ['首页', '订单', '我的'], selected: '首页' },
    { shell: <NsRootPage initialIndex={1} />, labels: ['首页', '订单', '我的'], selected: '首页' },
  ])(
    'shows every label and honours initialIndex only in the patient shell ($selected)',
    async ({ shell, labels, selected }) => {
      mount(shell);
      expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(labels);
      expect(selectedLabel()).toBe(selected);
    },
  );

  it('a tap changes the tab and mounts only the chosen page', async () => {
    mount(<PzRootPage />);
    // the home's code, carousel and all, loads when the tab first shows
    await screen.findByText('陪诊指导', undefined, { timeout: 8000 });
    fireEvent.click(screen.getByRole('tab', { name: '我的' }));
    expect(await screen.findByText('邀请好友', undefined, { timeout: 8000 })).toBeInTheDocument();
    // Text lookup also finds hidden elements, so null proves the first page was unmounted and not
    // just covered.
    expect(screen.queryByText('陪诊指导')).toBeNull();
    expect(selectedLabel()).toBe('我的');
    // both tabs' code loads on first show, each wait up to 8 s on a loaded machine
  }, 20_000);

  // The limit is inclusive: exactly 2000 ms still exits, while at 2500 ms the press must leave the
  // app open with the hint showing.
  it.each([
    { gapMs: 1500, exits: true },
    { gapMs: 2000, exits: true },
    { gapMs: 2500, exits: false },
  ])('a second back press $gapMs ms after the first leaves: $exits', async ({ gapMs, exits }) => {
    // Date is faked along with the timeouts, so advancing by gapMs moves both by the same amount
    // and the gap is exact. This has to precede mount, so that no timer starts on the real clock.
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
    const exit = createFakeExit();
    exitApp.set(exit);
    mount(<RootPage />);
    await act(async () => backButton().press());
    expect(screen.getByText('再按一次退出应用')).toBeInTheDocument();
    expect(exit.hasExited()).toBe(false);
    await act(async () => vi.advanceTimersByTime(gapMs));
    await act(async () => backButton().press());
    expect(exit.hasExited()).toBe(exits);
    if (!exits) expect(screen.getByText('再按一次退出应用')).toBeInTheDocument();
  });
});
