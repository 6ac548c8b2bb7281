// `npm run bench`: the render figures of the app (Jest, the fake web view: start-up and page
// loads), the size of the app's Android Hermes bundle against a bare web view's, and the cost of each
// handler that takes an address, with the device's URL parser. Prints figures and targets; exits non-zero only
// when a step could not run, never because a target was missed.

import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import { composition } from './bundle-composition.mjs';
import { decisionBench } from './decision.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(root, 'bench', 'out');
const bin = (name) => join(root, 'node_modules', '.bin', name);

const verdict = (ok) => (ok ? 'PASS' : 'FAIL');
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (value) => `${(value * 1000).toFixed(1)} µs`;

function run(command, args) {
  const result = spawnSync(command, args, { cwd: root, encoding: 'utf8', env: process.env });
  if (result.status !== 0) {
    process.stdout.write(result.stdout ?? '');
    process.stderr.write(result.stderr ?? '');
    throw new Error(`${relative(root, command)} ${args.join(' ')} exited with ${result.status}`);
  }
  return result;
}

// --- (a) Render work ---

const line = (label, value, target, ok) =>
  console.log(`  ${label.padEnd(50)} ${String(value).padStart(9)}   target ${target.padEnd(26)} ${verdict(ok)}`);
const range = ({ mean, min, max }) => (min === max ? `${mean}` : `${+mean.toFixed(2)} (${min}..${max})`);

function renderBench() {
  console.log('== Render: the whole app, fake web view; start-up, then 20 loads of load start + progress 1..100 + load end');
  rmSync(join(out, 'render.json'), { force: true });
  run(bin('jest'), ['--config', 'bench/jest.config.js', '--silent']);
  const r = JSON.parse(readFileSync(join(out, 'render.json'), 'utf8'));
  const { startup: s, perLoad: p, targets: t } = r;

  console.log('  start-up, up to the first loadUrl:');
  line('web view created in the first commit', s.webViewInFirstCommit ? 'yes' : 'no', 'yes', t.webViewInFirstCommit);
  line('commits between the first commit and loadUrl', s.commitsBetweenFirstCommitAndLoadUrl, '0', t.noCommitBeforeFirstLoadUrl);
  line('native safe-area providers', s.safeAreaProviders, '1', t.oneSafeAreaProvider);
  console.log(`  commits until mount settles: ${s.mountCommits}`);
  console.log(`  modules initialised from importing the root to loadUrl: ${s.modules} (beyond the test harness's own)`);
  console.log(`    ${s.modulesByOwner.slice(0, 10).map(([name, n]) => `${name} ${n}`).join(', ')}`);
  console.log('  modules the app never uses, initialised at start-up:');
  for (const group of s.unused) {
    const note = group.avoidable ? `target 0  ${verdict(group.modules === 0)}` : 'kept: the library gives no way around it';
    console.log(`    ${String(group.modules).padStart(3)}  ${group.name.padEnd(66)} ${note}`);
  }

  console.log(`  per page load (${r.eventsPerLoad} events, mean (min..max) over ${r.loads} loads):`);
  line('React commits', range(p.commits), '≤ 1 per progress event', t.atMostOneCommitPerProgressEvent);
  line('web view renders', range(p.webViewRenders), '0', t.webViewRendersAfterMount);
  line('refresh-host (spinner prop) renders', range(p.hostRenders), '0', t.noHostRenderForProgress);
  line('bar mounts', range(p.barMounts), '0', t.noBarMountPerLoad);
  line(
    'native animation starts + value sets per progress event',
    +p.startsAndSetsPerProgressEvent.max.toFixed(2),
    '≤ 2',
    t.atMostTwoStartsAndSetsPerProgressEvent,
  );
  console.log(
    `  native animation calls per load: ${range(p.animatedStarts)} starts, ${range(p.animatedValueSets)} value sets, ` +
      `${range(p.animatedStops)} stops (on the mock's 16 ms timer), ${range(p.animatedCalls)} calls in all`,
  );
  console.log(`    by method (mean): ${Object.entries(p.animatedByMethod).map(([name, n]) => `${name} ${+n.toFixed(2)}`).join(', ')}`);
  const f = r.refreshLoad;
  console.log(
    `  a load started by a pull to refresh: ${f.hostRenders} web view renders for the spinner, ${f.hostRendersForProgress} of them ` +
      `for progress events other than the 100 that ends the refresh (target 0); bar mounts ${f.barMounts}; commits ${f.commits}`,
  );
  console.log(`  web view: ${r.webView.rendersAtMount} render at mount, ${r.webView.rendersAfterMount} after (only the spinner's, target ≤ 2), ${r.webView.instances} instance`);
  console.log('  mean JS time per handler call (handler alone / with the commit React then runs):');
  for (const [name, phase] of Object.entries(r.handlers)) {
    console.log(`    ${name.padEnd(10)} ${ms(phase.meanHandlerMs).padStart(9)} / ${ms(phase.meanWithCommitMs).padStart(9)}  over ${phase.calls} calls`);
  }
  return r;
}

// --- (b) Bundle size ---

const HERMES_MAGIC = 0x1f1903c103bc1fc6n;

/** The bytecode version if the file is a Hermes bytecode bundle, else undefined. */
function hermesVersion(file) {
  const head = readFileSync(file).subarray(0, 12);
  if (head.length < 12 || head.readBigUInt64LE(0) !== HERMES_MAGIC) return undefined;
  return head.readUInt32LE(8);
}

function exportEmbed(entry, name, { bytecode }) {
  const dir = join(out, 'bundle');
  mkdirSync(dir, { recursive: true });
  const bundle = join(dir, bytecode ? `${name}.hbc` : `${name}.js`);
  const args = [
    'export:embed',
    '--platform', 'android',
    '--dev', 'false',
    '--entry-file', entry,
    '--bundle-output', bundle,
    '--assets-dest', join(dir, `${name}-assets`),
  ];
  if (bytecode) args.push('--bytecode');
  else args.push('--sourcemap-output', `${bundle}.map`);
  run(bin('expo'), args);
  return bundle;
}

// App bytecode over the bare web view's, both built in the same run.
const bundleTarget = 1.12;
// Paper's colour package and what it brings; metro.config.js resolves `color` to src/app/paperColour.ts.
const paperColourPackages = ['color', 'color-convert', 'color-name', 'color-string'];

function bundleBench() {
  console.log('== Bundle: Android release bundle (expo export:embed --dev false)');
  rmSync(join(out, 'bundle'), { recursive: true, force: true });
  const entries = { baseline: 'bench/baseline/index.js', app: 'src/app/main.ts' };
  const sizes = {};
  for (const [name, entry] of Object.entries(entries)) {
    const hbc = exportEmbed(entry, name, { bytecode: true });
    const version = hermesVersion(hbc);
    if (version === undefined) throw new Error(`${relative(root, hbc)} is not Hermes bytecode`);
    const js = exportEmbed(entry, name, { bytecode: false });
    sizes[name] = { hbc: statSync(hbc).size, js: statSync(js).size, version, js_path: js };
  }
  const ratio = sizes.app.hbc / sizes.baseline.hbc;
  const jsRatio = sizes.app.js / sizes.baseline.js;
  for (const [name, size] of Object.entries(sizes)) {
    console.log(
      `  ${name.padEnd(9)} Hermes bytecode v${size.version}: ${String(size.hbc).padStart(9)} B (${kib(size.hbc)})` +
        `   minified JS: ${String(size.js).padStart(9)} B (${kib(size.js)})`,
    );
  }
  console.log(`  app / baseline: ${ratio.toFixed(3)}× bytecode, ${jsRatio.toFixed(3)}× JS`);
  console.log(`  target: app ≤ ${bundleTarget} × baseline (bytecode)            ${verdict(ratio <= bundleTarget)}`);

  const app = composition(sizes.app.js_path, `${sizes.app.js_path}.map`);
  const base = composition(sizes.baseline.js_path, `${sizes.baseline.js_path}.map`);
  const added = [...new Set([...app.packages.keys(), ...base.packages.keys()])]
    .map((name) => [name, (app.packages.get(name)?.bytes ?? 0) - (base.packages.get(name)?.bytes ?? 0)])
    .filter(([, delta]) => delta > 0)
    .sort((a, b) => b[1] - a[1]);
  console.log(`  what the app adds over the baseline, minified JS by package (${kib(app.total - base.total)} in all):`);
  for (const [name, delta] of added.slice(0, 12)) console.log(`    +${kib(delta).padStart(10)}  ${name}`);
  const paperFiles = [...app.files].filter(([source]) => /node_modules\/react-native-paper\//.test(source ?? ''));
  const paperIndex = paperFiles.some(([source]) => /react-native-paper\/(src|lib\/\w+)\/index\.[jt]sx?$/.test(source));
  console.log(`  Paper modules in the app: ${paperFiles.length}; Paper's index bundled: ${paperIndex ? 'yes (FAIL)' : 'no (PASS)'}`);
  const paperColour = paperColourPackages.filter((name) => app.packages.has(name));
  console.log(`  Paper's colour packages in the app: ${paperColour.length > 0 ? `${paperColour.join(', ')} (FAIL)` : 'none (PASS)'}`);
  const colour = app.packages.get('@material/material-color-utilities');
  console.log(`  colour package at run time: ${colour ? `${kib(colour.bytes)} (FAIL)` : 'none (PASS)'}`);
  console.log(`  per-package detail: node bench/bundle-composition.mjs ${relative(root, sizes.app.js_path)} ${relative(root, sizes.app.js_path)}.map`);
  return { sizes, ratio };
}

// The benchmarks, in the order they run.
const steps = [renderBench, bundleBench, decisionBench];

try {
  mkdirSync(out, { recursive: true });
  const started = Date.now();
  for (const step of steps) step();
  console.log(`(bench took ${Math.round((Date.now() - started) / 1000)} s; outputs in bench/out/)`);
} catch (error) {
  console.error(`bench failed: ${error.message}`);
  process.exit(1);
}
