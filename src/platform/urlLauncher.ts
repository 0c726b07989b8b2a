import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';

import { adapter } from './adapter';

/** Hands a URL ("tel:…", a download page) to the phone, which opens the app that takes it. */
export type UrlLauncherAdapter = {
  /** False when nothing could open it. */
  launch(url: string): Promise<boolean>;
};

// Only these kinds of address leave the app; anything else (javascript:, file:, a relative path)
// is refused rather than handed on.
const launchable = /^(tel|sms|mailto|https?):/i;
export const isLaunchable = (url: string) => launchable.test(url.trim());

function capacitorLauncher(): UrlLauncherAdapter {
  return {
    async launch(url) {
      if (!isLaunchable(url)) return false;
      try {
        return (await AppLauncher.openUrl({ url })).completed;
      } catch {
        return false;
      }
    },
  };
}

// In a browser an ordinary link: a web address opens in a tab of its own and a "tel:" goes to the
// system's handler, so the app's page never leaves.
function browserLauncher(): UrlLauncherAdapter {
  return {
    async launch(url) {
      if (typeof document === 'undefined' || !isLaunchable(url)) return false;
      const a = document.createElement('a');
      a.href = url;
      if (/^https?:/i.test(url)) {
        a.target = '_blank';
        a.rel = 'noopener noreferrer';
      }
      a.click();
      return true;
    },
  };
}

/** A launcher for tests: it only records the URLs it was given. */
export function createFakeUrlLauncher(): UrlLauncherAdapter & { launched: string[] } {
  const launched: string[] = [];
  return {
    launched,
    async launch(url) {
      if (!isLaunchable(url)) return false;
      launched.push(url);
      return true;
    },
  };
}

// The local build's stand-in: the browser's launcher, with a record the browser tests can read.
const launchedHere: string[] = [];
function standinLauncher(): UrlLauncherAdapter {
  const browser = browserLauncher();
  return {
    async launch(url) {
      const done = await browser.launch(url);
      if (done) launchedHere.push(url);
      return done;
    },
  };
}

/** What the local build's stand-in launched, oldest first. */
export const standinLaunched = (): string[] => [...launchedHere];

export const urlLauncher = adapter<UrlLauncherAdapter>(() => {
  if (Capacitor.isNativePlatform()) return capacitorLauncher();
  return __LOCAL_BUILD__ ? standinLauncher() : browserLauncher();
});
