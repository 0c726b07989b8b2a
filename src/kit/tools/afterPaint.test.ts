/*
 * Steps fake timers first to the next frame and then past the zero-delay timeout set inside it,
 * pinning down when the callback runs and that a cancelled one stays silent.
 */
import { afterPaint } from './afterPaint';

describe('afterPaint', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs after the next frame, not in it, and not at all once cancelled', () => {
    const ran = vi.fn();
    const dropped = vi.fn();
    afterPaint(ran);
    afterPaint(dropped)();
    expect(ran).not.toHaveBeenCalled();
    vi.advanceTimersToNextFrame();
    expect(ran).not.toHaveBeenCalled(); // still inside the frame
    vi.advanceTimersByTime(1);
    expect(ran).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(100);
    expect(dropped).not.toHaveBeenCalled();
  });
});
