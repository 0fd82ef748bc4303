// Draws the fake server's listing photos and portraits into devserver/files/photos/: simple
// room interiors and head-and-shoulders portraits made of flat shapes, so the preview shows
// pictures without any outside file. Run `node scripts/make-photos.mjs` and commit the PNGs.

import { mkdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { PNG } from 'pngjs';

const OUT_DIR = fileURLToPath(new URL('../devserver/files/photos/', import.meta.url));

const rgb = (hex) => {
  // Drops the '#' and reads six hex digits as one number, one byte per channel: '#b8885a' gives
  // [184, 136, 90].
  const n = parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
};
/**
 * t = 0 gives a and t = 1 gives b. Mixing with black at 0.25 turns a channel of 100 into 75.
 */
const mix = (a, b, t) => a.map((v, i) => Math.round(v + (b[i] - v) * t));

class Canvas {
  constructor(w, h) {
    this.png = new PNG({ width: w, height: h });
    this.w = w;
    this.h = h;
  }
  px(x, y, c, a = 1) {
    // Pixels off the canvas are ignored, so shapes may hang over an edge.
    if (x < 0 || y < 0 || x >= this.w || y >= this.h) return;
    const i = (y * this.w + x) * 4;
    const d = this.png.data;
    // The blend uses the colour already there and ignores its stored alpha, so each picture first
    // covers the whole canvas with opaque gradients.
    d[i] = Math.round(d[i] * (1 - a) + c[0] * a);
    d[i + 1] = Math.round(d[i + 1] * (1 - a) + c[1] * a);
    d[i + 2] = Math.round(d[i + 2] * (1 - a) + c[2] * a);
    d[i + 3] = 255;
  }
  rect(x, y, w, h, c, a = 1) {
    // Clips before looping and widens fractional edges to whole pixels: x = 10.6 with w = 5 paints
    // columns 10 to 15.
    for (let j = Math.max(0, Math.floor(y)); j < Math.min(this.h, Math.ceil(y + h)); j++)
      for (let i = Math.max(0, Math.floor(x)); i < Math.min(this.w, Math.ceil(x + w)); i++) this.px(i, j, c, a);
  }
  /** A vertical gradient from c1 at the top to c2 at the bottom. */
  vgrad(x, y, w, h, c1, c2) {
    // Dividing by h - 1 makes the last row exactly c2; the lower bound of 1 avoids 0 / 0 for a
    // single row.
    for (let j = 0; j < h; j++) this.rect(x, y + j, w, 1, mix(c1, c2, j / Math.max(1, h - 1)));
  }
  ellipse(cx, cy, rx, ry, c, a = 1) {
    for (let j = Math.floor(cy - ry - 1); j <= cy + ry + 1; j++)
      for (let i = Math.floor(cx - rx - 1); i <= cx + rx + 1; i++) {
        // Distance from the centre as a share of the radius, taken at the pixel's middle, with 1
        // on the outline. The fade lies inside it: on a circle of radius 18, a pixel 17.5 out gets
        // half cover.
        const d = Math.hypot((i + 0.5 - cx) / rx, (j + 0.5 - cy) / ry);
        // One pixel of soft edge.
        const edge = Math.min(1, Math.max(0, (1 - d) * Math.min(rx, ry)));
        if (edge > 0) this.px(i, j, c, a * edge);
      }
  }
  save(name) {
    // Colour type 2 writes RGB without alpha, which loses nothing because painted pixels are
    // opaque. OUT_DIR ends in a slash, so the name is simply appended.
    writeFileSync(OUT_DIR + name, PNG.sync.write(this.png, { colorType: 2 }));
  }
}

const W = 640;
const H = 376;

/** One room: wall, floor, a window with sky, a piece of furniture, a plant, a lamp, a picture. */
function room(name, p) {
  const c = new Canvas(W, H);
  // 376 × 0.68 rounds to 256, leaving 120 rows of floor. Later shapes cover earlier ones, so the
  // drawing order below is also the depth order.
  const floorY = Math.round(H * 0.68);
  c.vgrad(0, 0, W, floorY, rgb(p.wall), mix(rgb(p.wall), [0, 0, 0], 0.12));
  c.vgrad(0, floorY, W, H - floorY, rgb(p.floor), mix(rgb(p.floor), [0, 0, 0], 0.25));
  // Board joints stand 72 pixels apart, shifted by the seed. Starting at -40 keeps the left side
  // filled: a shift of 28 puts joints at -12, 60, 132 and so on.
  for (let x = -40; x < W; x += 72) c.rect(x + (p.seed % 30), floorY, 2, H - floorY, mix(rgb(p.floor), [0, 0, 0], 0.3));
  c.rect(0, floorY - 6, W, 6, mix(rgb(p.wall), [255, 255, 255], 0.5));
  // Window with sky, sun light and frame.
  const wx = p.windowX;
  c.rect(wx - 8, 40, 176, 196, [250, 250, 250]);
  c.vgrad(wx, 48, 160, 180, rgb(p.sky), mix(rgb(p.sky), [255, 255, 255], 0.6));
  c.ellipse(wx + 120, 90, 18, 18, [255, 236, 170]);
  // A thin white haze over sky and sun, painted before the bars so that they keep their own
  // colour.
  c.rect(wx, 48, 160, 180, [255, 255, 255], 0.08);
  c.rect(wx + 77, 48, 6, 180, [250, 250, 250]);
  c.rect(wx, 135, 160, 6, [250, 250, 250]);
  c.rect(wx - 20, 232, 200, 10, [240, 240, 240]);
  // Light falling on the floor.
  for (let j = 0; j < H - floorY; j++) c.rect(wx - 10 - j * 0.6, floorY + j, 180 + j * 1.2, 1, [255, 255, 255], 0.08);
  // Furniture: a sofa or a bed.
  const fx = p.furnitureX;
  const fc = rgb(p.furniture);
  // furnitureX is the left edge of the bed's headboard, and the bed ends 266 pixels further right.
  // A sofa reaches from 22 pixels left of it to 282 right, so both limits matter when choosing a
  // position.
  if (p.bed) {
    c.rect(fx, floorY - 120, 16, 150, mix(fc, [0, 0, 0], 0.3));
    c.rect(fx + 16, floorY - 40, 250, 60, [245, 245, 245]);
    // The blanket covers only the lower part of the mattress, leaving 30 pixels of white sheet
    // above it.
    c.rect(fx + 16, floorY - 10, 250, 34, fc);
    c.ellipse(fx + 60, floorY - 46, 34, 16, [255, 255, 255]);
    c.ellipse(fx + 130, floorY - 46, 34, 16, [250, 250, 250]);
    c.rect(fx + 150, floorY - 42, 116, 38, mix(fc, [255, 255, 255], 0.35));
  } else {
    c.rect(fx, floorY - 90, 260, 56, mix(fc, [0, 0, 0], 0.1));
    // The seat hides the lower 28 pixels of the backrest, and the arms then cover the seat's ends.
    c.rect(fx - 14, floorY - 62, 288, 48, fc);
    c.rect(fx - 22, floorY - 70, 26, 60, mix(fc, [0, 0, 0], 0.15));
    c.rect(fx + 256, floorY - 70, 26, 60, mix(fc, [0, 0, 0], 0.15));
    c.rect(fx + 8, floorY - 14, 10, 22, [60, 50, 40]);
    c.rect(fx + 244, floorY - 14, 10, 22, [60, 50, 40]);
    c.ellipse(fx + 70, floorY - 72, 26, 18, mix(fc, [255, 255, 255], 0.4));
  }
  // A framed picture over the furniture.
  c.rect(fx + 80, 70, 96, 70, [70, 60, 50]);
  c.vgrad(fx + 86, 76, 84, 58, rgb(p.art[0]), rgb(p.art[1]));
  // Plant in a pot.
  const px = p.plantX;
  c.rect(px - 18, floorY - 40, 36, 44, [190, 110, 80]);
  // Offsets run from the plant's foot on the floor line. The two side clumps dip below the pot's
  // rim, which joins leaves and pot, and the seed picks one of three greens.
  for (const [dx, dy, r] of [[0, -80, 26], [-20, -62, 20], [20, -58, 22], [0, -110, 18]])
    c.ellipse(px + dx, floorY + dy, r, r * 1.2, [64 + (p.seed % 3) * 10, 140, 80]);
  // Floor lamp.
  const lx = p.lampX;
  c.rect(lx - 2, floorY - 170, 4, 176, [50, 50, 50]);
  c.rect(lx - 24, floorY + 4, 48, 6, [50, 50, 50]);
  c.rect(lx - 26, floorY - 200, 52, 34, [250, 238, 200]);
  c.save(name);
}

/**
 * X positions are pixels on the 640-wide canvas. A room's index sets both its file name and its
 * seed, so inserting one in the middle renames and changes those after it.
 */
const rooms = [
  { wall: '#e9e4da', floor: '#b8885a', sky: '#7fb8e8', furniture: '#4f6d8f', art: ['#f2a65a', '#c8553d'], windowX: 60, furnitureX: 300, plantX: 590, lampX: 270, bed: false },
  { wall: '#dfe8e4', floor: '#a7794d', sky: '#8cc3ea', furniture: '#d9c3a5', art: ['#8fb9a8', '#2f5d62'], windowX: 420, furnitureX: 60, plantX: 370, lampX: 30, bed: true },
  { wall: '#f3ede3', floor: '#c9a27a', sky: '#9ccbe8', furniture: '#7a8b6f', art: ['#e8c07d', '#9a6a3f'], windowX: 240, furnitureX: 30, plantX: 600, lampX: 560, bed: false },
  { wall: '#e4e1ec', floor: '#8e6a48', sky: '#6fa8dc', furniture: '#b56576', art: ['#6d597a', '#355070'], windowX: 40, furnitureX: 310, plantX: 250, lampX: 610, bed: true },
  { wall: '#ece6dc', floor: '#d0b08a', sky: '#a9d2ee', furniture: '#3d5a80', art: ['#ee6c4d', '#293241'], windowX: 450, furnitureX: 70, plantX: 30, lampX: 400, bed: false },
  { wall: '#e8eee9', floor: '#9c7651', sky: '#86bde6', furniture: '#e0b1a0', art: ['#a3c4bc', '#5b8e7d'], windowX: 230, furnitureX: 20, plantX: 470, lampX: 610, bed: true },
  { wall: '#f0e9e0', floor: '#b3875e', sky: '#7fb0df', furniture: '#5f7161', art: ['#d4a373', '#6c584c'], windowX: 70, furnitureX: 330, plantX: 300, lampX: 620, bed: false },
  { wall: '#e6e2dd', floor: '#7f5d42', sky: '#93c5ec', furniture: '#c9ada7', art: ['#9a8c98', '#4a4e69'], windowX: 440, furnitureX: 40, plantX: 600, lampX: 370, bed: true },
];

/** A head-and-shoulders portrait on a coloured disc background. */
function portrait(name, p) {
  const c = new Canvas(256, 256);
  c.vgrad(0, 0, 256, 256, rgb(p.bg), mix(rgb(p.bg), [0, 0, 0], 0.2));
  // The centre lies below the 256-pixel canvas, so only the top of the ellipse shows, from row 190
  // down, as shoulders.
  c.ellipse(128, 270, 96, 80, rgb(p.shirt));
  c.rect(112, 150, 32, 40, rgb(p.skin));
  c.ellipse(128, 112, 48, 56, rgb(p.skin));
  if (p.long) {
    c.ellipse(128, 96, 56, 50, rgb(p.hair));
    c.rect(72, 96, 22, 90, rgb(p.hair));
    c.rect(162, 96, 22, 90, rgb(p.hair));
    // The long hair has just covered the face, so a smaller skin ellipse brings it back and leaves
    // hair around it.
    c.ellipse(128, 122, 42, 42, rgb(p.skin));
  } else {
    c.ellipse(128, 74, 50, 30, rgb(p.hair));
  }
  // Eyes and mouth come after both hair styles, since the face repainted for long hair would cover
  // them.
  c.ellipse(110, 116, 5, 6, [50, 40, 40]);
  c.ellipse(146, 116, 5, 6, [50, 40, 40]);
  c.rect(114, 140, 28, 4, mix(rgb(p.skin), [120, 40, 40], 0.5));
  c.save(name);
}

const portraits = [
  { bg: '#9ec5e8', shirt: '#355070', skin: '#f1c7a5', hair: '#6b4226', long: true },
  { bg: '#c7e3c3', shirt: '#6d597a', skin: '#e8b58f', hair: '#2b2b2b', long: false },
  { bg: '#f4d6b0', shirt: '#2a9d8f', skin: '#f5d0b5', hair: '#c89b5a', long: true },
  { bg: '#d9d3ec', shirt: '#e76f51', skin: '#d9a47e', hair: '#3b2a20', long: false },
  { bg: '#f0c9cf', shirt: '#264653', skin: '#f3cfb3', hair: '#8b5a2b', long: true },
];

mkdirSync(OUT_DIR, { recursive: true });
// Seeds run 0, 7, 14 and so on. They vary the floor joints and leaf colour without random numbers,
// so another run draws the same rooms.
rooms.forEach((p, i) => room(`room-${i + 1}.png`, { ...p, seed: i * 7 }));
portraits.forEach((p, i) => portrait(`person-${i + 1}.png`, p));
console.log(`wrote ${rooms.length} rooms and ${portraits.length} portraits to ${OUT_DIR}`);
