import { ErrorBoundary } from '../../navigator/ErrorBoundary';
import { createOverlayStore, useOverlayEntries } from './overlayStore';
import { ToastCard } from './ToastCard';

const cards = createOverlayStore();

/** The request layer's loading card; returns the function that closes this one card. */
export function showLoading(message: string): () => void {
  const id = cards.insert(<ToastCard message={message} loading fontSize={16} />);
  return () => void cards.remove(id);
}

/** Closes every loading card at once; toasts stay. */
export function closeAllLoading(): void {
  cards.clear();
}

export function loadingCardCount(): number {
  return cards.count();
}

/** Draws the loading cards above the toasts. Touches below are blocked; the back press is not taken. */
export function LoadingLayer() {
  const entries = useOverlayEntries(cards);
  return (
    <>
      {entries.map((e) => (
        <div key={e.id} className="lh-loading-layer" data-testid="lh-loading">
          <ErrorBoundary silent>{e.node}</ErrorBoundary>
        </div>
      ))}
    </>
  );
}
