// Keeps the app's data (above all the web view's cookies, which hold the school account's session) on
// the device: out of cloud backups and out of device-to-device transfers. `android.allowBackup: false`
// in the app config covers every kind of backup up to Android 11, but from Android 12 (target SDK 31+)
// it governs cloud backup only; device transfer follows the data extraction rules written here.
// With allowBackup false, Android 11 and lower back up nothing, so no fullBackupContent is needed.
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { AndroidConfig, type ConfigPlugin, withAndroidManifest, withDangerousMod } from 'expo/config-plugins';

const RULES_NAME = 'data_extraction_rules';

/** Every storage domain Android knows, credential-protected and device-protected. */
export const STORAGE_DOMAINS = [
  'root',
  'file',
  'database',
  'sharedpref',
  'external',
  'device_root',
  'device_file',
  'device_database',
  'device_sharedpref',
] as const;

const excludes = STORAGE_DOMAINS.map((domain) => `    <exclude domain="${domain}" path="."/>`).join('\n');

export const DATA_EXTRACTION_RULES_XML = `<?xml version="1.0" encoding="utf-8"?>
<!-- Written by plugins/withoutBackup.ts: nothing of the app leaves the device. -->
<data-extraction-rules>
  <cloud-backup>
${excludes}
  </cloud-backup>
  <device-transfer>
${excludes}
  </device-transfer>
</data-extraction-rules>
`;

const withRulesFile: ConfigPlugin = (config) =>
  withDangerousMod(config, [
    'android',
    async (mod) => {
      const dir = path.join(mod.modRequest.platformProjectRoot, 'app', 'src', 'main', 'res', 'xml');
      await mkdir(dir, { recursive: true });
      await writeFile(path.join(dir, `${RULES_NAME}.xml`), DATA_EXTRACTION_RULES_XML);
      return mod;
    },
  ]);

export const withoutBackup: ConfigPlugin = (config) => {
  config = withRulesFile(config);
  return withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    application.$['android:dataExtractionRules'] = `@xml/${RULES_NAME}`;
    return mod;
  });
};
