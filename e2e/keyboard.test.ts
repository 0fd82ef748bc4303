import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { pageTitles } from '../src/texts/pageTitles';
import { TEXTS, openPreview } from './harness';

const t = TEXTS.English;

interface Stop {
  role: string;
  name: string;
  /** Drawn and within reach: not hidden, not in a screen out of view. */
  shown: boolean;
  testID: string;
}

/** What has the focus: its role, its name as a screen reader gets it, and whether it is shown. */
const focused = (page: Page): Promise<Stop | null> =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body) return null;
    const input = el as HTMLInputElement;
    const rect = el.getBoundingClientRect();
    return {
      role: el.getAttribute('role') ?? el.tagName.toLowerCase(),
      name: (el.getAttribute('aria-label') || el.innerText || input.placeholder || '').trim(),
      shown: rect.width > 0 && rect.height > 0 && el.checkVisibility() && !el.closest('[inert], [aria-hidden="true"]'),
      testID: el.getAttribute('data-testid') ?? '',
    };
  });

/** Waits for a request's overlay to go: while it shows, it holds the focus, as a dialog does. */
const settled = (page: Page) => page.locator('[data-testid="loading-overlay"]').first().waitFor({ state: 'detached', timeout: 10000 });

/** Every Tab stop of the page, in order, from where the focus is: one round, up to `max` stops. */
async function tabRound(page: Page, max = 40): Promise<Stop[]> {
  await settled(page);
  const stops: Stop[] = [];
  const seen = new Set<string>();
  for (let i = 0; i < max; i++) {
    await page.keyboard.press('Tab');
    const stop = await focused(page);
    if (!stop) continue;
    const key = await page.evaluate(() => {
      const el = document.activeElement as HTMLElement & { __stop?: number };
      el.__stop ??= Math.random();
      return String(el.__stop);
    });
    if (seen.has(key)) break;
    seen.add(key);
    stops.push(stop);
  }
  return stops;
}

/** Every stop is shown and named: nothing hidden or silent in between. */
function assertReachable(stops: Stop[], where: string) {
  for (const s of stops) {
    assert.ok(s.shown, `${where}: a hidden stop ${JSON.stringify(s)}`);
    assert.ok(s.name, `${where}: a stop without a name ${JSON.stringify(s)}`);
  }
}

/** Tabs until the control named `name` has the focus. */
async function tabTo(page: Page, name: string | RegExp, max = 40) {
  await settled(page);
  for (let i = 0; i < max; i++) {
    await page.keyboard.press('Tab');
    const stop = await focused(page);
    if (stop && (typeof name === 'string' ? stop.name === name : name.test(stop.name))) return stop;
  }
  throw new Error(`no Tab stop named ${name}`);
}

const checked = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('aria-checked'));

test('the keyboard walks the main roads: every stop shown and named, Space toggles, focus follows the screens', async () => {
  const p = await openPreview(process.env.E2E_WEB_DIR);
  const { page } = p;
  try {
    await page.getByTestId('language-dialog').waitFor({ timeout: 20000 });
    const language = await tabRound(page);
    assertReachable(language, 'language');
    await tabTo(page, 'English');
    await page.keyboard.press('Enter');

    // The landing: the agreement box toggles with Space and with Enter.
    await page.getByTestId('terms-box').waitFor();
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'en');
    assertReachable(await tabRound(page), 'landing');
    await tabTo(page, new RegExp(`^${t.signupsignin.continuing.trim()}`));
    assert.equal(await checked(page), 'false');
    await page.keyboard.press(' ');
    assert.equal(await checked(page), 'true');
    await page.keyboard.press('Enter');
    assert.equal(await checked(page), 'false');
    await page.keyboard.press(' ');
    await tabTo(page, t.signupsignin.continuewithemail);
    await page.keyboard.press('Enter');

    // The log-in: the fields by their labels, the eye by what it does; nothing of the landing under it.
    await page.getByTestId('login-email').waitFor();
    const login = await tabRound(page);
    assertReachable(login, 'login');
    assert.deepEqual(
      login.map((s) => s.name),
      [t.a11y.back, t.login.email, t.login.password, t.a11y.showPassword, t.login.login, t.login.donthaveaccount, t.login.forgotPassword],
    );
    await tabTo(page, t.login.email);
    await page.keyboard.type('anna@example.com');
    await page.keyboard.press('Tab');
    await page.keyboard.type('Secret123');
    await tabTo(page, t.login.login);
    await page.keyboard.press('Enter');

    // The first screen after sign-in: its two roads and the tabs, named in the interface language.
    await page.getByTestId('choose-screen').waitFor({ timeout: 20000 });
    assert.equal(await page.title(), `${pageTitles.en.ChooseScreen} – Tumbra`);
    const choose = await tabRound(page);
    assertReachable(choose, 'choose');
    assert.deepEqual(
      choose.map((s) => s.name),
      [t.choosescreen.searchroomateorproperty, t.choosescreen.publishapartment, t.tabs.search, t.tabs.favourites, t.tabs.messages, t.tabs.profile],
    );
    await tabTo(page, t.choosescreen.searchroomateorproperty);
    await page.keyboard.press('Enter');
    await page.getByTestId('home-screen').waitFor();
    await tabTo(page, t.home.searchapartorroom);
    await page.keyboard.press('Enter');

    // A card opens the details, whose heading takes the focus; closing them gives it back to the card.
    await page.locator('[data-testid^="listing-card-"]').first().waitFor({ timeout: 15000 });
    const card = await tabTo(page, /Studio in Powiśle/);
    assert.equal(card.role, 'button');
    await page.keyboard.press('Enter');
    await page.getByTestId('apartment-details').waitFor();
    await settled(page);
    await page.waitForTimeout(300);
    const heading = await focused(page);
    assert.deepEqual([heading?.role, heading?.name], ['heading', 'Studio in Powiśle for a long stay']);
    assertReachable(await tabRound(page), 'details');
    await tabTo(page, t.a11y.close);
    await page.keyboard.press('Enter');
    await page.getByTestId('apartment-details').waitFor({ state: 'detached' });
    await settled(page);
    await page.waitForTimeout(300);
    assert.match((await focused(page))?.name ?? '', /^Studio in Powiśle/);

    // Messages: nothing of the home tab's screens among its stops.
    await page.keyboard.press('Shift+Tab');
    await tabTo(page, t.a11y.back);
    await page.keyboard.press('Enter');
    await page.getByTestId('home-screen').waitFor();
    await page.getByTestId('tab-MessageTab').click();
    await page.getByTestId('chat-list').getByText('Piotr Nowak').waitFor({ timeout: 15000 });
    const messages = await tabRound(page);
    assertReachable(messages, 'messages');
    assert.ok(!messages.some((s) => s.name === t.choosescreen.publishapartment), 'a control of another tab');
    await tabTo(page, /^Piotr Nowak/);
    await page.keyboard.press('Enter');

    // A conversation: the partner's name as the heading; bubbles of text are no stops.
    await page.getByTestId('message-list').getByText('Have a good evening!').waitFor();
    await settled(page);
    await page.waitForTimeout(300);
    assert.deepEqual([(await focused(page))?.role, (await focused(page))?.name], ['heading', 'Piotr Nowak']);
    const chat = await tabRound(page);
    assertReachable(chat, 'conversation');
    // The stops, from the heading on round to it: a link in a message opens something, so it is one.
    assert.deepEqual(
      chat.map((s) => s.name),
      [t.a11y.profile, 'https://example.com/flats/kazimierz', t.a11y.attach, t.chat.message, t.a11y.send, t.a11y.back],
    );
    const message = page.getByRole('article', { name: /^Piotr Nowak, .*: Have a good evening!$/ });
    assert.equal(await message.count(), 1);

    // Settings: the push switch by its name, toggled with Space.
    await tabTo(page, t.a11y.back);
    await page.keyboard.press('Enter');
    await page.getByTestId('tab-ProfileTab').click();
    await page.getByTestId('profile-screen').waitFor();
    assertReachable(await tabRound(page), 'profile');
    await tabTo(page, t.profile.settings);
    await page.keyboard.press('Enter');
    await page.getByTestId('settings-screen').waitFor();
    const push = await tabTo(page, t.settings.pushNotifications);
    assert.equal(push.role, 'switch');
    const before = await checked(page);
    await page.keyboard.press(' ');
    await page.waitForFunction((was) => document.activeElement?.getAttribute('aria-checked') !== was, before);
    assertReachable(await tabRound(page), 'settings');
  } finally {
    await p.close();
  }
});
