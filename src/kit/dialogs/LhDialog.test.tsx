/*
 * Checks how `LhDialog` opens, closes and calls back, with a fresh navigator in `h` for each test.
 * The thread through most cases is the open flag: it is set while a dialog is open, stays set
 * while the right button's callback runs, and clears afterwards, so further dialogs asked for in
 * between are dropped. Other tests cover the options that keep a dialog open after a tap, the
 * texts and styles, and the full custom view with its own background. State is read from the
 * navigator's route names as well as from the DOM.
 */
import { fireEvent, screen } from '@testing-library/react';

import { barrierOf, mountNavigator } from '../../testing/navHarness';
import { LhDialog } from './LhDialog';

let h: ReturnType<typeof mountNavigator>;
beforeEach(() => {
  h = mountNavigator();
});
afterEach(() => h.close());

/**
 * Two route names are counted together, so the checks hold whichever of them a given opening
 * routine uses.
 */
const dialogs = () => h.names().filter((n) => n === 'BaseDialog' || n === 'CustomDialog').length;

describe('LhDialog closing ways', () => {
  const cases = [
    { way: 'the right button', close: () => fireEvent.click(screen.getByText('确认')), calls: ['confirm'] },
    {
      way: 'the left button without onCancel',
      // With no `onCancel` the left button simply closes; a later test shows that passing one
      // changes this.
      close: () => fireEvent.click(screen.getByText('取消')),
      calls: [],
    },
    { way: 'a back press', close: () => h.back(), calls: [] },
    { way: 'hide', close: () => h.run(() => LhDialog.hide()), calls: [] },
    { way: 'autoHide', close: () => h.run(() => LhDialog.autoHide()), calls: [] },
  ];
  it.each(cases)('$way closes it, calls $calls and clears the flag', async ({ close, calls }) => {
    // Records the state at the moment of the call, because after settling both values would be
    // false and the order of closing, calling and clearing would be lost.
    const seen: { call: string; open: boolean; flag: boolean }[] = [];
    h.run(() =>
      LhDialog.show(
        '确定要退出吗？',
        () => seen.push({ call: 'confirm', open: dialogs() > 0, flag: LhDialog.isShowing }),
        '提示',
      ),
    );
    expect(dialogs()).toBe(1);
    expect(LhDialog.isShowing).toBe(true);
    await close();
    await h.settle();
    expect(seen.map((s) => s.call)).toEqual(calls);
    // The right button: the dialog is gone when its callback runs, the flag not yet.
    for (const s of seen) expect(s).toMatchObject({ open: false, flag: true });
    expect(dialogs()).toBe(0);
    expect(LhDialog.isShowing).toBe(false);
  });

  it('stays open on a tap on the dimmed backdrop', async () => {
    h.run(() => LhDialog.show('正文', () => {}, '提示'));
    // Unlike the pay sheet and the action sheets, this dialog has to be answered with a button,
    // the back press or a hide call.
    fireEvent.click(barrierOf(h.container));
    await h.settle();
    expect(dialogs()).toBe(1);
  });

  it('calls the right callback once on a double tap', async () => {
    const onConfirm = vi.fn();
    h.run(() => LhDialog.show('正文', onConfirm, '提示'));
    // Keeps the element itself, so the second click lands on the same button even though the first
    // has already closed its dialog.
    const right = screen.getByText('确认');
    fireEvent.click(right);
    fireEvent.click(right);
    await h.settle();
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});

describe('LhDialog open flag', () => {
  it('opens one dialog for two quick calls, and none of another routine while one is open', async () => {
    // All four calls happen in one go, before any settling, so the flag has to be set as soon as
    // the first one opens. The three routines share that flag.
    h.run(() => {
      LhDialog.show('一', () => {}, '提示');
      LhDialog.show('二', () => {}, '提示');
      LhDialog.showAllCustomDialog(<div>卡片</div>);
      LhDialog.showCustomDialog(<div>正文</div>, undefined, () => {}, '标题');
    });
    expect(dialogs()).toBe(1);
    expect(screen.queryByText('二')).toBeNull();
    expect(screen.queryByText('卡片')).toBeNull();
  });

  it('drops a dialog opened from the right callback: the flag clears only after it returned', async () => {
    const second = vi.fn();
    h.run(() => LhDialog.show('一', () => LhDialog.show('二', second, '提示'), '提示'));
    fireEvent.click(screen.getByText('确认'));
    await h.settle();
    expect(dialogs()).toBe(0);
    expect(LhDialog.isShowing).toBe(false);
    // Opening a third dialog shows that the flag was really released and that the drop was not
    // permanent.
    h.run(() => LhDialog.show('三', () => {}, '提示'));
    expect(screen.getByText('三')).toBeInTheDocument();
  });

  it('keeps the flag of a dialog opened right after autoHide closed the one before', async () => {
    // The permission card is closed and the settings dialog opened in one go.
    h.run(() => LhDialog.showAllCustomDialog(<div>相册权限说明</div>, { clickBgHidden: true }));
    // Two things are needed here. `autoHide` has to free the flag at once, or `show` would be
    // dropped; and the late clean-up of the first dialog must not clear the flag that now belongs
    // to the second.
    h.run(() => {
      LhDialog.autoHide();
      LhDialog.show('请前往设置开启权限', () => {}, '提示', { clickBtnPop: false });
    });
    await h.settle();
    expect(LhDialog.isShowing).toBe(true);
    // A further call is the proof that the flag still guards the settings dialog after the first
    // one has finished closing.
    h.run(() => LhDialog.show('另一个', () => {}, '提示'));
    expect(screen.queryByText('另一个')).toBeNull();
    expect(dialogs()).toBe(1);
  });

  it('does nothing without a navigator', () => {
    h.unmountAll();
    LhDialog.show('正文', () => {}, '提示');
    // A flag left set here would block later dialogs, since nothing was opened whose closing could
    // clear it.
    expect(LhDialog.isShowing).toBe(false);
    // Mounts again so that `afterEach` has a live navigator to close.
    h = mountNavigator();
  });
});

describe('LhDialog buttons and body', () => {
  it('with clickBtnPop false the right button only calls; the callback closes it with hide', async () => {
    const onConfirm = vi.fn(() => LhDialog.hide());
    const stay = vi.fn();
    h.run(() => LhDialog.show('正文', stay, '提示', { clickBtnPop: false }));
    fireEvent.click(screen.getByText('确认'));
    fireEvent.click(screen.getByText('确认'));
    // While the dialog stays open each tap counts, so the once-only rule of the closing button
    // does not apply: two taps, two calls.
    expect(stay).toHaveBeenCalledTimes(2);
    expect(dialogs()).toBe(1);
    h.run(() => LhDialog.hide());
    await h.settle();
    h.run(() => LhDialog.show('正文', onConfirm, '提示', { clickBtnPop: false }));
    // the first card may still be fading out below
    fireEvent.click(screen.getAllByText('确认').at(-1)!);
    await h.settle();
    expect(dialogs()).toBe(0);
    expect(h.names()).toEqual(['HomePage']);
  });

  it('a tap on the button of a dialog its callback closed is not run again', async () => {
    // The callback closes its own dialog and opens another in the same tap. The second click goes
    // to the old button, which may still be in the document, and must neither run the callback
    // again nor close the new dialog.
    const onConfirm = vi.fn(() => {
      LhDialog.hide();
      h.run(() => LhDialog.show('下一个', () => {}, '提示'));
    });
    h.run(() => LhDialog.show('正文', onConfirm, '提示', { clickBtnPop: false }));
    const button = screen.getByText('确认');
    fireEvent.click(button);
    fireEvent.click(button);
    await h.settle();
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // what the callback opened stays open
    expect(screen.getByText('下一个')).toBeInTheDocument();
    expect(dialogs()).toBe(1);
  });

  // Passing `onCancel` hands the closing over to the caller: the left button then calls it and
  // leaves the dialog up.
  it('calls onCancel from the left button and stays open', async () => {
    const onCancel = vi.fn();
    h.run(() =>
      LhDialog.show('正文', () => {}, '提示', { onCancel, leftText: '暂不认证', rightText: '立即认证' }),
    );
    fireEvent.click(screen.getByText('暂不认证'));
    await h.settle();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(dialogs()).toBe(1);
    expect(screen.getByText('立即认证')).toBeInTheDocument();
  });

  it('leaves out an empty body and an empty title', () => {
    h.run(() => LhDialog.show('', () => {}, ''));
    const card = screen.getByRole('dialog');
    // The whole text of the card is the two default button labels, left then right, so neither an
    // empty title nor an empty body adds any text.
    expect(card.textContent).toBe('取消确认');
  });

  it('shows the custom body with a bold or plain title', () => {
    h.run(() =>
      LhDialog.showCustomDialog(<p>自定义正文</p>, undefined, () => {}, '用户协议', {
        isBoldTitle: false,
        leftText: '我拒绝',
        rightText: '我同意',
      }),
    );
    expect(screen.getByText('自定义正文')).toBeInTheDocument();
    expect(screen.getByText('用户协议')).toHaveStyle({ fontWeight: '400' });
    // No colours are passed in, so this and the next check pin the defaults of the left and right
    // buttons.
    expect(screen.getByText('我拒绝')).toHaveStyle({ color: '#999999' });
    expect(screen.getByText('我同意')).toHaveStyle({ color: '#242480' });
  });
});

describe('showAllCustomDialog', () => {
  it.each([
    { clickBgHidden: true, open: 0 },
    { clickBgHidden: false, open: 1 },
  ])(
    'a tap beside the view with clickBgHidden $clickBgHidden leaves $open open',
    async ({ clickBgHidden, open }) => {
      // The view has its own handler, so the test can tell a tap on it, which must leave the
      // dialog open, from a tap on the background around it.
      const onView = vi.fn();
      h.run(() =>
        LhDialog.showAllCustomDialog(
          <div role="button" onClick={onView}>
            卡片
          </div>,
          { clickBgHidden },
        ),
      );
      fireEvent.click(screen.getByText('卡片'));
      expect(onView).toHaveBeenCalledTimes(1);
      expect(dialogs()).toBe(1);
      fireEvent.click(screen.getByTestId('lh-dialog-background'));
      await h.settle();
      expect(dialogs()).toBe(open);
    },
  );

  it('autoHide after the user closed the card does not pop the screen below', async () => {
    function PageA() {
      return <div>A</div>;
    }
    PageA.displayName = 'PageA';
    // Puts a screen above the home page, so that a stray pop would have something to remove and
    // would show up in the names.
    h.run(() => void h.nav.push(<PageA />));
    h.run(() => LhDialog.showAllCustomDialog(<div>卡片</div>, { clickBgHidden: true }));
    fireEvent.click(screen.getByTestId('lh-dialog-background'));
    await h.settle();
    // The card is already closed, so this call finds nothing of its own to close and must leave
    // `PageA` in place.
    h.run(() => LhDialog.autoHide());
    await h.settle();
    expect(h.names()).toEqual(['HomePage', 'PageA']);
  });
});
