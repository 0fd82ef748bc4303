/**
 * The chat's part of `npm run bench`: the open time of a 2,000-message conversation against a
 * 20-message one (target: at most 2×), and what one arriving message costs in the open long
 * conversation (script time, and how many bubbles already shown were drawn again).
 */
import type { Browser, Page } from 'playwright-core';
import type { DevServer } from '../devserver/server';
import { chatOf } from '../devserver/chat';

/**
 * Chrome divides its CPU speed by this rate: 4 means four times slower. It is set after sign-in,
 * so only the measured part runs slowed.
 */
const SLOWDOWN = 4;
const RUNS = Number(process.env.BENCH_CHAT_RUNS ?? 3);

/**
 * Sorts a copy, so the caller's array keeps its run order. [5, 1, 3] gives 3; an even count
 * averages the two middle values, so [1, 3, 5, 9] gives 4.
 */
const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

/** Seeds Anna's conversation with `partner` with `count` messages, newest `newest`. */
function seedConversation(server: DevServer, partner: string, count: number, newest: string) {
  const chat = chatOf(server.db);
  // Earlier messages with this partner go, in both directions, so the conversation holds exactly
  // `count`; other conversations stay.
  chat.messages = chat.messages.filter((m) => !(m.senderId === partner || m.receiverId === partner));
  // Messages sit 40 seconds apart and end just before now: with 2,000 of them the last is dated 35
  // seconds ago, so a message written later is still the newest.
  const start = Date.now() - count * 40_000;
  for (let i = 0; i < count; i++) {
    // Anna writes messages 0, 4, 8 and so on. With counts of 20 and 2,000 the last index leaves
    // remainder 3, so the newest message is the partner's.
    const mine = i % 4 === 0;
    chat.messages.push({
      id: 100_000 + chat.messages.length,
      conversationId: 9000 + partner.length,
      senderId: mine ? 'u-anna' : partner,
      receiverId: mine ? partner : 'u-anna',
      message: i === count - 1 ? newest : `Message ${i + 1} of ${count}: a line of ordinary length to wrap once.`,
      type: 'text',
      date: new Date(start + i * 40_000 + (i % 3) * 5_000).toISOString(),
      read: true,
    });
  }
}

/** Counts renders of message bubbles already mounted, through React's devtools hook. */
function bubbleCounter() {
  // This function runs in the page from its source text, so it can use nothing from this module's
  // scope.
  const w = window as unknown as Record<string, unknown>;
  const state = { renders: 0, mounts: 0, commits: 0 };
  w.__chatBench = state;
  type Fiber = { child: Fiber | null; sibling: Fiber | null; alternate: Fiber | null; memoizedProps: { testID?: unknown } | null };
  const walk = (root: Fiber) => {
    // An explicit stack replaces recursion, which could run very deep along thousands of siblings.
    const stack: Fiber[] = [root];
    while (stack.length) {
      const f = stack.pop()!;
      const id = f.memoizedProps?.testID;
      if (id === 'own-message' || id === 'partner-message') {
        // A fibre without an alternate is on its first render. With one, a changed props object
        // means it was rendered again from above; when React skips a component, the same object
        // stays. An update from the bubble's own state alone is not counted.
        if (!f.alternate) state.mounts += 1;
        else if (f.alternate.memoizedProps !== f.memoizedProps) state.renders += 1;
      }
      if (f.sibling) stack.push(f.sibling);
      // An unchanged child pointer means React skipped everything below. Walking in there would
      // count renders from earlier commits again.
      if (f.child && !(f.alternate && f.alternate.child === f.child)) stack.push(f.child);
    }
  };
  type Hook = { onCommitFiberRoot?: (...a: unknown[]) => void; [k: string]: unknown };
  const existing = w.__REACT_DEVTOOLS_GLOBAL_HOOK__ as Hook | undefined;
  // React looks for this global when it loads, so the hook must be in place before the app's
  // scripts run.
  const hook: Hook = existing ?? {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => undefined,
    onScheduleFiberRoot: () => undefined,
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
  };
  const before = hook.onCommitFiberRoot;
  hook.onCommitFiberRoot = (...args: unknown[]) => {
    before?.(...args);
    state.commits += 1;
    // The second argument is the fibre root, and its `current` is the tree that was just
    // committed.
    walk((args[1] as { current: Fiber }).current);
  };
  w.__REACT_DEVTOOLS_GLOBAL_HOOK__ = hook;
}

async function signIn(page: Page) {
  await page.getByText('English', { exact: true }).click({ timeout: 30000 });
  await page.getByTestId('terms-box').click({ position: { x: 8, y: 10 } });
  await page.getByText('Continue with Email').click();
  await page.getByTestId('login-email').fill('anna@example.com');
  await page.getByTestId('login-password').fill('Secret123');
  await page.getByText('Login', { exact: true }).click();
  await page.getByTestId('tab-MessageTab').click({ timeout: 30000 });
}

const row = (page: Page, name: string) => page.locator('[data-testid="chat-row"]', { hasText: name });

/** Milliseconds from the tap on the row until the newest message shows. */
async function openTime(page: Page, name: string, newest: string): Promise<number> {
  // Waiting for the row first keeps the loading of the chat list out of the measured time.
  await row(page, name).waitFor({ timeout: 30000 });
  const t0 = await page.evaluate(() => performance.now());
  await row(page, name).click();
  // The search stays inside the message list, so the same text elsewhere on the page cannot stop
  // the clock early.
  await page.getByTestId('message-list').getByText(newest).waitFor({ timeout: 60000 });
  const t1 = await page.evaluate(() => performance.now());
  await page.getByTestId('chat-back').click();
  await page.getByTestId('chat-list').waitFor();
  // Leaves time for the closing conversation to settle, so its work does not fall into the next
  // measurement.
  await page.waitForTimeout(800);
  return t1 - t0;
}

export async function chatBench(browser: Browser, server: DevServer): Promise<void> {
  seedConversation(server, 'u-ewa', 2000, 'Newest of the long one');
  seedConversation(server, 'u-tomasz', 20, 'Newest of the short one');
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  // Must come before `goto`. A build step that keeps function names can leave `__name` calls in
  // the function's text, and the page has no such helper, so a pass-through is defined first.
  await page.addInitScript({ content: `globalThis.__name = (f) => f;\n(${bubbleCounter.toString()})();` });
  await page.goto(server.url, { waitUntil: 'networkidle' });
  await signIn(page);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
  await cdp.send('Performance.enable');
  const scriptSeconds = async () => (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'ScriptDuration')?.value ?? 0;

  const short: number[] = [];
  const long: number[] = [];
  // Short and long opens alternate, so a gradual change in the machine's speed touches both
  // medians alike.
  for (let i = 0; i < RUNS; i++) {
    short.push(await openTime(page, 'Tomasz Zieliński', 'Newest of the short one'));
    long.push(await openTime(page, 'Ewa Dąbrowska', 'Newest of the long one'));
  }
  const s = median(short);
  const l = median(long);
  console.log(`\nConversation open (CPU ${SLOWDOWN}× slower, median of ${RUNS}, tap to the newest message shown)`);
  console.log(`  20 messages ${s.toFixed(0)} ms | 2,000 messages ${l.toFixed(0)} ms | ${(l / s).toFixed(2)}× (target ≤ 2×)`);

  // One message arrives in the open long conversation.
  await row(page, 'Ewa Dąbrowska').click();
  await page.getByTestId('message-list').getByText('Newest of the long one').waitFor({ timeout: 60000 });
  // Lets the opening finish, so its mounts and script time land before the baseline is read.
  await page.waitForTimeout(1500);
  const read = () => page.evaluate(() => ({ ...(window as unknown as { __chatBench: { renders: number; mounts: number; commits: number } }).__chatBench }));
  const before = await read();
  const script0 = await scriptSeconds();
  // The reply is not inspected; a message that never arrives shows up as the timeout of the wait
  // below.
  await fetch(`${server.url}/v1/dev/chat/write`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ from: 'u-ewa', to: 'u-anna', message: 'One arriving message' }),
  });
  await page.getByTestId('message-list').getByText('One arriving message').waitFor({ timeout: 30000 });
  await page.waitForTimeout(1000);
  const after = await read();
  const script1 = await scriptSeconds();
  console.log(
    `  one arriving message: script ${((script1 - script0) * 1000).toFixed(0)} ms, bubbles mounted ${after.mounts - before.mounts}, ` +
      `bubbles already shown drawn again ${after.renders - before.renders}`,
  );
  await context.close();
}
