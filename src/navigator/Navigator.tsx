import {
  cloneElement,
  memo,
  type PointerEvent,
  Suspense,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';

import { useScreenVersion } from '../config/screenUtil';
import { ErrorBoundary } from './ErrorBoundary';
import type { NavigatorState, Route } from './navigatorState';
import { RouteContext } from './routeContext';

/** Draws the stack: every route stays mounted; pages covered by two or more pages are hidden. */
export function Navigator({ state }: { state: NavigatorState }) {
  const rendered = useSyncExternalStore(
    (l) => state.subscribe(l),
    () => state.rendered,
  );
  const live = rendered.filter((r) => !r.leaving);
  const pageIndexes = live.map((r, i) => (r.kind === 'modal' ? -1 : i)).filter((i) => i >= 0);
  // The page right under the top page stays drawn for the slide and the edge swipe.
  const firstVisiblePage = pageIndexes.length >= 2 ? pageIndexes[pageIndexes.length - 2] : 0;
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
            leaving={route.leaving}
          />
        );
      })}
    </div>
  );
}

type RouteViewProps = { route: Route; nav: NavigatorState; index: number; hidden: boolean; leaving: boolean };

const edgeWidth = 20;

const RouteView = memo(function RouteView({ route, nav, index, hidden, leaving }: RouteViewProps) {
  const version = useScreenVersion();
  // A new element on a scale change re-renders the screen with the new design units; state stays.
  const content = useMemo(() => cloneElement(route.element), [route, version]); // eslint-disable-line react-hooks/exhaustive-deps
  const ctx = useMemo(() => ({ route, nav, index }), [route, nav, index]);
  const [dragX, setDragX] = useState(0);
  const drag = useRef<{ startX: number; pointerId: number } | null>(null);
  const firstIndex = useRef(index);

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
    const { barrierDismissible = true, barrierColor = 'rgba(0,0,0,0.54)' } = route.options;
    return (
      <div className={className} data-route={route.name} aria-hidden={hidden || leaving}>
        <div
          className="lh-barrier"
          style={{ background: barrierColor }}
          onClick={() => {
            if (barrierDismissible) nav.removeRoute(route);
          }}
        />
        <div className="lh-modal-content">{body}</div>
      </div>
    );
  }

  return (
    <div
      className={className}
      data-route={route.name}
      aria-hidden={hidden || leaving}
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
