// `npm run bench`: the render figures of the app (Jest, the fake web view), then the size of the
// app's Android Hermes bundle against a bare web view's. Prints figures and targets; exits non-zero
// only when a step could not run, never because a target was missed.

import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import { composition } from './bundle-composition.mjs';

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

function renderBench() {
  console.log('== Render: the whole app, fake web view, 20 loads of load start + progress 1..100 + load end');
  rmSync(join(out, 'render.json'), { force: true });
  run(bin('jest'), ['--config', 'bench/jest.config.js', '--silent']);
  const r = JSON.parse(readFileSync(join(out, 'render.json'), 'utf8'));
  const h = r.handlers;
  console.log(`  commits at mount (mount + first redraw):      ${r.mountCommits}`);
  console.log(
    `  React commits per load:                        ${r.commitsPerLoad.mean} ` +
      `(min ${r.commitsPerLoad.min}, max ${r.commitsPerLoad.max}; ${r.eventsPerLoad} events a load)`,
  );
  console.log(
    `  commits per event: load start ${h.loadStart.commits / h.loadStart.calls}, ` +
      `progress ${r.commitsPerProgressEvent.mean} (max ${r.commitsPerProgressEvent.max}), ` +
      `load end ${h.loadEnd.commits / h.loadEnd.calls}`,
  );
  console.log(
    `  web view element renders after mount:          ${r.webView.rendersAfterMount} ` +
      `(${r.webView.rendersAtMount} at mount, ${r.webView.instances} instance)`,
  );
  console.log('  mean JS time per handler call (handler alone / with the commit React then runs):');
  for (const [name, phase] of Object.entries(h)) {
    console.log(`    ${name.padEnd(10)} ${ms(phase.meanHandlerMs).padStart(9)} / ${ms(phase.meanWithCommitMs).padStart(9)}  over ${phase.calls} calls`);
  }
  console.log(`  target: web view renders 0 times after mount        ${verdict(r.targets.webViewRendersAfterMount)}`);
  console.log(`  target: at most one commit per progress event       ${verdict(r.targets.atMostOneCommitPerProgressEvent)}`);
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
  console.log(`  target: app ≤ 1.15 × baseline (bytecode)            ${verdict(ratio <= 1.15)}`);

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
  const colour = app.packages.get('@material/material-color-utilities');
  console.log(`  colour package at run time: ${colour ? `${kib(colour.bytes)} (FAIL)` : 'none (PASS)'}`);
  console.log(`  per-package detail: node bench/bundle-composition.mjs ${relative(root, sizes.app.js_path)} ${relative(root, sizes.app.js_path)}.map`);
  return { sizes, ratio };
}

try {
  mkdirSync(out, { recursive: true });
  const started = Date.now();
  renderBench();
  bundleBench();
  (await import('./decision.mjs')).decisionBench();
  console.log(`(bench took ${Math.round((Date.now() - started) / 1000)} s; outputs in bench/out/)`);
} catch (error) {
  console.error(`bench failed: ${error.message}`);
  process.exit(1);
}
