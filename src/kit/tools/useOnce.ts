import { useCallback, useRef } from 'react';

/** Runs the first action given and ignores every later one: a closing card acts once. */
export function useOnce(): (action: () => void) => void {
  const done = useRef(false);
  return useCallback((action: () => void) => {
    if (done.current) return;
    done.current = true;
    action();
  }, []);
}
