import { suCss } from '../../../config/screenUtil';
import { LhNetworkImage } from '../../../kit/images/LhNetworkImage';
import { TqAssetImage } from '../../../kit/images/TqAssetImage';

import './userAuth.css';

/** One side of the ID card inside its frame: the picture once there is one, else the camera and its text. */
export function IdCardTile({ url, text, onTap }: { url: string; text: string; onTap: () => void }) {
  return (
    <button
      type="button"
      className="ua-tile lh-plain"
      aria-label={text}
      data-testid="id-card-tile"
      onClick={onTap}
    >
      <div className="ua-tile-frame">
        <TqAssetImage name="ic_photo_border" width="100%" height="100%" fit="fill" />
        <div className="ua-tile-content">
          {url !== '' ? (
            <LhNetworkImage url={url} width="100%" height="100%" radius={4} fit="cover" />
          ) : (
            <>
              <TqAssetImage name="takepic" width={suCss.w(68)} height={suCss.w(68)} />
              <span className="ua-tile-text">{text}</span>
            </>
          )}
        </div>
      </div>
    </button>
  );
}
