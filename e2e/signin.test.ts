/*
 * Drives the web preview in a browser through sign-in: once along the path that succeeds, once
 * through a cancelled and then a refused attempt. Each test opens its own preview, collects alerts
 * from the start, works the page by visible text and test ids, and closes the preview in a finally
 * block. The first test also reads the requests recorded by the preview's server, so it checks the
 * order of calls behind the screens as well as what they show. Steps build on one another:
 * Continue with Email leads on only once the agreement is ticked.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { alerts, openPreview, pageErrors } from './harness';

/** Ticks the agreement box (its left end: the middle of the row holds a link). */
const tick = (page: Page) => page.getByTestId('terms-box').click({ position: { x: 8, y: 10 } });

/** Waits for the dashboard: its four tabs. */
async function dashboard(page: Page) {
  // Indexes start at 0, so nth(3) is the fourth tab. The wait must come first because count()
  // reads the page at once, without waiting; the count then rules out a fifth tab.
  await page.getByRole('tab').nth(3).waitFor({ timeout: 15000 });
  assert.equal(await page.getByRole('tab').count(), 4);
}

/** Page errors, leaving out the browser's own line for every answer with an error status. */

const fill = (page: Page, testId: string, text: string) => page.getByTestId(testId).fill(text);

test('a new user chooses the language, registers, logs in, reaches the dashboard and stays signed in after a reload', async () => {
  const p = await openPreview();
  const { page } = p;
  const shown = alerts(page);
  try {
    await page.getByText('Choose your preferred language').waitFor({ timeout: 20000 });
    await page.waitForTimeout(500);
    await p.shot('splash-language');
    await page.getByText('English', { exact: true }).click();

    await page.getByText('Continue with Email').waitFor();
    await page.waitForTimeout(400);
    await p.shot('signup');
    // Nothing goes before the agreement is ticked.
    await page.getByText('Continue with Email').click();
    const agree = page.getByText('To continue, you need to agree to our terms and conditions.');
    await agree.waitFor();
    await p.shot('signup-agreement-toast');
    await page.waitForTimeout(2600);
    await tick(page);
    await page.waitForTimeout(300);
    await p.shot('signup-ticked');
    await page.getByText('Continue with Email').click();

    await page.getByTestId('login-email').waitFor();
    await page.waitForTimeout(400);
    await p.shot('login');
    await page.getByText("Don't have Account?").click();
    await page.getByText('Registration').waitFor();
    await fill(page, 'signup-email', 'ewa.mazur@example.com');
    await fill(page, 'signup-first-name', 'Ewa');
    await fill(page, 'signup-last-name', 'Mazur');
    await fill(page, 'signup-password', 'Mazur2025');
    await fill(page, 'signup-confirm', 'Mazur2025');
    await p.shot('registration');
    await page.getByText('Sign Up', { exact: true }).click();
    await page.getByText('New account registered successfully.').waitFor();

    await page.getByTestId('login-email').waitFor();
    await fill(page, 'login-email', 'ewa.mazur@example.com');
    await fill(page, 'login-password', 'Mazur2025');
    await page.getByText('Login', { exact: true }).click();

    await dashboard(page);
    await p.shot('dashboard-after-login');
    const sent = p.server.requests.map((r) => `${r.method} ${r.path}`);
    // If no login was sent, indexOf gives -1 and slice(-1, 2) can't yield the three expected
    // entries, so the comparison fails here too.
    const at = sent.indexOf('POST /auth/login');
    assert.deepEqual(sent.slice(at, at + 3), ['POST /auth/login', 'POST /auth/register-device', 'GET /locations']);

    // The stored sign-in is restored at the next start.
    const before = p.server.requests.length;
    await page.reload({ waitUntil: 'networkidle' });
    await dashboard(page);
    assert.equal(await page.getByText('Choose your preferred language').count(), 0);
    // Takes only the first four requests after the reload, by url instead of path, so the query of
    // the conversations call is compared as well.
    const restored = p.server.requests.slice(before, before + 4).map((r) => `${r.method} ${r.url}`);
    // The account registered above is the newest user, hence at(-1). These two calls must come in
    // this order.
    assert.deepEqual(restored.slice(0, 2), [`GET /users/${p.server.db.users.at(-1)!.id}`, 'GET /locations']);
    // The other two may arrive in either order; sorting puts /conversations before /me for the
    // comparison.
    assert.deepEqual(restored.slice(2).sort(), ['GET /conversations?isBlocked=false', 'GET /me']);
    await p.shot('dashboard-restored');
    assert.deepEqual(shown, []);
    assert.deepEqual(pageErrors(p.errors), []);
  } finally {
    await p.close();
  }
});

test('a wrong password shows the server’s message and stays on Login; a cancelled Google stand-in shows nothing', async () => {
  const p = await openPreview();
  const { page } = p;
  const shown = alerts(page);
  try {
    await page.getByText('English', { exact: true }).click({ timeout: 20000 });
    await tick(page);
    await page.getByText('Continue with Google').click();
    await page.getByTestId('test-sign-in-google').getByRole('button', { name: 'Cancel' }).click();
    await page.waitForTimeout(500);
    // Read after a fixed pause, since a plain assert doesn't retry: an alert that came later would
    // go unnoticed here.
    assert.deepEqual(shown, []);
    assert.equal(await page.getByText('Continue with Apple').count(), 0);

    await page.getByText('Continue with Email').click();
    await fill(page, 'login-email', 'anna@example.com');
    await fill(page, 'login-password', 'not-her-password1');
    await page.getByText('Login', { exact: true }).click();
    await page.waitForTimeout(800);
    // The whole list is compared, so a second alert, or a late one from the cancelled Google
    // sign-in, fails as well.
    assert.deepEqual(shown, ['The e-mail address or password is incorrect.']);
    // The typed address still being in the field shows that the form was neither left nor cleared.
    assert.equal(await page.getByTestId('login-email').inputValue(), 'anna@example.com');
    await page.getByText('Forgot Password').waitFor();
    assert.deepEqual(pageErrors(p.errors), []);
  } finally {
    await p.close();
  }
});
