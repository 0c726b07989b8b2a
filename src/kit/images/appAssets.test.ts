/*
 * Checks that network, blob and data addresses pass through unchanged, while an asset path gives
 * the different address the bundle serves it from.
 */
import { pictureUrl } from './appAssets';

describe('pictureUrl', () => {
  it.each([
    'https://cdn.example/a.png',
    'http://127.0.0.1:8080/x.jpg',
    'blob:http://x/1',
    'data:image/png;base64,AA',
  ])('keeps %s', (a) => expect(pictureUrl(a)).toBe(a));

  it('finds an app picture by its path', () => {
    const url = pictureUrl('assets/images/common/empty/ic_empty.png');
    expect(url).not.toBe('assets/images/common/empty/ic_empty.png');
    expect(url).toMatch(/ic_empty/);
  });
});
