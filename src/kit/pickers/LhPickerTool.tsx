/*
 * Opens bottom sheets with picker wheels, one for a date and time and one for a list of labels.
 * `LhPickerTool` opens a card as a modal; the card holds the chosen value, derives the columns
 * from it and passes them to `BasePickerView`, which draws the wheels. A wheel's move travels back
 * up as a column and row index, the card stores it, and fresh columns come down. 确定 closes the
 * sheet and then reports the stored value; 取消 just closes it. Both pickers share one open flag, so
 * a second sheet is refused while one is open.
 */
import { PickerView } from 'antd-mobile';
import { useMemo, useState } from 'react';

import { useDialogTitleId, useRoute } from '../../navigator/routeContext';
import { BottomSheet } from '../dialogs/BottomSheet';
import { createOpenFlag, openModal } from '../dialogs/openFlag';
import {
  columnIndex,
  columnLabels,
  dateColumns,
  dateText,
  type DateValue,
  initialDateValue,
  type PickerDateType,
  pickerYears,
  selectedIndexes,
  withColumnIndex,
  type YearRange,
} from './pickerDate';

import '../tools/renderShim';
import './pickers.css';

export { PickerDateType } from './pickerDate';

/** What a `BasePickerView` picks. */
export const PickerType = { string: 'string', array: 'array', date: 'date' } as const;
export type PickerType = (typeof PickerType)[keyof typeof PickerType];

/**
 * `index` is the chosen row within `labels`. `key` doubles as the React key, so a new key throws
 * the wheel away and builds another.
 */
export type WheelColumn = { key: string; labels: readonly string[]; index: number };

/** One wheel per column; each column is its own view so a column can change length on its own. */
function Wheels({
  columns,
  onChange,
}: {
  columns: WheelColumn[];
  onChange(column: number, index: number): void;
}) {
  return (
    // The wheels' own drags never move the sheet.
    <div className="lh-wheels" onPointerDown={(e) => e.stopPropagation()}>
      {columns.map((c, ci) => (
        <WheelOne key={c.key} column={c} onChange={(i) => onChange(ci, i)} />
      ))}
    </div>
  );
}

function WheelOne({ column, onChange }: { column: WheelColumn; onChange(index: number): void }) {
  // `PickerView` takes a list of columns, hence the outer array with one entry. Each row's value
  // is its position in `labels`, so the wheel's value and `column.index` are the same number.
  const items = useMemo(() => [column.labels.map((label, value) => ({ label, value }))], [column.labels]);
  const value = useMemo(() => [column.index], [column.index]);
  return (
    <div className="lh-wheel" data-wheel={column.key} data-index={column.index}>
      <PickerView
        columns={items}
        value={value}
        onChange={(v) => {
          const next = Number(v[0]);
          // A report of the row already shown is dropped. For dates this matters: a move resets
          // the seconds to 00, so an echo from the wheel would lose the seconds of the opening
          // moment.
          if (Number.isInteger(next) && next !== column.index) onChange(next);
        }}
      />
    </div>
  );
}

type BasePickerViewProps = {
  title?: string;
  columns: WheelColumn[];
  onChange(column: number, index: number): void;
  /** The sheet has closed already when this runs. */
  onConfirm(): void;
};

/** The picker sheet: "取消", the title, "确定", and the wheels. */
export function BasePickerView({ title, columns, onChange, onConfirm }: BasePickerViewProps) {
  const titleId = useDialogTitleId();
  const route = useRoute();
  return (
    <BottomSheet
      testId="lh-picker"
      header={
        <div className="lh-picker-header">
          <button type="button" className="lh-picker-btn" onClick={() => route.pop()}>
            取消
          </button>
          <div className="lh-picker-title" id={titleId}>
            {title || '请选择'}
          </div>
          <button
            type="button"
            className="lh-picker-btn"
            onClick={() => {
              // The route goes first, so the callback runs with the page on top and may push a
              // route of its own. The shared flag is still set at this point, so opening another
              // picker directly from the callback does nothing.
              route.pop();
              onConfirm();
            }}
          >
            确定
          </button>
        </div>
      }
    >
      <Wheels columns={columns} onChange={onChange} />
    </BottomSheet>
  );
}
BasePickerView.displayName = 'BasePickerView';

type DatePickerCardProps = {
  type: PickerDateType;
  years: YearRange;
  opened: Date;
  onConfirm(text: string, indexes: number[]): void;
};

function DatePickerCard({ type, years, opened, onConfirm }: DatePickerCardProps) {
  // The initializer runs on the first render only, so the value starts from the moment of opening
  // and does not follow the clock. Its year is brought into `years` if it lies outside.
  const [value, setValue] = useState<DateValue>(() => initialDateValue(opened, years));
  const kinds = dateColumns(type);
  // All columns come from the one value, so moving one wheel can change another in the same
  // render: 31 January 2024 moved to February gives a day column of 29 rows at index 28. The
  // columns keep the order of `kinds`, which is how `ci` finds the kind that moved.
  const columns = kinds.map((kind) => ({
    // The day wheel is made anew when the month's length may change.
    key: kind === 'day' ? `day-${value.year}-${value.month}` : kind,
    labels: columnLabels(kind, value, years),
    index: columnIndex(kind, value, years),
  }));
  return (
    <BasePickerView
      columns={columns}
      onChange={(ci, index) => setValue((v) => withColumnIndex(v, kinds[ci], index, years))}
      onConfirm={() => onConfirm(dateText(value), selectedIndexes(type, value, years))}
    />
  );
}
// Routes are listed by the display name of the element that was opened. That is the card, so it
// carries the name of the sheet it wraps.
DatePickerCard.displayName = 'BasePickerView';

type StringPickerCardProps = {
  labels: string[];
  selected: number;
  title: string;
  onConfirm(index: number): void;
};

function StringPickerCard({ labels, selected, title, onConfirm }: StringPickerCardProps) {
  // Brings the starting row into the list: with 3 labels, 9 becomes 2 and -1 becomes 0. An empty
  // list would give -1, which `showStringPicker` rules out by returning early.
  const [index, setIndex] = useState(() => Math.min(Math.max(0, selected), labels.length - 1));
  return (
    <BasePickerView
      title={title}
      columns={[{ key: 'string', labels, index }]}
      onChange={(_, i) => setIndex(i)}
      onConfirm={() => onConfirm(index)}
    />
  );
}
StringPickerCard.displayName = 'BasePickerView';

// One flag for both pickers.
const pickerFlag = createOpenFlag();

/**
 * Gives '' for an element that is not an object, or whose value is neither a string nor a number;
 * the number 0 still shows as "0". The row is kept even when blank, so row numbers stay equal to
 * list indexes.
 */
function labelOf(element: unknown, key: string): string {
  if (!element || typeof element !== 'object') return '';
  const v = (element as Record<string, unknown>)[key];
  return typeof v === 'string' || typeof v === 'number' ? String(v) : '';
}

export const LhPickerTool = {
  /**
   * A date-and-time picker that opens on now. `onConfirm` gets "YYYY-MM-DD hh:mm:ss" and the
   * selected row of each column, after the sheet has closed.
   */
  showDatePicker(
    onConfirm: (text: string, indexes: number[]) => void,
    type: PickerDateType,
    years: Partial<YearRange> = {},
  ): void {
    // One moment serves both the year range and the opening value, so the two cannot fall in
    // different years around New Year.
    const now = new Date();
    openModal(
      pickerFlag,
      <DatePickerCard type={type} years={pickerYears(years, now)} opened={now} onConfirm={onConfirm} />,
      { barrierDismissible: true },
    );
  },

  /** A one-column picker over `list`, showing each element's `labelKey`; reports the element and its index. */
  showStringPicker<T>(
    onConfirm: (element: T, index: number) => void,
    list: readonly T[],
    labelKey: string,
    selectedIndex: number,
    title: string,
  ): void {
    // An empty list returns before the flag is raised, so it does not block the next picker.
    if (pickerFlag.isShowing || list.length === 0) return;
    // Labels are read once, on opening, but the confirm looks up `list[i]` in the caller's array.
    // The list should therefore keep its order while the sheet is open.
    const labels = list.map((e) => labelOf(e, labelKey));
    openModal(
      pickerFlag,
      <StringPickerCard
        labels={labels}
        selected={selectedIndex}
        title={title}
        onConfirm={(i) => onConfirm(list[i], i)}
      />,
      { barrierDismissible: true },
    );
  },

  // A getter, so each read sees the current flag rather than its value when this object was
  // created.
  get isShowing() {
    return pickerFlag.isShowing;
  },
};
