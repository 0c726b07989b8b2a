/** The date picker's column layouts. */
export const PickerDateType = {
  YM: 'YM',
  YMD: 'YMD',
  YMD_HM: 'YMD_HM',
  YMD_AP_HM: 'YMD_AP_HM',
} as const;
export type PickerDateType = (typeof PickerDateType)[keyof typeof PickerDateType];

export type DateColumn = 'year' | 'month' | 'day' | 'halfDay' | 'hour24' | 'hour12' | 'minute';

const columnsOf: Record<PickerDateType, DateColumn[]> = {
  YM: ['year', 'month'],
  YMD: ['year', 'month', 'day'],
  YMD_HM: ['year', 'month', 'day', 'hour24', 'minute'],
  YMD_AP_HM: ['year', 'month', 'day', 'halfDay', 'hour12', 'minute'],
};

export function dateColumns(type: PickerDateType): DateColumn[] {
  return columnsOf[type] ?? columnsOf.YMD;
}

/** The picker's value: every field, also those its columns do not show. */
export type DateValue = {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
  /** 0 to 23. */
  hour: number;
  minute: number;
  second: number;
};

export type YearRange = { yearBegin: number; yearEnd: number };

/**
 * The wheel's years: the caller's, else 2024 to 2030 widened so that the current year and the
 * next one are always there (a booking is never stopped by the calendar).
 */
export function pickerYears(given: Partial<YearRange>, now: Date): YearRange {
  const year = now.getFullYear();
  return {
    yearBegin: given.yearBegin ?? Math.min(2024, year),
    yearEnd: given.yearEnd ?? Math.max(2030, year + 1),
  };
}

export const halfDayTexts = ['上午', '下午'] as const;

const pad2 = (n: number) => String(n).padStart(2, '0');
const range = (from: number, to: number) =>
  Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => from + i);

export function daysInMonth(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}

const clamp = (n: number, lo: number, hi: number) => Math.min(Math.max(n, lo), hi);

// An empty range still shows its first year.
const lastYear = ({ yearBegin, yearEnd }: YearRange) => Math.max(yearBegin, yearEnd);

/** The value the picker opens on: now, with the year kept inside the wheel's years. */
export function initialDateValue(now: Date, years: YearRange): DateValue {
  const year = clamp(now.getFullYear(), years.yearBegin, lastYear(years));
  const month = now.getMonth() + 1;
  return {
    year,
    month,
    day: Math.min(now.getDate(), daysInMonth(year, month)),
    hour: now.getHours(),
    minute: now.getMinutes(),
    second: now.getSeconds(),
  };
}

/** The rows of one column. */
export function columnLabels(column: DateColumn, value: DateValue, years: YearRange): string[] {
  switch (column) {
    case 'year':
      return range(years.yearBegin, lastYear(years)).map((y) => `${y}年`);
    case 'month':
      return range(1, 12).map((m) => `${m}月`);
    case 'day':
      return range(1, daysInMonth(value.year, value.month)).map((d) => `${d}日`);
    case 'halfDay':
      return [...halfDayTexts];
    case 'hour24':
      return range(0, 23).map(pad2);
    case 'hour12':
      return range(1, 12).map(pad2);
    case 'minute':
      return range(0, 59).map(pad2);
  }
}

/** The selected row of one column. */
export function columnIndex(column: DateColumn, value: DateValue, years: YearRange): number {
  switch (column) {
    case 'year':
      return value.year - years.yearBegin;
    case 'month':
      return value.month - 1;
    case 'day':
      return value.day - 1;
    case 'halfDay':
      return value.hour < 12 ? 0 : 1;
    case 'hour24':
      return value.hour;
    case 'hour12':
      // 00:xx is 12 in the morning, 12:xx is 12 in the afternoon.
      return (value.hour % 12 === 0 ? 12 : value.hour % 12) - 1;
    case 'minute':
      return value.minute;
  }
}

/**
 * The value after one wheel moved to `index`. Moving any wheel zeroes the seconds; a day beyond
 * the new month's end becomes its last day.
 */
export function withColumnIndex(
  value: DateValue,
  column: DateColumn,
  index: number,
  years: YearRange,
): DateValue {
  const next = { ...value, second: 0 };
  switch (column) {
    case 'year':
      next.year = clamp(years.yearBegin + index, years.yearBegin, lastYear(years));
      break;
    case 'month':
      next.month = clamp(index + 1, 1, 12);
      break;
    case 'day':
      next.day = index + 1;
      break;
    case 'halfDay':
      next.hour = (value.hour % 12) + (index === 1 ? 12 : 0);
      break;
    case 'hour24':
      next.hour = clamp(index, 0, 23);
      break;
    case 'hour12':
      next.hour = (clamp(index + 1, 1, 12) % 12) + (value.hour >= 12 ? 12 : 0);
      break;
    case 'minute':
      next.minute = clamp(index, 0, 59);
      break;
  }
  next.day = clamp(next.day, 1, daysInMonth(next.year, next.month));
  return next;
}

/** The confirmed text: YYYY-MM-DD hh:mm:ss in local time. */
export function dateText(v: DateValue): string {
  return `${String(v.year).padStart(4, '0')}-${pad2(v.month)}-${pad2(v.day)} ${pad2(v.hour)}:${pad2(v.minute)}:${pad2(v.second)}`;
}

export function selectedIndexes(type: PickerDateType, value: DateValue, years: YearRange): number[] {
  return dateColumns(type).map((c) => columnIndex(c, value, years));
}
