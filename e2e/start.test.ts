/*
 * Opens the preview once and waits for the splash and its language choice; p.errors is compared
 * unfiltered, so any entry recorded by then fails the test.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openPreview } from './harness';

test('the preview starts at the splash without a page error', async () => {
  const p = await openPreview();
  try {
    // A first start shows the splash with the language choice.
    await p.page.getByTestId('splash-screen').waitFor({ timeout: 15000 });
    await p.page.getByText('Choose your preferred language').waitFor({ timeout: 15000 });
    await p.shot('start');
    assert.deepEqual(p.errors, []);
  } finally {
    await p.close();
  }
});
