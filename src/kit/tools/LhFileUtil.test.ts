/*
 * Saves posters through LhFileUtil into a fake file system and reads them back, covering the
 * returned path, replacement and failure.
 */
import { createFakeFiles, files } from '../../platform/files';
import { LhFileUtil } from './LhFileUtil';

describe('saveImgToFile', () => {
  let fake: ReturnType<typeof createFakeFiles>;
  beforeEach(() => {
    fake = createFakeFiles();
    files.set(fake);
  });
  afterEach(() => files.reset());

  it('writes the poster into documents/posters, replacing the earlier one', async () => {
    const first = await LhFileUtil.saveImgToFile(new Uint8Array([1, 2, 3]));
    expect(first).toBe('/documents/posters/recommend_share.png');
    expect((await fake.read(first)).size).toBe(3);
    const second = await LhFileUtil.saveImgToFile(new Uint8Array([9]));
    expect(second).toBe(first);
    expect((await fake.read(first)).size).toBe(1);
    // The complete listing shows that the second save left no extra file behind.
    expect(fake.paths()).toEqual([
      '/documents',
      '/documents/posters',
      '/documents/posters/recommend_share.png',
      '/tmp',
    ]);
  });

  it('fails when the folder cannot be made', async () => {
    // A plain file now occupies the folder's path. saveImgToFile catches nothing, so the failure
    // reaches its caller as a rejection.
    await fake.write('/documents/posters', new Blob(['not a folder']));
    await expect(LhFileUtil.saveImgToFile(new Uint8Array([1]))).rejects.toThrow();
  });
});
