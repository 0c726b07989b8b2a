import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

import { adapter } from './adapter';

/** Leaving the app. On a phone the app closes; in a browser the root stops rendering. */
export type ExitAdapter = {
  exit(): void;
  subscribe(listener: () => void): () => void;
  hasExited(): boolean;
};

function createExit(): ExitAdapter {
  let exited = false;
  const listeners = new Set<() => void>();
  return {
    exit() {
      if (exited) return;
      exited = true;
      if (Capacitor.isNativePlatform()) void App.exitApp();
      for (const l of [...listeners]) l();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    hasExited: () => exited,
  };
}

export const exitApp = adapter<ExitAdapter>(createExit);
export { createExit as createFakeExit };
