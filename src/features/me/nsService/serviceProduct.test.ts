/*
 * Checks the pure helpers behind the service screens, which have to cope with loosely typed
 * product maps: entries of the wrong kind, missing or odd statuses, and prices that come as text
 * or number.
 */
import { describe, expect, it } from 'vitest';

import type { ResponseEnvelope } from '../../../net/httpUtils';
import { isOnSale, nextStatus, priceLine, productMaps, withPrice } from './serviceProduct';

const answer = (data: unknown): ResponseEnvelope => ({ code: 200, msg: '', data });

describe('service products', () => {
  // The first column only names the case. Anything but an array gives an empty list, even a map
  // with `records` inside or the text '[]', which is not parsed.
  it.each([
    ['a list', [{ id: 1 }, { id: '2' }], [{ id: 1 }, { id: '2' }]],
    ['entries that are not objects dropped', [{ id: 1 }, null, 'x', 3, [1]], [{ id: 1 }]],
    ['no data', null, []],
    ['a map', { records: [{ id: 1 }] }, []],
    ['a text', '[]', []],
  ])('productMaps of %s', (_, data, maps) => {
    expect(productMaps(answer(data))).toEqual(maps);
  });

  // The status must be the number 1 to count as on sale. The text '1' therefore reads as off sale,
  // and a change sends 1 for it.
  it.each([
    [{ status: 1 }, true, 0],
    [{ status: 0 }, false, 1],
    [{}, false, 1],
    [{ status: null }, false, 1],
    [{ status: 2 }, false, 1],
    [{ status: '1' }, false, 1],
  ])('%j: on sale %s, a change sends %d', (product, onSale, next) => {
    expect(isOnSale(product)).toBe(onSale);
    expect(nextStatus(product)).toBe(next);
  });

  // The price is printed as it came, so '260.00' keeps its decimals and 88 gains none; a missing
  // price leaves the gap after ￥ empty.
  it.each([
    [{ productPrice: '260.00' }, '定价:￥260.00/四小时'],
    [{ productPrice: 88 }, '定价:￥88/四小时'],
    [{}, '定价:￥/四小时'],
    [{ productPrice: '' }, '定价:￥/四小时'],
  ])('price line of %j', (product, line) => {
    expect(priceLine(product)).toBe(line);
  });

  it("a typed price replaces one card's price and keeps the rest as it came", () => {
    const list = [
      { id: 'a', productPrice: '1', status: 1 },
      { id: { raw: true }, productPrice: '2' },
    ];
    const next = withPrice(list, 1, '300');
    expect(next).toEqual([list[0], { id: { raw: true }, productPrice: '300' }]);
    // `toBe` compares identity, so the odd object `id` must be carried over and not copied or
    // turned into text.
    expect(next[1].id).toBe(list[1].id);
    // The input list still holds '2', which proves the change was made on a copy.
    expect(list[1].productPrice).toBe('2');
  });
});
