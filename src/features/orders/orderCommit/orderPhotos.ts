/** A photo of the grid as the uploads know it: its id within the grid. */
export type GridPhoto = { readonly id: string };

/** Stored addresses of uploaded photos, by grid photo id. */
export type PhotoUploads = ReadonlyMap<string, string>;

/** "orderPicUrls": "[" + the addresses joined by ", " + "]", or "" without any. */
export function photoListText(urls: readonly string[]): string {
  return urls.length === 0 ? '' : `[${urls.join(', ')}]`;
}

/** The addresses of the photos still in the grid that did upload, in grid order. */
export function uploadedUrlsOf(grid: readonly GridPhoto[], uploads: PhotoUploads): string[] {
  return grid.flatMap((p) => {
    const url = uploads.get(p.id);
    return url === undefined ? [] : [url];
  });
}

/**
 * The uploads after an answer to the photos `sent`: the answer's addresses in the order sent.
 * Photos no longer in `grid` are forgotten, so a removed photo can never be sent again.
 */
export function withUploaded(
  uploads: PhotoUploads,
  sent: readonly GridPhoto[],
  urls: readonly unknown[],
  grid: readonly GridPhoto[],
): Map<string, string> {
  const next = new Map(uploads);
  sent.forEach((p, i) => {
    const url = urls[i];
    if (typeof url === 'string' && url !== '') next.set(p.id, url);
  });
  const kept = new Set(grid.map((p) => p.id));
  for (const id of next.keys()) if (!kept.has(id)) next.delete(id);
  return next;
}
