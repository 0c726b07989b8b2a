import type { ReactNode } from 'react';

import loadingPng from '../../../assets/images/loading.png';
import { AppColors } from '../../config/colors';
import { ErrorBoundary } from '../../navigator/ErrorBoundary';
import { backButton } from '../../platform/backButton';
import { createOverlayStore, useOverlayEntries } from './overlayStore';
import { ToastCard } from './ToastCard';

/** The life of a plain toast. */
export const toastDuration = 2000;

const toasts = createOverlayStore();

// Names and orders the back-button interceptors; never reused while the app runs.
let runningNumber = 0;

type ShowOptions = {
  image?: ReactNode;
  /** False for the shells' exit hint: the next back press must still reach the shell. */
  takesBackPress?: boolean;
};

function showLhToast(loading: boolean, message: string, options: ShowOptions = {}): () => void {
  const { image, takesBackPress = true } = options;
  const name = `LhToast${runningNumber}`;
  const zIndex = runningNumber;
  runningNumber += 1;
  let entryId: number | undefined;
  const remove = () => {
    if (entryId === undefined) return;
    toasts.remove(entryId);
    entryId = undefined;
    backButton().remove(name);
  };
  if (takesBackPress) {
    backButton().add(name, zIndex, () => {
      queueMicrotask(remove);
      return true;
    });
  }
  entryId = toasts.insert(<ToastCard message={message} image={image} loading={loading} />);
  // Removal happens on a later turn, never inside the caller's own statement.
  return () => {
    queueMicrotask(remove);
  };
}

function showPlainToast(message: string, options: ShowOptions = {}): Promise<void> {
  const dismiss = showLhToast(false, message, options);
  return new Promise((resolve) => {
    setTimeout(() => {
      dismiss();
      resolve();
    }, toastDuration);
  });
}

const checkIcon = (
  <svg
    width={30}
    height={30}
    viewBox="0 0 24 24"
    fill="none"
    stroke={AppColors.white}
    strokeWidth={1.8}
    aria-label="成功"
  >
    <circle cx={12} cy={12} r={10} />
    <path d="M7.5 12.5l3 3 6-6.5" strokeLinecap="round" strokeLinejoin="round" />
  </svg>
);

export const LhToast = {
  /** A plain message for two seconds. */
  showToast: (message: string) => showPlainToast(message),
  /** The same with a check mark above the message. */
  showSuccess: (message: string) => showPlainToast(message, { image: checkIcon }),
  /** A spinner and the message until `dismiss` is called. */
  showLoadingText: (message: string) => showLhToast(true, message),
  /** The loading picture and the message until `dismiss` is called. */
  showIOSLoadingText: (message: string) =>
    showLhToast(false, message, { image: <img src={loadingPng} width={30} alt="" /> }),
  /** The tab shells' exit hint: a plain toast that leaves the back press to the shell. */
  showExitHint: (message: string) => showPlainToast(message, { takesBackPress: false }),
  /** How many toasts show now. */
  count: () => toasts.count(),
};

/** Draws the toasts above every route. */
export function ToastLayer() {
  const entries = useOverlayEntries(toasts);
  return (
    <>
      {entries.map((e) => (
        <div key={e.id} className="lh-toast-layer" data-testid="lh-toast">
          <ErrorBoundary silent>{e.node}</ErrorBoundary>
        </div>
      ))}
    </>
  );
}
