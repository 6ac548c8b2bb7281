/*
 * Runs the manifest checker as a child process on generated manifests and compares its exit status
 * and stderr with what each case expects. A case describes only how it differs from a passing
 * manifest; `check` turns that into a folder with a manifest and a rules file, and `run` starts
 * the script on it. The folders sit in one temporary directory that the hooks create and delete.
 * The cases run at the same time, so each must write only inside its own folder.
 */
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { siteHost } from '../src/site/siteRules';

/**
 * Run as a separate process rather than imported: the script does its work at top level and calls
 * process.exit on a failure, which would end the test process too.
 */
const script = path.join(__dirname, 'check-manifest.mjs');

/**
 * A field left out takes the passing default, so `{}` is a complete, valid app. Giving undefined
 * explicitly does the same, except for `rules`, where it means that no file is written.
 */
interface Fixture {
  /**
   * Short names: `manifestXml` puts "android.permission." in front, here and in `removed`.
   */
  permissions?: string[];
  /** Permissions marked tools:node="remove". */
  removed?: string[];
  /**
   * Whole intent-filter elements as XML, placed after the launcher's filter; several can be joined
   * into one string.
   */
  appLink?: string;
  /** Attributes of the application element beyond its name. */
  application?: string;
  /** The back-dispatch attribute of the application. */
  back?: string;
  /**
   * Replaces the whole "|"-separated list; it is not added to the default.
   */
  configChanges?: string;
  /** Names of meta-data elements of the application. */
  metaData?: string[];
  /** The data extraction rules file in res/xml; absent writes none. */
  rules?: string;
}

/**
 * Repeats the script's own list. A domain that is added there must be added here as well, or the
 * passing case fails.
 */
const DOMAINS = ['root', 'file', 'database', 'sharedpref', 'external', 'device_root', 'device_file', 'device_database', 'device_sharedpref'];
/**
 * The path "." covers the whole domain. With "x.db" instead, the script drops that entry and
 * reports the domain as not excluded.
 */
const excludeAll = (domains = DOMAINS) => domains.map((d) => `<exclude domain="${d}" path="."/>`).join('');
/**
 * The sections are separate parameters so that a case can break one and leave the other complete;
 * the script's message names the section at fault.
 */
const rulesXml = (cloud = excludeAll(), transfer = excludeAll()) =>
  `<data-extraction-rules><cloud-backup>${cloud}</cloud-backup><device-transfer>${transfer}</device-transfer></data-extraction-rules>`;
const NO_BACKUP = 'android:allowBackup="false" android:dataExtractionRules="@xml/data_extraction_rules"';
const BACK = 'android:enableOnBackInvokedCallback="false"';
/**
 * Holds none of the five changes the script asks for, so used alone it makes the script list all
 * five.
 */
const TEMPLATE_CHANGES = 'keyboard|keyboardHidden|orientation|screenSize|screenLayout|uiMode|smallestScreenSize|assetsPaths';
const KEPT_CHANGES = `${TEMPLATE_CHANGES}|fontScale|fontWeightAdjustment|density|locale|layoutDirection`;

const appLink = (attrs: { autoVerify?: string; scheme?: string; host?: string; categories?: string[] } = {}) => {
  const { autoVerify = 'true', scheme = 'https', host = siteHost, categories = ['BROWSABLE', 'DEFAULT'] } = attrs;
  // An empty string leaves the attribute out altogether. Undefined would not: the default above
  // would turn it into "true".
  const verify = autoVerify ? ` android:autoVerify="${autoVerify}"` : '';
  return `
      <intent-filter${verify}>
        <action android:name="android.intent.action.VIEW"/>
        <data android:scheme="${scheme}" android:host="${host}"/>
        ${categories.map((c) => `<category android:name="android.intent.category.${c}"/>`).join('\n')}
      </intent-filter>`;
};

// Shaped like prebuild's output: the blocked permissions stay in the file, marked for removal.
function manifestXml({
  permissions = ['INTERNET', 'ACCESS_COARSE_LOCATION', 'ACCESS_FINE_LOCATION', 'ACCESS_NETWORK_STATE'],
  removed = ['SYSTEM_ALERT_WINDOW', 'READ_EXTERNAL_STORAGE', 'ACCESS_WIFI_STATE', 'CAMERA'],
  appLink: link = appLink(),
  application = NO_BACKUP,
  back = BACK,
  configChanges = KEPT_CHANGES,
  metaData = [],
}: Fixture) {
  return `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  ${permissions.map((p) => `<uses-permission android:name="android.permission.${p}"/>`).join('\n')}
  ${removed.map((p) => `<uses-permission android:name="android.permission.${p}" tools:node="remove"/>`).join('\n')}
  <application android:name=".MainApplication" ${application} ${back}>
    ${metaData.map((name) => `<meta-data android:name="${name}" android:value="false"/>`).join('\n')}
    <activity android:name=".MainActivity" android:configChanges="${configChanges}" android:launchMode="singleTask" android:exported="true">
      <intent-filter>
        <action android:name="android.intent.action.MAIN"/>
        <category android:name="android.intent.category.LAUNCHER"/>
      </intent-filter>${link}
    </activity>
  </application>
</manifest>`;
}

let dir: string;
beforeAll(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'check-manifest-'));
});
afterAll(() => {
  rmSync(dir, { recursive: true, force: true });
});

// Each run starts Node and Expo's loaders (about a second), so the cases run side by side.
function run(file: string): Promise<{ status: number | null; stderr: string }> {
  // Resolves for any exit status, since a failing check is an expected result here; it rejects
  // only on a process error, such as Node failing to start.
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [script, file], { stdio: ['ignore', 'ignore', 'pipe'] });
    let stderr = '';
    // Decoding on the stream keeps a character intact when its bytes are split between two chunks.
    child.stderr.setEncoding('utf8').on('data', (chunk: string) => (stderr += chunk));
    child.on('error', reject);
    // Waits for "close", not "exit": only then has stderr been read to its end.
    child.on('close', (status) => resolve({ status, stderr }));
  });
}

// Each fixture in its own folder, laid out as prebuild writes it: the rules in res/xml beside the manifest.
function check(fixture: Fixture) {
  // The slice drops the leading "0.": 0.5 is "0.i" in base 36 and gives "i".
  const folder = path.join(dir, Math.random().toString(36).slice(2));
  // Made even when no rules are written, so that case differs only by the absent file.
  mkdirSync(path.join(folder, 'res', 'xml'), { recursive: true });
  const file = path.join(folder, 'AndroidManifest.xml');
  writeFileSync(file, manifestXml(fixture));
  // `in` tells an absent key from an undefined one: `{}` gets the complete rules, `{ rules:
  // undefined }` gets no file. A `??` default would treat both alike.
  const rules = 'rules' in fixture ? fixture.rules : rulesXml();
  if (rules !== undefined) writeFileSync(path.join(folder, 'res', 'xml', 'data_extraction_rules.xml'), rules);
  return run(file);
}

// The baseline for the table below: as `{}` passes, a failure there comes from the case's own
// override.
test.concurrent('a manifest as prebuild writes it for this app passes', async () => {
  expect(await check({})).toEqual({ status: 0, stderr: '' });
});

// Each row gives a title, a fixture and a part of the expected message. Only a part is compared
// because one fixture can cause several problems: asking for the Wi-Fi state with `removed: []`
// also reports both missing removal marks.
test.concurrent.each<[string, Fixture, string]>([
  ['the link is not verified', { appLink: appLink({ autoVerify: '' }) }, 'no verified app link'],
  ['the link is for another host', { appLink: appLink({ host: `www.${siteHost}` }) }, 'no verified app link'],
  ['the link is for plain http', { appLink: appLink({ scheme: 'http' }) }, 'no verified app link'],
  ['the DEFAULT category is missing', { appLink: appLink({ categories: ['BROWSABLE'] }) }, 'no verified app link'],
  [
    'a custom scheme opens the app',
    { appLink: appLink() + appLink({ autoVerify: '', scheme: 'tovaleo', host: 'open' }) },
    'custom URL schemes it must not have: tovaleo',
  ],
  [
    'a permission beyond the allowed set is asked for',
    { permissions: ['INTERNET', 'CAMERA', 'ACCESS_FINE_LOCATION', 'VIBRATE'] },
    'permissions outside the allowed set: android.permission.CAMERA, android.permission.VIBRATE',
  ],
  ['INTERNET is missing', { permissions: ['ACCESS_FINE_LOCATION'] }, 'required permissions missing: android.permission.INTERNET'],
  [
    "expo-network's Wi-Fi state is not marked for removal, so the merge would keep it",
    { removed: ['SYSTEM_ALERT_WINDOW', 'CAMERA'] },
    'must be marked tools:node="remove": android.permission.ACCESS_WIFI_STATE',
  ],
  [
    'CAMERA is not marked for removal, so a library could bring it in and stop the camera intents',
    { removed: ['SYSTEM_ALERT_WINDOW', 'ACCESS_WIFI_STATE'] },
    'must be marked tools:node="remove": android.permission.CAMERA',
  ],
  [
    'the Wi-Fi state is asked for',
    { permissions: ['INTERNET', 'ACCESS_NETWORK_STATE', 'ACCESS_WIFI_STATE'], removed: [] },
    'permissions outside the allowed set: android.permission.ACCESS_WIFI_STATE',
  ],
  [
    'backup is allowed (the template default)',
    { application: 'android:allowBackup="true" android:dataExtractionRules="@xml/data_extraction_rules"' },
    'android:allowBackup must be "false", found "true"',
  ],
  ['no data extraction rules are named', { application: 'android:allowBackup="false"' }, 'no android:dataExtractionRules'],
  ['the named rules file is missing', { rules: undefined }, 'data_extraction_rules.xml do not exist'],
  [
    'device transfer still copies the web view data',
    { rules: rulesXml(excludeAll(), excludeAll(DOMAINS.filter((d) => d !== 'root'))) },
    "device-transfer does not exclude: root",
  ],
  [
    'only a part of a domain is excluded',
    { rules: rulesXml(excludeAll().replace('domain="database" path="."', 'domain="database" path="x.db"')) },
    'cloud-backup does not exclude: database',
  ],
  [
    'something is included',
    { rules: rulesXml(`${excludeAll()}<include domain="file" path="x"/>`) },
    'the data extraction rules include something',
  ],
  [
    'expo-updates settings are written although it is not installed',
    { metaData: ['expo.modules.updates.ENABLED'] },
    'expo-updates settings in a manifest without expo-updates: expo.modules.updates.ENABLED',
  ],
  [
    'back is opted in to the back dispatcher, which API 33-35 never connect to JS',
    { back: 'android:enableOnBackInvokedCallback="true"' },
    'android:enableOnBackInvokedCallback must be "false", found "true"',
  ],
  [
    'the back attribute is left out, leaving it to the platform default',
    { back: '' },
    'android:enableOnBackInvokedCallback must be "false", found null',
  ],
  [
    "the template's config changes re-create the activity on font, display size and language changes",
    { configChanges: TEMPLATE_CHANGES },
    'lacks: fontScale, fontWeightAdjustment, density, locale, layoutDirection',
  ],
])('fails when %s', async (_case, fixture, message) => {
  const { status, stderr } = await check(fixture);
  expect(status).toBe(1);
  // The status alone proves little, as Node also exits with 1 on an uncaught error; the message
  // shows that the intended check failed.
  expect(stderr).toContain(message);
});

test.concurrent('a missing manifest fails with a hint to run prebuild', async () => {
  // Calls `run` directly, since `check` would write the manifest that has to be absent.
  const { status, stderr } = await run(path.join(dir, 'absent.xml'));
  expect(status).toBe(1);
  expect(stderr).toContain('expo prebuild');
});
