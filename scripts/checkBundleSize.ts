// Fails when the first screen's JavaScript and CSS grow past their budget (gzip), or when one of the
// pieces loaded on first use (a screen's own code) grows past its own.
import { join } from 'node:path';

import { firstScreenBytes, laterChunkBytes } from './lib/bundleSize';

const firstBudgetKb = 120;
const chunkBudgetKb = 40;
const root = join(import.meta.dirname, '..');
let failed = false;

const kb = firstScreenBytes(join(root, 'dist')) / 1024;
console.log(`first screen: ${kb.toFixed(1)} KB gzip (budget ${firstBudgetKb} KB)`);
if (kb > firstBudgetKb) {
  console.error(`the first screen needs ${kb.toFixed(1)} KB, over the ${firstBudgetKb} KB budget`);
  failed = true;
}

// The release build: the local build's gallery is no screen of the app.
const chunks = laterChunkBytes(join(root, 'dist-release'));
const largest = chunks[0];
if (largest)
  console.log(
    `largest piece loaded on first use: ${largest.file} ${(largest.bytes / 1024).toFixed(1)} KB gzip (budget ${chunkBudgetKb} KB)`,
  );
for (const c of chunks.filter((c) => c.bytes / 1024 > chunkBudgetKb)) {
  console.error(`${c.file} needs ${(c.bytes / 1024).toFixed(1)} KB, over the ${chunkBudgetKb} KB budget`);
  failed = true;
}
if (failed) process.exit(1);
