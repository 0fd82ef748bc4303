/*
 * Drives two signed-in browser contexts against one preview server and checks what each chat
 * partner sees when the connection, the server or the session fails. The first test follows single
 * messages from one page to the other; the second follows an upload, the unread count, the badge
 * and the sign-outs. Both call socketControl before signing in, because a route catches only
 * sockets opened after it is registered, and then flip its switches between steps. Assertions on
 * counts read the page once without retrying, so they come after a wait. The finally blocks close
 * both contexts even when an assertion fails.
 */
import fs from 'node:fs';
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { BrowserContext, Page, WebSocketRoute } from 'playwright-core';
import { alerts, openPreview, pageErrors, phone, signIn } from './harness';

const PIOTR = { email: 'piotr.nowak@example.com', password: 'Landlord2024' };

/**
 * hasText matches a substring anywhere in the row, ignoring case, so a name that also stood in
 * another row's message preview would match two rows and make the click fail.
 */
const row = (page: Page, name: string) => page.locator('[data-testid="chat-row"]', { hasText: name });
/**
 * Limits lookups to the open conversation, so the same words in a list row or a notice don't count
 * as a received message.
 */
const inChat = (page: Page) => page.getByTestId('message-list');

/**
 * Returns once the button is clicked, not once the message is delivered; callers wait for the mark
 * or for the partner's page.
 */
async function send(page: Page, text: string) {
  await page.getByTestId('chat-input').fill(text);
  await page.getByTestId('chat-send').click();
}

async function hook(url: string, body: Record<string, unknown>) {
  const res = await fetch(url, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  // The response text is read before the comparison, on success too, so that a failing status is
  // reported with the server's own words.
  assert.equal(res.status, 200, await res.text());
}

/**
 * `shows` must be a text the conversation already holds: seeing it proves that the history has
 * loaded before the test goes on.
 */
async function openChat(page: Page, name: string, shows: string) {
  await page.getByTestId('tab-MessageTab').click({ timeout: 20000 });
  await row(page, name).click({ timeout: 15000 });
  await inChat(page).getByText(shows).first().waitFor({ timeout: 15000 });
}

/**
 * The browser's chat connection passes through the test: it can be cut and kept down (an attempt
 * to connect again gets no answer until the connection is restored), its outgoing
 * `send.message` frames lost on the way, and its incoming `message.new` frames held back.
 */
async function socketControl(context: BrowserContext) {
  // The handlers read these flags for each frame, so a switch takes effect from the next frame on
  // without a new connection. They live in the test and survive a page reload.
  const state = { down: false, loseSends: false, holdIncoming: false };
  // Each connection has its own `waiting` queue, so frames queued for a connection that is cut are
  // dropped with it and don't leak into the next one.
  const open = new Set<{ page: WebSocketRoute; server: WebSocketRoute; waiting: (() => void)[] }>();
  const held: (() => void)[] = [];
  await context.routeWebSocket(/\/socket\.io\//, (ws) => {
    const server = ws.connectToServer();
    const pair = { page: ws, server, waiting: [] as (() => void)[] };
    open.add(pair);
    // Once a message handler is set, Playwright stops forwarding frames on that side, so each
    // handler has to pass on what it doesn't hold or drop.
    ws.onMessage((m) => {
      // Socket.IO writes an event as `42` followed by a JSON array that begins with the event's
      // name. The dropped frame leaves the socket open, so the page gets no error from it.
      if (state.loseSends && String(m).startsWith('42["send.message"')) return;
      server.send(m);
    });
    server.onMessage((m) => {
      const deliver = () => ws.send(m);
      // `down` is tested first, so the handshake of a new connection waits too. Outgoing frames
      // aren't stopped by this flag; the client just emits no events before its handshake is
      // complete.
      if (state.down) pair.waiting.push(deliver);
      else if (state.holdIncoming && String(m).startsWith('42["message.new"')) held.push(deliver);
      else deliver();
    });
    // A close handler also turns off Playwright's own forwarding of the close, so the server side
    // has to be closed here.
    ws.onClose(() => {
      open.delete(pair);
      void server.close();
    });
  });
  return {
    cut: async () => {
      // Set before the closing starts, so that a quick attempt to reconnect already finds the
      // connection down.
      state.down = true;
      // The copy fixes which pairs are closed. Iterating the live set would also visit a pair that
      // a reconnect adds during the awaits.
      for (const pair of [...open]) {
        open.delete(pair);
        await pair.server.close();
        await pair.page.close();
      }
    },
    restore: () => {
      state.down = false;
      // splice(0) empties the queue and hands back its frames in arrival order, so the handshake
      // goes first and a second call delivers nothing twice.
      for (const pair of open) pair.waiting.splice(0).forEach((deliver) => deliver());
    },
    loseSends: (on: boolean) => void (state.loseSends = on),
    // Switching this off lets later frames through, but those already held stay queued until
    // `release` is called.
    holdIncoming: (on: boolean) => void (state.holdIncoming = on),
    release: () => held.splice(0).forEach((deliver) => deliver()),
  };
}

test('outage, a lost frame and a refusal: each message reaches the partner once and never leaves the sender', async () => {
  const p = await openPreview(process.env.E2E_WEB_DIR);
  const { page: anna, server, browser } = p;
  const shownA = alerts(anna);
  const annaSocket = await socketControl(anna.context());
  // A separate context has its own storage, which lets two users be signed in at the same time.
  const other = await browser.newContext(phone());
  const piotr = await other.newPage();
  alerts(piotr);
  const atPiotr = (text: string) => inChat(piotr).getByText(text, { exact: true });
  const atAnna = (text: string) => inChat(anna).getByText(text, { exact: true });
  try {
    await signIn(anna);
    await piotr.goto(server.url, { waitUntil: 'networkidle' });
    await signIn(piotr, PIOTR);
    await openChat(piotr, 'Anna Kowalska', 'Have a good evening!');
    await openChat(anna, 'Piotr Nowak', 'Have a good evening!');

    // The connection is down: the message waits with its mark, across leaving and coming back.
    await annaSocket.cut();
    await send(anna, 'Typed during the outage');
    await anna.getByTestId('pending-mark').waitFor();
    await anna.getByTestId('chat-back').click();
    await row(anna, 'Piotr Nowak').click({ timeout: 15000 });
    // Waiting for the old history first shows that the pending message is still there after the
    // conversation has loaded again.
    await inChat(anna).getByText('Have a good evening!').waitFor();
    await atAnna('Typed during the outage').waitFor();
    await anna.getByTestId('pending-mark').waitFor();
    await p.shot('chat-outbox-pending');
    annaSocket.restore();
    await atPiotr('Typed during the outage').waitFor({ timeout: 15000 });
    await anna.getByTestId('pending-mark').waitFor({ state: 'detached', timeout: 10000 });
    // A duplicate would come after the first copy, so the count waits half a second for it.
    await piotr.waitForTimeout(500);
    assert.equal(await atPiotr('Typed during the outage').count(), 1);
    assert.equal(await atAnna('Typed during the outage').count(), 1);

    // Its frame is lost on the way: the message survives leaving and a page reload, then goes out once.
    annaSocket.loseSends(true);
    await send(anna, 'Lost on the way');
    await anna.getByTestId('pending-mark').waitFor();
    await anna.getByTestId('chat-back').click();
    await row(anna, 'Piotr Nowak').waitFor({ timeout: 15000 });
    annaSocket.loseSends(false);
    // The reload clears the page's memory, so the message must come back from something that
    // outlives the page. The loss is switched off beforehand so that a new attempt can get
    // through.
    await anna.reload({ waitUntil: 'networkidle' });
    await openChat(anna, 'Piotr Nowak', 'Have a good evening!');
    await atAnna('Lost on the way').waitFor();
    await atPiotr('Lost on the way').waitFor({ timeout: 15000 });
    await anna.getByTestId('pending-mark').waitFor({ state: 'detached', timeout: 10000 });
    await piotr.waitForTimeout(500);
    assert.equal(await atPiotr('Lost on the way').count(), 1);
    assert.equal(await atAnna('Lost on the way').count(), 1);

    // Refused: "not sent" with the server's reason; resent, it arrives once.
    await hook(`${server.url}/v1/dev/chat/refuse-next`, { user: 'u-anna' });
    await send(anna, 'Refused at first');
    await anna.getByTestId('not-sent').getByText('Not sent: The message was held back by the server. Please try again.').waitFor({ timeout: 10000 });
    await anna.waitForTimeout(300);
    await p.shot('chat-outbox-not-sent');
    assert.equal(await atPiotr('Refused at first').count(), 0);
    await anna.getByTestId('resend').click();
    await atPiotr('Refused at first').waitFor({ timeout: 10000 });
    await anna.getByTestId('not-sent').waitFor({ state: 'detached', timeout: 10000 });
    await anna.getByTestId('pending-mark').waitFor({ state: 'detached', timeout: 10000 });
    await piotr.waitForTimeout(500);
    assert.equal(await atPiotr('Refused at first').count(), 1);

    assert.deepEqual(shownA, []);
    // Cutting the connection makes the browser report WebSocket errors, so those are filtered out;
    // other page errors fail the test.
    assert.deepEqual(pageErrors(p.errors).filter((e) => !/favicon|WebSocket/.test(e)), []);
  } finally {
    await other.close();
    await p.close();
  }
});

test('an upload lands where it belongs across a switch; a notice plus a late live message count one; logout clears the badge; a 401 signs out once', async () => {
  const p = await openPreview(process.env.E2E_WEB_DIR);
  const { page: anna, server, browser } = p;
  alerts(anna);
  const other = await browser.newContext(phone());
  const piotr = await other.newPage();
  const piotrSocket = await socketControl(other);
  alerts(piotr);
  // Read from a data attribute on the root element, so the value is a string and is compared with
  // '1' and '0'.
  const badge = (page: Page) => page.evaluate(() => document.documentElement.dataset.badge);
  try {
    await signIn(anna);
    await piotr.goto(server.url, { waitUntil: 'networkidle' });
    await signIn(piotr, PIOTR);
    await piotr.getByTestId('tab-MessageTab').click({ timeout: 20000 });
    await row(piotr, 'Anna Kowalska').waitFor({ timeout: 15000 });
    // The partner stays on the list with no unread count, so the '1' below can come only from the
    // message sent next.
    assert.equal(await row(piotr, 'Anna Kowalska').getByTestId('unread-count').count(), 0);
    await openChat(anna, 'Piotr Nowak', 'Have a good evening!');

    // Piotr's live copy is held back; the notice's list load counts the message; the late copy adds nothing.
    piotrSocket.holdIncoming(true);
    await send(anna, 'Count me once');
    // With the mark gone the server has accepted the message, so the list load set off by the
    // notice can find it.
    await anna.getByTestId('pending-mark').waitFor({ state: 'detached', timeout: 10000 });
    await hook(`${server.url}/v1/dev/push`, { user: 'u-piotr', from: 'u-anna', way: 'foreground', body: 'Count me once' });
    await row(piotr, 'Anna Kowalska').getByTestId('unread-count').waitFor({ timeout: 10000 });
    assert.equal(await row(piotr, 'Anna Kowalska').getByTestId('unread-count').innerText(), '1');
    piotrSocket.holdIncoming(false);
    piotrSocket.release();
    // The count already reads '1', so waiting for that text would prove nothing; the pause gives a
    // wrong '2' time to appear.
    await piotr.waitForTimeout(800);
    assert.equal(await row(piotr, 'Anna Kowalska').getByTestId('unread-count').innerText(), '1');
    assert.equal(await badge(piotr), '1');

    // Logout: the badge goes to 0.
    await piotr.getByRole('tab').nth(3).click({ timeout: 15000 });
    await piotr.getByText('Log out', { exact: true }).click({ timeout: 15000 });
    await piotr.getByText('Log out', { exact: true }).nth(1).click();
    await piotr.getByText('Continue with Email').waitFor({ timeout: 15000 });
    assert.equal(await badge(piotr), '0');

    // An upload that ends after a tapped notice opened Ewa's conversation still goes to Piotr.
    const release = server.hold('POST', '/uploads');
    // Listening starts before the click and is awaited later, or the chooser could open unnoticed.
    const chooser = anna.waitForEvent('filechooser');
    await anna.getByTestId('chat-attach').click();
    const photo = fs.readFileSync(`${__dirname}/../devserver/files/photos/room-1.png`);
    await (await chooser).setFiles([{ name: 'room-1.png', mimeType: 'image/png', buffer: photo }]);
    for (let i = 0; i < 50 && !server.requests.some((r) => r.path === '/uploads'); i++) await anna.waitForTimeout(100);
    await hook(`${server.url}/v1/dev/push`, { user: 'u-anna', from: 'u-ewa', way: 'foreground', body: 'Are you still interested?' });
    await anna.getByTestId('notice-banner').click({ timeout: 5000 });
    await inChat(anna).getByText('Thursday at 6 pm then.').waitFor({ timeout: 10000 });
    release();
    for (let i = 0; i < 50 && !server.requests.some((r) => r.path === '/conversations/u-ewa/messages'); i++) await anna.waitForTimeout(100);
    await anna.waitForTimeout(1500);
    assert.equal(await inChat(anna).getByLabel('picture-message').count(), 0);
    assert.equal(await anna.getByTestId('pending-mark').count(), 0);
    await anna.getByTestId('chat-back').click();
    await row(anna, 'Piotr Nowak').click({ timeout: 15000 });
    await inChat(anna).getByLabel('picture-message').first().waitFor({ timeout: 10000 });
    assert.equal(await inChat(anna).getByLabel('picture-message').count(), 1);
    await anna.getByTestId('pending-mark').waitFor({ state: 'detached', timeout: 10000 });

    // A 401 on opening a conversation: one sign-out, and nothing reaches the server after it.
    await anna.getByTestId('chat-back').click();
    const restore = server.override('GET', '/conversations/u-ewa/messages', (_req, res) => void res.status(401).json({ message: 'Your session has expired.' }));
    // Marks the place in the request log, so that the checks below look only at what is sent from
    // here on.
    const before = server.requests.length;
    await row(anna, 'Ewa Dąbrowska').click({ timeout: 15000 });
    await anna.getByText('Continue with Email').waitFor({ timeout: 15000 });
    await anna.waitForTimeout(1500);
    restore();
    const after = server.requests.slice(before).map((r) => `${r.method} ${r.path} ${r.headers.authorization ? 'bearer' : 'none'}`);
    assert.deepEqual(after.filter((r) => r.includes('/u-ewa')), ['GET /conversations/u-ewa/messages bearer']);
    // Requests without an Authorization header are allowed only for files; for example, `GET
    // /files/a.png none` passes and `GET /conversations none` fails.
    assert.deepEqual(after.filter((r) => r.endsWith(' none') && !r.startsWith('GET /files/')), []);
    assert.equal(await anna.getByText('Your session has expired.').count() <= 1, true);
    assert.equal(await badge(anna), '0');
  } finally {
    await other.close();
    await p.close();
  }
});
