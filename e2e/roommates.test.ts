/*
 * Plays a seeker who looks for roommates, narrows the list with the filter, then likes, reports
 * and writes to one of them, and a second user who is stopped before any list is loaded. The page
 * is driven by taps and drags, while most results are read from the server: the addresses
 * requested, the likes and the reports. Requests to /users are compared as whole addresses, so the
 * order of their parameters is part of what is tested.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { alerts, openPreview, signIn, startSearch } from './harness';

/** Drags a thumb of the slider `id` sideways by `dx` points with the mouse. */
async function dragThumb(page: Page, id: string, dx: number) {
  // The box is measured where the thumb stands now, so dx counts from its present place and not
  // from the start of the track. An element that isn't visible has no box, and the next line would
  // throw.
  const box = (await page.getByTestId(id).boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The way is covered in ten even moves, so the slider sees a drag and not one jump: for dx 100
  // the pointer goes to x + 10, x + 20 and so on up to x + 100.
  for (let i = 1; i <= 10; i++) await page.mouse.move(x + (dx * i) / 10, y);
  await page.mouse.up();
}

test('roommate search: the list, a filter by budget, gender and district, a roommate liked, reported, written to, and their listings', async () => {
  const p = await openPreview(process.env.E2E_WEB_DIR);
  const { page, server } = p;
  const shown = alerts(page);
  try {
    await signIn(page);
    await startSearch(page, 'roommates');

    // The seekers of Anna's preferred city, each with a match ring.
    await page.getByTestId('roommate-card-20').waitFor({ timeout: 15000 });
    await page.waitForTimeout(600);
    await p.shot('roommate-list');
    const plain = server.requests.find((r) => r.path === '/users')!;
    assert.equal(plain.url, '/users?city[0]=Warszawa&isBlocked=false&allowSearch=true&isComplete=false');

    // The filter: budget from about 1000, women only, the district Wola.
    await page.getByTestId('roommate-filter-button').click();
    const filter = page.getByTestId('roommate-filter');
    await filter.getByText('Monthly Budget').waitFor();
    const track = 390 - 68;
    // Turns an amount into a distance: the scale runs from 50 to 5000, 4950 in all, so 1000 lies
    // 950/4950 of the way along. On a track of 322 points that is a drag of about 62.
    await dragThumb(page, 'budget.thumb0', (track * (1000 - 50)) / 4950);
    // The slider may stop a little beside 1000, so the real lower bound is read from the text
    // before " - ". It has to lie within 200 of the aim, and the expected address below is built
    // from it.
    const [low] = (await filter.getByTestId('budget-bounds').innerText()).split(' - ').map(Number);
    assert.ok(low >= 800 && low <= 1200, `lower bound ${low}`);
    await filter.getByTestId('gender-female').click();
    await filter.getByTestId('roommate-district-dropdown').scrollIntoViewIfNeeded();
    await filter.getByTestId('roommate-district-dropdown').click();
    await filter.getByLabel('Wola', { exact: true }).click();
    await page.waitForTimeout(300);
    await p.shot('roommate-filter');
    await filter.getByTestId('roommate-district-dropdown').click();
    await page.getByText('See Roommates', { exact: true }).click();

    await page.getByTestId('roommate-filter-results').waitFor({ timeout: 15000 });
    // The newest request is wanted, so the log is searched from its end. The spread makes a copy
    // first, because reverse would turn round the server's own array.
    const filtered = [...server.requests].reverse().find((r) => r.path === '/users')!;
    assert.equal(
      filtered.url,
      `/users?monthly_budget_lower=${low}&monthly_budget_upper=5000&age_lower=10&age_upper=100&gender=female&occupation=any` +
        '&district[0]=Wola&city[0]=Warszawa&isBlocked=false&allowSearch=true&isComplete=true',
    );
    assert.equal(await page.getByTestId('roommate-filter-results').innerText(), 'Filter results (1)');
    await page.waitForTimeout(500);
    await p.shot('roommate-filter-results');

    // One roommate: like, report, write.
    await page.getByTestId('roommate-card-20').click();
    const details = page.getByTestId('roommate-details');
    await details.getByText('Preferred period of stay').waitFor({ timeout: 15000 });
    await page.waitForTimeout(500);
    await p.shot('roommate-details');
    await page.getByTestId('details-heart').click();
    await page.waitForTimeout(500);
    assert.ok((server.db.extra.userLikes as { by: number; id: number }[]).some((l) => l.by === 1 && l.id === 20));
    // The label names what the next tap would do, so "unlike" means the like has been taken in on
    // screen as well as on the server.
    assert.equal(await page.getByTestId('details-heart').getAttribute('aria-label'), 'unlike');

    await page.getByLabel('report menu').click();
    await page.getByText('Report user', { exact: true }).click();
    const dialog = page.getByTestId('report-dialog');
    await dialog.waitFor({ timeout: 5000 });
    await dialog.getByLabel('Reason').fill('Fake profile');
    await dialog.getByLabel('Details').fill('The photos belong to someone else.');
    await page.waitForTimeout(300);
    await p.shot('roommate-report');
    await dialog.getByText('Report', { exact: true }).click();
    await page.getByText('Your report has been sent successfully.').waitFor({ timeout: 5000 });
    // Comparing the whole list also proves that the report was sent only once. The by field is the
    // signed-in user, not the one reported.
    assert.deepEqual(server.db.extra.reports, [
      { type: 'user', reported_id: 20, reason: 'Fake profile', detail: 'The photos belong to someone else.', by: 1 },
    ]);

    await page.getByTestId('send-message').click();
    await page.getByTestId('chat-input').waitFor({ timeout: 15000 });
    await page.getByText('Weronika', { exact: false }).last().waitFor();
    await page.waitForTimeout(500);
    await p.shot('roommate-chat');
    await page.getByTestId('chat-back').click();

    await details.getByText('Preferred period of stay').waitFor({ timeout: 15000 });
    await page.getByTestId('see-property').click();
    await page.waitForTimeout(1500);
    await p.shot('roommate-see-property');
    assert.ok(server.requests.some((r) => r.method === 'GET' && r.path === '/users/20/listings') || (await page.getByText('SingleUserRoomListing').count()) > 0);
    assert.deepEqual(shown, []);
    assert.deepEqual(p.errors, []);
  } finally {
    await p.close();
  }
});

test('a user not in search-roommate mode gets the profile notice instead of the roommate list', async () => {
  const p = await openPreview(process.env.E2E_WEB_DIR);
  const { page, server } = p;
  try {
    // The seed record itself serves as the login, since it carries the email and password that
    // signIn takes.
    await signIn(page, server.db.users.find((u) => u.id === 2)!);
    await startSearch(page, 'roommates');
    await page.getByText('please turn on "Search roommate mode"', { exact: false }).waitFor({ timeout: 5000 });
    await page.waitForTimeout(500);
    await p.shot('roommate-gate-notice');
    // The notice must come instead of the request, not after it. The pause above gives a late
    // request time to show up in the log.
    assert.equal(server.requests.filter((r) => r.path === '/users').length, 0);
  } finally {
    await p.close();
  }
});
