import { Capacitor } from '@capacitor/core';
import { Preferences as NativePreferences, type PreferencesPlugin } from '@capacitor/preferences';
import { PreferencesWeb } from '@capacitor/preferences/dist/esm/web';

import { adapter } from './adapter';

export type PrefValue = string | number | boolean;

/** The device's key-value store. Values keep their type (text, integer, boolean). */
export type PreferencesAdapter = {
  loadAll(): Promise<Record<string, PrefValue>>;
  set(key: string, value: PrefValue): Promise<void>;
  clear(): Promise<void>;
};

// Capacitor's store holds strings only, so each value is kept as JSON to preserve its type.
function capacitorPreferences(): PreferencesAdapter {
  // In a browser the plugin would fetch its web store's code on the first read, a round trip the
  // cold start waits for before the first screen; that store is small, so it comes with the app.
  const store: PreferencesPlugin =
    Capacitor.getPlatform() === 'web' ? new PreferencesWeb() : NativePreferences;
  return {
    async loadAll() {
      const { keys } = await store.keys();
      const out: Record<string, PrefValue> = {};
      for (const key of keys) {
        const { value } = await store.get({ key });
        if (value === null) continue;
        try {
          const parsed: unknown = JSON.parse(value);
          if (typeof parsed === 'string' || typeof parsed === 'number' || typeof parsed === 'boolean') {
            out[key] = parsed;
          }
        } catch {
          // not ours: leave it out of the in-memory copy
        }
      }
      return out;
    },
    set: (key, value) => store.set({ key, value: JSON.stringify(value) }),
    clear: () => store.clear(),
  };
}

export function createFakePreferences(initial: Record<string, PrefValue> = {}): PreferencesAdapter & {
  data: Record<string, PrefValue>;
} {
  const data: Record<string, PrefValue> = { ...initial };
  return {
    data,
    loadAll: async () => ({ ...data }),
    set: async (key, value) => {
      data[key] = value;
    },
    clear: async () => {
      for (const k of Object.keys(data)) delete data[k];
    },
  };
}

export const preferences = adapter<PreferencesAdapter>(capacitorPreferences);
