// Draws the app's emblem (a dark blue shield with a white rim and a yellow star over an open book) and
// writes the pictures the app and its config use. Run with `node scripts/make-logo.mjs`; the output is
// committed, so this is only needed when the emblem changes.
//
//   assets/logo.png           1024², transparent: the offline notice's logo, filling its canvas
//   assets/splash-icon.png    1024², transparent: the splash image, inside the circle Android 12+ masks it to
//   assets/adaptive-icon.png  1024², transparent: the adaptive icon's foreground, inside the safe zone
//   assets/icon.png           1024², opaque: the legacy and store icon, emblem on the icon background
//   assets/monochrome-icon.png 1024², transparent: the adaptive icon's monochrome layer, which Android
//                             13+ tints for themed icons: the shield in one colour, its ring, book and
//                             star cut out, as large as the adaptive foreground

import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import pngjs from 'pngjs';

const { PNG } = pngjs;

const SIZE = 1024;
const SHIELD = 0xff1b3a8c;
// The shield's own blue is too close to the offline notice's 0xFF0B1739 (and the icon background) to
// show its outline there; a white rim does, and is harmless on the white splash.
const RIM = 0xffffffff;
const BOOK = 0xfff5c518;
const ICON_BACKGROUND = 0xff0b1739;
const MONOCHROME = 0xffffffff;

// Adaptive icons are 108 dp with only a centred circle of 66 dp sure to survive every launcher's mask.
const SAFE_RADIUS = (SIZE * 33) / 108;
// Android 12+ shows the splash icon masked to a circle two thirds of the icon's size.
const SPLASH_RADIUS = SIZE / 3;
// Room left at the canvas edge for the anti-aliased outline.
const EDGE_MARGIN = 6;

// --- Geometry -------------------------------------------------------------------------------------
// Shapes are closed polygons of [x, y] points in a 1024 design space, y pointing down; curves are
// flattened finely enough that no facet shows at 1024 px.

const ARC_STEPS = 96;

function arc(cx, cy, r, from, to, steps = ARC_STEPS) {
  const points = [];
  for (let i = 0; i <= steps; i++) {
    const a = from + ((to - from) * i) / steps;
    points.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return points;
}

function quad(p0, c, p1, steps = 48) {
  const points = [];
  for (let i = 0; i <= steps; i++) {
    const t = i / steps;
    const u = 1 - t;
    points.push([u * u * p0[0] + 2 * u * t * c[0] + t * t * p1[0], u * u * p0[1] + 2 * u * t * c[1] + t * t * p1[1]]);
  }
  return points;
}

/** Mirrors the left half of a symmetric outline (top centre to bottom centre) into a closed outline. */
function mirrored(leftHalf, axis) {
  const right = leftHalf
    .slice(1, -1)
    .reverse()
    .map(([x, y]) => [2 * axis - x, y]);
  return [...leftHalf, ...right];
}

/**
 * A heater shield: flat top with rounded corners, straight sides down to `shoulder`, then two arcs that
 * meet in a point; each arc is centred on the opposite shoulder with the shield's width as radius.
 * `inset` gives the outline moved inwards by that distance (the arcs stay concentric).
 */
function shield({ left, right, top, shoulder, corner }, inset = 0) {
  const width = right - left;
  const axis = (left + right) / 2;
  const x = left + inset;
  const y = top + inset;
  const r = Math.max(corner - inset, 1);
  const arcRadius = width - inset;
  const tipAngle = Math.acos(-(width / 2) / arcRadius);
  return mirrored(
    [
      [axis, y],
      ...arc(x + r, y + r, r, -Math.PI / 2, -Math.PI),
      [x, shoulder],
      ...arc(right, shoulder, arcRadius, Math.PI, tipAngle),
    ],
    axis,
  );
}

/**
 * An open book seen from the front: two pages whose edges rise from the spine and level out towards
 * the outer edge, over a cover strip that follows their lower edge and dips to a point at the spine.
 */
function book({ axis, spineTop, pageWidth, pageHeight, lift, gap, coverGap, coverThickness, coverOverhang }) {
  const inner = axis - gap;
  const outer = inner - pageWidth;
  const bend = inner - pageWidth * 0.4;
  // A page edge from the spine to the outer edge, moved down by `dy`.
  const edge = (dy, from = inner, to = outer) => quad([from, spineTop + dy], [bend, spineTop - lift + dy], [to, spineTop - lift + dy]);
  const leftPage = [...edge(0), ...edge(pageHeight).reverse()];
  const coverTop = pageHeight + coverGap;
  const mirror = (points) => points.map(([x, y]) => [2 * axis - x, y]);
  const upper = edge(coverTop, axis, outer - coverOverhang);
  const lower = edge(coverTop + coverThickness, axis, outer - coverOverhang);
  // One polygon for both halves of the cover, which meet at the spine.
  const cover = [...[...upper].reverse(), ...mirror(upper), ...mirror(lower).reverse(), ...lower];
  const flip = (poly) => mirror(poly).reverse();
  return [leftPage, flip(leftPage), cover];
}

/** A five-pointed star with one point up. */
function star({ cx, cy, outer, inner }) {
  return Array.from({ length: 10 }, (_, i) => {
    const r = i % 2 === 0 ? outer : inner;
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
  });
}

// The emblem in design units; `transform` places it on a canvas.
const SHIELD_BOX = { left: 132, right: 892, top: 64, shoulder: 300, corner: 120 };
const RIM_WIDTH = 26;
const RING_OUTER = RIM_WIDTH + 30;
const RING_INNER = RING_OUTER + 24;
const BOOK_SHAPE = {
  axis: 512,
  spineTop: 452,
  pageWidth: 176,
  pageHeight: 236,
  lift: 56,
  gap: 12,
  coverGap: 20,
  coverThickness: 28,
  coverOverhang: 12,
};
const STAR = { cx: 512, cy: 268, outer: 84, inner: 34 };

function emblem() {
  return [
    { color: RIM, polygons: [shield(SHIELD_BOX)] },
    { color: SHIELD, polygons: [shield(SHIELD_BOX, RIM_WIDTH)] },
    { color: BOOK, polygons: [shield(SHIELD_BOX, RING_OUTER), shield(SHIELD_BOX, RING_INNER)] },
    { color: BOOK, polygons: book(BOOK_SHAPE) },
    { color: BOOK, polygons: [star(STAR)] },
  ];
}

/**
 * The emblem in one colour, for a launcher that tints it (only the alpha counts): the shield's outline
 * filled, with the ring, the book and the star left as holes, so that they read in any tint.
 */
function monochromeEmblem() {
  const [rim, , ring, book, starLayer] = emblem();
  // One layer: the even-odd fill turns each shape inside the shield into a hole.
  return [{ color: MONOCHROME, polygons: [...rim.polygons, ...ring.polygons, ...book.polygons, ...starLayer.polygons] }];
}

function placed(layers, scale, dx, dy) {
  return layers.map((layer) => ({
    ...layer,
    polygons: layer.polygons.map((poly) => poly.map(([x, y]) => [x * scale + dx, y * scale + dy])),
  }));
}

function bounds(layers) {
  const points = layers.flatMap((layer) => layer.polygons.flat());
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  return { minX: Math.min(...xs), maxX: Math.max(...xs), minY: Math.min(...ys), maxY: Math.max(...ys) };
}

/** Scales the emblem and centres its bounding box on the canvas. */
function centred(layers, scale) {
  const b = bounds(layers);
  const cx = (b.minX + b.maxX) / 2;
  const cy = (b.minY + b.maxY) / 2;
  return placed(layers, scale, SIZE / 2 - cx * scale, SIZE / 2 - cy * scale);
}

function farthestFromCentre(layers) {
  return Math.max(...layers.flatMap((l) => l.polygons.flat()).map(([x, y]) => Math.hypot(x - SIZE / 2, y - SIZE / 2)));
}

// --- Rasterising ----------------------------------------------------------------------------------
// Even-odd scanline fill with 16 sub-rows per pixel and exact horizontal coverage, which gives smooth
// edges without a drawing library.

const SUB_ROWS = 16;

function coverage(polygons) {
  const cover = new Float32Array(SIZE * SIZE);
  const edges = [];
  for (const poly of polygons) {
    for (let i = 0; i < poly.length; i++) {
      const [x0, y0] = poly[i];
      const [x1, y1] = poly[(i + 1) % poly.length];
      if (y0 !== y1) edges.push({ x0, y0, x1, y1, top: Math.min(y0, y1), bottom: Math.max(y0, y1) });
    }
  }
  const weight = 1 / SUB_ROWS;
  for (let row = 0; row < SIZE; row++) {
    const active = edges.filter((e) => e.bottom > row && e.top < row + 1);
    if (active.length === 0) continue;
    for (let s = 0; s < SUB_ROWS; s++) {
      const y = row + (s + 0.5) / SUB_ROWS;
      const xs = [];
      for (const e of active) {
        if ((e.y0 <= y && e.y1 > y) || (e.y1 <= y && e.y0 > y)) {
          xs.push(e.x0 + ((y - e.y0) * (e.x1 - e.x0)) / (e.y1 - e.y0));
        }
      }
      xs.sort((a, b) => a - b);
      for (let k = 0; k + 1 < xs.length; k += 2) {
        const a = Math.max(0, xs[k]);
        const b = Math.min(SIZE, xs[k + 1]);
        for (let px = Math.floor(a); px < b; px++) {
          const overlap = Math.min(b, px + 1) - Math.max(a, px);
          if (overlap > 0) cover[row * SIZE + px] += overlap * weight;
        }
      }
    }
  }
  return cover;
}

function channels(argb) {
  return { a: ((argb >>> 24) & 0xff) / 255, r: (argb >>> 16) & 0xff, g: (argb >>> 8) & 0xff, b: argb & 0xff };
}

/** Paints the layers over a background (transparent when absent) and returns a straight-alpha PNG. */
function render(layers, background) {
  // Premultiplied colour and alpha, so partly covered pixels blend correctly.
  const r = new Float32Array(SIZE * SIZE);
  const g = new Float32Array(SIZE * SIZE);
  const b = new Float32Array(SIZE * SIZE);
  const a = new Float32Array(SIZE * SIZE);
  if (background !== undefined) {
    const c = channels(background);
    r.fill(c.r * c.a);
    g.fill(c.g * c.a);
    b.fill(c.b * c.a);
    a.fill(c.a);
  }
  for (const layer of layers) {
    const c = channels(layer.color);
    const cover = coverage(layer.polygons);
    for (let i = 0; i < cover.length; i++) {
      const alpha = Math.min(cover[i], 1) * c.a;
      if (alpha === 0) continue;
      r[i] = c.r * alpha + r[i] * (1 - alpha);
      g[i] = c.g * alpha + g[i] * (1 - alpha);
      b[i] = c.b * alpha + b[i] * (1 - alpha);
      a[i] = alpha + a[i] * (1 - alpha);
    }
  }
  const png = new PNG({ width: SIZE, height: SIZE, colorType: 6 });
  for (let i = 0; i < SIZE * SIZE; i++) {
    const alpha = a[i];
    const o = i * 4;
    png.data[o] = alpha > 0 ? Math.round(r[i] / alpha) : 0;
    png.data[o + 1] = alpha > 0 ? Math.round(g[i] / alpha) : 0;
    png.data[o + 2] = alpha > 0 ? Math.round(b[i] / alpha) : 0;
    png.data[o + 3] = Math.round(alpha * 255);
  }
  return PNG.sync.write(png);
}

// --- Output ---------------------------------------------------------------------------------------

const assets = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets');

const logo = centred(emblem(), 1);
// The notice draws the logo in a square box: the emblem's taller side spans the canvas.
const { minX, maxX, minY, maxY } = bounds(logo);
const filledLogo = centred(emblem(), (SIZE - 2 * EDGE_MARGIN) / Math.max(maxX - minX, maxY - minY));
const splashEmblem = centred(emblem(), (SPLASH_RADIUS * 0.94) / farthestFromCentre(logo));
// For the adaptive icon, the emblem shrunk until every point lies inside the safe circle, with a margin.
const adaptiveEmblem = centred(emblem(), (SAFE_RADIUS * 0.94) / farthestFromCentre(logo));
// The legacy icon is not masked, but Expo cuts the round variant from it: keep clear of that circle.
const legacyEmblem = centred(emblem(), (SIZE * 0.4) / farthestFromCentre(logo));
// The same size and place as the adaptive foreground, so that a themed icon is the same emblem.
const monochrome = centred(monochromeEmblem(), (SAFE_RADIUS * 0.94) / farthestFromCentre(logo));

const outputs = {
  'logo.png': render(filledLogo),
  'splash-icon.png': render(splashEmblem),
  'adaptive-icon.png': render(adaptiveEmblem),
  'icon.png': render(legacyEmblem, ICON_BACKGROUND),
  'monochrome-icon.png': render(monochrome),
};
for (const [name, data] of Object.entries(outputs)) {
  writeFileSync(join(assets, name), data);
  console.log(`wrote assets/${name} (${data.length} bytes)`);
}
