/*
 * Checks the date logic behind the wheels without rendering: which columns a type shows, their
 * labels and chosen rows, how a move changes the value, and which years are offered. Values start
 * from a fixed moment, are changed with `withColumnIndex` and are read back as text or as row
 * indexes. The year range travels with these calls because a year's row is its distance from
 * `yearBegin`.
 */
import {
  columnIndex,
  columnLabels,
  dateColumns,
  dateText,
  type DateValue,
  initialDateValue,
  PickerDateType,
  pickerYears,
  selectedIndexes,
  withColumnIndex,
} from './pickerDate';

/**
 * Seven years, with 2024 at row 0 and 2030 at row 6.
 */
const years = { yearBegin: 2024, yearEnd: 2030 };
/**
 * Without a zone the string is local time. The year is also brought into `years`, so the result
 * may differ from the date passed in.
 */
const at = (iso: string) => initialDateValue(new Date(iso), years);

describe('date picker columns', () => {
  it.each([
    [PickerDateType.YM, ['year', 'month']],
    [PickerDateType.YMD, ['year', 'month', 'day']],
    [PickerDateType.YMD_HM, ['year', 'month', 'day', 'hour24', 'minute']],
    [PickerDateType.YMD_AP_HM, ['year', 'month', 'day', 'halfDay', 'hour12', 'minute']],
  ])('%s shows %j', (type, columns) => {
    expect(dateColumns(type)).toEqual(columns);
  });

  it('labels each column in the picker form', () => {
    const v = at('2024-02-10T08:05:00');
    expect(columnLabels('year', v, years)).toEqual([
      '2024年',
      '2025年',
      '2026年',
      '2027年',
      '2028年',
      '2029年',
      '2030年',
    ]);
    // Rows count from 0 and months from 1, so row 11 is December.
    expect(columnLabels('month', v, years)[11]).toBe('12月');
    expect(columnLabels('day', v, years)).toHaveLength(29);
    expect(columnLabels('day', v, years)[0]).toBe('1日');
    expect(columnLabels('halfDay', v, years)).toEqual(['上午', '下午']);
    // The 12 stands last, at row 11, not first. Converting a row to an hour depends on this order.
    expect(columnLabels('hour12', v, years)).toEqual([
      '01',
      '02',
      '03',
      '04',
      '05',
      '06',
      '07',
      '08',
      '09',
      '10',
      '11',
      '12',
    ]);
    // Unlike the 12-hour column, this one starts at 00, so the row equals the hour.
    expect(columnLabels('hour24', v, years)[0]).toBe('00');
    expect(columnLabels('minute', v, years)[59]).toBe('59');
  });
});

describe('the opening value', () => {
  it('opened at 2024-05-06 14:30:27 and confirmed at once keeps the seconds', () => {
    const v = at('2024-05-06T14:30:27');
    expect(dateText(v)).toBe('2024-05-06 14:30:27');
    expect(selectedIndexes(PickerDateType.YMD_AP_HM, v, years)).toEqual([0, 4, 5, 1, 1, 30]);
  });

  it('moving the minute to 45 reports 14:45:00', () => {
    const v = withColumnIndex(at('2024-05-06T14:30:27'), 'minute', 45, years);
    expect(dateText(v)).toBe('2024-05-06 14:45:00');
  });

  // A year outside the range moves to the nearer end: 2033 becomes 2030 at row 2030 - 2024 = 6,
  // and 2021 becomes 2024 at row 0.
  it.each([
    ['after the last year: the last year', '2033-03-15T10:00:00', 2030, 6],
    ['before the first year: the first year', '2021-03-15T10:00:00', 2024, 0],
    ['inside the range', '2026-03-15T10:00:00', 2026, 2],
  ])('%s', (_, iso, year, index) => {
    const v = at(iso);
    expect(v.year).toBe(year);
    expect(columnIndex('year', v, years)).toBe(index);
  });

  // Both ends count: 2025 - 1935 + 1 = 91 rows, so the last row is 90.
  it('a birthday range of the last 90 years lists 91 years', () => {
    const v = initialDateValue(new Date('2025-07-01T09:00:00'), { yearBegin: 1935, yearEnd: 2025 });
    const labels = columnLabels('year', v, { yearBegin: 1935, yearEnd: 2025 });
    expect(labels).toHaveLength(91);
    expect(columnIndex('year', v, { yearBegin: 1935, yearEnd: 2025 })).toBe(90);
  });
});

describe('the half-day columns', () => {
  // Hours 0 and 12 both land on the label 12, in different halves, while 13 starts again at 01.
  it.each([
    ['00:30', '2024-05-06T00:30:00', 0, '12'],
    ['11:59', '2024-05-06T11:59:00', 0, '11'],
    ['12:30', '2024-05-06T12:30:00', 1, '12'],
    ['13:05', '2024-05-06T13:05:00', 1, '01'],
    ['23:00', '2024-05-06T23:00:00', 1, '11'],
  ])('%s shows its half day and 12-hour hour', (_, iso, half, hourLabel) => {
    const v = at(iso);
    expect(columnIndex('halfDay', v, years)).toBe(half);
    expect(columnLabels('hour12', v, years)[columnIndex('hour12', v, years)]).toBe(hourLabel);
  });

  // Applies the moves from left to right, each to the result of the one before, as a user turning
  // one wheel after another would.
  const move = (v: DateValue, steps: [Parameters<typeof withColumnIndex>[1], number][]) =>
    steps.reduce((acc, [c, i]) => withColumnIndex(acc, c, i, years), v);

  // Row 11 is the label 12, which counts as 0 within its half: 上午 gives 00, 下午 gives 0 + 12 = 12.
  // Row 2 is 03, so 下午 gives 3 + 12 = 15. Moving only the half day keeps the label and shifts the
  // hour by 12.
  it.each([
    ['12 in the morning is 00', [['hour12', 11]], '2024-05-06T09:10:00', '00:10'],
    [
      '12 in the afternoon is 12',
      [
        ['halfDay', 1],
        ['hour12', 11],
      ],
      '2024-05-06T09:10:00',
      '12:10',
    ],
    [
      '下午 03 is 15',
      [
        ['halfDay', 1],
        ['hour12', 2],
      ],
      '2024-05-06T09:10:00',
      '15:10',
    ],
    ['上午 after 12:30 is 00:30', [['halfDay', 0]], '2024-05-06T12:30:00', '00:30'],
    ['下午 after 00:30 is 12:30', [['halfDay', 1]], '2024-05-06T00:30:00', '12:30'],
  ] as const)('%s', (_, steps, iso, hhmm) => {
    // `as const` makes the steps read-only tuples. Mapping them to new pairs gives the mutable
    // type that `move` accepts.
    const v = move(
      at(iso),
      steps.map(([c, i]) => [c, i]),
    );
    // Characters 11 to 15 of "YYYY-MM-DD hh:mm:ss" are the hour and minute.
    expect(dateText(v).slice(11, 16)).toBe(hhmm);
  });
});

describe('the day column follows the month', () => {
  it('Jan 31 then February ends on the last day of February', () => {
    let v = at('2024-01-31T10:00:00');
    v = withColumnIndex(v, 'month', 1, years);
    expect(dateText(v).slice(0, 10)).toBe('2024-02-29');
    expect(columnLabels('day', v, years)).toHaveLength(29);
    // Row 1 is 2025, which has no 29 February, so a change of year has to shorten the day as well.
    v = withColumnIndex(v, 'year', 1, years);
    expect(dateText(v).slice(0, 10)).toBe('2025-02-28');
  });

  it('fields the columns do not show keep the opening moment', () => {
    let v = at('2024-05-06T14:30:27');
    v = withColumnIndex(v, 'month', 6, years);
    // Row 6 is July. Hour and minute stay as they were at opening, but the seconds go to 00
    // because a column moved.
    expect(dateText(v)).toBe('2024-07-06 14:30:00');
  });
});

describe('the wheel years', () => {
  // By default the last year is 2030 or next year, whichever is later: 2029 still gives 2030, 2030
  // gives 2031. The first is 2024 or the current year, whichever is earlier. A year from the
  // caller is used as given, and each end falls back on its own.
  it.each([
    ['before 2024: from the current year', {}, '2023-06-01', [2023, 2030]],
    ['in 2026: the usual range', {}, '2026-12-26', [2024, 2030]],
    ['in 2029: the usual range still reaches next year', {}, '2029-12-31', [2024, 2030]],
    ['in 2030: up to next year', {}, '2030-01-01', [2024, 2031]],
    ['in 2035: up to next year', {}, '2035-03-15', [2024, 2036]],
    ["the caller's years stay", { yearBegin: 1936, yearEnd: 2026 }, '2035-03-15', [1936, 2026]],
    ["a caller's first year only", { yearBegin: 2025 }, '2035-03-15', [2025, 2036]],
  ] as const)('%s', (_name, given, today, [yearBegin, yearEnd]) => {
    // The added time makes the string local. A bare date is read as UTC, and in zones behind it
    // 2030-01-01 would still be 2029.
    expect(pickerYears(given, new Date(`${today}T10:00:00`))).toEqual({ yearBegin, yearEnd });
  });
});
