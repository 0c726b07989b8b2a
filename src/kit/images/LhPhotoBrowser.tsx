/*
 * Shows a list of pictures as a full-screen gallery on its own route and turns raw pointer events
 * into taps, long presses, page swipes, pans and pinches. Pointer down records the finger and
 * starts a gesture, moves decide what kind it is and update the drag or the zoom, and the last
 * pointer up settles it by closing the route, turning the page or leaving the picture where it is.
 * Fingers, gesture and picture sizes live in refs, since handlers change them between renders;
 * page, drag and zoom are state because they are drawn.
 */
import { type PointerEvent, useEffect, useRef, useState } from 'react';

import { navGK } from '../../navigator/navigatorState';
import { useRoute } from '../../navigator/routeContext';
import { pictureUrl } from './appAssets';

import './images.css';

export type PhotoLongPress = (index: number, images: readonly string[]) => void;

type Zoom = { scale: number; x: number; y: number };
const fitted: Zoom = { scale: 1, x: 0, y: 0 };

type Point = { x: number; y: number };
const distance = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);
const middle = (a: Point, b: Point) => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });
const clamp = (n: number, lo: number, hi: number) => Math.min(Math.max(n, lo), hi);

/**
 * A finger that moves less than this many pixels is still a tap or a long press; from here on it
 * is a drag.
 */
const tapSlop = 10;
const longPressMs = 500;

/** How far in a picture may be zoomed: twice the size at which it covers the screen. */
export function maxScaleOf(natural: { w: number; h: number }, view: { w: number; h: number }): number {
  // A size of zero, as before layout or for a picture without dimensions, would divide by zero
  // below, so a plain limit of 2 stands in.
  if (!natural.w || !natural.h || !view.w || !view.h) return 2;
  // Zoom is counted from the fitted size, hence the division by it: an 800 x 400 picture in a 400
  // x 400 view fits at 0.5 and covers at 1, so it may grow to 4.
  const contain = Math.min(view.w / natural.w, view.h / natural.h);
  const cover = Math.max(view.w / natural.w, view.h / natural.h);
  return (2 * cover) / contain;
}

/**
 * One gesture runs at a time. "pending" becomes "page" or "pan" once the finger moves, a second
 * finger makes it "pinch" from any kind, and "done" ignores further moves. "from" holds the zoom
 * at the start, so moves are worked out from there and do not add up rounding errors.
 */
type Gesture =
  | { kind: 'pending'; start: Point; at: number }
  | { kind: 'page'; start: Point }
  | { kind: 'pan'; start: Point; from: Zoom }
  | { kind: 'pinch'; dist: number; mid: Point; from: Zoom }
  | { kind: 'done' };

type LhPhotoBrowserViewProps = {
  images: readonly string[];
  /** The page to open on; the browser routine always opens on the first. */
  initialIndex?: number;
  onLongPress?: PhotoLongPress;
};

/** A full-screen black gallery: sideways pages, pinch zoom, a counter and dots; a tap closes it. */
export function LhPhotoBrowserView({ images, initialIndex = 0, onLongPress }: LhPhotoBrowserViewProps) {
  const route = useRoute();
  // The inner maximum keeps the upper bound at 0 for an empty list, so the index never starts at
  // -1.
  const [index, setIndex] = useState(() => clamp(initialIndex, 0, Math.max(0, images.length - 1)));
  const [dragX, setDragX] = useState(0);
  const [zoom, setZoom] = useState<Zoom>(fitted);
  const root = useRef<HTMLDivElement>(null);
  // Natural sizes by page index, filled in as pictures load. Until then the zoom limit is 2 and
  // the picture is taken to fill the view.
  const naturals = useRef(new Map<number, { w: number; h: number }>());
  const pointers = useRef(new Map<number, Point>());
  const gesture = useRef<Gesture>({ kind: 'done' });
  const longPress = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // A press still waiting when the gallery goes away must not report afterwards.
  useEffect(() => () => clearTimeout(longPress.current), []);

  const view = () => ({
    w: root.current?.clientWidth || window.innerWidth,
    h: root.current?.clientHeight || window.innerHeight,
  });

  // Keeps a zoomed picture over the screen: it may not be pushed past its own edges.
  const bounded = (z: Zoom): Zoom => {
    const v = view();
    const n = naturals.current.get(index);
    const contain = n ? Math.min(v.w / n.w, v.h / n.h) : 1;
    // A 1000 x 500 picture in a 400 x 800 view fits at 400 x 200. At scale 3 it is 1200 x 600, so
    // it may shift 400 sideways either way and not at all up or down, where it is still smaller
    // than the view.
    const w = (n ? n.w * contain : v.w) * z.scale;
    const h = (n ? n.h * contain : v.h) * z.scale;
    const mx = Math.max(0, (w - v.w) / 2);
    const my = Math.max(0, (h - v.h) / 2);
    return { scale: z.scale, x: clamp(z.x, -mx, mx), y: clamp(z.y, -my, my) };
  };

  const maxScale = () => {
    const n = naturals.current.get(index);
    return n ? maxScaleOf(n, view()) : 2;
  };

  // Measured from the centre of the view, the point CSS scales around by default, so that the
  // pinch can use these coordinates directly as translations.
  const relative = (p: Point): Point => {
    const r = root.current?.getBoundingClientRect();
    return r ? { x: p.x - r.left - r.width / 2, y: p.y - r.top - r.height / 2 } : p;
  };

  const startPinch = () => {
    const [a, b] = [...pointers.current.values()];
    clearTimeout(longPress.current);
    setDragX(0);
    gesture.current = {
      kind: 'pinch',
      dist: Math.max(1, distance(a, b)),
      mid: relative(middle(a, b)),
      from: zoom,
    };
  };

  const onPointerDown = (e: PointerEvent) => {
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    // Capture keeps the moves and the lift coming here when the finger leaves the element; the
    // call is optional because a DOM without pointer capture lacks the method.
    (e.currentTarget as HTMLElement).setPointerCapture?.(e.pointerId);
    // A second finger turns a tap, swipe or pan under way into a pinch, which also drops the
    // sideways drag and the long-press timer.
    if (pointers.current.size >= 2) return startPinch();
    gesture.current = { kind: 'pending', start: { x: e.clientX, y: e.clientY }, at: e.timeStamp };
    clearTimeout(longPress.current);
    longPress.current = setTimeout(() => {
      if (gesture.current.kind !== 'pending') return;
      // Ending the gesture here keeps the later lift from closing the gallery.
      gesture.current = { kind: 'done' };
      onLongPress?.(index, images);
    }, longPressMs);
  };

  const onPointerMove = (e: PointerEvent) => {
    if (!pointers.current.has(e.pointerId)) return;
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    const g = gesture.current;
    if (g.kind === 'pinch') {
      const [a, b] = [...pointers.current.values()];
      if (!b) return;
      const scale = clamp((g.from.scale * distance(a, b)) / g.dist, 1, maxScale());
      // The point under the fingers stays under them.
      const m = relative(middle(a, b));
      // A picture point p is drawn at p * scale + offset, so the offset is solved for the point
      // first held. With a start offset of 0, both middles at 100 and k = 2, x becomes 100 - 100 *
      // 2 = -100.
      const k = scale / g.from.scale;
      setZoom(bounded({ scale, x: m.x - (g.mid.x - g.from.x) * k, y: m.y - (g.mid.y - g.from.y) * k }));
      return;
    }
    if (g.kind === 'pending') {
      const moved = distance(g.start, { x: e.clientX, y: e.clientY });
      if (moved < tapSlop) return;
      clearTimeout(longPress.current);
      gesture.current =
        zoom.scale > 1 ? { kind: 'pan', start: g.start, from: zoom } : { kind: 'page', start: g.start };
    }
    const now = gesture.current;
    if (now.kind === 'pan') {
      setZoom(
        bounded({
          ...now.from,
          x: now.from.x + e.clientX - now.start.x,
          y: now.from.y + e.clientY - now.start.y,
        }),
      );
    } else if (now.kind === 'page') {
      const dx = e.clientX - now.start.x;
      // The drag is damped only where no neighbour exists in that direction; a single picture is
      // damped both ways.
      const atEdge = (index === 0 && dx > 0) || (index === images.length - 1 && dx < 0);
      // Past the first or last picture the pages give a little and bounce back.
      setDragX(atEdge ? dx * 0.3 : dx);
    }
  };

  const onPointerUp = (e: PointerEvent) => {
    // A pointer that was not pressed here, such as a hovering mouse, has no entry and settles
    // nothing.
    if (!pointers.current.delete(e.pointerId)) return;
    const g = gesture.current;
    if (g.kind === 'pinch') {
      // The finger still down goes on panning from where the pinch left the picture.
      const rest = [...pointers.current.values()][0];
      gesture.current = rest ? { kind: 'pan', start: rest, from: zoom } : { kind: 'done' };
      return;
    }
    if (pointers.current.size > 0) return;
    clearTimeout(longPress.current);
    gesture.current = { kind: 'done' };
    // Cancelled pointers share this handler, and the type check keeps a cancelled touch from
    // closing the gallery.
    if (g.kind === 'pending' && e.type === 'pointerup') {
      route.pop();
      return;
    }
    if (g.kind === 'page') {
      const dx = e.clientX - g.start.x;
      const w = view().w;
      // In a view 400 wide the threshold is 80: -100 goes to the next picture, 100 to the one
      // before, 60 stays. The finger's real distance counts, not the damped one.
      const next = dx < -w / 5 ? index + 1 : dx > w / 5 ? index - 1 : index;
      // A drag of 0 also switches the track's transition back on, so it slides to its resting
      // place.
      setDragX(0);
      if (next !== index && next >= 0 && next < images.length) {
        setIndex(next);
        // One zoom serves whichever page is current, so a new page has to start fitted.
        setZoom(fitted);
      }
    }
  };

  const many = images.length > 1;
  return (
    <div
      ref={root}
      className="lh-photo-browser"
      data-testid="lh-photo-browser"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
    >
      <div
        className="lh-photo-track"
        style={{
          transform: `translateX(calc(${-index * 100}% + ${dragX}px))`,
          transition: dragX ? 'none' : 'transform 250ms ease-out',
        }}
      >
        {images.map((src, i) => (
          <div key={i} className="lh-photo-page" aria-hidden={i !== index}>
            <img
              src={pictureUrl(src)}
              alt=""
              draggable={false}
              data-index={i}
              onLoad={(e) => {
                const img = e.currentTarget;
                naturals.current.set(i, { w: img.naturalWidth, h: img.naturalHeight });
              }}
              style={
                i === index
                  ? {
                      transform: `translate(${zoom.x}px, ${zoom.y}px) scale(${zoom.scale})`,
                      transition: gesture.current.kind === 'done' ? 'transform 150ms ease-out' : 'none',
                    }
                  : undefined
              }
            />
          </div>
        ))}
      </div>
      {many ? (
        <div className="lh-photo-counter" data-testid="lh-photo-counter">
          {index + 1}/{images.length}
        </div>
      ) : null}
      <div className="lh-photo-dots" style={{ height: many ? 50 : 0 }}>
        {many
          ? images.map((_, i) => (
              <span key={i} className={i === index ? 'lh-photo-dot lh-current' : 'lh-photo-dot'} />
            ))
          : null}
      </div>
    </div>
  );
}
LhPhotoBrowserView.displayName = 'LhPhotoBrowserView';

export const LhPhotoBrowser = {
  /** Opens the pictures (network addresses or app pictures) on a fade route, at the first one. */
  show(images: readonly string[], { onLongPress }: { onLongPress?: PhotoLongPress } = {}): void {
    // Without a mounted navigator nothing opens, and the result of the push is not waited for.
    void navGK.current?.push(
      <LhPhotoBrowserView images={images} initialIndex={0} onLongPress={onLongPress} />,
      {
        kind: 'fade',
      },
    );
  },
};
