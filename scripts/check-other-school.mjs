// Puts another school in a copy of the project and runs what must hold for any school there: the
// school check, the theme regenerated from its seed, the tests, the generated Android project with
// its manifest check, and the decision bench's answers (not its timings, which move with the
// machine). It proves that school.json is the only place a school is written: a test or bench case
// that still names this school's site fails here, or is found by name. The copy is a temporary
// folder with the tracked and untracked (not ignored) files and a link to this checkout's
// node_modules; nothing in this checkout changes. Usage: node scripts/check-other-school.mjs

import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const ours = JSON.parse(readFileSync(join(root, 'school.json'), 'utf8'));

// Every value differs from ours, the host in length and shape too; the first entry page after the
// login page (the one the tests take) is longer than any of ours; the pictures are ours, copied to
// other paths.
const other = {
  appName: 'Lindenhof',
  slug: 'lindenhof-campus',
  packageId: 'de.lindenhof.campus',
  host: 'campus.lindenhof-gymnasium.de',
  loginPath: '/anmeldung',
  rootPaths: ['/', '/anmeldung', '/schueler/wochenuebersicht-mit-stundenplan-vertretungsplan-und-hausaufgaben', '/lehrer/start'],
  seedColor: '#2E7D32',
  icons: {
    icon: './assets/lindenhof/icon.png',
    adaptiveForeground: './assets/lindenhof/vordergrund.png',
    adaptiveBackgroundColor: '#FFFFFF',
    monochrome: './assets/lindenhof/einfarbig.png',
    splash: './assets/lindenhof/start.png',
  },
};

const copy = mkdtempSync(join(tmpdir(), 'other-school-'));
let failed = false;

function step(name, command, args, check = (result) => result.status === 0) {
  const started = Date.now();
  console.log(`\n--- other school, ${name}: ${[command, ...args].join(' ')}`);
  const result = spawnSync(command, args, { cwd: copy, stdio: ['ignore', 'pipe', 'pipe'], encoding: 'utf8', maxBuffer: 1 << 28 });
  const ok = check(result);
  // Only a failure's output: a passing step's would bury the real run's.
  if (!ok) {
    process.stdout.write(result.stdout ?? '');
    process.stderr.write(result.stderr ?? '');
    failed = true;
  }
  console.log(`--- other school, ${name}: ${ok ? 'OK' : 'FAILED'} in ${Math.round((Date.now() - started) / 1000)}s`);
  return ok;
}

try {
  const listed = spawnSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], { cwd: root, encoding: 'utf8' });
  if (listed.status !== 0) throw new Error(`git ls-files: ${listed.stderr}`);
  const files = listed.stdout.split('\0').filter(Boolean);
  for (const file of files) {
    mkdirSync(dirname(join(copy, file)), { recursive: true });
    try {
      copyFileSync(join(root, file), join(copy, file));
    } catch (error) {
      // A tracked file deleted in the working tree is not part of the project as it stands.
      if (error.code !== 'ENOENT') throw error;
    }
  }
  symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'), 'dir');
  mkdirSync(join(copy, 'assets', 'lindenhof'));
  for (const [name, from] of Object.entries({ icon: 'icon', adaptiveForeground: 'adaptiveForeground', monochrome: 'monochrome', splash: 'splash' })) {
    copyFileSync(join(root, ours.icons[from]), join(copy, other.icons[name]));
  }
  writeFileSync(join(copy, 'school.json'), `${JSON.stringify(other, null, 2)}\n`);
  console.log(`other school: ${other.appName}, https://${other.host}, ${other.packageId}, in ${copy}`);

  // Our school by name anywhere but in prose: such a text is a case that no longer tests the site.
  const named = [];
  for (const file of files) {
    if (file.endsWith('.md') || file === 'package-lock.json' || file.startsWith('assets/')) continue;
    let text;
    try {
      text = readFileSync(join(copy, file), 'utf8');
    } catch {
      continue;
    }
    for (const value of [ours.host, ours.packageId]) {
      if (text.toLowerCase().includes(value.toLowerCase())) named.push(`${file} names ${value}`);
    }
  }
  console.log(`\n--- other school, no file names ${ours.host} or ${ours.packageId}: ${named.length === 0 ? 'OK' : 'FAILED'}`);
  for (const line of named) console.log(`  ${line}`);
  if (named.length > 0) failed = true;

  step('school check', process.execPath, ['scripts/check-school.mjs']);
  step('theme', process.execPath, ['scripts/make-theme.mjs']);
  // A cold transform cache (the copy's paths are new) on a machine that may be busy: the answers
  // count here, not the speed, so no case fails for a slow property run or a slow Groovy start.
  step('tests', join(copy, 'node_modules', '.bin', 'jest'), ['--ci', '--silent', '--testTimeout=120000']);
  const generated = step('prebuild', join(copy, 'node_modules', '.bin', 'expo'), ['prebuild', '--platform', 'android', '--no-install', '--clean']);
  if (generated) {
    step('manifest', process.execPath, ['scripts/check-manifest.mjs']);
    // The generated project is the other school's app: its id and its launcher label.
    const gradle = readFileSync(join(copy, 'android', 'app', 'build.gradle'), 'utf8');
    const strings = readFileSync(join(copy, 'android', 'app', 'src', 'main', 'res', 'values', 'strings.xml'), 'utf8');
    const names = gradle.includes(`applicationId '${other.packageId}'`) && strings.includes(`<string name="app_name">${other.appName}</string>`);
    console.log(`\n--- other school, the generated app is ${other.packageId} named ${other.appName}: ${names ? 'OK' : 'FAILED'}`);
    if (!names) failed = true;
  }
  step('decision answers', process.execPath, ['bench/decision.mjs', '--answers'], (result) => {
    process.stdout.write(result.stdout ?? '');
    return result.status === 0;
  });
} finally {
  rmSync(copy, { recursive: true, force: true });
}

console.log(`\nother school: ${failed ? 'FAILED' : 'OK'}`);
process.exitCode = failed ? 1 : 0;
