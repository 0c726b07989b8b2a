/*
 * Runs one set of checks against two action sheets that differ in route name, title and open flag,
 * then covers layout details once. The `sheets` table adapts each to the same `open` and
 * `isShowing` shape, so `describe.each` can treat them alike. Unlike the pay sheet, rows here call
 * back before the sheet closes, and the recorded open count and flag pin that order down.
 */
import { fireEvent, screen, within } from '@testing-library/react';

import { initScreenUtil } from '../../config/screenUtil';
import { barrierOf, mountNavigator } from '../../testing/navHarness';
import { LhBottomSheet } from './LhBottomSheet';
import { PvBottomSheet } from './PvBottomSheet';

let h: ReturnType<typeof mountNavigator>;
beforeEach(() => {
  h = mountNavigator();
});
afterEach(() => h.close());

/**
 * The keys become the test titles. `route` must equal the view's `displayName`, because open
 * sheets are counted by that name.
 */
const sheets = {
  LhBottomSheet: {
    route: 'LhBottomSheetView',
    title: '选择性别',
    open: (cb: (i: number, t: string) => void) => LhBottomSheet.showText(cb, ['男', '女'], '选择性别'),
    isShowing: () => LhBottomSheet.isShowing,
  },
  PvBottomSheet: {
    route: 'TqBottomSheetView',
    title: '请选择',
    // This sheet takes no title from its caller, so the expected one above is the view's fixed
    // text.
    open: (cb: (i: number, t: string) => void) => PvBottomSheet.showText(cb, ['拍摄', '相册']),
    isShowing: () => PvBottomSheet.isShowing,
  },
};

/**
 * The last dialog in the document is the newest, which matters while an earlier one is still
 * rendered.
 */
const sheet = () => screen.getAllByRole('dialog').at(-1)!;

describe.each(Object.entries(sheets))('%s', (_name, s) => {
  const open = () => h.names().filter((n) => n === s.route).length;

  // The rows come before the cancel button in the DOM, so button index 1 is the second row and
  // reports 2. Cancel reports 0, while the barrier and the back press report nothing.
  const ways = [
    { way: 'row 2', close: () => fireEvent.click(within(sheet()).getAllByRole('button')[1]), reports: [2] },
    { way: 'row 1', close: () => fireEvent.click(within(sheet()).getAllByRole('button')[0]), reports: [1] },
    { way: '取消', close: () => fireEvent.click(within(sheet()).getByText('取消')), reports: [0] },
    { way: 'a tap above it', close: () => fireEvent.click(barrierOf(h.container)), reports: [] },
    { way: 'a back press', close: () => h.back(), reports: [] },
  ];
  it.each(ways)('$way closes it and reports $reports', async ({ close, reports }) => {
    const seen: { index: number; text: string; open: number; flag: boolean }[] = [];
    h.run(() => s.open((index, text) => seen.push({ index, text, open: open(), flag: s.isShowing() })));
    expect(within(sheet()).getByText(s.title)).toBeInTheDocument();
    await close();
    await h.settle();
    expect(seen.map((x) => x.index)).toEqual(reports);
    // A row calls back while its sheet is still open.
    for (const x of seen) expect(x).toMatchObject({ open: 1, flag: true });
    if (reports[0] === 0) expect(seen[0].text).toBe('取消');
    expect(open()).toBe(0);
    expect(s.isShowing()).toBe(false);
    // the next call opens normally
    h.run(() => s.open(() => {}));
    expect(open()).toBe(1);
    h.run(() => h.nav.pop());
  });

  it('opens once for two calls, reports a double tap once and drops a sheet opened from its callback', async () => {
    // The callback runs before the sheet is popped, with the flag still set, so the sheet it asks
    // for is dropped.
    const cb = vi.fn(() => s.open(() => {}));
    h.run(() => {
      s.open(cb);
      s.open(cb);
    });
    expect(open()).toBe(1);
    const row = within(sheet()).getAllByRole('button')[0];
    fireEvent.click(row);
    fireEvent.click(row);
    await h.settle();
    expect(cb).toHaveBeenCalledTimes(1);
    expect(open()).toBe(0);
    expect(s.isShowing()).toBe(false);
  });
});

describe('action sheet layout', () => {
  it('reports the row text and keeps the rows it opened with', async () => {
    const rows = ['拍摄', '相册'];
    const cb = vi.fn();
    h.run(() => LhBottomSheet.showText(cb, rows, '请选择'));
    // Changes the caller's array after opening. The view copied the rows on its first render, so
    // the new one must not appear even when everything renders again.
    rows.push('第三行');
    // a change of scale renders every route again
    h.run(() => initScreenUtil({ minTextAdapt: true }));
    h.run(() => initScreenUtil({}));
    expect(within(sheet()).queryByText('第三行')).toBeNull();
    fireEvent.click(within(sheet()).getByText('相册'));
    expect(cb).toHaveBeenCalledWith(2, '相册');
  });

  it('lets the two sheets open at once: their flags are apart', () => {
    h.run(() => {
      LhBottomSheet.showText(() => {}, ['一'], '标题');
      PvBottomSheet.showText(() => {}, ['拍摄', '相册']);
    });
    // Each module creates its own flag, so an open sheet of one kind does not block the other.
    expect(h.names()).toEqual(['HomePage', 'LhBottomSheetView', 'TqBottomSheetView']);
  });
});
