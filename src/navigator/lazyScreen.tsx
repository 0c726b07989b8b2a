import { type ComponentType, lazy, Suspense } from 'react';

/**
 * A screen whose code loads when it is first opened. The route is named `name`; only the screen
 * itself waits for its code (showing nothing), never what contains it.
 */
export function lazyScreen<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const Lazy = lazy(async () => ({ default: await load() }));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = name;
  return LazyScreen;
}
