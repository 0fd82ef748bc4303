/*
 * Applies a city, district and rent filter and checks that the request, the list and the map agree
 * on the result. The rent bounds are read back from the slider after dragging, and the same two
 * numbers then build both the expected request URL and the expected listings, which are worked out
 * from the server's data. The number of matches carries on into the map checks, where it gives the
 * count of cards and pins and the position of the last card. The helpers send real mouse and touch
 * input in viewport coordinates, so their targets must be on screen when they are called.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { alerts, openPreview, signIn, startSearch } from './harness';

/** Drags a rent thumb sideways by `dx` points with the mouse. */
async function dragThumb(page: Page, thumb: 0 | 1, dx: number) {
  const box = (await page.getByTestId(`rent.thumb${thumb}`).boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Ten small moves make the slider see a drag and not a jump. With dx = 60 they land at 6, 12 and
  // so on, and the last one exactly at x + 60.
  for (let i = 1; i <= 10; i++) await page.mouse.move(x + (dx * i) / 10, y);
  await page.mouse.up();
}

/** A finger swipe across the card row, from right to left by `distance` points. */
async function swipeCards(page: Page, distance: number) {
  const box = (await page.getByTestId('map-carousel').boundingBox())!;
  // Playwright's touchscreen offers taps but no swipes, so the touch events go through a DevTools
  // session, which exists only in Chromium.
  const cdp = await page.context().newCDPSession(page);
  const y = Math.round(box.y + box.height / 2);
  const steps = 12;
  // Starts near the right edge to leave room for the movement: in a row 390 points wide starting
  // at 0, a swipe of 240 runs from 312 to 72.
  let x = Math.round(box.x + box.width * 0.8);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let i = 0; i < steps; i++) {
    // x keeps its fraction and only the value sent is rounded, so rounding errors don't add up
    // over the twelve steps. A distance of 240 gives 20 points a step.
    x -= distance / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: Math.round(x), y }] });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Where pin `i` stands, relative to the middle of the map. */
async function pinFromCentre(page: Page, i: number) {
  const map = (await page.getByTestId('listings-map').boundingBox())!;
  const pin = (await page.getByTestId(`map-pin-${i}`).boundingBox())!;
  // Measured from the middle of the pin's bottom edge, so a pin whose foot stands on the map's
  // centre gives 0 and 0.
  return { dx: pin.x + pin.width / 2 - (map.x + map.width / 2), dy: pin.y + pin.height - (map.y + map.height / 2) };
}

test('the listing filter narrows the list by city, rent and district; the map shows the result, its cards swipe, and the filters come off', async () => {
  const p = await openPreview(process.env.E2E_WEB_DIR);
  const { page, server } = p;
  const shown = alerts(page);
  const listingRequests = () => server.requests.filter((r) => r.path === '/listings');
  try {
    await signIn(page);
    await startSearch(page, 'apartments');
    await page.locator('[data-testid^="listing-card-"]').first().waitFor({ timeout: 15000 });

    // The filter opens with the preferred city of the search home.
    await page.getByText('Filters', { exact: true }).click();
    const filter = page.getByTestId('apartment-filter');
    await filter.getByText('Type of property').waitFor();
    await page.waitForTimeout(500);
    await p.shot('filter-top');

    await filter.getByTestId('city-dropdown').click();
    await filter.getByLabel('Kraków', { exact: true }).click();
    await filter.getByTestId('city-dropdown').click();
    await filter.getByTestId('district-dropdown').click();
    // The order of these clicks matters: the expected URL below lists the districts in the order
    // they were ticked.
    await filter.getByLabel('Kazimierz', { exact: true }).click();
    await filter.getByLabel('Stare Miasto', { exact: true }).click();
    await filter.getByLabel('Mokotów', { exact: true }).click();
    await page.waitForTimeout(300);
    await p.shot('filter-districts');
    await filter.getByTestId('district-dropdown').click();

    // Rent from 1000 up to 2500: drag the thumbs, then read the bounds under the slider.
    await filter.getByTestId('rent-bounds').scrollIntoViewIfNeeded();
    // The rent range of 50 to 5000 spans 4950 over a track of 322 points. Moving the lower thumb
    // to 1000 takes 322 * 950 / 4950, about 62 points; bringing the upper one down to 2500 takes
    // about 163 points to the left.
    const track = 390 - 68;
    await dragThumb(page, 0, (track * (1000 - 50)) / 4950);
    await dragThumb(page, 1, -(track * (5000 - 2500)) / 4950);
    // A drag needn't land on the exact rent, so each bound may be off by 200, and from here on the
    // values read count, not the ones aimed for. "1000 - 2500" becomes [1000, 2500].
    const bounds = (await filter.getByTestId('rent-bounds').innerText()).split(' - ').map(Number);
    assert.ok(bounds[0] >= 800 && bounds[0] <= 1200, `lower bound ${bounds[0]}`);
    assert.ok(bounds[1] >= 2300 && bounds[1] <= 2700, `upper bound ${bounds[1]}`);
    await page.waitForTimeout(300);
    await p.shot('filter-rent');

    // The date panel: look at it, then cancel.
    await filter.getByTestId('date-box-to').click();
    await page.getByTestId('date-panel').waitFor();
    await page.waitForTimeout(300);
    await p.shot('filter-date-panel');
    await page.getByText('Cancel', { exact: true }).click();

    const scroll = filter.getByTestId('filter-scroll');
    await scroll.evaluate((el) => el.scrollBy(0, 700));
    await page.waitForTimeout(400);
    await p.shot('filter-middle');
    await scroll.evaluate((el) => el.scrollBy(0, 700));
    await page.waitForTimeout(400);
    await p.shot('filter-lower');
    await scroll.evaluate((el) => el.scrollBy(0, 4000));
    await page.waitForTimeout(400);
    await p.shot('filter-end');

    const before = listingRequests().length;
    await page.getByText('See property', { exact: true }).click();
    await page.getByText(/^Filter results \(\d+\)$/).waitFor();
    // Applying the filter must cost exactly one listing request; those made before the button was
    // pressed are cut off.
    const sent = listingRequests().slice(before);
    assert.equal(sent.length, 1);
    assert.equal(
      sent[0].url,
      `/listings?page=1&per_page=10&isBlocked=false&monthly_rent_lower=${bounds[0]}&monthly_rent_upper=${bounds[1]}` +
        '&district[0]=Kazimierz&district[1]=Stare%20Miasto&district[2]=Mokot%C3%B3w&city_id[0]=1&city_id[1]=2',
    );
    // Repeats the filter on the server's data with both rent bounds included. Ids 1 and 2 are the
    // preselected city and the one added above, as in the URL.
    const wanted = server.db.listings.filter(
      (l) => !l.favourites_only && [1, 2].includes(l.city?.id) && ['Kazimierz', 'Stare Miasto', 'Mokotów'].includes(String(l.district)) && l.monthly_rent >= bounds[0] && l.monthly_rent <= bounds[1],
    );
    // Guards against an empty comparison, and makes sure the map has a second card to swipe to and
    // a different last one.
    assert.ok(wanted.length >= 3, `${wanted.length} listings match`);
    await page.getByText(`Filter results (${wanted.length})`).waitFor();
    const cards = page.locator('[data-testid^="listing-card-"]');
    await page.waitForTimeout(600);
    // More than a page of ten may match: the end of the list brings the next page.
    for (let i = 0; i < 4 && (await cards.count()) < wanted.length; i += 1) {
      await page.getByTestId('listing-list').evaluate((el) => el.scrollBy(0, 100000));
      await page.waitForTimeout(800);
    }
    // The id is the last part of the test id, so "listing-card-101" gives 101. Both sides are
    // sorted the same way, so this compares which listings are shown, not their order.
    assert.deepEqual((await cards.evaluateAll((els) => els.map((e) => Number(e.getAttribute('data-testid')!.split('-').pop())))).sort(), wanted.map((l) => l.id).sort());
    await p.shot('filter-results-list');

    // The map view shows the same listings: a pin and a card each.
    await page.getByLabel('map view').first().click();
    const map = page.getByTestId('apartment-map-view');
    await map.getByTestId('map-carousel').waitFor();
    await page.waitForTimeout(1200);
    assert.equal(await map.locator('[data-testid^="map-card-"]').count(), wanted.length);
    assert.equal(await map.locator('[data-testid^="map-pin-"]').count(), wanted.length);
    await map.getByText(`Filter results (${wanted.length})`).waitFor();
    await p.shot('map-view');

    // A swipe brings the next card; the map moves to its listing.
    await swipeCards(page, 240);
    // Both the row and the map have to come to rest before their positions are measured.
    await page.waitForTimeout(1800);
    const scrolled = await map.getByTestId('map-carousel').evaluate((el) => el.scrollLeft);
    assert.ok(Math.abs(scrolled - 340) < 4, `the row rests at ${scrolled}`);
    const second = await pinFromCentre(page, 1);
    assert.ok(Math.abs(second.dx) < 3 && Math.abs(second.dy) < 3, `pin 2 is ${JSON.stringify(second)} from the centre`);
    await p.shot('map-view-second-card');

    // A pin brings its card.
    const last = wanted.length - 1;
    // Pins may lie over each other: the pin is pressed from the keyboard.
    await map.getByTestId(`map-pin-${last}`).focus();
    await page.keyboard.press('Enter');
    await page.waitForTimeout(1500);
    const rest = await map.getByTestId('map-carousel').evaluate((el) => el.scrollLeft);
    // Cards rest 340 points apart, so with four matches the last one has index 3 and rests at
    // 1020.
    assert.ok(Math.abs(rest - 340 * last) < 4, `the row rests at ${rest}`);
    const lastPin = await pinFromCentre(page, last);
    assert.ok(Math.abs(lastPin.dx) < 3 && Math.abs(lastPin.dy) < 3, `the last pin is ${JSON.stringify(lastPin)} from the centre`);

    // The sort sheet of the map.
    await map.getByText('Sort', { exact: true }).click();
    await page.getByText('Sort Apartments/Rooms').waitFor();
    await page.waitForTimeout(500);
    await p.shot('map-sort-sheet');
    await page.keyboard.press('Escape');
    await page.mouse.click(20, 820);
    await page.getByText('Sort Apartments/Rooms').waitFor({ state: 'hidden' });

    // Remove the filters: every control back to its default, nothing sent; then leave filter mode.
    await map.getByText('Filters', { exact: true }).click();
    const again = page.getByTestId('apartment-filter');
    await again.getByText('Kazimierz').waitFor();
    // Taken with the filter already open, so the comparison below shows that resetting the
    // controls sends no request by itself.
    const count = listingRequests().length;
    await again.getByText('Remove filters').click();
    // Waits until the reset is drawn; count() doesn't retry and could otherwise still find the old
    // district.
    await again.getByText('Select').first().waitFor();
    assert.equal(await again.getByText('Kazimierz').count(), 0);
    assert.equal(await again.getByTestId('rent-bounds').innerText(), '50 - 5000');
    assert.equal(listingRequests().length, count);
    await page.waitForTimeout(300);
    await p.shot('filter-removed');
    await again.getByLabel('close').click();
    await map.getByLabel('clear filter').click();
    await map.getByText(/Filter results/).waitFor({ state: 'hidden' });
    await page.waitForTimeout(600);
    // With the filter gone, at least one full page of ten cards must be back.
    assert.ok((await map.locator('[data-testid^="map-card-"]').count()) >= 10);
    await p.shot('map-view-plain');

    assert.deepEqual(shown, []);
    assert.deepEqual(p.errors, []);
  } finally {
    await p.close();
  }
});
