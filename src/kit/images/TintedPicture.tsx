import type { CSSProperties } from 'react';

import { assetUrl } from './LhImageUtils';

import './images.css';

/** An app picture (by its asset path) drawn in one colour, as an icon made from a picture. */
export function TintedPicture({
  path,
  size,
  color,
  style,
}: {
  path: string;
  /** Pixels, or a CSS length such as `suCss.w(40)`. */
  size: number | string;
  color: string;
  style?: CSSProperties;
}) {
  const url = assetUrl(path);
  const mask = url ? `url("${url}") center / contain no-repeat` : undefined;
  return (
    <span
      aria-hidden
      data-picture={path}
      className="lh-icon"
      style={{
        width: size,
        height: size,
        backgroundColor: color,
        WebkitMask: mask,
        mask,
        ...style,
      }}
    />
  );
}
