import { useRef, useState, type CSSProperties, type PointerEvent, type ReactNode } from 'react';
import { useRoute } from '../app/routeContext';
import './lists.css';

type BottomSheetProps = {
  /** The part a downward drag moves (the sheet's header); the rest keeps its own gestures. */
  header: ReactNode;
  children: ReactNode;
  style?: CSSProperties;
  testId?: string;
};

/**
 * A modal bottom sheet card with top corners of radius 10. A downward drag on its header closes it
 * without a callback, like a tap above it or the back press.
 */
export function BottomSheet({ header, children, style, testId }: BottomSheetProps) {
  const route = useRoute();
  const [dy, setDy] = useState(0);
  const drag = useRef<{ y: number; t: number; id: number } | null>(null);
  const card = useRef<HTMLDivElement>(null);

  const down = (e: PointerEvent) => {
    drag.current = { y: e.clientY, t: e.timeStamp, id: e.pointerId };
  };
  const move = (e: PointerEvent) => {
    if (!drag.current || drag.current.id !== e.pointerId) return;
    setDy(Math.max(0, e.clientY - drag.current.y));
  };
  const up = (e: PointerEvent) => {
    const start = drag.current;
    if (!start || start.id !== e.pointerId) return;
    drag.current = null;
    const moved = Math.max(0, e.clientY - start.y);
    const fast = moved > 20 && moved / Math.max(1, e.timeStamp - start.t) > 0.7;
    setDy(0);
    if (moved > (card.current?.clientHeight ?? 300) / 3 || fast) route.pop();
  };

  return (
    <div
      ref={card}
      className="lh-sheet"
      data-testid={testId}
      style={{ ...style, ...(dy ? { transform: `translateY(${dy}px)`, animation: 'none' } : null) }}
    >
      <div
        className="lh-sheet-drag"
        onPointerDown={down}
        onPointerMove={move}
        onPointerUp={up}
        onPointerCancel={up}
      >
        {header}
      </div>
      {children}
    </div>
  );
}
