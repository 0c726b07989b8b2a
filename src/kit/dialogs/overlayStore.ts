/*
 * Keeps a list of nodes outside React and lets components follow it. Each change replaces the
 * array and then calls the subscribers, and useOverlayEntries re-renders its component when the
 * array it reads is a different one. Ids count up from 1 and are not reused within a store.
 */
import { type ReactNode, useSyncExternalStore } from 'react';

export type OverlayEntry = { id: number; node: ReactNode };

/** A layer of entries drawn above the navigator (toasts, loading cards). Not routes. */
export function createOverlayStore() {
  let entries: readonly OverlayEntry[] = [];
  let nextId = 1;
  const listeners = new Set<() => void>();
  const publish = () => {
    // Runs over a copy, so a listener that subscribes or unsubscribes during the round does not
    // alter it.
    for (const l of [...listeners]) l();
  };
  return {
    insert(node: ReactNode): number {
      const id = nextId++;
      entries = [...entries, { id, node }];
      publish();
      return id;
    },
    remove(id: number): boolean {
      // An id that is already gone returns false without publishing, so closing a card twice
      // causes no second render.
      if (!entries.some((e) => e.id === id)) return false;
      entries = entries.filter((e) => e.id !== id);
      publish();
      return true;
    },
    clear(): void {
      if (entries.length === 0) return;
      entries = [];
      publish();
    },
    count: () => entries.length,
    // Hands out the same array until something changes; useSyncExternalStore compares snapshots by
    // identity, so a fresh copy here would make it render again and again.
    entries: () => entries,
    subscribe(l: () => void) {
      listeners.add(l);
      return () => listeners.delete(l);
    },
  };
}

export type OverlayStore = ReturnType<typeof createOverlayStore>;

export function useOverlayEntries(store: OverlayStore): readonly OverlayEntry[] {
  return useSyncExternalStore(store.subscribe, store.entries);
}
