/*
 * Replaces the server's answers for the listing list and the listing details with malformed ones
 * and checks that the app still draws its screens. One page goes through the cases in turn: the
 * overrides are set, the list is opened, then the details if there is a card, and the overrides
 * are undone before the next case. A list without cards must come with an alert instead.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Request, Response } from 'express';
import { alerts, openPreview, signIn } from './harness';

type Answer = (req: Request, res: Response) => void;

/**
 * The id is a usable number, so the details can be asked for; the fields after it hold values of
 * unexpected kinds. The string 'false' is truthy in JavaScript, so a plain truth test would read
 * it as available, and 100000 stars need a cap; the details checks look for these two.
 */
const WRONG_KINDS = {
  id: 501,
  title: { en: 'x' },
  city: { id: 1, name: { pl: 'x' } },
  district: [],
  address: {},
  more_detail: { t: 1 },
  monthly_rent: 'lots',
  availability: 'false',
  banner_urls: 'x',
  posted_by: { user: { id: 6, verified: 'false' }, profile: { first_name: {} } },
  interaction: [{ star: 100000, review: {} }, null],
};

/** Broken bodies for the listing routes (the list's, the details'): each keeps the screen drawing a message or an empty section. */
const BROKEN: [string, Answer, Answer][] = [
  ['HTML with 200', (_q, r) => void r.type('html').send('<html><body>Bad gateway</body></html>'), (_q, r) => void r.type('html').send('<p>x</p>')],
  ['null results', (_q, r) => void r.json({ results: null, metadata: null }), (_q, r) => void r.json({ results: null })],
  ['500 without a message', (_q, r) => void r.status(500).json({}), (_q, r) => void r.status(500).send('')],
  [
    'fields of the wrong kind',
    (_q, r) => void r.json({ results: [WRONG_KINDS, null, 'x'], metadata: { total_count: 3, per_page: 10 } }),
    (_q, r) => void r.json({ results: WRONG_KINDS }),
  ],
];

test('with broken answers for the listing routes, the list and the details show a message or an empty section, never a blank page', async () => {
  const p = await openPreview(process.env.E2E_WEB_DIR);
  const { page, server } = p;
  const shown = alerts(page);
  try {
    await signIn(page);
    await page.getByText('Search roommate or property').click();
    for (const [name, listAnswer, detailsAnswer] of BROKEN) {
      // The string covers the list and the anchored pattern a single listing, so /listings/501
      // goes to the second. Each call returns the function that undoes it.
      const restore = [server.override('GET', '/listings', listAnswer), server.override('GET', /^\/listings\/\d+$/, detailsAnswer)];
      // Alerts pile up over the whole test, so only growth past this count belongs to the current
      // case.
      const alertsBefore = shown.length;
      await page.getByText('Search apartment or room').click();
      await page.getByTestId('listing-list').waitFor({ timeout: 15000 });
      await page.waitForTimeout(1200);
      await p.shot(`broken-list-${name.replace(/\W+/g, '-')}`);
      assert.equal(await page.getByTestId('error-screen').count(), 0, `${name}: no error screen on the list`);
      assert.ok(await page.getByText('Filters').isVisible(), `${name}: the list's tool bar still shows`);
      const cards = page.locator('[data-testid^="listing-card-"]');
      if ((await cards.count()) > 0) {
        await cards.first().click();
        await page.getByTestId('apartment-details').waitFor();
        await page.waitForTimeout(1000);
        await p.shot(`broken-details-${name.replace(/\W+/g, '-')}`);
        assert.equal(await page.getByTestId('error-screen').count(), 0, `${name}: no error screen on the details`);
        assert.ok(await page.getByTestId('details-heart').isVisible(), `${name}: the details' top bar still shows`);
        // This check and the next fit the wrong-kinds listing; another case whose list draws a
        // card would have to meet them too.
        assert.ok(await page.getByText('Not Available').isVisible(), `${name}: "false" reads as false`);
        assert.equal(await page.getByTestId('review-star').count(), 5, `${name}: five stars at most`);
        await page.getByLabel('close').click();
      } else {
        assert.ok(shown.length > alertsBefore, `${name}: an empty list comes with a message`);
      }
      restore.forEach((r) => r());
      await page.getByLabel('back').filter({ visible: true }).first().click();
      await page.getByText('Search apartment or room').waitFor();
    }
    assert.ok(shown.every((t) => !/Cannot read|undefined|null/.test(t)), `no JavaScript error text in the alerts: ${shown.join(' | ')}`);
    // The browser itself logs a failed resource for the 500 answers sent on purpose, so those
    // entries are left out.
    assert.deepEqual(
      p.errors.filter((e) => !/Failed to load resource/.test(e)),
      [],
    );
  } finally {
    await p.close();
  }
});
