/*
 * Checks that the manifest rewrite touches only the application tag, gives the same text when
 * repeated, and throws when that tag is absent.
 */
import { hardenedManifest } from './androidBackups';

/**
 * The application has one of the three backup attributes, so both replacing and adding are
 * exercised. The activity repeats it to show that a match outside the application tag is left
 * alone.
 */
const generated = `<?xml version="1.0" encoding="utf-8"?>
<manifest xmlns:android="http://schemas.android.com/apk/res/android">
    <application
        android:allowBackup="true"
        android:icon="@mipmap/ic_launcher"
        android:theme="@style/AppTheme">
        <activity android:name=".MainActivity" android:allowBackup="true" />
    </application>
</manifest>
`;

describe('hardenedManifest', () => {
  it('turns backups off and names both rule files on the application only', () => {
    const out = hardenedManifest(generated);
    const app = /<application\b[^>]*>/.exec(out)![0];
    expect(app).toContain('android:allowBackup="false"');
    expect(app).not.toContain('android:allowBackup="true"');
    expect(app).toContain('android:dataExtractionRules="@xml/data_extraction_rules"');
    expect(app).toContain('android:fullBackupContent="@xml/backup_rules"');
    expect(app).toContain('android:icon="@mipmap/ic_launcher"');
    expect(out).toContain('<activity android:name=".MainActivity" android:allowBackup="true" />');
  });

  it('changes nothing more when run again', () => {
    const once = hardenedManifest(generated);
    // All three attributes are present by now, so the second pass replaces each with the same
    // value.
    expect(hardenedManifest(once)).toBe(once);
  });

  it('refuses a manifest without an application', () => {
    expect(() => hardenedManifest('<manifest />')).toThrow('no <application>');
  });
});
