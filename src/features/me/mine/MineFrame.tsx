import { type ReactNode, useEffect, useRef, useState } from 'react';

import { overScrollBand } from './overScroll';

import './mine.css';

const springMs = 300;

/**
 * The page of a "我的" tab, bottom layer first: `background`, the list (from the very top), the
 * white over-scroll band and `topButton`. The list can always be pulled down past its top, also
 * when it is short, and springs back when let go; the band covers the gap a pull opens.
 */
export function MineFrame({
  background,
  topButton,
  children,
}: {
  background?: ReactNode;
  topButton: ReactNode;
  children: ReactNode;
}) {
  const listRef = useRef<HTMLDivElement>(null);
  const [pull, setPull] = useState(0);
  const [band, setBand] = useState(0);

  useEffect(() => {
    const list = listRef.current;
    if (!list) return;
    // The list's one scroll position: below 0 while pulled past the top.
    const report = (offset: number) => setBand((b) => overScrollBand(offset, b));
    let startY: number | undefined;
    let pulled = 0;
    let spring = 0;
    const setPulled = (px: number) => {
      pulled = px;
      setPull(px);
      report(-px);
    };
    const onStart = (e: TouchEvent) => {
      cancelAnimationFrame(spring);
      startY = list.scrollTop <= 0 ? e.touches[0].clientY - pulled : undefined;
    };
    const onMove = (e: TouchEvent) => {
      if (startY === undefined) return;
      const dy = e.touches[0].clientY - startY;
      if (dy > 0) {
        e.preventDefault();
        setPulled(dy);
      } else if (pulled > 0) {
        setPulled(0);
      }
    };
    const onEnd = () => {
      startY = undefined;
      if (pulled <= 0) return;
      const from = pulled;
      const begin = performance.now();
      const step = (now: number) => {
        const t = Math.min(1, (now - begin) / springMs);
        setPulled(from * (1 - t) ** 3);
        if (t < 1) spring = requestAnimationFrame(step);
      };
      spring = requestAnimationFrame(step);
    };
    const onScroll = () => report(list.scrollTop);
    list.addEventListener('touchstart', onStart, { passive: true });
    list.addEventListener('touchmove', onMove, { passive: false });
    list.addEventListener('touchend', onEnd);
    list.addEventListener('touchcancel', onEnd);
    list.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      cancelAnimationFrame(spring);
      list.removeEventListener('touchstart', onStart);
      list.removeEventListener('touchmove', onMove);
      list.removeEventListener('touchend', onEnd);
      list.removeEventListener('touchcancel', onEnd);
      list.removeEventListener('scroll', onScroll);
    };
  }, []);

  return (
    <div className="mn-frame">
      {background}
      <div className="mn-list" ref={listRef} data-testid="mine-list">
        <div
          className="mn-list-content"
          style={pull > 0 ? { transform: `translateY(${pull}px)` } : undefined}
        >
          {children}
        </div>
      </div>
      <div className="mn-band" data-testid="mine-band" style={{ height: band }} />
      {topButton}
    </div>
  );
}
