import { LhNetworkImage } from '../../../kit/images/LhNetworkImage';
import { LhPhotoBrowser } from '../../../kit/images/LhPhotoBrowser';

/** The round avatar, `size` in pixels or a CSS length; a tap shows it full size, when there is one. */
export function MineAvatar({ url, size }: { url: string; size: number | string }) {
  return (
    <button
      type="button"
      aria-label="头像"
      className="lh-plain mn-avatar"
      style={{ width: size, height: size }}
      onClick={(e) => {
        // The header around it opens the profile; the avatar's tap is its own.
        e.stopPropagation();
        if (url !== '') LhPhotoBrowser.show([url]);
      }}
    >
      <LhNetworkImage url={url} placeholder="default_header" width={size} height={size} radius="50%" />
    </button>
  );
}
