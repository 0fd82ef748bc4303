/*
 * Drives the apartment list in a real browser and checks each step twice: on the page, and in the
 * requests and data of the fake server, which runs in the same process and can be read directly.
 * The first test is one long walk in which later steps need the state left by earlier ones: the
 * sorted list supplies the listing that is opened, liked and reported. The second puts its own
 * answer in front of the server to make one page request fail. Both start with a new preview and
 * sign in before searching.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { alerts, openPreview, signIn, startSearch } from './harness';

/**
 * A locator looks the page up anew at every use, so the result stays right while the list adds and
 * drops cards.
 */
const cards = (page: Page) => page.locator('[data-testid^="listing-card-"]');

/**
 * Scrolls the list to its end until no more cards arrive; the number of cards seen on the way
 * (the list lets cards far above the screen go).
 */
async function pageToTheEnd(page: Page): Promise<number> {
  // Ids are gathered in a set because a card may be seen in several rounds, and counting the cards
  // present at the end would miss those already let go.
  const seen = new Set<string>();
  // No set has size -1, so the first round can't be mistaken for one that brought nothing new.
  let count = -1;
  for (let i = 0; i < 12; i++) {
    for (const id of await cards(page).evaluateAll((els) => els.map((e) => e.getAttribute('data-testid') ?? ''))) seen.add(id);
    // A round without new ids means the end: sizes of 10, 20, 23, 23 stop in the fourth round with
    // 23. A page slower than the wait below would end the loop early.
    if (seen.size === count) break;
    count = seen.size;
    await cards(page).last().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(700);
  }
  return count;
}

test('from the search home: the listing list pages to the end, sorts by price, opens a listing, likes and reports it', async () => {
  const p = await openPreview(process.env.E2E_WEB_DIR);
  const { page, server } = p;
  // Listens from before sign-in; the array fills as dialogs appear and is checked at the end.
  const shown = alerts(page);
  try {
    await signIn(page);
    await startSearch(page, 'apartments');

    // The first page of the user's preferred city.
    await page.getByTestId('listing-list').waitFor();
    await cards(page).first().waitFor({ timeout: 15000 });
    await page.waitForTimeout(600);
    await p.shot('listing-list');
    // The log is in order of arrival, so find gives the earliest list request.
    const first = server.requests.find((r) => r.path === '/listings')!;
    assert.equal(first.url, '/listings?page=1&per_page=10&isBlocked=false&city_id[0]=1');

    // The expected total comes from the server's data, not a fixed number, so the seed may change.
    // The same filter picks the dearest listing below.
    const warsaw = server.db.listings.filter((l) => !l.favourites_only && l.city?.id === 1).length;
    assert.equal(await pageToTheEnd(page), warsaw);
    const pages = server.requests.filter((r) => r.path === '/listings').map((r) => r.query.page);
    // With 23 listings, ceil(23 / 10) = 3 pages are expected, in order. Requests beyond that are
    // cut off by the slice. The literal covers three pages, so the check holds for up to 30
    // listings.
    assert.deepEqual(pages.slice(0, Math.ceil(warsaw / 10)), ['1', '2', '3'].slice(0, Math.ceil(warsaw / 10)));
    await p.shot('listing-list-end');

    // Sort by price, most expensive first.
    await page.getByText('Sort', { exact: true }).click();
    await page.getByText('Price: most expensive').waitFor();
    await page.waitForTimeout(500);
    await p.shot('listing-sort-sheet');
    await page.getByText('Price: most expensive').click();
    // The button's label changes once a sort is on; the exact match keeps the two labels apart.
    await page.getByText('Sorted', { exact: true }).waitFor();
    await page.waitForTimeout(800);
    // Reversing a copy finds the latest request and leaves the server's own log in order.
    const sorted = [...server.requests].reverse().find((r) => r.path === '/listings')!;
    assert.equal(sorted.url, '/listings?order_by=monthly_rent&order=DESC&page=1&per_page=10&isBlocked=false&city_id[0]=1');
    const dearest = [...server.db.listings].filter((l) => !l.favourites_only && l.city?.id === 1).sort((a, b) => b.monthly_rent - a.monthly_rent)[0];
    // Waits for the card to exist before asking whether it is first, since the old order may still
    // be showing.
    await page.getByTestId(`listing-card-${dearest.id}`).waitFor();
    assert.equal(await cards(page).first().getAttribute('data-testid'), `listing-card-${dearest.id}`);
    await p.shot('listing-list-sorted');

    // Open the dearest listing, like it, report it.
    await cards(page).first().click();
    const details = page.getByTestId('apartment-details');
    await details.getByText(String(dearest.title)).waitFor();
    await details.getByText('Check Availability').waitFor();
    await page.waitForTimeout(800);
    await p.shot('listing-details');
    // The photo viewer opens at the first photo.
    await details.getByLabel('photo 1').click();
    await page.getByTestId('photo-counter').waitFor();
    assert.equal(await page.getByTestId('photo-counter').innerText(), `1/${dearest.banner_urls.length}`);
    await page.waitForTimeout(400);
    await p.shot('listing-photo-viewer');
    await page.getByLabel('close photos').click();
    await page.getByTestId('details-scroll').evaluate((el) => el.scrollBy(0, 700));
    await page.waitForTimeout(500);
    await p.shot('listing-details-middle');
    await page.getByTestId('details-scroll').evaluate((el) => el.scrollBy(0, 700));
    await page.waitForTimeout(500);
    await p.shot('listing-details-lower');
    // Further than the content goes; the browser stops at the end.
    await page.getByTestId('details-scroll').evaluate((el) => el.scrollBy(0, 4000));
    await page.waitForTimeout(500);
    await p.shot('listing-details-end');

    await page.getByTestId('details-heart').click();
    await page.waitForTimeout(500);
    const like = [...server.requests].reverse().find((r) => r.method === 'PUT')!;
    assert.equal(like.path, `/listings/${dearest.id}/interactions`);
    assert.deepEqual(like.body, { like: true });
    // The whole array is compared, so the listing must start without likes and the signed-in user
    // must have id 1.
    assert.deepEqual(server.db.listings.find((l) => l.id === dearest.id)!.liked_by, [1]);
    assert.equal(await page.getByTestId('details-heart').getAttribute('aria-label'), 'unlike');

    await page.getByLabel('report menu').click();
    await page.getByText('Report listing').waitFor();
    await page.waitForTimeout(500);
    await p.shot('listing-report-menu');
    await page.getByText('Report listing').click();
    await page.getByPlaceholder('What is the reason behind this action?').waitFor({ timeout: 3000 });
    await page.getByLabel('Reason').fill('Misleading photos');
    // Only the reason: the toast asks for both, nothing is sent.
    await page.getByText('Report', { exact: true }).click();
    await page.getByText('Please fill the required fields.').waitFor();
    assert.equal(server.requests.filter((r) => r.path === '/report').length, 0);
    await page.getByLabel('Details').fill('The flat on the photos is not this one.');
    await page.waitForTimeout(300);
    await p.shot('listing-report-dialog');
    await page.getByText('Report', { exact: true }).click();
    await page.getByText('Your report has been sent successfully.').waitFor();
    const sent = server.requests.find((r) => r.path === '/report')!;
    assert.equal(sent.url, '/report?type=listing');
    // The report names the listing's owner, not the listing; the kind of report travels in the
    // query.
    assert.deepEqual(sent.body, { reported_id: dearest.owner_id, detail: 'The flat on the photos is not this one.', reason: 'Misleading photos' });

    // Back on the list: the sort is still on.
    await page.getByLabel('close', { exact: true }).click();
    await page.getByText('Sorted', { exact: true }).waitFor();
    assert.deepEqual(shown, []);
    assert.deepEqual(p.errors, []);
  } finally {
    // Runs after a failed assertion too, so no browser or server is left running.
    await p.close();
  }
});

test('a next page that fails stops the footer spinner, and scrolling back to the end asks for it again', async () => {
  const p = await openPreview(process.env.E2E_WEB_DIR);
  const { page } = p;
  try {
    // The first ask for page 2 fails; every later one reaches the fake server.
    const asked: string[] = [];
    // Counts every ask, including the one answered by the route below. The & after the 2 keeps
    // pages such as 20 out.
    page.on('request', (r) => {
      if (/\/listings\?page=2&/.test(r.url())) asked.push(r.url());
    });
    let failed = false;
    // Set up before the search, so that no request for page 2 can slip past it. The flag is raised
    // before answering, which lets the next ask through.
    await page.route(/\/listings\?page=2&/, (route) => {
      if (failed) return route.continue();
      failed = true;
      return route.fulfill({ status: 500, contentType: 'application/json', body: '{}' });
    });
    await signIn(page);
    await startSearch(page, 'apartments');
    await cards(page).first().waitFor({ timeout: 15000 });
    const list = page.getByTestId('listing-list');
    const toEnd = () =>
      list.evaluate((el) => {
        el.scrollTop = el.scrollHeight;
      });
    await page.waitForTimeout(800);

    await toEnd();
    await page.waitForTimeout(1500);
    // Still one after the wait: resting at the end doesn't repeat the failed request by itself.
    assert.equal(asked.length, 1);
    assert.equal(await cards(page).count(), 10);
    assert.equal(await page.getByTestId('list-footer-spinner').count(), 0);

    // Away from the end and back: the page is asked for anew and its cards come.
    await list.evaluate((el) => {
      // Leaving the end makes the next toEnd a new arrival there, which is what triggers the
      // second ask.
      el.scrollTop -= 2000;
    });
    await page.waitForTimeout(400);
    await toEnd();
    // More than ten cards can't come from the first page alone.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid^="listing-card-"]').length > 10, null, { timeout: 10000 });
    assert.equal(asked.length, 2);
    // The browser logs the failed answer we made; nothing else went wrong.
    assert.deepEqual(p.errors.filter((e) => !e.includes('status of 500')), []);
  } finally {
    await p.close();
  }
});
