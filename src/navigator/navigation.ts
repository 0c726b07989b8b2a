import type { ReactElement } from 'react';

import { navGK } from './navigatorState';
import { rootScreens } from './rootScreens';
import type { RouteHandle } from './routeContext';

/** Pushes a page; resolves with what it is popped with. Nothing before the navigator exists. */
export function routePush<T = unknown>(page: ReactElement): Promise<T | undefined> | undefined {
  return navGK.current?.push<T>(page);
}

/** Pushes a page and removes every other route. */
export function routePushAndRemove<T = unknown>(page: ReactElement): Promise<T | undefined> | undefined {
  return navGK.current?.pushAndRemove<T>(page);
}

/**
 * Replaces the top page with the pay-result screen; the pages below stay. Given a screen's own
 * route, that route is replaced instead, wherever it stands (nothing when it is gone).
 */
export function routePushReplace(own?: RouteHandle): Promise<unknown> | undefined {
  if (own && !own.route) return undefined;
  return navGK.current?.replaceTop(rootScreens().payResult(), { name: 'Widget' }, own?.route);
}

/**
 * Opens a dialog or sheet of a screen as a modal route above the top one; resolves with what it is
 * popped with. The one way a screen opens a modal of its own.
 */
export function routePushModal<T = unknown>(
  modal: ReactElement,
  options: { barrierDismissible?: boolean; barrierColor?: string } = {},
): Promise<T | undefined> | undefined {
  return navGK.current?.push<T>(modal, {
    kind: 'modal',
    barrierDismissible: options.barrierDismissible ?? true,
    ...options,
  });
}
