/*
 * Drives one new account through its whole life in a browser page and checks each stage against
 * the fake server's data, which the test reads directly through `p.server`. The stages share that
 * account and must keep their order: the switch to Polish decides which labels the later stages
 * look for, and the rows written by support and feedback are what the deletion at the end has to
 * clear away. Alerts and page errors gather in the background throughout and are judged last.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { alerts, openPreview, pageErrors, signIn, startSearch } from './harness';
import type { SeedUser } from '../devserver/seed/users';


/** Waits for a condition on the fake server's data. */
async function until(page: Page, check: () => boolean, what: string) {
  // Polls up to 100 times, 100 ms apart, so a condition has about ten seconds to come true and
  // ends the wait as soon as it does. The check runs once more after the loop, so a change during
  // the last pause still counts, and `what` becomes the failure message.
  for (let i = 0; i < 100 && !check(); i++) await page.waitForTimeout(100);
  assert.ok(check(), what);
}

test('an account from sign-up with Google to deletion: currency, Polish, password, phone and Facebook verification, support, feedback, privacy', async () => {
  const p = await openPreview();
  const { page } = p;
  const shown = alerts(page);
  // Looks the record up anew on each call, so it follows changes on the server and gives undefined
  // before sign-up and after deletion; the `!` after it is sound only in between.
  const ola = () => p.server.db.users.find((u) => u.email.startsWith('ola.testowa')) as SeedUser | undefined;
  const toProfile = () => page.getByRole('tab').nth(3).click();
  const back = () => page.getByTestId('page-back').click();
  try {
    // Sign up with the Google stand-in: a new test account.
    await page.getByText('English', { exact: true }).click({ timeout: 20000 });
    await page.getByTestId('terms-box').click({ position: { x: 8, y: 10 } });
    await page.getByText('Continue with Google').click();
    await page.getByTestId('test-sign-in-google').waitFor();
    await p.shot('account-google-stand-in');
    await page.getByRole('button', { name: /Ola Testowa/ }).click();
    await page.getByRole('tab').nth(3).waitFor({ timeout: 15000 });
    assert.ok(ola(), 'the Google sign-up made an account');
    const prompt = page.getByTestId('incomplete-profile-prompt');
    // `isVisible` answers at once without waiting, so the prompt is dismissed only if it is
    // already up; a failed query counts as not visible.
    if (await prompt.isVisible().catch(() => false)) await prompt.getByText('Cancel').click();

    // Currency: dollars, and the listing prices follow.
    await toProfile();
    await page.getByText('Settings', { exact: true }).click();
    await page.getByTestId('currency').click();
    await page.getByText('Dollar - $').click();
    await until(page, () => ola()!.preference.currency === 'USD', 'currency saved');
    await page.getByTestId('editor-close').click();
    await page.getByRole('tab').nth(0).click();
    await startSearch(page, 'apartments');
    // The anchor makes the text start with the dollar sign, as in "$850"; a price with the
    // currency after the number would not match.
    await page.getByText(/^\$\d+/).first().waitFor({ timeout: 15000 });
    await page.waitForTimeout(2000);
    await p.shot('account-prices-in-dollars');
    await page.getByLabel('back', { exact: true }).last().click();
    await page.getByTestId('home-screen').waitFor();
    await page.getByLabel('back', { exact: true }).last().click();

    // Polish: the app starts again in Polish.
    await toProfile();
    await page.getByText('Settings', { exact: true }).click();
    await page.getByTestId('language').click();
    await page.getByText('Polish', { exact: true }).click();
    // The tab is found by index because its label changes with the language, and the longer
    // timeout covers the restart.
    await page.getByRole('tab').nth(3).waitFor({ timeout: 20000 });
    await toProfile();
    await page.getByText('Wyloguj się').waitFor();
    await p.shot('account-in-polish');

    // The e-mail address first (a password needs it), through the development "link clicked" hook.
    await page.getByText('Zweryfikuj swój profil').click();
    await page.getByTestId('verify-email').click();
    await page.getByTestId('dialog-main').click();
    await until(page, () => p.server.db.extra.emailLinks?.length === 1, 'link sent');
    // The callback runs in the browser and can't see `ola`, so the address is passed in as an
    // argument; the relative path resolves against the page's own origin.
    await page.evaluate(async (email) => {
      await fetch('/v1/dev/email/click', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ email }) });
    }, ola()!.email);

    // The phone with the stand-in's test code, then Facebook.
    await page.getByTestId('verify-phone').click();
    await page.getByTestId('phone-number').fill('600700800');
    await page.getByTestId('dialog-main').click();
    await page.getByTestId('test-phone-code').getByText('123456').waitFor();
    await p.shot('account-phone-code');
    await page.getByTestId('test-phone-code').getByRole('button').click();
    await page.getByTestId('code-input').focus();
    await page.keyboard.type('123456');
    await page.getByTestId('dialog-main').click();
    await until(page, () => ola()!.verification.phone, 'phone verified');
    await page.getByTestId('verify-facebook').click();
    await page.getByRole('button', { name: /Ola Facebook/ }).click();
    await until(page, () => ola()!.verification.facebook, 'facebook verified');
    await page.waitForTimeout(800);
    await p.shot('account-verified');
    assert.equal(ola()!.verified, true);
    await page.getByTestId('editor-close').click();

    // Add a password, change it, log out and log in with it.
    await page.getByText('Ustawienia', { exact: true }).click();
    await page.getByTestId('password-row').click();
    await page.getByTestId('new-password').fill('Haslo123');
    await page.getByTestId('retype-password').fill('Haslo123');
    await page.getByTestId('save-password').click();
    await until(page, () => ola()!.password_protected, 'password added');
    // The first save was made without a current password. This field appearing shows that the form
    // now knows one exists, so the second save is a change.
    await page.getByTestId('current-password').waitFor();
    await page.getByTestId('current-password').fill('Haslo123');
    await page.getByTestId('new-password').fill('Haslo456');
    await page.getByTestId('retype-password').fill('Haslo456');
    await page.getByTestId('save-password').click();
    await until(page, () => ola()!.password === 'Haslo456', 'password changed');
    await page.getByLabel('wstecz', { exact: true }).first().click();
    await page.getByTestId('editor-close').click();
    await page.getByText('Wyloguj się').click();
    // The same words now match twice, and index 1 picks the later match, the confirmation; index 0
    // would go for the first button again.
    await page.getByText('Wyloguj się').nth(1).click();
    await signIn(page, { email: ola()!.email, password: 'Haslo456' }, 'Polski');
    // A locator is looked up again at each use, so the one made before the login still works here;
    // only the button's word has changed.
    if (await prompt.isVisible().catch(() => false)) await prompt.getByText('Anuluj').click();

    // Support and feedback.
    await toProfile();
    await page.getByText('Pomoc techniczna').click();
    await page.getByTestId('get-support-text').fill('Nie widzę moich zdjęć.');
    await page.getByTestId('get-support-send').click();
    await until(page, () => (p.server.db.extra.supports?.length ?? 0) === 1, 'support sent');
    await back();
    await page.getByText('Wyślij opinię').click();
    await page.getByTestId('send-feedback-text').fill('Świetna aplikacja');
    await page.getByTestId('send-feedback-send').click();
    await until(page, () => (p.server.db.extra.feedbacks?.length ?? 0) === 1, 'feedback sent');
    await back();

    // The privacy page, in the interface's Polish.
    await page.getByText('Polityka prywatności').click();
    await page.frameLocator('iframe').getByText('Polityka prywatności', { exact: true }).first().waitFor({ timeout: 15000 });
    await page.waitForTimeout(400);
    await p.shot('account-privacy');
    await back();

    // Delete the account: the sign-up landing, nothing of it left.
    const olaId = ola()!.id;
    await page.getByText('Ustawienia', { exact: true }).click();
    await page.getByTestId('delete-row').click();
    await page.getByText('Tak, usuń moje konto').click();
    await page.getByText('Kontynuuj z e-mailem').waitFor({ timeout: 15000 });
    await p.shot('account-deleted');
    assert.equal(ola(), undefined);
    // The device goes first, with the token that still opens it; then the account and its rows.
    const ends = p.server.requests.filter((r) => r.path === '/auth/unregister-device' || r.path === '/auth/remove-account').map((r) => r.path);
    // Only the last two calls count, so a device unregistered at the earlier log-out wouldn't
    // disturb the check.
    assert.deepEqual(ends.slice(-2), ['/auth/unregister-device', '/auth/remove-account']);
    for (const rows of ['devices', 'emailLinks', 'supports', 'feedbacks']) {
      // A table that was never created counts as empty; otherwise one row still carrying the id
      // fails, with the table's name as the message.
      assert.deepEqual((p.server.db.extra[rows] ?? []).filter((r) => (r as { userId: number }).userId === olaId), [], rows);
    }
    const stored = await page.evaluate(() => Object.keys(window.localStorage).filter((k) => /token|UserInfo|Fcm/i.test(k)));
    assert.deepEqual(stored, []);
    assert.deepEqual(pageErrors(p.errors), []);
    assert.ok(!shown.some((t) => /wrong|error|błąd/i.test(t)), JSON.stringify(shown));
  } catch (e) {
    // Taken before `finally` closes the preview, while the failing screen is still up; the error
    // is then thrown on so the test still fails.
    await p.shot('account-failure');
    throw e;
  } finally {
    await p.close();
  }
});
