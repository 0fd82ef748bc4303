/*
 * Runs two signed-in users side by side, each in a browser context of its own, and checks that
 * what one sends reaches the other without a reload. Notices are set off by hand through the
 * server's development routes with `hook`. The first test covers counts, answers and a dropped
 * connection, the second attachments and notices that open a conversation. Both depend on the
 * seeded conversations, because they wait for particular seeded messages to know that a chat has
 * loaded.
 */
import fs from 'node:fs';
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { alerts, openPreview, phone, signIn } from './harness';

const PIOTR = { email: 'piotr.nowak@example.com', password: 'Landlord2024' };

/**
 * Matches a row by any text in it, the last message included, so the name must appear in one row
 * only; two matches would make a click fail.
 */
const row = (page: Page, name: string) => page.locator('[data-testid="chat-row"]', { hasText: name });

const inChat = (page: Page) => page.getByTestId('message-list');

async function hook(url: string, body: Record<string, unknown>) {
  const res = await fetch(url, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  // The text is read whatever the status, so a failure shows the server's reply; this also uses up
  // the body, which can't be read again.
  assert.equal(res.status, 200, await res.text());
}

async function send(page: Page, text: string) {
  // Returns after the click without waiting for delivery; callers wait for the text or for the
  // pending mark to go.
  await page.getByTestId('chat-input').fill(text);
  await page.getByTestId('chat-send').click();
}

test('two users chat live: list, unread count and dot, answer, and a message sent across a dropped socket', async () => {
  const p = await openPreview(process.env.E2E_WEB_DIR);
  const { page: anna, server, browser } = p;
  const shownA = alerts(anna);
  // A second context has separate storage, so signing in here doesn't touch the first user's
  // session.
  const other = await browser.newContext(phone());
  const piotr = await other.newPage();
  const shownP = alerts(piotr);
  try {
    await signIn(anna);
    await anna.getByTestId('tab-MessageTab').click({ timeout: 20000 });
    await row(anna, 'Piotr Nowak').waitFor({ timeout: 15000 });
    // The count comes from the seeded messages, so adding unread ones there breaks this line.
    assert.equal(await row(anna, 'Piotr Nowak').getByTestId('unread-count').innerText(), '12');
    await anna.waitForTimeout(400);
    await p.shot('chat-list');

    await piotr.goto(server.url, { waitUntil: 'networkidle' });
    await signIn(piotr, PIOTR);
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
    // `detached` means removed from the page, so the message is no longer marked as waiting when
    // the notice below is sent.
    await anna.getByTestId('pending-mark').waitFor({ state: 'detached', timeout: 5000 });

    // Piotr's list learns of it from the notice: the row's count, its text and the tab's dot.
    await hook(`${server.url}/v1/dev/push`, { user: 'u-piotr', from: 'u-anna', way: 'foreground', body: 'Hello Piotr, Saturday suits me.' });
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
    // Exactly one connection was cut; 0 would mean that the offline part below tests nothing.
    // `hook` doesn't serve here because it returns no body.
    assert.equal(dropped.results.dropped, 1);
    await anna.waitForTimeout(150);
    await send(anna, 'Sent while offline');
    await inChat(piotr).getByText('Sent while offline').waitFor({ timeout: 10000 });
    await anna.getByTestId('pending-mark').waitFor({ state: 'detached', timeout: 10000 });
    // The wait gives a second copy time to arrive; without it a late duplicate would slip past the
    // count of 1.
    await piotr.waitForTimeout(300);
    assert.equal(await inChat(piotr).getByText('Sent while offline').count(), 1);
    // The answer shows that the restored connection also receives, not only sends.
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

/** A small but real PDF. */
const PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n' +
    '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 200]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
);


test('attachments travel between two users; the viewer and the download; a push notice opens its conversation', async () => {
  const p = await openPreview(process.env.E2E_WEB_DIR);
  const { page: anna, server, browser } = p;
  const shownA = alerts(anna);
  const other = await browser.newContext(phone(390, { acceptDownloads: true }));
  const piotr = await other.newPage();
  alerts(piotr);
  try {
    await signIn(anna);
    await piotr.goto(server.url, { waitUntil: 'networkidle' });
    await signIn(piotr, PIOTR);
    await piotr.getByTestId('tab-MessageTab').click({ timeout: 20000 });
    await row(piotr, 'Anna Kowalska').click({ timeout: 15000 });
    // Piotr has the conversation open before anything is sent, so the attachments must appear
    // live.
    await inChat(piotr).getByText('Hello, is the flat in Kazimierz still free in September?').waitFor();

    await anna.getByTestId('tab-MessageTab').click({ timeout: 20000 });
    await row(anna, 'Piotr Nowak').click({ timeout: 15000 });
    await inChat(anna).getByText('Have a good evening!').waitFor();

    // Two pictures and a PDF through the browser's file input.
    const photos = `${__dirname}/../devserver/files/photos`;
    // The wait starts before the click and is awaited after it; the other way round the event
    // could fire unheard. The download below is caught the same way.
    const chooser = anna.waitForEvent('filechooser');
    await anna.getByTestId('chat-attach').click();
    await (await chooser).setFiles([
      { name: 'room-1.png', mimeType: 'image/png', buffer: fs.readFileSync(`${photos}/room-1.png`) },
      { name: 'room-2.png', mimeType: 'image/png', buffer: fs.readFileSync(`${photos}/room-2.png`) },
      { name: 'lease.pdf', mimeType: 'application/pdf', buffer: PDF },
    ]);
    // Gives the upload about five seconds to start and doesn't fail by itself; if no request
    // comes, the wait for the text below does.
    for (let i = 0; i < 50 && !server.requests.some((r) => r.path === '/uploads'); i++) await anna.waitForTimeout(100);
    await inChat(anna).getByText('File uploaded').waitFor({ timeout: 10000 });
    // Of the three files the two PNGs show as pictures, while the PDF gives the "File uploaded"
    // line.
    assert.equal(await inChat(anna).getByLabel('picture-message').count(), 2);
    await inChat(piotr).getByText('File uploaded').waitFor({ timeout: 10000 });
    assert.equal(await inChat(piotr).getByLabel('picture-message').count(), 2);
    const sent = server.requests.find((r) => r.path === '/uploads')!;
    assert.deepEqual(sent.files.map((f) => f.field), ['multiple', 'multiple', 'multiple']);
    await anna.waitForTimeout(500);
    await p.shot('chat-attachments');

    // Piotr opens a picture in the viewer, closes it, and downloads the file.
    await inChat(piotr).getByLabel('picture-message').first().click();
    await piotr.getByTestId('viewer-picture').waitFor();
    await piotr.waitForTimeout(300);
    await piotr.screenshot({ path: 'artifacts/chat-picture-viewer.png' });
    await piotr.getByTestId('viewer-close').click();
    await piotr.getByTestId('viewer-picture').waitFor({ state: 'detached' });
    const download = piotr.waitForEvent('download');
    await inChat(piotr).getByText('File uploaded').click();
    const file = await download;
    // The file isn't offered as the uploaded lease.pdf; its name starts with the sender's.
    assert.equal(file.suggestedFilename(), 'Anna Kowalska Tumbra.pdf');

    // A notice from Ewa in the foreground: a banner; a tap on it opens Ewa's conversation.
    await hook(`${server.url}/v1/dev/push`, { user: 'u-anna', from: 'u-ewa', way: 'foreground', body: 'Are you still interested?' });
    await anna.getByTestId('notice-banner').waitFor({ timeout: 5000 });
    await anna.waitForTimeout(300);
    await p.shot('chat-notice-banner');
    await anna.getByTestId('notice-banner').click();
    // The conversation with Piotr was open until now, so this message from Ewa's shows that the
    // tap switched chats.
    await inChat(anna).getByText('Thursday at 6 pm then.').waitFor({ timeout: 10000 });

    // The notice that starts the app: the page starts anew and opens the conversation after the account check.
    await hook(`${server.url}/v1/dev/push`, { user: 'u-anna', from: 'u-piotr', way: 'initial' });
    // The same seeded text was on screen earlier, so the fresh load is awaited first; after it,
    // finding the text means the notice reopened the conversation.
    await anna.waitForEvent('load', { timeout: 10000 });
    await inChat(anna).getByText('Have a good evening!').waitFor({ timeout: 20000 });
    const me = server.requests.findIndex((r) => r.path === '/me');
    const history = server.requests.findIndex((r, i) => i > me && r.path === '/conversations/u-piotr/messages');
    assert.ok(me >= 0 && history > me, 'the chat opens after the account check');
    await p.shot('chat-opened-from-notice');
    assert.deepEqual(shownA, []);
  } finally {
    await other.close();
    await p.close();
  }
});
