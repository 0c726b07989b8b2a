import { useSyncExternalStore } from 'react';

import { afterPaint } from './afterPaint';

// How much of the window the on-screen keyboard covers, from the visual viewport. Measured only
// when the viewport reports a change: reading the sizes on every render would force a layout.
let inset = 0;
const listeners = new Set<() => void>();

function measure(): void {
  const vv = window.visualViewport;
  const next = vv ? Math.max(0, Math.round(window.innerHeight - vv.height - vv.offsetTop)) : 0;
  if (next === inset) return;
  inset = next;
  for (const l of [...listeners]) l();
}

function subscribe(listener: () => void): () => void {
  const vv = typeof window === 'undefined' ? undefined : window.visualViewport;
  if (!vv) return () => {};
  if (listeners.size === 0) {
    vv.addEventListener('resize', measure);
    vv.addEventListener('scroll', measure);
    // the first reading waits for the frame in hand, which it would otherwise lay out early
    afterPaint(measure);
  }
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
    if (listeners.size > 0) return;
    vv.removeEventListener('resize', measure);
    vv.removeEventListener('scroll', measure);
  };
}

/** The height the on-screen keyboard takes from the bottom of the window, 0 when it is closed. */
export function useKeyboardInset(): number {
  return useSyncExternalStore(
    subscribe,
    () => inset,
    () => 0,
  );
}
