import { adapter } from './adapter';

/** Hands a URL ("tel:…", a download page) to the phone, which opens the app that takes it. */
export type UrlLauncherAdapter = {
  /** False when nothing could open it. */
  launch(url: string): Promise<boolean>;
};

// In a browser an ordinary navigation in a frame of its own, so the app's page never leaves.
function browserLauncher(): UrlLauncherAdapter {
  return {
    async launch(url) {
      if (typeof document === 'undefined') return false;
      const a = document.createElement('a');
      a.href = url;
      a.target = '_blank';
      a.rel = 'noopener noreferrer';
      a.click();
      return true;
    },
  };
}

/** A launcher for tests: it records the URLs it was given. */
export function createFakeUrlLauncher(): UrlLauncherAdapter & { launched: string[] } {
  const launched: string[] = [];
  return {
    launched,
    async launch(url) {
      launched.push(url);
      return true;
    },
  };
}

export const urlLauncher = adapter<UrlLauncherAdapter>(browserLauncher);
