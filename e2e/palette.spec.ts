import { AppColors } from '../src/config/colors';
import { paletteProperty } from '../src/config/palette';
import { expect, test } from './fixtures';

// The style sheets only name the palette's properties: the built app must define each on the root
// as the palette's colour.
test('the root carries every palette entry as its custom property', async ({ page, openApp }) => {
  await openApp();
  const entries = Object.entries(AppColors).map(([role, value]) => [paletteProperty(role), value] as const);
  const wrong = await page.evaluate((pairs) => {
    const probe = document.createElement('i');
    document.body.append(probe);
    // background does not inherit: a missing property reads as transparent
    const resolved = (colour: string) => {
      probe.style.backgroundColor = colour;
      return getComputedStyle(probe).backgroundColor;
    };
    const found = pairs.filter(([name, value]) => resolved(`var(${name})`) !== resolved(value));
    probe.remove();
    return found.map(([name]) => name);
  }, entries);
  expect(wrong).toEqual([]);
});
