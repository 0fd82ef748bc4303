// Draws the app's raster pictures (backgrounds, placeholder portraits, badges and the
// logo) into src/res/images/. Every picture is generated here from simple shapes in
// the brand's colours; run `npm run images` after changing a shape and commit the PNGs.
//
// Shapes are signed distance functions in pixel units (negative inside); a shape is
// painted with one pixel of anti-aliasing at its edge and composited source-over.

import { mkdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { PNG } from 'pngjs';

const OUT_DIR = fileURLToPath(new URL('../src/res/images/', import.meta.url));

// ---------------------------------------------------------------- colours

/** '#rrggbb' → [r, g, b] */
function rgb(hex) {
  const n = parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

const BRAND_BLUE = rgb('#0d5ccf');
const TEXT_BLACK = rgb('#030130');
const GRADIENT = [
  [0, rgb('#39de65')],
  [0.35, rgb('#0d5ccf')],
  [0.6, rgb('#1656d1')],
  [1, rgb('#691de2')],
];
const MARK_GRADIENT = [
  [0.177, rgb('#39de65')],
  [0.256, rgb('#36d869')],
  [0.361, rgb('#31c777')],
  [0.48, rgb('#27ab8e')],
  [0.61, rgb('#1a84ad')],
  [0.726, rgb('#0d5ccf')],
  [1, rgb('#691de2')],
];

const mix = (a, b, t) => [0, 1, 2].map((i) => Math.round(a[i] + (b[i] - a[i]) * t));
const WHITE = [255, 255, 255];

/** Colour of a stop list at t (clamped to the first and last stop). */
function stopsAt(stops, t) {
  if (t <= stops[0][0]) return stops[0][1];
  for (let i = 1; i < stops.length; i++) {
    const [t1, c1] = stops[i];
    if (t <= t1) {
      const [t0, c0] = stops[i - 1];
      return mix(c0, c1, (t - t0) / (t1 - t0));
    }
  }
  return stops[stops.length - 1][1];
}

/**
 * Linear gradient whose vector is given in fractions of a bounding box
 * (the way an SVG gradient in objectBoundingBox units works).
 */
function boxGradient(stops, box, [x1, y1], [x2, y2]) {
  const dx = x2 - x1;
  const dy = y2 - y1;
  const len2 = dx * dx + dy * dy;
  return (x, y) => {
    const u = (x - box.x) / box.w;
    const v = (y - box.y) / box.h;
    return [...stopsAt(stops, ((u - x1) * dx + (v - y1) * dy) / len2), 1];
  };
}

const solid = (c, a = 1) => () => [...c, a];

// ---------------------------------------------------------------- shapes

const circle = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) - r;

function roundRect(x0, y0, x1, y1, r = 0) {
  const cx = (x0 + x1) / 2;
  const cy = (y0 + y1) / 2;
  const hx = (x1 - x0) / 2 - r;
  const hy = (y1 - y0) / 2 - r;
  return (x, y) => {
    const qx = Math.abs(x - cx) - hx;
    const qy = Math.abs(y - cy) - hy;
    return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
  };
}

/** A line from a to b, w thick, with round ends. */
function capsule(ax, ay, bx, by, w) {
  const dx = bx - ax;
  const dy = by - ay;
  const len2 = dx * dx + dy * dy || 1;
  return (x, y) => {
    const t = Math.min(1, Math.max(0, ((x - ax) * dx + (y - ay) * dy) / len2));
    return Math.hypot(x - ax - dx * t, y - ay - dy * t) - w / 2;
  };
}

const polyline = (pts, w) =>
  union(...pts.slice(1).map(([x, y], i) => capsule(pts[i][0], pts[i][1], x, y, w)));

/**
 * A stroked arc of radius r about (cx, cy), w thick, with round ends, running
 * clockwise on screen from angle a0 to a1 (degrees, 0 = right, 90 = down).
 */
function arc(cx, cy, r, a0, a1, w) {
  const span = a1 - a0;
  const rad = (a) => (a * Math.PI) / 180;
  const e0 = [cx + r * Math.cos(rad(a0)), cy + r * Math.sin(rad(a0))];
  const e1 = [cx + r * Math.cos(rad(a1)), cy + r * Math.sin(rad(a1))];
  return (x, y) => {
    const ang = (Math.atan2(y - cy, x - cx) * 180) / Math.PI;
    const rel = (((ang - a0) % 360) + 360) % 360;
    if (span >= 360 || rel <= span) return Math.abs(Math.hypot(x - cx, y - cy) - r) - w / 2;
    return Math.min(Math.hypot(x - e0[0], y - e0[1]), Math.hypot(x - e1[0], y - e1[1])) - w / 2;
  };
}

/** A disc with n round scallops on its edge. */
function rosette(cx, cy, r, depth, n) {
  return (x, y) => {
    const a = Math.atan2(y - cy, x - cx);
    return Math.hypot(x - cx, y - cy) - (r + depth * Math.cos(n * a));
  };
}

const halfPlaneAbove = (yLimit) => (_x, y) => y - yLimit;
const union = (...fs) => (x, y) => Math.min(...fs.map((f) => f(x, y)));
const intersect = (...fs) => (x, y) => Math.max(...fs.map((f) => f(x, y)));
const subtract = (a, ...bs) => (x, y) => Math.max(a(x, y), ...bs.map((b) => -b(x, y)));

/** Moves and scales a shape drawn in design units into pixels. */
const place = (f, s, ox = 0, oy = 0) => (x, y) => f((x - ox) / s, (y - oy) / s) * s;

// ---------------------------------------------------------------- canvas

class Canvas {
  constructor(w, h) {
    this.png = new PNG({ width: w, height: h });
    this.png.data.fill(0);
    this.w = w;
    this.h = h;
  }

  /** Paints a colour function over every pixel (a background). */
  fill(color) {
    this.paint(() => -1e9, color);
  }

  /** Paints the inside of shape `sdf` with `color(x, y)` → [r, g, b, a]. */
  paint(sdf, color, box = { x0: 0, y0: 0, x1: this.w, y1: this.h }) {
    const d = this.png.data;
    const x0 = Math.max(0, Math.floor(box.x0));
    const y0 = Math.max(0, Math.floor(box.y0));
    const x1 = Math.min(this.w, Math.ceil(box.x1));
    const y1 = Math.min(this.h, Math.ceil(box.y1));
    for (let y = y0; y < y1; y++) {
      for (let x = x0; x < x1; x++) {
        const px = x + 0.5;
        const py = y + 0.5;
        const cover = Math.min(1, Math.max(0, 0.5 - sdf(px, py)));
        if (cover <= 0) continue;
        const [r, g, b, a] = color(px, py);
        const sa = a * cover;
        const i = (y * this.w + x) * 4;
        const da = d[i + 3] / 255;
        const oa = sa + da * (1 - sa);
        if (oa <= 0) continue;
        d[i] = Math.round((r * sa + d[i] * da * (1 - sa)) / oa);
        d[i + 1] = Math.round((g * sa + d[i + 1] * da * (1 - sa)) / oa);
        d[i + 2] = Math.round((b * sa + d[i + 2] * da * (1 - sa)) / oa);
        d[i + 3] = Math.round(oa * 255);
      }
    }
  }

  save(name) {
    const file = `${OUT_DIR}${name}`;
    writeFileSync(file, PNG.sync.write(this.png, { colorType: 6, deflateLevel: 9 }));
    console.log(`${name}: ${this.w} × ${this.h}`);
  }
}

// ---------------------------------------------------------------- the app's mark

// The mark in its own 47 × 65 units: an arch (two legs under a half ring) and a dot.
const MARK_W = 47;
const MARK_H = 65;
const markArch = (x, y) => {
  if (y < 23.5) return Math.abs(Math.hypot(x - 23.5, y - 23.5) - 19) - 4.5;
  return Math.min(roundRect(0, 23.5, 9, 65)(x, y), roundRect(38, 23.5, 47, 65)(x, y));
};
const markDot = circle(23.5, 46, 6);

/** Paints the mark, `s` pixels per mark unit, with its top-left corner at (ox, oy). */
function paintMark(c, s, ox, oy) {
  const archBox = { x: ox, y: oy, w: MARK_W * s, h: MARK_H * s };
  const dotBox = { x: ox + 17.5 * s, y: oy + 40 * s, w: 12 * s, h: 12 * s };
  const extent = { x0: ox - 2, y0: oy - 2, x1: ox + MARK_W * s + 2, y1: oy + MARK_H * s + 2 };
  c.paint(place(markArch, s, ox, oy), boxGradient(MARK_GRADIENT, archBox, [-0.43, 0.285], [1.397, 1.051]), extent);
  c.paint(place(markDot, s, ox, oy), boxGradient(MARK_GRADIENT, dotBox, [-3.169, -1.602], [6.203, 3.766]), extent);
}

// ---------------------------------------------------------------- pictures

function imageShadow() {
  // A dark shade that rises from the lower edge of a photo: past the top fifth, where a card's
  // white title starts, it is dark enough for white text on the brightest photo (4.5:1).
  const c = new Canvas(64, 512);
  c.fill((_x, y) => {
    const v = y / 512;
    const t = Math.min(1, v / 0.22);
    const rise = t * t * (3 - 2 * t);
    return [0, 0, 0, 0.6 * rise + 0.15 * Math.max(0, (v - 0.22) / 0.78)];
  });
  c.save('imageShadow.png');
}

function signupBackground() {
  // Pale paper at the top, under the logo, deepening to the brand's dark blue at the bottom,
  // where the white agreement line and tick stand.
  const w = 720;
  const h = 1280;
  const c = new Canvas(w, h);
  c.fill((_x, y) => {
    const u = Math.min(1, Math.max(0, (y / h - 0.42) / 0.4));
    const deep = u * u * (3 - 2 * u);
    return [...mix(mix(WHITE, rgb('#e9f0fb'), y / h), rgb('#0b3f91'), deep), 1];
  });
  const glow = (cx, cy, r, colour, alpha) => (x, y) => {
    const t = Math.max(0, 1 - Math.hypot(x - cx, y - cy) / r);
    return [...colour, alpha * t * t];
  };
  c.fill(glow(680, 90, 520, rgb('#691de2'), 0.16));
  c.fill(glow(30, 1230, 560, rgb('#39de65'), 0.16));
  c.save('signupBackground.png');
}

function launchBackground() {
  // The brand gradient, corner to corner, deepening near the bottom to a dark violet under the
  // version line, so its light grey reads (4.5:1).
  const w = 720;
  const h = 1280;
  const c = new Canvas(w, h);
  const night = rgb('#10082f');
  c.fill((x, y) => {
    const u = Math.min(1, Math.max(0, (y / h - 0.74) / 0.12));
    return [...mix(stopsAt(GRADIENT, (x * w + y * h) / (w * w + h * h)), night, u * u * (3 - 2 * u)), 1];
  });
  c.save('launch_background_image.png');
}

function shareCircle() {
  // A brand-gradient disc as wide as the picture, centred in its height.
  const w = 450;
  const h = 510;
  const c = new Canvas(w, h);
  const r = w / 2 - 2;
  c.paint(circle(w / 2, h / 2, r), (x, y) => {
    const t = ((x - (w / 2 - r)) + (y - (h / 2 - r))) / (4 * r);
    return [...stopsAt(GRADIENT, t), 1];
  });
  c.save('circle.png');
}

function portrait(name, kind) {
  // A head-and-shoulders placeholder on a pale square.
  const n = 300;
  const c = new Canvas(n, n);
  const neutral = kind === 'user';
  const ground = neutral ? rgb('#ececf0') : mix(WHITE, BRAND_BLUE, 0.12);
  const figure = neutral ? rgb('#b9b7c6') : mix(WHITE, BRAND_BLUE, 0.42);
  const hair = mix(WHITE, BRAND_BLUE, 0.72);
  c.fill(solid(ground));
  if (kind === 'female') {
    c.paint(union(circle(150, 120, 66), roundRect(84, 118, 216, 236, 34)), solid(hair));
  }
  c.paint(circle(150, 122, 52), solid(figure));
  c.paint(circle(150, 336, 124), solid(figure));
  if (kind === 'male') {
    c.paint(union(intersect(circle(150, 118, 57), halfPlaneAbove(100)), roundRect(96, 96, 110, 124, 7), roundRect(190, 96, 204, 124, 7)), solid(hair));
  }
  if (kind === 'female') {
    c.paint(intersect(circle(150, 118, 57), halfPlaneAbove(96)), solid(hair));
  }
  c.save(`${name}.png`);
}

function verifiedBadge() {
  // A scalloped brand-blue seal with a white tick.
  const c = new Canvas(512, 512);
  c.paint(rosette(256, 256, 222, 12, 16), solid(BRAND_BLUE));
  c.paint(polyline([[156, 262], [226, 330], [360, 190]], 46), solid(WHITE));
  c.save('verified.png');
}

function cameraGlyph() {
  // A grey camera: body with a viewfinder hump, a ring lens and a flash hole.
  const c = new Canvas(512, 512);
  const body = union(roundRect(56, 150, 456, 420, 48), roundRect(176, 104, 336, 190, 26));
  const shape = union(subtract(body, circle(256, 285, 98), circle(392, 204, 17)), circle(256, 285, 62));
  c.paint(shape, solid(rgb('#e5e5e5')));
  c.save('camera.png');
}

function apartmentGlyph() {
  // A block of flats: a flat-roofed building with four rows of windows and a door.
  const c = new Canvas(512, 512);
  const windows = [];
  for (const top of [84, 152, 220, 288]) {
    for (const left of [150, 230, 310]) windows.push(roundRect(left, top, left + 52, top + 46, 6));
  }
  const building = union(roundRect(116, 40, 396, 472, 16), roundRect(96, 28, 416, 62, 12));
  c.paint(subtract(building, ...windows, roundRect(222, 364, 290, 480, 8)), solid(BRAND_BLUE));
  c.save('apartment.png');
}

function fingerprintGlyph() {
  // Concentric ridges open at the bottom, the inner ones running down into lines.
  const c = new Canvas(512, 512);
  const w = 26;
  const cx = 256;
  const cy = 290;
  const ridges = union(
    arc(cx, cy, 40, 120, 420, w),
    arc(cx, cy, 80, 140, 400, w),
    arc(cx, cy, 120, 155, 385, w),
    arc(cx, cy, 160, 170, 370, w),
    arc(cx, cy, 200, 190, 350, w),
    capsule(cx - 80 * Math.cos(Math.PI / 4.5), cy + 80 * Math.sin(Math.PI / 4.5), 194, 420, w),
    capsule(cx + 80 * Math.cos(Math.PI / 4.5), cy + 80 * Math.sin(Math.PI / 4.5), 318, 400, w),
    capsule(cx - 120 * Math.cos((25 * Math.PI) / 180), cy + 120 * Math.sin((25 * Math.PI) / 180), 146, 450, w),
    capsule(cx + 120 * Math.cos((25 * Math.PI) / 180), cy + 120 * Math.sin((25 * Math.PI) / 180), 366, 380, w),
    capsule(cx, cy + 40, cx, 470, w),
  );
  c.paint(ridges, solid(BRAND_BLUE));
  c.save('fingerprint.png');
}

// The word "tumbra" as strokes, in units where the x-height runs from 0 to 18 along
// the stroke's centre line; each letter lists its strokes and its left and right ends.
const STROKE = 6.5;
const LETTERS = {
  t: { l: -1, r: 11, parts: (w) => [capsule(3, -12, 3, 12, w), arc(9, 12, 6, 90, 180, w), capsule(9, 18, 11, 18, w), capsule(-1, 0, 10, 0, w)] },
  u: { l: 0, r: 16, parts: (w) => [capsule(0, 0, 0, 10, w), arc(8, 10, 8, 0, 180, w), capsule(16, 0, 16, 18, w)] },
  m: {
    l: 0,
    r: 28,
    parts: (w) => [capsule(0, 0, 0, 18, w), arc(7, 7, 7, 180, 360, w), capsule(14, 7, 14, 18, w), arc(21, 7, 7, 180, 360, w), capsule(28, 7, 28, 18, w)],
  },
  b: { l: 0, r: 18, parts: (w) => [capsule(0, -14, 0, 18, w), arc(9, 9, 9, 0, 360, w)] },
  r: { l: 0, r: 10.7, parts: (w) => [capsule(0, 0, 0, 18, w), arc(8, 8, 8, 180, 290, w)] },
  a: { l: 0, r: 18, parts: (w) => [arc(9, 9, 9, 0, 360, w), capsule(18, 0, 18, 18, w)] },
};
const LETTER_GAP = 10.5;

function wordShape(word) {
  const parts = [];
  let x = 0;
  let first = true;
  for (const ch of word) {
    const g = LETTERS[ch];
    const ox = first ? -g.l : x + LETTER_GAP - g.l;
    for (const p of g.parts(STROKE)) parts.push((px, py) => p(px - ox, py));
    x = ox + g.r;
    first = false;
  }
  // the first stroke's centre line starts at 0; the width runs from edge to edge
  return { shape: union(...parts), width: x + STROKE };
}

function logo() {
  // The mark at the left and the word "tumbra" beside it, on a transparent ground.
  const W = 5832;
  const H = 2003;
  const u = H / 58; // pixels per logo unit; the logo is 168.9 × 58 units
  const c = new Canvas(W, H);
  const markScale = 50 / MARK_H;
  paintMark(c, markScale * u, 3 * u, 4 * u);

  const word = wordShape('tumbra');
  const left = 46;
  const right = W / u - 3;
  const k = (right - left) / word.width;
  // centre the letters (ascender top -17.25 to baseline 21.25) on the logo's middle
  const top = 29 - ((21.25 - 17.25) / 2) * k;
  const s = k * u;
  const ox = (left + (STROKE / 2) * k) * u;
  const oy = top * u;
  c.paint(place(word.shape, s, ox, oy), solid(TEXT_BLACK), {
    x0: left * u - 4,
    y0: oy - 18 * s,
    x1: W,
    y1: oy + 22 * s,
  });
  c.save('logo.png');
}

mkdirSync(OUT_DIR, { recursive: true });
imageShadow();
signupBackground();
launchBackground();
shareCircle();
portrait('male', 'male');
portrait('female', 'female');
portrait('user', 'user');
verifiedBadge();
cameraGlyph();
apartmentGlyph();
fingerprintGlyph();
logo();
