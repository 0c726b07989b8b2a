/*
 * Publishes window.__app, through which browser tests press back and read routes, exit state and
 * listener counts. The hooks look up their service at the moment of use, except net, whose probe
 * is created during installation.
 */
import { installStandinHooks } from '../local/standin/standinHooks';
import { navGK } from '../navigator/navigatorState';
import { createNetProbe, type NetProbe } from '../net/netProbe';
import { backButton } from '../platform/backButton';
import { exitApp } from '../platform/exit';
import { messaging } from '../platform/messaging';
import { CustStorageManager } from '../store/custStorageManager';

export type AppTestHooks = {
  back(): void;
  readonly exited: boolean;
  routes(): string[];
  backInterceptors(): number;
  messagingListeners(): number;
  flushPrefs(): Promise<unknown>;
  /** The request layer, driven without a screen. */
  net: NetProbe;
};

declare global {
  interface Window {
    __app?: AppTestHooks;
  }
}

/** Hooks for the browser tests; installed only in local builds. */
export function installTestHooks(): void {
  if (!__LOCAL_BUILD__) return;
  installStandinHooks();
  window.__app = {
    back: () => backButton().press(),
    // A getter, because a plain property would keep the answer from installation time.
    get exited() {
      return exitApp().hasExited();
    },
    // Gives an empty list while no navigator is mounted.
    routes: () => navGK.current?.routes.map((r) => r.name) ?? [],
    backInterceptors: () => backButton().count(),
    messagingListeners: () => messaging().listenerCount(),
    flushPrefs: () => CustStorageManager.flush(),
    net: createNetProbe(),
  };
}
