/*
 * Walks a browser through the app once per language and runs axe-core on the screens it stops at,
 * failing on critical or serious findings. Each test opens its own preview and follows one
 * continuous route from the language choice to the settings. Findings gather in an array the test
 * owns, so a bad screen doesn't end the walk, and they are saved as JSON before being judged.
 * Steps build on each other: each starts from the screen the previous one left open, so moving one
 * can break those after it.
 */
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { en, pl, type Locale } from '../src/texts';
import { ARTIFACTS, openPreview } from './harness';

/**
 * Kept as source text because axe has to run inside the page, not in Node.
 */
const AXE = fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
const TABLES = { en, pl } as const;

/** The text of a dotted key in a language's table. */
function t(locale: Locale, key: string): string {
  let node: unknown = TABLES[locale];
  // The cast is unchecked: a missing last part ends in the error below, but a missing earlier part
  // makes the next lookup throw a TypeError.
  for (const part of key.split('.')) node = (node as Record<string, unknown>)[part];
  if (typeof node !== 'string') throw new Error(`no text ${key}`);
  return node;
}

interface Finding {
  screen: string;
  id: string;
  impact: string;
  help: string;
  nodes: string[];
}

/** The critical and serious findings of axe-core (WCAG 2.0/2.1 A and AA) on what the page shows now. */
async function audit(page: Page, screen: string): Promise<Finding[]> {
  // A settled screen: no request's overlay still showing.
  await page.locator('[data-testid="loading-overlay"]').first().waitFor({ state: 'detached', timeout: 10000 });
  await page.waitForTimeout(400);
  // The script stays on `window` until the document is replaced, so it is injected again only
  // after a full page load.
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: AXE });
  // This callback runs in the browser and can't see Node variables such as `screen`, which is
  // therefore added after the results come back.
  const violations = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (ctx: unknown, opts: unknown) => Promise<{ violations: { id: string; impact: string; help: string; nodes: { target: string[]; html: string; failureSummary: string }[] }[] }> } }).axe;
    const r = await axe.run(document, { runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] } });
    return r.violations.map((v) => ({ id: v.id, impact: v.impact, help: v.help, nodes: v.nodes.map((n) => `${n.target.join(' ')} ${n.html.slice(0, 160)} :: ${n.failureSummary.replace(/\s+/g, ' ').slice(0, 200)}`) }));
  });
  // Lesser impacts are dropped here, so they reach neither the JSON file nor the assertion.
  return violations.filter((v) => v.impact === 'critical' || v.impact === 'serious').map((v) => ({ screen, ...v }));
}

async function walk(page: Page, locale: Locale, found: Finding[], shot: (name: string) => Promise<void>): Promise<void> {
  const check = async (screen: string) => {
    found.push(...(await audit(page, screen)));
    await shot(`a11y-${locale}-${screen}`);
  };
  // Playwright refuses to click when several elements match, so a text used here must be unique on
  // the screen at that moment.
  const text = (key: string) => page.getByText(t(locale, key), { exact: true });

  await page.getByText('English', { exact: true }).waitFor({ timeout: 20000 });
  await check('language');
  await page.getByText(locale === 'en' ? 'English' : 'Polski', { exact: true }).click();
  await page.getByTestId('terms-box').waitFor();
  await check('landing');
  // Clicks near the box's top left corner instead of its centre, Playwright's default.
  await page.getByTestId('terms-box').click({ position: { x: 8, y: 10 } });
  await text('signupsignin.continuewithemail').click();
  await page.getByTestId('login-email').waitFor();
  await check('login');
  await page.getByTestId('login-email').fill('anna@example.com');
  await page.getByTestId('login-password').fill('Secret123');
  await text('login.login').click();
  await page.getByTestId('choose-screen').waitFor({ timeout: 20000 });
  await text('choosescreen.searchroomateorproperty').click();
  await page.getByTestId('home-screen').waitFor();
  await check('search-home');
  await text('home.searchapartorroom').click();
  await page.locator('[data-testid^="listing-card-"]').first().waitFor({ timeout: 15000 });
  await check('listing-list');
  await text('apartmentlist.filters').click();
  await page.getByTestId('apartment-filter').waitFor();
  await check('filter');
  await page.getByTestId('apartment-filter').getByLabel(t(locale, 'a11y.close'), { exact: true }).click();
  // The list is used again only once the filter is gone.
  await page.getByTestId('apartment-filter').waitFor({ state: 'detached' });
  await page.locator('[data-testid^="listing-card-"]').first().click();
  await page.getByTestId('apartment-details').waitFor();
  await check('details');
  // Screens can stay mounted under others, so the label is searched inside the named screen only.
  const back = (screen: string, key = 'a11y.back') => page.getByTestId(screen).getByLabel(t(locale, key), { exact: true }).first().click();
  await back('apartment-details', 'a11y.close');
  await back('apartment-list');
  await text('home.searchroomate').click();
  await page.getByTestId('roommate-card-20').waitFor({ timeout: 15000 });
  await check('roommate-list');
  await page.getByTestId('roommate-card-20').click();
  await page.getByTestId('roommate-details').waitFor();
  await page.getByTestId('roommate-name').waitFor();
  await check('roommate-details');
  await back('roommate-details', 'a11y.close');
  await page.getByTestId('roommate-details').waitFor({ state: 'detached' });
  await back('roommate-list');
  await page.getByTestId('tab-FavouriteTab').click();
  await page.getByTestId('favourites').waitFor();
  await check('favourites');
  await page.getByTestId('tab-MessageTab').click();
  await page.locator('[data-testid="chat-row"]', { hasText: 'Piotr Nowak' }).waitFor({ timeout: 15000 });
  await check('messages');
  await page.locator('[data-testid="chat-row"]', { hasText: 'Piotr Nowak' }).click();
  // Looks inside the message list, so the same words elsewhere, such as in a chat row, don't count
  // as the open conversation.
  await page.getByTestId('message-list').getByText('Have a good evening!').waitFor();
  await check('conversation');
  await page.getByTestId('chat-back').click();
  await page.getByTestId('tab-HomeTab').click();
  // Publishing branches off the choice screen, so the walk leaves the search side first.
  await back('home-screen');
  await page.getByTestId('choose-screen').waitFor();
  await text('choosescreen.publishapartment').click();
  await page.getByTestId('publish-home').waitFor();
  await check('publish-home');
  await page.getByTestId('publish-apartment').click();
  await page.getByTestId('step-one').waitFor();
  await check('wizard-step-one');
  await page.getByTestId('wizard.back').last().click();
  await page.getByTestId('step-one').waitFor({ state: 'detached' });
  await page.getByTestId('tab-ProfileTab').click();
  await page.getByTestId('profile-screen').waitFor();
  await check('profile');
  await page.getByTestId('profile-screen').getByText(t(locale, 'profile.settings'), { exact: true }).click();
  await page.getByTestId('settings-screen').waitFor();
  await check('settings');
}

for (const locale of ['en', 'pl'] as const) {
  test(`every main screen passes axe-core in ${locale}`, async () => {
    const p = await openPreview(process.env.E2E_WEB_DIR);
    try {
      const found: Finding[] = [];
      try {
        await walk(p.page, locale, found, p.shot);
      } finally {
        // Runs even when the walk throws, keeping what was found up to that step.
        fs.writeFileSync(path.join(ARTIFACTS, `a11y-${locale}.json`), JSON.stringify(found, null, 2));
      }
      // Comparing strings with an empty list makes a failure name each finding, as in `filter:
      // color-contrast (3)` for three elements.
      assert.deepEqual(found.map((f) => `${f.screen}: ${f.id} (${f.nodes.length})`), []);
    } finally {
      await p.close();
    }
  });
}
