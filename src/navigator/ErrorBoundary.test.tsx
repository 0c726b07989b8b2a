import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { TabShell } from '../app/shells/TabShell';
import { LhToast, ToastLayer } from '../kit/dialogs/LhToast';
import { closeAllLoading, LoadingLayer, showLoading } from '../kit/dialogs/loadingCard';
import { backButton } from '../platform/backButton';
import { createFakeExit, exitApp } from '../platform/exit';
import { Navigator } from './Navigator';
import { navGK, NavigatorState } from './navigatorState';

// A card that cannot be drawn: the overlay entries' failure.
vi.mock('../kit/dialogs/ToastCard', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../kit/dialogs/ToastCard')>();
  return {
    ToastCard: (props: Parameters<typeof actual.ToastCard>[0]) => {
      if (props.message === 'boom') throw new Error('card failed');
      return actual.ToastCard(props);
    },
  };
});

function Boom(): never {
  throw new TypeError("Cannot read properties of undefined (reading 'orderStatus')");
}
Boom.displayName = 'Boom';

function Plain({ label }: { label: string }) {
  return <div>{label}</div>;
}
Plain.displayName = 'Plain';

const tabs = [
  { label: '首页', icon: 'a.png', iconSelected: 'a1.png', page: Boom },
  { label: '我的', icon: 'b.png', iconSelected: 'b1.png', page: () => <Plain label="mine" /> },
];

function mount(home: React.ReactElement) {
  const nav = new NavigatorState(home);
  navGK.current = nav;
  backButton().setFallback(() => nav.handleBack());
  render(
    <>
      <Navigator state={nav} />
      <ToastLayer />
      <LoadingLayer />
    </>,
  );
  return nav;
}

const names = (nav: NavigatorState) => nav.routes.map((r) => r.name);

beforeEach(() => {
  // React reports every error a boundary caught
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(async () => {
  closeAllLoading();
  if (vi.isFakeTimers()) await act(async () => vi.runAllTimers());
  vi.useRealTimers();
  vi.restoreAllMocks();
  exitApp.reset();
  backButton.reset();
  navGK.current = null;
});

describe('error containment', () => {
  it('a tab page that throws keeps the tabs and the exit hint; "确定" on the first screen does nothing', async () => {
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
    exitApp.set(createFakeExit());
    const nav = mount(<TabShell tabs={tabs} initialIndex={0} unselectedLabelSize={11.5} />);
    const body = document.querySelector<HTMLElement>('.lh-shell-body')!;
    expect(within(body).getByRole('alertdialog')).toHaveTextContent('orderStatus');
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['首页', '我的']);

    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await act(async () => {});
    expect(names(nav)).toEqual(['TabShell']);

    await act(async () => backButton().press());
    expect(screen.getByText('再按一次退出应用')).toBeInTheDocument();
    expect(exitApp().hasExited()).toBe(false);

    // the other tab draws as usual
    fireEvent.click(screen.getByRole('tab', { name: '我的' }));
    expect(screen.getByText('mine')).toBeInTheDocument();
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('a pushed screen that throws shows the error view; "确定" closes that screen only', async () => {
    const nav = mount(<Plain label="home" />);
    act(() => void nav.push(<Boom />));
    expect(screen.getByRole('alertdialog')).toHaveTextContent('orderStatus');
    // something opened above it meanwhile stays
    act(() => void nav.push(<Plain label="dialog" />, { kind: 'modal', name: 'Dialog' }));
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(names(nav)).toEqual(['Plain', 'Dialog']);
    expect(screen.getByText('dialog')).toBeInTheDocument();
  });

  it.each([
    { layer: 'toast', show: (m: string) => void LhToast.showToast(m) },
    { layer: 'loading card', show: (m: string) => void showLoading(m) },
  ])('a $layer that cannot be drawn leaves the screen and the next one', ({ layer, show }) => {
    mount(<Plain label="home" />);
    act(() => show('boom'));
    expect(screen.getByText('home')).toBeInTheDocument();
    act(() => show(`${layer} 正在加载`));
    expect(screen.getByText(`${layer} 正在加载`)).toBeInTheDocument();
    expect(screen.getByText('home')).toBeInTheDocument();
  });
});
