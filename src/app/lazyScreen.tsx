import { lazy, type ComponentType } from 'react';

/**
 * A screen whose code loads when it is first opened. The route is named `name`; the route's
 * Suspense shows nothing until the code is there.
 */
export function lazyScreen<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const Lazy = lazy(async () => ({ default: await load() }));
  function LazyScreen(props: P) {
    return <Lazy {...props} />;
  }
  LazyScreen.displayName = name;
  return LazyScreen;
}
