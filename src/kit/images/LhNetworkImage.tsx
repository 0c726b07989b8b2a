import { useState } from 'react';

import { ImageFormat } from './LhImageUtils';
import { fitClass, type ImageFit, TqAssetImage } from './TqAssetImage';

import './images.css';

export type LhNetworkImageProps = {
  url: string;
  /** "default_header" for avatars, "ic_placeholder" elsewhere. */
  placeholder?: string;
  width?: number | string;
  height?: number | string;
  radius?: number | string;
  fit?: ImageFit;
  placeholderFormat?: ImageFormat;
};

/**
 * A picture from the network with the app's placeholder while it loads and when it fails. An
 * address that does not begin with "http" shows the placeholder and loads nothing.
 */
export function LhNetworkImage({
  url,
  placeholder = 'ic_placeholder',
  width,
  height,
  radius = 0,
  fit = 'cover',
  placeholderFormat = ImageFormat.png,
}: LhNetworkImageProps) {
  const [state, setState] = useState<{ url: string; phase: 'loading' | 'loaded' | 'failed' }>({
    url,
    phase: 'loading',
  });
  // A new address starts over.
  const phase = state.url === url ? state.phase : 'loading';
  if (state.url !== url) setState({ url, phase: 'loading' });

  const holder = (
    <TqAssetImage name={placeholder} width={width} height={height} fit={fit} format={placeholderFormat} />
  );
  if (url !== '' && !url.startsWith('http')) return holder;
  // An empty address goes to the loader and ends on the placeholder, without a request.
  const failed = url === '' || phase === 'failed';
  return (
    <div
      data-image-state={failed ? 'failed' : phase}
      className="lh-network-image"
      style={{ width, height, borderRadius: radius }}
    >
      {phase !== 'loaded' || failed ? <div className="lh-network-holder">{holder}</div> : null}
      {url !== '' && !failed ? (
        <img
          src={url}
          alt=""
          draggable={false}
          onLoad={() => setState({ url, phase: 'loaded' })}
          onError={() => setState({ url, phase: 'failed' })}
          className={`lh-network-picture ${fitClass(fit)}`}
          style={{ width: width ?? '100%', height: height ?? '100%', opacity: phase === 'loaded' ? 1 : 0 }}
        />
      ) : null}
    </div>
  );
}
