import { LhBottomSheet } from '../../kit/dialogs/LhBottomSheet';
import { LhDialog } from '../../kit/dialogs/LhDialog';
import { LhPermissionUtils } from '../../kit/tools/LhPermissionUtils';
import { camera } from '../../platform/camera';

async function fromAlbum(): Promise<File | undefined> {
  if (!(await LhPermissionUtils.photos())) return undefined;
  // the permission's explanation card goes before the album opens
  LhDialog.autoHide();
  return (await camera().pickPhotos(1))?.[0];
}

async function fromCamera(): Promise<File | undefined> {
  if (!(await LhPermissionUtils.camera())) return undefined;
  LhDialog.autoHide();
  if (!(await LhPermissionUtils.photos())) return undefined;
  LhDialog.autoHide();
  return camera().takePhoto();
}

/**
 * The certification forms' photo: the sheet "请选择" with 拍摄 and 相册, the permissions, then one
 * photo from the back camera or the album. `onChoose` runs on any row of the sheet, 取消 too (not on a tap beside it),
 * `onFile` once a photo was taken or picked.
 */
export function choosePhoto(onFile: (file: File) => void, onChoose?: () => void): void {
  LhBottomSheet.showText(
    (index) => {
      onChoose?.();
      if (index !== 1 && index !== 2) return;
      void (index === 1 ? fromCamera() : fromAlbum()).then((file) => {
        if (file) onFile(file);
      });
    },
    ['拍摄', '相册'],
    '请选择',
  );
}
