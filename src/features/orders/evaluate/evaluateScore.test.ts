/*
 * Checks that the mean of three ratings stays unrounded, as in 12.5 / 3, and that clampRating
 * lifts 0.5 to 1 but leaves 3.5 alone.
 */
import { describe, expect, it } from 'vitest';

import { clampRating, evaluateScore } from './evaluateScore';

describe('evaluateScore', () => {
  it.each([
    [5, 5, 5, 5],
    [5, 4.5, 4, 4.5],
    [4.5, 3, 5, 12.5 / 3],
    [1, 1, 1.5, 3.5 / 3],
  ])('%d, %d and %d give %d', (a, b, c, mean) => expect(evaluateScore(a, b, c)).toBe(mean));
});

describe('clampRating', () => {
  it.each([
    [0, 1],
    [0.5, 1],
    [1, 1],
    [3.5, 3.5],
    [5, 5],
  ])('%d is %d', (rating, shown) => expect(clampRating(rating)).toBe(shown));
});
