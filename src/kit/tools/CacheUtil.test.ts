/*
 * Runs CacheUtil against an in-memory file system that is put in place before each test and reset
 * after it. The size formatter is checked as a plain table, while measuring and clearing work on
 * trees built under /tmp. Entries under /documents are there to show that neither operation
 * reaches beyond the temporary folder.
 */
import { createFakeFiles, files } from '../../platform/files';
import { CacheUtil } from './CacheUtil';

let fake: ReturnType<typeof createFakeFiles>;
beforeEach(() => {
  fake = createFakeFiles();
  files.set(fake);
  // Failures are reported through console.log; the mock keeps them out of the test output and lets
  // a test count them.
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  files.reset();
  vi.restoreAllMocks();
});

const bytes = (n: number) => new Blob([new Uint8Array(n)]);

describe('byte2FitMemorySize', () => {
  // The unit is picked from the unrounded count: 1,048,575 is below 1024 ** 2, so it stays in KB
  // although 1023.999 rounds to 1024.00. GB is the last unit, hence 3072.00GB.
  it.each([
    [-1, '0B'],
    [0, '0.0B'],
    [512, '512.0B'],
    [1023, '1023.0B'],
    [1023.5, '1023.5B'],
    [1024, '1.00KB'],
    [1536, '1.50KB'],
    [1_048_575, '1024.00KB'],
    [1_048_576, '1.00MB'],
    [5.5 * 1024 ** 2, '5.50MB'],
    [1_073_741_824, '1.00GB'],
    [3 * 1024 ** 4, '3072.00GB'],
  ])('%d bytes read %s', (n, text) => {
    expect(CacheUtil.byte2FitMemorySize(n)).toBe(text);
  });
});

describe('loadCache', () => {
  it('sums every file below the temporary folder and counts links as nothing', async () => {
    await fake.mkdirs('/tmp/a/b');
    await fake.write('/tmp/one.jpg', bytes(100));
    await fake.write('/tmp/a/two.jpg', bytes(20));
    await fake.write('/tmp/a/b/three.jpg', bytes(3));
    fake.addLink('/tmp/a/link');
    await fake.write('/documents/poster.png', bytes(1000));
    // 100 + 20 + 3 from the three levels; the 1000 bytes in the documents folder stay out.
    expect(await CacheUtil.loadCache()).toBe(123);
  });

  it('measures an empty folder as 0 and a missing one as 0 after a console line', async () => {
    expect(await CacheUtil.loadCache()).toBe(0);
    await fake.remove('/tmp');
    expect(await CacheUtil.loadCache()).toBe(0);
    // The one line belongs to the missing folder: measure catches its own error and returns 0, so
    // loadCache has nothing left to report.
    expect(console.log).toHaveBeenCalledTimes(1);
  });
});

describe('clearCache', () => {
  it('removes the temporary folder with everything in it and leaves the documents alone', async () => {
    await fake.mkdirs('/tmp/a/b');
    await fake.write('/tmp/a/b/x.jpg', bytes(5));
    await fake.write('/documents/keep.png', bytes(5));
    expect(await CacheUtil.clearCache()).toBe(true);
    expect(fake.paths()).toEqual(['/documents', '/documents/keep.png']);
  });

  it('answers false when something could not be removed, after removing all it could', async () => {
    await fake.mkdirs('/tmp/a');
    await fake.write('/tmp/a/stuck.jpg', bytes(5));
    await fake.write('/tmp/a/free.jpg', bytes(5));
    await fake.write('/tmp/z.jpg', bytes(5));
    fake.failRemove('/tmp/a/stuck.jpg');
    expect(await CacheUtil.clearCache()).toBe(false);
    // A failed child does not stop the loop, so free.jpg and z.jpg still go; the folders above the
    // stuck file remain with it.
    expect(fake.paths().filter((p) => p.startsWith('/tmp'))).toEqual(['/tmp', '/tmp/a', '/tmp/a/stuck.jpg']);
    expect(await CacheUtil.loadCache()).toBe(5);
  });

  it('answers true when there is nothing to clear', async () => {
    await fake.remove('/tmp');
    expect(await CacheUtil.clearCache()).toBe(true);
  });
});
