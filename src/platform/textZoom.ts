import { Capacitor } from '@capacitor/core';
import { TextZoom } from '@capacitor/text-zoom';

import { adapter } from './adapter';

/** The device's text size, which must change nothing in the app's layout. */
export type TextZoomAdapter = {
  /** Holds the web view's text at 100 % whatever the device's setting. */
  fixAtNormal(): Promise<void>;
};

// An Android web view scales text by the system setting; CSS text-size-adjust does not stop it.
function capacitorTextZoom(): TextZoomAdapter {
  return {
    async fixAtNormal() {
      try {
        await TextZoom.set({ value: 1 });
      } catch {
        // nothing to hold where the plugin is missing
      }
    },
  };
}

// A browser's own zoom is the person's choice and scales the whole page, not the text alone.
const browserTextZoom = (): TextZoomAdapter => ({ fixAtNormal: async () => {} });

export const textZoom = adapter<TextZoomAdapter>(() =>
  Capacitor.isNativePlatform() ? capacitorTextZoom() : browserTextZoom(),
);
