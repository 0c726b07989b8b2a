import { useCallback, useRef } from 'react';

/**
 * Guards a request against a second tap: `run(start)` calls `start(done)` unless an earlier run
 * has not called its `done` yet. Each callback of the request calls `done`.
 */
export function useInFlight(): (start: (done: () => void) => void) => void {
  const running = useRef(false);
  return useCallback((start: (done: () => void) => void) => {
    if (running.current) return;
    running.current = true;
    start(() => {
      running.current = false;
    });
  }, []);
}
