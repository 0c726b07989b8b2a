import { act, render } from '@testing-library/react';
import { Navigator } from '../app/Navigator';
import { navGK, NavigatorState } from '../app/navigatorState';

function Home() {
  return <div>home</div>;
}
Home.displayName = 'Home';

let last: NavigatorState | null = null;

// Whatever a test left open completes, so the kit's open flags are clear for the next test.
afterEach(async () => {
  const nav = last;
  last = null;
  if (!nav) return;
  await act(async () => {
    nav.pushAndRemove(<Home />);
  });
  navGK.current = null;
});

/** Mounts a navigator with one home route as the app does, for kit tests that open routes. */
export function mountNavigator() {
  const nav = new NavigatorState(<Home />);
  navGK.current = nav;
  last = nav;
  const view = render(<Navigator state={nav} />);
  return {
    nav,
    ...view,
    /** Route names above the home route that are still on the stack. */
    names: () => nav.routes.slice(1).map((r) => r.name),
    back: () => act(() => nav.handleBack()),
  };
}

/** Lets pending promise continuations run (a route's completion clears its open flag there). */
export const settle = () => act(async () => {});
