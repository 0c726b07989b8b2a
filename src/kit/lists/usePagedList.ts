import { useCallback, useEffect, useRef, useState } from 'react';

import { isJsonMap, type JsonMap } from '../../model/read';
import type { ResponseEnvelope } from '../../net/httpUtils';
import { Log } from '../../platform/log';
import { showFailToast } from '../dialogs/showFailToast';
import { createRefreshKey, pageRecords, type RefreshKey } from './BaseRefreshView';

/** The page size of every paged list. */
export const defaultPageSize = 15;

/**
 * Reads a page's entries tolerantly: an entry that is not an object is dropped (and logged), every
 * other entry goes through `read`, which fills what is missing with empty values.
 */
export function readRows<T>(records: readonly unknown[], read: (entry: JsonMap) => T, what = 'row'): T[] {
  const rows: T[] = [];
  let dropped = 0;
  for (const r of records) {
    if (isJsonMap(r)) rows.push(read(r));
    else dropped++;
  }
  if (dropped > 0) Log.d(`${what}: dropped ${dropped} entries that are not objects`);
  return rows;
}

export type PagedListOptions<T> = {
  /** The list's path, a constant of the domain's DataUtils file. */
  path: string;
  /** Extra query keys besides "pageNum" and "pageSize" (a tab's status, for example). */
  query?: Record<string, unknown>;
  /**
   * Starts the list over when it changes, as a change of `query` does, without being sent: for
   * tabs that send the same query (the current tab's index, for example).
   */
  resetOn?: string | number;
  /**
   * Whether the rows shown stay, after a change of `query` or `resetOn`, until the new first page
   * replaces them (default: they go at once). When that page fails they go, so the list shows its
   * failed state rather than the rows of the query left.
   */
  keepRowsOnReset?: boolean;
  /** Turns one entry (an object) into a row; missing texts become empty. */
  read: (entry: JsonMap) => T;
  pageSize?: number;
  /** Whether pull-up loads further pages (default true). */
  loadMore?: boolean;
  /** How long after the first paint of the list the first load starts (default 0). */
  firstLoadDelayMs?: number;
  /** Absent: the failure shows as a toast. */
  fail?: (code: number, msg: string) => void;
  /** Called after each page lands, with the whole envelope. */
  onPage?: (envelope: ResponseEnvelope, isLoadMore: boolean) => void;
};

export type PagedList<T> = {
  rows: T[];
  /** Loads page 1 again (also on a change of `query`). */
  refresh(): void;
  /** Spread into `BaseRefreshView`. */
  listProps: {
    data: T[];
    pageSize: number;
    refreshKey: RefreshKey;
    onRefresh: () => void;
    onLoadMore?: () => void;
  };
};

/**
 * A paged list over `PageQuery`: pageNum 1 on refresh and one more per load. It owns the first
 * load and its own refresh key. A change of `query` or `resetOn` (another tab) starts over after
 * `firstLoadDelayMs`, and an answer that was asked under the old one never lands (a load-more
 * included).
 */
export function usePagedList<T>(options: PagedListOptions<T>): PagedList<T> {
  const {
    path,
    query,
    resetOn,
    pageSize = defaultPageSize,
    loadMore = true,
    firstLoadDelayMs = 0,
    keepRowsOnReset = false,
  } = options;
  const [rows, setRows] = useState<T[]>([]);
  const [refreshKey] = useState(createRefreshKey);
  const latest = useRef(options);
  latest.current = options;
  const pageNum = useRef(1);
  const queryKey = JSON.stringify([query ?? {}, resetOn ?? null]);
  // Each query has its own generation; answers carry the generation they were asked under.
  const generation = useRef(0);
  const alive = useRef(true);
  // The rows shown were asked under an earlier query (kept on reset until the new page lands).
  const rowsOfOldQuery = useRef(false);

  const load = useCallback(
    (isLoadMore: boolean) => {
      const state = refreshKey.currentState;
      if (!state) return;
      const mine = generation.current;
      const page = isLoadMore ? pageNum.current + 1 : 1;
      const o = latest.current;
      state.tqRequestData(
        o.path,
        { pageNum: page, pageSize: o.pageSize ?? defaultPageSize, ...(o.query ?? {}) },
        (code, msg) => {
          if (!alive.current || mine !== generation.current) return;
          if (!isLoadMore && rowsOfOldQuery.current) {
            rowsOfOldQuery.current = false;
            setRows([]);
          }
          (latest.current.fail ?? showFailToast)(code, msg);
        },
        isLoadMore,
        undefined,
        (envelope) => {
          if (!alive.current || mine !== generation.current) return;
          pageNum.current = page;
          const next = readRows(pageRecords(envelope), latest.current.read, latest.current.path);
          // an empty further page changes nothing: the rows stay as they are, not rebuilt
          if (!isLoadMore) {
            rowsOfOldQuery.current = false;
            setRows(next);
          } else if (next.length > 0) setRows((prev) => [...prev, ...next]);
          latest.current.onPage?.(envelope, isLoadMore);
        },
      );
    },
    [refreshKey],
  );

  const started = useRef(false);
  useEffect(() => {
    alive.current = true;
    generation.current++;
    if (keepRowsOnReset) rowsOfOldQuery.current = started.current;
    else setRows([]);
    pageNum.current = 1;
    // Asked at once, the list knows it is loading before it renders without rows, so no
    // "暂无数据" shows while another tab's page is on its way.
    const delay = started.current ? 0 : firstLoadDelayMs;
    started.current = true;
    let t: ReturnType<typeof setTimeout> | undefined;
    if (delay > 0) t = setTimeout(() => load(false), delay);
    else load(false);
    return () => {
      clearTimeout(t);
      alive.current = false;
    };
  }, [path, queryKey, load, firstLoadDelayMs, keepRowsOnReset]);

  const refresh = useCallback(() => load(false), [load]);
  const more = useCallback(() => load(true), [load]);
  return {
    rows,
    refresh,
    listProps: {
      data: rows,
      pageSize,
      refreshKey,
      onRefresh: refresh,
      onLoadMore: loadMore ? more : undefined,
    },
  };
}
