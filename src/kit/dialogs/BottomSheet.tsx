import type { CSSProperties, ReactNode } from 'react';

import { SheetFrame } from './SheetFrame';

import '../lists/lists.css';

/** A picker's sheet: the kit's sheet frame holding a header row above the picker's own part. */
export function BottomSheet({
  header,
  children,
  style,
  testId,
}: {
  header: ReactNode;
  children: ReactNode;
  style?: CSSProperties;
  testId?: string;
}) {
  return (
    <SheetFrame style={style}>
      <div className="lh-sheet-body" data-testid={testId}>
        {header}
        {children}
      </div>
    </SheetFrame>
  );
}
