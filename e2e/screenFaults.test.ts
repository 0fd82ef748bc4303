/*
 * Checks things on screen that can only be seen in a running browser: whether text stands out from
 * the picture behind it, whether a toast blocks taps or hides behind a dialog, and whether the
 * photo viewer comes to rest on a photo. Contrast is worked out from screenshot pixels:
 * worstContrastBehind photographs the background and passes each pixel through contrast and
 * luminance. The other tests rely on positions, labels and the server's records.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { PNG } from 'pngjs';
import { openPreview, signIn, startSearch } from './harness';

/** Relative luminance of an sRGB colour (0–255 channels). */
function luminance([r, g, b]: number[]): number {
  // Undoes the gamma curve of one channel before weighting. A channel of 255 gives 1 and 0 gives
  // 0, but 128, half of the scale, gives only about 0.216.
  const lin = (c: number) => (c / 255 <= 0.04045 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4);
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}
const contrast = (a: number[], b: number[]) => {
  // The brighter colour goes on top whatever the order of the arguments. White against black gives
  // 1.05 / 0.05 = 21, and two equal colours give 1; the added 0.05 also keeps black from causing a
  // division by zero.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
};

/**
 * The lowest contrast between `colour` and what lies behind a text: the text is made clear, its
 * box photographed, and every pixel of it weighed against the colour.
 */
async function worstContrastBehind(page: Page, text: Locator, colour: number[]): Promise<number> {
  // Clear text keeps its size and place, so the picture covers the same box with only the
  // background in it.
  await text.evaluate((el) => ((el as HTMLElement).style.color = 'transparent'));
  const shot = PNG.sync.read(await text.screenshot());
  // An empty value removes the inline colour, and the style sheet's colour applies again. A colour
  // the element had inline before would not come back.
  await text.evaluate((el) => ((el as HTMLElement).style.color = ''));
  let worst = Infinity;
  // A pixel takes four bytes, red, green, blue and alpha, hence the step of 4; alpha is left out.
  // One bad pixel decides: ratios of 7.1, 4.2 and 9 give 4.2.
  for (let i = 0; i < shot.data.length; i += 4) worst = Math.min(worst, contrast(colour, [shot.data[i], shot.data[i + 1], shot.data[i + 2]]));
  return worst;
}

test('the splash version line and white card titles read at 4.5:1 on their pictures', async () => {
  const p = await openPreview();
  const { page } = p;
  try {
    const version = page.getByText('App Version', { exact: true });
    await version.waitFor({ timeout: 20000 });
    // textGrayLight, as the splash draws the line.
    const grey = [0xa6, 0xa4, 0xb5];
    const line = [version, page.getByText('1.1.5', { exact: true })];
    // The splash has to be on screen still, so both parts are measured before signing in.
    for (const part of line) assert.ok((await worstContrastBehind(page, part, grey)) >= 4.5);

    await signIn(page);
    await startSearch(page, 'apartments');
    const cards = page.locator('[data-testid^="listing-card-"]');
    await cards.first().waitFor({ timeout: 15000 });
    await page.waitForTimeout(1200);
    const titles = page.getByTestId('listing-title');
    // Up to four cards are measured. The check below is needed because with no titles the loop
    // would not run and the test would pass without having measured anything.
    const n = Math.min(await titles.count(), 4);
    assert.ok(n > 0);
    for (let i = 0; i < n; i++) {
      await titles.nth(i).scrollIntoViewIfNeeded();
      await page.waitForTimeout(300);
      const worst = await worstContrastBehind(page, titles.nth(i), [255, 255, 255]);
      assert.ok(worst >= 4.5, `card ${i}: ${worst.toFixed(2)}:1`);
    }
    assert.deepEqual(p.errors, []);
  } finally {
    await p.close();
  }
});

test('a toast takes no tap meant for the tick box under it, and stands above an open dialog', async () => {
  const p = await openPreview();
  const { page, server } = p;
  try {
    await page.getByText('English', { exact: true }).click({ timeout: 20000 });
    // Continuing without the tick raises the agreement toast; the tick box is tapped while it shows.
    await page.getByText('Continue with Email').click();
    const toast = page.getByText('To continue, you need to agree to our terms and conditions.');
    await toast.waitFor();
    await p.shot('landing-toast');
    const box = page.getByTestId('terms-box');
    // The position counts from the box's top left corner. Playwright clicks only when the element
    // itself would receive the tap at that point, and keeps trying while something covers it.
    await box.click({ position: { x: 8, y: 10 } });
    assert.equal(await box.getAttribute('aria-checked'), 'true');
    // Without this, a toast in the way could simply have gone while the click kept trying, and the
    // test would still pass.
    assert.ok(await toast.isVisible(), 'the tap came while the toast showed');

    await page.getByText('Continue with Email').click();
    await page.getByTestId('login-email').fill('anna@example.com');
    await page.getByTestId('login-password').fill('Secret123');
    await page.getByText('Login', { exact: true }).click();
    await startSearch(page, 'apartments');
    await page.locator('[data-testid^="listing-card-"]').first().waitFor({ timeout: 15000 });
    // Another user's listing, which can be reported.
    const ids = await page.locator('[data-testid^="listing-card-"]').evaluateAll((els) => els.map((e) => Number(e.getAttribute('data-testid')!.split('-').pop())));
    const other = ids.find((id) => server.db.listings.find((l) => l.id === id)?.owner_id !== 1)!;
    await page.getByTestId(`listing-card-${other}`).click();
    await page.getByLabel('report menu').click();
    await page.getByText('Report listing').click();
    const dialog = page.getByTestId('report-dialog');
    // The form is sent with nothing filled in, which is what raises the toast looked for next.
    await dialog.getByText('Report', { exact: true }).click();
    // The toast is drawn in the dialog's own layer, over its backdrop.
    await dialog.getByText('Please fill the required fields.').waitFor();
    await page.waitForTimeout(300);
    await p.shot('dialog-toast');
    assert.deepEqual(p.errors, []);
  } finally {
    await p.close();
  }
});

test('the photo viewer snaps to a photo, and its counter and dots follow it', async () => {
  const p = await openPreview();
  const { page, server } = p;
  try {
    await signIn(page);
    await startSearch(page, 'apartments');
    const first = page.locator('[data-testid^="listing-card-"]').first();
    await first.waitFor({ timeout: 15000 });
    const id = Number((await first.getAttribute('data-testid'))!.split('-').pop());
    const photos = server.db.listings.find((l) => l.id === id)!.banner_urls.length;
    // The swipe below needs a second photo to land on.
    assert.ok(photos >= 2, 'the first listing has several photos');
    await first.click();
    await page.getByTestId('apartment-details').getByLabel('photo 1').click();
    const counter = page.getByTestId('photo-counter');
    await counter.waitFor();
    assert.equal(await counter.innerText(), `1/${photos}`);

    const row = page.getByTestId('photo-viewer-list');
    // The distance from one photo to the next: 390 - 50 = 340.
    const item = 390 - 50;
    const dots = () => page.getByTestId('photo-viewer').locator('[data-testid^="dot"]').evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));
    // A swipe that stops two thirds of the way: the row snaps on to the second photo.
    await row.evaluate((el, by) => el.scrollBy({ left: by, behavior: 'instant' as ScrollBehavior }), Math.round(item * 0.66));
    await page.waitForTimeout(900);
    assert.equal(await row.evaluate((el) => el.scrollLeft), item);
    assert.equal(await counter.innerText(), `2/${photos}`);
    // The active dot must be the second. Only two are compared because the number of dots may
    // differ with the number of photos.
    assert.deepEqual((await dots()).slice(0, 2), ['dot', 'dot-active']);
    await p.shot('photo-viewer-second');
    assert.deepEqual(p.errors, []);
  } finally {
    await p.close();
  }
});
