import type { CSSProperties } from 'react';

import { AppColors } from '../../config/colors';

/** Width of the required marker: 8 when there is a marker or a title, else 0. */
export const markerWidth = (required: boolean, title: string) => (required || title ? 8 : 0);

/** The start of a form row: the red "*" slot and the title box. */
export function FormRowStart({
  required,
  title,
  titleWidth,
}: {
  required: boolean;
  title: string;
  titleWidth: number;
}) {
  const m = markerWidth(required, title);
  return (
    <>
      <span style={{ width: m, flexShrink: 0, color: 'red', fontSize: 18, lineHeight: 1 }}>
        {required ? '*' : ''}
      </span>
      {title ? (
        <span style={{ width: titleWidth - m, flexShrink: 0, color: AppColors.text, fontSize: 15 }}>
          {title}
        </span>
      ) : null}
    </>
  );
}

/** The hairline along the bottom of a row, from `start` to the right edge. */
export function RowHairline({
  start,
  hidden = false,
  height = 0.6,
}: {
  start: number;
  hidden?: boolean;
  height?: number;
}) {
  return (
    <span
      aria-hidden
      style={{
        position: 'absolute',
        left: start,
        right: 0,
        bottom: 0,
        height,
        background: hidden ? 'transparent' : AppColors.hairline,
        pointerEvents: 'none',
      }}
    />
  );
}

export const rowStyle = (
  minHeight: number,
  background: string | undefined,
  extra?: CSSProperties,
): CSSProperties => ({
  position: 'relative',
  display: 'flex',
  alignItems: 'center',
  minHeight,
  background: background ?? '#fff',
  ...extra,
});
