import type { ReactNode } from 'react';

import './lists.css';

/** Shows the child under a shimmer; the parts marked `lh-shimmer-block` sweep from grey to light grey. */
function baseShimmer(child: ReactNode) {
  return (
    <div className="lh-shimmer" data-testid="lh-shimmer">
      {child}
    </div>
  );
}

/** Ten cards 100 high, 15 from the left, top and right. */
function listShimmerView1() {
  return baseShimmer(
    <div>
      {Array.from({ length: 10 }, (_, i) => (
        <div key={i} className="lh-shimmer-card lh-shimmer-block" />
      ))}
    </div>,
  );
}

export const LhShimmerView = { baseShimmer, listShimmerView1 };
