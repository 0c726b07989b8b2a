/*
 * Replays sequences of grid changes and upload answers through withUploaded, uploadedUrlsOf and
 * photoListText, and compares the list text after every step. Addresses are remembered per photo,
 * while the text is built from the photos now in the grid, so a removed photo drops out at once
 * without waiting for another upload.
 */
import { describe, expect, it } from 'vitest';

import {
  type GridPhoto,
  photoListText,
  type PhotoUploads,
  uploadedUrlsOf,
  withUploaded,
} from './orderPhotos';

const a: GridPhoto = { id: 'a' };
const b: GridPhoto = { id: 'b' };
const c: GridPhoto = { id: 'c' };

type Step =
  | { grid: GridPhoto[] } // the grid reports its list; the list text is rebuilt at once
  | { answer: GridPhoto[]; urls: string[] } // an upload of these photos succeeded
  | { failed: GridPhoto[] }; // an upload of these photos failed

/** Runs the grid's changes and the upload answers as the screen does; the list text after each. */
function run(steps: Step[]): string[] {
  // Both carry over from step to step, and each run starts with them empty.
  let grid: GridPhoto[] = [];
  let uploads: PhotoUploads = new Map();
  return steps.map((step) => {
    // A `failed` step matches neither branch and changes nothing, so its text repeats the one
    // before. An answer is merged against the grid as it stands at that moment, not as it was when
    // the upload began.
    if ('grid' in step) grid = step.grid;
    else if ('answer' in step) uploads = withUploaded(uploads, step.answer, step.urls, grid);
    return photoListText(uploadedUrlsOf(grid, uploads));
  });
}

describe('the order photo list', () => {
  // Each case lists one expected text per step. In the last one the answer covers a and b, but
  // only b is still in the grid, so the text becomes [u/b].
  it.each<[string, Step[], string[]]>([
    ['two photos: both', [{ grid: [a, b] }, { answer: [a, b], urls: ['u/a', 'u/b'] }], ['', '[u/a, u/b]']],
    [
      'remove one: the other',
      [
        { grid: [a, b] },
        { answer: [a, b], urls: ['u/a', 'u/b'] },
        { grid: [b] },
        { answer: [b], urls: ['u/b2'] },
      ],
      ['', '[u/a, u/b]', '[u/b]', '[u/b2]'],
    ],
    [
      'remove all: the empty list',
      [{ grid: [a, b] }, { answer: [a, b], urls: ['u/a', 'u/b'] }, { grid: [] }],
      ['', '[u/a, u/b]', ''],
    ],
    [
      'a failed re-upload after a removal: never the removed address',
      [{ grid: [a, b] }, { answer: [a, b], urls: ['u/a', 'u/b'] }, { grid: [b] }, { failed: [b] }],
      ['', '[u/a, u/b]', '[u/b]', '[u/b]'],
    ],
    [
      'a failed upload of a new photo: only those that did upload',
      [{ grid: [a] }, { answer: [a], urls: ['u/a'] }, { grid: [a, c] }, { failed: [a, c] }],
      ['', '[u/a]', '[u/a]', '[u/a]'],
    ],
    [
      'a late answer for a photo removed meanwhile: not taken',
      [{ grid: [a, b] }, { grid: [b] }, { answer: [a, b], urls: ['u/a', 'u/b'] }],
      ['', '', '[u/b]'],
    ],
  ])('%s', (_case, steps, texts) => {
    expect(run(steps)).toEqual(texts);
  });

  it('skips addresses that are not texts', () => {
    // Photos and addresses pair up by position: a gets the 5, which is skipped, and b still
    // receives its own address.
    const uploads = withUploaded(new Map(), [a, b], [5, 'u/b'], [a, b]);
    expect(uploadedUrlsOf([a, b], uploads)).toEqual(['u/b']);
  });
});
