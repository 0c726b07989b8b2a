import type { ReactNode } from 'react';

import { AppColors } from '../../../config/colors';
import { su } from '../../../config/screenUtil';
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
  onFirstFrame: () => void;
  children: ReactNode;
}) {
  return (
    <CommonPage
      appBar={appBar}
      backgroundColor={AppColors.pageGrey}
      interfaceRenderingCompleted={onFirstFrame}
    >
      <div className="ns-svc-list" style={{ fontSize: su.sp(28) }}>
        <div className="ns-svc-notice" style={{ fontSize: su.sp(26) }}>
          {notice}
        </div>
        {children}
      </div>
    </CommonPage>
  );
}
