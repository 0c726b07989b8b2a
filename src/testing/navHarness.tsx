import { act, render } from '@testing-library/react';
import type { ReactElement } from 'react';

import { Navigator } from '../navigator/Navigator';
import { navGK, NavigatorState } from '../navigator/navigatorState';
import { backButton, createBackButtonService } from '../platform/backButton';
import { HomePage } from './stubScreen';

let last: NavigatorState | null = null;

// Whatever a test left open completes, so the kit's open flags are clear for the next test.
afterEach(async () => {
  const nav = last;
  last = null;
  if (!nav) return;
  await act(async () => {
    nav.pushAndRemove(<HomePage />);
  });
  if (navGK.current === nav) navGK.current = null;
});

/** Lets pending promise continuations run (a route's completion clears its open flag there). */
export const settle = () => act(async () => {});

/** A navigator with a home page, mounted as the app's navigator, for kit tests. */
export function mountNavigator(home: ReactElement = <HomePage />) {
  const nav = new NavigatorState(home);
  navGK.current = nav;
  last = nav;
  const service = createBackButtonService();
  service.setFallback(() => nav.handleBack());
  backButton.set(service);
  const view = render(<Navigator state={nav} />);
  return {
    nav,
    ...view,
    /** Route names, bottom first, without the ones leaving. */
    names: () => nav.routes.map((r) => r.name),
    /** Route names above the home route. */
    above: () => nav.routes.slice(1).map((r) => r.name),
    /** Lets the continuations after a route's completion run (the flags clear there). */
    settle,
    /** Runs a kit call that opens or closes a route, as a screen's handler would. */
    run: (fn: () => void) => act(() => fn()),
    back: () => act(() => backButton().press()),
    /** Closes every route above home and unmounts; the kit's static flags end clear. */
    async close() {
      act(() => {
        while (nav.canPop()) nav.pop();
      });
      await act(async () => {});
      this.unmountAll();
    },
    unmountAll() {
      view.unmount();
      navGK.current = null;
      backButton.reset();
    },
  };
}

/** Taps the dimmed backdrop of the top modal route. */
export function barrierOf(container: HTMLElement): HTMLElement {
  const barriers = container.querySelectorAll<HTMLElement>('.lh-route-modal:not(.lh-leaving) .lh-barrier');
  const last = barriers[barriers.length - 1];
  if (!last) throw new Error('no modal barrier');
  return last;
}
