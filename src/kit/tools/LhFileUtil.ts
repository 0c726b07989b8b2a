import { files } from '../../platform/files';

const folder = 'posters';
const posterName = 'recommend_share.png';

/** The referral poster's file, in the documents folder (the names say "tmp" for history's sake). */
export const LhFileUtil = {
  getTmpDir: async (): Promise<string> => files().documentsDir(),
  /** Makes sure the posters folder exists; the path of the poster file (not created here). */
  async createTmpFile(): Promise<string> {
    const dir = `${await LhFileUtil.getTmpDir()}/${folder}`;
    await files().mkdirs(dir);
    return `${dir}/${posterName}`;
  },
  /** Writes the poster, replacing an earlier one; resolves once the bytes are in the file. */
  async saveImgToFile(bytes: Uint8Array | Blob): Promise<string> {
    const path = await LhFileUtil.createTmpFile();
    const data = bytes instanceof Blob ? bytes : new Blob([bytes as BlobPart], { type: 'image/png' });
    await files().write(path, data);
    return path;
  },
};
