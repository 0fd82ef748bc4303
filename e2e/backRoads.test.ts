/*
 * Checks that the browser's history and the app's own buttons lead back through the same screens.
 * Each test opens its own preview and signs in; the first two record addresses on the way in and
 * compare them on the way out, the third looks at the history after a log-out, and the last reads
 * the Polish texts. A test id alone isn't enough to find a screen, because covered screens stay in
 * the page, so `shown` and `waitShown` work on the visible one.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { ANNA, openPreview, signIn } from './harness';

/** The element of a screen on show (screens below it stay in the page, hidden). */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();

/**
 * Waits up to 15 seconds for the visible element, then 400 ms more so the move between screens can
 * settle before the next click or address check. The tests often read `page.url()` right after it.
 */
async function waitShown(page: Page, testId: string): Promise<void> {
  await shown(page, testId).waitFor({ timeout: 15000 });
  await page.waitForTimeout(400);
}

/** The browser's own back button. */
async function browserBack(page: Page): Promise<void> {
  // `commit` returns once the history step has taken effect and doesn't wait for a page load,
  // which a step inside the app needn't bring.
  await page.goBack({ waitUntil: 'commit' });
  await page.waitForTimeout(400);
}

test('messages: a partner, the header picture, the listings, the map, a listing; X and the browser’s back retrace it to the list', async () => {
  const p = await openPreview(process.env.E2E_WEB_DIR);
  const { page } = p;
  try {
    await signIn(page);
    await waitShown(page, 'choose-screen');
    await page.getByTestId('tab-MessageTab').click();
    await waitShown(page, 'chat-list');
    // Recorded going in and compared going back: `list`, `chat`, `person`, `listings` and `map`
    // are checked against the live address in reverse order.
    const list = page.url();
    await shown(page, 'chat-list').getByRole('button', { name: /Piotr/ }).first().click();
    await waitShown(page, 'chat-input');
    const chat = page.url();
    await shown(page, 'chat-profile').click();
    await waitShown(page, 'roommate-details');
    const person = page.url();
    await shown(page, 'see-property').click();
    await waitShown(page, 'single-user-listing');
    const listings = page.url();
    await shown(page, 'single-user-listing.map').click();
    await waitShown(page, 'set-map-view');
    const map = page.url();
    await shown(page, 'set-carousel').locator('[data-testid^="set-card-"]').first().click();
    await waitShown(page, 'apartment-details');
    // A set drops duplicates, so two screens sharing an address would give 5 here, and the address
    // checks below could no longer tell them apart.
    assert.equal(new Set([list, chat, person, listings, map, page.url()]).size, 6, 'each screen has an address of its own');
    assert.match(page.url(), /\/messages\/apartment-details\/\d+$/);

    // The app's X, then the browser's back, in turn: each goes one screen back, in the messages tab.
    await shown(page, 'apartment-details').getByLabel('close').click();
    await waitShown(page, 'set-map-view');
    assert.equal(page.url(), map);
    await browserBack(page);
    await waitShown(page, 'single-user-listing');
    assert.equal(page.url(), listings);
    await shown(page, 'single-user-listing.back').click();
    await waitShown(page, 'roommate-details');
    assert.equal(page.url(), person);
    await browserBack(page);
    await waitShown(page, 'chat-input');
    assert.equal(page.url(), chat);
    await shown(page, 'chat-back').click();
    await waitShown(page, 'chat-list');
    assert.equal(page.url(), list);

    // Forward again is the conversation; back and back once more: the search tab's first screen,
    // and the browser's back on it stays in the app.
    await page.goForward({ waitUntil: 'commit' });
    await waitShown(page, 'chat-input');
    await browserBack(page);
    await waitShown(page, 'chat-list');
    await browserBack(page);
    await waitShown(page, 'choose-screen');
    const home = page.url();
    // Below the dashboard lie only the sign-in screens of before: back stays on the first screen.
    await browserBack(page);
    await waitShown(page, 'choose-screen');
    assert.equal(page.url(), home);
    // `count` takes in hidden elements too, so the sign-in screen mustn't even lie underneath.
    assert.equal(await page.getByText('Continue with Email').count(), 0);
    assert.deepEqual(p.errors, []);
  } finally {
    await p.close();
  }
});

test('favourites: a person and a message to them, a room and its stay request; back ends on the favourites', async () => {
  const p = await openPreview(process.env.E2E_WEB_DIR);
  const { page } = p;
  try {
    await signIn(page);
    await waitShown(page, 'choose-screen');
    await page.getByTestId('tab-FavouriteTab').click();
    // The test relies on the seeded favourites of the default user holding this room, and roommate
    // 30 further down.
    await waitShown(page, 'room-item-901');
    const favourites = page.url();

    // A room, its stay request, closed: the room, closed: the favourites.
    await shown(page, 'room-item-901').click();
    await waitShown(page, 'apartment-details');
    await shown(page, 'check-availability').click();
    await waitShown(page, 'reservation-room');
    assert.match(page.url(), /\/favourites\/reservation-room$/);
    await shown(page, 'reservation-room').getByLabel('close').click();
    await waitShown(page, 'apartment-details');
    await browserBack(page);
    await waitShown(page, 'room-item-901');
    assert.equal(page.url(), favourites);

    // The roommates' top tab, a person, "Send Message": back is the person, then the favourites.
    await page.getByText('Roommates', { exact: true }).first().click();
    await waitShown(page, 'roommate-item-30');
    await shown(page, 'roommate-item-30').click();
    await waitShown(page, 'landlord-details');
    await shown(page, 'send-message').click();
    await waitShown(page, 'chat-input');
    assert.match(page.url(), /\/favourites\/chat-details$/);
    await shown(page, 'chat-back').click();
    await waitShown(page, 'landlord-details');
    await browserBack(page);
    await waitShown(page, 'roommate-item-30');
    // The address was taken with the rooms showing and is the same with the roommates showing:
    // switching the top tab doesn't change it, while the step back still has to land on the
    // roommates.
    assert.equal(page.url(), favourites);
    assert.deepEqual(p.errors, []);
  } finally {
    await p.close();
  }
});

test('after logging out, the browser’s back brings back no screen of the signed-in user', async () => {
  const p = await openPreview(process.env.E2E_WEB_DIR);
  const { page } = p;
  try {
    await signIn(page);
    await waitShown(page, 'choose-screen');
    // Goes one screen deeper before the log-out, so the history holds more than one signed-in
    // screen to come back to.
    await page.getByText('Search roommate or property').click();
    await waitShown(page, 'home-screen');
    await page.getByTestId('tab-ProfileTab').click();
    await page.getByText('Settings', { exact: true }).click({ timeout: 15000 });
    await page.waitForTimeout(400);
    await browserBack(page);
    await page.getByText('Log out', { exact: true }).click({ timeout: 15000 });
    await page.getByText('Log out', { exact: true }).nth(1).click();
    await page.getByText('Continue with Email').waitFor({ timeout: 15000 });
    // Three steps back, each checked on its own, because a signed-in screen could lie at a
    // different depth. Counting without a visibility filter means that a hidden copy of either
    // screen fails too.
    for (let i = 0; i < 3; i++) {
      await browserBack(page);
      assert.ok(page.url().startsWith(p.server.url), 'still in the app');
      assert.equal(await page.getByTestId('choose-screen').count(), 0);
      assert.equal(await page.getByTestId('home-screen').count(), 0);
      await page.getByText('Continue with Email').waitFor({ timeout: 5000 });
    }
    assert.deepEqual(p.errors, []);
  } finally {
    await p.close();
  }
});

test('in Polish: counts, months, the clock and the landlord page read as Polish, with no English word of ours', async () => {
  const p = await openPreview(process.env.E2E_WEB_DIR);
  const { page } = p;
  try {
    await signIn(page, ANNA, 'Polski');
    await page.getByTestId('tab-FavouriteTab').click();
    await page.getByText('Współlokatorzy', { exact: true }).first().click();
    await waitShown(page, 'roommate-item-30');
    // One roommate needs the singular; a count with a fixed plural word would fail here.
    assert.equal(await shown(page, 'favourite-roommates-count').innerText(), '1 współlokator');
    await shown(page, 'roommate-item-30').click();
    await waitShown(page, 'landlord-details');
    const landlord = await shown(page, 'landlord-details').innerText();
    // Takes a lower-case word and a four-digit year, such as "marca 2024"; "March 2024" fails on
    // its capital letter.
    assert.match(landlord, /Użytkownik od [a-ząćęłńóśźż]+ \d{4}/);
    assert.doesNotMatch(landlord, /Użytkownik od (styczeń|luty|marzec|kwiecień|maj|czerwiec|lipiec|sierpień|wrzesień|październik|listopad|grudzień)\b/);
    assert.match(landlord, /Hanna – zweryfikowane/);
    assert.doesNotMatch(landlord, /verified|properties/);
    await browserBack(page);
    await waitShown(page, 'roommate-item-30');

    await page.getByTestId('tab-MessageTab').click();
    await waitShown(page, 'chat-list');
    await shown(page, 'chat-list').getByRole('button', { name: /Piotr/ }).first().click();
    await waitShown(page, 'chat-input');
    const chat = await shown(page, 'message-list').innerText();
    // Needs a message dated today and a time with two-digit hours: "Dzisiaj, 09:05" passes,
    // "Dzisiaj, 9:05 AM" doesn't.
    assert.match(chat, /Dzisiaj, [0-2]\d:[0-5]\d/);
    assert.doesNotMatch(chat, /\b(AM|PM|Today|Yesterday)\b/);
    assert.deepEqual(p.errors, []);
  } finally {
    await p.close();
  }
});
