/*
 * Drives the share button of the mounted page from tap to sent message, with fake files and
 * messaging in place of the platform. Only the drawing library is mocked, so the page's delay, the
 * capture helper's null and error handling, and the file write run as they are. Time is faked too,
 * which lets the tests stop just before and just after the delay.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { createFakeFiles, files } from '../../../platform/files';
import { createFakeMessaging, messaging } from '../../../platform/messaging';
import { mountNavigator } from '../../../testing/navHarness';
import { RecSharePage } from './RecSharePage';

/**
 * vi.mock is moved above the imports, so the object its factory returns has to be created in
 * vi.hoisted to exist by then. The mock also covers the dynamic import inside captureWidget.
 */
const capture = vi.hoisted(() => ({ toBlob: vi.fn<() => Promise<Blob | null>>() }));
vi.mock('html-to-image', () => capture);

let harness: ReturnType<typeof mountNavigator> | undefined;
let fakeFiles: ReturnType<typeof createFakeFiles>;
let fakeMessaging: ReturnType<typeof createFakeMessaging>;

beforeEach(() => {
  // Has to come before the page is mounted and tapped, or the share delay would run on the real
  // clock.
  vi.useFakeTimers();
  fakeFiles = createFakeFiles();
  files.set(fakeFiles);
  fakeMessaging = createFakeMessaging();
  messaging.set(fakeMessaging);
});
afterEach(() => {
  // Unmounts while the fakes are still in place, so cleanup code of the page does not meet the
  // real clock or platform.
  harness?.unmountAll();
  harness = undefined;
  vi.useRealTimers();
  files.reset();
  messaging.reset();
  // Forgets calls and results; otherwise a capture from one test would break the "not called yet"
  // check of the next.
  capture.toBlob.mockReset();
});

/** Taps "分享" and lets the 200 ms delay, the capture and the write run out. */
async function share() {
  fireEvent.click(screen.getByRole('button', { name: '分享' }));
  await act(async () => {
    // The async form also lets pending promises settle, which the capture and file write after the
    // timer need.
    await vi.advanceTimersByTimeAsync(200);
  });
}

describe('RecSharePage share', () => {
  it('waits 200 ms, writes the capture to the poster file and shares it', async () => {
    capture.toBlob.mockResolvedValue(new Blob([new Uint8Array([0x89, 0x50])], { type: 'image/png' }));
    harness = mountNavigator(<RecSharePage recommendCodeStatus={1} />);
    fireEvent.click(screen.getByRole('button', { name: '分享' }));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(199);
    });
    // At 199 ms nothing may have been drawn yet; the one remaining millisecond below starts the
    // capture.
    expect(capture.toBlob).not.toHaveBeenCalled();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    expect(capture.toBlob).toHaveBeenCalledWith(expect.any(HTMLElement), { pixelRatio: 3 });
    const path = '/documents/posters/recommend_share.png';
    // The mocked picture holds two bytes, so a size of 2 shows that the capture itself was
    // written.
    expect(await fakeFiles.size(path)).toBe(2);
    expect(fakeMessaging.shares).toEqual([
      expect.objectContaining({ image: path, thumbnail: path, scene: 'session' }),
    ]);
  });

  // A throwing and an empty capture must look the same from outside, as captureWidget turns the
  // error into null and the page stops on null.
  it.each([
    ['the capture throws', () => capture.toBlob.mockRejectedValue(new Error('tainted canvas'))],
    ['the capture gives nothing', () => capture.toBlob.mockResolvedValue(null)],
  ])('%s: nothing is written, shared or shown', async (_, arrange) => {
    arrange();
    harness = mountNavigator(<RecSharePage recommendCodeStatus={1} />);
    await share();
    // Not even the folder exists, which proves the run ended before the write.
    expect(await fakeFiles.kind('/documents/posters')).toBeNull();
    expect(fakeMessaging.shares).toEqual([]);
    expect(screen.queryByTestId('lh-toast')).toBeNull();
  });
});
