import {
  memo,
  type PointerEvent,
  Suspense,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';

import { AppColors } from '../config/colors';
import { ErrorBoundary } from './ErrorBoundary';
import type { NavigatorState, Route } from './navigatorState';
import { dialogTitleId, RouteContext } from './routeContext';

/**
 * Draws the stack: every route stays mounted; pages covered by two or more pages are hidden, and
 * every route but the top one is inert (no focus, no taps, out of the accessibility tree).
 */
export function Navigator({ state }: { state: NavigatorState }) {
  const rendered = useSyncExternalStore(
    (l) => state.subscribe(l),
    () => state.rendered,
  );
  const live = rendered.filter((r) => !r.leaving);
  const pageIndexes = live.map((r, i) => (r.kind === 'modal' ? -1 : i)).filter((i) => i >= 0);
  // The page right under the top page stays drawn for the slide and the edge swipe.
  const firstVisiblePage = pageIndexes.length >= 2 ? pageIndexes[pageIndexes.length - 2] : 0;
  const top = live[live.length - 1];
  return (
    <div className="lh-navigator">
      {rendered.map((route) => {
        const index = live.indexOf(route);
        const hidden = index >= 0 && index < firstVisiblePage;
        return (
          <RouteView
            key={route.id}
            route={route}
            nav={state}
            index={index < 0 ? 0 : index}
            hidden={hidden}
            covered={route !== top}
            leaving={route.leaving}
          />
        );
      })}
    </div>
  );
}

type RouteViewProps = {
  route: Route;
  nav: NavigatorState;
  index: number;
  hidden: boolean;
  /** Not the top route (a leaving one included): inert. */
  covered: boolean;
  leaving: boolean;
};

const edgeWidth = 20;

/** The top route's element, for the focus to land on when the element it came from is gone. */
function topRouteElement(from: HTMLElement): HTMLElement | null {
  const routes = from
    .closest('.lh-navigator')
    ?.querySelectorAll<HTMLElement>(':scope > .lh-route:not([inert])');
  return routes?.length ? routes[routes.length - 1] : null;
}

/**
 * A modal route takes the focus itself when it opens (never a field inside it, so no keyboard
 * comes up). Any route gives the focus back as it starts leaving: to where it was when the route
 * came, or to the top route when that element is gone.
 */
function useRouteFocus(ref: { current: HTMLElement | null }, modal: boolean, leaving: boolean) {
  const opener = useRef<Element | null>(null);
  useLayoutEffect(() => {
    opener.current = document.activeElement;
    if (modal) ref.current?.focus({ preventScroll: true });
  }, [modal, ref]);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!leaving || !el || (!el.contains(document.activeElement) && document.activeElement !== document.body))
      return;
    const back = opener.current;
    const usable = back instanceof HTMLElement && back.isConnected && !back.closest('[inert]');
    if (usable) back.focus({ preventScroll: true });
    else topRouteElement(el)?.focus({ preventScroll: true });
  }, [leaving, ref]);
}

const RouteView = memo(function RouteView({ route, nav, index, hidden, covered, leaving }: RouteViewProps) {
  // Screens size themselves in style sheets with the design-unit properties, so a resize re-renders
  // nothing here.
  const content = route.element;
  const ctx = useMemo(() => ({ route, nav, index, titleId: dialogTitleId(route) }), [route, nav, index]);
  const [dragX, setDragX] = useState(0);
  const drag = useRef<{ startX: number; pointerId: number } | null>(null);
  const firstIndex = useRef(index);
  const element = useRef<HTMLDivElement>(null);
  useRouteFocus(element, route.kind === 'modal', leaving);

  const canSwipe = route.kind === 'page' && firstIndex.current > 0 && !leaving;

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (!canSwipe || route.willPop || e.clientX > edgeWidth) return;
    drag.current = { startX: e.clientX, pointerId: e.pointerId };
    e.currentTarget.setPointerCapture?.(e.pointerId);
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    if (!drag.current || drag.current.pointerId !== e.pointerId) return;
    setDragX(Math.max(0, e.clientX - drag.current.startX));
  };
  const onPointerEnd = (e: PointerEvent<HTMLDivElement>) => {
    if (!drag.current || drag.current.pointerId !== e.pointerId) return;
    const width = e.currentTarget.clientWidth || window.innerWidth;
    const moved = e.clientX - drag.current.startX;
    drag.current = null;
    setDragX(0);
    if (moved > width / 3) nav.removeRoute(route);
  };

  const className = [
    'lh-route',
    `lh-route-${route.kind}`,
    leaving ? 'lh-leaving' : '',
    hidden ? 'lh-hidden' : '',
  ]
    .filter(Boolean)
    .join(' ');

  const body = (
    <RouteContext.Provider value={ctx}>
      <ErrorBoundary>
        <Suspense fallback={null}>{content}</Suspense>
      </ErrorBoundary>
    </RouteContext.Provider>
  );

  if (route.kind === 'modal') {
    const { barrierDismissible = true, barrierColor = AppColors.black54 } = route.options;
    return (
      <div className={className} data-route={route.name} inert={covered} aria-hidden={leaving || undefined}>
        <div
          className="lh-barrier"
          style={{ background: barrierColor }}
          onClick={() => {
            if (barrierDismissible) nav.removeRoute(route);
          }}
        />
        <div
          ref={element}
          className="lh-modal-content"
          role="dialog"
          aria-modal="true"
          aria-labelledby={ctx.titleId}
          tabIndex={-1}
        >
          {body}
        </div>
      </div>
    );
  }

  return (
    <div
      className={className}
      ref={element}
      data-route={route.name}
      inert={covered}
      // a leaving route is gone for the accessibility tree at once, not after its slide
      aria-hidden={leaving || undefined}
      tabIndex={-1}
      style={dragX ? { transform: `translateX(${dragX}px)`, animation: 'none' } : undefined}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      {body}
    </div>
  );
});
