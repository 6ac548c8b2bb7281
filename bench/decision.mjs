// The navigation decision's time per call, with the device's URL parser (Expo's whatwg-url-minimum)
// in a production bundle run by Node: ordinary addresses, and 10 KB and 1 MB ones. Beside it the
// decision as it was, which parsed the whole address before answering. `decisionBench()` builds the
// bundle and measures it in a Node process of its own (the bundle replaces that process's URL);
// `node bench/decision.mjs <bundle>` is that process, and prints its figures as JSON.

import { Buffer } from 'node:buffer';
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { fileURLToPath } from 'node:url';
import { runInThisContext } from 'node:vm';

const self = fileURLToPath(import.meta.url);
const root = join(dirname(self), '..');
const targetMs = 1;

// --- The addresses ---

const site = 'https://tovaleo.school';
const ordinary = [
  `${site}/login`,
  `${site}/student/dashboard`,
  `${site}/student/grades?term=2&sort=desc`,
  `${site}/files/report.pdf#page=3`,
  'about:blank',
  'data:text/html;charset=utf-8,%3Cp%3Ehi%3C%2Fp%3E',
  `blob:${site}/6f1c2a4e-8b1d-4c3a-9f2e-1a2b3c4d5e6f`,
  'https://www.example.org/news/2026/12/19/article.html?utm_source=school',
  'http://tovaleo.school/login',
  'https://accounts.example.com/o/oauth2/auth?client_id=abc&redirect_uri=https%3A%2F%2Ftovaleo.school%2F',
  'mailto:office@tovaleo.school?subject=Absence',
  'tel:+15550100',
  'intent://scan/#Intent;scheme=zxing;package=com.example.scanner;end',
];

// A flat string (as the web view's texts arrive) of exactly `length` characters: the prefix, `unit`
// repeated, the suffix.
function padded(prefix, unit, length, suffix = '') {
  const fill = Buffer.alloc(length - prefix.length - suffix.length, unit);
  return Buffer.concat([Buffer.from(prefix, 'latin1'), fill, Buffer.from(suffix, 'latin1')]).toString('latin1');
}

// Long addresses that the answer must not read whole: on the site (a long path, a long query), data,
// and off the site (a long path). Their whole parse grows about linearly with their length. (A long
// mail body does not: 160 KB of it take about a second to parse whole, 1 MB about forty.)
function long(length) {
  return [
    padded(`${site}/`, 'segment/', length),
    padded(`${site}/search?q=`, 'k=v&', length),
    padded('data:image/png;base64,', 'QUJD', length),
    padded('https://evil.example/', 'segment/', length),
  ];
}

// A long authority: user info before another host. The answer reads all of an authority, but parses
// only the "@" of its user info.
const userInfo = (length) => [padded('https://', 'u', length, '@evil.example/')];

// --- Measuring (in the child process) ---

const settle = () => new Promise((resolve) => setImmediate(resolve));

/** Times single calls, cycling through the texts; between calls, whatever the call deferred runs, untimed. */
async function timeCalls(decide, texts, { warmup, samples }) {
  const times = [];
  const after = [];
  let cancelled = 0;
  for (let i = 0; i < warmup + samples; i += 1) {
    const text = texts[i % texts.length];
    const start = performance.now();
    const allowed = decide(text);
    const answered = performance.now();
    if (!allowed) cancelled += 1;
    await settle();
    if (i < warmup) continue;
    times.push(answered - start);
    if (!allowed) after.push(performance.now() - answered);
  }
  return { times, after, cancelled };
}

function stats(values) {
  if (values.length === 0) return null;
  const sorted = [...values].sort((a, b) => a - b);
  const rank = (p) => sorted[Math.min(sorted.length, Math.ceil(p * sorted.length)) - 1];
  return { n: sorted.length, median: rank(0.5), p99: rank(0.99), max: sorted[sorted.length - 1] };
}

async function measure(bundle) {
  const nodeURL = globalThis.URL;
  runInThisContext(readFileSync(bundle, 'utf8'), { filename: bundle });
  const bench = globalThis.decisionBench;
  const parser = {
    expoPolyfill: globalThis.URL !== nodeURL && globalThis.URL[Symbol.for('expo.builtin')] === true,
    sameAsDecision: bench.parser === globalThis.URL,
    version: JSON.parse(readFileSync(join(root, 'node_modules/whatwg-url-minimum/package.json'), 'utf8')).version,
  };

  const groups = [
    { name: 'ordinary', texts: ordinary, fast: { warmup: 2000, samples: 20000 }, whole: { warmup: 2000, samples: 20000 } },
    { name: '10 KB', texts: long(10 * 1024), fast: { warmup: 40, samples: 1200 }, whole: { warmup: 8, samples: 300 } },
    {
      name: '1 MB',
      target: true,
      texts: long(1024 * 1024),
      fast: { warmup: 4, samples: 40 },
      whole: { warmup: 2, samples: 8 },
    },
    {
      name: '1 MB of user info',
      texts: userInfo(1024 * 1024),
      fast: { warmup: 1, samples: 4 },
      whole: { warmup: 0, samples: 1 },
    },
  ];

  // Both decisions answer alike on every address measured.
  const texts = groups.flatMap((group) => group.texts);
  const disagree = texts.filter((text) => bench.decide(text) !== bench.wholeParse(text)).map((text) => text.slice(0, 80));
  await settle();

  const rows = [];
  let handOversMissed = 0;
  for (const group of groups) {
    const before = bench.handOvers();
    const fast = await timeCalls(bench.decide, group.texts, group.fast);
    handOversMissed += fast.cancelled - (bench.handOvers() - before);
    const whole = await timeCalls(bench.wholeParse, group.texts, group.whole);
    rows.push({
      name: group.name,
      target: group.target === true,
      fast: stats(fast.times),
      whole: stats(whole.times),
      handOverAfterAnswer: stats(fast.after),
    });
  }
  return { node: process.version, parser, agree: { addresses: texts.length, disagree }, handOversMissed, rows };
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

export function decisionBench() {
  console.log('== Decision: _shouldOverride per call, whatwg-url-minimum in a release bundle (export:embed --dev false) run by Node');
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
  const r = JSON.parse(run(process.execPath, [self, bundle]));

  const verdict = (ok) => (ok ? 'PASS' : 'FAIL');
  console.log(
    `  URL in the bundle: Expo's whatwg-url-minimum ${r.parser.version} (Node ${r.node})    ` +
      verdict(r.parser.expoPolyfill && r.parser.sameAsDecision),
  );
  console.log('  per call (median / p99 over n calls); before = the whole address parsed before the answer');
  const line = (s) => `${us(s.median).padStart(9)} / ${us(s.p99).padStart(9)} (n ${s.n})`;
  for (const row of r.rows) console.log(`    ${row.name.padEnd(18)} now ${line(row.fast)}   before ${line(row.whole)}`);
  for (const row of r.rows.slice(1)) {
    const after = row.handOverAfterAnswer;
    console.log(`    JS time of the hand-over after the answer, ${row.name} off the site: median ${us(after.median)}`);
  }
  const big = r.rows.find((row) => row.target);
  const agree = r.agree.disagree.length === 0;
  console.log(
    `  target: p99 at most ${targetMs} ms for a 1 MB address (${us(big.fast.p99)}, max ${us(big.fast.max)})          ` +
      verdict(big.fast.p99 <= targetMs),
  );
  console.log(`  target: the same answers as the whole parse on all ${r.agree.addresses} addresses above       ${verdict(agree)}`);
  for (const text of r.agree.disagree) console.log(`    differs: ${text}`);
  console.log(`  every cancelled address handed over once, after its answer                  ${verdict(r.handOversMissed === 0)}`);
  return r;
}

if (process.argv[1] === self) {
  const result = await measure(process.argv[2]);
  process.stdout.write(JSON.stringify(result));
}
