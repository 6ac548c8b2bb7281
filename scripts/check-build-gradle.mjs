// Checks the android/app/build.gradle that `expo prebuild` wrote: the version code derived from the
// app's version, and the release-signing block that reads the upload key when Gradle runs. If any
// TOVALEO_UPLOAD_* variable is set while this runs (CI sets them for prebuild too), its value must
// appear nowhere in the generated project: prebuild never writes the key's settings.
// Usage: node scripts/check-build-gradle.mjs [path/to/android]

import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const { loadModuleSync } = require('@expo/require-utils');

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const { appVersion } = loadModuleSync(join(root, 'src', 'site', 'siteRules.ts'));
const { versionCodeOf } = loadModuleSync(join(root, 'plugins', 'versionCode.ts'));
const { RELEASE_SIGNING_GRADLE, SIGNING_VARIABLES } = loadModuleSync(join(root, 'plugins', 'withReleaseSigning.ts'));

const androidDir = resolve(process.argv[2] ?? join(root, 'android'));
const buildGradlePath = join(androidDir, 'app', 'build.gradle');
if (!existsSync(buildGradlePath)) {
  console.error(`check-build-gradle: ${buildGradlePath} does not exist; run \`npx expo prebuild --platform android --no-install\` first`);
  process.exit(1);
}
const gradle = readFileSync(buildGradlePath, 'utf8');
const problems = [];

const versionCode = versionCodeOf(appVersion);
const codes = [...gradle.matchAll(/^\s*versionCode\s+(\S+)\s*$/gm)].map((m) => m[1]);
if (codes.length !== 1 || codes[0] !== String(versionCode)) {
  problems.push(`expected one "versionCode ${versionCode}" (from version ${appVersion}), found ${codes.length ? codes.map((c) => `versionCode ${c}`).join(', ') : 'none'}`);
}
if (!gradle.includes(`versionName "${appVersion}"`)) {
  problems.push(`expected versionName "${appVersion}"`);
}

const blocks = gradle.split('// @generated begin tovaleo-release-signing').length - 1;
if (blocks !== 1) {
  problems.push(`expected one release-signing block, found ${blocks}`);
} else {
  const begin = gradle.indexOf('// @generated begin tovaleo-release-signing');
  const body = gradle.slice(gradle.indexOf('\n', begin) + 1, gradle.indexOf('// @generated end tovaleo-release-signing'));
  if (body.trimEnd() !== RELEASE_SIGNING_GRADLE) {
    problems.push('the release-signing block differs from what plugins/withReleaseSigning.ts writes');
  }
  // After the template's android block, so that its release signing overrides the template's.
  if (begin < gradle.search(/^android\s*\{/m)) {
    problems.push('the release-signing block comes before the android block it overrides');
  }
}

// Any value of the upload key's settings in the generated project means prebuild wrote it down.
const secrets = Object.values(SIGNING_VARIABLES)
  .map((name) => [name, process.env[name]])
  .filter(([, value]) => value);
const files = (dir) =>
  readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (name === 'build' || name === '.gradle') return [];
    return statSync(path).isDirectory() ? files(path) : [path];
  });
for (const file of secrets.length > 0 ? files(androidDir) : []) {
  const text = readFileSync(file, 'latin1');
  for (const [name, value] of secrets) {
    if (text.includes(value)) problems.push(`${file} contains the value of ${name}`);
  }
}

if (problems.length > 0) {
  for (const problem of problems) console.error(`check-build-gradle: ${problem}`);
  console.error(`check-build-gradle: FAILED for ${buildGradlePath}`);
  process.exit(1);
}
console.log(
  `check-build-gradle: OK (versionCode ${versionCode}, release signing read when Gradle runs` +
    `${secrets.length > 0 ? `; none of ${secrets.map(([name]) => name).join(', ')} written by prebuild` : ''})`,
);
