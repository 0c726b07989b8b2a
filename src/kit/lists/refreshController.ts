/** The pull-down header: pulled, far enough to start, running, just finished. */
export type HeaderState = 'idle' | 'pulling' | 'armed' | 'refreshing' | 'done';
/** The load-more footer. */
export type FooterState = 'idle' | 'loading' | 'noMore';

export type RefreshSnapshot = { header: HeaderState; footer: FooterState; lastUpdate: Date | undefined };

/** How long the header shows its finished state before it folds away. */
export const doneShowMs = 400;

/**
 * The indicators' state. The list view ends every refresh and every load itself; until then the
 * indicators keep running.
 */
export function createRefreshController() {
  let snap: RefreshSnapshot = { header: 'idle', footer: 'idle', lastUpdate: undefined };
  const listeners = new Set<() => void>();
  let doneTimer: ReturnType<typeof setTimeout> | undefined;
  let onRefresh: (() => void) | undefined;
  let onLoad: (() => void) | undefined;

  const set = (next: Partial<RefreshSnapshot>) => {
    snap = { ...snap, ...next };
    for (const l of [...listeners]) l();
  };

  return {
    get: () => snap,
    subscribe(l: () => void) {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    /** What a started refresh or load calls: the screen's own callbacks. */
    bind(handlers: { onRefresh?: () => void; onLoad?: () => void }) {
      onRefresh = handlers.onRefresh;
      onLoad = handlers.onLoad;
    },
    /** The pull as the finger moves it. */
    pull(armed: boolean | undefined) {
      if (snap.header === 'refreshing') return;
      const header: HeaderState = armed === undefined ? 'idle' : armed ? 'armed' : 'pulling';
      if (header !== snap.header) set({ header });
    },
    /** Starts a refresh as if pulled: the header shows its indicator and the screen's refresh runs. */
    requestRefresh() {
      if (snap.header === 'refreshing') return;
      clearTimeout(doneTimer);
      set({ header: 'refreshing' });
      onRefresh?.();
    },
    refreshCompleted() {
      if (snap.header !== 'refreshing') return;
      set({ header: 'done', lastUpdate: new Date() });
      clearTimeout(doneTimer);
      doneTimer = setTimeout(() => {
        if (snap.header === 'done') set({ header: 'idle' });
      }, doneShowMs);
    },
    /** Asks for the next page unless a load or a refresh is under way, or no more pages come. */
    requestLoad() {
      if (!onLoad || snap.footer !== 'idle' || snap.header === 'refreshing') return;
      set({ footer: 'loading' });
      onLoad();
    },
    loadComplete() {
      set({ footer: 'idle' });
    },
    loadNoData() {
      set({ footer: 'noMore' });
    },
    resetNoData() {
      set({ footer: 'idle' });
    },
    dispose() {
      clearTimeout(doneTimer);
      listeners.clear();
    },
  };
}

export type RefreshController = ReturnType<typeof createRefreshController>;
