import { type MouseEvent, type ReactNode, useCallback, useEffect, useRef } from 'react';

import { AppColors } from '../../config/colors';
import { afterPaint } from '../tools/afterPaint';
import { LhStatusBarUtils, useSystemOverlayStyle } from '../tools/LhStatusBarUtils';
import { useKeyboardInset } from '../tools/useKeyboardInset';

import './frames.css';

/**
 * The page frame of the framed screens: the app bar on top, the page (the children) scrolling
 * below it, an optional bottom bar under the page, all on one background; the frame shrinks above
 * the keyboard, reports taps on empty space and calls back after its first painted frame and when
 * it goes away.
 */
export type CommonPageProps = {
  appBar?: ReactNode;
  /** Absent: the theme's white. */
  backgroundColor?: string;
  bottomBar?: ReactNode;
  /** Whether the page shrinks when the keyboard opens; it does unless told otherwise. */
  resizeForKeyboard?: boolean;
  /** A tap on the page that no control takes. */
  bgOnTap?: () => void;
  /** Once, after the first frame: where framed screens start their first requests. */
  interfaceRenderingCompleted?: () => void;
  /** Once, when the page goes away. */
  onDispose?: () => void;
  children?: ReactNode;
};

// What counts as a control: a tap on one of these is the control's, not the page's.
const controls =
  'button, a[href], input, textarea, select, label, [contenteditable="true"], [role="button"], [role="switch"], ' +
  '[role="checkbox"], [role="radio"], [role="link"], [role="tab"], [role="slider"], [data-control]';

/** True when a click landed on empty space of `root` rather than on a control inside it. */
export function isBackgroundTap(target: EventTarget | null, root: Element): boolean {
  if (!(target instanceof Element)) return true;
  const control = target.closest(controls);
  return !control || !root.contains(control);
}

/** Runs the frame's mount and unmount hooks; the latest props are used. */
function useFrameLifecycle(onFirstFrame?: () => void, onDispose?: () => void) {
  const latest = useRef({ onFirstFrame, onDispose });
  latest.current = { onFirstFrame, onDispose };
  const rendered = useRef(false);
  useEffect(() => {
    // React may run effects before the browser paints; the hook waits for the painted frame.
    const cancel = rendered.current
      ? undefined
      : afterPaint(() => {
          rendered.current = true;
          latest.current.onFirstFrame?.();
        });
    return () => {
      cancel?.();
      latest.current.onDispose?.();
    };
  }, []);
}

/**
 * `configSetState`: a function that runs a state change only while the page is still mounted,
 * for answers that may come after the page has closed.
 */
export function useConfigSetState(): (fn: () => void) => void {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback((fn: () => void) => {
    if (mounted.current) fn();
  }, []);
}

export function CommonPage({
  appBar,
  backgroundColor,
  bottomBar,
  resizeForKeyboard = true,
  bgOnTap,
  interfaceRenderingCompleted,
  onDispose,
  children,
}: CommonPageProps) {
  useFrameLifecycle(interfaceRenderingCompleted, onDispose);
  // Dark status-bar icons for as long as the page shows, unless its bar says otherwise.
  useSystemOverlayStyle(LhStatusBarUtils.getBlackStatusBarStyle(), 0);
  const keyboard = useKeyboardInset();
  const onClick = (e: MouseEvent<HTMLDivElement>) => {
    if (bgOnTap && isBackgroundTap(e.target, e.currentTarget)) bgOnTap();
  };
  return (
    <div
      className="lh-frame"
      style={{ bottom: resizeForKeyboard ? keyboard : 0, background: backgroundColor ?? AppColors.white }}
      onClick={onClick}
    >
      {appBar}
      <div className={appBar ? 'lh-frame-body' : 'lh-frame-body lh-frame-body--bare'}>{children}</div>
      {bottomBar}
    </div>
  );
}

/** `CommonStateWidget`: the frame itself. */
export const CommonStateWidget = CommonPage;
