import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

import { adapter } from './adapter';

/** Answers true when it handled the press. */
export type BackInterceptor = () => boolean;

/**
 * The system back press. Interceptors see every press before the navigator, highest z-order
 * first; all of them run, and the navigator gets the press only when none handled it.
 */
export type BackButtonService = {
  add(name: string, zIndex: number, interceptor: BackInterceptor): void;
  remove(name: string): void;
  has(name: string): boolean;
  count(): number;
  /** What handles a press that no interceptor took (the navigator). */
  setFallback(fallback: () => void): void;
  press(): void;
};

export function createBackButtonService(): BackButtonService {
  const interceptors = new Map<string, { zIndex: number; fn: BackInterceptor; order: number }>();
  let order = 0;
  let fallback: () => void = () => {};
  return {
    add(name, zIndex, fn) {
      interceptors.set(name, { zIndex, fn, order: order++ });
    },
    remove(name) {
      interceptors.delete(name);
    },
    has: (name) => interceptors.has(name),
    count: () => interceptors.size,
    setFallback(next) {
      fallback = next;
    },
    press() {
      const sorted = [...interceptors.values()].sort((a, b) => b.zIndex - a.zIndex || b.order - a.order);
      let handled = false;
      for (const entry of sorted) {
        if (entry.fn()) handled = true;
      }
      if (!handled) fallback();
    },
  };
}

export const backButton = adapter<BackButtonService>(createBackButtonService);

let sourcesInstalled = false;

/** Feeds real back presses into the service: the phone's back key, or the browser's back. */
export function installBackSources(): void {
  if (sourcesInstalled || typeof window === 'undefined') return;
  sourcesInstalled = true;
  if (Capacitor.isNativePlatform()) {
    void App.addListener('backButton', () => backButton().press());
    return;
  }
  // A sentinel entry keeps the browser on this page; each back lands on it and becomes a press.
  const sentinel = { lanheSentinel: true };
  window.history.pushState(sentinel, '');
  window.addEventListener('popstate', () => {
    window.history.pushState(sentinel, '');
    backButton().press();
  });
}
