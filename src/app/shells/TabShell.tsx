import { type ComponentType, useCallback, useRef, useState } from 'react';

import { initScreenUtil } from '../../config/screenUtil';
import { LhToast } from '../../kit/dialogs/LhToast';
import { ErrorBoundary } from '../../navigator/ErrorBoundary';
import { useWillPop } from '../../navigator/routeContext';

import './tabShell.css';

export type ShellTab = {
  label: string;
  icon: string;
  iconSelected: string;
  page: ComponentType;
};

/** A second back press within this window leaves the app. */
const exitWindowMs = 2000;

/**
 * A role's root screen: the current tab's page above a fixed bottom bar. Only the current tab is
 * mounted; tabs change by tapping the bar only.
 */
export function TabShell({
  tabs,
  initialIndex,
  unselectedLabelSize,
}: {
  tabs: ShellTab[];
  initialIndex: number;
  unselectedLabelSize: number;
}) {
  initScreenUtil({ minTextAdapt: true, splitScreenMode: true });
  const [current, setCurrent] = useState(() =>
    initialIndex >= 0 && initialIndex < tabs.length ? initialIndex : 0,
  );
  const lastPress = useRef<number | undefined>(undefined);

  useWillPop(
    useCallback(() => {
      const now = Date.now();
      if (lastPress.current !== undefined && now - lastPress.current <= exitWindowMs) return true;
      lastPress.current = now;
      void LhToast.showExitHint('再按一次退出应用');
      return false;
    }, []),
  );

  const Page = tabs[current].page;
  return (
    <div className="lh-shell">
      <div className="lh-shell-body">
        {/* A tab page that fails shows the error view in its place; the bar and the back press stay. */}
        <ErrorBoundary key={current}>
          <Page />
        </ErrorBoundary>
      </div>
      <nav className="lh-shell-bar" role="tablist">
        {tabs.map((tab, i) => {
          const selected = i === current;
          return (
            <button
              key={tab.label}
              type="button"
              role="tab"
              aria-selected={selected}
              className={selected ? 'lh-shell-tab lh-shell-tab-selected' : 'lh-shell-tab'}
              onClick={() => setCurrent(i)}
            >
              <img src={selected ? tab.iconSelected : tab.icon} alt="" className="lh-shell-icon" />
              <span style={{ fontSize: selected ? 12 : unselectedLabelSize }}>{tab.label}</span>
            </button>
          );
        })}
      </nav>
    </div>
  );
}
