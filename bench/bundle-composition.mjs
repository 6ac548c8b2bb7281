// Where a bundle's bytes come from: sums the generated JavaScript per package (and per source
// file) using the bundle's source map. With a second bundle and map, also shows what the first
// adds over the second.
//
// Usage: node bench/bundle-composition.mjs <bundle.js> <bundle.js.map> [<base.js> <base.js.map>]
//        [--top N] [--json out.json]
//
// The figures are bytes of minified JavaScript, not of Hermes bytecode: a bytecode map points at
// instructions, not at text. The two are close enough in proportion to rank the modules.

import { Buffer } from 'node:buffer';
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
// Metro's own source-map library (0.5.x, synchronous API).
const { SourceMapConsumer } = require('source-map');

const projectRoot = resolve(fileURLToPath(import.meta.url), '..', '..');

/** The package a source path belongs to: the part after its last node_modules folder. */
export function packageOf(source) {
  if (source === null || source === undefined) return '(unmapped)';
  const path = source.replace(/\\/g, '/');
  const at = path.lastIndexOf('node_modules/');
  if (at === -1) {
    if (!path.startsWith('/')) return `(metro) ${path.replace(/\0/g, '')}`;
    const [top, second] = projectPath(path).split('/');
    return second === undefined ? `(app) ${top}` : `(app) ${top}/${second}`;
  }
  const [first, second] = path.slice(at + 'node_modules/'.length).split('/');
  return first.startsWith('@') ? `${first}/${second}` : first;
}

// Metro names sources by their path from the project root, with a leading slash; older versions
// wrote absolute paths.
function projectPath(path) {
  return path.startsWith(projectRoot) ? relative(projectRoot, path).replace(/\\/g, '/') : path.replace(/^\/+/, '');
}

function shortSource(source) {
  if (source === null || source === undefined) return '(unmapped)';
  const path = source.replace(/\\/g, '/');
  const at = path.lastIndexOf('node_modules/');
  return at === -1 ? projectPath(path) : path.slice(at + 'node_modules/'.length);
}

// Metro (from SDK 58) writes an indexed map: one section a module. The library's own indexed
// consumer fails on a section's mappings that name no source, so each section is read by itself.
function sections(map) {
  if (!map.sections) return [{ offset: { line: 0, column: 0 }, consumer: new SourceMapConsumer(map) }];
  return map.sections.map(({ offset, map: sectionMap }) => ({ offset, consumer: new SourceMapConsumer(sectionMap) }));
}

/** Bytes of generated code per source file and per package. */
export function composition(bundlePath, mapPath) {
  const code = readFileSync(bundlePath, 'utf8');
  const map = JSON.parse(readFileSync(mapPath, 'utf8'));
  const lines = code.split('\n');

  // Mappings per generated line, in column order; each one owns the text up to the next. Metro
  // writes one module a line, so the unmapped wrapper around a module (its `__d(function(...)`
  // head and its dependency list) goes to the module on that line.
  const perLine = lines.map(() => []);
  for (const { offset, consumer } of sections(map)) {
    consumer.eachMapping(
      (m) => {
        const line = perLine[offset.line + m.generatedLine - 1];
        const column = m.generatedLine === 1 ? offset.column + m.generatedColumn : m.generatedColumn;
        if (line) line.push({ column, source: m.source ?? undefined });
      },
      null,
      SourceMapConsumer.GENERATED_ORDER,
    );
  }

  const files = new Map();
  const add = (source, bytes) => {
    if (bytes > 0) files.set(source, (files.get(source) ?? 0) + bytes);
  };
  lines.forEach((text, index) => {
    const segments = perLine[index];
    segments.sort((a, b) => a.column - b.column);
    const newline = index < lines.length - 1 ? 1 : 0;
    if (segments.length === 0) {
      add(null, Buffer.byteLength(text) + newline);
      return;
    }
    const lineSource = segments.find((segment) => segment.source !== undefined)?.source ?? null;
    let current = lineSource;
    add(current, Buffer.byteLength(text.slice(0, segments[0].column)));
    segments.forEach((segment, i) => {
      if (segment.source !== undefined) current = segment.source;
      const end = i + 1 < segments.length ? segments[i + 1].column : text.length;
      add(current, Buffer.byteLength(text.slice(segment.column, end)) + (i + 1 === segments.length ? newline : 0));
    });
  });

  const packages = new Map();
  for (const [source, bytes] of files) {
    const name = packageOf(source);
    const entry = packages.get(name) ?? { bytes: 0, files: 0 };
    entry.bytes += bytes;
    entry.files += 1;
    packages.set(name, entry);
  }
  const total = Buffer.byteLength(code);
  return { total, files, packages };
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1).padStart(8)} KiB`;

function printTable(title, rows) {
  console.log(title);
  for (const row of rows) console.log(`  ${row}`);
}

function main(argv) {
  const args = [...argv];
  let top = 25;
  let jsonOut;
  const positional = [];
  while (args.length > 0) {
    const arg = args.shift();
    if (arg === '--top') top = Number(args.shift());
    else if (arg === '--json') jsonOut = args.shift();
    else positional.push(arg);
  }
  if (positional.length !== 2 && positional.length !== 4) {
    console.error('Usage: node bench/bundle-composition.mjs <bundle.js> <bundle.js.map> [<base.js> <base.js.map>] [--top N] [--json out.json]');
    process.exit(2);
  }
  const subject = composition(positional[0], positional[1]);
  const base = positional.length === 4 ? composition(positional[2], positional[3]) : undefined;

  const byBytes = (a, b) => b[1].bytes - a[1].bytes;
  printTable(
    `Packages in ${positional[0]} (${kb(subject.total).trim()} of JavaScript):`,
    [...subject.packages].sort(byBytes).slice(0, top).map(([name, { bytes, files }]) => {
      const share = ((100 * bytes) / subject.total).toFixed(1).padStart(5);
      return `${kb(bytes)} ${share}%  ${String(files).padStart(4)} files  ${name}`;
    }),
  );
  printTable(
    `Largest source files:`,
    [...subject.files].sort((a, b) => b[1] - a[1]).slice(0, top).map(([source, bytes]) => `${kb(bytes)}  ${shortSource(source)}`),
  );

  let added;
  if (base) {
    const names = new Set([...subject.packages.keys(), ...base.packages.keys()]);
    added = [...names]
      .map((name) => [name, (subject.packages.get(name)?.bytes ?? 0) - (base.packages.get(name)?.bytes ?? 0)])
      .filter(([, delta]) => delta !== 0)
      .sort((a, b) => b[1] - a[1]);
    printTable(
      `What ${positional[0]} adds over ${positional[2]} (${kb(subject.total - base.total).trim()} in all):`,
      added.slice(0, top).map(([name, delta]) => `${delta > 0 ? '+' : '-'}${kb(Math.abs(delta)).trim().padStart(11)}  ${name}`),
    );
  }

  const colourPackage = [...subject.packages.keys()].filter((name) => name === '@material/material-color-utilities');
  console.log(
    colourPackage.length === 0
      ? 'Colour package at run time: none (PASS)'
      : `Colour package at run time: ${kb(subject.packages.get(colourPackage[0]).bytes).trim()} (FAIL: something imports it)`,
  );

  if (jsonOut) {
    writeFileSync(
      jsonOut,
      JSON.stringify(
        {
          total: subject.total,
          packages: Object.fromEntries([...subject.packages].sort(byBytes)),
          files: Object.fromEntries([...subject.files].sort((a, b) => b[1] - a[1]).map(([s, b]) => [shortSource(s), b])),
          addedOverBase: added ? Object.fromEntries(added) : undefined,
        },
        null,
        2,
      ),
    );
  }
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main(process.argv.slice(2));
}
