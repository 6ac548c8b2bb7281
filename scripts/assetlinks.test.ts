import { execFileSync, spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import school from '../school.json';

const script = path.join(__dirname, 'assetlinks.mjs');

const UPLOAD = 'F8:17:E5:12:FC:33:06:85:A4:16:D9:52:FE:BC:61:0F:FE:24:36:D2:BA:41:69:69:BF:3D:B8:B4:A3:40:22:69';
const PLAY = Array.from({ length: 32 }, (_, i) => (i * 7).toString(16).padStart(2, '0').toUpperCase()).join(':');

interface Run {
  status: number | null;
  stdout: string;
  stderr: string;
}

function run(args: string[], { password, stdin = '' }: { password?: string; stdin?: string } = {}): Promise<Run> {
  return new Promise((resolve, reject) => {
    const env = { ...process.env, TOVALEO_UPLOAD_STORE_PASSWORD: password };
    const child = spawn(process.execPath, [script, ...args], { env });
    let stdout = '';
    let stderr = '';
    child.stdout.setEncoding('utf8').on('data', (chunk: string) => (stdout += chunk));
    child.stderr.setEncoding('utf8').on('data', (chunk: string) => (stderr += chunk));
    child.on('error', reject);
    child.on('close', (status) => resolve({ status, stdout, stderr }));
    child.stdin.end(stdin);
  });
}

const assetLinks = (fingerprints: string[]) => [
  {
    relation: ['delegate_permission/common.handle_all_urls'],
    target: { namespace: 'android_app', package_name: school.packageId, sha256_cert_fingerprints: fingerprints },
  },
];

test.concurrent('the file names the package from the app config and each fingerprint once, in upper case', async () => {
  const { status, stdout } = await run(['--sha256', UPLOAD.toLowerCase(), '--sha256', PLAY, '--sha256', UPLOAD]);
  expect(status).toBe(0);
  expect(JSON.parse(stdout)).toEqual(assetLinks([UPLOAD, PLAY]));
});

test.concurrent('a fingerprint without colons is written with them', async () => {
  const bare = ['--sha256', UPLOAD.replaceAll(':', '').toLowerCase(), '--sha256', PLAY.replaceAll(':', '')];
  const { status, stdout } = await run([...bare, '--sha256', UPLOAD]);
  expect(status).toBe(0);
  expect(JSON.parse(stdout)).toEqual(assetLinks([UPLOAD, PLAY]));
});

describe('--out', () => {
  const dir = mkdtempSync(path.join(tmpdir(), 'assetlinks-out-'));
  afterAll(() => {
    rmSync(dir, { recursive: true, force: true });
  });

  test.concurrent('writes the file and nothing to stdout', async () => {
    const out = path.join(dir, 'written.json');
    const { status, stdout } = await run(['--sha256', PLAY, '--out', out]);
    expect({ status, stdout }).toEqual({ status: 0, stdout: '' });
    expect(JSON.parse(readFileSync(out, 'utf8'))).toEqual(assetLinks([PLAY]));
  });

  test.concurrent('a refusal leaves the file as it was', async () => {
    const out = path.join(dir, 'kept.json');
    writeFileSync(out, 'served today');
    const { status, stderr } = await run(['--sha256', PLAY.slice(0, -3), '--out', out]);
    expect(status).toBe(1);
    expect(stderr).toContain('not a SHA-256 fingerprint');
    expect(readFileSync(out, 'utf8')).toBe('served today');
  });

  test.concurrent('a folder that does not exist is refused', async () => {
    const out = path.join(dir, 'missing', 'assetlinks.json');
    const { status, stderr } = await run(['--sha256', PLAY, '--out', out]);
    expect(status).toBe(1);
    expect(stderr).toContain(`could not write ${out}`);
    expect(existsSync(out)).toBe(false);
  });
});

test.concurrent.each<[string, string[], string]>([
  ['a fingerprint of 31 bytes', ['--sha256', UPLOAD.slice(0, -3)], 'not a SHA-256 fingerprint'],
  ['a fingerprint of 33 bytes', ['--sha256', `${UPLOAD}:00`], 'not a SHA-256 fingerprint'],
  ['a SHA-1 fingerprint', ['--sha256', UPLOAD.slice(0, 59)], 'not a SHA-256 fingerprint'],
  ['63 hex digits', ['--sha256', UPLOAD.replaceAll(':', '').slice(1)], 'not a SHA-256 fingerprint'],
  ['65 hex digits', ['--sha256', `${UPLOAD.replaceAll(':', '')}0`], 'not a SHA-256 fingerprint'],
  ['colons between some bytes only', ['--sha256', UPLOAD.replace(':', '')], 'not a SHA-256 fingerprint'],
  ['a non-hex byte', ['--sha256', UPLOAD.replace('F8', 'G8')], 'not a SHA-256 fingerprint'],
  ['one bad among good ones', ['--sha256', UPLOAD, '--sha256', `${PLAY}:`], 'not a SHA-256 fingerprint'],
  ['no fingerprint at all', [], 'no fingerprint'],
  ['a keystore without an alias', ['--keystore', 'upload.jks'], '--keystore and --alias go together'],
  ['an unknown option', ['--sha1', UPLOAD], "Unknown option '--sha1'"],
  ['an --out without a file name', ['--sha256', UPLOAD, '--out', ''], '--out needs a file name'],
])('refuses %s and prints nothing', async (_case, args, message) => {
  const { status, stdout, stderr } = await run(args);
  expect({ status, stdout }).toEqual({ status: 1, stdout: '' });
  expect(stderr).toContain(message);
});

// Made in the describe body, not in beforeAll: Jest starts concurrent tests before beforeAll hooks.
describe('from a throwaway keystore', () => {
  const dir = mkdtempSync(path.join(tmpdir(), 'assetlinks-'));
  const keystore = path.join(dir, 'upload.p12');
  const keytool = (...args: string[]) =>
    execFileSync('keytool', ['-keystore', keystore, '-storepass', 'throwaway-pass', '-alias', 'upload', ...args]);
  keytool('-genkeypair', '-storetype', 'PKCS12', '-keyalg', 'EC', '-validity', '1', '-dname', 'CN=Throwaway');
  // Independently of keytool's listing: the SHA-256 of the certificate's DER bytes.
  const fingerprint = createHash('sha256').update(keytool('-exportcert')).digest('hex').toUpperCase().match(/../g)!.join(':');
  afterAll(() => {
    rmSync(dir, { recursive: true, force: true });
  });

  test.concurrent.each([
    ['the environment', { password: 'throwaway-pass' }],
    ['stdin', { stdin: 'throwaway-pass\n' }],
  ])('gives the certificate fingerprint with the password from %s', async (_source, input) => {
    const { status, stdout } = await run(['--keystore', keystore, '--alias', 'upload', '--sha256', PLAY], input);
    expect(status).toBe(0);
    expect(JSON.parse(stdout)).toEqual(assetLinks([PLAY, fingerprint]));
  });

  test.concurrent.each([
    ['a wrong password', 'upload', 'wrong-pass', 'password was incorrect'],
    ['an unknown alias', 'other', 'throwaway-pass', 'Alias <other> does not exist'],
  ])('refuses %s and prints nothing', async (_case, alias, password, message) => {
    const { status, stdout, stderr } = await run(['--keystore', keystore, '--alias', alias], { password });
    expect({ status, stdout }).toEqual({ status: 1, stdout: '' });
    expect(stderr).toContain(message);
  });
});
