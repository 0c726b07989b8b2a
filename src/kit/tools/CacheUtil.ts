import { files } from '../../platform/files';
import { print } from '../../platform/log';

// Errors are reported on the debug console only; the settings screen just shows the numbers.
const report = (e: unknown) => print(String(e));

async function measure(path: string): Promise<number> {
  try {
    const kind = await files().kind(path);
    if (kind === 'file') return await files().size(path);
    if (kind !== 'directory') {
      if (kind === null) throw new Error(`no such entry: ${path}`);
      return 0;
    }
    let total = 0;
    for (const child of await files().list(path)) total += await measure(child);
    return total;
  } catch (e) {
    report(e);
    return 0;
  }
}

/** Removes a file, or a directory with everything below it; true when nothing is left. */
async function delDir(path: string): Promise<boolean> {
  let complete = true;
  try {
    const kind = await files().kind(path);
    if (kind === null) return true;
    if (kind === 'directory') {
      for (const child of await files().list(path)) {
        if (!(await delDir(child))) complete = false;
      }
    }
    await files().remove(path);
  } catch (e) {
    // Best effort: whatever can go, goes; the caller carries on with the next entry.
    report(e);
    return false;
  }
  return complete;
}

/** The cache of the settings screen: the app's own temporary folder, nothing else. */
export const CacheUtil = {
  /** Total size in bytes of every file below the temporary folder; 0 on an error. */
  async loadCache(): Promise<number> {
    try {
      return await measure(files().tempDir());
    } catch (e) {
      report(e);
      return 0;
    }
  },
  /** Deletes the temporary folder and everything in it; false when anything could not be removed. */
  async clearCache(): Promise<boolean> {
    try {
      return await delDir(files().tempDir());
    } catch (e) {
      report(e);
      return false;
    }
  },
  delDir,
  /** The size as display text: 0.0B, 512.0B, 1.50KB, 1.00MB, 1.00GB. */
  byte2FitMemorySize(bytes: number): string {
    if (bytes < 0) return '0B';
    if (bytes < 1024) return `${Number.isInteger(bytes) ? bytes.toFixed(1) : String(bytes)}B`;
    if (bytes < 1024 ** 2) return `${(bytes / 1024).toFixed(2)}KB`;
    if (bytes < 1024 ** 3) return `${(bytes / 1024 ** 2).toFixed(2)}MB`;
    return `${(bytes / 1024 ** 3).toFixed(2)}GB`;
  },
};
