import { Camera, type CameraPermissionState } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';
import { AndroidSettings, IOSSettings, NativeSettings } from 'capacitor-native-settings';

import { adapter } from './adapter';

/** What the system says of a permission. */
export const PermissionStatus = {
  granted: 'granted',
  /** The album is readable, but only a selection of it. */
  limited: 'limited',
  /** Not granted yet; the system may still ask. */
  denied: 'denied',
  /** Refused for good: only the system settings can change it. */
  permanentlyDenied: 'permanentlyDenied',
  /** The device does not allow it (no camera, a policy). */
  restricted: 'restricted',
  provisional: 'provisional',
} as const;
export type PermissionStatus = (typeof PermissionStatus)[keyof typeof PermissionStatus];

/** The album is "photos" from Android 13 (SDK 33) on and "storage" before. */
export type PermissionKind = 'photos' | 'storage' | 'camera';

export type PermissionsAdapter = {
  status(kind: PermissionKind): Promise<PermissionStatus>;
  /** Asks the system (its prompt shows while this runs). */
  request(kind: PermissionKind): Promise<PermissionStatus>;
  /** Opens the app's page in the system settings; false where that cannot be done. */
  openAppSettings(): Promise<boolean>;
  /** The Android SDK level, 0 when not on Android. */
  androidSdkInt(): Promise<number>;
};

// Android release → SDK level, for reading the level from the user agent.
const sdkOfRelease: Record<number, number> = {
  16: 36,
  15: 35,
  14: 34,
  13: 33,
  12: 31,
  11: 30,
  10: 29,
  9: 28,
  8: 26,
  7: 24,
  6: 23,
  5: 21,
};

export function sdkIntFromUserAgent(userAgent: string): number {
  const m = /Android (\d+)/.exec(userAgent);
  if (!m) return 0;
  const release = Number(m[1]);
  if (sdkOfRelease[release]) return sdkOfRelease[release];
  return release > 16 ? 36 : 0;
}

/**
 * The browser's answers as the app's statuses. The album needs no permission in a browser (the
 * file chooser is the person's own act); the camera is the Permissions API's "camera" state.
 */
export const browserStatusOf: Record<PermissionState | 'unsupported' | 'noDevice', PermissionStatus> = {
  granted: PermissionStatus.granted,
  // The browser will ask when the page asks.
  prompt: PermissionStatus.denied,
  // The browser does not ask again; only its site settings can change it.
  denied: PermissionStatus.permanentlyDenied,
  // No Permissions API answer for the camera: asking is the only way to find out.
  unsupported: PermissionStatus.denied,
  noDevice: PermissionStatus.restricted,
};

async function browserCameraState(): Promise<PermissionStatus> {
  try {
    const answer = await navigator.permissions.query({ name: 'camera' as PermissionName });
    return browserStatusOf[answer.state];
  } catch {
    return browserStatusOf.unsupported;
  }
}

function browserPermissions(): PermissionsAdapter {
  return {
    async status(kind) {
      if (kind !== 'camera') return PermissionStatus.granted;
      return browserCameraState();
    },
    async request(kind) {
      if (kind !== 'camera') return PermissionStatus.granted;
      if (!navigator.mediaDevices?.getUserMedia) return browserStatusOf.noDevice;
      try {
        const stream = await navigator.mediaDevices.getUserMedia({ video: true });
        for (const track of stream.getTracks()) track.stop();
        return PermissionStatus.granted;
      } catch (e) {
        const name = e instanceof DOMException ? e.name : '';
        if (name === 'NotFoundError' || name === 'OverconstrainedError') return browserStatusOf.noDevice;
        const now = await browserCameraState();
        return now === PermissionStatus.granted ? PermissionStatus.denied : now;
      }
    },
    openAppSettings: openAppSettingsPage,
    androidSdkInt: async () => sdkIntFromUserAgent(navigator.userAgent),
  };
}

/**
 * The app's own page in the system settings. In a browser the plugin's web version refuses (a page
 * cannot open the browser's site settings), which answers false.
 */
export async function openAppSettingsPage(): Promise<boolean> {
  try {
    const { status } = await NativeSettings.open({
      optionAndroid: AndroidSettings.ApplicationDetails,
      optionIOS: IOSSettings.App,
    });
    return status === true;
  } catch {
    return false;
  }
}

/** Capacitor's states as the app's statuses ("denied" there means the system no longer asks). */
export const nativeStatusOf: Record<CameraPermissionState, PermissionStatus> = {
  granted: PermissionStatus.granted,
  limited: PermissionStatus.limited,
  prompt: PermissionStatus.denied,
  'prompt-with-rationale': PermissionStatus.denied,
  denied: PermissionStatus.permanentlyDenied,
};

// Capacitor's "photos" alias is the media permission on Android 13+ and storage before it.
const nativeAlias = (kind: PermissionKind) => (kind === 'camera' ? 'camera' : 'photos');

function capacitorPermissions(): PermissionsAdapter {
  return {
    async status(kind) {
      const all = await Camera.checkPermissions();
      return nativeStatusOf[all[nativeAlias(kind)]];
    },
    async request(kind) {
      const alias = nativeAlias(kind);
      const all = await Camera.requestPermissions({ permissions: [alias] });
      return nativeStatusOf[all[alias]];
    },
    openAppSettings: openAppSettingsPage,
    androidSdkInt: async () => sdkIntFromUserAgent(navigator.userAgent),
  };
}

export type FakePermissions = PermissionsAdapter & {
  statuses: Partial<Record<PermissionKind, PermissionStatus>>;
  /** What a request answers; the status becomes that answer. */
  answers: Partial<Record<PermissionKind, PermissionStatus>>;
  sdkInt: number;
  /** Every call in order, e.g. "status:camera", "request:camera", "settings". */
  calls: string[];
  /** Resolves a request only when the test says so (to look at the card while the prompt is up). */
  holdRequests: boolean;
  releaseRequests(): void;
};

export function createFakePermissions(
  init: Partial<Pick<FakePermissions, 'statuses' | 'answers' | 'sdkInt'>> = {},
) {
  let waiting: (() => void)[] = [];
  const fake: FakePermissions = {
    statuses: { ...init.statuses },
    answers: { ...init.answers },
    sdkInt: init.sdkInt ?? 33,
    calls: [],
    holdRequests: false,
    releaseRequests() {
      const w = waiting;
      waiting = [];
      for (const go of w) go();
    },
    async status(kind) {
      fake.calls.push(`status:${kind}`);
      return fake.statuses[kind] ?? PermissionStatus.denied;
    },
    async request(kind) {
      fake.calls.push(`request:${kind}`);
      if (fake.holdRequests) await new Promise<void>((go) => waiting.push(go));
      const answer = fake.answers[kind] ?? fake.statuses[kind] ?? PermissionStatus.denied;
      fake.statuses[kind] = answer;
      return answer;
    },
    async openAppSettings() {
      fake.calls.push('settings');
      return true;
    },
    async androidSdkInt() {
      return fake.sdkInt;
    },
  };
  return fake;
}

export const permissions = adapter<PermissionsAdapter>(() =>
  Capacitor.isNativePlatform() ? capacitorPermissions() : browserPermissions(),
);
