import { useCallback, useEffect, useRef } from 'react';

/**
 * `later(fn)` runs `fn` after `delayMs` (the 100 ms before a screen's loads and reloads); the
 * calls still waiting when the screen goes are dropped.
 */
export function useLater(delayMs = 100): (fn: () => void) => void {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const t of pending) clearTimeout(t);
      pending.clear();
    };
  }, []);
  return useCallback(
    (fn: () => void) => {
      const t = setTimeout(() => {
        timers.current.delete(t);
        fn();
      }, delayMs);
      timers.current.add(t);
    },
    [delayMs],
  );
}
