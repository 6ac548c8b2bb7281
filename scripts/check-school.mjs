// Checks the school file (school.json) and the pictures it names, before a prebuild turns them into
// the app: the values the app and Android need in a given form, and each picture's size and the
// zone its drawing must stay in (launchers mask adaptive icons, Android 12+ masks the splash icon to a
// circle). Usage: node scripts/check-school.mjs [path/to/school.json]; the pictures' paths are
// relative to the folder of that file.

import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import pngjs from 'pngjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const file = resolve(process.argv[2] ?? join(root, 'school.json'));

// Play's store listing takes a 512 px icon; 1024 px is what the pictures here are drawn at.
const MIN_SIDE = 512;
// A pixel counts as drawn from this alpha on; fainter ones are the edges' anti-aliasing.
const DRAWN_ALPHA = 16;

/**
 * The pictures: the radius of the centred circle their drawing must stay inside, as a share of the
 * side, and whether every pixel must be opaque. An adaptive icon is 108 dp with only the centred
 * 66 dp circle sure to survive every launcher's mask; the splash icon's circle is two thirds of it.
 */
const PICTURES = {
  icon: { opaque: true },
  adaptiveForeground: { radius: 33 / 108 },
  monochrome: { radius: 33 / 108 },
  splash: { radius: 1 / 3 },
};

const problems = [];
const problem = (text) => problems.push(text);

let school;
try {
  school = JSON.parse(readFileSync(file, 'utf8'));
} catch (error) {
  console.error(`check-school: cannot read ${file}: ${error.message}`);
  process.exit(1);
}

const text = (name, pattern, why) => {
  const value = school[name];
  if (typeof value !== 'string' || !pattern.test(value)) problem(`${name} ${JSON.stringify(value)}: ${why}`);
};

text('appName', /\S/, 'must not be empty');
text('slug', /^[a-z0-9]+(-[a-z0-9]+)*$/, 'lower-case letters and digits, joined by single hyphens');
// Android's rule for an application id: two or more segments, each a letter and then letters,
// digits or underscores.
text('packageId', /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/, 'two or more segments, each a letter and then letters, digits or _');
// A host name alone, in lower case (the site test folds the address's host and compares exactly).
text('host', /^(?=.{1,253}$)([a-z0-9]([a-z0-9-]{0,61}[a-z0-9])?\.)+[a-z][a-z0-9-]{0,61}[a-z0-9]$/, 'a host name in lower case, without scheme, port, path or trailing dot');
text('seedColor', /^#[0-9A-Fa-f]{6}$/, 'a colour written #RRGGBB');

// Paths as the back rule compares them: "/" or a path without a closing "/", query or fragment.
const pagePath = /^\/$|^(\/[^/?#\s]+)+$/;
text('loginPath', pagePath, 'a path beginning with "/", without a closing "/", query or fragment');
const { rootPaths } = school;
if (!Array.isArray(rootPaths) || rootPaths.length === 0) {
  problem('rootPaths: must list the entry pages');
} else {
  for (const path of rootPaths) {
    if (typeof path !== 'string' || !pagePath.test(path)) problem(`rootPaths ${JSON.stringify(path)}: a path beginning with "/", without a closing "/", query or fragment`);
  }
  if (!rootPaths.includes(school.loginPath)) problem('rootPaths: must include loginPath (back leaves the app on the login page)');
}

const icons = school.icons ?? {};
if (typeof icons.adaptiveBackgroundColor !== 'string' || !/^#[0-9A-Fa-f]{6}$/.test(icons.adaptiveBackgroundColor)) {
  problem(`icons.adaptiveBackgroundColor ${JSON.stringify(icons.adaptiveBackgroundColor)}: a colour written #RRGGBB`);
}

/** What is wrong with one picture, by the rule for its kind. */
function pictureProblems(name, relative, path, { opaque = false, radius }) {
  const where = `icons.${name} (${relative})`;
  let png;
  try {
    png = pngjs.PNG.sync.read(readFileSync(path));
  } catch (error) {
    return [`${where}: not a PNG that can be read (${error.message})`];
  }
  const { width, height, data } = png;
  if (width !== height) return [`${where}: ${width} × ${height}, must be square`];
  if (width < MIN_SIDE) return [`${where}: ${width} × ${height}, must be at least ${MIN_SIDE} × ${MIN_SIDE}`];
  const found = [];
  let transparent = 0;
  let outside = 0;
  let drawn = 0;
  const centre = width / 2;
  // One pixel of room for the anti-aliased edge of a shape that touches the circle.
  const limit = radius === undefined ? Infinity : radius * width + 1;
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const alpha = data[(y * width + x) * 4 + 3];
      if (alpha < 255) transparent += 1;
      if (alpha < DRAWN_ALPHA) continue;
      drawn += 1;
      if (Math.hypot(x + 0.5 - centre, y + 0.5 - centre) > limit) outside += 1;
    }
  }
  if (opaque && transparent > 0) found.push(`${where}: ${transparent} pixels are not opaque; the legacy and store icon must be`);
  if (drawn === 0) found.push(`${where}: nothing is drawn`);
  if (outside > 0) {
    found.push(
      `${where}: ${outside} drawn pixels lie outside the centred circle of ${Math.round(radius * 2 * width)} px ` +
        `(${name === 'splash' ? 'Android 12+ masks the splash icon to it' : 'the adaptive icon safe zone, 66 of its 108 dp'})`,
    );
  }
  return found;
}

for (const [name, rule] of Object.entries(PICTURES)) {
  const relative = icons[name];
  if (typeof relative !== 'string') {
    problem(`icons.${name}: must name a PNG file`);
    continue;
  }
  const path = resolve(dirname(file), relative);
  if (!existsSync(path)) {
    problem(`icons.${name} (${relative}): no such file`);
    continue;
  }
  problems.push(...pictureProblems(name, relative, path, rule));
}

if (problems.length > 0) {
  console.error(`check-school: ${file}:`);
  for (const line of problems) console.error(`  ${line}`);
  process.exit(1);
}
console.log(`check-school: OK (${school.appName}, https://${school.host}, ${school.packageId}; the pictures' sizes and zones)`);
