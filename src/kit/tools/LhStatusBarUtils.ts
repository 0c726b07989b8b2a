import { useContext, useEffect } from 'react';

import { RouteContext } from '../../navigator/routeContext';
import { statusBar, type StatusBarStyle } from '../../platform/statusBar';

/** Light or dark; for the status bar, the brightness of its icons. */
export type Brightness = StatusBarStyle;

export type SystemOverlayStyle = {
  statusBarColor: 'transparent';
  statusBarIconBrightness: Brightness;
  /** The bar's own brightness, the opposite of its icons'. */
  statusBarBrightness: Brightness;
};

export const LhStatusBarUtils = {
  getStatusBarStyle: (iconBrightness: Brightness): SystemOverlayStyle => ({
    statusBarColor: 'transparent',
    statusBarIconBrightness: iconBrightness,
    statusBarBrightness: iconBrightness === 'light' ? 'dark' : 'light',
  }),
  /** Dark icons on a transparent bar. */
  getBlackStatusBarStyle: (): SystemOverlayStyle => LhStatusBarUtils.getStatusBarStyle('dark'),
};

// Every mounted screen part that wants a style. The top-most route decides; on it, a bar's wish
// beats the page frame's, and a later wish an earlier one.
type Wish = { routeIndex: number; layer: number; order: number; style: Brightness };
const wishes = new Set<Wish>();
let order = 0;

function apply() {
  const rank = (w: Wish) => [w.routeIndex, w.layer, w.order];
  let best: Wish | undefined;
  for (const w of wishes) {
    if (!best) best = w;
    else {
      const [a, b] = [rank(w), rank(best)];
      const i = a.findIndex((v, k) => v !== b[k]);
      if (i >= 0 && a[i] > b[i]) best = w;
    }
  }
  if (best && statusBar().current() !== best.style) statusBar().setStyle(best.style);
}

/**
 * Holds the status-bar style while the calling part shows on its route. The page frame asks
 * with layer 0; the app bars with layer 1, so theirs wins.
 */
export function useSystemOverlayStyle(style: SystemOverlayStyle, layer = 1): void {
  const ctx = useContext(RouteContext);
  const icons = style.statusBarIconBrightness;
  useEffect(() => {
    // A route on its way out no longer speaks for the status bar.
    if (ctx?.route.leaving) return;
    const wish: Wish = { routeIndex: ctx?.index ?? 0, layer, order: order++, style: icons };
    wishes.add(wish);
    apply();
    return () => {
      wishes.delete(wish);
      apply();
    };
  }, [ctx, icons, layer]);
}
