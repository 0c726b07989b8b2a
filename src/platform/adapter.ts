/**
 * A swappable platform facility: the default implementation until a test (or a phone build)
 * installs another one.
 */
export type Adapter<T> = {
  (): T;
  set(impl: T): void;
  reset(): void;
};

export function adapter<T>(makeDefault: () => T): Adapter<T> {
  let impl: T | undefined;
  const get = (() => (impl ??= makeDefault())) as Adapter<T>;
  get.set = (next: T) => {
    impl = next;
  };
  get.reset = () => {
    impl = undefined;
  };
  return get;
}
