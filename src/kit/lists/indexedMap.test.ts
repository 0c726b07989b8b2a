/*
 * Checks the order of arguments and results, and that the input list is never handed back.
 */
import { indexedMap } from './indexedMap';

describe('indexedMap', () => {
  it('hands each element its index from 0, in order', () => {
    expect(indexedMap(['a', 'b', 'c'], (i, s) => `${i}${s}`)).toEqual(['0a', '1b', '2c']);
  });
  it('maps an empty list to a new empty list', () => {
    const list: number[] = [];
    const out = indexedMap(list, (i) => i);
    expect(out).toEqual([]);
    // toEqual would also accept the same array, so identity is tested separately.
    expect(out).not.toBe(list);
  });
});
