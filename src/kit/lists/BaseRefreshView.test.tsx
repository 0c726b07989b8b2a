/*
 * Pins down how the refreshable list pages, fails and settles, using a small screen that keeps its
 * own rows and page counter as its callers do. Requests go to a fake layer that records them, so a
 * test decides when, in which order and how each is answered. The paging cases are tables of
 * steps, alternately answering a request and making a gesture, which one runner plays and checks
 * after each step. The remaining tests cover the callbacks, the indicator and placeholders, and
 * the key through which a screen reaches its list.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, useRef, useState } from 'react';

import { dragUp, fakeRequestLayer, pullDown } from '../../testing/listHarness';
import {
  BaseRefreshView,
  createRefreshKey,
  globalKeyRefresh,
  pageRecords,
  type RefreshKey,
} from './BaseRefreshView';

/**
 * Requests in the order they were sent. The index is what the tests use to answer one, even after
 * later ones have gone out.
 */
const sent = fakeRequestLayer();

/**
 * A successful answer with n records, numbered upwards from a start value so that pages can hold
 * different records.
 */
const page = (n: number, from = 0) => ({
  code: 200,
  msg: '',
  data: { records: Array.from({ length: n }, (_, i) => ({ n: from + i })) },
});

type ScreenProps = { refreshKey?: RefreshKey; fails?: unknown[]; successes?: unknown[]; label?: string };

/** A list screen as the app's are written: it keeps the rows and the page counter. */
function RowsScreen({
  refreshKey = globalKeyRefresh,
  fails = [],
  successes = [],
  label = 'row',
}: ScreenProps) {
  const [rows, setRows] = useState<unknown[]>([]);
  const pageNum = useRef(1);
  const load = (isLoadMore: boolean) => {
    // The key leads to the mounted list, which sends the request itself; with no list mounted
    // there is nothing to send through.
    const state = refreshKey.currentState;
    if (!state) return;
    // The counter moves when the request is sent, not when it is answered. A failed load-more
    // therefore leaves it one ahead, and a refresh puts it back to 1.
    pageNum.current = isLoadMore ? pageNum.current + 1 : 1;
    state.tqRequestData(
      '/api/v1/standin/rows',
      { pageNum: pageNum.current, pageSize: 15 },
      (code, msg) => fails.push([code, msg]),
      isLoadMore,
      undefined,
      (envelope) => {
        successes.push(envelope);
        const records = pageRecords(envelope);
        // Built on the previous rows rather than those of the render that sent the request, which
        // may be out of date when the answer comes. A refresh replaces them.
        setRows((prev) => (isLoadMore ? [...prev, ...records] : records));
      },
    );
  };
  // React runs a child's effects before its parent's, so the list's own effects have run by the
  // time this first load asks the key for it.
  useEffect(() => load(false), []); // eslint-disable-line react-hooks/exhaustive-deps
  return (
    <>
      <button type="button" data-filter={label} onClick={() => load(false)}>
        filter
      </button>
      <BaseRefreshView
        data={rows}
        pageSize={15}
        refreshKey={refreshKey}
        itemBuilder={(i) => <div data-row={label}>{i}</div>}
        separatorBuilder={() => <hr />}
        onRefresh={() => load(false)}
        onLoadMore={() => load(true)}
      />
    </>
  );
}

const list = () => screen.getByTestId('lh-refresh');
const rows = () => document.querySelectorAll('[data-row]').length;
/**
 * The footer may be missing altogether, which reads as "none"; the header is expected to be there
 * even when idle.
 */
const footer = () => list().querySelector('.lh-refresh-footer')?.getAttribute('data-state') ?? 'none';
const header = () => list().querySelector('.lh-refresh-header')!.getAttribute('data-state');
const placeholder = () => screen.queryByTestId('lh-empty')?.getAttribute('data-type') ?? null;

/**
 * Without a y the list of touches is empty, as it is once the finger has been lifted.
 */
const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
  fireEvent[type](list(), { touches: y === undefined ? [] : [{ clientX: 100, clientY: y }] });

type Shown = { rows: number; footer: string; placeholder?: string | null };
/**
 * A step either answers a request, with a record count or a failure, and states what is then on
 * screen, or makes a gesture and states the page it asks for, null meaning no request.
 */
type Step =
  | { answer: number | 'fail'; which?: number; shows: Shown }
  | { gesture: 'dragUp' | 'pullDown' | 'retry' | 'filter'; sends: number | null };

function run(steps: Step[]) {
  const fails: unknown[] = [];
  render(<RowsScreen fails={fails} />);
  // Mounting must send exactly one request, for page 1, so the record has to be empty when a run
  // starts.
  expect(sent.map((s) => s.query.pageNum)).toEqual([1]);
  const answered = new Set<number>();
  for (const step of steps) {
    if ('answer' in step) {
      // Unless a step picks a request by index, the oldest unanswered one is taken; picking one is
      // how answers are made to arrive out of order.
      const i = step.which ?? sent.findIndex((_, j) => !answered.has(j));
      answered.add(i);
      act(() => {
        if (step.answer === 'fail') sent[i].fail(1000, '网络异常，请检查网络');
        else sent[i].success(page(step.answer, i * 100));
      });
      // A step that names no placeholder expects none, so a stray one fails the case.
      expect({ rows: rows(), footer: footer(), placeholder: placeholder() }).toEqual({
        placeholder: null,
        ...step.shows,
      });
    } else {
      const before = sent.length;
      act(() => {
        if (step.gesture === 'dragUp') dragUp();
        else if (step.gesture === 'pullDown') pullDown();
        else if (step.gesture === 'filter') fireEvent.click(screen.getByText('filter'));
        else fireEvent.click(screen.getByText('点击重试'));
      });
      // Only requests sent by this gesture count, and the whole list is compared, so a second,
      // unwanted request fails the step too.
      const asked = sent.slice(before).map((s) => s.query.pageNum);
      expect(asked).toEqual(step.sends === null ? [] : [step.sends]);
    }
  }
  return { fails };
}

describe('the paging contract', () => {
  // The page size is 15, and a short page means different things: 7 records on page 1 leave
  // loading more open, while 7 on a later page end it. In the cases with late answers, "which"
  // counts from 0 for the first load, so in the filter case 3 is the newest request and the
  // answers to 1 and 2 must change nothing.
  const cases: { name: string; steps: Step[] }[] = [
    {
      name: '15, 15, then 7 records: the short page ends loading more',
      steps: [
        { answer: 15, shows: { rows: 15, footer: 'idle' } },
        { gesture: 'dragUp', sends: 2 },
        { answer: 15, shows: { rows: 30, footer: 'idle' } },
        { gesture: 'dragUp', sends: 3 },
        { answer: 7, shows: { rows: 37, footer: 'noMore' } },
        { gesture: 'dragUp', sends: null },
      ],
    },
    {
      name: 'a first page of 7 still lets more load; the empty page 2 ends it',
      steps: [
        { answer: 7, shows: { rows: 7, footer: 'idle' } },
        { gesture: 'dragUp', sends: 2 },
        { answer: 0, shows: { rows: 7, footer: 'noMore' } },
        { gesture: 'dragUp', sends: null },
      ],
    },
    {
      name: 'an empty first page shows the empty placeholder and never loads more',
      steps: [
        { answer: 0, shows: { rows: 0, footer: 'none', placeholder: 'empty' } },
        { gesture: 'dragUp', sends: null },
      ],
    },
    {
      name: 'a failed first page shows the failure placeholder; its button asks page 1 again',
      steps: [
        { answer: 'fail', shows: { rows: 0, footer: 'none', placeholder: 'error' } },
        { gesture: 'dragUp', sends: null },
        { gesture: 'retry', sends: 1 },
        { answer: 15, shows: { rows: 15, footer: 'idle' } },
      ],
    },
    {
      name: 'a failed refresh keeps the rows shown and loading more open',
      steps: [
        { answer: 15, shows: { rows: 15, footer: 'idle' } },
        { gesture: 'pullDown', sends: 1 },
        { answer: 'fail', shows: { rows: 15, footer: 'idle' } },
        { gesture: 'dragUp', sends: 2 },
      ],
    },
    {
      name: 'a failed load-more ends loading more until a refresh starts again at page 1',
      steps: [
        { answer: 15, shows: { rows: 15, footer: 'idle' } },
        { gesture: 'dragUp', sends: 2 },
        { answer: 'fail', shows: { rows: 15, footer: 'noMore' } },
        { gesture: 'dragUp', sends: null },
        { gesture: 'pullDown', sends: 1 },
        { answer: 15, shows: { rows: 15, footer: 'idle' } },
        { gesture: 'dragUp', sends: 2 },
        { answer: 15, shows: { rows: 30, footer: 'idle' } },
      ],
    },
    {
      name: 'a load-more answer that comes after a newer refresh is dropped',
      steps: [
        { answer: 15, shows: { rows: 15, footer: 'idle' } },
        { gesture: 'dragUp', sends: 2 },
        { gesture: 'pullDown', sends: 1 },
        { answer: 15, which: 2, shows: { rows: 15, footer: 'idle' } },
        { answer: 15, which: 1, shows: { rows: 15, footer: 'idle' } },
        { gesture: 'dragUp', sends: 2 },
      ],
    },
    {
      name: 'a refresh answer that comes after a newer refresh (a filter change) is dropped, failed or not',
      steps: [
        { answer: 15, shows: { rows: 15, footer: 'idle' } },
        { gesture: 'pullDown', sends: 1 },
        { gesture: 'filter', sends: 1 },
        { gesture: 'filter', sends: 1 },
        { answer: 7, which: 3, shows: { rows: 7, footer: 'idle' } },
        { answer: 3, which: 1, shows: { rows: 7, footer: 'idle' } },
        { answer: 'fail', which: 2, shows: { rows: 7, footer: 'idle' } },
      ],
    },
  ];

  it.each(cases)('$name', ({ steps }) => {
    run(steps);
    // Checked over the whole run, so refreshes, retries and further pages must share one method,
    // address and page size.
    expect(
      sent.every((s) => s.method === 'get' && s.url === '/api/v1/standin/rows' && s.query.pageSize === 15),
    ).toBe(true);
  });

  it('hands the failure to the screen and shows the failure texts', () => {
    const { fails } = run([{ answer: 'fail', shows: { rows: 0, footer: 'none', placeholder: 'error' } }]);
    // The code and message reach the screen unchanged, while the placeholder shows a text of its
    // own instead of that message.
    expect(fails).toEqual([[1000, '网络异常，请检查网络']]);
    expect(screen.getByText('网络不给力，点击重新加载')).toBeInTheDocument();
    expect(screen.getByText('点击重试')).toBeInTheDocument();
  });

  it('a dropped answer reaches none of the screen’s callbacks', () => {
    const fails: unknown[] = [];
    const successes: unknown[] = [];
    render(<RowsScreen fails={fails} successes={successes} />);
    act(() => sent[0].success(page(15)));
    act(() => dragUp());
    act(() => pullDown());
    // Request 0 is the first load, 1 the load-more and 2 the refresh. Once 2 is answered, the
    // failure of 1 is out of date, which leaves two successes and no failure.
    act(() => sent[2].success(page(15)));
    act(() => sent[1].fail(1006, '接收超时'));
    expect(successes).toHaveLength(2);
    expect(fails).toEqual([]);
  });

  it('before the first answer shows neither rows nor a placeholder', () => {
    render(<RowsScreen />);
    // No rows yet is not the same as an empty list: the placeholder has to wait for an answer.
    expect(rows()).toBe(0);
    expect(placeholder()).toBeNull();
  });

  it('the retry shows the refresh indicator and keeps the placeholder until the answer', () => {
    run([{ answer: 'fail', shows: { rows: 0, footer: 'none', placeholder: 'error' } }]);
    act(() => fireEvent.click(screen.getByText('点击重试')));
    expect(header()).toBe('refreshing');
    // The old failure stays under the indicator while the retry runs, and the empty answer then
    // replaces it with the other placeholder.
    expect(placeholder()).toBe('error');
    act(() => sent[1].success(page(0)));
    expect(placeholder()).toBe('empty');
    expect(header()).toBe('done');
  });

  it('an answer without a records list counts as an empty page', () => {
    run([
      { answer: 15, shows: { rows: 15, footer: 'idle' } },
      { gesture: 'dragUp', sends: 2 },
    ]);
    // The data holds a list under another name, so it yields no records, and an empty later page
    // ends loading more.
    act(() => sent[1].success({ code: 200, msg: '', data: { list: [] } }));
    expect(footer()).toBe('noMore');
    expect(pageRecords({ data: null })).toEqual([]);
    expect(pageRecords({ data: { records: 'x' } })).toEqual([]);
  });

  it('a short pull does not refresh', () => {
    run([{ answer: 15, shows: { rows: 15, footer: 'idle' } }]);
    act(() => {
      touch('touchStart', 100);
      // The finger travels 30 pixels down, too little to start a refresh, so the first load stays
      // the only request.
      touch('touchMove', 130);
      touch('touchEnd');
    });
    expect(sent).toHaveLength(1);
    expect(header()).toBe('idle');
  });
});

describe('the keys', () => {
  it('a screen whose key has no list sends nothing', () => {
    const key = createRefreshKey();
    expect(key.currentState).toBeUndefined();
  });

  it('the key means the newest mounted list, and the one below again once that goes', () => {
    const key = createRefreshKey();
    const { rerender } = render(
      <>
        <RowsScreen refreshKey={key} label="a" />
      </>,
    );
    // The first list keeps its place in the tree through both rerenders, so React does not remount
    // it and its state can be compared by identity.
    const first = key.currentState;
    rerender(
      <>
        <RowsScreen refreshKey={key} label="a" />
        <RowsScreen refreshKey={key} label="b" />
      </>,
    );
    const second = key.currentState;
    expect(second).not.toBe(first);
    rerender(
      <>
        <RowsScreen refreshKey={key} label="a" />
      </>,
    );
    // Unmounting the newer list must bring back the very same state object, not leave the key
    // empty.
    expect(key.currentState).toBe(first);
  });

  it('finishRefresh settles a list loaded some other way', () => {
    const key = createRefreshKey();
    render(
      <BaseRefreshView
        data={[]}
        pageSize={100}
        refreshKey={key}
        itemBuilder={() => null}
        onRefresh={() => {}}
        emptyText="暂无可用优惠券"
      />,
    );
    // The data is empty from the start, yet nothing shows until the list is told that loading is
    // over.
    expect(placeholder()).toBeNull();
    act(() => key.currentState!.finishRefresh());
    expect(placeholder()).toBe('empty');
    expect(screen.getByText('暂无可用优惠券')).toBeInTheDocument();
    // Settling this way counts as success, so the caller's empty text appears without the retry
    // button of a failure.
    expect(screen.queryByText('点击重试')).toBeNull();
  });

  it('an answer that comes after the list has gone is dropped', () => {
    const successes: unknown[] = [];
    const { unmount } = render(<RowsScreen successes={successes} />);
    unmount();
    // The fake layer still holds the request's callbacks after the unmount, so this plays an
    // answer arriving for a screen that has gone.
    act(() => sent[0].success(page(15)));
    expect(successes).toEqual([]);
  });
});
