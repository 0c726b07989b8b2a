// Window metrics in logical pixels; the system insets come from the page's safe-area values.
// Reading one makes the browser compute styles, so each is read once per window size.
const insets = new Map<string, number>();

function inset(side: 'top' | 'bottom'): number {
  if (typeof document === 'undefined' || !document.body) return 0;
  const key = `${side} ${window.innerWidth}x${window.innerHeight}`;
  const known = insets.get(key);
  if (known !== undefined) return known;
  const value = readInset(side);
  insets.set(key, value);
  return value;
}

function readInset(side: 'top' | 'bottom'): number {
  const probe = document.createElement('div');
  probe.style.cssText = `position:fixed;visibility:hidden;pointer-events:none;padding-${side}:env(safe-area-inset-${side},0px)`;
  document.body.appendChild(probe);
  const value = parseFloat(getComputedStyle(probe).getPropertyValue(`padding-${side}`)) || 0;
  probe.remove();
  return value;
}

export const LhScreenUtils = {
  get screenWidth(): number {
    return typeof window === 'undefined' ? 0 : window.innerWidth;
  },
  get screenHeight(): number {
    return typeof window === 'undefined' ? 0 : window.innerHeight;
  },
  get bottomSafeHeight(): number {
    return inset('bottom');
  },
  get topSafeHeight(): number {
    return inset('top');
  },
  /** Top inset plus the 56 of an app bar (plain pixels). */
  get navigationBarHeight(): number {
    return inset('top') + 56;
  },
};
