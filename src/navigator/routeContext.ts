import { createContext, useContext, useEffect, useMemo } from 'react';

import type { NavigatorState, Route, WillPopHandler } from './navigatorState';

export type RouteContextValue = { route: Route; nav: NavigatorState; index: number; titleId: string };

/** The id a modal route's title carries; the route's dialog is labelled by it. */
export const dialogTitleId = (route: Route) => `lh-dialog-title-${route.id}`;

export const RouteContext = createContext<RouteContextValue | null>(null);

export type RouteHandle = {
  /** The route's name (the screen's name). */
  name: string;
  /** A screen lies below this one. */
  canPop: boolean;
  /** Closes this route with a result (does nothing when it is already gone or is the root). */
  pop(result?: unknown): void;
  /** The route itself, for the navigator calls that act on a given route. */
  route?: Route;
};

/** A screen's own route: pop itself with a result. */
export function useRoute(): RouteHandle {
  const ctx = useContext(RouteContext);
  return useMemo(
    () => ({
      name: ctx?.route.name ?? '',
      route: ctx?.route,
      canPop: (ctx?.index ?? 0) > 0,
      pop: (result?: unknown) => {
        if (ctx) ctx.nav.removeRoute(ctx.route, result);
      },
    }),
    [ctx],
  );
}

/** The id for the title of the dialog or sheet this is drawn in: it names the dialog. */
export function useDialogTitleId(): string | undefined {
  return useContext(RouteContext)?.titleId;
}

/** Registers the screen's will-pop handler for the back press while it is mounted. */
export function useWillPop(handler: WillPopHandler | undefined): void {
  const ctx = useContext(RouteContext);
  useEffect(() => {
    if (!ctx || !handler) return;
    const route = ctx.route;
    route.willPop = handler;
    return () => {
      if (route.willPop === handler) route.willPop = undefined;
    };
  }, [ctx, handler]);
}
