/*
 * Checks how picked texts are read and compared with a fixed `now`, at one-second distance on
 * either side.
 */
import { describe, expect, it } from 'vitest';

import { futureServiceTime, pastBirthDate, readPickedDate } from './pickedTime';

/**
 * Months count from 0, so 11 is December.
 */
const now = new Date(2026, 11, 26, 10, 30, 15);

describe('futureServiceTime', () => {
  // One second later is enough, though the result drops the seconds: 10:30:16 gives 10:30.
  it.each([
    ['2026-12-26 10:31:00', '2026-12-26 10:31'],
    ['2026-12-26 10:30:16', '2026-12-26 10:30'],
    ['2027-01-02 08:05:00', '2027-01-02 08:05'],
    // the moment itself and one minute ago are refused
    ['2026-12-26 10:30:15', null],
    ['2026-12-26 10:29:15', null],
    ['2025-06-01 09:00:00', null],
    ['not a date', null],
  ])('%s → %s', (text, shown) => {
    expect(futureServiceTime(text, now)).toBe(shown);
  });
});

describe('pastBirthDate', () => {
  it.each([
    ['1990-03-07 10:30:15', '1990-03-07'],
    ['2026-12-26 10:30:14', '2026-12-26'],
    ['2026-12-26 10:30:15', null],
    ['2026-12-27 00:00:00', null],
    ['2030-01-01 00:00:00', null],
  ])('%s → %s', (text, shown) => {
    expect(pastBirthDate(text, now)).toBe(shown);
  });
});

it('reads only real calendar dates', () => {
  // `Date` would roll 30 February 2026 over to 2 March; the changed month gives it away.
  expect(readPickedDate('2026-02-30 10:00:00')).toBeUndefined();
  expect(readPickedDate('2026-02-28 10:00')).toEqual(new Date(2026, 1, 28, 10, 0, 0));
});
