// Compiles every Java and Kotlin file of the patched react-native-webview and of the outside-launcher
// module against the declarations in native-stubs, runs the module's JVM tests, and proves once
// that a wrong line fails the compile. First it finds the shipped keep rules that R8 needs for them.
// No Android SDK or Gradle: only a JDK (javac 17) and the Kotlin compiler of the build's Kotlin version.
//
// Usage: node scripts/check-native.mjs --kotlin-home DIR [--work DIR] [--webview DIR] [--module DIR]
//   --kotlin-home  the npm kotlin-compiler package's folder (bin/kotlinc-jvm, lib/kotlin-test.jar)
//   --work         a scratch folder (default: a new temporary one, removed afterwards)
//   --webview      the library's folder (default node_modules/react-native-webview)
//   --module       the module's folder (default modules/outside-launcher)
//   --no-self-test skip the wrong-line runs
// `node scripts/check-native.mjs --kotlin-version` prints the build's Kotlin version and exits.

import { spawn, spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { delimiter, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const stubs = join(root, 'native-stubs');

/**
 * The Kotlin the app's build compiles with: the Kotlin Gradle plugin that React Native's Gradle plugin
 * puts on the build's classpath (its gradle/libs.versions.toml), found as settings.gradle finds that
 * plugin. Expo's root-project plugin takes the same version, and prefers it to the version catalog's.
 */
export function buildKotlinVersion() {
  const require = createRequire(join(root, 'package.json'));
  const plugin = dirname(require.resolve('@react-native/gradle-plugin/package.json',
    { paths: [dirname(require.resolve('react-native/package.json'))] }));
  const catalog = readFileSync(join(plugin, 'gradle', 'libs.versions.toml'), 'utf8');
  const version = /^kotlin\s*=\s*"([^"]+)"/m.exec(catalog)?.[1];
  if (!version) throw new Error(`No kotlin version in ${join(plugin, 'gradle', 'libs.versions.toml')}`);
  return version;
}

function filesUnder(dir, ...exts) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((e) => e.isFile() && exts.some((x) => e.name.endsWith(x)))
    .map((e) => join(e.parentPath ?? e.path, e.name))
    .sort();
}

class CompileError extends Error {
  constructor(tool, unit, output) {
    super(`${tool} failed on ${unit}`);
    this.output = output;
  }
}

/** Like Promise.all, but waits for every unit, so that each failing one is reported. */
async function allUnits(promises) {
  const results = await Promise.allSettled(promises);
  const errors = results.filter((r) => r.status === 'rejected').map((r) => r.reason);
  if (errors.length === 0) return results.map((r) => r.value);
  const other = errors.find((e) => !(e instanceof CompileError));
  if (other) throw other;
  const combined = new CompileError('', '', errors.map((e) => e.output.trimEnd()).join('\n\n'));
  combined.message = errors.map((e) => e.message).join('; ');
  throw combined;
}

// javac's closing notes about deprecated calls are the library's business, not this check's.
const quietNotes = (text) => text.split('\n').filter((l) => !/^Note: /.test(l)).join('\n');

/** Runs a tool to its end; resolves its output, rejects a CompileError when it exits non-zero. */
function run(cmd, args, unit, { quiet = false } = {}) {
  return new Promise((resolve, reject) => {
    // No stdin: kotlinc given no source would start its REPL.
    const child = spawn(cmd, args, { stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (d) => (output += d));
    child.stderr.on('data', (d) => (output += d));
    child.on('error', reject);
    child.on('close', (status) => {
      output = quietNotes(output);
      if (status !== 0) return reject(new CompileError(cmd.split('/').pop(), unit, output));
      if (!quiet && output.trim()) process.stdout.write(`${output.trimEnd()}\n`);
      resolve(output);
    });
  });
}

function makeTools(kotlinHome) {
  const kotlinc = join(kotlinHome, 'bin', 'kotlinc-jvm');
  const lib = (jar) => join(kotlinHome, 'lib', jar);
  const version = buildKotlinVersion();
  const languageVersion = version.split('.').slice(0, 2).join('.');
  const installed = readFileSync(join(kotlinHome, 'build.txt'), 'utf8').trim();
  // A newer compiler still checks as the build's one would: its language and API level.
  // Warnings (the deprecations the library carries) are left to the build; errors fail the check.
  const kotlinFlags = ['-language-version', languageVersion, '-api-version', languageVersion, '-jvm-target', '17',
    '-no-reflect', '-nowarn'];
  return {
    installed,
    version,
    stdlib: lib('kotlin-stdlib.jar'),
    kotlinTest: lib('kotlin-test.jar'),
    kotlinc(unit, { sources, javaSources = [], classpath, out, quiet, extraFlags = [] }) {
      if (sources.length === 0) throw new Error(`${unit}: no Kotlin sources found`);
      mkdirSync(out, { recursive: true });
      const args = [...kotlinFlags, ...extraFlags, '-d', out, '-cp', classpath.join(delimiter)];
      // Java files go in as sources: kotlinc reads their declarations, javac checks their bodies.
      return run(kotlinc, [...args, ...sources, ...javaSources], unit, { quiet });
    },
    javac(unit, { sources, classpath, out, quiet }) {
      mkdirSync(out, { recursive: true });
      return run('javac', ['--release', '17', '-nowarn', '-Xlint:none', '-proc:none', '-encoding', 'UTF-8', '-Xmaxerrs', '1000', '-d', out,
        '-cp', classpath.join(delimiter), ...sources], unit, { quiet });
    },
    java(unit, { classpath, main }) {
      return run('java', ['-cp', classpath.join(delimiter), main], unit);
    },
  };
}

/**
 * Compiles the stub set as one unit, the way the sources are compiled: the Kotlin declarations (React
 * Native's and Expo's Kotlin classes) with the Java ones on kotlinc's source path, then the Java ones.
 */
async function compileStubs(tools, work) {
  const ktOut = join(work, 'stubs-kotlin');
  const javaOut = join(work, 'stubs-java');
  const java = filesUnder(join(stubs, 'java'), '.java');
  const kotlin = filesUnder(join(stubs, 'kotlin'), '.kt');
  const unsourced = [...java, ...kotlin].filter((f) => !readFileSync(f, 'utf8').startsWith('// Declarations of '));
  if (unsourced.length > 0) throw new Error(`Stubs without their origin on the first line: ${unsourced.join(', ')}`);
  // React Native builds its Kotlin with -Xjvm-default=all: Java implementers inherit interface defaults.
  await tools.kotlinc('stubs', { sources: kotlin, javaSources: java, classpath: [], out: ktOut,
    extraFlags: ['-Xjvm-default=all'] });
  await tools.javac('stubs', { sources: java, classpath: [ktOut, tools.stdlib], out: javaOut });
  return [javaOut, ktOut, tools.stdlib];
}

/** React Native's codegen, as its Gradle plugin runs it, over the library's patched native component and module declarations. */
async function codegen(webview, work) {
  const pkg = JSON.parse(readFileSync(join(webview, 'package.json'), 'utf8'));
  const { name, jsSrcsDir, android } = pkg.codegenConfig;
  const out = join(work, 'codegen');
  const schema = join(out, 'schema.json');
  mkdirSync(out, { recursive: true });
  const node = process.execPath;
  await run(node, [join(root, 'node_modules', '@react-native', 'codegen', 'lib', 'cli', 'combine', 'combine-js-to-schema-cli.js'),
    '--platform', 'android', '--exclude', 'NativeSampleTurboModule', schema, join(webview, jsSrcsDir)], 'codegen schema');
  await run(node, [join(root, 'node_modules', 'react-native', 'scripts', 'generate-specs-cli.js'), '--platform', 'android',
    '--schemaPath', schema, '--outputDir', out, '--libraryName', name, '--javaPackageName', android.javaPackageName],
  'codegen', { quiet: true });
  const java = filesUnder(join(out, 'java'), '.java');
  if (!java.some((f) => f.endsWith('/RNCWebViewManagerDelegate.java'))) throw new Error('codegen wrote no RNCWebViewManagerDelegate');
  return { java, javaPackage: android.javaPackageName };
}

// The BuildConfig that the Android Gradle plugin writes for the library, as its build.gradle asks.
function buildConfig(work, javaPackage, newArch) {
  const dir = join(work, `buildconfig-${newArch ? 'new' : 'old'}`);
  mkdirSync(dir, { recursive: true });
  const file = join(dir, 'BuildConfig.java');
  writeFileSync(file, `package ${javaPackage};\n\npublic final class BuildConfig {\n` +
    '  public static final boolean DEBUG = false;\n' +
    `  public static final String LIBRARY_PACKAGE_NAME = "${javaPackage}";\n` +
    '  public static final String BUILD_TYPE = "release";\n' +
    `  public static final boolean IS_NEW_ARCHITECTURE_ENABLED = ${newArch};\n}\n`);
  return file;
}

/** One architecture of the library: its main sources and that architecture's own, as one Gradle variant. */
async function compileWebViewUnit(tools, work, webview, stubClasspath, generated, newArch) {
  const arch = newArch ? 'newarch' : 'oldarch';
  const unit = `react-native-webview (${arch})`;
  const src = join(webview, 'android', 'src');
  const kotlin = [...filesUnder(join(src, 'main', 'java'), '.kt'), ...filesUnder(join(src, arch), '.kt')];
  const java = [
    ...filesUnder(join(src, 'main', 'java'), '.java'),
    ...filesUnder(join(src, arch), '.java'),
    ...(newArch ? generated.java : []),
    buildConfig(work, generated.javaPackage, newArch),
  ];
  const ktOut = join(work, `webview-${arch}-kotlin`);
  await tools.kotlinc(unit, { sources: kotlin, javaSources: java, classpath: stubClasspath, out: ktOut });
  await tools.javac(unit, { sources: java, classpath: [ktOut, ...stubClasspath], out: join(work, `webview-${arch}-java`) });
  return { unit, files: kotlin.length + java.length - (newArch ? generated.java.length : 0) - 1, ktOut, java };
}

/** The module: its Android-facing files and the plain decisions they call. */
async function compileModule(tools, work, moduleDir, stubClasspath, { quiet } = {}) {
  const sources = filesUnder(join(moduleDir, 'android', 'src', 'main', 'java'), '.kt', '.java');
  await tools.kotlinc('outside-launcher', {
    sources: sources.filter((f) => f.endsWith('.kt')),
    javaSources: sources.filter((f) => f.endsWith('.java')),
    classpath: stubClasspath,
    out: join(work, 'module'),
    quiet,
  });
  return { unit: 'outside-launcher', files: sources.length };
}

/** The module's decisions, tested with kotlin-test and run by the tests' own main (there is no JUnit here). */
async function runJvmTests(tools, work, moduleDir) {
  // The files that import nothing of Android, React Native or Expo, compiled with no stub on the
  // classpath: one that names such a class without an import fails here.
  const decisions = filesUnder(join(moduleDir, 'android', 'src', 'main', 'java'), '.kt')
    .filter((f) => !/^import (android|androidx|com\.facebook|expo)\./m.test(readFileSync(f, 'utf8')));
  const tests = filesUnder(join(moduleDir, 'android', 'jvm-tests'), '.kt');
  if (decisions.length === 0 || tests.length === 0) throw new Error('No decisions or no JVM tests found in the module');
  const out = join(work, 'jvm-tests');
  await tools.kotlinc('JVM tests', { sources: [...decisions, ...tests], classpath: [tools.kotlinTest], out });
  const output = await tools.java('JVM tests', { classpath: [out, tools.stdlib, tools.kotlinTest], main: 'expo.modules.outsidelauncher.JvmTestsKt' });
  const summary = /^jvm tests: (\d+) passed, (\d+) failed$/m.exec(output);
  if (!summary) throw new Error('The JVM tests printed no summary');
  return { passed: Number(summary[1]), decisions: decisions.length };
}

// A wrong line must fail the check, each compiler once: javac for a Java body (kotlinc reads only
// Java declarations), kotlinc for Kotlin. The error must name the changed file and say [expected].
async function expectFailure(label, file, expected, attempt) {
  try {
    await attempt();
  } catch (e) {
    if (!(e instanceof CompileError)) throw e;
    // kotlinc names files relative to the working folder, javac as given: the file's name must head an error line.
    const name = file.split('/').pop();
    if (!e.output.split('\n').some((l) => l.includes(`${name}:`) && /error/.test(l)) || !expected.test(e.output)) {
      throw new Error(`self-test "${label}": ${e.message}, but not at the changed file:\n${e.output}`);
    }
    return label;
  }
  throw new Error(`self-test "${label}": a wrong line compiled`);
}

// A copy of [source] at [dest] with [line] added: inside its last class body for Java, at the end for Kotlin.
function wrongCopy(source, dest, line) {
  const text = readFileSync(source, 'utf8');
  const end = source.endsWith('.java') ? text.lastIndexOf('}') : text.length;
  if (end < 0) throw new Error(`self-test: no class body in ${source}`);
  mkdirSync(dirname(dest), { recursive: true });
  writeFileSync(dest, `${text.slice(0, end)}\n${line}\n${text.slice(end)}`);
  return dest;
}

function selfTest(tools, work, moduleDir, stubClasspath, oldArch) {
  const base = join(work, 'self-test');
  // Java: the library's client calls a method that WebView does not have.
  const client = oldArch.java.find((f) => f.endsWith('/RNCWebViewClient.java'));
  const wrongClient = wrongCopy(client, join(base, 'java', 'RNCWebViewClient.java'),
    '  void selfTestWrongLine(android.webkit.WebView view) { view.loadEverything(); }');
  const java = expectFailure('a call to a method WebView lacks', wrongClient, /cannot find symbol[\s\S]*loadEverything/, () =>
    tools.javac('self-test (Java)', { sources: oldArch.java.map((f) => (f === client ? wrongClient : f)),
      classpath: [oldArch.ktOut, ...stubClasspath], out: join(base, 'java-out'), quiet: true }));

  // Kotlin: the module's code returns a Uri where a Boolean is due.
  const moduleCopy = join(base, 'module');
  cpSync(moduleDir, moduleCopy, { recursive: true });
  const launcher = filesUnder(moduleCopy, '.kt').find((f) => f.endsWith('/OutsideLauncherModule.kt'));
  wrongCopy(launcher, launcher, 'internal fun selfTestWrongLine(uri: android.net.Uri): Boolean = uri.normalizeScheme()');
  const kotlin = expectFailure('a Uri for a Boolean', launcher, /expected 'Boolean', actual 'Uri!?'/, () =>
    compileModule(tools, base, moduleCopy, stubClasspath, { quiet: true }));
  return Promise.all([java, kotlin]);
}

// R8 shrinks, renames and optimises release builds. What the module and the library reach only by
// name or by reflection is kept by the consumer rules that React Native and Expo ship (the library
// ships none, and needs none of its own); the patch's classes are all called directly. These are the
// rules that do it: a release without one would lose what it keeps, with no compile error to show it.
// The manifest's provider is kept by the rules aapt2 writes, @JavascriptInterface methods by AGP's
// default file; neither can be read here.
const reliedOnKeepRules = [
  ['react-native/ReactAndroid/proguard-rules.pro', '-keep class * implements com.facebook.react.bridge.JavaScriptModule { *; }',
    "the web view's RNCWebViewMessagingModule, which Java calls by its simple name and JavaScript registers by it"],
  ['react-native/ReactAndroid/proguard-rules.pro', '-keep class * implements com.facebook.react.bridge.NativeModule { *; }',
    "the web view's RNCWebViewModule, whose methods the new architecture calls through JNI by name"],
  ['react-native/ReactAndroid/proguard-rules.pro', '-keepclassmembers class * { @com.facebook.react.uimanager.annotations.ReactProp <methods>; }',
    "the web view manager's @ReactProp setters, which React Native finds by reflection"],
  ['expo-modules-core/android/proguard-rules.pro',
    '-keep,allowoptimization,allowobfuscation class * extends expo.modules.kotlin.modules.Module { public <init>(); public expo.modules.kotlin.modules.ModuleDefinitionData definition(); }',
    "the module's OutsideLauncherModule and LaunchLinkModule, which Expo creates by reflection from the generated list"],
];

/** The consumer keep rules above, each found in the file that ships it (spacing aside). */
export function missingKeepRules(nodeModules = join(root, 'node_modules')) {
  const squeeze = (text) => text.replace(/\s+/g, ' ').replace(/ ?([{};]) ?/g, '$1');
  return reliedOnKeepRules
    .filter(([file, rule]) => !squeeze(readFileSync(join(nodeModules, file), 'utf8')).includes(squeeze(rule)))
    .map(([file, rule, keeps]) => `${file} no longer has "${rule}", which keeps ${keeps}`);
}

function parseArgs(argv) {
  const opts = { webview: join(root, 'node_modules', 'react-native-webview'), module: join(root, 'modules', 'outside-launcher'), selfTest: true };
  for (let i = 0; i < argv.length; i++) {
    const a = argv[i];
    if (a === '--kotlin-home') opts.kotlinHome = argv[++i];
    else if (a === '--work') opts.work = argv[++i];
    else if (a === '--webview') opts.webview = argv[++i];
    else if (a === '--module') opts.module = argv[++i];
    else if (a === '--no-self-test') opts.selfTest = false;
    else if (a === '--kotlin-version') opts.printVersion = true;
    else throw new Error(`Unknown argument ${a}`);
  }
  return opts;
}

async function check(opts) {
  const missing = missingKeepRules();
  if (missing.length > 0) throw new Error(`keep rules the release build relies on are gone:\n${missing.join('\n')}`);
  const tools = makeTools(opts.kotlinHome);
  const work = opts.work;
  const javac = spawnSync('javac', ['-version'], { encoding: 'utf8' });
  if (javac.error || javac.status !== 0) throw new Error('javac is missing: the check needs a JDK 17');
  console.log(`Kotlin ${tools.installed} (the build's: ${tools.version}), ${`${javac.stdout}${javac.stderr}`.trim()}`);
  // The JVM tests need no stubs; both architectures and the module need the stubs but not each other.
  const tests = runJvmTests(tools, work, opts.module);
  tests.catch(() => {}); // awaited below; a failure must not end the process before the units report
  const [stubClasspath, generated] = await allUnits([compileStubs(tools, work), codegen(opts.webview, work)]);
  const units = await allUnits([
    compileWebViewUnit(tools, work, opts.webview, stubClasspath, generated, true),
    compileWebViewUnit(tools, work, opts.webview, stubClasspath, generated, false),
    compileModule(tools, work, opts.module, stubClasspath),
  ]);
  const refused = opts.selfTest ? await selfTest(tools, work, opts.module, stubClasspath, units[1]) : [];
  const [{ passed, decisions }] = await allUnits([tests]);
  return `${reliedOnKeepRules.length} consumer keep rules in place; ` +
    `${units.map((u) => `${u.unit} ${u.files} files`).join(', ')} compiled against the stubs; ` +
    `jvm tests: ${passed} passed (${decisions} decision files); ` +
    (opts.selfTest ? `wrong lines refused: ${refused.length} of 2` : 'self-test skipped (--no-self-test)');
}

async function main() {
  const opts = parseArgs(process.argv.slice(2));
  if (opts.printVersion) {
    console.log(buildKotlinVersion());
    return;
  }
  if (!opts.kotlinHome) throw new Error('--kotlin-home is required (the npm kotlin-compiler package folder)');
  const ownWork = !opts.work;
  opts.work ??= mkdtempSync(join(tmpdir(), 'check-native-'));
  const started = Date.now();
  try {
    const summary = await check(opts);
    console.log(`\nnative: ${summary} (${Math.round((Date.now() - started) / 1000)}s)`);
  } catch (e) {
    if (e instanceof CompileError) console.log(e.output.trimEnd());
    else console.error(e);
    console.log(`\nnative: FAILED, ${e.message}`);
    process.exitCode = 1;
  } finally {
    if (ownWork) rmSync(opts.work, { recursive: true, force: true });
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await main();
