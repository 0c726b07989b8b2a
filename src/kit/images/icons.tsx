/*
 * Draws the kit's small vector marks as inline SVG, without loading picture files. A table holds
 * one path string per icon, drawn on a 24 x 24 grid, and the icon component looks its path up by
 * name and scales it through the view box. Colour travels by CSS: the shape is filled with the
 * current colour, which the component sets or leaves to be inherited. The radio mark is built from
 * circles on a grid of its own and takes nothing from the table.
 */
import type { CSSProperties } from 'react';

import { AppColors } from '../../config/colors';

import './images.css';

// The toolkit's standard icons the kit uses, drawn in the current colour.
const paths = {
  forwardChevron: 'M6.23 20.23L8 22l10-10L8 2 6.23 3.77 14.46 12z',
  backChevron: 'M11.67 3.87L9.9 2.1 0 12l9.9 9.9 1.77-1.77L3.54 12z',
  cancel:
    'M12 2C6.47 2 2 6.47 2 12s4.47 10 10 10 10-4.47 10-10S17.53 2 12 2zm5 13.59L15.59 17 12 13.41 8.41 17 7 15.59 ' +
    '10.59 12 7 8.41 8.41 7 12 10.59 15.59 7 17 8.41 13.41 12 17 15.59z',
  visibility:
    'M12 4.5C7 4.5 2.73 7.61 1 12c1.73 4.39 6 7.5 11 7.5s9.27-3.11 11-7.5c-1.73-4.39-6-7.5-11-7.5zM12 17c-2.76 0-5-2.24' +
    '-5-5s2.24-5 5-5 5 2.24 5 5-2.24 5-5 5zm0-8c-1.66 0-3 1.34-3 3s1.34 3 3 3 3-1.34 3-3-1.34-3-3-3z',
  visibilityOff:
    'M12 7c2.76 0 5 2.24 5 5 0 .65-.13 1.26-.36 1.83l2.92 2.92c1.51-1.26 2.7-2.89 3.43-4.75-1.73-4.39-6-7.5-11-7.5-1.4 ' +
    '0-2.74.25-3.98.7l2.16 2.16C10.74 7.13 11.35 7 12 7zM2 4.27l2.28 2.28.46.46C3.08 8.3 1.78 10.02 1 12c1.73 4.39 6 ' +
    '7.5 11 7.5 1.55 0 3.03-.3 4.38-.84l.42.42L19.73 22 21 20.73 3.27 3 2 4.27zM7.53 9.8l1.55 1.55c-.05.21-.08.43-.08.65' +
    ' 0 1.66 1.34 3 3 3 .22 0 .44-.03.65-.08l1.55 1.55c-.67.33-1.41.53-2.2.53-2.76 0-5-2.24-5-5 0-.79.2-1.53.53-2.2zm4.31' +
    '-.78l3.15 3.15.02-.16c0-1.66-1.34-3-3-3l-.17.01z',
  search:
    'M15.5 14h-.79l-.28-.27C15.41 12.59 16 11.11 16 9.5 16 5.91 13.09 3 9.5 3S3 5.91 3 9.5 5.91 16 9.5 16c1.61 0 3.09' +
    '-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19l-4.99-5zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 ' +
    '9.5 14z',
  infoOutline:
    'M11 17h2v-6h-2v6zm1-15C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.41 0-8-3.59-8-8s3.59' +
    '-8 8-8 8 3.59 8 8-3.59 8-8 8zM11 9h2V7h-2v2z',
  warning: 'M1 21h22L12 2 1 21zm12-3h-2v-2h2v2zm0-4h-2v-4h2v4z',
  delete: 'M6 19c0 1.1.9 2 2 2h8c1.1 0 2-.9 2-2V7H6v12zM19 4h-3.5l-1-1h-5l-1 1H5v2h14V4z',
  close:
    'M19 6.41L17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z',
  settings:
    'M19.14 12.94c.04-.3.06-.61.06-.94 0-.32-.02-.64-.07-.94l2.03-1.58c.18-.14.23-.41.12-.61l-1.92-3.32c-.12-.22' +
    '-.37-.29-.59-.22l-2.39.96c-.5-.38-1.03-.7-1.62-.94l-.36-2.54c-.04-.24-.24-.41-.48-.41h-3.84c-.24 0-.43.17-.47' +
    '.41l-.36 2.54c-.59.24-1.13.57-1.62.94l-2.39-.96c-.22-.08-.47 0-.59.22L2.74 8.87c-.12.21-.08.47.12.61l2.03 1.58' +
    'c-.05.3-.09.63-.09.94s.02.64.07.94l-2.03 1.58c-.18.14-.23.41-.12.61l1.92 3.32c.12.22.37.29.59.22l2.39-.96c.5' +
    '.38 1.03.7 1.62.94l.36 2.54c.05.24.24.41.48.41h3.84c.24 0 .44-.17.47-.41l.36-2.54c.59-.24 1.13-.56 1.62-.94' +
    'l2.39.96c.22.08.47 0 .59-.22l1.92-3.32c.12-.22.07-.47-.12-.61l-2.01-1.58zM12 15.6c-1.98 0-3.6-1.62-3.6-3.6s1.62' +
    '-3.6 3.6-3.6 3.6 1.62 3.6 3.6-1.62 3.6-3.6 3.6z',
  notifications:
    'M12 22c1.1 0 2-.9 2-2h-4c0 1.1.89 2 2 2zm6-6v-5c0-3.07-1.64-5.64-4.5-6.32V4c0-.83-.67-1.5-1.5-1.5s-1.5.67-1.5' +
    ' 1.5v.68C7.63 5.36 6 7.92 6 11v5l-2 2v1h16v-1l-2-2z',
  star: 'M12 17.27L18.18 21l-1.64-7.03L22 9.24l-7.19-.61L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21z',
} as const;

/**
 * Derived from the table's keys, so a new entry there is at once a valid name, and a name without
 * a path does not compile.
 */
export type IconName = keyof typeof paths;

/** A button that is only its content: no border, background or padding, content centred. */
export const bareButton: CSSProperties = {
  border: 'none',
  background: 'transparent',
  padding: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};

/**
 * The path keeps its 24-unit coordinates whatever the size: at 48 pixels one unit is two pixels
 * wide. A new path must therefore be drawn on the same grid, or it comes out cropped or too small.
 */
export function Icon({
  name,
  size,
  color,
  className,
  style,
  label,
}: {
  name: IconName;
  /** Pixels, or a CSS length such as `suCss.w(40)`. */
  size: number | string;
  /**
   * When left out, the icon takes the text colour of the element around it.
   */
  color?: string;
  /** Spacing beside the icon; its size comes from `size`. */
  className?: string;
  /**
   * Spread after the size and colour, so a width, height or colour given here wins over those
   * props.
   */
  style?: CSSProperties;
  /** Read out by screen readers; without one the icon is decoration. */
  label?: string;
}) {
  // The three accessibility attributes go together: a label makes the SVG an image with a name,
  // and without one it is hidden, so a screen reader does not stop at a nameless shape.
  return (
    <svg
      viewBox="0 0 24 24"
      fill="currentColor"
      className={className ? `lh-icon ${className}` : 'lh-icon'}
      style={{ width: size, height: size, color, ...style }}
      aria-hidden={label ? undefined : true}
      aria-label={label}
      role={label ? 'img' : undefined}
    >
      <path d={paths[name]} />
    </svg>
  );
}

/** A radio mark: a ring, with a dot when chosen. */
export function RadioMark({ checked, color, size = 20 }: { checked: boolean; color: string; size?: number }) {
  // The view box stays 20 x 20 while the size changes, so ring and dot scale together. The ring's
  // stroke is 2 wide on radius 8 and covers 7 to 9, which keeps it inside the box's half-width of
  // 10 and leaves a gap of 2 around the dot of radius 5. Unchosen, the given colour is not used
  // and the ring is grey.
  return (
    <svg width={size} height={size} viewBox="0 0 20 20" aria-hidden className="lh-icon">
      <circle
        cx={10}
        cy={10}
        r={8}
        fill="none"
        stroke={checked ? color : AppColors.black54}
        strokeWidth={2}
      />
      {checked ? <circle cx={10} cy={10} r={5} fill={color} /> : null}
    </svg>
  );
}
