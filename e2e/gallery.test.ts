import { test } from 'node:test';
import assert from 'node:assert/strict';
import path from 'node:path';
import { ARTIFACTS, openPreview, ROOT } from './harness';

test('the resource gallery draws every icon, drawing and picture', async () => {
  const p = await openPreview(path.join(ROOT, 'dist-gallery'));
  try {
    await p.page.getByText('icons: 53 drawings: 19').waitFor({ timeout: 15000 });
    const count = (prefix: string) => p.page.locator(`[data-testid^="${prefix}"]`).count();
    assert.equal(await count('icon-'), 53);
    assert.equal(await count('drawing-'), 19);
    assert.equal(await count('picture-'), 7);
    // Every cell draws something: an svg, or an image for the pictures.
    const empty = await p.page.locator('[data-testid^="icon-"]:not(:has(svg)), [data-testid^="drawing-"]:not(:has(svg))').count();
    assert.equal(empty, 0);
    // The gallery scrolls inside its own view: a tall window shows it whole.
    await p.page.setViewportSize({ width: 390, height: 5200 });
    await p.page.waitForTimeout(500);
    await p.page.screenshot({ path: path.join(ARTIFACTS, 'gallery.png') });
    assert.deepEqual(p.errors, []);
  } finally {
    await p.close();
  }
});
