/*
 * Checks that on a phone the plugin is told to hold the text size and that its refusal still
 * resolves, while in a browser it is never called.
 */
import { Capacitor } from '@capacitor/core';
import { TextZoom } from '@capacitor/text-zoom';

import { textZoom } from './textZoom';

vi.mock('@capacitor/text-zoom', () => ({ TextZoom: { set: vi.fn(async () => {}) } }));

afterEach(() => {
  vi.restoreAllMocks();
  vi.mocked(TextZoom.set).mockClear();
  textZoom.reset();
});

it('on a phone holds the text at 100 %, and a refusing plugin is no failure', async () => {
  vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
  await textZoom().fixAtNormal();
  // The plugin takes a factor, so 1 means 100 %.
  expect(vi.mocked(TextZoom.set).mock.calls).toEqual([[{ value: 1 }]]);
  // Rejects one call only; the adapter catches it.
  vi.mocked(TextZoom.set).mockRejectedValueOnce(new Error('not implemented'));
  await expect(textZoom().fixAtNormal()).resolves.toBeUndefined();
});

it('in a browser leaves the zoom alone', async () => {
  await textZoom().fixAtNormal();
  expect(TextZoom.set).not.toHaveBeenCalled();
});
