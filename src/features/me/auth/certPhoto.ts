import { LhPhotoBrowser } from '../../../kit/images/LhPhotoBrowser';
import { photoAssetOf } from '../../../kit/pickers/LhAssetPicker';
import { isJsonMap } from '../../../model/read';
import { DataUtils } from '../../../net/dataUtils';
import { choosePhoto } from '../choosePhoto';

/**
 * A tap on a certificate's photo tile: while the form can be edited, the camera or the album and
 * the upload at once (only the stored address comes back; a failed upload says nothing); otherwise
 * the picture in the viewer.
 */
export function tapCertPhoto(editable: boolean, url: string, onUploaded: (url: string) => void): void {
  if (!editable) {
    if (url !== '') LhPhotoBrowser.show([url]);
    return;
  }
  choosePhoto((file) =>
    DataUtils.uploadPic(
      photoAssetOf(file),
      (e) => {
        const stored = isJsonMap(e.data) ? e.data.url : undefined;
        if (typeof stored === 'string') onUploaded(stored);
      },
      { fail: () => {} },
    ),
  );
}
