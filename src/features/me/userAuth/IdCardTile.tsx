import { su } from '../../../config/screenUtil';
import { LhNetworkImage } from '../../../kit/images/LhNetworkImage';
import { TqAssetImage } from '../../../kit/images/TqAssetImage';

/** One side of the ID card inside its frame: the picture once there is one, else the camera and its text. */
export function IdCardTile({ url, text, onTap }: { url: string; text: string; onTap: () => void }) {
  const height = su.h(160);
  return (
    <button
      type="button"
      className="ua-tile lh-plain"
      aria-label={text}
      data-testid="id-card-tile"
      onClick={onTap}
    >
      <div className="ua-tile-frame" style={{ height }}>
        <TqAssetImage name="ic_photo_border" width="100%" height="100%" fit="fill" />
        <div className="ua-tile-content" style={{ padding: su.w(12) }}>
          {url !== '' ? (
            <LhNetworkImage url={url} width="100%" height="100%" radius={4} fit="cover" />
          ) : (
            <>
              <TqAssetImage name="takepic" width={su.w(68)} height={su.w(68)} />
              <span className="ua-tile-text" style={{ fontSize: su.sp(24), marginTop: su.h(10) }}>
                {text}
              </span>
            </>
          )}
        </div>
      </div>
    </button>
  );
}
