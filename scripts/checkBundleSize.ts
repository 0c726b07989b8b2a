// Fails when the first screen's JavaScript and CSS grow past their budget (gzip).
import { join } from 'node:path';
import { firstScreenBytes } from './lib/bundleSize';

const budgetKb = 120;
const kb = firstScreenBytes(join(import.meta.dirname, '..', 'dist')) / 1024;
console.log(`first screen: ${kb.toFixed(1)} KB gzip (budget ${budgetKb} KB)`);
if (kb > budgetKb) {
  console.error(`the first screen needs ${kb.toFixed(1)} KB, over the ${budgetKb} KB budget`);
  process.exit(1);
}
