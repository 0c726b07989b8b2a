// Photo uploads: one compressed photo, or several full-size ones in one multipart body.
import type { PhotoAsset } from '../model/photoAsset';
import { Log } from '../platform/log';
import {
  CustContentType,
  ExceptionHandle,
  type FailCallback,
  HttpUtils,
  NetErrorCode,
  type SuccessCallback,
} from './httpUtils';
import { netPorts } from './netPorts';

const uploading = '正在上传...';

// Every single photo goes up as a compressed JPEG copy.
let compressPic: (file: File) => Promise<File | Blob | null | undefined> = (file) =>
  netPorts().compressPhoto(file);

/** Tests replace the compressor (jsdom has no canvas). */
export function setUploadCompressor(compress: typeof compressPic): void {
  compressPic = compress;
}

/**
 * The single-photo chain: the photo's file, compressed, as the one part "file" named after the
 * photo's title. A missing photo, file or compressed copy sends nothing and ends as 9999 where the
 * caller gave a failure callback, so the screen can say so; the loading card shows only once the
 * copy is ready.
 */
async function uploadOne(
  path: string,
  asset: PhotoAsset | null | undefined,
  fail: FailCallback | undefined,
  success: SuccessCallback,
): Promise<void> {
  const notSent = () => {
    const e = ExceptionHandle.errorOf(NetErrorCode.unknownError);
    fail?.(e.code, e.msg);
  };
  if (!asset?.file) return notSent();
  let copy: File | Blob | null | undefined;
  try {
    copy = await compressPic(asset.file);
  } catch (e) {
    Log.e(`图片压缩失败：${e instanceof Error ? e.message : String(e)}`);
    return notSent();
  }
  if (!copy) return notSent();
  const form = new FormData();
  form.append('file', copy, asset.title);
  HttpUtils.post(path, form, fail, success, { loadingText: uploading, type: CustContentType.formData });
}

export const uploadCalls = {
  /** "data"."url" is the stored picture; `fail` is optional and named. */
  uploadPic(
    asset: PhotoAsset | null | undefined,
    success: SuccessCallback,
    { fail }: { fail?: FailCallback } = {},
  ): void {
    void uploadOne('/api/v1/user/oss/files/upload', asset, fail, success);
  },

  /** "data" carries "url" and, for the portrait side, the recognised "idCardData". */
  uploadIdCardPic(asset: PhotoAsset, fail: FailCallback, success: SuccessCallback): void {
    void uploadOne('/api/v1/user/oss/files/ocr/idCard', asset, fail, success);
  },

  /**
   * The photos' full-size files, not compressed, each as a part "files" named after its title, in
   * the order given; a photo without its full-size file ends the call with nothing sent.
   * "data" is the list of the stored pictures' addresses.
   */
  multiFilesUpload(assets: readonly PhotoAsset[], fail: FailCallback, success: SuccessCallback): void {
    const form = new FormData();
    for (const asset of assets) {
      if (!asset?.originFile) return;
      form.append('files', asset.originFile, asset.title);
    }
    HttpUtils.post('/api/v1/user/oss/files/MultiUploads', form, fail, success, {
      loadingText: uploading,
      type: CustContentType.formData,
    });
  },
};
