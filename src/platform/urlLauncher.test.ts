/*
 * Checks which URLs may be launched and how each launcher treats them: the phone's plugin, the
 * local build's recorded link click, and the fake. The plugin and the anchor's click are mocked,
 * so nothing really opens. Every launcher applies the same scheme check first, and the refused
 * addresses here show that it runs before anything is called or recorded.
 */
import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';

import { createFakeUrlLauncher, isLaunchable, standinLaunched, urlLauncher } from './urlLauncher';

vi.mock('@capacitor/app-launcher', () => ({ AppLauncher: { openUrl: vi.fn() } }));

afterEach(() => {
  vi.restoreAllMocks();
  // A reset also drops one-time answers that a test queued but did not use, which would otherwise
  // reach the next test.
  vi.mocked(AppLauncher.openUrl).mockReset();
  urlLauncher.reset();
});

describe('what may leave the app', () => {
  // The scheme decides, in either case of letters: "TEL:" passes, while "/pages/download.html" and
  // '' have no scheme and fail.
  it.each([
    ['tel:400-800-1234', true],
    ['TEL:010-6500-1234', true],
    ['https://download.lanhe.example/app', true],
    ['http://127.0.0.1:8080/pages/download.html', true],
    ['mailto:service@lanhe-health.example', true],
    ['sms:10086', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['/pages/download.html', false],
    ['', false],
  ])('%s → %s', (url, ok) => {
    expect(isLaunchable(url)).toBe(ok);
  });
});

describe('on a phone', () => {
  // Without void the hook would return the spy, and Vitest calls a function returned from
  // beforeEach as its cleanup.
  beforeEach(() => void vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true));

  it('hands the URL to the app launcher and answers what it says', async () => {
    vi.mocked(AppLauncher.openUrl).mockResolvedValueOnce({ completed: true });
    expect(await urlLauncher().launch('tel:400-800-1234')).toBe(true);
    vi.mocked(AppLauncher.openUrl).mockResolvedValueOnce({ completed: false });
    expect(await urlLauncher().launch('tel:010-6500-1234')).toBe(false);
    expect(vi.mocked(AppLauncher.openUrl).mock.calls).toEqual([
      [{ url: 'tel:400-800-1234' }],
      [{ url: 'tel:010-6500-1234' }],
    ]);
  });

  it('a launcher that throws answers false; an address of another kind is never handed on', async () => {
    vi.mocked(AppLauncher.openUrl).mockRejectedValueOnce(new Error('No Activity found'));
    expect(await urlLauncher().launch('tel:400-800-1234')).toBe(false);
    expect(await urlLauncher().launch('javascript:alert(1)')).toBe(false);
    // One call for two launches: the tel: URL reached the plugin and threw, the javascript: one
    // was turned away earlier.
    expect(AppLauncher.openUrl).toHaveBeenCalledTimes(1);
  });
});

describe('in a local browser build', () => {
  const clicked: { href: string; target: string }[] = [];
  beforeEach(() => {
    clicked.length = 0;
    // A plain function, not an arrow, so that `this` is the anchor being clicked.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push({ href: this.href, target: this.target });
    });
  });

  it('follows an ordinary link (a web page in a tab of its own) and records what it launched', async () => {
    // The record is a module-level list that nothing empties, so only entries after this length
    // belong to this test.
    const before = standinLaunched().length;
    expect(await urlLauncher().launch('tel:400-800-1234')).toBe(true);
    expect(await urlLauncher().launch('https://download.lanhe.example/app')).toBe(true);
    expect(await urlLauncher().launch('javascript:alert(1)')).toBe(false);
    expect(clicked).toEqual([
      { href: 'tel:400-800-1234', target: '' },
      { href: 'https://download.lanhe.example/app', target: '_blank' },
    ]);
    expect(standinLaunched().slice(before)).toEqual([
      'tel:400-800-1234',
      'https://download.lanhe.example/app',
    ]);
    expect(AppLauncher.openUrl).not.toHaveBeenCalled();
  });
});

it('the fake records what it was given', async () => {
  const fake = createFakeUrlLauncher();
  await fake.launch('tel:1');
  expect(await fake.launch('file:///x')).toBe(false);
  expect(fake.launched).toEqual(['tel:1']);
});
