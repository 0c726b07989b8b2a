import { assetUrl, ImageFormat } from './LhImageUtils';

import './images.css';

export type ImageFit = 'cover' | 'fill' | 'fitWidth' | 'contain';

/** The class that fills a picture's box as `fit` says (images.css). */
export const fitClass = (fit: ImageFit): string => `lh-fit-${fit}`;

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
      className={`lh-picture ${fitClass(fit)}`}
      style={{ width, height }}
    />
  );
}
