/** @jest-environment node */
import fs from 'node:fs';
import path from 'node:path';
import { PNG } from 'pngjs';
import { Colors } from '@/res/colors';

const read = (file: string) => PNG.sync.read(fs.readFileSync(file));
const IMAGES = path.join(__dirname, '..', 'images');
const PHOTOS = path.join(__dirname, '..', '..', '..', 'devserver', 'files', 'photos');

/** Relative luminance of an sRGB colour (0–255 channels). */
const LINEAR = Array.from({ length: 256 }, (_, c) => (c / 255 <= 0.04045 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4));
const lin = (c: number) => (Number.isInteger(c) ? LINEAR[c] : c / 255 <= 0.04045 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4);
function luminance([r, g, b]: number[]): number {
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}
const contrast = (a: number[], b: number[]) => {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
};
const hex = (h: string) => [1, 3, 5].map((i) => parseInt(h.slice(i, i + 2), 16));
const pixel = (png: PNG, x: number, y: number) => Array.from(png.data.subarray((y * png.width + x) * 4, (y * png.width + x) * 4 + 4));

test('the splash picture under the version line lets its light grey read at 4.5:1', () => {
  const splash = read(path.join(IMAGES, 'launch_background_image.png'));
  // The line stands 50 above the bottom of a phone-high screen the picture covers: its rows lie
  // between 88% and 97% of the picture's height, across the whole width.
  let worst = Infinity;
  for (let y = Math.floor(splash.height * 0.88); y < splash.height * 0.97; y++) {
    for (let x = 0; x < splash.width; x += 3) worst = Math.min(worst, contrast(hex(Colors.textGrayLight), pixel(splash, x, y)));
  }
  expect(worst).toBeGreaterThanOrEqual(4.5);
});

test('white titles over the photo shadow read at 4.5:1 on every seeded photo, from where a title starts', () => {
  const shadow = read(path.join(IMAGES, 'imageShadow.png'));
  // A card's title starts 40 below the top of the shadow, which is at least 94 high: 34% down.
  const alphaFrom = Math.min(...Array.from({ length: shadow.height - Math.floor(shadow.height * 0.34) }, (_, i) => pixel(shadow, 0, Math.floor(shadow.height * 0.34) + i)[3] / 255));
  const photos = fs.readdirSync(PHOTOS).filter((f) => f.startsWith('room-'));
  expect(photos.length).toBeGreaterThan(0);
  for (const name of photos) {
    const photo = read(path.join(PHOTOS, name));
    let brightest = [0, 0, 0];
    let most = 0;
    const d = photo.data;
    for (let i = 0; i < d.length; i += 4) {
      const l = 0.2126 * LINEAR[d[i]] + 0.7152 * LINEAR[d[i + 1]] + 0.0722 * LINEAR[d[i + 2]];
      if (l > most) [most, brightest] = [l, [d[i], d[i + 1], d[i + 2]]];
    }
    const shaded = brightest.map((c) => c * (1 - alphaFrom));
    expect({ name, ratio: contrast([255, 255, 255], shaded) >= 4.5 }).toEqual({ name, ratio: true });
  }
});
