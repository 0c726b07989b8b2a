import type { ReactNode } from 'react';

import { AppColors } from '../../config/colors';
import { su } from '../../config/screenUtil';

/** A row with a label on the left and the caller's switch filling the rest. */
export function AuthSwitchItem({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        padding: 8,
        borderBottom: `1px solid ${AppColors.hairline}`,
      }}
    >
      <span style={{ color: 'rgba(0, 0, 0, 0.87)', fontSize: su.sp(32), flexShrink: 0 }}>{label}</span>
      <div style={{ flex: 1, paddingLeft: 30, display: 'flex', justifyContent: 'flex-end' }}>{children}</div>
    </div>
  );
}
