import type { ReactElement } from 'react';
import { navGK, type Route, type RouteOptions } from '../app/navigatorState';

/**
 * The open flag of a kit modal: set when it opens, cleared once its route has completed and the
 * code that closed it has returned, so a call made from inside a closing callback is dropped.
 */
export type ModalFlag = {
  readonly isShowing: boolean;
  /** Opens the modal route unless this flag is set; false when nothing opened. */
  push(element: ReactElement, options?: Omit<RouteOptions, 'kind'>): boolean;
  /** The route this flag opened last, while it is on the stack. */
  readonly route: Route | undefined;
  /** Clears the flag now; a later completion of the route it opened leaves a newer opening alone. */
  clear(): void;
};

export function createModalFlag(): ModalFlag {
  let showing = false;
  let opening = 0;
  let current: Route | undefined;
  return {
    get isShowing() {
      return showing;
    },
    get route() {
      const nav = navGK.current;
      return current && nav?.isOnStack(current) ? current : undefined;
    },
    push(element, options = {}) {
      const nav = navGK.current;
      if (showing || !nav) return false;
      showing = true;
      const mine = ++opening;
      const popped = nav.push(element, { ...options, kind: 'modal' });
      current = nav.top;
      void popped.then(() => {
        if (opening !== mine) return;
        showing = false;
        current = undefined;
      });
      return true;
    },
    clear() {
      showing = false;
      opening++;
      current = undefined;
    },
  };
}
