/*
 * Decides whether the camera or album may be used, asking the system where the permission is
 * merely denied. Both entry points pass their texts to requestPermission, which shows a card
 * during the system request and resolves to a boolean. After a refusal the caller gets false
 * first, and the settings dialog follows on a timer that nothing cancels.
 */
import { useDialogTitleId } from '../../navigator/routeContext';
import { type PermissionKind, permissions, PermissionStatus } from '../../platform/permissions';
import { LhDialog } from '../dialogs/LhDialog';

import './tools.css';

export const limitedAlbumText = '你已设置应用只能访问部分相册资源，请前往设置改为所有';
export const defaultCameraIntro = '需要通过相机拍摄所需图片,并对图片进行相册存储';

/** The card shown while the system asks. */
export function PermissionCard({ title, text }: { title: string; text: string }) {
  const titleId = useDialogTitleId();
  return (
    <div className="lh-permission-card">
      <div className="lh-permission-title" id={titleId}>
        {title}
      </div>
      <div className="lh-permission-text">{text}</div>
    </div>
  );
}

/** 200 ms after a refusal: close the card, then offer the app's page in the system settings. */
function showDialog(text: string): void {
  setTimeout(() => {
    LhDialog.autoHide();
    LhDialog.show(
      text,
      () => {
        // Closing comes first and does not depend on the result of openAppSettings, so the dialog
        // goes even when no settings page opens.
        LhDialog.hide();
        void permissions().openAppSettings();
      },
      '提示',
      { clickBtnPop: false },
    );
  }, 200);
}

const mayGoOn = (s: PermissionStatus) => s === PermissionStatus.granted || s === PermissionStatus.limited;

async function requestPermission(
  kind: PermissionKind,
  refusalText: string,
  title: string,
  text: string,
): Promise<boolean> {
  const p = permissions();
  const status = await p.status(kind);
  if (mayGoOn(status)) return true;
  switch (status) {
    case PermissionStatus.denied: {
      // Not awaited, so the card is up while the request below is pending.
      LhDialog.showAllCustomDialog(<PermissionCard title={title} text={text} />, { clickBgHidden: true });
      const answer = await p.request(kind);
      if (mayGoOn(answer)) {
        LhDialog.autoHide();
        return true;
      }
      // No autoHide here: showDialog closes the card itself when its timer fires, so the card
      // stays up until the dialog replaces it.
      if (answer === PermissionStatus.denied || answer === PermissionStatus.permanentlyDenied) {
        showDialog(refusalText);
        return false;
      }
      LhDialog.autoHide();
      return false;
    }
    case PermissionStatus.permanentlyDenied:
      showDialog(refusalText);
      return false;
    // Restricted and provisional end here. The status is read once more, and a limited album gets
    // its own text, but the result stays false.
    default: {
      LhDialog.autoHide();
      if ((await p.status(kind)) === PermissionStatus.limited) showDialog(limitedAlbumText);
      return false;
    }
  }
}

export const LhPermissionUtils = {
  /** True when the album may be read (photos from Android 13 on, storage before). */
  async photos(): Promise<boolean> {
    const kind = (await permissions().androidSdkInt()) >= 33 ? 'photos' : 'storage';
    return requestPermission(
      kind,
      '需要从相册选取图片,您当前暂无相册权限，请前往设置开启权限',
      '相册权限说明',
      '需要从相册中选取所需图片',
    );
  },

  /** True when the camera may be used; `intro` is the card's text. */
  camera({ intro = defaultCameraIntro }: { intro?: string } = {}): Promise<boolean> {
    return requestPermission(
      'camera',
      '需要通过相机拍摄图片,您当前暂无相机权限，请前往设置开启权限',
      '相机权限说明',
      intro,
    );
  },
};
