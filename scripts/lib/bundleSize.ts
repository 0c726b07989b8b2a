import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/**
 * Gzip bytes of the JavaScript and CSS the first screen needs: what index.html loads itself (the
 * entry script, its preloaded static imports and the style sheets). Screens loaded on first use
 * are not in it.
 */
export function firstScreenBytes(distDir: string): number {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const files = new Set<string>();
  for (const m of html.matchAll(/<(?:script|link)\b[^>]*?(?:src|href)="([^"]+\.(?:js|css))"/g))
    files.add(m[1]);
  let total = 0;
  for (const f of files) total += gzipSync(readFileSync(join(distDir, f.replace(/^\.?\//, '')))).length;
  return total;
}

/**
 * Gzip bytes of each JavaScript piece that the first screen does not load (screens and libraries
 * loaded on first use), largest first.
 */
export function laterChunkBytes(distDir: string): { file: string; bytes: number }[] {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const first = new Set([...html.matchAll(/(?:src|href)="\.?\/?([^"]+\.js)"/g)].map((m) => m[1]));
  const assets = join(distDir, 'assets');
  return readdirSync(assets)
    .filter((f) => f.endsWith('.js') && !first.has(`assets/${f}`))
    .map((f) => ({ file: f, bytes: gzipSync(readFileSync(join(assets, f))).length }))
    .sort((a, b) => b.bytes - a.bytes);
}
