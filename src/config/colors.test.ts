import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import { AppColors } from './colors';

// Every colour a screen writes, in its CSS file or its code, is one of the palette's.
const root = join(import.meta.dirname, '..', '..');
const features = join(root, 'src', 'features');

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return files(path);
    return /\.(css|tsx?)$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/** "#fff", "#FF8050", "rgba(0,0,0,0.54)" in one spelling, so equal colours compare equal. */
function colourKey(text: string): string {
  const t = text.replace(/\s+/g, '').toLowerCase();
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/.exec(t);
  if (hex) return `#${hex[1].length === 3 ? [...hex[1]].map((c) => c + c).join('') : hex[1]}`;
  return t;
}

const colourInText = /#[0-9a-fA-F]{6}\b|#[0-9a-fA-F]{3}\b|rgba?\([^)]*\)/g;
const palette = new Set(Object.values(AppColors).map(colourKey));

describe('the palette', () => {
  it.each([
    ['#fff', '#ffffff'],
    ['#FF8050', '#ff8050'],
    ['rgba(0, 0, 0, 0.54)', 'rgba(0,0,0,0.54)'],
  ])('%s reads as %s', (text, key) => {
    expect(colourKey(text)).toBe(key);
  });

  it('is the only source of the screens’ colours (add an entry to src/config/colors.ts)', () => {
    const strays = files(features).flatMap((file) => {
      // a colour computed while the screen runs (an interpolation) is not a literal
      const found = (readFileSync(file, 'utf8').match(colourInText) ?? []).filter((c) => !c.includes('${'));
      // a CSS file writes the palette's values; code names the palette's entries
      const stray = file.endsWith('.css') ? found.filter((c) => !palette.has(colourKey(c))) : found;
      return stray.map((c) => `${relative(root, file)}: ${c}`);
    });
    expect(strays).toEqual([]);
  });
});
