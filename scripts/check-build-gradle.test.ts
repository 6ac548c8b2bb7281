import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { versionCodeOf } from '../plugins/versionCode';
import school from '../school.json';
import { withReleaseSigningGradle } from '../plugins/withReleaseSigning';
import { appVersion } from '../src/site/siteRules';

const script = path.join(__dirname, 'check-build-gradle.mjs');

// The parts of the template's app/build.gradle that the check reads.
const template = (versionCode = String(versionCodeOf(appVersion))) => `apply plugin: "com.android.application"

android {
    defaultConfig {
        applicationId '${school.packageId}'
        versionCode ${versionCode}
        versionName "${appVersion}"
    }
    buildTypes {
        release {
            signingConfig signingConfigs.debug
        }
    }
}

dependencies {
    implementation("com.facebook.react:react-android")
}
`;

let dir: string;
beforeAll(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'check-build-gradle-'));
});
afterAll(() => {
  rmSync(dir, { recursive: true, force: true });
});

// The caller's own upload-key settings must not leak into the cases.
const withoutUploadKey = Object.fromEntries(
  Object.keys(process.env)
    .filter((name) => name.startsWith('TOVALEO_UPLOAD_'))
    .map((name) => [name, undefined]),
);

function check(buildGradle: string, env: Record<string, string> = {}, gradleProperties = '') {
  const android = path.join(dir, Math.random().toString(36).slice(2));
  mkdirSync(path.join(android, 'app'), { recursive: true });
  writeFileSync(path.join(android, 'app', 'build.gradle'), buildGradle);
  writeFileSync(path.join(android, 'gradle.properties'), gradleProperties);
  return new Promise<{ status: number | null; stderr: string }>((resolve, reject) => {
    const child = spawn(process.execPath, [script, android], {
      stdio: ['ignore', 'ignore', 'pipe'],
      env: { ...process.env, ...withoutUploadKey, ...env },
    });
    let stderr = '';
    child.stderr.setEncoding('utf8').on('data', (chunk: string) => (stderr += chunk));
    child.on('error', reject);
    child.on('close', (status) => resolve({ status, stderr }));
  });
}

test.concurrent('the generated file passes, also with the key settings set while checking', async () => {
  expect(await check(withReleaseSigningGradle(template()))).toEqual({ status: 0, stderr: '' });
  expect(await check(withReleaseSigningGradle(template()), { TOVALEO_UPLOAD_STORE_PASSWORD: 'sentinel-4711' })).toEqual({
    status: 0,
    stderr: '',
  });
});

test.concurrent.each<[string, string, Record<string, string>, string, string]>([
  ['the version code is the template default', withReleaseSigningGradle(template('1')), {}, '', `expected one "versionCode ${versionCodeOf(appVersion)}"`],
  ['the signing block is missing', template(), {}, '', 'expected one release-signing block, found 0'],
  [
    'the signing block was edited',
    withReleaseSigningGradle(template()).replace("uploadKeySetting('TOVALEO_UPLOAD_KEY_ALIAS')", "'upload'"),
    {},
    '',
    'differs from what plugins/withReleaseSigning.ts writes',
  ],
  [
    'a key setting was written into the project',
    withReleaseSigningGradle(template()),
    { TOVALEO_UPLOAD_STORE_PASSWORD: 'sentinel-4711' },
    'TOVALEO_UPLOAD_STORE_PASSWORD=sentinel-4711\n',
    'gradle.properties contains the value of TOVALEO_UPLOAD_STORE_PASSWORD',
  ],
])('fails when %s', async (_case, buildGradle, env, gradleProperties, message) => {
  const { status, stderr } = await check(buildGradle, env, gradleProperties);
  expect(status).toBe(1);
  expect(stderr).toContain(message);
});
