// The app's own pictures by their path ("assets/images/…png"), as the bundle serves them.
const bundled = import.meta.glob('../../../assets/images/**/*.{png,jpg,jpeg,gif,webp}', {
  eager: true,
  query: '?url',
  import: 'default',
}) as Record<string, string>;

const byPath = new Map(Object.entries(bundled).map(([k, url]) => [k.replace(/^(\.\.\/)+/, ''), url]));

/** The address to load a picture from: a network or local (blob, data) address as is, else an app picture. */
export function pictureUrl(address: string): string {
  if (/^(https?:|blob:|data:)/i.test(address)) return address;
  return byPath.get(address.replace(/^\/+/, '')) ?? address;
}

/** The address of an app picture given by its path ("assets/images/ic_wallet.png"); undefined when there is none. */
export function assetUrl(path: string): string | undefined {
  return byPath.get(path.replace(/^\.?\//, ''));
}
