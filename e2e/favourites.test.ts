/*
 * Takes one signed-in user through a single long journey: from a listing to its landlord, a stay
 * request and its conversation, back out screen by screen, and on to the favourites. The stages
 * depend on each other, since the likes given to listing 101 and roommate 20 on the way are looked
 * for in the favourites later. What the user sees is checked on the page, and what took effect is
 * checked in the server's data and request log. Those server checks read once without retrying, so
 * a short wait after each heart lets its request arrive first.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { alerts, openPreview, signIn, startSearch } from './harness';

test('a landlord and their property, a stay request to the conversation, likes found in the favourites, on the map, and one unliked there', async () => {
  const p = await openPreview(process.env.E2E_WEB_DIR);
  const { page, server } = p;
  const shown = alerts(page);
  try {
    // The flat has been free for ten days, and its deposit is stored as -1.
    Object.assign(server.db.listings.find((l) => l.id === 101)!, { deposit: -1 });
    await signIn(page);
    await startSearch(page, 'apartments');
    await page.getByTestId('listing-card-101').click({ timeout: 15000 });

    // The poster of the flat is the landlord Ewa.
    await page.getByTestId('poster-row').click({ timeout: 15000 });
    const landlord = page.getByTestId('landlord-details');
    await landlord.getByTestId('landlord-properties-heading').waitFor({ timeout: 15000 });
    await page.waitForTimeout(600);
    await p.shot('landlord-details');
    assert.equal(await landlord.getByTestId('landlord-properties-heading').innerText(), "Ewa's properties");

    // One of her properties, then the stay request.
    await landlord.getByTestId('landlord-property-101').click();
    // Screens opened earlier stay in the page beneath the current one, so the same text or test id
    // can occur several times; last() picks the one opened most recently.
    await page.getByText('Bright two-room flat by Pole Mokotowskie').last().waitFor({ timeout: 15000 });
    await page.getByTestId('check-availability').last().click();
    const request = page.getByTestId('reservation-room');
    await request.getByText('Renting period').waitFor({ timeout: 15000 });
    await request.getByText('Today', { exact: true }).waitFor();
    await request.getByText('No deposit required').waitFor();
    await page.waitForTimeout(500);
    await p.shot('stay-request');
    await page.getByTestId('send-request').click();
    await page.getByTestId('chat-input').waitFor({ timeout: 15000 });
    await page.getByText(/interested in your listing/i).first().waitFor({ timeout: 15000 });
    await page.waitForTimeout(600);
    await p.shot('stay-request-chat');
    const sent = server.requests.find((r) => r.method === 'POST' && r.path === '/listings/101/send-request')!;
    // find returns undefined when nothing was sent, and the `!` above only satisfies the compiler;
    // this assertion gives that case a readable message.
    assert.ok(sent, 'the request went out for the listing asked for');
    const now = new Date();
    // Built from local date parts, because toISOString works in UTC and can name a neighbouring
    // day around midnight. getMonth counts from 0, so March gives 2, then 3, then "03".
    const today = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
    assert.equal((sent.body as { renting_from: string }).renting_from, today, 'the request starts today, not on the past first day');
    await page.getByTestId('chat-back').click();
    await page.getByText('Request Already Sent', { exact: true }).waitFor({ timeout: 15000 });
    // Only requests logged after this point are examined, so the first request, which is rightly
    // in the log, doesn't fail the check.
    const before = server.requests.length;
    await page.getByText('Request Already Sent', { exact: true }).click();
    await page.getByTestId('chat-input').waitFor({ timeout: 15000 });
    assert.ok(!server.requests.slice(before).some((r) => r.path === '/listings/101/send-request'), 'no second request');
    await page.getByTestId('chat-back').click();
    await page.getByText('Request Already Sent', { exact: true }).waitFor({ timeout: 15000 });

    // Back on the property's page: like it. Closing it shows the landlord again, closing her the
    // listing she was opened from, closing that the list, and back the search home with its tab bar.
    await request.getByLabel('close').click();
    const details = page.getByTestId('apartment-details').last();
    await details.waitFor({ timeout: 15000 });
    await page.waitForTimeout(500);
    await page.getByTestId('details-heart').last().click();
    await page.waitForTimeout(500);
    // Reads the like from the server's data, since a filled heart on the page alone wouldn't show
    // that it was stored.
    assert.ok((server.db.listings as { id: number; liked_by: number[] }[]).find((l) => l.id === 101)!.liked_by.includes(1));
    await page.getByLabel('close').last().click();
    await landlord.getByTestId('landlord-properties-heading').waitFor({ timeout: 15000 });
    await page.waitForTimeout(600);
    await landlord.getByLabel('close').click();
    await page.getByTestId('poster-row').last().waitFor({ timeout: 15000 });
    await page.waitForTimeout(600);
    await page.getByLabel('close').last().click();
    await page.getByTestId('apartment-list').waitFor({ timeout: 15000 });
    await page.waitForTimeout(600);
    await page.getByLabel('back').last().click();
    await page.getByTestId('home-screen').waitFor({ timeout: 15000 });

    // Like a roommate on the roommate list, then back to the search home.
    await page.getByText('Search roommate', { exact: true }).click();
    await page.getByTestId('roommate-heart-20').click({ timeout: 15000 });
    // Gives the like time to reach the server before the list is left.
    await page.waitForTimeout(500);
    await page.getByTestId('roommate-list').getByLabel('back').click();
    await page.getByTestId('home-screen').waitFor({ timeout: 15000 });

    // The favourites tab: the liked room first, the seeded odd ones after it; the map of them.
    await page.getByTestId('tab-FavouriteTab').click();
    await page.getByTestId('room-item-901').waitFor({ timeout: 15000 });
    await page.waitForTimeout(600);
    await p.shot('favourite-rooms');
    // The expected rooms come from the server's data, so seeded likes and the one made above are
    // both covered without a fixed list of ids.
    const liked = (server.db.listings as { id: number; liked_by: number[] }[]).filter((l) => l.liked_by.includes(1)).map((l) => l.id);
    for (const id of liked) await page.getByTestId(`room-item-${id}`).waitFor();
    await page.getByTestId('favourite-rooms-map').click();
    await page.getByTestId('set-map').waitFor({ timeout: 15000 });
    await page.waitForTimeout(1200);
    await p.shot('favourite-rooms-map');
    await page.getByLabel('back').last().click();

    // The roommates tab: the roommate just liked first, then the seeded landlord; unlike her there.
    await page.getByText('Roommates', { exact: true }).first().click();
    await page.getByTestId('roommate-item-30').waitFor({ timeout: 15000 });
    await page.getByTestId('roommate-item-20').waitFor();
    await page.waitForTimeout(500);
    await p.shot('favourite-roommates');
    await page.getByTestId('roommate-item-heart-30').click();
    // The item must go without the tab being opened again. The wait for roommate 20 that follows
    // shows that only the unliked one was removed.
    await page.getByTestId('roommate-item-30').waitFor({ state: 'detached', timeout: 5000 });
    await page.getByTestId('roommate-item-20').waitFor();
    await page.waitForTimeout(400);
    assert.ok(!(server.db.extra.userLikes as { by: number; id: number }[]).some((l) => l.by === 1 && l.id === 30));

    // The roommate unliked and liked again on her page is there on return.
    await page.getByTestId('roommate-item-20').click();
    const heart = page.getByTestId('roommate-details').last().getByTestId('details-heart');
    // The first click takes the like away and the second gives it back. The pause between them
    // keeps the two requests from overlapping, so the stored result is that of the last click.
    await heart.click({ timeout: 15000 });
    await page.waitForTimeout(400);
    await heart.click();
    await page.waitForTimeout(400);
    assert.ok((server.db.extra.userLikes as { by: number; id: number }[]).some((l) => l.by === 1 && l.id === 20));
    await page.getByTestId('roommate-details').last().getByLabel('close').click();
    await page.getByTestId('roommate-item-20').waitFor({ timeout: 5000 });
    // Checked at the end, so an alert or page error from any stage of the journey fails the test.
    assert.deepEqual(shown, []);
    assert.deepEqual(p.errors, []);
  } finally {
    await p.close();
  }
});
