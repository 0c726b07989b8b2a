import { Fragment, type ReactNode, useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';

import { type FailCallback, HttpUtils, Method, type SuccessCallback } from '../../net/httpUtils';
import { Log } from '../../platform/log';
import { pictureUrl } from '../images/appAssets';
import { RefreshContainer, RefreshType } from './RefreshContainer';
import { createRefreshController } from './refreshController';

import './lists.css';

export { RefreshType } from './RefreshContainer';

/** A page's rows: "data" then "records"; an answer without that list counts as an empty page. */
export function pageRecords(envelope: { data: unknown }): unknown[] {
  const data = envelope.data;
  if (!data || typeof data !== 'object') return [];
  const records = (data as Record<string, unknown>).records;
  return Array.isArray(records) ? records : [];
}

/** What the list screens reach through the key. */
export type BaseRefreshViewState = {
  /** GETs one page of `PageQuery` and ends the indicator by the no-more rule before `success`. */
  tqRequestData(
    url: string,
    query: Record<string, unknown>,
    fail: FailCallback,
    isLoadMore: boolean,
    loadingText: string | undefined,
    success: SuccessCallback,
  ): void;
  /** Clears the failed and running marks and ends the refresh (for rows loaded some other way). */
  finishRefresh(): void;
};

/** A key through which a screen reaches its list view. */
export type RefreshKey = { readonly currentState: BaseRefreshViewState | undefined };

type KeyHolder = RefreshKey & { attach(state: BaseRefreshViewState): () => void };

export function createRefreshKey(): RefreshKey {
  // A screen covered by another keeps its view mounted; the key then means the newest one.
  const mounted: BaseRefreshViewState[] = [];
  const key: KeyHolder = {
    get currentState() {
      return mounted[mounted.length - 1];
    },
    attach(state) {
      mounted.push(state);
      return () => {
        const i = mounted.indexOf(state);
        if (i >= 0) mounted.splice(i, 1);
      };
    },
  };
  return key;
}

/** The key of every paged list but the coupon choice. */
export const globalKeyRefresh: RefreshKey = createRefreshKey();

export const EmptyType = { empty: 'empty', error: 'error' } as const;
export type EmptyType = (typeof EmptyType)[keyof typeof EmptyType];

/** The empty-list and network-failure placeholder. */
export function LhEmptyView({
  type,
  text,
  onTap,
}: {
  type: EmptyType;
  text?: string;
  onTap?: () => void | Promise<void>;
}) {
  const error = type === EmptyType.error;
  return (
    <div className="lh-empty" data-testid="lh-empty" data-type={type}>
      <img
        src={pictureUrl(`assets/images/common/empty/${error ? 'ic_netErr' : 'ic_empty'}.png`)}
        alt=""
        width={160}
        height={120}
      />
      <div className="lh-empty-text">{text ?? (error ? '网络不给力，点击重新加载' : '暂无数据')}</div>
      {error ? (
        <button type="button" className="lh-empty-retry" onClick={() => void onTap?.()}>
          点击重试
        </button>
      ) : null}
    </div>
  );
}

type BaseRefreshViewProps<T> = {
  /** The screen's rows; the view only reads them. */
  data: readonly T[];
  /** How many records a full page holds. */
  pageSize: number;
  itemBuilder: (index: number) => ReactNode;
  separatorBuilder?: (index: number) => ReactNode;
  onRefresh: () => void | Promise<void>;
  /** Absent: the list never loads more. */
  onLoadMore?: () => void | Promise<void>;
  refreshType?: RefreshType;
  emptyText?: string;
  refreshKey?: RefreshKey;
};

/** The paged list: pull-down refresh, automatic loading of further pages and the placeholders. */
export function BaseRefreshView<T>({
  data,
  pageSize,
  itemBuilder,
  separatorBuilder,
  onRefresh,
  onLoadMore,
  refreshType = RefreshType.cupertino,
  emptyText,
  refreshKey = globalKeyRefresh,
}: BaseRefreshViewProps<T>) {
  const [controller] = useState(createRefreshController);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const flags = useRef({ error: false, loading: true });
  // The flags only show while there are no rows (placeholder or nothing); with rows on screen a
  // change of them is no reason to build every row again.
  const showsRows = useRef(data.length > 0);
  showsRows.current = data.length > 0;
  const flagsChanged = () => {
    if (!showsRows.current) rebuild();
  };
  const props = useRef({ pageSize, hasLoadMore: Boolean(onLoadMore), onRefresh, onLoadMore });
  props.current = { pageSize, hasLoadMore: Boolean(onLoadMore), onRefresh, onLoadMore };
  // A refresh supersedes every request sent before it; their answers are dropped.
  const generation = useRef(0);
  const alive = useRef(true);

  controller.bind({
    onRefresh: () => void props.current.onRefresh(),
    onLoad: () => void props.current.onLoadMore?.(),
  });

  const [state] = useState<BaseRefreshViewState>(() => {
    const settle = (isLoadMore: boolean, records: readonly unknown[]) => {
      const { pageSize, hasLoadMore } = props.current;
      if (!isLoadMore) {
        controller.refreshCompleted();
        if (hasLoadMore) controller.resetNoData();
      } else if (hasLoadMore) {
        if (records.length === pageSize) controller.loadComplete();
        else controller.loadNoData();
      }
    };
    return {
      tqRequestData(url, query, fail, isLoadMore, loadingText, success) {
        flags.current.loading = true;
        const mine = isLoadMore ? generation.current : ++generation.current;
        const current = () => alive.current && mine === generation.current;
        HttpUtils.request(
          Method.get,
          url,
          query,
          (code, msg) => {
            if (!current()) return;
            flags.current = { error: true, loading: false };
            flagsChanged();
            settle(isLoadMore, []);
            fail(code, msg);
          },
          loadingText,
          (envelope) => {
            if (!current()) return;
            const records = pageRecords(envelope);
            Log.d(`${url} records: ${records.length}`);
            flags.current = { error: false, loading: false };
            flagsChanged();
            settle(isLoadMore, records);
            success(envelope);
          },
        );
      },
      finishRefresh() {
        flags.current = { error: false, loading: false };
        flagsChanged();
        controller.refreshCompleted();
      },
    };
  });

  useLayoutEffect(() => (refreshKey as KeyHolder).attach(state), [refreshKey, state]);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  useEffect(() => () => controller.dispose(), [controller]);

  const { error, loading } = flags.current;
  let body: ReactNode = null;
  if (data.length === 0) {
    if (!loading)
      body = error ? (
        <LhEmptyView type={EmptyType.error} onTap={() => controller.requestRefresh()} />
      ) : (
        <LhEmptyView type={EmptyType.empty} text={emptyText} />
      );
  } else {
    body = data.map((_, i) => (
      <Fragment key={i}>
        {i > 0 && separatorBuilder ? separatorBuilder(i - 1) : null}
        {itemBuilder(i)}
      </Fragment>
    ));
  }

  return (
    <RefreshContainer
      controller={controller}
      type={refreshType}
      canLoad={Boolean(onLoadMore) && data.length > 0}
    >
      {body}
    </RefreshContainer>
  );
}
