/*
 * Checks picture compression and asset lookup with the file store and the compressor replaced by
 * fakes. Each test gets an empty call log and a new fake store, and what `LhImageUtils` writes is
 * read back through that store. The naming and scaling rules are tested as plain functions, from
 * tables.
 */
import { createFakeFiles, files } from '../../platform/files';
import { type CompressOptions, compressScale, imageCompressor } from '../../platform/imageCompressor';
import { assetUrl, compressTargetName, LhImageUtils } from './LhImageUtils';

let fake: ReturnType<typeof createFakeFiles>;
let calls: CompressOptions[];
beforeEach(() => {
  fake = createFakeFiles();
  files.set(fake);
  calls = [];
  imageCompressor.set({
    async compressToJpeg(source, options) {
      calls.push(options);
      // The output carries the source's text, so 'A' becomes 'A-jpeg' and a test can tell which
      // picture a stored copy came from.
      return new Blob([await source.text(), '-jpeg'], { type: 'image/jpeg' });
    },
  });
  // Keeps the log quiet and also records it, which the check on the logged file name relies on.
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // The store and compressor are set on shared module objects, so they must be put back or they
  // would leak into later tests.
  files.reset();
  imageCompressor.reset();
  vi.restoreAllMocks();
});

describe('compressPic', () => {
  // The base name is the last path segment up to its first dot: 'photo.1.png' gives 'photo', and
  // '.hidden' gives an empty name, hence 'img_.jpg'.
  it.each([
    ['/storage/DCIM/IMG_1.heic', 'img_IMG_1.jpg'],
    ['photo.1.png', 'img_photo.jpg'],
    ['noext', 'img_noext.jpg'],
    ['/a/b/.hidden', 'img_.jpg'],
  ])('%s targets %s', (path, name) => {
    expect(compressTargetName(path)).toBe(name);
  });

  it('writes a JPEG copy into the temporary folder with the fixed settings', async () => {
    const path = await LhImageUtils.compressPic(new File(['A'], 'IMG_1.heic'));
    expect(path).toBe('/tmp/img_IMG_1.jpg');
    expect(await (await fake.read('/tmp/img_IMG_1.jpg')).text()).toBe('A-jpeg');
    expect(calls).toEqual([{ quality: 80, minWidth: 1920, minHeight: 1080, attempts: 5 }]);
    expect(console.log).toHaveBeenCalledWith('压缩前的图片IMG_1.heic');
  });

  it('lets a later picture with the same base name replace the earlier copy', async () => {
    await LhImageUtils.compressPic(new File(['A'], 'p.png'));
    // Both sources target /tmp/img_p.jpg because the extension is dropped, so the second write
    // wins.
    await LhImageUtils.compressPic(new File(['B'], 'p.jpeg'));
    expect(await (await fake.read('/tmp/img_p.jpg')).text()).toBe('B-jpeg');
  });

  it('makes the temporary folder again after a cache wipe removed it', async () => {
    await fake.remove('/tmp');
    await fake.write('/documents/x.png', new Blob(['C']));
    expect(await LhImageUtils.compressPic('/documents/x.png')).toBe('/tmp/img_x.jpg');
  });

  it('gives null when the compressor produced nothing and fails when it fails', async () => {
    // Replaces the compressor from the set-up for this test only.
    imageCompressor.set({ compressToJpeg: async () => null });
    expect(await LhImageUtils.compressPic(new File(['A'], 'a.png'))).toBeNull();
    imageCompressor.set({ compressToJpeg: () => Promise.reject(new Error('no decoder')) });
    await expect(LhImageUtils.compressPic(new File(['A'], 'a.heic'))).rejects.toThrow('no decoder');
  });

  it('hands the copy over as a file to upload', async () => {
    const file = await LhImageUtils.compressToFile(new File(['A'], 'shot.png'));
    expect(file?.name).toBe('img_shot.jpg');
    expect(file?.type).toBe('image/jpeg');
  });
});

// The larger of the two ratios is used, capped at 1. For 4000×3000 they are 1920/4000 = 0.48 and
// 1080/3000 = 0.36, so 0.48 gives 1920×1440 and neither side falls below its minimum.
describe('compressScale', () => {
  it.each([
    [4000, 3000, 0.48], // the width reaches 1920 first
    [1920, 1080, 1],
    [1000, 800, 1], // never scaled up
    [3840, 4320, 0.5],
  ])('%d×%d scales by %d', (w, h, k) => {
    expect(compressScale(w, h, 1920, 1080)).toBeCloseTo(k, 2);
  });
});

describe('asset pictures', () => {
  it('maps a name to its PNG under assets/images', () => {
    expect(LhImageUtils.getImgPath('ic_wallet')).toBe('assets/images/ic_wallet.png');
    expect(LhImageUtils.getAssetImage('loading')).toBe(assetUrl('assets/images/loading.png'));
    expect(assetUrl('assets/images/loading.png')).toBeTruthy();
    // A path with no bundled picture gives undefined rather than throwing.
    expect(assetUrl('assets/images/none.png')).toBeUndefined();
  });
});
