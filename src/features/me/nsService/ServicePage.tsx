/*
 * Lays out the bar, the notice and the caller's cards for both product screens, and passes their
 * `load` on to run once the page has been rendered.
 */
import type { ReactNode } from 'react';

import { AppColors } from '../../../config/colors';
import { CommonPage } from '../../../kit/frames/CommonPage';

import './nsService.css';

/** Both product screens: the notice as row 0, then one card per product. */
export function ServicePage({
  appBar,
  notice,
  onFirstFrame,
  children,
}: {
  appBar: ReactNode;
  notice: string;
  /**
   * Starts the first load; without it the page would show the notice and no cards, as nothing else
   * here fetches.
   */
  onFirstFrame: () => void;
  children: ReactNode;
}) {
  return (
    <CommonPage
      appBar={appBar}
      backgroundColor={AppColors.pageGrey}
      interfaceRenderingCompleted={onFirstFrame}
    >
      <div className="ns-svc-list">
        <div className="ns-svc-notice">{notice}</div>
        {children}
      </div>
    </CommonPage>
  );
}
