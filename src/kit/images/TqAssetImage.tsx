import type { CSSProperties } from 'react';

import { assetUrl, ImageFormat } from './LhImageUtils';

export type ImageFit = 'cover' | 'fill' | 'fitWidth' | 'contain';

export const objectFitOf = (fit: ImageFit): CSSProperties =>
  fit === 'fitWidth' ? { objectFit: 'cover', objectPosition: 'center' } : { objectFit: fit };

/** The app's own picture by name ("assets/images/" + name + ".png"); decoration only. */
export function TqAssetImage({
  name,
  width,
  height,
  fit = 'cover',
  format = ImageFormat.png,
}: {
  name: string;
  width?: number | string;
  height?: number | string;
  fit?: ImageFit;
  format?: ImageFormat;
}) {
  return (
    <img
      src={assetUrl(`assets/images/${name}.${format}`)}
      alt=""
      aria-hidden
      draggable={false}
      style={{ display: 'block', width, height, ...objectFitOf(fit) }}
    />
  );
}
