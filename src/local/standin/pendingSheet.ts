import type { ReactElement } from 'react';

import { navGK } from '../../navigator/navigatorState';

/**
 * One stand-in sheet at a time. `open` shows it and resolves with its answer, undefined when it
 * was closed without one (a back press, a tap beside it); `answer` closes it with an answer
 * chosen elsewhere (the browser tests).
 */
export function pendingSheet<T>() {
  let close: ((value: T) => boolean) | null = null;
  return {
    isOpen: () => close !== null,
    /** Null when there is no screen to open it on. */
    open(sheet: ReactElement): Promise<T | undefined> | null {
      const nav = navGK.current;
      if (!nav) return null;
      const result = nav.push<T>(sheet, { kind: 'modal', barrierDismissible: true });
      const route = nav.top;
      const mine = (value: T) => (route ? nav.removeRoute(route, value) : false);
      close = mine;
      return result.finally(() => {
        if (close === mine) close = null;
      });
    },
    answer: (value: T): boolean => (close ? close(value) : false),
  };
}
