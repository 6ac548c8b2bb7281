// Prints the /.well-known/assetlinks.json that the site must serve for Android to verify the app's
// links: this app's package id (read from the app config) and the SHA-256 fingerprints of the
// certificates that sign it (the upload key's and, with Play App Signing, Play's app-signing key's).
//
//   npm run assetlinks -- --sha256 AA:BB:…:FF [--sha256 …] --out assetlinks.json
//   npm run assetlinks -- --keystore path/to/upload.jks --alias upload [--sha256 …] --out assetlinks.json
//
// A fingerprint is 32 hex bytes, with colons between them (as keytool and Play Console show it) or
// without (64 hex digits). With --keystore, keytool reads the certificate; the store password comes
// from TOVALEO_UPLOAD_STORE_PASSWORD (the variable the release build reads) or is asked for. The JSON
// goes to the --out file, or else to stdout, where npm prints its own header first unless it runs
// with -s (npm run -s assetlinks -- … > assetlinks.json). On any refusal nothing is written and the
// exit status is 1.

import { spawnSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

const require = createRequire(import.meta.url);
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const PASSWORD_VARIABLE = 'TOVALEO_UPLOAD_STORE_PASSWORD';
const FINGERPRINT = /^[0-9A-F]{2}(:[0-9A-F]{2}){31}$/;
const BARE_FINGERPRINT = /^[0-9A-F]{64}$/;
const USAGE =
  'usage: npm run -s assetlinks -- (--sha256 <fingerprint> [--sha256 …] | --keystore <path> --alias <alias>) [--out <file>]';

function refuse(message) {
  console.error(`assetlinks: ${message}`);
  process.exit(1);
}

/** A fingerprint in the form assetlinks.json wants: 32 colon-separated hex bytes, upper case. */
function fingerprint(text, source) {
  const trimmed = text.trim().toUpperCase();
  const normalised = BARE_FINGERPRINT.test(trimmed) ? trimmed.match(/../g).join(':') : trimmed;
  if (!FINGERPRINT.test(normalised)) {
    refuse(
      `${source} "${text}" is not a SHA-256 fingerprint: expected 32 hex bytes, colon-separated (AA:BB:…, 95 characters) or not (64 hex digits)`,
    );
  }
  return normalised;
}

/** Reads one line from stdin, without echo when it is a terminal. */
function askPassword(prompt) {
  return new Promise((resolve, reject) => {
    const input = process.stdin;
    process.stderr.write(prompt);
    let typed = '';
    const finish = (value) => {
      input.removeListener('data', onData);
      input.removeListener('end', onEnd);
      if (input.isTTY) input.setRawMode(false);
      input.pause();
      process.stderr.write('\n');
      resolve(value);
    };
    const onData = (chunk) => {
      for (const ch of chunk) {
        if (ch === '\u0003') {
          if (input.isTTY) input.setRawMode(false);
          reject(new Error('cancelled'));
          return;
        }
        if (ch === '\r' || ch === '\n') return finish(typed);
        if (ch === '\u007f' || ch === '\b') typed = typed.slice(0, -1);
        else typed += ch;
      }
    };
    const onEnd = () => finish(typed);
    if (input.isTTY) input.setRawMode(true);
    input.setEncoding('utf8').on('data', onData).on('end', onEnd).resume();
  });
}

async function keystoreFingerprint(keystore, alias) {
  const env = { ...process.env };
  if (!env[PASSWORD_VARIABLE]) {
    try {
      env[PASSWORD_VARIABLE] = await askPassword(`Password of ${keystore} (or set ${PASSWORD_VARIABLE}): `);
    } catch {
      refuse('cancelled');
    }
  }
  // English output whatever the locale, so that the fingerprint line can be found; the password goes
  // through the environment, never the command line.
  const result = spawnSync(
    'keytool',
    ['-J-Duser.language=en', '-list', '-v', '-keystore', keystore, '-alias', alias, '-storepass:env', PASSWORD_VARIABLE],
    { env, encoding: 'utf8' },
  );
  if (result.error) refuse(`could not run keytool (${result.error.message}); it comes with a JDK`);
  if (result.status !== 0) {
    refuse(`keytool failed for ${keystore}, alias ${alias}: ${(result.stdout + result.stderr).trim().split('\n')[0]}`);
  }
  const line = /^\s*SHA256:\s*(\S+)\s*$/m.exec(result.stdout);
  if (!line) refuse(`keytool printed no SHA256 fingerprint for ${keystore}, alias ${alias}`);
  return fingerprint(line[1], 'keytool gave');
}

let args;
try {
  args = parseArgs({
    options: {
      sha256: { type: 'string', multiple: true },
      keystore: { type: 'string' },
      alias: { type: 'string' },
      out: { type: 'string' },
    },
    strict: true,
  }).values;
} catch (error) {
  refuse(`${error.message}\n${USAGE}`);
}
if (args.out === '') refuse(`--out needs a file name\n${USAGE}`);

const fingerprints = (args.sha256 ?? []).map((text) => fingerprint(text, '--sha256'));
if ((args.keystore === undefined) !== (args.alias === undefined)) refuse('--keystore and --alias go together');
if (args.keystore !== undefined) fingerprints.push(await keystoreFingerprint(args.keystore, args.alias));
if (fingerprints.length === 0) refuse('no fingerprint: give --sha256 <fingerprint> or --keystore <path> --alias <alias>');

const { getConfig } = require('expo/config');
const packageName = getConfig(root, { skipSDKVersionRequirement: true }).exp.android?.package;
if (!packageName) refuse('the app config has no android.package');

const assetLinks = [
  {
    relation: ['delegate_permission/common.handle_all_urls'],
    target: { namespace: 'android_app', package_name: packageName, sha256_cert_fingerprints: [...new Set(fingerprints)] },
  },
];
const text = `${JSON.stringify(assetLinks, null, 2)}\n`;
if (args.out === undefined) {
  process.stdout.write(text);
} else {
  try {
    writeFileSync(args.out, text);
  } catch (error) {
    refuse(`could not write ${args.out}: ${error.message}`);
  }
  console.error(`assetlinks: wrote ${args.out}`);
}
