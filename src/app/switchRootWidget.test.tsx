/*
 * Checks which first screen the stored preferences lead to, and which start-up work happens on the
 * way. Each case fills the fake preferences, spies on the HTTP setup, calls switchRootWidget and
 * inspects the returned element without rendering it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { routeNameOf } from '../navigator/navigatorState';
import { HttpUtils } from '../net/httpUtils';
import { Log } from '../platform/log';
import { openPrefs } from '../testing/fakePrefs';
import { switchRootWidget } from './switchRootWidget';

const startWith = (stored: Record<string, string | number | boolean>) => openPrefs(stored);

describe('first-screen choice', () => {
  beforeEach(() => {
    // Spies from the previous case would otherwise carry their call counts into the exact counts
    // below.
    vi.restoreAllMocks();
    // Debug starts off, so finding it on afterwards shows that this very call initialised the log.
    Log.init(false);
  });

  // Acceptance outranks login, and login outranks role: a logged-in role 1 without acceptance
  // still gets the guide. A missing role and the unknown role 7 both fall to RootPage.
  it.each([
    { accepted: false, login: false, role: undefined, screen: 'FirstGuidePage', installs: false },
    { accepted: false, login: true, role: 1, screen: 'FirstGuidePage', installs: false },
    { accepted: true, login: false, role: 1, screen: 'LoginPage', installs: true },
    { accepted: true, login: true, role: 0, screen: 'RootPage', installs: true },
    { accepted: true, login: true, role: 1, screen: 'PzRootPage', installs: true },
    { accepted: true, login: true, role: 2, screen: 'NsRootPage', installs: true },
    { accepted: true, login: true, role: undefined, screen: 'RootPage', installs: true },
    { accepted: true, login: true, role: 7, screen: 'RootPage', installs: true },
  ])(
    'accepted $accepted, logged in $login, role $role → $screen',
    async ({ accepted, login, role, screen, installs }) => {
      const stored: Record<string, string | number | boolean> = {};
      // A false flag is left out of the store, so these cases cover an absent key.
      if (accepted) stored.isAcceptRule = true;
      if (login) stored.isLogin = true;
      if (role !== undefined) stored.role = role;
      await startWith(stored);
      // This spy lets the real initDio run, whereas preload is replaced so no client gets loaded.
      const initDio = vi.spyOn(HttpUtils, 'initDio');
      const preload = vi.spyOn(HttpUtils, 'preload').mockResolvedValue();
      const element = switchRootWidget();
      expect(routeNameOf(element)).toBe(screen);
      expect(initDio).toHaveBeenCalledTimes(installs ? 1 : 0);
      // a signed-in start loads the HTTP client at once, for its first screen's requests
      expect(preload).toHaveBeenCalledTimes(screen.endsWith('RootPage') ? 1 : 0);
      expect(Log.isDebug()).toBe(installs);
      if (screen.endsWith('RootPage'))
        expect((element.props as { initialIndex?: number }).initialIndex).toBe(0);
    },
  );
});
