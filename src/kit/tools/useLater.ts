import { useCallback, useEffect, useRef } from 'react';

/**
 * `later(fn)` runs `fn` after `delayMs` (the 100 ms before a screen's loads and reloads); the
 * calls still waiting when the screen goes are dropped. `later(fn, since)` counts the wait from
 * `since` (a `performance.now()` time, such as the screen's state's creation) instead of from now,
 * so the time React spends drawing the screen's first frame is part of the wait.
 */
export function useLater(delayMs = 100): (fn: () => void, since?: number) => void {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const t of pending) clearTimeout(t);
      pending.clear();
    };
  }, []);
  return useCallback(
    (fn: () => void, since?: number) => {
      const left = since === undefined ? delayMs : Math.max(0, delayMs - (performance.now() - since));
      const t = setTimeout(() => {
        timers.current.delete(t);
        fn();
      }, left);
      timers.current.add(t);
    },
    [delayMs],
  );
}
