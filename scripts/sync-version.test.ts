import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const script = path.join(__dirname, 'sync-version.mjs');
const siteRulesPath = path.join(__dirname, '..', 'src', 'site', 'siteRules.ts');

/** Runs the script's rewrite in a separate node, as npm does (Jest does not load .mjs). */
function rewrite(source: string, version: string): { result?: string; error?: string } {
  const code = `
    const { withAppVersion } = await import(${JSON.stringify(script)});
    const [source, version] = JSON.parse(process.argv[1]);
    try { process.stdout.write(JSON.stringify({ result: withAppVersion(source, version) })); }
    catch (error) { process.stdout.write(JSON.stringify({ error: error.message })); }`;
  const child = spawnSync(process.execPath, ['--input-type=module', '-e', code, JSON.stringify([source, version])], {
    encoding: 'utf8',
  });
  if (child.status !== 0) throw new Error(child.stderr);
  return JSON.parse(child.stdout);
}

test('the site rules get the new version, and nothing else changes', () => {
  const source = readFileSync(siteRulesPath, 'utf8');
  const { result } = rewrite(source, '12.34.56');
  expect(result).toContain("export const appVersion = '12.34.56';");
  const lines = (text: string) => text.split('\n').filter((line) => !line.startsWith('export const appVersion'));
  expect(lines(result!)).toEqual(lines(source));
});

test.each([
  ['no version line', "export const siteHost = 'example.org';\n", 'found 0'],
  ['two version lines', "export const appVersion = '1.0.0';\nexport const appVersion = '1.0.1';\n", 'found 2'],
  ['a version line that is not a plain constant', 'export const appVersion = `${major}.0.0`;\n', 'found 0'],
])('refuses a file with %s', (_case, source, message) => {
  expect(rewrite(source, '3.0.2').error).toContain(message);
});

test('a version the version code cannot carry is refused before anything is written', () => {
  const before = readFileSync(siteRulesPath, 'utf8');
  const child = spawnSync(process.execPath, [script, '3.100.0'], { encoding: 'utf8' });
  expect(child.status).toBe(1);
  expect(child.stderr).toContain('at most 99');
  expect(readFileSync(siteRulesPath, 'utf8')).toBe(before);
});

describe('npm version', () => {
  // A copy of what npm version reads and writes, with this checkout's node_modules, outside git.
  const root = path.join(__dirname, '..');
  let dir: string;
  beforeAll(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'npm-version-'));
    for (const file of ['package.json', 'package-lock.json', 'school.json', 'scripts/sync-version.mjs', 'plugins/versionCode.ts', 'src/site/siteRules.ts']) {
      mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
      copyFileSync(path.join(root, file), path.join(dir, file));
    }
    symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  });
  afterAll(() => {
    rmSync(dir, { recursive: true, force: true });
  });

  const files = () => ['package.json', 'package-lock.json', 'src/site/siteRules.ts'].map((file) => readFileSync(path.join(dir, file), 'utf8'));
  const npmVersion = (version: string) =>
    spawnSync('npm', ['version', version, '--no-git-tag-version'], { cwd: dir, encoding: 'utf8', env: { ...process.env, npm_config_yes: 'true' } });

  test('a version the version code cannot carry is refused before npm writes package.json or the lock file', () => {
    const before = files();
    const child = npmVersion('3.100.0');
    expect(child.status).not.toBe(0);
    expect(child.stderr + child.stdout).toContain('at most 99');
    expect(files()).toEqual(before);
  });

  test('an accepted version lands in package.json, the lock file and the site rules', () => {
    const child = npmVersion('3.0.2');
    expect(child.stderr).toBe('');
    expect(child.status).toBe(0);
    const [pkg, lock, siteRules] = files();
    expect(JSON.parse(pkg).version).toBe('3.0.2');
    expect(JSON.parse(lock).version).toBe('3.0.2');
    expect(siteRules).toContain("export const appVersion = '3.0.2';");
  });
});
