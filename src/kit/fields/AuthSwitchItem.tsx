import type { ReactNode } from 'react';

import './fields.css';

/** A row with a label on the left and the caller's switch filling the rest. */
export function AuthSwitchItem({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="lh-switch-item">
      <span className="lh-switch-label">{label}</span>
      <div className="lh-switch-control">{children}</div>
    </div>
  );
}
