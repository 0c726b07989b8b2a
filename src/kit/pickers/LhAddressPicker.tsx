/*
 * Shows a bottom sheet that walks a region tree three levels deep, one tab per level, and reports
 * the province, city and district chosen. `show` opens the view under one shared open flag. Inside
 * it, a row tap goes through `chooseRegion`, which works out the next state without touching the
 * old one, and `regionsAt` derives the visible list from that state on each render. Tapping a tab
 * only changes the level. The last tap closes the sheet before it reports.
 */
import { useLayoutEffect, useRef, useState } from 'react';

import { AppColors } from '../../config/colors';
import { useDialogTitleId, useRoute } from '../../navigator/routeContext';
import { BottomSheet } from '../dialogs/BottomSheet';
import { createOpenFlag, openModal } from '../dialogs/openFlag';

import './pickers.css';

/** A node of the region tree as the picker reads it (`AddressResult` fits). */
export type RegionNode<T> = { name?: string; childList?: T[] };

/**
 * Turns a row's index into a scroll offset, so it has to equal the height at which the rows are
 * drawn.
 */
const rowHeight = 50;
const placeholder = '请选择';

/** The regions one level below the chosen ones; none when the tree stops there. */
export function regionsAt<T extends RegionNode<T>>(
  regions: readonly T[],
  level: number,
  chosen: readonly number[],
): readonly T[] | undefined {
  // With `level` 2 and `chosen` [1, 1, 0] this reads `regions[1].childList[1].childList`. Entries
  // of `chosen` from `level` on are not looked at.
  let list: readonly T[] | undefined = regions;
  for (let l = 0; l < level; l++) list = list?.[chosen[l]]?.childList;
  return list;
}

/**
 * `labels` and `chosen` have one entry per level, and `level` stays within 0 to 2. An empty label
 * marks a level not reached yet. Entries of `chosen` beyond the current level may be left from an
 * earlier path and mean nothing until that level is chosen again.
 */
type Choice = { labels: string[]; chosen: number[]; level: number };

/**
 * One tap on row `i` of the current level. A region without regions below it (no or an empty
 * `childList`) cannot lead on, so its tap changes nothing.
 */
export function chooseRegion<T extends RegionNode<T>>(
  regions: readonly T[],
  state: Choice,
  i: number,
): { next: Choice; done: boolean } {
  const list = regionsAt(regions, state.level, state.chosen);
  const region = list?.[i];
  if (!region) return { next: state, done: false };
  // Copied, because the old state must stay intact: it is returned as it is when the tap turns out
  // to lead nowhere.
  const chosen = [...state.chosen];
  chosen[state.level] = i;
  const labels = [...state.labels];
  labels[state.level] = region.name ?? '';
  const level = state.level + 1;
  // The level stays at 2, as there is no fourth tab to move to.
  if (level === 3) return { next: { labels, chosen, level: 2 }, done: true };
  // Has to look with the new `chosen`, not the old one. Returning the same `state` object is how
  // the caller learns that nothing changed.
  if (!regionsAt(regions, level, chosen)?.length) return { next: state, done: false };
  // A new choice makes the deeper ones void. With 北京市, 北京市, 请选择 on the tabs, tapping 河北省 at level
  // 0 gives 河北省, 请选择 and an empty third label.
  labels[level] = placeholder;
  for (let l = level + 1; l < 3; l++) labels[l] = '';
  return { next: { labels, chosen, level }, done: false };
}

type LhAddressPickerViewProps<T> = {
  regions: readonly T[];
  title: string;
  onSelected(province: T, city: T, district: T): void;
};

export function LhAddressPickerView<T extends RegionNode<T>>({
  regions,
  title,
  onSelected,
}: LhAddressPickerViewProps<T>) {
  const titleId = useDialogTitleId();
  const route = useRoute();
  const [state, setState] = useState<Choice>({ labels: [placeholder, '', ''], chosen: [0, 0, 0], level: 0 });
  const listRef = useRef<HTMLDivElement>(null);
  // The scroll a tap asks for, held until the new rows are in the DOM. As a ref it causes no
  // render of its own.
  const scrollTo = useRef<{ top: number; smooth: boolean } | null>(null);
  const list = regionsAt(regions, state.level, state.chosen) ?? [];
  const currentLabel = state.labels[state.level];

  // Without a dependency list this runs after every render, and a null target makes it do nothing.
  // As a layout effect it sees the new list before the browser paints it.
  useLayoutEffect(() => {
    const el = listRef.current;
    const target = scrollTo.current;
    if (!el || !target) return;
    // Cleared at once, or the next unrelated render would scroll the list again.
    scrollTo.current = null;
    // Some DOM implementations lack `scrollTo` on elements; there the offset is set directly,
    // without animation.
    if (typeof el.scrollTo === 'function')
      el.scrollTo({ top: target.top, behavior: target.smooth ? 'smooth' : 'auto' });
    else el.scrollTop = target.top;
  });

  const tapRow = (i: number) => {
    const { next, done } = chooseRegion(regions, state, i);
    // Compares identity: `chooseRegion` hands back the same object for a tap that cannot lead on.
    if (next === state) return;
    if (done) {
      // The `!` below hold because `done` is only true when a region was found at the third level,
      // through these same child lists.
      const [p, c, d] = next.chosen;
      const province = regions[p];
      const city = province.childList![c];
      const district = city.childList![d];
      setState(next);
      // Pops before reporting, so the callback runs with the sheet's route off the stack and may
      // navigate itself.
      route.pop();
      onSelected(province, city, district);
      return;
    }
    scrollTo.current = { top: 0, smooth: true };
    setState(next);
  };

  const tapTab = (t: number) => {
    // An empty label means the level has no list to show yet.
    if (!state.labels[t]) return;
    // Brings the chosen row to the top without animation: index 3 gives 3 * 50 = 150.
    scrollTo.current = { top: state.chosen[t] * rowHeight, smooth: false };
    setState({ ...state, level: t });
  };

  return (
    <BottomSheet
      testId="lh-address-picker"
      className="lh-region-sheet"
      header={
        <>
          <div className="lh-region-titlebar">
            <div className="lh-region-title" id={titleId}>
              {title}
            </div>
            <button type="button" className="lh-region-close" aria-label="关闭" onClick={() => route.pop()}>
              <svg
                width="16"
                height="16"
                viewBox="0 0 16 16"
                stroke={AppColors.closeGrey}
                strokeWidth="1.6"
                strokeLinecap="round"
              >
                <path d="M2 2l12 12M14 2L2 14" />
              </svg>
            </button>
          </div>
          <div className="lh-hairline" />
          <div className="lh-region-tabs" role="tablist">
            {state.labels.map((label, t) => (
              <button
                key={t}
                type="button"
                role="tab"
                aria-selected={t === state.level}
                data-tab={t}
                className={t === state.level ? 'lh-region-tab lh-selected' : 'lh-region-tab'}
                onClick={() => tapTab(t)}
              >
                {label}
              </button>
            ))}
          </div>
          <div className="lh-hairline" />
        </>
      }
    >
      {/* Scrolling the list never moves the sheet. */}
      <div
        ref={listRef}
        className="lh-region-list"
        data-level={state.level}
        onPointerDown={(e) => e.stopPropagation()}
      >
        {list.map((region, i) => {
          const name = region.name ?? '';
          // The mark goes by name. At a level still open the label is 请选择, so no row is marked
          // unless a region bears that very text.
          const marked = name === currentLabel;
          return (
            <button
              key={i}
              type="button"
              className={marked ? 'lh-region-row lh-selected' : 'lh-region-row'}
              onClick={() => tapRow(i)}
            >
              <span>{name}</span>
              {marked ? (
                <svg
                  width="16"
                  height="16"
                  viewBox="0 0 16 16"
                  fill="none"
                  stroke={AppColors.brandOrange}
                  strokeWidth="2"
                  aria-label="已选"
                >
                  <path d="M2.5 8.5l3.5 3.5 7.5-8" strokeLinecap="round" strokeLinejoin="round" />
                </svg>
              ) : null}
            </button>
          );
        })}
      </div>
    </BottomSheet>
  );
}
LhAddressPickerView.displayName = 'LhAddressPickerView';

/**
 * One flag for the whole module, so only one address picker can be open at a time, whoever calls
 * `show`.
 */
const addressFlag = createOpenFlag();

export const LhAddressPicker = {
  /** Province, city and district, one level per tab; closes, then reports the three regions. */
  show<T extends RegionNode<T>>(
    onSelected: (province: T, city: T, district: T) => void,
    regions: readonly T[],
    title: string,
  ): void {
    // An empty tree returns before the flag is touched, so it cannot block a later call.
    if (addressFlag.isShowing || regions.length === 0) return;
    openModal(addressFlag, <LhAddressPickerView regions={regions} title={title} onSelected={onSelected} />, {
      barrierDismissible: true,
    });
  },

  // A getter, so each read gives the flag's present value; a plain property would keep the one
  // from module load.
  get isShowing() {
    return addressFlag.isShowing;
  },
};
