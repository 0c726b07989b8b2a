import type { ReactElement } from 'react';

import { exitApp } from '../platform/exit';

/** page: slides in from the right; modal: dims what lies below; fade: the photo viewer. */
export type RouteKind = 'page' | 'modal' | 'fade';

export type RouteOptions = {
  kind?: RouteKind;
  /** Defaults to the page's component name. */
  name?: string;
  /** Modal routes: a tap on the dimmed backdrop closes the route. */
  barrierDismissible?: boolean;
  /** Modal routes: the backdrop colour. */
  barrierColor?: string;
};

/** Answers whether the route may be popped by a back press. */
export type WillPopHandler = () => boolean | Promise<boolean>;

export type Route = {
  readonly id: number;
  readonly name: string;
  readonly kind: RouteKind;
  readonly element: ReactElement;
  readonly options: RouteOptions;
  /** Resolves with the value the route was popped with. */
  readonly popped: Promise<unknown>;
  willPop?: WillPopHandler;
  /** Set while the route plays its exit animation; it no longer counts as on the stack. */
  leaving: boolean;
};

type InternalRoute = Route & { readonly pushedAt: number; complete(result: unknown): void };

/** How long a route's exit animation plays before it is unmounted. */
export const exitAnimationMs = 300;
/** How long a page slides in (the stylesheet's lh-slide-in). */
export const enterAnimationMs = 300;

let nextId = 1;

/**
 * A route is named after its screen. Bundles shorten function names, so every screen sets its
 * `displayName` (`LoginPage.displayName = 'LoginPage'`).
 */
export function routeNameOf(element: ReactElement): string {
  const type = element.type as { displayName?: string; name?: string } | string;
  if (typeof type === 'string') return type;
  return type.displayName || type.name || 'Widget';
}

/** The app's one stack of routes. */
export class NavigatorState {
  private stack: InternalRoute[] = [];
  private listeners = new Set<() => void>();
  private changeListeners = new Set<() => void>();
  private snapshot: readonly Route[] = [];

  constructor(home?: ReactElement) {
    if (home) this.stack.push(this.makeRoute(home, {}));
    this.snapshot = [...this.stack];
  }

  /** Routes currently on the stack, bottom first (leaving ones excluded). */
  get routes(): readonly Route[] {
    return this.stack.filter((r) => !r.leaving);
  }

  /** Everything to draw, including routes still animating out. */
  get rendered(): readonly Route[] {
    return this.snapshot;
  }

  get top(): Route | undefined {
    const live = this.routes;
    return live[live.length - 1];
  }

  canPop(): boolean {
    return this.routes.length > 1;
  }

  /** Called on every render-visible change. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Called when a route is pushed or popped (the loading card closes then). */
  onRouteChange(listener: () => void): () => void {
    this.changeListeners.add(listener);
    return () => this.changeListeners.delete(listener);
  }

  /**
   * Pushes a route. A page named like the top page while that one still slides in is a second tap
   * on the same entry: it is ignored and resolves with nothing at once.
   */
  push<T = unknown>(element: ReactElement, options: RouteOptions = {}): Promise<T | undefined> {
    const route = this.makeRoute(element, options);
    const top = this.top as InternalRoute | undefined;
    // The bottom route never slides in.
    if (
      route.kind === 'page' &&
      this.canPop() &&
      top?.kind === 'page' &&
      top.name === route.name &&
      route.pushedAt - top.pushedAt < enterAnimationMs
    )
      return Promise.resolve(undefined);
    this.stack.push(route);
    this.changed();
    return route.popped as Promise<T | undefined>;
  }

  /** Pushes and removes every other route. */
  pushAndRemove<T = unknown>(element: ReactElement, options: RouteOptions = {}): Promise<T | undefined> {
    const route = this.makeRoute(element, options);
    const old = this.stack;
    this.stack = [route];
    for (const r of old) r.complete(undefined);
    this.changed();
    return route.popped as Promise<T | undefined>;
  }

  /**
   * Replaces the top route, or the given one wherever it stands; the other routes stay. A given
   * route that is no longer on the stack replaces nothing and pushes nothing.
   */
  replaceTop<T = unknown>(
    element: ReactElement,
    options: RouteOptions = {},
    at?: Route,
  ): Promise<T | undefined> | undefined {
    const old = (at ? this.stack.find((r) => r.id === at.id && !r.leaving) : this.top) as
      InternalRoute | undefined;
    if (at && !old) return undefined;
    const route = this.makeRoute(element, options);
    if (old) this.stack.splice(this.stack.indexOf(old), 1, route);
    else this.stack.push(route);
    old?.complete(undefined);
    this.changed();
    return route.popped as Promise<T | undefined>;
  }

  /** Pops the top route with a result. The root route is never popped. */
  pop(result?: unknown): boolean {
    const top = this.top;
    if (!top || !this.canPop()) return false;
    return this.removeRoute(top, result);
  }

  /** Removes a given route (wherever it stands) with a result; false when it is already gone. */
  removeRoute(route: Route, result?: unknown): boolean {
    const internal = this.stack.find((r) => r.id === route.id && !r.leaving);
    if (!internal) return false;
    if (this.routes.length <= 1) return false;
    internal.leaving = true;
    internal.complete(result);
    this.changed();
    setTimeout(() => {
      const i = this.stack.indexOf(internal);
      if (i >= 0) {
        this.stack.splice(i, 1);
        this.publish();
      }
    }, exitAnimationMs);
    return true;
  }

  isOnStack(route: Route): boolean {
    return this.stack.some((r) => r.id === route.id && !r.leaving);
  }

  /** The back press that no interceptor took: the top route's will-pop handler, else a pop. */
  handleBack(): void {
    const top = this.top;
    if (!top) return;
    if (top.willPop) {
      const answer = top.willPop();
      void Promise.resolve(answer).then((mayPop) => {
        if (mayPop && this.isOnStack(top)) this.popOrLeave(top);
      });
      return;
    }
    this.popOrLeave(top);
  }

  private popOrLeave(route: Route) {
    if (this.canPop()) this.removeRoute(route);
    else exitApp().exit();
  }

  private makeRoute(element: ReactElement, options: RouteOptions): InternalRoute {
    let complete!: (v: unknown) => void;
    const popped = new Promise<unknown>((resolve) => {
      complete = resolve;
    });
    let done = false;
    return {
      id: nextId++,
      name: options.name ?? routeNameOf(element),
      kind: options.kind ?? 'page',
      element,
      options,
      popped,
      leaving: false,
      pushedAt: performance.now(),
      complete(result) {
        if (done) return;
        done = true;
        complete(result);
      },
    };
  }

  private changed() {
    this.publish();
    for (const l of [...this.changeListeners]) l();
  }

  private publish() {
    this.snapshot = [...this.stack];
    for (const l of [...this.listeners]) l();
  }
}

/** The global key of the app's navigator; `current` is set while the root is mounted. */
export const navGK: { current: NavigatorState | null } = { current: null };
