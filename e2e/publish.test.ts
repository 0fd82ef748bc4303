/*
 * Walks the publishing wizard in a browser, from choosing an apartment or a room to a listing that
 * can be found, edited and removed, and compares the page with the server's records and request
 * log. Both tests share stepOne, which has to begin with the wizard's first step on screen and
 * leaves it through Continue. The first test stops at step two and turns to the city request and
 * the paging of the owner's listings; the second goes through to the end and keeps working with
 * the listing it created.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { alerts, openPreview, pageErrors, ROOT, signIn, startSearch } from './harness';

/**
 * Builds the path of a picture kept with the dev server: photo(1) gives room-1.png in its photos
 * folder.
 */
const photo = (n: number) => path.join(ROOT, 'devserver', 'files', 'photos', `room-${n}.png`);

/** Step one: a city, a district, and the picker with place search and Confirm. */
async function stepOne(page: Page, city: string, district: string, search: string) {
  await page.getByTestId('step-one').waitFor();
  await page.getByTestId('step-one.city').click();
  // The search is limited to the opened list and to the exact name, because the same city or
  // district may also stand elsewhere on the page.
  await page.getByTestId('step-one.city.options').getByText(city, { exact: true }).click();
  await page.getByTestId('step-one.district').click();
  await page.getByTestId('step-one.district.options').getByText(district, { exact: true }).click();
  await page.getByTestId('step-one.address').click();
  await page.getByTestId('location.search').fill(search);
  await page.getByTestId('location.suggestion').first().click();
  await page.waitForTimeout(1500);
  await page.getByTestId('location.confirm').click();
  // Confirming the place leads back to step one, and Continue can be tapped only after that screen
  // is there again.
  await page.getByTestId('step-one').waitFor();
  await page.getByTestId('step-one.continue').click();
}

test('publish home: an apartment through step one with the map picker, a new-city request, my properties page by page', async () => {
  const p = await openPreview();
  const { page } = p;
  const shown = alerts(page);
  try {
    // Permission and position are set before signing in, so they are in place whenever the app
    // first asks. The coordinates lie in Kraków, the city chosen below.
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation({ latitude: 50.0614, longitude: 19.9366 });
    await signIn(page, { email: 'piotr.nowak@example.com', password: 'Landlord2024' });
    await page.getByText('Publish', { exact: false }).first().click();
    await page.getByText('Hello, Piotr!').waitFor();
    await page.getByTestId('publish-apartment').click();
    await stepOne(page, 'Kraków', 'Kazimierz', 'kazim');
    await page.getByTestId('step-two').waitFor();
    await p.shot('publish-step-two');
    const geo = p.server.requests.filter((r) => r.path === '/maps/api/geocode/json');
    // One pass through the picker must cost exactly one address lookup. The two checks after it
    // require English answers and no authorization header, so the user's token does not travel
    // with this request.
    assert.equal(geo.length, 1);
    assert.equal(geo[0].query.language, 'en');
    assert.equal(geo[0].headers.authorization, undefined);

    // Back to step one, then the new-city request.
    await page.getByTestId('wizard.back').last().click();
    // Going back must keep the address that was picked. The pattern wants a text ending in ",
    // Kraków", whatever street comes before it.
    await page.getByText(/, Kraków$/).waitFor();
    await page.getByTestId('step-one.request-city').click();
    await page.getByTestId('request-location.city').fill('Poznań');
    await page.getByTestId('request-location.email').fill('piotr.nowak@example.com');
    await page.getByTestId('request-location.description').fill('Many students there.');
    await page.getByTestId('request-location.send').click();
    await page.getByTestId('step-one').waitFor();
    // The whole list is compared, so a request sent twice would fail too. The server adds by, the
    // id of the signed-in user, the same 2 as in the listings path below.
    assert.deepEqual(p.server.db.extra.cityRequests, [{ name: 'Poznań', email: 'piotr.nowak@example.com', description: 'Many students there.', by: 2 }]);

    // The cross closes the wizard: my properties, loaded again on return, then ten at a time.
    await page.getByTestId('wizard.back').last().click();
    await page.getByTestId('publish-home').waitFor();
    // Reads the log afresh on each call and gives the page numbers as the strings they were in the
    // query, hence '1' and not 1.
    const pages = () => p.server.requests.filter((r) => r.path === '/users/2/listings').map((r) => r.query.page);
    for (let i = 0; i < 40 && pages().length < 2; i++) await page.waitForTimeout(100);
    // Page 1 is asked for twice: when the screen first opens and again on return from the wizard.
    assert.deepEqual(pages(), ['1', '1']);
    // Setting the length to 0 empties the same array the server writes to, so from here on pages()
    // counts only what scrolling causes.
    p.server.requests.length = 0;
    for (let i = 0; i < 40 && pages().length < 2; i++) {
      // The wheel acts on whatever lies under the pointer, so the pointer is put over the list
      // first. Up to 40 turns with a 250 ms pause give about ten seconds for two more pages.
      await page.mouse.move(195, 500);
      await page.mouse.wheel(0, 3000);
      await page.waitForTimeout(250);
    }
    // Only the first two are compared, because the last turn of the wheel may already have asked
    // for a further page.
    assert.deepEqual(pages().slice(0, 2), ['2', '3']);
    await page.getByText('Flat 3 near the Vistula').waitFor();
    await p.shot('publish-my-properties');
    assert.deepEqual(shown, []);
    assert.deepEqual(pageErrors(p.errors), []);
  } finally {
    await p.close();
  }
});

/** Waits until the collected alerts hold `text`. */
async function alerted(shown: string[], text: string) {
  // Waits on a plain timer and needs no page; 50 rounds of 100 ms make about five seconds. The
  // whole text has to match.
  for (let i = 0; i < 50 && !shown.includes(text); i++) await new Promise((r) => setTimeout(r, 100));
  assert.ok(shown.includes(text), `alert "${text}" in ${JSON.stringify(shown)}`);
}

test('a room published with two photos, found in my listings and search, edited, then removed', async () => {
  const p = await openPreview();
  const { page } = p;
  const shown = alerts(page);
  try {
    await signIn(page);
    await page.getByText('Publish', { exact: false }).first().click();
    await page.getByTestId('publish-room').click();
    await stepOne(page, 'Warszawa', 'Wola', 'wola');

    await page.getByTestId('step-two.size').fill('55');
    await page.getByText('WiFi').click();
    await page.getByText('Pets \n are allowed').click();
    await page.getByTestId('step-two.continue').click();

    await page.getByTestId('step-three.room-size').fill('13');
    await page.getByTestId('step-three.till').click();
    // Dates are picked by moving on from the month the panel opens on, not by a fixed year. If it
    // opens on March, one tap and day 15 give 15 April; the four taps below and day 20 would give
    // 20 July.
    await page.getByLabel('next month').click();
    await page.getByTestId('date-panel').getByText('15', { exact: true }).click();
    await page.getByText('Confirm', { exact: true }).click();
    await page.getByTestId('step-three.max-stay').click();
    for (let i = 0; i < 4; i++) await page.getByLabel('next month').click();
    await page.getByTestId('date-panel').getByText('20', { exact: true }).click();
    await page.getByText('Confirm', { exact: true }).click();
    await page.getByTestId('step-three.rent').fill('1700');
    await page.getByTestId('step-three.bills').fill('150');
    await page.getByTestId('step-three.deposit').fill('1700');
    await p.shot('publish-step-three');
    await page.getByTestId('step-three.continue').click();

    // A file that isn't a photo is refused at once, by name, and adds no tile.
    const wrong = page.waitForEvent('filechooser');
    await page.getByTestId('step-four.add').click();
    await (await wrong).setFiles({ name: 'lease.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') });
    await alerted(shown, 'Only photos (JPEG, PNG, GIF, WebP or HEIC) can be added. Not a photo: lease.pdf');
    assert.equal(await page.getByTestId('step-four.photo').count(), 0);
    // The refusal was expected, so it is taken out of the list. The check at the end of the test
    // then stands for every alert from here on.
    shown.length = 0;
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('step-four.add').click();
    await (await chooser).setFiles([photo(1), photo(2)]);
    // Index 1 is the second tile, so this waits until both photos have been taken in.
    await page.getByTestId('step-four.photo').nth(1).waitFor();
    await page.getByTestId('step-four.title').fill('Sunny room in Wola by the tram');
    await page.getByTestId('step-four.details').fill('Two minutes to the tram, quiet flatmates.');
    await p.shot('publish-step-four');
    await page.getByTestId('step-four.continue').click();
    await page.getByTestId('step-five.submit').click();
    await page.getByTestId('share-ads').waitFor();
    await p.shot('publish-share');

    // This is the server's own object, not a copy. The checks after editing read the same
    // variable, so they rely on the server changing the listing in place.
    const created = p.server.db.listings.find((l) => l.title === 'Sunny room in Wola by the tram');
    assert.ok(created);
    assert.equal(created.banner_urls.length, 2);
    // Every rule is sent with its answer attached to its name. Only pets was tapped in step two,
    // so it alone ends in true and the untouched ones are still listed as false.
    assert.deepEqual(created.house_rules, ['smoking_false', 'couples_false', 'pets_true', 'no_parties_false', 'quiet_hours_false']);

    // My properties shows it on return; in search the newest listing of Warszawa comes first.
    await page.getByTestId('share-ads.home').click();
    await page.getByTestId(`property-card-${created.id}`).waitFor({ timeout: 15000 });
    await page.getByTestId('publish-home.back').click();
    await startSearch(page, 'apartments');
    await page.getByText('Sunny room in Wola by the tram').first().waitFor({ timeout: 15000 });
    await p.shot('publish-in-search');
    // Screens further down can keep their back buttons in the document, so the hidden ones are
    // filtered out before the first is taken.
    await page.getByLabel('back', { exact: true }).filter({ visible: true }).first().click();
    await page.getByTestId('home-screen').waitFor();

    // In my listings: a size of 0, a new rent and a photo removed; the list shows them on return.
    await page.getByRole('tab').nth(3).click();
    await page.getByText('Your Listings').click();
    await page.getByTestId(`listing-menu-${created.id}`).click();
    await page.getByText('Edit listing').click();
    await page.getByTestId('step-one').waitFor();
    await page.getByTestId('step-one.continue').click();
    // Zero is a value of its own here: it has to replace the 55 entered earlier and not be taken
    // for an empty field that leaves the old size.
    await page.getByTestId('step-two.size').fill('0');
    await page.getByTestId('step-two.continue').click();
    await page.getByTestId('step-three.rent').fill('1800');
    await page.getByTestId('step-three.continue').click();
    // Tiles are numbered from 0, so this drops the first of the two photos and one must remain on
    // the server.
    await page.getByTestId('step-four.remove-0').click();
    await page.getByTestId('step-four.continue').click();
    await page.getByText('Edit listing', { exact: true }).click();
    await page.getByTestId('single-user-listing').filter({ visible: true }).waitFor();
    assert.equal(created.monthly_rent, 1800);
    assert.equal(created.property_size, 0);
    assert.equal(created.banner_urls.length, 1);
    await page.getByTestId(`property-card-${created.id}`).getByText(/1800/).waitFor({ timeout: 10000 });
    await p.shot('publish-edited-in-my-listings');

    // And remove it.
    await page.getByTestId(`listing-menu-${created.id}`).click();
    await page.getByText('Remove listing').click();
    // Without exact, the text would also match "Remove listing".
    await page.getByText('Remove', { exact: true }).click();
    await page.getByTestId(`property-card-${created.id}`).waitFor({ state: 'detached' });
    assert.equal(p.server.db.listings.some((l) => l.id === created.id), false);
    assert.deepEqual(shown, []);
    assert.deepEqual(pageErrors(p.errors), []);
  } finally {
    await p.close();
  }
});
