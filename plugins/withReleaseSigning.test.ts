import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { RELEASE_SIGNING_GRADLE, withReleaseSigningGradle } from './withReleaseSigning';

const template = `android {
    buildTypes {
        release {
            signingConfig signingConfigs.debug
        }
    }
}

dependencies {
}
`;

test('the block goes between the android block and the dependencies, once, however often prebuild runs', () => {
  const once = withReleaseSigningGradle(template);
  expect(withReleaseSigningGradle(once)).toBe(once);
  const block = once.indexOf(RELEASE_SIGNING_GRADLE);
  expect(block).toBeGreaterThan(once.indexOf('android {'));
  expect(block).toBeLessThan(once.indexOf('dependencies {'));
});

// The block itself, run by Groovy against an imitation of Gradle's DSL (releaseSigningHarness.groovy).
// Needs `groovy` and a JDK on the PATH (Debian: apt-get install groovy); without them these are skipped.
const shell = (script: string) => spawnSync('sh', ['-c', script], { encoding: 'utf8' }).stdout.trim();
const groovyPath = shell('command -v groovy');
const javaPath = shell('command -v java >/dev/null && readlink -f "$(command -v java)"');
const missing = !groovyPath ? 'groovy' : !javaPath ? 'java' : undefined;
// Jest's summary counts a skipped case only as "skipped": the group's title and a warning say why.
const whySkipped = missing && `no ${missing} on the PATH; Debian: apt-get install groovy`;
if (whySkipped) console.warn(`the release-signing block in Gradle is skipped: ${whySkipped}`);
const describeWithGroovy = whySkipped
  ? (name: string, cases: () => void) => describe.skip(`${name} (skipped: ${whySkipped})`, cases)
  : describe;

interface Outcome {
  signing: Record<string, string> | null;
  releaseSignedWithIt: boolean;
  warnings: string[];
  error: string | null;
}

describeWithGroovy('the block in Gradle', () => {
  const dir = mkdtempSync(path.join(tmpdir(), 'release-signing-'));
  const blockPath = path.join(dir, 'block.gradle');
  writeFileSync(blockPath, RELEASE_SIGNING_GRADLE);
  afterAll(() => {
    rmSync(dir, { recursive: true, force: true });
  });
  // The caller's own settings must not leak into the cases.
  const withoutSigningSettings = Object.fromEntries(
    Object.keys(process.env)
      .filter((name) => name.startsWith('TOVALEO_UPLOAD_') || name === 'EAS_BUILD')
      .map((name) => [name, undefined]),
  );

  function gradle(tasks: string[], properties: Record<string, string> = {}, env: Record<string, string> = {}) {
    const casePath = path.join(dir, `${Math.random().toString(36).slice(2)}.json`);
    writeFileSync(casePath, JSON.stringify({ properties, tasks, rootDir: '/work/app/android' }));
    return new Promise<Outcome>((resolve, reject) => {
      const child = spawn(groovyPath, [path.join(__dirname, 'releaseSigningHarness.groovy'), casePath, blockPath], {
        env: { ...process.env, ...withoutSigningSettings, JAVA_HOME: process.env.JAVA_HOME ?? path.dirname(path.dirname(javaPath)), ...env },
      });
      let stdout = '';
      let stderr = '';
      child.stdout.setEncoding('utf8').on('data', (chunk: string) => (stdout += chunk));
      child.stderr.setEncoding('utf8').on('data', (chunk: string) => (stderr += chunk));
      child.on('error', reject);
      child.on('close', (status) => (status === 0 ? resolve(JSON.parse(stdout)) : reject(new Error(stderr))));
    });
  }

  const all = {
    TOVALEO_UPLOAD_STORE_FILE: 'keys/upload.jks',
    TOVALEO_UPLOAD_STORE_PASSWORD: 'store-secret',
    TOVALEO_UPLOAD_KEY_ALIAS: 'upload',
  };
  const unsigned = { signing: null, releaseSignedWithIt: false };
  const debugKeyWarning = expect.stringContaining('WARNING: this release build is signed with the DEBUG key');
  // What Gradle puts in the graph for what was asked: `./gradlew build` builds every variant, and
  // `bR` is bundleRelease.
  const graphs = {
    bundleRelease: ['app:preReleaseBuild', 'app:createBundleReleaseJsAndAssets', 'app:bundleRelease'],
    build: ['app:assembleDebug', 'app:assembleRelease', 'app:lintVitalRelease', 'app:build'],
    bR: ['app:signReleaseBundle', 'app:bundleRelease'],
    assembleDebug: ['app:preDebugBuild', 'app:createBundleDebugJsAndAssets', 'app:assembleDebug'],
    libraryLint: ['outside-launcher:lintAnalyzeRelease', 'outside-launcher:lintRelease'],
  };

  test.concurrent('all three set: release builds are signed with the upload key, the key password defaulting to the store password', async () => {
    expect(await gradle(graphs.bundleRelease, all)).toEqual({
      signing: { storeFile: '/work/app/keys/upload.jks', storePassword: 'store-secret', keyAlias: 'upload', keyPassword: 'store-secret' },
      releaseSignedWithIt: true,
      warnings: [],
      error: null,
    });
  });

  test.concurrent('the environment counts as Gradle properties do, and an absolute store file stays as it is', async () => {
    const env = { ...all, TOVALEO_UPLOAD_STORE_FILE: '/keys/upload.jks', TOVALEO_UPLOAD_KEY_PASSWORD: 'key-secret' };
    expect((await gradle(graphs.assembleDebug, {}, env)).signing).toEqual({
      storeFile: '/keys/upload.jks',
      storePassword: 'store-secret',
      keyAlias: 'upload',
      keyPassword: 'key-secret',
    });
  });

  test.concurrent.each(['bundleRelease', 'build', 'bR'] as const)('none set, %s: signed with the debug key, with the warning', async (asked) => {
    expect(await gradle(graphs[asked])).toEqual({ ...unsigned, warnings: [debugKeyWarning], error: null });
  });

  test.concurrent.each([
    ['store file only', { TOVALEO_UPLOAD_STORE_FILE: 'keys/upload.jks' }, 'TOVALEO_UPLOAD_STORE_PASSWORD and TOVALEO_UPLOAD_KEY_ALIAS are not set'],
    ['no alias', { TOVALEO_UPLOAD_STORE_FILE: 'keys/upload.jks', TOVALEO_UPLOAD_STORE_PASSWORD: 'store-secret' }, 'TOVALEO_UPLOAD_KEY_ALIAS is not set'],
    ['key password only', { TOVALEO_UPLOAD_KEY_PASSWORD: 'key-secret', TOVALEO_UPLOAD_KEY_ALIAS: 'upload' }, 'TOVALEO_UPLOAD_STORE_FILE and TOVALEO_UPLOAD_STORE_PASSWORD are not set'],
  ])('%s: a release build stops and names what is missing', async (_case, properties, missing) => {
    for (const asked of ['bundleRelease', 'build', 'bR'] as const) {
      const outcome = await gradle(graphs[asked], properties);
      expect(outcome).toMatchObject({ ...unsigned, warnings: [] });
      expect(outcome.error).toContain(`Release signing: ${missing}.`);
    }
  });

  test.concurrent.each([
    ['none set', {}],
    ['some set', { TOVALEO_UPLOAD_STORE_FILE: 'keys/upload.jks' }],
  ])('%s: a debug build, or a release task of another module, neither warns nor stops', async (_case, properties) => {
    for (const tasks of [graphs.assembleDebug, graphs.libraryLint]) {
      expect(await gradle(tasks, properties)).toEqual({ ...unsigned, warnings: [], error: null });
    }
  });

  test.concurrent('on EAS Build nothing is signed, warned or stopped here', async () => {
    expect(await gradle(graphs.bundleRelease, { TOVALEO_UPLOAD_STORE_FILE: 'x.jks' }, { EAS_BUILD: 'true' })).toEqual({
      ...unsigned,
      warnings: [],
      error: null,
    });
  });
});
