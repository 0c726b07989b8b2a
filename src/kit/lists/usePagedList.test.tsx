/*
 * Renders `usePagedList` inside a real `BaseRefreshView` and plays the server by hand. Every
 * request the list makes lands in `sent`, and a test answers it by index, in whatever order it
 * wants, which is how late and stale answers are produced. Pull-ups and pull-downs come from the
 * list harness, and the results are read back from the DOM as row titles, footer state and
 * placeholder type. The second group calls the row readers directly, without a list.
 */
import { act, render, screen } from '@testing-library/react';

import type { JsonMap } from '../../model/read';
import { rowNumber, rowText } from '../../model/read';
import type { ResponseEnvelope } from '../../net/httpUtils';
import { Log } from '../../platform/log';
import { dragUp, fakeRequestLayer, pullDown } from '../../testing/listHarness';
import { LhToast } from '../dialogs/LhToast';
import { BaseRefreshView } from './BaseRefreshView';
import { type PagedListOptions, readRows, usePagedList } from './usePagedList';

/**
 * Requests in the order they were asked, counted from 0 in each test. One entry can be answered
 * more than once, as the stale query in the tab test is.
 */
const sent = fakeRequestLayer();

const path = '/api/v1/standin/rows';
type Row = { id: string; title: string; no: number };
const readRow = (e: JsonMap): Row => ({
  id: rowText(e, 'id'),
  title: rowText(e, 'title'),
  no: rowNumber(e, 'no'),
});

const envelope = (records: unknown[]): ResponseEnvelope => ({ code: 200, msg: '', data: { records } });
/**
 * `page(10, 30)` gives ids and titles 31 to 40, and a `tag` of 'b' gives titles b1, b2 and so on,
 * so a row tells which answer it came from. The entries carry no "no" key.
 */
const page = (n: number, from = 0, tag = '') =>
  envelope(
    Array.from({ length: n }, (_, i) => ({ id: String(from + i + 1), title: `${tag}${from + i + 1}` })),
  );

/**
 * The props are spread last, so a test can override any default. Each render hands the hook a new
 * options object.
 */
function List(props: Partial<PagedListOptions<Row>>) {
  const list = usePagedList<Row>({ path, read: readRow, ...props });
  return (
    <BaseRefreshView
      {...list.listProps}
      itemBuilder={(i) => <div data-row={list.rows[i].id}>{list.rows[i].title}</div>}
    />
  );
}

const shownTitles = () => [...document.querySelectorAll('[data-row]')].map((r) => r.textContent);
/**
 * 'none' means that no footer is drawn, as opposed to a footer in some state.
 */
const footer = () =>
  screen.getByTestId('lh-refresh').querySelector('.lh-refresh-footer')?.getAttribute('data-state') ?? 'none';
const placeholder = () => screen.queryByTestId('lh-empty')?.getAttribute('data-type') ?? null;

/**
 * `act` flushes the state updates, so the expectation on the next line already sees the new rows.
 */
const answer = (i: number, e: ResponseEnvelope) => act(() => sent[i].success(e));

describe('usePagedList', () => {
  it('asks page 1 on first paint, then one page more per load, until a short page ends it', () => {
    render(<List query={{ total: 40 }} />);
    // `total` is just an extra query key that must be passed on beside the paging keys; the hook
    // itself never reads it.
    expect(sent.map((s) => [s.url, s.query])).toEqual([[path, { pageNum: 1, pageSize: 15, total: 40 }]]);
    answer(0, page(15));
    dragUp();
    answer(1, page(15, 15));
    dragUp();
    expect(sent.map((s) => s.query.pageNum)).toEqual([1, 2, 3]);
    // 15 + 15 + 10 makes 40 rows, and this third page is 5 short of the page size.
    answer(2, page(10, 30));
    expect(shownTitles()).toHaveLength(40);
    expect(shownTitles().slice(0, 2)).toEqual(['1', '2']);
    expect(footer()).toBe('noMore');
    dragUp();
    // Still three requests: the pull-up after the end asked nothing.
    expect(sent).toHaveLength(3);
  });

  it('a pull-down starts again at page 1 and replaces the rows; load-more then asks page 2', () => {
    render(<List />);
    answer(0, page(15));
    dragUp();
    answer(1, page(15, 15));
    pullDown();
    // Index 2 is the pull-down's request. Its answer sets the page counter back to 1, so the next
    // pull-up asks page 2 and not 3.
    answer(2, page(4, 0, 'new'));
    expect(shownTitles()).toEqual(['new1', 'new2', 'new3', 'new4']);
    dragUp();
    expect(sent.map((s) => s.query.pageNum)).toEqual([1, 2, 1, 2]);
  });

  it('an empty further page ends the list without building its rows again', () => {
    let built = 0;
    function Counted() {
      const list = usePagedList<Row>({ path, read: readRow });
      return (
        <BaseRefreshView
          {...list.listProps}
          itemBuilder={(i) => {
            built++;
            return <div data-row={list.rows[i].id}>{list.rows[i].title}</div>;
          }}
        />
      );
    }
    render(<Counted />);
    answer(0, page(15));
    dragUp();
    // Reset after the pull-up, so that only rows built because of the empty answer are counted.
    built = 0;
    answer(1, page(0, 15));
    expect(footer()).toBe('noMore');
    expect(shownTitles()).toHaveLength(15);
    // The hook skips `setRows` for an empty further page. Appending nothing would still create a
    // new array and build all 15 rows again.
    expect(built).toBe(0);
  });

  it('waits firstLoadDelayMs before the first page', () => {
    // The fake clock must be in place before the render, because the hook sets its timer in the
    // mount effect.
    vi.useFakeTimers();
    try {
      render(<List firstLoadDelayMs={100} />);
      expect(sent).toHaveLength(0);
      act(() => void vi.advanceTimersByTime(100));
      expect(sent.map((s) => s.query.pageNum)).toEqual([1]);
    } finally {
      // Runs even when an expectation throws, so the fake clock cannot leak into the tests that
      // follow.
      vi.useRealTimers();
    }
  });

  it('drops entries that are not objects, logs only how many, and shows missing texts as empty', () => {
    const lines: string[] = [];
    vi.spyOn(Log, 'd').mockImplementation((t) => void lines.push(t));
    render(<List />);
    // Four of the seven entries are no objects: null, a string, a number and an array. The other
    // three become rows, and the last one, with neither id nor title, still counts as a row.
    answer(
      0,
      envelope([
        { id: '1', title: '王秀英' },
        null,
        '李桂兰',
        7,
        ['x'],
        { id: '2', title: null },
        { no: '3' },
      ]),
    );
    expect(shownTitles()).toEqual(['王秀英', '', '']);
    // The line carries the path and the count but nothing of the entries' content.
    expect(lines.filter((l) => l.includes('dropped'))).toEqual([
      `${path}: dropped 4 entries that are not objects`,
    ]);
  });

  it('a page whose "data" is not a page shows the empty list', () => {
    render(<List />);
    answer(0, { code: 200, msg: '', data: ['not', 'a', 'page'] });
    expect(shownTitles()).toEqual([]);
    // The answer itself succeeded, so the placeholder is the empty one and not 'error'.
    expect(placeholder()).toBe('empty');
  });

  it('a change of query (another tab) asks page 1 under it and never shows the old answers', () => {
    const { rerender } = render(<List query={{ status: 1 }} />);
    answer(0, page(15, 0, 'a'));
    dragUp(); // page 2 of tab 1, still on its way when the tab changes
    rerender(<List query={{ status: 2 }} />);
    // no "暂无数据" while the new tab's page is on its way
    expect(placeholder()).toBeNull();
    expect(shownTitles()).toEqual([]);
    rerender(<List query={{ status: 3 }} />);
    // Each change of query asks page 1 at once, without waiting for the requests still open.
    expect(sent.map((s) => s.query)).toEqual([
      { pageNum: 1, pageSize: 15, status: 1 },
      { pageNum: 2, pageSize: 15, status: 1 },
      { pageNum: 1, pageSize: 15, status: 2 },
      { pageNum: 1, pageSize: 15, status: 3 },
    ]);
    // The newest query is answered first and the older ones after it. Requests 1 and 2 were asked
    // under earlier generations, so neither their rows nor the failure below may touch the list.
    answer(3, page(3, 0, 'c'));
    answer(1, page(15, 15, 'a'));
    answer(2, page(5, 0, 'b'));
    act(() => sent[2].fail(500, '服务器开小差了'));
    expect(shownTitles()).toEqual(['c1', 'c2', 'c3']);
    // the same query again (a new object) asks nothing
    rerender(<List query={{ status: 3 }} />);
    // Queries are compared by their JSON text, so a new object with the same content does not
    // start the list over.
    expect(sent).toHaveLength(4);
  });

  // `after` receives the index of the request that the change of query sent, which is 1, since the
  // first load was 0.
  it.each([
    {
      what: 'the new query lands',
      after: (i: number) => answer(i, page(2, 0, 'b')),
      shown: ['b1', 'b2'],
      failed: false,
    },
    {
      what: 'the new query fails',
      after: (i: number) => act(() => sent[i].fail(500, 'x')),
      shown: [],
      failed: true,
    },
  ])('keepRowsOnReset: the old rows stay until $what', ({ after, shown, failed }) => {
    const { rerender } = render(<List query={{ status: 1 }} keepRowsOnReset fail={() => {}} />);
    answer(0, page(3, 0, 'a'));
    rerender(<List query={{ status: 0 }} keepRowsOnReset fail={() => {}} />);
    expect(shownTitles()).toEqual(['a1', 'a2', 'a3']);
    after(1);
    expect(shownTitles()).toEqual(shown);
    // On failure the old rows are cleared. Left in place, they would pass for rows of the new
    // query.
    expect(placeholder()).toBe(failed ? 'error' : null);
    // The steps below need the failed case, where the list starts out empty and no old rows are
    // left.
    if (!failed) return;
    // within one query a failed refresh or load-more keeps the rows
    pullDown();
    // Index 2 is the pull-down that succeeds, 3 the refresh that fails and 4 the load-more that
    // fails. All three belong to one query, so the 15 rows survive both failures.
    answer(2, page(15, 0, 'b'));
    pullDown();
    act(() => sent[3].fail(500, 'x'));
    dragUp();
    act(() => sent[4].fail(500, 'x'));
    expect(shownTitles()).toHaveLength(15);
  });

  it('a failure is a toast by default, or goes to the given callback; the rows stay', () => {
    const toast = vi.spyOn(LhToast, 'showToast').mockResolvedValue(undefined as never);
    render(<List />);
    answer(0, page(15));
    dragUp();
    act(() => sent[1].fail(500, '服务器开小差了'));
    expect(toast).toHaveBeenCalledWith('服务器开小差了');
    expect(shownTitles()).toHaveLength(15);

    const fails: unknown[] = [];
    // A second list joins the first in the same document. Two requests were made before it, so its
    // first load is number 2.
    render(<List fail={(code, msg) => fails.push([code, msg])} />);
    act(() => sent[2].fail(1000, '网络异常，请检查网络'));
    expect(fails).toEqual([[1000, '网络异常，请检查网络']]);
    // The one call is from the first list; a given `fail` callback replaces the toast.
    expect(toast).toHaveBeenCalledTimes(1);
  });

  it('onPage sees each page that lands, with whether it was a load-more', () => {
    const pages: [unknown, boolean][] = [];
    // `onPage` gets the whole envelope, so the raw record count can be read here.
    render(
      <List onPage={(e, more) => pages.push([(e.data as { records: unknown[] }).records.length, more])} />,
    );
    answer(0, page(15));
    dragUp();
    answer(1, page(2, 15));
    expect(pages).toEqual([
      [15, false],
      [2, true],
    ]);
  });

  it('without loadMore the list never asks a second page', () => {
    render(<List loadMore={false} />);
    answer(0, page(15));
    dragUp();
    // Without `loadMore` the hook passes no `onLoadMore`, so the pull-up has nothing to call.
    expect(sent).toHaveLength(1);
  });

  it('an answer after the list has gone changes nothing', () => {
    const fails: unknown[] = [];
    const { unmount } = render(<List fail={(c) => fails.push(c)} />);
    unmount();
    // Both callbacks check that the list is still mounted before they do anything else, so `fail`
    // is not called either.
    act(() => {
      sent[0].success(page(15));
      sent[0].fail(500, 'x');
    });
    expect(fails).toEqual([]);
  });
});

describe('the row readers', () => {
  // Only strings and real numbers give a text. 0 must come out as '0', so a plain truthiness check
  // would not do, and NaN counts as missing.
  it.each([
    [{ a: '张明' }, '张明'],
    [{ a: '' }, ''],
    [{ a: 12.5 }, '12.5'],
    [{ a: 0 }, '0'],
    [{ a: Number.NaN }, ''],
    [{ a: null }, ''],
    [{}, ''],
    [{ a: true }, ''],
    [{ a: { x: 1 } }, ''],
  ])('rowText(%j) is %j', (entry, text) => {
    expect(rowText(entry as JsonMap, 'a')).toBe(text);
  });

  // The fallback -9 is none of the numbers being read, so a fallback cannot be mistaken for a
  // parsed value. JavaScript's `Number` turns '' and '  ' into 0, yet blank texts must give the
  // fallback here, and so must 'Infinity'.
  it.each([
    [{ a: 3 }, 3],
    [{ a: -1.5 }, -1.5],
    [{ a: '42' }, 42],
    [{ a: ' 7 ' }, 7],
    [{ a: '' }, -9],
    [{ a: '  ' }, -9],
    [{ a: 'abc' }, -9],
    [{ a: 'Infinity' }, -9],
    [{ a: null }, -9],
    [{}, -9],
  ])('rowNumber(%j) is %j', (entry, n) => {
    expect(rowNumber(entry as JsonMap, 'a', -9)).toBe(n);
  });

  it('readRows keeps the order of the objects and logs nothing when none is dropped', () => {
    const d = vi.spyOn(Log, 'd');
    expect(readRows([{ id: 'b' }, { id: 'a' }], (e) => rowText(e, 'id'))).toEqual(['b', 'a']);
    expect(d).not.toHaveBeenCalled();
  });
});
