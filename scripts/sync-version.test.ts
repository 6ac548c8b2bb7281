import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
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
