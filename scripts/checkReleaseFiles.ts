// Fails when the release build's files carry anything of the local build: the stand-ins (their
// account codes), the test hooks, the kit gallery or the local build's default settings.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import { localDefaults } from '../src/config/settings';
import { standinAccounts } from '../src/local/standin/standinAccounts';

const dir = process.argv[2] ?? join(import.meta.dirname, '..', 'dist-release');

// Outside a page the defaults are built on the loopback origin. The ones built on it are looked
// for by the dev-service file they name (their other paths, such as "/app/", are common words of
// the code); the code that builds them would also bring "__standinOrigins" along.
const loopback = 'http://127.0.0.1:8080';
const defaults = Object.values(localDefaults()).flatMap((v) => {
  if (!v.startsWith(loopback)) return [v];
  const path = v.slice(loopback.length);
  return /\/[^/]+\.[a-z]+$/.test(path) ? [path] : [];
});

const forbidden = [
  ...Object.values(standinAccounts),
  '__standin',
  'MessagingAuthSheet',
  'MessagingPaySheet',
  'PaymentAppSheet',
  '__app',
  'KitGallery',
  '#gallery',
  '127.0.0.1',
  ...defaults,
];

function files(at: string): string[] {
  return readdirSync(at).flatMap((name) => {
    const path = join(at, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

const textual = /\.(js|css|html|json|txt|map|svg)$/;
const found: string[] = [];
for (const file of files(dir).filter((f) => textual.test(f))) {
  const text = readFileSync(file, 'utf8');
  for (const s of forbidden) if (text.includes(s)) found.push(`${relative(dir, file)}: "${s}"`);
}
if (found.length > 0) {
  console.error(`the release build carries what belongs to the local build:\n  ${found.join('\n  ')}`);
  process.exit(1);
}
console.log(`release files: none of ${forbidden.length} local-build strings found`);
