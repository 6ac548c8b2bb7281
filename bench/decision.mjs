// The JS-thread time of each screen handler that takes an address from the web view, with the
// device's URL parser (Expo's whatwg-url-minimum) in a production bundle: 1 MB addresses of every
// shape a page can make long, naming the site and elsewhere, beside ordinary ones. `decisionBench()`
// builds the bundle and measures it in a Node process of its own (the bundle replaces that process's
// URL), `node bench/decision.mjs <bundle>`, which prints its figures as JSON; then, where the npm
// package `hermes-engine-cli` is installed, in its old Hermes interpreter as a rough guide.
// `node bench/decision.mjs --answers` builds the bundle and checks only the answers, not the times.

import { Buffer } from 'node:buffer';
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import Module, { createRequire } from 'node:module';
import { dirname, join, relative } from 'node:path';
import { performance } from 'node:perf_hooks';
import { URL as NodeURL, fileURLToPath } from 'node:url';
import { runInThisContext } from 'node:vm';

const self = fileURLToPath(import.meta.url);
const root = join(dirname(self), '..');
const { host } = JSON.parse(readFileSync(join(root, 'school.json'), 'utf8'));
const targetMs = 1;
const megabyte = 1024 * 1024;

/**
 * The parser the bundle holds: the copy of whatwg-url-minimum that expo itself resolves, as Metro
 * does from expo/src/winter/url.ts (a nested copy wins over the one at the root of node_modules).
 */
function deviceParser() {
  const fromExpo = createRequire(createRequire(join(root, 'package.json')).resolve('expo/package.json'));
  const file = fromExpo.resolve('whatwg-url-minimum/package.json');
  return { version: JSON.parse(readFileSync(file, 'utf8')).version, path: relative(root, dirname(file)) };
}

/** Node's parse of the whole text: where the device's parser runs out of stack, the answers to agree with. */
function nodeParse(text) {
  try {
    return new NodeURL(text);
  } catch {
    return null;
  }
}

// --- The addresses ---

// The school's host, from school.json: every "site" case below stays on the site of whichever school
// the project is for, and the answers checked say so.
const site = `https://${host}`;
// The host cut in two, for a run of newlines inside it.
const hostStart = host.slice(0, Math.ceil(host.length / 2));
const hostEnd = host.slice(hostStart.length);
/** [address, shown inside] */
const ordinaryCases = [
  [`${site}/login`, true],
  [`${site}/student/dashboard`, true],
  [`${site}/student/grades?term=2&sort=desc`, true],
  [`${site}/files/report.pdf#page=3`, true],
  ['about:blank', true],
  ['data:text/html;charset=utf-8,%3Cp%3Ehi%3C%2Fp%3E', true],
  [`blob:${site}/6f1c2a4e-8b1d-4c3a-9f2e-1a2b3c4d5e6f`, true],
  ['https://www.example.org/news/2026/12/19/article.html?utm_source=school', false],
  [`http://${host}/login`, false],
  [`https://accounts.example.com/o/oauth2/auth?client_id=abc&redirect_uri=https%3A%2F%2F${host}%2F`, false],
  [`mailto:office@${host}?subject=Absence`, false],
  ['tel:+15550100', false],
  ['intent://scan/#Intent;scheme=zxing;end', false],
];
const ordinary = ordinaryCases.map(([text]) => text);

/**
 * The long shapes: [shape, where, prefix, unit, suffix, shown inside], the unit repeated to fill
 * 1 MB. "site" addresses name the site; where the site rule cannot allow a long part (a scheme, a
 * host) they are its nearest: the site host behind a long scheme, a long host ending in the site's.
 */
const shapes = [
  ['long scheme', 'site', '', 'a', `://${host}/x`, false],
  ['long scheme', 'elsewhere', '', 'a', '://evil.example/x', false],
  ['user info', 'site', 'https://', 'u', `@${host}/x`, true],
  ['user info', 'elsewhere', 'https://', 'u', '@evil.example/x', false],
  ['host', 'site', 'https://', 'x.', `${host}/x`, false],
  ['host', 'elsewhere', 'https://', 'x.', 'evil.example/x', false],
  ['port', 'site', `${site}:`, '0', '443/x', true],
  ['port', 'elsewhere', 'https://evil.example:', '0', '443/x', false],
  ['trailing blanks', 'site', site, ' ', '', true],
  ['trailing blanks', 'elsewhere', 'https://evil.example', ' ', '', false],
  ['path', 'site', `${site}/`, 'segment/', '', true],
  ['path', 'elsewhere', 'https://evil.example/', 'segment/', '', false],
  ['closing slashes', 'site', `${site}/login`, '/', '', true],
  ['closing slashes', 'elsewhere', 'https://evil.example/login', '/', '', false],
  ['query', 'site', `${site}/search?q=`, 'k=v&', '', true],
  ['query', 'elsewhere', 'https://evil.example/search?q=', 'k=v&', '', false],
  ['fragment', 'site', `${site}/page#`, 'f', '', true],
  ['fragment', 'elsewhere', 'https://evil.example/page#', 'f', '', false],
  ['"@" user info', 'site', 'https://', '@', `${host}/x`, true],
  ['"@" user info', 'elsewhere', 'https://', '@', 'evil.example/x', false],
  ['tabs in scheme', 'site', 'ht', '\t', `tps://${host}/x`, true],
  ['tabs in scheme', 'elsewhere', 'ht', '\t', 'tps://evil.example/x', false],
  ['newlines in host', 'site', `https://${hostStart}`, '\n', `${hostEnd}/x`, true],
  ['newlines in host', 'elsewhere', 'https://evil.exam', '\n', 'ple/x', false],
  ['CR LF in host', 'site', `https://${hostStart}`, '\r\n', `${hostEnd}/x`, true],
  ['CR LF in host', 'elsewhere', 'https://evil.exam', '\r\n', 'ple/x', false],
  ['tabs in path', 'site', `${site}/a`, '\t', 'pi/x', true],
  ['tabs in path', 'elsewhere', 'https://evil.example/a', '\t', 'pi/x', false],
  ['"." pieces', 'site', `${site}/`, './', 'api/x', true],
  ['"." pieces', 'elsewhere', 'https://evil.example/', './', 'api/x', false],
  ['slashes', 'site', 'https:', '/', `${host}/x`, true],
  ['slashes', 'elsewhere', 'https:', '/', 'evil.example/x', false],
];

// A flat string (as the web view's texts arrive) of exactly `length` characters: the prefix, `unit`
// repeated, the suffix.
function padded(prefix, unit, length, suffix = '') {
  const fill = Buffer.alloc(length - prefix.length - suffix.length, unit);
  return Buffer.concat([Buffer.from(prefix, 'latin1'), fill, Buffer.from(suffix, 'latin1')]).toString('latin1');
}

// --- Measuring in Node (the child process) ---

const settle = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Times single calls of one handler on one text: the call, what it returns, and the microtasks it
 * leaves behind (the process yields once after each call, so they have all run by then).
 */
async function timeCalls(handler, text, { warmup, samples }) {
  const times = [];
  for (let i = 0; i < warmup + samples; i += 1) {
    const start = performance.now();
    await handler(text);
    await settle();
    const took = performance.now() - start;
    if (i >= warmup) times.push(took);
  }
  return times;
}

function stats(values) {
  if (values.length === 0) return null;
  const sorted = [...values].sort((a, b) => a - b);
  const rank = (p) => sorted[Math.min(sorted.length, Math.ceil(p * sorted.length)) - 1];
  return { n: sorted.length, median: rank(0.5), p90: rank(0.9), p99: rank(0.99), max: sorted[sorted.length - 1] };
}

/**
 * The library's own step before the app's decision (`createOnShouldStartLoadWithRequest`, as the
 * patch leaves it), loaded in this process with the app's `originWhitelist={['*']}` and the bundle's
 * decision behind it. Its React Native imports are stood in for: the step uses only Linking, for
 * addresses the whitelist refuses.
 */
function throughLibrary(decide) {
  const require = createRequire(join(root, 'package.json'));
  const file = require.resolve('react-native-webview/lib/WebViewShared');
  const stubs = {
    'react-native': { Linking: { canOpenURL: async () => false, openURL: async () => undefined }, Platform: { OS: 'android' } },
    './WebView.styles': { default: {} },
  };
  const load = Module._load;
  Module._load = function (request, parent, isMain) {
    if (parent?.filename === file && request in stubs) return stubs[request];
    return load.call(this, request, parent, isMain);
  };
  try {
    const { createOnShouldStartLoadWithRequest } = require(file);
    const step = createOnShouldStartLoadWithRequest(() => undefined, ['*'], (event) => decide(event.url));
    return (text) => step({ nativeEvent: { url: text, lockIdentifier: 1, isTopFrame: true } });
  } finally {
    Module._load = load;
  }
}

/** Runs the bundle in this process; it leaves the handlers on `globalThis.decisionBench`. */
async function loadBundle(bundle) {
  const nodeURL = globalThis.URL;
  runInThisContext(readFileSync(bundle, 'utf8'), { filename: bundle });
  const bench = globalThis.decisionBench;
  bench.handlers = { ...bench.handlers, 'library+decision': throughLibrary(bench.decide) };
  const parser = {
    expoPolyfill: globalThis.URL !== nodeURL && globalThis.URL[Symbol.for('expo.builtin')] === true,
    sameAsDecision: bench.parser === globalThis.URL,
    ...deviceParser(),
  };
  await settle();
  return { bench, parser };
}

/**
 * Every address whose decision, or whose whole parse, is not the answer it must have: a "site" case
 * that is no longer on the school's site shows here, where agreeing with the whole parse would not.
 */
async function wrongAnswers(bench) {
  const cases = [
    ...ordinaryCases.map(([text, shown]) => [text, text, shown]),
    ...shapes.map(([shape, where, prefix, unit, suffix, shown]) => [`${shape}, ${where}`, padded(prefix, unit, megabyte, suffix), shown]),
  ];
  const wrong = [];
  for (const [label, text, shown] of cases) {
    const decided = bench.decide(text);
    // Back's root test and app links too, against the same whole parse.
    const now = bench.answers(text);
    const before = bench.wholeAnswers(text, nodeParse);
    await settle();
    const differs = Object.keys(before).filter((key) => before[key] !== now[key]);
    if (decided !== shown || before.decision !== shown || differs.length > 0) {
      wrong.push({ label: label.slice(0, 80), shown, decided, whole: before.decision, differs });
    }
  }
  return wrong;
}

async function measure(bundle) {
  const { bench, parser } = await loadBundle(bundle);

  // The ordinary addresses: every handler, many calls.
  const ordinaryRows = [];
  for (const [name, handler] of Object.entries(bench.handlers)) {
    const times = [];
    for (const text of ordinary) times.push(...(await timeCalls(handler, text, { warmup: 20, samples: 200 })));
    ordinaryRows.push({ handler: name, ...stats(times) });
  }

  const rows = [];
  const shapeTexts = [];
  for (const [shape, where, prefix, unit, suffix] of shapes) {
    const text = padded(prefix, unit, megabyte, suffix);
    shapeTexts.push(text);
    for (const [name, handler] of Object.entries(bench.handlers)) {
      // Each block starts from a collected heap, so that no pause for another's garbage lands in it.
      globalThis.gc();
      const handOvers = bench.handOvers();
      const times = await timeCalls(handler, text, { warmup: 3, samples: 40 });
      rows.push({ shape, where, handler: name, ...stats(times), handOvers: bench.handOvers() - handOvers });
    }
  }
  // Before: the whole parse each handler made, once per shape, after all timings (it leaves much
  // garbage). It is also the answer to agree with.
  for (const [index, [shape, where]] of shapes.entries()) {
    const text = shapeTexts[index];
    const answer = bench.decide(text);
    await settle();
    const start = performance.now();
    // The device's parser, as the handlers parsed before; it may run out of stack.
    const overflowed = bench.wholeParse(text) === undefined;
    const wholeMs = performance.now() - start;
    const now = bench.answers(text);
    await settle();
    const before = bench.wholeAnswers(text, nodeParse);
    const differs = Object.keys(before).filter((key) => before[key] !== now[key]);
    const at = rows.findLastIndex((row) => row.shape === shape && row.where === where);
    const agree = before.decision === answer && differs.length === 0;
    rows.splice(at + 1, 0, { shape, where, handler: 'whole parse', median: wholeMs, n: 1, overflowed, agree, differs });
  }
  const sameAnswers = (text) => {
    const [now, before] = [bench.answers(text), bench.wholeAnswers(text, nodeParse)];
    return Object.keys(before).every((key) => before[key] === now[key]);
  };
  const disagree = ordinary.filter((text) => bench.decide(text) !== bench.wholeParse(text) || !sameAnswers(text));
  await settle();
  return { node: process.version, parser, ordinary: ordinaryRows, rows, disagree, wrong: await wrongAnswers(bench) };
}

// --- Measuring in the old Hermes interpreter ---

/** The Hermes shell of the npm package `hermes-engine-cli`, where it is installed and runs here. */
function hermesShell() {
  const candidates = [process.env.HERMES_CLI, join(root, 'node_modules')].filter(Boolean);
  for (const place of candidates) {
    try {
      const require = createRequire(join(place, 'noop.js'));
      const dir = dirname(require.resolve('hermes-engine-cli/package.json'));
      const bin = join(dir, { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' }[process.platform] ?? '', 'hermes');
      if (existsSync(bin)) return { bin, version: JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8')).version };
    } catch {
      // Not there; the next place may have it.
    }
  }
  return undefined;
}

// The Hermes shell has no TextEncoder or TextDecoder (the parser builds both when it loads) and no
// clock finer than Date.now(): UTF-8 by hand, and each figure is the mean over enough calls to fill
// 100 ms. Every call is awaited with the microtasks it leaves behind.
const hermesPrelude = `
var globalThis = this;
function TextEncoder() {}
TextEncoder.prototype.encode = function (text) {
  var bytes = unescape(encodeURIComponent(text.replace(/[\\ud800-\\udfff]/g, '\\ufffd')));
  var out = new Uint8Array(bytes.length);
  for (var i = 0; i < bytes.length; i++) out[i] = bytes.charCodeAt(i);
  return out;
};
function TextDecoder() {}
TextDecoder.prototype.decode = function (bytes) {
  var text = '';
  for (var i = 0; i < bytes.length; i++) text += String.fromCharCode(bytes[i]);
  try { return decodeURIComponent(escape(text)); } catch (e) { return text.replace(/[\\x80-\\xff]/g, '\\ufffd'); }
};
`;

function hermesDriver(shapeList) {
  return `
(function () {
  var bench = globalThis.decisionBench;
  var shapes = ${JSON.stringify(shapeList)};
  var handlers = Object.keys(bench.handlers);
  var results = [];
  function text(shape) {
    var fill = ${megabyte} - shape[2].length - shape[4].length;
    var unit = shape[3];
    return shape[2] + unit.repeat(Math.ceil(fill / unit.length)).slice(0, fill) + shape[4];
  }
  function tick() { return Promise.resolve().then(function () {}).then(function () {}); }
  function time(handler, t, calls, done) {
    var start = Date.now();
    var i = 0;
    function next() {
      if (i === calls) return done((Date.now() - start) / calls);
      i++;
      return Promise.resolve(handler(t)).then(tick).then(next);
    }
    return next();
  }
  function run(s, h) {
    if (s === shapes.length) { print(JSON.stringify(results)); return; }
    if (h === handlers.length) return run(s + 1, 0);
    var t = text(shapes[s]);
    var handler = bench.handlers[handlers[h]];
    // A first timing sizes the measured one to about 100 ms.
    return time(handler, t, 3, function (first) {
      var calls = Math.max(5, Math.min(2000, Math.round(100 / Math.max(first, 0.05))));
      return time(handler, t, calls, function (mean) {
        results.push({ shape: shapes[s][0], where: shapes[s][1], handler: handlers[h], mean: mean });
        return run(s, h + 1);
      });
    });
  }
  run(0, 0);
})();
`;
}

/**
 * The bundle in the syntax the old interpreter reads: it has no classes, class fields or async
 * functions. Babel and the transforms come with babel-preset-expo.
 */
function forOldHermes(code) {
  const require = createRequire(join(root, 'node_modules', 'babel-preset-expo', 'package.json'));
  const babel = require('@babel/core');
  const plugins = [
    '@babel/plugin-transform-class-static-block',
    '@babel/plugin-transform-private-methods',
    '@babel/plugin-transform-class-properties',
    '@babel/plugin-transform-classes',
    '@babel/plugin-transform-async-to-generator',
  ].map((name) => require.resolve(name));
  return babel.transformSync(code, { babelrc: false, configFile: false, compact: true, sourceType: 'script', plugins }).code;
}

function measureHermes(bundle, dir) {
  const shell = hermesShell();
  if (!shell) return { skipped: 'npm package hermes-engine-cli not installed (HERMES_CLI=<its prefix> points at one)' };
  const script = join(dir, 'decision.hermes.js');
  writeFileSync(script, forOldHermes(hermesPrelude + readFileSync(bundle, 'utf8') + hermesDriver(shapes)));
  const result = spawnSync(shell.bin, ['-Xes6-promise', '-Xmicrotask-queue', script], {
    encoding: 'utf8',
    maxBuffer: 1 << 24,
  });
  const last = (result.stdout ?? '').trim().split('\n').pop() ?? '';
  if (result.status !== 0 || !last.startsWith('[')) {
    return { skipped: `the Hermes shell did not run the bundle: ${(result.stderr || result.stdout || '').trim().slice(0, 200)}` };
  }
  return { version: shell.version, rows: JSON.parse(last) };
}

// --- Building, running and printing (in the bench's process) ---

function run(command, args) {
  const result = spawnSync(command, args, { cwd: root, encoding: 'utf8', env: process.env, maxBuffer: 1 << 26 });
  if (result.status !== 0) {
    process.stdout.write(result.stdout ?? '');
    process.stderr.write(result.stderr ?? '');
    throw new Error(`${command} ${args.join(' ')} exited with ${result.status}`);
  }
  return result.stdout;
}

const us = (ms) => (ms >= 1 ? `${ms.toFixed(1)} ms` : `${(ms * 1000).toFixed(1)} µs`);

const verdict = (ok) => (ok ? 'PASS' : 'FAIL');

/** The handlers' release bundle, in bench/out/decision. */
function buildBundle() {
  const dir = join(root, 'bench', 'out', 'decision');
  mkdirSync(dir, { recursive: true });
  const bundle = join(dir, 'decision.js');
  run(join(root, 'node_modules', '.bin', 'expo'), [
    'export:embed',
    '--platform', 'android',
    '--dev', 'false',
    '--entry-file', 'bench/decision.entry.ts',
    '--bundle-output', bundle,
    '--assets-dest', join(dir, 'assets'),
  ]);
  return { dir, bundle };
}

function printWrong(wrong) {
  console.log(`  target: every address decided as it must be (the site's shown inside, all else not), back and links as the whole parse ${verdict(wrong.length === 0)}`);
  for (const w of wrong) {
    const differs = w.differs.length > 0 ? `; differs from the whole parse: ${w.differs.join(', ')}` : '';
    console.log(`    wrong: ${w.label}: must be ${w.shown}, decided ${w.decided}, whole parse ${w.whole}${differs}`);
  }
}

/** The answers only, without a timing: true when each is right. */
export function decisionAnswers() {
  console.log(`== Handlers that take an address from the web view: the answers, for https://${host}`);
  const { bundle } = buildBundle();
  const r = JSON.parse(run(process.execPath, [self, '--answers-of', bundle]));
  const parserOk = r.parser.expoPolyfill && r.parser.sameAsDecision;
  console.log(`  URL in the bundle: Expo's whatwg-url-minimum ${r.parser.version} (${r.parser.path})    ${verdict(parserOk)}`);
  printWrong(r.wrong);
  return parserOk && r.wrong.length === 0;
}

export function decisionBench() {
  console.log('== Handlers that take an address from the web view: JS-thread time per call, whatwg-url-minimum in a release bundle');
  const { dir, bundle } = buildBundle();
  const r = JSON.parse(run(process.execPath, ['--expose-gc', self, bundle]));
  const hermes = measureHermes(bundle, dir);

  console.log(
    `  URL in the bundle: Expo's whatwg-url-minimum ${r.parser.version} (${r.parser.path}; Node ${r.node})    ` +
      verdict(r.parser.expoPolyfill && r.parser.sameAsDecision),
  );
  console.log(
    hermes.skipped
      ? `  Hermes: ${hermes.skipped}`
      : `  Hermes: hermes-engine-cli ${hermes.version}, an old interpreter, for a rough guide (mean per call; no target)`,
  );
  console.log('  per call, the call and the microtasks it leaves behind; Node median / p90 / max over n calls');
  console.log('  ordinary addresses (13 of them):');
  const figures = (row) => `${us(row.median).padStart(9)} / ${us(row.p90).padStart(9)} / ${us(row.max).padStart(9)} (n ${row.n})`;
  for (const row of r.ordinary) console.log(`    ${row.handler.padEnd(16)} ${figures(row)}`);

  // The p90, not the maximum: on a shared machine one call in forty may meet a pause of the process.
  console.log(`  1 MB addresses; target: p90 at most ${targetMs} ms on Node`);
  const hermesOf = (row) => hermes.rows?.find((h) => h.shape === row.shape && h.where === row.where && h.handler === row.handler);
  let passed = 0;
  let handlerRows = 0;
  let agree = true;
  for (const row of r.rows) {
    const label = `${row.handler.padEnd(16)} ${row.shape.padEnd(16)} ${row.where.padEnd(9)}`;
    if (row.handler === 'whole parse') {
      agree &&= row.agree;
      const differs = row.differs?.length ? ` (differs: ${row.differs.join(', ')})` : '';
      const before = row.overflowed ? `ran out of stack after ${us(row.median)}` : `${us(row.median).padStart(9)} (one call)`;
      console.log(`    ${label} before: ${before}   same answers ${verdict(row.agree)}${differs}`);
      continue;
    }
    handlerRows += 1;
    const ok = row.p90 <= targetMs;
    if (ok) passed += 1;
    const h = hermesOf(row);
    const hermesText = h ? `Hermes ${us(h.mean).padStart(9)}` : 'Hermes         —';
    console.log(`    ${label} ${figures(row)}   ${hermesText}   ${verdict(ok)}`);
  }
  console.log(`  target: every handler at most ${targetMs} ms for every 1 MB shape (${passed} of ${handlerRows})        ${verdict(passed === handlerRows)}`);
  const allAgree = agree && r.disagree.length === 0;
  console.log(`  target: the same answers as the whole parse on every address above (decision, back's root test, app link)   ${verdict(allAgree)}`);
  for (const text of r.disagree) console.log(`    differs: ${text.slice(0, 80)}`);
  printWrong(r.wrong);
  const cancelledHandedOver = r.rows
    .filter((row) => row.handler === '_shouldOverride' && row.where === 'elsewhere')
    .every((row) => row.handOvers === 43);
  console.log(`  every cancelled 1 MB address handed over once per call, after its answer          ${verdict(cancelledHandedOver)}`);
  return { ...r, hermes };
}

if (process.argv[1] === self) {
  const [option, bundle] = process.argv.slice(2);
  if (option === '--answers') {
    process.exitCode = decisionAnswers() ? 0 : 1;
  } else if (option === '--answers-of') {
    const { bench, parser } = await loadBundle(bundle);
    process.stdout.write(JSON.stringify({ parser, wrong: await wrongAnswers(bench) }));
  } else {
    process.stdout.write(JSON.stringify(await measure(option)));
  }
}
