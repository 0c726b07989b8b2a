import { print } from '../../platform/log';
import { assetUrl } from './appAssets';

export { assetUrl };

// The file and compressor layers load when a photo is first compressed, not with every screen
// that shows an app picture.
const platformFiles = () => import('../../platform/files').then((m) => m.files());
const compressor = () => import('../../platform/imageCompressor').then((m) => m.imageCompressor());

/** Picture formats; every picture of the app is a PNG. */
export const ImageFormat = { png: 'png', jpg: 'jpg', jpeg: 'jpeg', gif: 'gif', webp: 'webp' } as const;
export type ImageFormat = (typeof ImageFormat)[keyof typeof ImageFormat];

/** Base name of a picked file: the name after the last "/", up to its first ".". */
export function compressTargetName(path: string): string {
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.indexOf('.');
  return `img_${dot < 0 ? name : name.slice(0, dot)}.jpg`;
}

async function compressBlob(source: Blob, sourceName: string): Promise<string | null> {
  print(`压缩前的图片${sourceName}`);
  const files = await platformFiles();
  const dir = files.tempDir();
  // A cache wipe removes the folder itself; the next compression makes it again.
  await files.mkdirs(dir);
  const target = `${dir}/${compressTargetName(sourceName)}`;
  const jpeg = await (
    await compressor()
  ).compressToJpeg(source, {
    quality: 80,
    minWidth: 1920,
    minHeight: 1080,
    attempts: 5,
  });
  if (!jpeg) return null;
  await files.write(target, jpeg);
  return target;
}

export const LhImageUtils = {
  getImgPath: (name: string) => `assets/images/${name}.${ImageFormat.png}`,
  /** The address of the app's own picture of that name. */
  getAssetImage: (name: string) => assetUrl(LhImageUtils.getImgPath(name)),
  /**
   * A compressed JPEG copy in the temporary folder, "img_" + base name + ".jpg"; the path of
   * the copy, or null when the compressor produced nothing. The source is a path of the app's
   * files or a picked file (a browser hands over files, not paths).
   */
  async compressPic(source: string | File): Promise<string | null> {
    if (typeof source === 'string') return compressBlob(await (await platformFiles()).read(source), source);
    return compressBlob(source, source.name);
  },
  /** The compressed copy as a file to upload, or null when none was made. */
  async compressToFile(source: File): Promise<File | null> {
    const path = await LhImageUtils.compressPic(source);
    if (!path) return null;
    const blob = await (await platformFiles()).read(path);
    return new File([blob], path.slice(path.lastIndexOf('/') + 1), { type: 'image/jpeg' });
  },
};
