/*
 * Feeds pairs of versions through the notice, which covers the comparison behind it as well.
 */
import { describe, expect, it } from 'vitest';

import { versionNotice } from './versionCompare';

describe('versionNotice', () => {
  // 1.0.9 against 1.0.10 tells numbers from texts, as text order would call 1.0.10 the older one.
  // "1.0.0-beta" falls back to text order, where it sorts after its own prefix "1.0.0" and so
  // gives no notice.
  it.each([
    ['1.0.3', '1.0.4', '有新版本更新'],
    ['1.0.4', '1.0.4', ''],
    ['1.0.4', undefined, ''],
    ['1.0.9', '1.0.10', '有新版本更新'],
    ['1.0.10', '1.0.9', ''],
    ['1.0', '1.0.0', ''],
    ['1.0', '1.0.1', '有新版本更新'],
    ['2.0.0', '10.0.0', '有新版本更新'],
    // a segment that is not digits: plain text ordering
    ['1.0.0-beta', '1.0.0', ''],
    ['1.0.a', '1.0.b', '有新版本更新'],
  ])('installed %s, latest %s → "%s"', (installed, latest, notice) => {
    expect(versionNotice(installed, latest)).toBe(notice);
  });
});
