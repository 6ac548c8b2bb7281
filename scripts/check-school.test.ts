/*
 * Runs the school check as a real child process and judges it by its printed text and exit code.
 * The setup draws a set of PNGs into a temporary folder, some within the rules and others breaking
 * one. Each refusal case copies a valid school, changes it, writes it as JSON beside those
 * pictures and runs the script on that file. The folder is shared by the cases and removed at the
 * end.
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import school from '../school.json';

// pngjs comes without type declarations: the little of it used here.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { PNG } = require('pngjs') as {
  PNG: { new (size: { width: number; height: number }): { data: Buffer }; sync: { write(png: { data: Buffer }): Buffer } };
};

const script = path.join(__dirname, 'check-school.mjs');

/**
 * Resolves on a failing exit code too, since refusals are what most cases expect; it rejects only
 * if the child raises an error, such as failing to start. Both streams go into one string because
 * the script prints success to stdout and problems to stderr.
 */
function run(args: string[]): Promise<{ status: number | null; output: string }> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [script, ...args]);
    let output = '';
    // Decoding in the stream keeps a multi-byte character such as × whole when it is split between
    // two chunks.
    child.stdout.setEncoding('utf8').on('data', (chunk: string) => (output += chunk));
    child.stderr.setEncoding('utf8').on('data', (chunk: string) => (output += chunk));
    child.on('error', reject);
    // Unlike "exit", "close" comes after the output streams have ended, so the text is complete.
    child.on('close', (status) => resolve({ status, output }));
  });
}

/**
 * A square picture: a centred disc of `radius` (a share of the side) with an anti-aliased edge, on a
 * transparent ground, or `opaque` all over.
 */
function picture({ side = 512, height = side, radius = 0.3, opaque = false }: { side?: number; height?: number; radius?: number; opaque?: boolean } = {}) {
  const png = new PNG({ width: side, height });
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < side; x += 1) {
      const i = (y * side + x) * 4;
      // Distance is taken from the pixel's centre, as the script measures it.
      const distance = Math.hypot(x + 0.5 - side / 2, y + 0.5 - height / 2);
      png.data[i] = png.data[i + 1] = png.data[i + 2] = 255;
      // Alpha falls from 255 to 0 over one pixel around the radius. With side 512 and radius 1/3
      // the edge is at 170.67: full up to 170.17, nothing from 171.17, which stays inside the
      // script's limit of 171.67.
      png.data[i + 3] = opaque ? 255 : Math.round(255 * Math.min(1, Math.max(0, radius * side - distance + 0.5)));
    }
  }
  return PNG.sync.write(png);
}

let dir: string;
beforeAll(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'check-school-'));
  writeFileSync(path.join(dir, 'icon.png'), picture({ opaque: true }));
  // Each reaches its circle's edge: what the rule allows at its limit.
  writeFileSync(path.join(dir, 'foreground.png'), picture({ radius: 33 / 108 }));
  writeFileSync(path.join(dir, 'splash.png'), picture({ radius: 1 / 3 }));
  writeFileSync(path.join(dir, 'wide.png'), picture({ height: 256 }));
  writeFileSync(path.join(dir, 'small.png'), picture({ side: 256 }));
  // About 166.7 px in radius, against a limit of 157.4 px for the adaptive layers.
  writeFileSync(path.join(dir, 'large-disc.png'), picture({ radius: 33 / 108 + 0.02 }));
  writeFileSync(path.join(dir, 'see-through.png'), picture({ radius: 0.49 }));
  // The nearest pixel centre is 0.71 px from the middle, past the half-pixel ramp, so every alpha
  // is 0.
  writeFileSync(path.join(dir, 'empty.png'), picture({ radius: 0 }));
  // The file exists, so the script gets past its existence test and fails in the PNG decoder.
  writeFileSync(path.join(dir, 'not.png'), 'GIF89a');
});
afterAll(() => {
  rmSync(dir, { recursive: true, force: true });
});

/**
 * Valid as it stands, so a refusal comes from a case's change. Picture paths resolve against the
 * JSON file's folder, which is why the fixtures are written into the same one.
 */
const good = {
  appName: 'Lindenhof',
  slug: 'lindenhof-campus',
  packageId: 'de.lindenhof.campus',
  host: 'campus.lindenhof-gymnasium.de',
  loginPath: '/anmeldung',
  rootPaths: ['/', '/anmeldung', '/start'],
  seedColor: '#2E7D32',
  icons: {
    icon: './icon.png',
    adaptiveForeground: './foreground.png',
    adaptiveBackgroundColor: '#FFFFFF',
    monochrome: './foreground.png',
    splash: './splash.png',
  },
};

let fixtures = 0;
/**
 * The clone must be deep: cases assign inside icons and push to rootPaths, which would otherwise
 * leak into later cases. What the change returns is ignored.
 */
function checkOf(change: (s: typeof good) => unknown) {
  const copy = structuredClone(good);
  change(copy);
  // Cases run concurrently, so each needs its own file name or one could overwrite a school
  // another child is about to read.
  const file = path.join(dir, `school-${(fixtures += 1)}.json`);
  writeFileSync(file, JSON.stringify(copy));
  return run([file]);
}

// Without an argument the script reads the project's school.json, the same file imported here, so
// the expectation follows whatever school is set.
test.concurrent("the project's own school passes", async () => {
  const { status, output } = await run([]);
  expect(output).toContain(`check-school: OK (${school.appName}, https://${school.host}`);
  expect(status).toBe(0);
});

test.concurrent('another school passes, its pictures drawn to the edge of their circles', async () => {
  const { status, output } = await checkOf(() => undefined);
  expect(output).toContain('check-school: OK (Lindenhof, https://campus.lindenhof-gymnasium.de, de.lindenhof.campus');
  expect(status).toBe(0);
});

// Each row gives a title, the change and a fragment the output must contain.
test.concurrent.each<[string, (s: typeof good) => unknown, string]>([
  ['a host in capitals', (s) => (s.host = 'Campus.Lindenhof.de'), 'host "Campus.Lindenhof.de"'],
  ['a host with its scheme', (s) => (s.host = 'https://lindenhof.de'), 'host "https://lindenhof.de"'],
  ['a host with a port', (s) => (s.host = 'lindenhof.de:443'), 'host "lindenhof.de:443"'],
  ['a host with a trailing dot', (s) => (s.host = 'lindenhof.de.'), 'host "lindenhof.de."'],
  ['a package id of one segment', (s) => (s.packageId = 'lindenhof'), 'packageId "lindenhof"'],
  ['a package id segment that starts with a digit', (s) => (s.packageId = 'de.1lindenhof'), 'packageId "de.1lindenhof"'],
  ['a slug with capitals and a space', (s) => (s.slug = 'Linden hof'), 'slug "Linden hof"'],
  ['an empty app name', (s) => (s.appName = ' '), 'appName " "'],
  ['a seed colour in ARGB', (s) => (s.seedColor = '0xFF2E7D32'), 'seedColor "0xFF2E7D32"'],
  ['a login page that is no entry page', (s) => (s.rootPaths = ['/', '/start']), 'rootPaths: must include loginPath'],
  ['an entry page with a closing slash', (s) => s.rootPaths.push('/lehrer/'), 'rootPaths "/lehrer/"'],
  ['a login page with a query', (s) => (s.loginPath = '/anmeldung?x=1'), 'loginPath "/anmeldung?x=1"'],
  ['a background colour by name', (s) => (s.icons.adaptiveBackgroundColor = 'white'), 'icons.adaptiveBackgroundColor "white"'],
  ['an icon with transparent corners', (s) => (s.icons.icon = './splash.png'), 'icons.icon (./splash.png): '],
  ['a foreground beyond the safe zone', (s) => (s.icons.adaptiveForeground = './large-disc.png'), 'icons.adaptiveForeground (./large-disc.png): '],
  ['a monochrome layer beyond the safe zone', (s) => (s.icons.monochrome = './large-disc.png'), 'icons.monochrome (./large-disc.png): '],
  ['a splash icon beyond its circle', (s) => (s.icons.splash = './see-through.png'), 'icons.splash (./see-through.png): '],
  ['an oblong picture', (s) => (s.icons.splash = './wide.png'), '512 × 256, must be square'],
  ['a small picture', (s) => (s.icons.icon = './small.png'), '256 × 256, must be at least 512 × 512'],
  ['a picture with nothing drawn', (s) => (s.icons.monochrome = './empty.png'), 'icons.monochrome (./empty.png): nothing is drawn'],
  ['a picture that is no PNG', (s) => (s.icons.icon = './not.png'), 'icons.icon (./not.png): not a PNG'],
  ['a missing picture', (s) => (s.icons.splash = './nowhere.png'), 'icons.splash (./nowhere.png): no such file'],
])('%s is refused', async (_name, change, message) => {
  const { status, output } = await checkOf(change);
  // Only a fragment is matched, as one change can raise several problems: a login path with a
  // query is also missing from rootPaths.
  expect(output).toContain(message);
  expect(output).not.toContain('check-school: OK');
  expect(status).toBe(1);
});

test.concurrent('the zone is named with the drawn pixels outside it', async () => {
  const { output } = await checkOf((s) => (s.icons.adaptiveForeground = './large-disc.png'));
  // The diameter is 2 × 33/108 × 512 = 312.9, rounded to 313; the extra pixel of tolerance is not
  // part of the printed figure.
  expect(output).toMatch(/drawn pixels lie outside the centred circle of 313 px \(the adaptive icon safe zone/);
  const splash = await checkOf((s) => (s.icons.splash = './see-through.png'));
  // Here it is 2 × 1/3 × 512 = 341.3, rounded to 341.
  expect(splash.output).toMatch(/outside the centred circle of 341 px \(Android 12\+ masks the splash icon to it\)/);
});
