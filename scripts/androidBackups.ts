// Keeps the generated Android project out of backups: the app's files (the login tokens among
// them) travel neither with cloud backup nor with a device-to-device transfer. Runs by itself
// after every `cap add android` and `cap sync android` (package.json's capacitor:sync:after).
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** Everything an app may keep, by backup domain. */
const appDomains = ['root', 'file', 'database', 'sharedpref', 'external'];
const deviceDomains = ['device_root', 'device_file', 'device_database', 'device_sharedpref'];

const excludeAll = (domains: string[], indent: string) =>
  domains.map((d) => `${indent}<exclude domain="${d}" path="." />`).join('\n');

export const extractionRulesFile = 'data_extraction_rules';
export const fullBackupFile = 'backup_rules';

/** Android 12 and later: nothing goes to cloud backup or to a new device. */
export const extractionRules = `<?xml version="1.0" encoding="utf-8"?>
<data-extraction-rules>
    <cloud-backup>
${excludeAll([...appDomains, ...deviceDomains], '        ')}
    </cloud-backup>
    <device-transfer>
${excludeAll([...appDomains, ...deviceDomains], '        ')}
    </device-transfer>
</data-extraction-rules>
`;

/** Android 11 and earlier: nothing in a full backup. */
export const fullBackupRules = `<?xml version="1.0" encoding="utf-8"?>
<full-backup-content>
${excludeAll([...appDomains, ...deviceDomains], '    ')}
</full-backup-content>
`;

const backupAttributes: Record<string, string> = {
  'android:allowBackup': 'false',
  'android:dataExtractionRules': `@xml/${extractionRulesFile}`,
  'android:fullBackupContent': `@xml/${fullBackupFile}`,
};

/** The manifest with the application's backup attributes set (added, or replaced where present). */
export function hardenedManifest(manifest: string): string {
  const start = /<application\b[^>]*>/.exec(manifest);
  if (!start) throw new Error('AndroidManifest.xml has no <application> element');
  let tag = start[0];
  for (const [name, value] of Object.entries(backupAttributes)) {
    const attr = new RegExp(`(\\s)${name}\\s*=\\s*"[^"]*"`);
    tag = attr.test(tag)
      ? tag.replace(attr, `$1${name}="${value}"`)
      : tag.replace(/^<application\b/, `<application\n        ${name}="${value}"`);
  }
  return manifest.slice(0, start.index) + tag + manifest.slice(start.index + start[0].length);
}

/** Hardens the Android project under `androidDir`; false when there is none. */
export function hardenAndroidProject(androidDir: string): boolean {
  const main = join(androidDir, 'app', 'src', 'main');
  const manifestPath = join(main, 'AndroidManifest.xml');
  if (!existsSync(manifestPath)) return false;
  writeFileSync(manifestPath, hardenedManifest(readFileSync(manifestPath, 'utf8')));
  const xml = join(main, 'res', 'xml');
  mkdirSync(xml, { recursive: true });
  writeFileSync(join(xml, `${extractionRulesFile}.xml`), extractionRules);
  writeFileSync(join(xml, `${fullBackupFile}.xml`), fullBackupRules);
  return true;
}

if (import.meta.filename === process.argv[1]) {
  const platform = process.env.CAPACITOR_PLATFORM_NAME;
  const root = process.env.CAPACITOR_ROOT_DIR ?? join(import.meta.dirname, '..');
  if (platform === undefined || platform === 'android') {
    if (hardenAndroidProject(join(root, 'android'))) console.log('android: backups and device transfer off');
  }
}
