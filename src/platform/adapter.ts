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

/**
 * A port: something a lower layer shows or opens that lives in a layer above it. The start-up
 * sets it (app/ports.ts); until then a use says what is missing.
 */
export function port<T>(what: string): Adapter<T> {
  return adapter<T>(() => {
    throw new Error(`${what}: not registered (the start-up registers it first)`);
  });
}
