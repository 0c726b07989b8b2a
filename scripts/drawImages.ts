// Draws the app's own pictures (assets/images/*.png) from the SVG sources in assets/images/src.
// Run: node_modules/.bin/tsx scripts/drawImages.ts [name ...]
// Sources in subfolders are drawn into the same subfolders ("common/empty/ic_empty").
// A source named "x.jpg.svg" is drawn as the JPEG "x.jpg" (no transparency; paint a background).
import { mkdirSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { chromium } from '@playwright/test';

import { chromiumArgs, chromiumPath } from './lib/chromium';

const srcDir = join(import.meta.dirname, '..', 'assets', 'images', 'src');
const outDir = join(import.meta.dirname, '..', 'assets', 'images');

async function main() {
  const only = new Set(process.argv.slice(2));
  const files = (readdirSync(srcDir, { recursive: true }) as string[])
    .map((f) => f.split('\\').join('/'))
    .filter((f) => f.endsWith('.svg') && (only.size === 0 || only.has(f.slice(0, -4).replace(/\.jpg$/, ''))));
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  for (const file of files) {
    const svg = readFileSync(join(srcDir, file), 'utf8');
    const w = Number(/width="(\d+)"/.exec(svg)?.[1] ?? 64);
    const h = Number(/height="(\d+)"/.exec(svg)?.[1] ?? 64);
    await page.setViewportSize({ width: w, height: h });
    await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
    const jpeg = file.endsWith('.jpg.svg');
    const out = join(outDir, jpeg ? file.slice(0, -4) : file.replace(/\.svg$/, '.png'));
    mkdirSync(dirname(out), { recursive: true });
    await page
      .locator('svg')
      .screenshot(jpeg ? { path: out, type: 'jpeg', quality: 90 } : { path: out, omitBackground: true });
    console.log('drew', file);
  }
  await browser.close();
}

void main();
