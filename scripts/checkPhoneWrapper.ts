// Fails unless the synced Android project packs the release build file for file (not the local
// build with its stand-ins and test hooks), lists every phone plugin the app depends on (the
// secure store of the login tokens among them), and keeps the app's data out of cloud backup and
// device transfer.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

const root = join(import.meta.dirname, '..');
const release = join(root, 'dist-release');
const android = join(root, 'android', 'app', 'src', 'main', 'assets');
const copied = join(android, 'public');
// Capacitor adds these two to every web folder it copies.
const addedBySync = new Set(['cordova.js', 'cordova_plugins.js']);

/** Every file under `dir`, as paths relative to it, sorted. */
function walk(dir: string, base = dir): string[] {
  const out: string[] = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) out.push(...walk(path, base));
    else out.push(relative(base, path));
  }
  return out.sort();
}

/** The dependencies that bring an Android side of their own (Capacitor plugins). */
function androidPlugins(): string[] {
  const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as {
    dependencies: Record<string, string>;
  };
  return Object.keys(pkg.dependencies)
    .filter((name) => {
      const meta = JSON.parse(readFileSync(join(root, 'node_modules', name, 'package.json'), 'utf8')) as {
        capacitor?: { android?: unknown };
      };
      return Boolean(meta.capacitor?.android);
    })
    .sort();
}

// The login tokens' store: without its native side they would have nowhere safe to go.
const secureStore = '@aparajita/capacitor-secure-storage';

const problems: string[] = [];
if (!existsSync(copied))
  problems.push(`no web folder at ${relative(root, copied)}: run npx cap sync android`);
else {
  const want = walk(release);
  const have = walk(copied).filter((f) => !addedBySync.has(f));
  for (const f of want) {
    if (!have.includes(f)) problems.push(`missing from the phone wrapper: ${f}`);
    else if (!readFileSync(join(release, f)).equals(readFileSync(join(copied, f))))
      problems.push(`differs from the release build: ${f}`);
  }
  for (const f of have) if (!want.includes(f)) problems.push(`not from the release build: ${f}`);
}

const main = join(root, 'android', 'app', 'src', 'main');
const manifestFile = join(main, 'AndroidManifest.xml');
const application = existsSync(manifestFile)
  ? (/<application\b[^>]*>/.exec(readFileSync(manifestFile, 'utf8'))?.[0] ?? '')
  : '';
const attribute = (name: string) => new RegExp(`\\s${name}="([^"]*)"`).exec(application)?.[1];
if (attribute('android:allowBackup') !== 'false')
  problems.push('the manifest does not say android:allowBackup="false"');
/** Every domain the rules file excludes whole, inside `section` (or the whole file). */
function excludedDomains(name: string | undefined, section?: string): string[] {
  const file = name?.startsWith('@xml/') ? join(main, 'res', 'xml', `${name.slice(5)}.xml`) : '';
  if (!file || !existsSync(file)) return [];
  let text = readFileSync(file, 'utf8');
  if (section) text = new RegExp(`<${section}>([\\s\\S]*?)</${section}>`).exec(text)?.[1] ?? '';
  return [...text.matchAll(/<exclude domain="([a-z_]+)" path="\." \/>/g)].map((m) => m[1]);
}
const everyDomain = ['root', 'file', 'database', 'sharedpref', 'external'];
const rules = [
  ['android:dataExtractionRules', 'cloud-backup'],
  ['android:dataExtractionRules', 'device-transfer'],
  ['android:fullBackupContent', undefined],
] as const;
for (const [name, section] of rules) {
  const excluded = excludedDomains(attribute(name), section);
  const kept = everyDomain.filter((d) => !excluded.includes(d));
  if (kept.length > 0)
    problems.push(`${name}${section ? ` (${section})` : ''} does not exclude: ${kept.join(', ')}`);
}

// Capacitor's own packages (the secure store brings some along) come in one version only.
const lock = JSON.parse(readFileSync(join(root, 'package-lock.json'), 'utf8')) as {
  packages: Record<string, { version?: string }>;
};
const capacitorVersions = Object.entries(lock.packages)
  .filter(([path]) => /(^|\/)node_modules\/@capacitor\/(core|android|ios|cli)$/.test(path))
  .map(([path, p]) => `${path.replace(/^.*node_modules\//, '')}@${p.version ?? '?'}`);
if (new Set(capacitorVersions.map((v) => v.split('@').at(-1))).size !== 1)
  problems.push(`more than one Capacitor version in the lockfile: ${capacitorVersions.join(', ')}`);

const pluginsFile = join(android, 'capacitor.plugins.json');
const listed = existsSync(pluginsFile)
  ? (JSON.parse(readFileSync(pluginsFile, 'utf8')) as { pkg: string }[]).map((p) => p.pkg)
  : [];
const plugins = androidPlugins();
for (const p of new Set([...plugins, secureStore]))
  if (!listed.includes(p)) problems.push(`plugin not listed in the wrapper: ${p}`);

if (problems.length) {
  for (const p of problems) console.error(p);
  process.exit(1);
}
console.log(
  `phone wrapper: the release build's ${walk(release).length} files and ${plugins.length} plugins; no backups`,
);
