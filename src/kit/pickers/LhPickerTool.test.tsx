/*
 * Drives both pickers through the rendered sheet: a test opens one with `LhPickerTool`, moves
 * wheels by clicking rows, then confirms or closes and checks what the callback received. The
 * helpers find a wheel by the column key in `data-wheel`, and `pick` waits until a move has
 * reached the picker's own state, so a confirm right after it reports the new row. The date tests
 * fix the clock first, because the picker opens on the current moment.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';

import { mountNavigator, settle } from '../../testing/navHarness';
import { LhPickerTool, PickerDateType } from './LhPickerTool';

// the open one, not one still fading out
const sheet = () =>
  document.querySelector('.lh-route:not(.lh-leaving) [data-testid="lh-picker"]') as HTMLElement;
/**
 * The key must match in full. For days it includes the year and month, as in `day-2024-5`, so a
 * lookup also proves which month the wheel belongs to.
 */
const wheel = (key: string) => sheet().querySelector(`[data-wheel="${key}"]`) as HTMLElement;
const active = (key: string) =>
  wheel(key).querySelector('.adm-picker-view-column-item-active')?.textContent ?? null;
/**
 * Clicks the row with this label. The text may also occur outside the rows, so the match inside a
 * column item is taken; its place among its siblings is the index the wheel must report.
 */
const pick = async (key: string, label: string) => {
  const item = within(wheel(key))
    .getAllByText(label)
    .find((el) => el.closest('.adm-picker-view-column-item'))!;
  const row = item.closest('.adm-picker-view-column-item')!;
  const index = [...row.parentElement!.children].indexOf(row);
  fireEvent.click(row);
  // the wheel reports its move a turn later; the picker has it once the wheel shows it as chosen
  await waitFor(() =>
    expect(sheet().querySelector(`[data-index="${index}"][data-wheel^="${key}"]`)).not.toBeNull(),
  );
};

afterEach(() => {
  vi.useRealTimers();
});

describe('showStringPicker', () => {
  const maps = [{ label: '不限' }, { label: '男' }, { label: '女' }];

  it('opens on the selected row and reports the chosen map after the sheet closed', async () => {
    const { nav, above } = mountNavigator();
    // One flat list per confirm: the element, its index, and the number of routes open when the
    // callback ran.
    const got: unknown[] = [];
    act(() =>
      LhPickerTool.showStringPicker(
        (element, index) => got.push(element, index, nav.routes.length),
        maps,
        'label',
        2,
        '请选择性别',
      ),
    );
    expect(above()).toEqual(['BasePickerView']);
    expect(within(sheet()).getByText('请选择性别')).toBeInTheDocument();
    expect(active('string')).toBe('女');
    await pick('string', '男');
    fireEvent.click(screen.getByText('确定'));
    // closed first: only the home route was left when the callback ran
    expect(got).toEqual([maps[1], 1, 1]);
    await settle();
    expect(LhPickerTool.isShowing).toBe(false);
  });

  it('opens nothing for an empty list, and the date picker still opens after it', async () => {
    const { above } = mountNavigator();
    // The empty list has to return before the shared flag is raised; otherwise the date picker
    // below would be refused.
    act(() => LhPickerTool.showStringPicker(() => {}, [], 'label', 0, 't'));
    expect(above()).toEqual([]);
    act(() => LhPickerTool.showDatePicker(() => {}, PickerDateType.YMD));
    expect(above()).toEqual(['BasePickerView']);
    // The date picker passes no title, so the header falls back to this text.
    expect(within(sheet()).getByText('请选择')).toBeInTheDocument();
  });

  it('a date picker asked from its confirm callback does nothing (the shared flag is still set)', async () => {
    const { above } = mountNavigator();
    let later = 0;
    act(() =>
      LhPickerTool.showStringPicker(
        () => LhPickerTool.showDatePicker(() => (later += 1), PickerDateType.YMD),
        maps,
        'label',
        0,
        't',
      ),
    );
    // One click pops the route and runs the callback straight after. The closing has not settled
    // by then, so the nested call still finds the flag set and is dropped.
    fireEvent.click(screen.getByText('确定'));
    await settle();
    expect(above()).toEqual([]);
    // and once closed, the next call opens again
    act(() => LhPickerTool.showDatePicker(() => {}, PickerDateType.YMD));
    expect(above()).toEqual(['BasePickerView']);
  });

  it.each([
    ['取消', () => fireEvent.click(screen.getByText('取消'))],
    [
      'a tap outside',
      (m: ReturnType<typeof mountNavigator>) => fireEvent.click(m.container.querySelector('.lh-barrier')!),
    ],
    ['the back press', (m: ReturnType<typeof mountNavigator>) => m.back()],
  ])('closing by %s reports nothing and clears the flag', async (_, close) => {
    const m = mountNavigator();
    const cb = vi.fn();
    act(() => LhPickerTool.showStringPicker(cb, maps, 'label', 0, 't'));
    // The second call comes while the first sheet is open and must not stack another one.
    act(() => LhPickerTool.showStringPicker(cb, maps, 'label', 0, 't'));
    expect(m.above()).toEqual(['BasePickerView']);
    close(m);
    await settle();
    expect(cb).not.toHaveBeenCalled();
    expect(LhPickerTool.isShowing).toBe(false);
  });
});

describe('showDatePicker', () => {
  const openAt = (iso: string, type: PickerDateType, years?: { yearBegin?: number; yearEnd?: number }) => {
    // Only `Date` is faked. Timers stay real, since `waitFor` and `settle` need time to pass.
    vi.useFakeTimers({ toFake: ['Date'] });
    // The strings carry no zone, so they are read as local time and match the reported text in any
    // time zone.
    vi.setSystemTime(new Date(iso));
    const m = mountNavigator();
    const got: [string, number[]][] = [];
    act(() => LhPickerTool.showDatePicker((text, indexes) => got.push([text, indexes]), type, years));
    return { ...m, got };
  };

  it('YMD_AP_HM confirmed at once reports the opening moment with its seconds', async () => {
    const { got } = openAt('2024-05-06T14:30:27', PickerDateType.YMD_AP_HM);
    expect(['year', 'month', 'halfDay', 'hour12', 'minute'].map(active)).toEqual([
      '2024年',
      '5月',
      '下午',
      '02',
      '30',
    ]);
    expect(active(`day-2024-5`)).toBe('6日');
    fireEvent.click(screen.getByText('确定'));
    // Indexes are rows counted from 0: 2024 - 2024 = 0, May is 4, the 6th is 5, 下午 is 1, hour 02
    // is 1 and minute 30 is 30. The seconds have no wheel and come from the opening moment.
    expect(got).toEqual([['2024-05-06 14:30:27', [0, 4, 5, 1, 1, 30]]]);
  });

  it('after moving the minute to 45 it reports 14:45:00', async () => {
    const { got } = openAt('2024-05-06T14:30:27', PickerDateType.YMD_AP_HM);
    await pick('minute', '45');
    fireEvent.click(screen.getByText('确定'));
    // Only the minute's index differs from the case above, but the seconds drop from 27 to 00 once
    // a wheel has moved.
    expect(got).toEqual([['2024-05-06 14:45:00', [0, 4, 5, 1, 1, 45]]]);
  });

  // Midnight and noon both read 12 on the 12-hour wheel; only the half day tells them apart.
  it.each([
    ['00:30', '2024-05-06T00:30:00', '上午', '12'],
    ['12:30', '2024-05-06T12:30:00', '下午', '12'],
  ])('%s opens on its half day and 12-hour hour', (_, iso, half, hour) => {
    openAt(iso, PickerDateType.YMD_AP_HM);
    expect(active('halfDay')).toBe(half);
    expect(active('hour12')).toBe(hour);
    expect(
      within(wheel('hour12'))
        .getAllByText(/^\d\d$/)
        .map((e) => e.textContent),
    ).toEqual(['01', '02', '03', '04', '05', '06', '07', '08', '09', '10', '11', '12']);
  });

  it('switching 12:30 to 上午 reports 00:30', async () => {
    const { got } = openAt('2024-05-06T12:30:10', PickerDateType.YMD_AP_HM);
    await pick('halfDay', '上午');
    fireEvent.click(screen.getByText('确定'));
    // The hour wheel stays on 12, and 12 in the morning is hour 00. The move also clears the 10
    // seconds.
    expect(got[0][0]).toBe('2024-05-06 00:30:00');
  });

  it('Jan 31 then February lands on the 29th, and the day wheel has 29 days', async () => {
    const { got } = openAt('2024-01-31T09:00:00', PickerDateType.YMD);
    await pick('month', '2月');
    // 2024 is a leap year, so day 31 is cut to 29. The key changes from `day-2024-1` to
    // `day-2024-2`, which makes this a new wheel, and the test waits for it to show its row.
    await waitFor(() => expect(active('day-2024-2')).toBe('29日'));
    expect(within(wheel('day-2024-2')).getAllByText(/日$/)).toHaveLength(29);
    fireEvent.click(screen.getByText('确定'));
    // Day 29 is row 28. This type has no time wheels, yet the text still carries the opening hour.
    expect(got).toEqual([['2024-02-29 09:00:00', [0, 1, 28]]]);
  });

  // Counts include both ends: 2024 to 2030 is 7 years, 2024 to 2034 is 11 (the default reaches the
  // year after 2033), and 1935 to 2025 is 91. With given years that end before now, the wheel
  // opens on the last one, 2030.
  it.each([
    ['the default years', '2024-05-06T10:00:00', undefined, 7, '2024年'],
    ['the default years in 2033', '2033-05-06T10:00:00', undefined, 11, '2033年'],
    ['given years before now', '2033-05-06T10:00:00', { yearBegin: 2024, yearEnd: 2030 }, 7, '2030年'],
    ['a birthday range', '2025-05-06T10:00:00', { yearBegin: 1935, yearEnd: 2025 }, 91, '2025年'],
  ])('the year wheel with %s', (_, iso, years, count, start) => {
    openAt(iso, PickerDateType.YM, years);
    expect(within(wheel('year')).getAllByText(/年$/)).toHaveLength(count);
    expect(active('year')).toBe(start);
  });
});
