/*
 * Tells whether the device has a connection, asking Capacitor's Network plugin or, in tests, a
 * plain flag.
 */
import { Network } from '@capacitor/network';

import { adapter } from './adapter';

/** Connectivity check before every request. */
export type NetworkAdapter = {
  isConnected(): Promise<boolean>;
};

function capacitorNetwork(): NetworkAdapter {
  return {
    async isConnected() {
      try {
        return (await Network.getStatus()).connected;
      } catch {
        // A failed check counts as connected, so it can't by itself report the device as offline.
        return true;
      }
    },
  };
}

export function createFakeNetwork(connected = true): NetworkAdapter & { connected: boolean } {
  // Reads `fake.connected` on each call, so a test can flip it midway.
  const fake = { connected, isConnected: async () => fake.connected };
  return fake;
}

export const network = adapter<NetworkAdapter>(capacitorNetwork);
