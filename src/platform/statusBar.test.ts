import { Capacitor } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';

import { statusBar } from './statusBar';

vi.mock('@capacitor/status-bar', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@capacitor/status-bar')>()),
  StatusBar: {
    setOverlaysWebView: vi.fn(async () => {}),
    setBackgroundColor: vi.fn(async () => {}),
    setStyle: vi.fn(async () => {}),
  },
}));

afterEach(() => {
  vi.restoreAllMocks();
  for (const f of Object.values(StatusBar)) vi.mocked(f).mockClear();
  statusBar.reset();
});

describe('on a phone', () => {
  beforeEach(() => void vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true));

  it('lays the page under a transparent bar once, and sends each icon style', () => {
    const order: string[] = [];
    vi.mocked(StatusBar.setOverlaysWebView).mockImplementation(
      async (o) => void order.push(`overlay ${o.overlay}`),
    );
    vi.mocked(StatusBar.setBackgroundColor).mockImplementation(
      async (o) => void order.push(`colour ${o.color}`),
    );
    vi.mocked(StatusBar.setStyle).mockImplementation(async (o) => void order.push(`style ${o.style}`));
    statusBar().setStyle('dark');
    statusBar().setStyle('light');
    statusBar().setStyle('dark');
    // dark icons sit on what the plugin calls a light bar
    expect(order).toEqual([
      'overlay true',
      'colour #00000000',
      `style ${Style.Light}`,
      `style ${Style.Dark}`,
      `style ${Style.Light}`,
    ]);
    expect(statusBar().current()).toBe('dark');
  });

  it('a plugin that refuses changes nothing for the caller', async () => {
    vi.mocked(StatusBar.setStyle).mockRejectedValue(new Error('not implemented'));
    expect(() => statusBar().setStyle('light')).not.toThrow();
    await Promise.resolve();
    expect(statusBar().current()).toBe('light');
  });
});

it('in a browser the style is the page’s theme colour', () => {
  statusBar().setStyle('light');
  expect(document.querySelector('meta[name="theme-color"]')?.getAttribute('content')).toBe('#000000');
  statusBar().setStyle('dark');
  expect(document.querySelector('meta[name="theme-color"]')?.getAttribute('content')).toBe('#ffffff');
  expect(StatusBar.setStyle).not.toHaveBeenCalled();
});
