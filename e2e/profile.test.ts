/*
 * Drives the web app in a browser against a preview with a server and checks the profile tab from
 * several sides: what the page shows, what the server's records and request log hold, and which
 * alerts came up. Each test opens a preview and closes it in a finally block, so a failed step
 * still releases it. The list from alerts(page) is taken before signing in and fills while the
 * page runs; tests wait for a text in it or require it to stay empty.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { alerts, openPreview, pageErrors, ROOT, signIn, startSearch } from './harness';
import type { SeedUser } from '../devserver/seed/users';

/** Page errors, leaving out the browser's own line for every answer with an error status. */

test('logging out from the profile tab ends the session: nothing of the user on screen or in storage, the landing shows', async () => {
  const p = await openPreview();
  const { page } = p;
  const shown = alerts(page);
  try {
    await signIn(page);
    // The tab is found by position, not by label: index 3 is the fourth, so a tab added before it
    // would shift this call and the ones like it below.
    await page.getByRole('tab').nth(3).click({ timeout: 15000 });
    await page.getByText('Search roommate mode').waitFor();
    await page.getByText(/^Anna,\d+$/).waitFor();
    await page.waitForTimeout(400);
    await p.shot('profile-tab');

    await page.getByText('Log out', { exact: true }).click();
    await page.getByText('Are you sure you want to log out?').waitFor();
    await page.waitForTimeout(500);
    await p.shot('profile-logout-sheet');
    // With the sheet open the same words stand on the page twice, on the tab's own button and on
    // the sheet's. Index 1 takes the second in document order, the one that confirms.
    await page.getByText('Log out', { exact: true }).nth(1).click();

    await page.getByText('Continue with Email').waitFor({ timeout: 15000 });
    await page.waitForTimeout(400);
    await p.shot('profile-logged-out');
    assert.equal(await page.getByText('Anna').count(), 0);
    // The filter runs inside the browser and returns key names only. The i flag lets a key such as
    // "authToken" match "token", so any spelling of these names left behind fails the next check.
    const stored = await page.evaluate(() => Object.keys(window.localStorage).filter((k) => /token|UserInfo|Fcm/i.test(k)));
    assert.deepEqual(stored, []);
    const unregister = p.server.requests.filter((r) => r.method === 'POST' && r.path === '/auth/unregister-device');
    assert.equal(unregister.length, 1);
    // The old token no longer reaches the server from the app: a reload stays on the landing.
    await page.reload({ waitUntil: 'networkidle' });
    // A reload may come up on the landing or on the language choice, and either proves there is no
    // session. first() is needed because a locator that matches both would make waitFor throw.
    await page.getByText('Continue with Email').or(page.getByText('Choose your preferred language')).first().waitFor({ timeout: 15000 });
    assert.equal(await page.getByRole('tab').count(), 0);
    assert.deepEqual(shown, []);
    assert.deepEqual(pageErrors(p.errors), []);
  } finally {
    await p.close();
  }
});

/**
 * Needs the tab bar on screen, so a caller has to leave the editor or a list first. It returns
 * only once the landing shows, which lets the next signIn start from there.
 */
async function logOut(page: Page) {
  await page.getByRole('tab').nth(3).click();
  await page.getByText('Log out', { exact: true }).click();
  await page.getByText('Log out', { exact: true }).nth(1).click();
  await page.getByText('Continue with Email').waitFor({ timeout: 15000 });
}

/** Waits until the collected alerts hold `text`. */
async function alerted(page: Page, shown: string[], text: string) {
  // Polls a hundred times at 100 ms, about ten seconds at most, and compares whole texts. The loop
  // just ends when time runs out; the assert below makes it a failure and prints what did arrive.
  for (let i = 0; i < 100 && !shown.includes(text); i++) await page.waitForTimeout(100);
  assert.ok(shown.includes(text), `alert "${text}" in ${JSON.stringify(shown)}`);
}

test('a landlord becomes a seeker, edits the profile and the questionnaire, and another user sees the card', async () => {
  const p = await openPreview();
  const { page } = p;
  const shown = alerts(page);
  // A function, not a constant: each call finds the record again, so a check sees the state after
  // the latest save even if the server has put a new object in its place.
  const adam = () => p.server.db.users.find((u) => u.id === 63) as SeedUser;
  try {
    await signIn(page, { email: 'adam.lis@example.com', password: 'Adam2024' });
    await page.getByRole('tab').nth(3).click();
    // The pattern ends at the comma, so it holds only while no age follows the name. Once a birth
    // date is saved the same line reads "Adam,0".
    await page.getByText(/^Adam,$/).waitFor();
    await page.getByTestId('search-roommate-switch').click();
    // The switch is judged by the server's record, which changes some time after the tap. The loop
    // gives it up to five seconds and the assert below decides.
    for (let i = 0; i < 50 && !adam().profile.allow_search; i++) await page.waitForTimeout(100);
    assert.equal(adam().profile.allow_search, true);
    await page.getByText('Edit Profile').click();
    await page.getByTestId('edit-profile').waitFor();

    // The promise is created before the tap, since the event could otherwise fire with nobody
    // listening, and the await further down would then run into its timeout.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('add-photo').click();
    await (await chooser).setFiles(path.join(ROOT, 'devserver/files/photos/person-2.png'));
    await page.getByTestId('editor-photo').waitFor();
    await page.getByTestId('gender-male').click();

    // A birth date: the 15th of the month before this one.
    await page.getByTestId('edit-dob').click();
    await page.getByLabel(/previous month/).click();
    const now = new Date();
    // In January the month index becomes -1, which Date turns into December of the year before, so
    // the year is right as well. Day 15 exists in every month, whereas day 31 would spill over
    // into the next one.
    const day = new Date(now.getFullYear(), now.getMonth() - 1, 15);
    const dob = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-15`;
    await page.getByTestId(`day-${dob}`).click();
    await page.getByText('Confirm', { exact: true }).click();
    await page.getByTestId('edit-dob').getByText(dob).waitFor();

    await page.getByTestId('languages').click();
    await page.getByLabel('German', { exact: true }).click();
    await page.getByTestId('languages').click();
    await page.getByTestId('cities').click();
    await page.getByLabel('Warszawa', { exact: true }).click();
    await page.getByTestId('cities').click();
    await page.getByTestId('districts').click();
    await page.getByLabel('Wola', { exact: true }).click();
    await page.getByTestId('districts').click();
    await page.getByTestId('edit-budget').fill('1600');
    await p.shot('profile-edit-seeker');
    await page.getByText('Save Profile').click();
    await alerted(page, shown, 'Profile update success.');
    await page.getByTestId('profile-photo').waitFor();
    // Born last month: no birthday yet, so no year of age.
    await page.getByText(/^Adam,0$/).waitFor();
    // Strict comparison also checks the types: the label German has to be stored as the code 'de',
    // and the typed '1600' as the number 1600.
    assert.deepEqual(
      {
        language: adam().profile.language,
        cities: adam().profile.preferred_cities,
        districts: adam().profile.preferred_district,
        budget: adam().profile.monthly_budget,
        photos: adam().profile.avatar_url.length,
        gender: adam().profile.gender,
      },
      { language: ['de'], cities: ['Warszawa'], districts: ['Wola'], budget: 1600, photos: 1, gender: 'male' },
    );
    await p.shot('profile-after-edit');

    await page.getByText('Edit Profile').click();
    await page.getByText('Personality and character').click();
    await page.getByTestId('tellus-more').waitFor();
    await page.getByTestId('chip-kind').click();
    await page.getByTestId('chip-honest').click();
    await page.getByTestId('section-2').click();
    await page.getByTestId('chip-jazz').click();
    await p.shot('profile-questionnaire');
    await page.getByText('Save Changes').click();
    await alerted(page, shown, 'Profile update success.');
    await page.getByTestId('edit-profile').waitFor();
    // Order counts in deepEqual, so the chips must be stored in the order they were tapped, kind
    // before honest.
    assert.deepEqual([adam().profile.personality, adam().profile.music], [['kind', 'honest'], ['jazz']]);
    await page.getByTestId('editor-close').click();
    await page.getByTestId('profile-screen').waitFor();
    await logOut(page);

    // Anna, a seeker in Warszawa, finds Adam's card with his photo and budget.
    await signIn(page);
    await startSearch(page, 'roommates');
    const card = page.getByTestId('roommate-card-63');
    await card.waitFor({ timeout: 15000 });
    await card.getByText('Adam').waitFor();
    await card.getByText(/1600/).waitFor();
    await card.scrollIntoViewIfNeeded();
    await page.waitForTimeout(600);
    await p.shot('profile-card-seen-by-anna');
    // Back to the tab bar (it hides on the list), then log out.
    await page.getByLabel('back', { exact: true }).last().click();
    await page.getByTestId('home-screen').waitFor();
    await page.getByLabel('back', { exact: true }).last().click();
    await logOut(page);
    assert.deepEqual(pageErrors(p.errors), []);
  } catch (e) {
    await p.shot('profile-failure');
    // The picture has to be taken before finally closes the preview. Throwing the error again
    // keeps the test failing; without that, a caught error would count as a pass.
    throw e;
  } finally {
    await p.close();
  }
});

test('values emptied in the editor and the questionnaire are cleared on the server and stay empty when opened again', async () => {
  const p = await openPreview();
  const { page } = p;
  const shown = alerts(page);
  const zofia = () => p.server.db.users.find((u) => u.id === 60) as SeedUser;
  try {
    await signIn(page, { email: 'zofia.mazur@example.com', password: 'Zofia2024' });
    await page.getByRole('tab').nth(3).click();
    await page.getByText('Edit Profile').click();
    await page.getByTestId('edit-profile').waitFor();
    await page.getByTestId('edit-about').fill('');
    await page.getByTestId('edit-budget').fill('');
    await page.getByText('Save Profile').click();
    await alerted(page, shown, 'Profile update success.');
    await page.getByTestId('profile-screen').waitFor();
    // An emptied text is stored as an empty string but an emptied budget as the number 0, so 0
    // stands for "not given" here.
    assert.deepEqual([zofia().profile.about, zofia().profile.monthly_budget], ['', 0]);

    await page.getByText('Edit Profile').click();
    await page.getByTestId('edit-profile').waitFor();
    assert.equal(await page.getByTestId('edit-about').inputValue(), '');
    // The stored 0 has to come back as an empty field. A field showing "0" would fail here.
    assert.equal(await page.getByTestId('edit-budget').inputValue(), '');
    await page.getByText('Music', { exact: true }).click();
    await page.getByTestId('tellus-more').waitFor();
    // These chips are already chosen in the seeded profile, so each tap takes one away. The empty
    // list expected below depends on the seed holding just these three.
    for (const chip of ['rock', 'jazz', 'classical']) await page.getByTestId(`chip-${chip}`).click();
    // The first save left the same text in the list, and alerted would find it at once. Emptying
    // the list makes the wait below depend on the second save.
    shown.length = 0;
    await page.getByText('Save Changes').click();
    await alerted(page, shown, 'Profile update success.');
    assert.deepEqual(zofia().profile.music, []);
    await page.getByText('Music', { exact: true }).click();
    await page.getByTestId('tellus-more').waitFor();
    await page.waitForTimeout(400);
    await p.shot('profile-music-cleared');
    assert.deepEqual(pageErrors(p.errors), []);
  } catch (e) {
    await p.shot('profile-clear-failure');
    throw e;
  } finally {
    await p.close();
  }
});
