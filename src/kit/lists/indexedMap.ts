/** Maps a list in index order, handing each element its index from 0. */
export function indexedMap<T, R>(list: readonly T[], f: (index: number, element: T) => R): R[] {
  const out: R[] = [];
  for (let i = 0; i < list.length; i++) out.push(f(i, list[i]));
  return out;
}
