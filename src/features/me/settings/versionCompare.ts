/**
 * Whether `installed` is older than `latest`. Versions compare by their dot-separated numeric
 * segments (1.0.10 is newer than 1.0.9, a missing segment counts as 0); a segment that is not
 * digits makes the two compare as plain texts.
 */
export function isOlderVersion(installed: string, latest: string): boolean {
  const a = installed.trim().split('.');
  const b = latest.trim().split('.');
  const numeric = (s: string) => /^\d+$/.test(s);
  if (![...a, ...b].every(numeric)) return installed < latest;
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const x = Number(a[i] ?? '0');
    const y = Number(b[i] ?? '0');
    if (x !== y) return x < y;
  }
  return false;
}

/** The settings row's notice for the service's latest version (none when it sent none). */
export function versionNotice(installed: string, latest: string | undefined): string {
  if (latest === undefined) return '';
  return isOlderVersion(installed, latest) ? '有新版本更新' : '';
}
