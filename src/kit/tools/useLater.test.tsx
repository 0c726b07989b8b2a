/*
 * Mounts a small screen that calls `later` with a start time, and checks on fake timers that the
 * time spent drawing is taken off the 100 ms wait. Moving the clock during render plays the part
 * of a slow first frame.
 */
import { render } from '@testing-library/react';
import { useEffect, useState } from 'react';

import { useLater } from './useLater';

function Screen({ onLoad, drawnFor }: { onLoad: () => void; drawnFor: number }) {
  const later = useLater();
  // The state initialiser runs before the clock is moved below, so `createdAt` marks the start of
  // drawing.
  const [createdAt] = useState(() => performance.now());
  // the time React spends drawing the first frame, before the effect runs
  vi.advanceTimersByTime(drawnFor);
  useEffect(() => later(onLoad, createdAt), [later, onLoad, createdAt]);
  return null;
}

describe('useLater counted from a start', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    { drawnFor: 30, runsAfter: 70 },
    { drawnFor: 100, runsAfter: 0 },
    { drawnFor: 250, runsAfter: 0 },
  ])('a first frame drawn for $drawnFor ms leaves $runsAfter ms of the wait', ({ drawnFor, runsAfter }) => {
    const onLoad = vi.fn();
    render(<Screen onLoad={onLoad} drawnFor={drawnFor} />);
    // Drawn for 30 ms, 70 are left: nothing at 69, the call at 70.
    if (runsAfter > 0) {
      vi.advanceTimersByTime(runsAfter - 1);
      expect(onLoad).not.toHaveBeenCalled();
    }
    vi.advanceTimersByTime(1);
    expect(onLoad).toHaveBeenCalledTimes(1);
  });

  it('drops the wait when the screen goes first', () => {
    const onLoad = vi.fn();
    const { unmount } = render(<Screen onLoad={onLoad} drawnFor={0} />);
    unmount();
    vi.advanceTimersByTime(200);
    expect(onLoad).not.toHaveBeenCalled();
  });
});
