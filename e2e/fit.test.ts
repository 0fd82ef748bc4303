/**
 * Screens fit the phone: at the narrowest and the widest common widths, in both languages, the
 * pictures stay in their boxes, button titles in their buttons, the phone dialog's fields in their
 * slots, date panels above the bars they belong to and the property cards' addresses whole.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import type { SeedUser } from '../devserver/seed/users';
import { ANNA, openPreview, pageErrors, phone, signIn, startSearch, TEXTS, type Language, type Preview } from './harness';

interface Misfit {
  what: string;
  box: number[];
  room: number[];
}

/**
 * What sticks out on the page: every picture outside the nearest box around it of another size,
 * and every text of a button outside its button or cut short in it.
 */
// Plain script text: the test runner's compiler would wrap functions written here in helpers the page lacks.
const MISFITS = `(() => {
  const found = [];
  const rect = (el) => el.getBoundingClientRect();
  const sides = (r) => [r.left, r.top, r.right, r.bottom].map(Math.round);
  const shown = (el) => {
    const r = rect(el);
    return r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth && getComputedStyle(el).visibility !== 'hidden';
  };
  const inside = (a, b) => a.left >= b.left - 1 && a.top >= b.top - 1 && a.right <= b.right + 1 && a.bottom <= b.bottom + 1;
  const same = (a, b) => ['left', 'top', 'right', 'bottom'].every((k) => Math.abs(a[k] - b[k]) <= 1);
  const label = (el) => el.closest('[data-testid]')?.getAttribute('data-testid') ?? el.textContent?.slice(0, 30) ?? el.tagName;
  for (const img of document.querySelectorAll('img')) {
    if (!shown(img)) continue;
    const box = rect(img);
    let room = img.parentElement;
    while (room && same(rect(room), box)) room = room.parentElement;
    if (room && !inside(box, rect(room))) found.push({ what: 'picture in ' + label(img), box: sides(box), room: sides(rect(room)) });
  }
  for (const button of document.querySelectorAll('[role="button"]')) {
    if (!shown(button) || button.querySelector('[role="button"]')) continue;
    const texts = [...button.querySelectorAll('[dir="auto"]')].filter((t) => !t.querySelector('[dir="auto"]') && (t.textContent ?? '').trim() !== '');
    if (texts.length === 0 || texts.length > 2) continue;
    for (const t of texts) {
      const cut = t.scrollWidth > t.clientWidth + 1 || t.scrollHeight > t.clientHeight + 1;
      if (!inside(rect(t), rect(button)) || cut) found.push({ what: 'title "' + t.textContent + '"' + (cut ? ' cut' : ''), box: sides(rect(t)), room: sides(rect(button)) });
    }
  }
  return found;
})()`;

/**
 * What sticks out on the page: every picture outside the nearest box around it of another size,
 * and every text of a button outside its button or cut short in it.
 */
const misfits = (page: Page) => page.evaluate(MISFITS) as Promise<Misfit[]>;

async function box(of: Locator) {
  const b = await of.boundingBox();
  assert.ok(b, 'the element is on screen');
  return b;
}

/** Looks at the screen: no misfit, and a picture of it for the record. */
async function fits(p: Preview, name: string) {
  await p.page.waitForTimeout(700);
  await p.shot(name);
  assert.deepEqual(await misfits(p.page), [], `${name}: everything fits`);
}

for (const width of [320, 430]) {
  for (const language of ['English', 'Polski'] as Language[]) {
    test(`at ${width} points in ${language} the screens fit: cards, profile, phone dialog, date panels, landlord cards, rating`, async () => {
      const t = TEXTS[language];
      const p = await openPreview(process.env.E2E_WEB_DIR, '/', phone(width));
      const { page, server } = p;
      const shot = (name: string) => fits(p, `fit-${width}-${language}-${name}`);
      const toProfile = () => page.getByTestId('tab-ProfileTab').click();
      const home = async () => {
        await page.reload({ waitUntil: 'networkidle' });
        await page.getByTestId('choose-screen').waitFor({ timeout: 20000 });
      };
      try {
        // Anna's phone is still to verify, so that its dialog opens.
        (server.db.users.find((u) => u.email === ANNA.email) as SeedUser).verification.phone = false;
        await signIn(page, ANNA, language);
        await shot('choose');

        // Roommate cards, with and without photos (the gender picture).
        await startSearch(page, 'roommates', language);
        await page.getByTestId('roommate-card-21').waitFor({ timeout: 15000 });
        await shot('roommates');
        const card = await box(page.getByTestId('roommate-card-21'));
        const picture = await box(page.getByTestId('roommate-picture-21'));
        assert.equal(Math.round(picture.width), Math.round(card.width), 'the gender picture spans the card');

        // The roommate filter's date panel stands above See roommates.
        await page.getByTestId('roommate-filter-button').click();
        await page.getByTestId('stay-MaximumStay').click();
        await page.getByTestId('date-panel').waitFor();
        await shot('roommate-filter-date');
        const panel = await box(page.getByTestId('date-panel'));
        const seeRoommates = await box(page.getByTestId('see-roommates'));
        assert.ok(panel.y + panel.height <= seeRoommates.y + 1, 'the date panel ends above See roommates');

        // Favourites: a room card and a roommate card without photos keep their pictures in the card.
        await home();
        await page.getByTestId('tab-FavouriteTab').click();
        await page.getByTestId('room-item-901').waitFor({ timeout: 15000 });
        await shot('favourite-rooms');
        await page.getByText(t.rooms.roommates, { exact: true }).first().click();
        await page.getByTestId('roommate-item-30').waitFor({ timeout: 15000 });
        await shot('favourite-roommates');

        // A listing, its landlord's property cards with their whole addresses, and the stay request.
        await home();
        await startSearch(page, 'apartments', language);
        await page.getByTestId('listing-card-101').waitFor({ timeout: 15000 });
        await shot('listings');
        await page.getByText(t.apartmentlist.filters, { exact: true }).click();
        await page.getByTestId('apartment-filter').waitFor();
        await shot('listing-filter');
        await page.getByTestId('apartment-filter').getByLabel(t.a11y.close).click();
        await page.getByTestId('listing-card-101').click({ timeout: 15000 });
        await page.getByTestId('apartment-details').last().waitFor({ timeout: 15000 });
        await shot('details');
        await page.getByTestId('poster-row').click({ timeout: 15000 });
        const landlord = page.getByTestId('landlord-details');
        await landlord.getByTestId('landlord-properties-heading').waitFor({ timeout: 15000 });
        await landlord.getByTestId('landlord-property-101').scrollIntoViewIfNeeded();
        await shot('landlord');
        const addresses = landlord.getByTestId('landlord-property-address');
        assert.ok((await addresses.count()) > 0);
        for (const address of await addresses.all()) {
          const sizes = await address.evaluate((el) => [el.scrollWidth, el.clientWidth, el.scrollHeight, el.clientHeight]);
          assert.ok(sizes[0] <= sizes[1] + 1 && sizes[2] <= sizes[3] + 1, `the address "${await address.innerText()}" shows whole (${sizes})`);
        }
        await landlord.getByTestId('landlord-property-101').click();
        await page.getByTestId('check-availability').last().click({ timeout: 15000 });
        const request = page.getByTestId('reservation-room');
        await request.getByTestId('stay-To').click({ timeout: 15000 });
        await page.getByTestId('date-panel').waitFor();
        await shot('stay-request-date');
        const requestPanel = await box(page.getByTestId('date-panel'));
        const send = await box(page.getByTestId('send-request'));
        assert.ok(requestPanel.y + requestPanel.height <= send.y + 1, 'the date panel ends above the send bar');

        // Profile: the edit pill holds its title; the phone dialog's fields keep their slots.
        await home();
        await toProfile();
        await page.getByTestId('profile-edit').waitFor();
        await shot('profile');
        const edit = await box(page.getByTestId('profile-edit'));
        assert.ok(edit.height <= 31, `the edit pill stays one line high (${edit.height})`);
        await page.getByTestId('profile-edit').click();
        await page.getByTestId('save-profile').waitFor({ timeout: 15000 });
        await shot('edit-profile');
        await page.getByTestId('editor-close').click();
        await page.getByText(t.profile.settings, { exact: true }).click();
        await page.getByTestId('settings-screen').waitFor();
        await shot('settings');
        await page.getByTestId('editor-close').click();
        await page.getByText(t.profile.verifyprofile, { exact: true }).click();
        await page.getByTestId('verify-phone').click();
        await page.getByTestId('phone-dialog').getByTestId('country-code').waitFor();
        await shot('phone-dialog');
        const code = await box(page.getByTestId('country-code'));
        const number = await box(page.getByTestId('phone-number'));
        assert.ok(Math.abs(code.width - 75) <= 1, `the country code is 75 wide (${code.width})`);
        assert.ok(code.x + code.width < number.x, 'the number field starts after the country code');

        // Messages, a conversation, the publish home and the wizard's first step.
        await home();
        await page.getByTestId('tab-MessageTab').click();
        await page.getByTestId('chat-row').first().waitFor({ timeout: 15000 });
        await shot('messages');
        for (const time of await page.getByTestId('chat-row-time').all()) {
          const { height } = await box(time);
          assert.ok(height < 24, `the time "${await time.innerText()}" keeps one line (${height})`);
        }
        await page.getByTestId('chat-row').first().click();
        await page.getByTestId('chat-input').waitFor();
        await shot('conversation');
        await home();
        await page.getByText(t.choosescreen.publishapartment, { exact: true }).click();
        await page.getByTestId('publish-home').waitFor({ timeout: 15000 });
        await shot('publish-home');

        // Rating the app: the preview has no store, and says so in the interface language.
        await home();
        await toProfile();
        await page.getByText(t.profile.ratetheapp, { exact: true }).click();
        const notice = language === 'English' ? "The app store isn't available in the browser preview." : 'Podgląd w przeglądarce nie obsługuje: sklep z aplikacjami.';
        await page.getByText(notice).waitFor({ timeout: 5000 });
        assert.deepEqual(pageErrors(p.errors), []);
      } finally {
        await p.close();
      }
    });
  }
}
