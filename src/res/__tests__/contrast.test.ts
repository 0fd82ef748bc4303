/** @jest-environment node */
import fs from 'node:fs';
import path from 'node:path';
import { PNG } from 'pngjs';
import { Colors, type ColorName } from '@/res/colors';

/**
 * Decodes the whole file at once into 8-bit red, green, blue and alpha, four bytes to a pixel in
 * row order. `pixel` and the photo loop below index the bytes by that layout.
 */
const read = (file: string) => PNG.sync.read(fs.readFileSync(file));
const IMAGES = path.join(__dirname, '..', 'images');
const PHOTOS = path.join(__dirname, '..', '..', '..', 'devserver', 'files', 'photos');

/** Relative luminance of an sRGB colour (0–255 channels). */
const LINEAR = Array.from({ length: 256 }, (_, c) => (c / 255 <= 0.04045 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4));
/**
 * Whole channels, as images hold them, come from the table. Blending in `layered` gives fractions
 * such as 42.04, which have no entry there and take the formula instead.
 */
const lin = (c: number) => (Number.isInteger(c) ? LINEAR[c] : c / 255 <= 0.04045 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4);
/**
 * The three weights add up to 1, so white gives 1 and black 0. A fourth value in the array, such
 * as a pixel's alpha, is ignored.
 */
function luminance([r, g, b]: number[]): number {
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}
/**
 * Sorting the luminances first makes the order of the arguments irrelevant. White against black
 * gives 1.05 / 0.05 = 21, and two equal colours give 1.
 */
const contrast = (a: number[], b: number[]) => {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
};
/**
 * Needs the six-digit form: #0d5ccf is cut at 1, 3 and 5 into 0d, 5c and cf, which makes 13, 92,
 * 207. `rgba` widens short colours before it calls this.
 */
const hex = (h: string) => [1, 3, 5].map((i) => parseInt(h.slice(i, i + 2), 16));
/** A colour of the table as red, green, blue and opacity. */
function rgba(name: ColorName): number[] {
  const value: string = Colors[name];
  if (value.startsWith('#')) {
    // Doubles each digit of the short form, so #fff becomes #ffffff.
    const full = value.length === 4 ? `#${[...value.slice(1)].map((c) => c + c).join('')}` : value;
    return [...hex(full), 1];
  }
  // Takes the numbers in the order they are written, so rgba(13,92,207,0.88) gives 13, 92, 207 and
  // 0.88. A colour written without an opacity counts as opaque.
  const [r, g, b, a = 1] = value.match(/[\d.]+/g)!.map(Number);
  return [r, g, b, a];
}
/** `top` laid over each of `under` in turn (the last one on the white page). */
function layered(top: ColorName, ...under: ColorName[]): number[] {
  // Reversed, because blending has to start at the bottom, on the white page. For primaryLight
  // over white, red becomes 13 × 0.88 + 255 × 0.12 = 42.04. An opaque colour hides whatever was
  // built up below it.
  return [top, ...under].reverse().reduce((below, name) => {
    const [r, g, b, a] = rgba(name);
    return [r, g, b].map((c, i) => c * a + below[i] * (1 - a));
  }, [255, 255, 255]);
}
const pixel = (png: PNG, x: number, y: number) => Array.from(png.data.subarray((y * png.width + x) * 4, (y * png.width + x) * 4 + 4));

test('the splash picture under the version line lets its light grey read at 4.5:1', () => {
  const splash = read(path.join(IMAGES, 'launch_background_image.png'));
  // The line stands 50 above the bottom of a phone-high screen the picture covers: its rows lie
  // between 88% and 97% of the picture's height, across the whole width.
  let worst = Infinity;
  // Reads each row of the band but just one column in three, and keeps the lowest contrast met, so
  // a single sampled pixel that is too light fails the test.
  for (let y = Math.floor(splash.height * 0.88); y < splash.height * 0.97; y++) {
    for (let x = 0; x < splash.width; x += 3) worst = Math.min(worst, contrast(layered('border'), pixel(splash, x, y)));
  }
  expect(worst).toBeGreaterThanOrEqual(4.5);
});

// White loses contrast as the ground gets lighter, so the test pairs the two worst cases: the
// weakest shadow opacity from 34% of the picture's height down, read in its first column, and the
// brightest pixel of each photo.
test('white titles over the photo shadow read at 4.5:1 on every seeded photo, from where a title starts', () => {
  const shadow = read(path.join(IMAGES, 'imageShadow.png'));
  // A card's title starts 40 below the top of the shadow, which is at least 94 high: 34% down.
  const alphaFrom = Math.min(...Array.from({ length: shadow.height - Math.floor(shadow.height * 0.34) }, (_, i) => pixel(shadow, 0, Math.floor(shadow.height * 0.34) + i)[3] / 255));
  const photos = fs.readdirSync(PHOTOS).filter((f) => f.startsWith('room-'));
  // With no matching photo the loop would check nothing and the test would still pass.
  expect(photos.length).toBeGreaterThan(0);
  for (const name of photos) {
    const photo = read(path.join(PHOTOS, name));
    let brightest = [0, 0, 0];
    let most = 0;
    const d = photo.data;
    // Steps four bytes at a time, one pixel. The bytes are whole numbers from 0 to 255, so the
    // table is read directly, without building an array for each pixel. Alpha is left out.
    for (let i = 0; i < d.length; i += 4) {
      const l = 0.2126 * LINEAR[d[i]] + 0.7152 * LINEAR[d[i + 1]] + 0.0722 * LINEAR[d[i + 2]];
      if (l > most) [most, brightest] = [l, [d[i], d[i + 1], d[i + 2]]];
    }
    // Treats the shadow as black, which adds no light of its own: at an opacity of 0.6, a channel
    // of 255 would drop to 102.
    const shaded = brightest.map((c) => c * (1 - alphaFrom));
    // The name stands on both sides so that a failure shows which photo it was.
    expect({ name, ratio: contrast([255, 255, 255], shaded) >= 4.5 }).toEqual({ name, ratio: true });
  }
});

// What the screens lay on what: [where, text or icon, what lies under it (top first, on the page), least ratio].
const TEXT = 4.5;
const ICON = 3;
const PAIRS: [string, ColorName, ColorName[], number][] = [
  ['main text and icons on pages, cards and dialogs', 'primaryDark', ['white'], TEXT],
  ['main text on pale fields and the partner\'s bubble', 'primaryDark', ['grayLight'], TEXT],
  ['secondary text on pages and cards', 'textGray', ['white'], TEXT],
  ['secondary text on pale fields (the chat input, bubble times)', 'textGray', ['grayLight'], TEXT],
  ['hints, notes, chat times, empty-list texts, unchosen tiles and chips', 'textGrayLight', ['white'], TEXT],
  ['white on the chosen questionnaire chips and the roommate chips', 'white', ['textGrayLight'], TEXT],
  ['placeholders of the text inputs', 'grayDark', ['textInputPrimary'], TEXT],
  ['placeholders of the drop-down selectors and the search fields', 'inputPlaceholder', ['grayLight'], TEXT],
  ['placeholders of the drop-down selectors on white', 'inputPlaceholder', ['white'], TEXT],
  ['typed text and prices', 'textBlack', ['textInputPrimary'], TEXT],
  ['white on the own chat bubble', 'white', ['primaryLight', 'white'], TEXT],
  ['white on the grey buttons of a blocked account', 'white', ['grayDark'], TEXT],
  ['accents, links and chosen dates', 'primaryMedium', ['white'], TEXT],
  ['white on the brand blue (badges, counts, send)', 'white', ['primaryMedium'], TEXT],
  ['the confirming action of the confirmation sheet, the not-sent mark, the full character count', 'error', ['white'], TEXT],
  ['text on the grey pill buttons', 'primaryDark', ['border'], TEXT],
  ['rating stars', 'star', ['white'], ICON],
  ['unchosen icons, inactive tabs, tick-box and radio rings, the add-photo plus', 'textGrayLight', ['white'], ICON],
  ['brand icons in the grey circles of the dialogs', 'primaryMedium', ['border'], ICON],
];

// The first two values of a row fill the test's title. The ratio is rounded to two decimals before
// it is compared, so 4.496 counts as 4.5 and 4.494 doesn't.
test.each(PAIRS)('%s: %s reads against what lies under it', (_where, fore, under, least) => {
  expect(Number(contrast(layered(fore), layered(under[0], ...under.slice(1))).toFixed(2))).toBeGreaterThanOrEqual(least);
});

test('white texts and icons read at 4.5:1 on every stop of the brand gradient', () => {
  const stops: ColorName[] = ['gradient1', 'gradient2', 'gradient3', 'gradient4'];
  // Compares the whole list at once, with each stop's name beside its result, so a failure shows
  // every stop that falls short, not just the first.
  expect(stops.map((stop) => [stop, contrast([255, 255, 255], layered(stop)) >= TEXT])).toEqual(stops.map((stop) => [stop, true]));
});
