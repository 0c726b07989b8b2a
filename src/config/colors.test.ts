import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import { AppColors } from './colors';
import { paletteCss, paletteProperty } from './palette';

// Every colour a screen writes comes from the palette: code names its entry, a style sheet its
// custom property.
const root = join(import.meta.dirname, '..', '..');
const src = join(root, 'src');
const features = join(src, 'features');

function files(dir: string, pattern: RegExp): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return files(path, pattern);
    return pattern.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/** "#fff", "#FF8050", "rgba(0,0,0,0.54)" in one spelling, so equal colours compare equal. */
function colourKey(text: string): string {
  const t = text.replace(/\s+/g, '').toLowerCase();
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/.exec(t);
  if (hex) return `#${hex[1].length === 3 ? [...hex[1]].map((c) => c + c).join('') : hex[1]}`;
  return t;
}

const colourInText = /#[0-9a-fA-F]{3,8}\b|(?:rgba?|hsla?)\([^)]*\)/g;
// named colours as a value (custom properties' names, addresses and quoted names are taken out first)
const namedColour =
  /\b(?:white|black|red|green|blue|yellow|orange|purple|pink|grey|gray|silver|brown|navy|teal|maroon|olive|lime|aqua|cyan|magenta|fuchsia)\b/gi;
// where entries share a value, the first is suggested
const entryOf = new Map(
  Object.entries(AppColors)
    .reverse()
    .map(([role, value]) => [colourKey(value), role]),
);
const properties = new Set(Object.keys(AppColors).map(paletteProperty));

/** The raw colours a style sheet writes, each with the property to write instead where one exists. */
function rawColours(css: string): string[] {
  const values = css
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/--[\w-]+|url\([^)]*\)|'[^']*'|"[^"]*"/g, '')
    .matchAll(/[\w-]+\s*:\s*([^;{}]+)/g);
  return [...values].flatMap(([, value]) =>
    [...(value.match(colourInText) ?? []), ...(value.match(namedColour) ?? [])].map((c) => {
      const role = entryOf.get(colourKey(c));
      return role ? `${c} (write var(${paletteProperty(role)}))` : c;
    }),
  );
}

describe('the palette', () => {
  it.each([
    ['#fff', '#ffffff'],
    ['#FF8050', '#ff8050'],
    ['rgba(0, 0, 0, 0.54)', 'rgba(0,0,0,0.54)'],
  ])('%s reads as %s', (text, key) => {
    expect(colourKey(text)).toBe(key);
  });

  it('becomes one custom property per entry on the root', () => {
    expect(paletteCss({ brandOrange: '#FF8050', black54: 'rgba(0, 0, 0, 0.54)' })).toBe(
      ':root {\n  --c-brand-orange: #FF8050;\n  --c-black54: rgba(0, 0, 0, 0.54);\n}\n',
    );
    expect(properties.size).toBe(Object.keys(AppColors).length);
  });

  it.each([
    ['a hex colour', '.a { color: #123; }', ['#123']],
    ['a palette value', '.a { border: 1px solid #FF8050; }', ['#FF8050 (write var(--c-brand-orange))']],
    [
      'a colour function',
      '.a { box-shadow: 0 1px 2px rgba(1, 2, 3, 0.5), 0 0 1px hsl(0 0% 50%); }',
      ['rgba(1, 2, 3, 0.5)', 'hsl(0 0% 50%)'],
    ],
    ['a named colour', '.a { background: White; }', ['White']],
    ['a fallback', '.a { color: var(--x, #7b7f8a); }', ['#7b7f8a (write var(--c-hint-grey))']],
    ['the palette', '.a { color: var(--c-white); background: var(--c-navy); white-space: nowrap; }', []],
    ['a comment', '/* white on red */ .a { background: transparent; color: currentColor; }', []],
  ])('finds %s in a style sheet', (_, css, found) => {
    expect(rawColours(css)).toEqual(found);
  });

  it('is the only source of the style sheets’ colours (add an entry to src/config/colors.ts)', () => {
    const strays = files(src, /\.css$/).flatMap((file) =>
      rawColours(readFileSync(file, 'utf8')).map((c) => `${relative(root, file)}: ${c}`),
    );
    expect(strays).toEqual([]);
  });

  it('has every property the style sheets write', () => {
    const unknown = files(src, /\.css$/).flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(/var\((--c-[\w-]+)/g)]
        .filter(([, name]) => !properties.has(name))
        .map(([, name]) => `${relative(root, file)}: ${name}`),
    );
    expect(unknown).toEqual([]);
  });

  it('is the only source of the features’ colours in code (name the entry)', () => {
    const strays = files(features, /\.tsx?$/).flatMap((file) =>
      // a colour computed while the screen runs (an interpolation) is not a literal
      (readFileSync(file, 'utf8').match(colourInText) ?? [])
        .filter((c) => !c.includes('${'))
        .map((c) => `${relative(root, file)}: ${c}`),
    );
    expect(strays).toEqual([]);
  });
});
