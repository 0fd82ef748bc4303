import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { alerts, openPreview, signIn } from './harness';

/** From a first start: English, the agreement box, then e-mail login. */
async function signInAs(page: Page, email: string, password: string): Promise<void> {
  await page.getByText('English', { exact: true }).click({ timeout: 20000 });
  await page.getByTestId('terms-box').click({ position: { x: 8, y: 10 } });
  await page.getByText('Continue with Email').click();
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByText('Login', { exact: true }).click();
}

const row = (page: Page, name: string) => page.locator('[data-testid="chat-row"]', { hasText: name });

const inChat = (page: Page) => page.getByTestId('message-list');

async function send(page: Page, text: string) {
  await page.getByTestId('chat-input').fill(text);
  await page.getByTestId('chat-send').click();
}

test('two users chat live: list, unread count and dot, answer, and a message sent across a dropped socket', async () => {
  const p = await openPreview(process.env.E2E_WEB_DIR);
  const { page: anna, server, browser } = p;
  const shownA = alerts(anna);
  const other = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  const piotr = await other.newPage();
  const shownP = alerts(piotr);
  try {
    await signIn(anna);
    await anna.getByTestId('tab-MessageTab').click({ timeout: 20000 });
    await row(anna, 'Piotr Nowak').waitFor({ timeout: 15000 });
    assert.equal(await row(anna, 'Piotr Nowak').getByTestId('unread-count').innerText(), '12');
    await anna.waitForTimeout(400);
    await p.shot('chat-list');

    await piotr.goto(server.url, { waitUntil: 'networkidle' });
    await signInAs(piotr, 'piotr.nowak@example.com', 'Landlord2024');
    await piotr.getByTestId('tab-MessageTab').click({ timeout: 20000 });
    await row(piotr, 'Anna Kowalska').waitFor({ timeout: 15000 });
    assert.equal(await row(piotr, 'Anna Kowalska').getByTestId('unread-count').count(), 0);

    // Anna opens the seeded conversation: the history shows and is marked read.
    await row(anna, 'Piotr Nowak').click();
    await inChat(anna).getByText('Have a good evening!').waitFor();
    await anna.waitForTimeout(400);
    await p.shot('chat-details');
    await send(anna, 'Hello Piotr, Saturday suits me.');
    await inChat(anna).getByText('Hello Piotr, Saturday suits me.').waitFor();
    await anna.getByTestId('pending-mark').waitFor({ state: 'detached', timeout: 5000 });

    // Piotr's list learns of it at once: the row's count, its text and the tab's dot.
    await row(piotr, 'Anna Kowalska').getByText('Hello Piotr, Saturday suits me.').waitFor({ timeout: 5000 });
    assert.equal(await row(piotr, 'Anna Kowalska').getByTestId('unread-count').innerText(), '1');
    assert.ok((await piotr.getByTestId('unread-dot').count()) > 0);
    await piotr.screenshot({ path: 'artifacts/chat-list-partner.png' });

    // Piotr opens it and answers; Anna sees the answer arrive live.
    await row(piotr, 'Anna Kowalska').click();
    await inChat(piotr).getByText('Hello Piotr, Saturday suits me.').waitFor();
    await send(piotr, 'Great, see you at 11.');
    await inChat(anna).getByText('Great, see you at 11.').waitFor({ timeout: 5000 });

    // Anna's connection drops; what she sends meanwhile goes out once it is back, once.
    const dropped = await fetch(`${server.url}/v1/dev/chat/drop`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ user: 'u-anna' }),
    }).then((r) => r.json());
    assert.equal(dropped.results.dropped, 1);
    await anna.waitForTimeout(150);
    await send(anna, 'Sent while offline');
    await inChat(piotr).getByText('Sent while offline').waitFor({ timeout: 10000 });
    await anna.getByTestId('pending-mark').waitFor({ state: 'detached', timeout: 10000 });
    await piotr.waitForTimeout(300);
    assert.equal(await inChat(piotr).getByText('Sent while offline').count(), 1);
    await send(piotr, 'Got it');
    await inChat(anna).getByText('Got it').waitFor({ timeout: 5000 });
    await p.shot('chat-details-after-drop');

    const stored = server.requests.filter((r) => r.method === 'PATCH').map((r) => r.path);
    assert.ok(stored.includes('/conversations/mark-read/1/with/2'));
    assert.deepEqual([...shownA, ...shownP], []);
    assert.deepEqual(p.errors.filter((e) => !/favicon/.test(e)), []);
  } finally {
    await other.close();
    await p.close();
  }
});
