import { type CSSProperties, type PointerEvent, type ReactNode, useRef, useState } from 'react';

import { useRoute } from '../../navigator/routeContext';

import '../kit.css';
import './dialogs.css';

// A drag that starts on the sheet moves it down; far or fast enough, the sheet goes.
const slop = 8;

/**
 * The body of a modal bottom sheet (its route is the dialog; the sheet's title names it through
 * `useDialogTitleId`): white, top corners 10, at the bottom edge. A downward drag
 * closes it like a tap above it or the back button: without any callback.
 */
export function SheetFrame({
  children,
  className: extraClass,
  style,
  busy,
}: {
  children: ReactNode;
  /** The screen's own look beside the frame's. */
  className?: string;
  style?: CSSProperties;
  /** Still opening: it takes no taps yet. */
  busy?: boolean;
}) {
  const route = useRoute();
  const [dy, setDy] = useState(0);
  const [phase, setPhase] = useState<'idle' | 'dragging' | 'settling'>('idle');
  const drag = useRef<{ id: number; y: number; t: number; moved: boolean } | null>(null);
  const suppressClick = useRef(false);

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (!e.isPrimary) return;
    drag.current = { id: e.pointerId, y: e.clientY, t: e.timeStamp, moved: false };
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    const delta = e.clientY - d.y;
    if (!d.moved) {
      if (delta < slop) return;
      d.moved = true;
      e.currentTarget.setPointerCapture?.(e.pointerId);
      setPhase('dragging');
    }
    setDy(Math.max(0, delta));
  };
  const onPointerEnd = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    drag.current = null;
    if (!d.moved) return;
    suppressClick.current = true;
    const delta = Math.max(0, e.clientY - d.y);
    const height = e.currentTarget.offsetHeight || 1;
    const speed = delta / Math.max(1, e.timeStamp - d.t);
    if (delta > height / 2 || speed > 0.7) {
      route.pop();
      return;
    }
    setPhase('settling');
    setDy(0);
  };

  const className = [
    'lh-sheet',
    phase === 'dragging' ? 'lh-sheet-dragging' : '',
    phase === 'settling' ? 'lh-sheet-settling' : '',
    extraClass ?? '',
  ]
    .filter(Boolean)
    .join(' ');
  return (
    <div
      className={className}
      aria-busy={busy || undefined}
      style={{ ...style, transform: dy ? `translateY(${dy}px)` : undefined }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onTransitionEnd={() => setPhase('idle')}
      onClickCapture={(e) => {
        // The release that ends a drag is not a tap on a row.
        if (suppressClick.current) {
          suppressClick.current = false;
          e.stopPropagation();
          e.preventDefault();
        }
      }}
    >
      {children}
    </div>
  );
}
