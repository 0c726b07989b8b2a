/*
 * Renders the app's bars, menu row, tag, network picture, snack bar, read-only field and text
 * link, and checks what each shows and does on a tap. Screens that need a back stack go through
 * `mountNavigator`, which pushes pages and lists their names; the other pieces are rendered alone
 * and rerendered with new props to see what state survives. The exit handler and the timers are
 * shared by the whole program, so a test that swaps them puts the real ones back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';

import { createFakeExit, exitApp } from '../../platform/exit';
import { statusBar } from '../../platform/statusBar';
import { mountNavigator } from '../../testing/navHarness';
import { LhSnackBar, SnackBarLayer } from '../dialogs/LhSnackBar';
import { BaseAppBar, baseAppBarHeight, foregroundFor } from '../frames/BaseAppBar';
import { ComMomBar } from '../frames/ComMomBar';
import { LhNetworkImage } from '../images/LhNetworkImage';
import { AppTag, appTagColors, AppTagStatus } from './AppTag';
import { LhSetCell } from './LhSetCell';
import { LhTextField } from './LhTextField';
import { TextLink } from './TextLink';

describe('BaseAppBar', () => {
  // The choice does not follow lightness: "#F8F8F8" is lighter than "#EDEDED" yet takes white, and
  // an absent background takes white too. Both spellings of white, short and long, must give
  // black.
  it.each([
    ['#FFFFFF', '#000000'],
    ['#fff', '#000000'],
    ['transparent', '#000000'],
    ['#EDEDED', '#000000'],
    ['#FF8050', '#FFFFFF'],
    ['#F8F8F8', '#FFFFFF'],
    [undefined, '#FFFFFF'],
  ])('on %s draws title, arrow and right text in %s', (background, foreground) => {
    expect(foregroundFor(background)).toBe(foreground);
  });

  it('reports 56, or 56 plus the bottom', () => {
    // With a bottom the two heights add up: 56 + 48 = 104.
    expect(baseAppBarHeight()).toBe(56);
    expect(baseAppBarHeight({ view: null, preferredHeight: 48 })).toBe(104);
  });

  function Page({ showBack = true }: { showBack?: boolean }) {
    return (
      <BaseAppBar
        title="设置"
        showBack={showBack}
        rightText="保存"
        backgroundColor="#FFFFFF"
        brightness="dark"
      />
    );
  }
  Page.displayName = 'Page';

  it('has a back arrow only above another screen and with showBack', async () => {
    const h = mountNavigator(<Page />);
    expect(screen.queryByLabelText('返回')).toBeNull();
    h.run(() => void h.nav.push(<Page showBack={false} />));
    // Neither page may have an arrow: the first has no screen beneath it, the second turns its own
    // off. The plural query is used because the single one throws when it finds two.
    expect(screen.queryAllByLabelText('返回')).toHaveLength(0);
    // named apart: the same page twice while the first slides in would be one push
    h.run(() => void h.nav.push(<Page />, { name: 'Above' }));
    expect(screen.getAllByLabelText('返回')).toHaveLength(1);
    // The pages beneath carry the same right text, so the last match stands for the page on top;
    // black is what `foregroundFor` gives its white background.
    expect(screen.getAllByText('保存').at(-1)).toHaveStyle({ color: '#000000' });
    expect(statusBar().current()).toBe('dark');
    fireEvent.click(screen.getByLabelText('返回'));
    // Only the page named "Above" is gone; the first page and the one without an arrow remain.
    expect(h.names()).toEqual(['Page', 'Page']);
    await h.close();
  });

  it('leaves the app from the first screen, and respects a screen that refuses to close', async () => {
    const fake = createFakeExit();
    // The fake only records the exit. It must be in place before `popThis` runs, and the reset
    // below keeps later tests from getting it.
    exitApp.set(fake);
    const h = mountNavigator(<Page />);
    const { popThis } = await import('../frames/BaseAppBar');
    act(() => popThis());
    expect(fake.hasExited()).toBe(true);
    exitApp.reset();
    h.run(() => void h.nav.push(<Page />));
    h.nav.top!.willPop = () => false;
    fireEvent.click(screen.getByLabelText('返回'));
    // The expected result is that nothing changed, so it is checked after settling; checked
    // straight after the click, it would also pass if the screen closed a moment later.
    await h.settle();
    expect(h.names()).toEqual(['Page', 'Page']);
    await h.close();
  });
});

describe('ComMomBar', () => {
  function Page() {
    return <ComMomBar title="服务列表" backgroundColor="#FF8050" foregroundColor="#FFFFFF" />;
  }
  Page.displayName = 'Page';
  it('has no back control on the first screen; above one its chevron closes the screen', async () => {
    const h = mountNavigator(<Page />);
    expect(screen.queryByLabelText('返回')).toBeNull();
    h.run(() => void h.nav.push(<Page />));
    // The same refusal keeps a screen open under `BaseAppBar`; here the names still drop from two
    // to one.
    h.nav.top!.willPop = () => false;
    fireEvent.click(screen.getByLabelText('返回'));
    // closes without asking: it is the bar's own back, not the system's
    expect(h.names()).toEqual(['Page']);
    await h.close();
  });
});

describe('LhSetCell', () => {
  it('keeps the arrow it was made with, starts at the inset without an icon, shows no empty title', () => {
    const onTap = vi.fn();
    const view = render(<LhSetCell title="关于我们" value="1.0.0" onTap={onTap} />);
    // a button named by what it shows
    const row = screen.getByRole('button', { name: /^关于我们\s*1.0.0$/ });
    expect(row.querySelector('img')).toBeNull();
    expect(row.querySelectorAll('svg')).toHaveLength(1);
    // `hideArrow` seeds the row's state on the first render only, so turning it on now changes
    // nothing and the one svg stays. The element is still a button in the same place, so `row`
    // keeps pointing at the live node while the value changes to 1.0.1.
    view.rerender(<LhSetCell title="关于我们" value="1.0.1" hideArrow onTap={onTap} />);
    expect(row.querySelectorAll('svg')).toHaveLength(1);
    expect(screen.getByText('1.0.1')).toHaveAttribute('data-value', '1.0.1');
    // The value goes through a disabled `LhTextField`, which draws a div and no textarea; a text
    // area inside the button would be a second control.
    expect(screen.queryByRole('textbox')).toBeNull();
    fireEvent.click(row);
    expect(onTap).toHaveBeenCalledTimes(1);
    // Without `onTap` the row turns from a button into a div, so React replaces the node and `row`
    // is stale from here on; the check asks `screen` instead.
    view.rerender(<LhSetCell title="" value="值" />);
    expect(screen.queryByText('关于我们')).toBeNull();
  });
});

describe('AppTag', () => {
  // The expected colours come from the table the component's colours are kept in, so this proves
  // that the right entry is used, and the next test pins the values themselves.
  it.each(Object.values(AppTagStatus))('%s draws in its own colours', (status) => {
    const { container } = render(<AppTag text="认证中" status={status} />);
    const pill = container.querySelector<HTMLElement>('[data-status]')!;
    expect(pill).toHaveStyle({
      background: appTagColors[status].background,
      color: appTagColors[status].foreground,
    });
  });
  it('has the colours of its table', () => {
    expect(appTagColors).toEqual({
      NORMAL: { background: '#F5F5F5', foreground: '#7B7F8A' },
      WARNING: { background: '#FDF8EF', foreground: '#CE9C50' },
      ERROR: { background: '#FFF3F3', foreground: '#E41B38' },
      SUCCESS: { background: '#E0F3F1', foreground: '#0BB2A0' },
    });
  });
});

describe('LhNetworkImage', () => {
  // The two pictures are told apart by `aria-hidden` alone: the placeholder has it, the remote one
  // does not. Changing that attribute in the component breaks both helpers.
  const placeholder = (c: HTMLElement) => c.querySelector('img[aria-hidden]');
  const remote = (c: HTMLElement) => c.querySelector('img:not([aria-hidden])');

  it('shows the placeholder alone, loading nothing, for an address without http', () => {
    const { container } = render(
      <LhNetworkImage url="avatar.png" placeholder="default_header" width={40} height={40} />,
    );
    expect(placeholder(container)?.getAttribute('src') ?? '').toContain('default_header');
    expect(remote(container)).toBeNull();
  });

  it('ends on the placeholder for an empty address, without a request', () => {
    const { container } = render(<LhNetworkImage url="" width={40} height={40} />);
    expect(container.querySelector('[data-image-state]')).toHaveAttribute('data-image-state', 'failed');
    expect(remote(container)).toBeNull();
    expect(placeholder(container)).not.toBeNull();
  });

  it('shows the placeholder while loading and after a failure, and the picture once loaded', () => {
    const { container, rerender } = render(<LhNetworkImage url="https://cdn.example/a.jpg" radius={8} />);
    expect(placeholder(container)).not.toBeNull();
    fireEvent.error(remote(container)!);
    expect(container.querySelector('[data-image-state]')).toHaveAttribute('data-image-state', 'failed');
    expect(remote(container)).toBeNull();
    // A new address has to clear the failed state and bring the remote picture back; otherwise
    // `remote` finds nothing and the load event has no target.
    rerender(<LhNetworkImage url="https://cdn.example/b.jpg" radius={8} />);
    fireEvent.load(remote(container)!);
    expect(placeholder(container)).toBeNull();
    expect(container.querySelector('[data-image-state]')).toHaveStyle({ borderRadius: '8px' });
  });
});

describe('LhSnackBar', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());
  // On the fake clock the first bar would end at 2000. The second replaces it at 1500 and runs its
  // own full 2000, so it must outlive the first one's deadline, still show at 3499 and be gone at
  // 3500.
  it('shows one bar at the bottom for its time; a new message takes its place', () => {
    render(<SnackBarLayer />);
    act(() => LhSnackBar.show('发送成功', 2000));
    expect(screen.getByTestId('lh-snackbar')).toHaveTextContent('发送成功');
    act(() => void vi.advanceTimersByTime(1500));
    act(() => LhSnackBar.show('再次发送成功', 2000));
    expect(screen.getAllByTestId('lh-snackbar')).toHaveLength(1);
    act(() => void vi.advanceTimersByTime(1999));
    expect(screen.getByTestId('lh-snackbar')).toHaveTextContent('再次发送成功');
    act(() => void vi.advanceTimersByTime(1));
    expect(screen.queryByTestId('lh-snackbar')).toBeNull();
  });
});

describe('read-only values and links', () => {
  it('a picking value is text that grows from one line to five, in the hint grey while empty', () => {
    const view = render(<LhTextField enabled={false} text="" hint="请选择出生日期" />);
    const hint = screen.getByText('请选择出生日期');
    expect(hint).toHaveAttribute('data-value', '');
    // One line is 21 + 16 = 37 and five are 21 * 5 + 16 = 121. The hint's colour is spread last,
    // so it wins over the text colour while the value is empty.
    expect(hint).toHaveStyle({ color: '#7B7F8A', minHeight: '37px', maxHeight: '121px' });
    view.rerender(<LhTextField enabled={false} text="2025-06-15" hint="请选择出生日期" />);
    expect(screen.getByText('2025-06-15')).toHaveStyle({ color: '#030416' });
    expect(screen.queryByRole('textbox')).toBeNull();
  });

  it('a link opens its page in the app and leaves the address alone', () => {
    const before = window.location.href;
    const onOpen = vi.fn();
    render(
      <TextLink href="https://example.test/privacy.html" onOpen={onOpen}>
        《隐私政策》
      </TextLink>,
    );
    // An `a` has the link role only with an `href`, so this query also proves the address is set.
    // The click handler cancels the browser's own navigation before it calls `onOpen`.
    fireEvent.click(screen.getByRole('link', { name: '《隐私政策》' }));
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(window.location.href).toBe(before);
  });
});
