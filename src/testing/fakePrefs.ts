import { createFakePreferences, preferences, type PrefValue } from '../platform/preferences';
import { CustStorageManager } from '../store/custStorageManager';

/**
 * Opens the app's store over a fresh fake preference store holding `values`, as the start-up
 * does; the writes still pending from the test before go to its own store first.
 */
export async function openPrefs(values: Record<string, PrefValue> = {}) {
  await CustStorageManager.flush();
  const fake = createFakePreferences(values);
  preferences.set(fake);
  CustStorageManager.closeForTest();
  await CustStorageManager.init();
  await CustStorageManager.openSync();
  return fake;
}
