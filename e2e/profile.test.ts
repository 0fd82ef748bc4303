import { test } from 'node:test';
import assert from 'node:assert/strict';
import { alerts, openPreview, signIn } from './harness';

/** Page errors, leaving out the browser's own line for every answer with an error status. */
const pageErrors = (errors: string[]) => errors.filter((e) => !e.startsWith('Failed to load resource'));

test('logging out from the profile tab ends the session: nothing of the user on screen or in storage, the landing shows', async () => {
  const p = await openPreview();
  const { page } = p;
  const shown = alerts(page);
  try {
    await signIn(page);
    await page.getByRole('tab').nth(3).click({ timeout: 15000 });
    await page.getByText('Search roommate mode').waitFor();
    await page.getByText(/^Anna,\d+$/).waitFor();
    await page.waitForTimeout(400);
    await p.shot('profile-tab');

    await page.getByText('Log out', { exact: true }).click();
    await page.getByText('Are you sure you want to log out?').waitFor();
    await page.waitForTimeout(500);
    await p.shot('profile-logout-sheet');
    await page.getByText('Log out', { exact: true }).nth(1).click();

    await page.getByText('Continue with Email').waitFor({ timeout: 15000 });
    await page.waitForTimeout(400);
    await p.shot('profile-logged-out');
    assert.equal(await page.getByText('Anna').count(), 0);
    const stored = await page.evaluate(() => Object.keys(window.localStorage).filter((k) => /token|UserInfo|Fcm/i.test(k)));
    assert.deepEqual(stored, []);
    const unregister = p.server.requests.filter((r) => r.method === 'POST' && r.path === '/auth/unregister-device');
    assert.equal(unregister.length, 1);
    // The old token no longer reaches the server from the app: a reload stays on the landing.
    await page.reload({ waitUntil: 'networkidle' });
    await page.getByText('Continue with Email').or(page.getByText('Choose your preferred language')).first().waitFor({ timeout: 15000 });
    assert.equal(await page.getByRole('tab').count(), 0);
    assert.deepEqual(shown, []);
    assert.deepEqual(pageErrors(p.errors), []);
  } finally {
    await p.close();
  }
});
