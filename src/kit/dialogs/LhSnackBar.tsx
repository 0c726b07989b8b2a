import { ErrorBoundary } from '../../navigator/ErrorBoundary';
import { createOverlayStore, useOverlayEntries } from './overlayStore';

import './dialogs.css';

const bars = createOverlayStore();
let timer: ReturnType<typeof setTimeout> | undefined;

/** The default life of a snack bar. */
export const snackBarDuration = 4000;

function hide() {
  clearTimeout(timer);
  timer = undefined;
  bars.clear();
}

export const LhSnackBar = {
  /**
   * A message bar at the bottom of the screen for `durationMs`. A new one takes the place of
   * the one showing, so a quick second message is seen at once.
   */
  show(text: string, durationMs = snackBarDuration): void {
    hide();
    bars.insert(text);
    timer = setTimeout(hide, durationMs);
  },
  hide,
  count: () => bars.count(),
};

/** Draws the snack bar above the screens and below the toasts; touches pass beside it. */
export function SnackBarLayer() {
  const entries = useOverlayEntries(bars);
  return (
    <>
      {entries.map((e) => (
        <div key={e.id} className="lh-snackbar" role="status" data-testid="lh-snackbar">
          <ErrorBoundary silent>{e.node}</ErrorBoundary>
        </div>
      ))}
    </>
  );
}
