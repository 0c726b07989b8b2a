import type { ReactNode } from 'react';

import { SheetFrame } from './SheetFrame';

/** A picker's sheet: the kit's sheet frame holding a header row above the picker's own part. */
export function BottomSheet({
  header,
  children,
  className,
  testId,
}: {
  header: ReactNode;
  children: ReactNode;
  /** The sheet's own height, when its content does not set it. */
  className?: string;
  testId?: string;
}) {
  return (
    <SheetFrame className={className}>
      <div className="lh-sheet-body" data-testid={testId}>
        {header}
        {children}
      </div>
    </SheetFrame>
  );
}
