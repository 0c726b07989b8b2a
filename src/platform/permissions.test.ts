import { AndroidSettings, IOSSettings, NativeSettings } from 'capacitor-native-settings';

import { openAppSettingsPage, permissions, sdkIntFromUserAgent } from './permissions';

// The plugin as it is (its web version in jsdom), with its one call watched.
vi.mock('capacitor-native-settings', async (importOriginal) => {
  const real = await importOriginal<typeof import('capacitor-native-settings')>();
  return { ...real, NativeSettings: { open: vi.fn((o: never) => real.NativeSettings.open(o)) } };
});

describe('the Android SDK level from the user agent', () => {
  it.each([
    ['Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36', 34],
    ['Mozilla/5.0 (Linux; Android 13; SM-G991B) AppleWebKit/537.36', 33],
    ['Mozilla/5.0 (Linux; Android 12; M2102J2SC) AppleWebKit/537.36', 31],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)', 0],
    ['Mozilla/5.0 (X11; Linux x86_64) Chrome/120', 0],
  ])('%s → %i', (ua, sdk) => {
    expect(sdkIntFromUserAgent(ua)).toBe(sdk);
  });
});

describe('the browser permissions', () => {
  const setCameraState = (state: PermissionState | Error) => {
    Object.defineProperty(navigator, 'permissions', {
      configurable: true,
      value: {
        query: async () => {
          if (state instanceof Error) throw state;
          return { state };
        },
      },
    });
  };
  afterEach(() => {
    permissions.reset();
    Reflect.deleteProperty(navigator, 'permissions');
    Reflect.deleteProperty(navigator, 'mediaDevices');
  });

  it.each([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['denied', 'permanentlyDenied'],
  ] as const)('a camera state %s reads as %s', async (state, status) => {
    setCameraState(state);
    expect(await permissions().status('camera')).toBe(status);
  });

  it('a browser that cannot tell the camera state lets the app ask', async () => {
    setCameraState(new TypeError('camera is not a permission name'));
    expect(await permissions().status('camera')).toBe('denied');
  });

  it('the album needs no permission in a browser', async () => {
    expect(await permissions().status('photos')).toBe('granted');
    expect(await permissions().request('storage')).toBe('granted');
  });

  it.each([
    ['a granted prompt', async () => ({ getTracks: () => [{ stop: () => {} }] }), 'prompt', 'granted'],
    [
      'a dismissed prompt',
      async () => Promise.reject(new DOMException('no', 'NotAllowedError')),
      'prompt',
      'denied',
    ],
    [
      'a blocked camera',
      async () => Promise.reject(new DOMException('no', 'NotAllowedError')),
      'denied',
      'permanentlyDenied',
    ],
    [
      'no camera at all',
      async () => Promise.reject(new DOMException('none', 'NotFoundError')),
      'prompt',
      'restricted',
    ],
  ] as const)('asking for the camera: %s', async (_, getUserMedia, stateAfter, status) => {
    Object.defineProperty(navigator, 'mediaDevices', { configurable: true, value: { getUserMedia } });
    setCameraState(stateAfter);
    expect(await permissions().request('camera')).toBe(status);
  });
});

describe('the app settings page', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    permissions.reset();
  });

  it('in a browser answers false: the plugin’s web version cannot open it', async () => {
    expect(await permissions().openAppSettings()).toBe(false);
    expect(await openAppSettingsPage()).toBe(false);
  });

  it.each([
    [{ status: true }, true],
    [{ status: false }, false],
    [new Error('no settings activity'), false],
  ])('on a phone opens the app’s own page; the plugin answering %s answers %s', async (answer, opened) => {
    const open = vi.mocked(NativeSettings.open);
    open.mockClear();
    if (answer instanceof Error) open.mockRejectedValueOnce(answer);
    else open.mockResolvedValueOnce(answer);
    expect(await openAppSettingsPage()).toBe(opened);
    expect(open.mock.calls).toEqual([
      [{ optionAndroid: AndroidSettings.ApplicationDetails, optionIOS: IOSSettings.App }],
    ]);
  });
});
