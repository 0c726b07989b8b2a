/*
 * Turns touches and scrolling on a list into calls on the refresh controller, and draws the header
 * and footer from the controller's snapshot. Touch handlers report a pull and, on release of an
 * armed one, request a refresh; a scroll or an upward drag near the end requests a load. The
 * controller decides whether a request goes ahead, then its new snapshot re-renders the container.
 * Only the pull distance is kept here, as state for drawing and as a plain variable for the
 * handlers. Whoever owns the controller must end each refresh and load, or the indicators keep
 * running.
 */
import { type ReactNode, useEffect, useRef, useState, useSyncExternalStore } from 'react';

import { AppColors } from '../../config/colors';
import type { FooterState, HeaderState, RefreshController } from './refreshController';

/** The indicator style, by position. */
export const RefreshType = {
  /** 0 and any value not listed: text indicators. */
  classic: 0,
  material: 1,
  bezier: 2,
  cupertino: 3,
  delivery: 4,
} as const;
/**
 * A plain number, so a value outside the list still type-checks and falls back to the text
 * indicators.
 */
export type RefreshType = number;

/** A downward pull of this much at the top starts a refresh; the end this near asks for more. */
export const triggerDistance = 60;
// The header's height, as lists.css draws it.
const headerHeight = 60;
// An upward drag this long at the end of the list asks for more even when it cannot scroll.
const dragUpSlop = 20;

const headerTexts: Record<HeaderState, string> = {
  idle: '下拉刷新',
  pulling: '下拉刷新',
  armed: '释放刷新',
  refreshing: '加载中...',
  done: '加载完成',
};
const footerTexts: Record<FooterState, string> = {
  idle: '上拉加载',
  loading: '加载中...',
  noMore: '没有更多',
};

const hhmm = (d: Date) =>
  `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`;

/**
 * Header and Footer send the text styles elsewhere, so the default branch draws cupertino. Its
 * spokes stand 30 degrees apart and their opacity rises from 0.25 at i = 0 to 1 at i = 11.
 */
function Graphic({ type, running }: { type: RefreshType; running: boolean }) {
  const spin = running ? 'lh-ind-spin' : undefined;
  switch (type) {
    case RefreshType.material:
      return (
        <svg className={spin} width="28" height="28" viewBox="0 0 28 28" fill="none" aria-hidden>
          <circle
            cx="14"
            cy="14"
            r="10"
            stroke={AppColors.brandOrange}
            strokeWidth="3"
            strokeDasharray="44 20"
            strokeLinecap="round"
          />
        </svg>
      );
    case RefreshType.bezier:
      return (
        <span className={running ? 'lh-ind-dots lh-running' : 'lh-ind-dots'} aria-hidden>
          <i />
          <i />
          <i />
        </span>
      );
    case RefreshType.delivery:
      return (
        <svg
          className={running ? 'lh-ind-bob' : undefined}
          width="30"
          height="30"
          viewBox="0 0 30 30"
          aria-hidden
        >
          <path
            d="M5 11l10-5 10 5v10l-10 5-10-5z"
            fill={AppColors.refreshBoxFill}
            stroke={AppColors.brandOrange}
            strokeWidth="1.5"
          />
          <path d="M5 11l10 5 10-5M15 16v10" fill="none" stroke={AppColors.brandOrange} strokeWidth="1.5" />
        </svg>
      );
    default:
      // iOS-style activity indicator: twelve fading spokes
      return (
        <svg className={spin} width="24" height="24" viewBox="0 0 24 24" aria-hidden>
          {Array.from({ length: 12 }, (_, i) => (
            <rect
              key={i}
              x="11"
              y="2"
              width="2"
              height="6"
              rx="1"
              fill={AppColors.spinnerSpoke}
              opacity={0.25 + (0.75 * i) / 11}
              transform={`rotate(${i * 30} 12 12)`}
            />
          ))}
        </svg>
      );
  }
}

/**
 * The integer test matters for fractions: 2.5 lies between 1 and 4 but names no graphic, so it
 * counts as text.
 */
const isTextStyle = (type: RefreshType) => !(type >= 1 && type <= 4 && Number.isInteger(type));

function Header({ type, state, lastUpdate }: { type: RefreshType; state: HeaderState; lastUpdate?: Date }) {
  if (isTextStyle(type)) {
    return (
      <div className="lh-ind-text">
        <div>{headerTexts[state]}</div>
        {lastUpdate ? <div className="lh-ind-time">最后更新于 {hhmm(lastUpdate)}</div> : null}
      </div>
    );
  }
  // The graphic styles have no finished picture; the header stays open but blank until the
  // controller goes back to idle.
  if (state === 'done') return null;
  // The graphic already moves while armed, which shows that letting go now will refresh.
  return <Graphic type={type} running={state === 'refreshing' || state === 'armed'} />;
}

function Footer({ type, state }: { type: RefreshType; state: FooterState }) {
  // The end of the list is told in words in every style, since a graphic can only show loading.
  if (isTextStyle(type) || state === 'noMore') return <div className="lh-ind-text">{footerTexts[state]}</div>;
  return state === 'loading' ? <Graphic type={type} running /> : null;
}

type RefreshContainerProps = {
  controller: RefreshController;
  type: RefreshType;
  /** Whether loading more is offered now (never while the list is empty). */
  canLoad: boolean;
  children: ReactNode;
};

/** A scrolling list with a pull-down header and a load-more footer, driven by touch. */
export function RefreshContainer({ controller, type, canLoad, children }: RefreshContainerProps) {
  // This relies on the controller replacing its snapshot object on a change and returning the same
  // one otherwise.
  const snap = useSyncExternalStore(controller.subscribe, controller.get);
  const [pull, setPull] = useState(0);
  const box = useRef<HTMLDivElement>(null);
  // The listeners below are bound once per controller, so they read the latest canLoad through
  // this ref instead of a stale captured value.
  const canLoadRef = useRef(canLoad);
  canLoadRef.current = canLoad;

  useEffect(() => {
    const el = box.current;
    if (!el) return;
    let start: { y: number; top: boolean } | undefined;
    let pulled = 0;
    // Starts at the present position so that the first scroll event already has a direction.
    let lastTop = el.scrollTop;
    const nearEnd = () => el.scrollHeight - el.scrollTop - el.clientHeight <= triggerDistance;
    const load = () => {
      if (canLoadRef.current) controller.requestLoad();
    };

    const onStart = (e: TouchEvent) => {
      if (e.touches.length !== 1) return;
      // A pull counts only if the finger went down with the list at its top; a drag that merely
      // arrives there keeps scrolling.
      start = { y: e.touches[0].clientY, top: el.scrollTop <= 0 };
      pulled = 0;
    };
    const onMove = (e: TouchEvent) => {
      if (!start || e.touches.length !== 1) return;
      const dy = e.touches[0].clientY - start.y;
      // During a running refresh the header is already open, so a further pull is left to normal
      // scrolling.
      if (start.top && dy > 0 && el.scrollTop <= 0 && controller.get().header !== 'refreshing') {
        // Past the trigger the pull gives way slowly.
        pulled = dy <= triggerDistance ? dy : triggerDistance + (dy - triggerDistance) * 0.4;
        // Keeps the browser from scrolling or overscrolling along with the pull. Once native
        // scrolling has begun the event can no longer be cancelled, hence the check.
        if (e.cancelable) e.preventDefault();
        setPull(pulled);
        // Arming goes by the finger's real travel, not the damped offset: at dy = 100 the list
        // sits at 60 + 40 * 0.4 = 76.
        controller.pull(dy >= triggerDistance);
        return;
      }
      // The finger went back above its starting point or the pull stopped applying, so the list
      // folds back once and the header is disarmed.
      if (pulled) {
        pulled = 0;
        setPull(0);
        controller.pull(undefined);
      }
      // A list shorter than its box fires no scroll events, so this drag is its way to load.
      // Repeated moves are harmless, as requestLoad ignores calls while the footer is not idle.
      if (dy < -dragUpSlop && nearEnd()) load();
    };
    const onEnd = () => {
      if (!start) return;
      start = undefined;
      const armed = controller.get().header === 'armed';
      pulled = 0;
      setPull(0);
      if (armed) controller.requestRefresh();
      else controller.pull(undefined);
    };
    // Only a scroll towards the end asks for more: a list that shrinks or grows does not.
    const onScroll = () => {
      const top = el.scrollTop;
      const down = top > lastTop;
      lastTop = top;
      if (down && nearEnd()) load();
    };

    el.addEventListener('touchstart', onStart, { passive: true });
    // Must not be passive, or preventDefault in onMove would have no effect.
    el.addEventListener('touchmove', onMove, { passive: false });
    el.addEventListener('touchend', onEnd);
    el.addEventListener('touchcancel', onEnd);
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      el.removeEventListener('touchstart', onStart);
      el.removeEventListener('touchmove', onMove);
      el.removeEventListener('touchend', onEnd);
      el.removeEventListener('touchcancel', onEnd);
      el.removeEventListener('scroll', onScroll);
    };
  }, [controller]);

  const open = snap.header === 'refreshing' || snap.header === 'done';
  // A live pull wins over the resting height; at 0 the header stays open only while refreshing or
  // done.
  const offset = pull || (open ? headerHeight : 0);
  return (
    <div ref={box} className="lh-refresh" data-testid="lh-refresh">
      <div
        className="lh-refresh-inner"
        style={{
          transform: offset ? `translateY(${offset}px)` : undefined,
          transition: pull ? 'none' : undefined,
        }}
      >
        <div className="lh-refresh-header" data-state={snap.header}>
          {offset > 0 || snap.header !== 'idle' ? (
            <Header type={type} state={snap.header} lastUpdate={snap.lastUpdate} />
          ) : null}
        </div>
        {children}
        {canLoad ? (
          <div className="lh-refresh-footer" data-state={snap.footer}>
            <Footer type={type} state={snap.footer} />
          </div>
        ) : null}
      </div>
    </div>
  );
}
