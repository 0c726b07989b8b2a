/*
 * Opens the picker on a mounted navigator over a small region tree, taps rows and tabs as a person
 * would, and reads the tab labels, rows and marks back from the DOM. The callback records what was
 * reported and how many routes were left at that moment, which shows whether the sheet had closed
 * first. Closing takes time, so tests that look at the stack or open the picker again wait for
 * `settle` first.
 */
import { act, fireEvent, within } from '@testing-library/react';

import { mountNavigator, settle } from '../../testing/navHarness';
import { LhAddressPicker } from './LhAddressPicker';

type Region = { id: string; name?: string; childList?: Region[] };
const node = (id: string, name: string, childList?: Region[]): Region => ({ id, name, childList });

/**
 * Each entry has its purpose: 北京市 is the name of both a province and its city, 河北省 has two cities
 * to choose from, and the last two provinces have an absent and an empty `childList`.
 */
const tree: Region[] = [
  node('11', '北京市', [node('1101', '北京市', [node('110101', '东城区'), node('110105', '朝阳区')])]),
  node('13', '河北省', [
    node('1301', '石家庄市', [node('130102', '长安区')]),
    node('1302', '唐山市', [node('130202', '路南区'), node('130203', '路北区')]),
  ]),
  node('71', '台湾省'),
  node('81', '香港特别行政区', []),
];

// the open one, not one still fading out
const sheet = () =>
  document.querySelector('.lh-route:not(.lh-leaving) [data-testid="lh-address-picker"]') as HTMLElement;
const tabs = () =>
  within(sheet())
    .getAllByRole('tab')
    .map((t) => t.textContent);
const currentTab = () =>
  within(sheet())
    .getAllByRole('tab')
    .findIndex((t) => t.getAttribute('aria-selected') === 'true');
const rows = () => [...sheet().querySelectorAll('.lh-region-row')].map((r) => r.textContent);
const marked = () => [...sheet().querySelectorAll('.lh-region-row.lh-selected')].map((r) => r.textContent);
/**
 * Takes the first row with exactly this text at the level now shown. A name that is not there
 * makes the click throw, so a wrong level fails the test.
 */
const tapRow = (name: string) =>
  fireEvent.click([...sheet().querySelectorAll('.lh-region-row')].find((r) => r.textContent === name)!);
const tapTab = (i: number) => fireEvent.click(within(sheet()).getAllByRole('tab')[i]);

function open() {
  const m = mountNavigator();
  const got: { names: string[]; routesLeft: number }[] = [];
  // `routesLeft` is read inside the callback, since a count taken later could not show the order
  // of closing and reporting.
  act(() =>
    LhAddressPicker.show(
      (p, c, d) => got.push({ names: [p.id, c.id, d.id], routesLeft: m.nav.routes.length }),
      tree,
      '请选择',
    ),
  );
  return { ...m, got };
}

describe('LhAddressPicker', () => {
  it('a full path reports province, city and district after the sheet closed; the next show starts again', async () => {
    const m = open();
    expect(tabs()).toEqual(['请选择', '', '']);
    expect(rows()).toEqual(['北京市', '河北省', '台湾省', '香港特别行政区']);
    tapRow('河北省');
    expect(tabs()).toEqual(['河北省', '请选择', '']);
    expect(rows()).toEqual(['石家庄市', '唐山市']);
    tapRow('唐山市');
    expect(tabs()).toEqual(['河北省', '唐山市', '请选择']);
    tapRow('路北区');
    // One route left is the page below, so the sheet was already popped when the callback ran. 路北区
    // is index 1 of 唐山市, hence 130203.
    expect(m.got).toEqual([{ names: ['13', '1302', '130203'], routesLeft: 1 }]);
    await settle();
    expect(m.above()).toEqual([]);
    act(() => LhAddressPicker.show(() => {}, tree, '请选择'));
    // The choice lives in the mounted view, so a new opening starts without the old labels.
    expect(tabs()).toEqual(['请选择', '', '']);
    expect(rows()[0]).toBe('北京市');
  });

  it('going back to the province tab shows the provinces with the choice marked; choosing again resets later tabs', () => {
    open();
    // The same name twice, but two levels: the first tap picks the province, the second its city.
    tapRow('北京市');
    tapRow('北京市');
    tapTab(0);
    expect(currentTab()).toBe(0);
    expect(rows()[0]).toBe('北京市');
    expect(marked()).toEqual(['北京市']);
    // Going back only changes the level shown; the later labels stay until another row is tapped.
    expect(tabs()).toEqual(['北京市', '北京市', '请选择']);
    tapRow('河北省');
    expect(tabs()).toEqual(['河北省', '请选择', '']);
    expect(rows()).toEqual(['石家庄市', '唐山市']);
    expect(currentTab()).toBe(1);
  });

  it('tapping the empty third tab while the city level is current keeps the city level', () => {
    open();
    tapRow('河北省');
    // The third label is still empty, and a tab without a label ignores taps.
    tapTab(2);
    expect(currentTab()).toBe(1);
    expect(rows()).toEqual(['石家庄市', '唐山市']);
  });

  // Both forms of "nothing below" must act alike, since a tree may leave the list out or send it
  // empty.
  it.each([
    ['absent', '台湾省'],
    ['empty', '香港特别行政区'],
  ])('a province whose childList is %s cannot be chosen: nothing changes', (_, name) => {
    const m = open();
    tapRow(name);
    expect(tabs()).toEqual(['请选择', '', '']);
    expect(currentTab()).toBe(0);
    expect(rows()).toHaveLength(4);
    expect(m.got).toEqual([]);
  });

  it('an empty tree opens nothing; a second show while open does nothing; the cross reports nothing', async () => {
    const m = mountNavigator();
    const cb = vi.fn();
    act(() => LhAddressPicker.show(cb, [], '请选择'));
    expect(m.above()).toEqual([]);
    act(() => LhAddressPicker.show(cb, tree, '请选择类型'));
    // Dropped while the first is open, so the title checked below is still the first one's.
    act(() => LhAddressPicker.show(cb, tree, 'second'));
    expect(m.above()).toEqual(['LhAddressPickerView']);
    expect(within(sheet()).getByText('请选择类型')).toBeInTheDocument();
    fireEvent.click(within(sheet()).getByLabelText('关闭'));
    await settle();
    expect(m.above()).toEqual([]);
    expect(cb).not.toHaveBeenCalled();
    expect(LhAddressPicker.isShowing).toBe(false);
  });

  it('a district chosen from the callback of the previous one cannot reopen it before it completed', async () => {
    const m = mountNavigator();
    let reopened = false;
    act(() =>
      LhAddressPicker.show(
        () => {
          // Runs after the pop but before the closing has completed, when the picker still counts
          // as open. The route count taken next would be above 1 if this call had opened a sheet.
          LhAddressPicker.show(() => {}, tree, 'again');
          reopened = m.nav.routes.length > 1;
        },
        tree,
        '请选择',
      ),
    );
    tapRow('北京市');
    tapRow('北京市');
    tapRow('东城区');
    await settle();
    expect(reopened).toBe(false);
    expect(m.above()).toEqual([]);
  });
});
