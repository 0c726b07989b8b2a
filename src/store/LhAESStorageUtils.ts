import { setToken } from './accountPrefs';
import { syncPrefs } from './custStorageManager';

export const LhAESStorageUtils = {
  /** Empties the token, then removes every entry of the store, ours and any other. */
  clear(): Promise<void> {
    setToken('');
    return syncPrefs.clear();
  },
};
