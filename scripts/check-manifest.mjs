// Checks the Android manifest that `expo prebuild` wrote: the verified app link for the site must be
// there, no custom URL scheme may open the app, the app may ask for no permission beyond the ones
// it needs, its data stays out of backups and device transfers (the data extraction rules next to the
// manifest, in res/xml, are read too), and the activity survives font, display size and language
// changes. Usage: node scripts/check-manifest.mjs [path/to/AndroidManifest.xml]
//
// Only the app's own manifest is read. Gradle later merges the libraries' manifests into it; those
// additions are not visible here (the `tools:node="remove"` entries that prebuild writes for the
// blocked permissions are what keeps the libraries' storage permissions out, expo-network's Wi-Fi state, and
// any library's CAMERA). The web view library's own manifest adds no permission; the file input's
// camera intents are started directly, so no <queries> entry is needed anywhere.

import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const { AndroidConfig, XML } = require('expo/config-plugins');
// The loader Expo uses for app.config.ts; it transpiles the site rules, which take the host from
// school.json.
const { loadModuleSync } = require('@expo/require-utils');

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const { siteHost } = loadModuleSync(join(root, 'src', 'site', 'siteRules.ts'));

const ALLOWED_PERMISSIONS = new Set([
  'android.permission.INTERNET',
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.ACCESS_NETWORK_STATE',
]);
const REQUIRED_PERMISSIONS = ['android.permission.INTERNET'];
// Asked for by a library's own manifest (or one that a library may add): only a tools:node="remove"
// entry here keeps them out of the merged one. With CAMERA declared but not held, the file input's
// camera intents fail (the web view library then offers no camera at all).
const REMOVED_PERMISSIONS = ['android.permission.ACCESS_WIFI_STATE', 'android.permission.CAMERA'];

const VIEW = 'android.intent.action.VIEW';
const BROWSABLE = 'android.intent.category.BROWSABLE';
const DEFAULT = 'android.intent.category.DEFAULT';

// Every storage domain, credential- and device-protected: each must be excluded as a whole.
const STORAGE_DOMAINS = ['root', 'file', 'database', 'sharedpref', 'external', 'device_root', 'device_file', 'device_database', 'device_sharedpref'];
// Changes that would otherwise re-create the activity, and with it the web view.
const KEPT_CONFIG_CHANGES = ['fontScale', 'fontWeightAdjustment', 'density', 'locale', 'layoutDirection'];

const names = (elements) => (elements ?? []).map((element) => element.$?.['android:name']);
const isRemoved = (element) => element.$?.['tools:node'] === 'remove';

function intentFilters(manifest) {
  const components = (manifest.manifest.application ?? []).flatMap((app) => [
    ...(app.activity ?? []),
    ...(app['activity-alias'] ?? []),
  ]);
  return components.flatMap((component) => component['intent-filter'] ?? []);
}

function isSiteAppLink(filter) {
  const data = (filter.data ?? []).map((d) => d.$ ?? {});
  return (
    filter.$?.['android:autoVerify'] === 'true' &&
    names(filter.action).includes(VIEW) &&
    names(filter.category).includes(BROWSABLE) &&
    names(filter.category).includes(DEFAULT) &&
    data.some((d) => d['android:scheme'] === 'https' && d['android:host'] === siteHost)
  );
}

/** The domains a data extraction rules file leaves out as a whole, per section. */
async function excludedDomains(rulesPath) {
  const rules = (await XML.readXMLAsync({ path: rulesPath }))['data-extraction-rules'] ?? {};
  const section = (name) =>
    (rules[name] ?? [])
      .flatMap((s) => s.exclude ?? [])
      .filter((e) => ['.', './', undefined].includes(e.$?.path))
      .map((e) => e.$?.domain);
  return { cloud: section('cloud-backup'), transfer: section('device-transfer'), includes: JSON.stringify(rules).includes('"include"') };
}

async function dataProblems(manifest, manifestPath) {
  const application = manifest.manifest.application?.[0]?.$ ?? {};
  const problems = [];
  if (application['android:allowBackup'] !== 'false') {
    problems.push(`android:allowBackup must be "false", found ${JSON.stringify(application['android:allowBackup'] ?? null)}`);
  }
  const rules = /^@xml\/(\w+)$/.exec(application['android:dataExtractionRules'] ?? '');
  if (!rules) {
    problems.push('no android:dataExtractionRules="@xml/…" on the application: Android 12+ would copy the app\'s data to a new device');
    return problems;
  }
  const rulesPath = join(dirname(manifestPath), 'res', 'xml', `${rules[1]}.xml`);
  if (!existsSync(rulesPath)) {
    problems.push(`the data extraction rules ${rulesPath} do not exist`);
    return problems;
  }
  const excluded = await excludedDomains(rulesPath);
  for (const [section, domains] of [['cloud-backup', excluded.cloud], ['device-transfer', excluded.transfer]]) {
    const missing = STORAGE_DOMAINS.filter((domain) => !domains.includes(domain));
    if (missing.length > 0) problems.push(`the data extraction rules' ${section} does not exclude: ${missing.join(', ')}`);
  }
  if (excluded.includes) problems.push('the data extraction rules include something; nothing of the app may leave the device');
  return problems;
}

// expo-updates is not installed; prebuild's stand-in for it would still write its settings here.
function metadataProblems(manifest) {
  const updates = names(manifest.manifest.application?.[0]?.['meta-data']).filter((name) => name?.startsWith('expo.modules.updates.'));
  return updates.length > 0 ? [`expo-updates settings in a manifest without expo-updates: ${updates.join(', ')}`] : [];
}

// Back must take the key path to React Native's onBackPressed: with the opt-in, API 33-35 would leave the app without telling JS.
function backProblems(manifest) {
  const value = manifest.manifest.application?.[0]?.$?.['android:enableOnBackInvokedCallback'];
  return value === 'false' ? [] : [`android:enableOnBackInvokedCallback must be "false", found ${JSON.stringify(value ?? null)}`];
}

function activityProblems(manifest) {
  const activity = (manifest.manifest.application?.[0]?.activity ?? []).find((a) => a.$?.['android:name'] === '.MainActivity');
  const listed = (activity?.$?.['android:configChanges'] ?? '').split('|');
  const missing = KEPT_CONFIG_CHANGES.filter((change) => !listed.includes(change));
  return missing.length > 0 ? [`the main activity's android:configChanges lacks: ${missing.join(', ')}`] : [];
}

/** Returns the problems found in a parsed manifest, as sentences; none means it passes. */
function manifestProblems(manifest) {
  const problems = [];
  const filters = intentFilters(manifest);

  if (!filters.some(isSiteAppLink)) {
    problems.push(
      `no verified app link for the site: expected an intent-filter with android:autoVerify="true", ` +
        `action VIEW, categories BROWSABLE and DEFAULT, and data scheme "https" with host "${siteHost}"`,
    );
  }

  const customSchemes = filters
    .filter((filter) => names(filter.action).includes(VIEW))
    .flatMap((filter) => (filter.data ?? []).map((d) => d.$?.['android:scheme']))
    .filter((scheme) => scheme !== undefined && scheme !== 'https' && scheme !== 'http');
  if (customSchemes.length > 0) {
    problems.push(`the app is opened by custom URL schemes it must not have: ${[...new Set(customSchemes)].join(', ')}`);
  }

  const permissions = [...(manifest.manifest['uses-permission'] ?? []), ...(manifest.manifest['uses-permission-sdk-23'] ?? [])];
  const requested = permissions.filter((element) => !isRemoved(element)).map((element) => element.$?.['android:name']);
  const extra = [...new Set(requested.filter((name) => !ALLOWED_PERMISSIONS.has(name)))];
  if (extra.length > 0) {
    problems.push(`permissions outside the allowed set: ${extra.join(', ')}`);
  }
  const missing = REQUIRED_PERMISSIONS.filter((name) => !requested.includes(name));
  if (missing.length > 0) {
    problems.push(`required permissions missing: ${missing.join(', ')}`);
  }
  const removed = (manifest.manifest['uses-permission'] ?? []).filter(isRemoved).map((element) => element.$?.['android:name']);
  const notRemoved = REMOVED_PERMISSIONS.filter((name) => !removed.includes(name));
  if (notRemoved.length > 0) {
    problems.push(`permissions a library adds that must be marked tools:node="remove": ${notRemoved.join(', ')}`);
  }
  return problems;
}

const manifestPath = resolve(process.argv[2] ?? join(root, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'));

if (!existsSync(manifestPath)) {
  console.error(`check-manifest: ${manifestPath} does not exist; run \`npx expo prebuild --platform android --no-install\` first`);
  process.exit(1);
}
const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(manifestPath);

const problems = [...manifestProblems(manifest), ...(await dataProblems(manifest, manifestPath)), ...activityProblems(manifest), ...backProblems(manifest), ...metadataProblems(manifest)];
if (problems.length > 0) {
  for (const problem of problems) console.error(`check-manifest: ${problem}`);
  console.error(`check-manifest: FAILED for ${manifestPath}`);
  process.exit(1);
}
console.log(
  `check-manifest: OK (verified app link for https://${siteHost}, permissions within the allowed set, ` +
    `no backup or device transfer of the app's data, activity kept on ${KEPT_CONFIG_CHANGES.join(', ')} changes)`,
);
