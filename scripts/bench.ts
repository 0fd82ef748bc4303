/**
 * `npm run bench` (not a test): how the web preview holds up on a long listing list, how big the
 * bundles are, and how fast the first screen comes, beside the floor app where one is built.
 *
 * The list: the fake server is seeded with BENCH_LISTINGS listings (600 unless told), Chromium
 * slows its CPU 4× (a stand-in for a phone), signs in and scrolls the listing list to the end. For
 * each appended page it prints the script time, the long tasks over 50 ms and the longest, and how
 * often cards already shown rendered again. Renders are counted through React's devtools hook,
 * by the cards' test ids, so the production build is measured as it ships.
 *
 * Reads dist-web and dist-native (scripts/bench.sh builds them) and, for the ratios, the floor's
 * builds in BENCH_FLOOR (a folder with dist-web and dist-native), when present.
 */
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { execSync } from 'node:child_process';
import type { AddressInfo } from 'node:net';
import { chromium, type Browser, type Page } from 'playwright-core';
import { startDevServer } from '../devserver/server';
import { allRoutes, rootRoutes } from '../devserver/routes';
import { chatBench } from './benchChat';

const ROOT = path.join(__dirname, '..');
const LISTINGS = Number(process.env.BENCH_LISTINGS ?? 600);
const SLOWDOWN = 4;
const COLD_RUNS = Number(process.env.BENCH_COLD_RUNS ?? 5);
const FLOOR = process.env.BENCH_FLOOR ?? '';

const mb = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;
const median = (xs: number[]) => {
  if (xs.length === 0) return NaN;
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' }).toString().trim();
}

async function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}

async function phonePage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  return context.newPage();
}

async function slowDown(page: Page, rate: number) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await cdp.send('Performance.enable');
  return {
    /** Seconds of script run in the page so far. */
    async scriptSeconds(): Promise<number> {
      const { metrics } = await cdp.send('Performance.getMetrics');
      return metrics.find((m) => m.name === 'ScriptDuration')?.value ?? 0;
    },
  };
}

// ---------------------------------------------------------------------------------------------
// Bundle sizes.

function filesUnder(dir: string, ext: string): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { recursive: true, withFileTypes: true }).filter((e) => e.isFile() && e.name.endsWith(ext)).map((e) => path.join(e.parentPath, e.name));
}
const bytes = (files: string[]) => files.reduce((sum, f) => sum + fs.statSync(f).size, 0);

interface Sizes {
  web: number;
  android: number;
  ios: number;
}

function sizesOf(dir: string): Sizes {
  return {
    web: bytes(filesUnder(path.join(dir, 'dist-web', '_expo', 'static', 'js'), '.js')),
    android: bytes(filesUnder(path.join(dir, 'dist-native', '_expo', 'static', 'js', 'android'), '.hbc')),
    ios: bytes(filesUnder(path.join(dir, 'dist-native', '_expo', 'static', 'js', 'ios'), '.hbc')),
  };
}

function printSizes() {
  const ours = sizesOf(ROOT);
  const floor = FLOOR ? sizesOf(FLOOR) : null;
  console.log('\nBundles');
  for (const key of ['web', 'android', 'ios'] as const) {
    const label = key === 'web' ? 'web JS' : `Hermes ${key}`;
    const theirs = floor?.[key] ? ` | floor ${mb(floor[key])} | ${(ours[key] / floor[key]).toFixed(3)}×` : '';
    console.log(`  ${label.padEnd(15)} ${ours[key] ? mb(ours[key]) : 'not built'}${theirs}`);
  }
}

// ---------------------------------------------------------------------------------------------
// Cold start to the first screen.

/** A plain static server for the floor's web build, with the single-page fallback. */
function serveStatic(dir: string): Promise<http.Server & { url: string }> {
  const root = path.resolve(dir);
  const types: Record<string, string> = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.png': 'image/png', '.ttf': 'font/ttf', '.json': 'application/json', '.ico': 'image/x-icon' };
  return new Promise((resolve) => {
    const server = http.createServer((req, res) => {
      let file = path.join(root, decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname));
      if (!file.startsWith(root)) {
        res.writeHead(403).end();
        return;
      }
      if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) file = path.join(root, 'index.html');
      res.writeHead(200, { 'content-type': types[path.extname(file)] ?? 'application/octet-stream' });
      fs.createReadStream(file).pipe(res);
    });
    server.listen(0, '127.0.0.1', () => resolve(Object.assign(server, { url: `http://127.0.0.1:${(server.address() as AddressInfo).port}` })));
  });
}

/** Milliseconds from the start of the page's load until `text` shows, in a fresh page. */
async function firstScreen(browser: Browser, url: string, text: string): Promise<number> {
  const page = await phonePage(browser);
  await slowDown(page, SLOWDOWN);
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction((t) => document.body?.innerText.includes(t), text, { polling: 'raf', timeout: 60000 });
  const ms = await page.evaluate(() => performance.now());
  await page.context().close();
  return ms;
}

async function coldStart(browser: Browser, oursUrl: string) {
  const floorDir = FLOOR ? path.join(FLOOR, 'dist-web') : '';
  const floor = floorDir && fs.existsSync(path.join(floorDir, 'index.html')) ? await serveStatic(floorDir) : null;
  const ours: number[] = [];
  const theirs: number[] = [];
  try {
    for (let i = 0; i < COLD_RUNS; i++) {
      ours.push(await firstScreen(browser, oursUrl, 'App Version'));
      if (floor) theirs.push(await firstScreen(browser, floor.url, 'Count: 0'));
    }
  } finally {
    floor?.close();
  }
  console.log(`\nCold start to the first screen (CPU ${SLOWDOWN}× slower, median of ${COLD_RUNS})`);
  const m = median(ours);
  console.log(`  tumbra ${m.toFixed(0)} ms${floor ? ` | floor ${median(theirs).toFixed(0)} ms | ${(m / median(theirs)).toFixed(2)}×` : ''}`);
}

// ---------------------------------------------------------------------------------------------
// The long list.

/**
 * Put in the page before the app loads: React reports each commit to the devtools hook; every
 * fiber whose test id names a listing card and whose props are new in the commit counts as one
 * render of that card. Subtrees a commit did not touch are skipped.
 */
function renderCounter() {
  const counts: Record<string, number> = {};
  const mounts: Record<string, number> = {};
  const w = window as unknown as Record<string, unknown>;
  w.__benchRenders = counts;
  w.__benchMounts = mounts;
  w.__benchCommits = 0;
  type Fiber = { child: Fiber | null; sibling: Fiber | null; alternate: Fiber | null; memoizedProps: { testID?: unknown } | null };
  const walk = (root: Fiber) => {
    const seen = new Set<string>();
    const stack: Fiber[] = [root];
    while (stack.length) {
      const f = stack.pop()!;
      const id = f.memoizedProps?.testID;
      if (typeof id === 'string' && id.startsWith('listing-card-') && !seen.has(id)) {
        if (!f.alternate) {
          seen.add(id);
          mounts[id] = (mounts[id] ?? 0) + 1;
        } else if (f.alternate.memoizedProps !== f.memoizedProps) {
          seen.add(id);
          counts[id] = (counts[id] ?? 0) + 1;
        }
      }
      if (f.sibling) stack.push(f.sibling);
      if (f.child && !(f.alternate && f.alternate.child === f.child)) stack.push(f.child);
    }
  };
  w.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => undefined,
    onScheduleFiberRoot: () => undefined,
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
    onCommitFiberRoot: (_id: number, root: { current: Fiber }) => {
      w.__benchCommits = (w.__benchCommits as number) + 1;
      walk(root.current);
    },
  };
  // Listing pages asked for, counted where the app asks (its client uses XMLHttpRequest).
  w.__benchAsked = 0;
  const open = XMLHttpRequest.prototype.open;
  XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, ...args: unknown[]) {
    if (/\/listings\?/.test(String(args[1]))) w.__benchAsked = (w.__benchAsked as number) + 1;
    return (open as (...a: unknown[]) => void).apply(this, args);
  } as typeof open;
  const longTasks: { start: number; duration: number }[] = [];
  w.__benchLongTasks = longTasks;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
}

interface PageFigures {
  page: number;
  scriptMs: number;
  longTasks: number;
  longestMs: number;
  earlierRenders: number;
  remounts: number;
}

async function longList(browser: Browser, url: string): Promise<PageFigures[]> {
  const page = await phonePage(browser);
  // tsx keeps function names with a helper the page lacks; a stand-in lets the counter run there.
  await page.addInitScript({ content: `globalThis.__name = (f) => f;\n(${renderCounter.toString()})();` });
  await page.goto(url, { waitUntil: 'networkidle' });
  await page.getByText('English', { exact: true }).click({ timeout: 30000 });
  await page.getByTestId('terms-box').click({ position: { x: 8, y: 10 } });
  await page.getByText('Continue with Email').click();
  await page.getByTestId('login-email').fill('anna@example.com');
  await page.getByTestId('login-password').fill('Secret123');
  await page.getByText('Login', { exact: true }).click();
  await page.getByText('Search roommate or property').click({ timeout: 30000 });
  await page.getByText('Search apartment or room').click();
  await page.locator('[data-testid^="listing-card-"]').first().waitFor({ timeout: 30000 });
  await page.waitForTimeout(1500);
  // The pointer leaves the list: cards passing under a resting mouse would redraw for their hover
  // look, which a phone doesn't have.
  await page.mouse.move(195, 2);

  const cpu = await slowDown(page, SLOWDOWN);
  const read = () =>
    page.evaluate(() => {
      const w = window as unknown as Record<string, unknown>;
      return {
        renders: { ...(w.__benchRenders as Record<string, number>) },
        mounts: { ...(w.__benchMounts as Record<string, number>) },
        commits: w.__benchCommits as number,
        now: performance.now(),
      };
    });
  // Scrolling and waiting run inside the page, one call each, so the bench's own calls add next
  // to nothing to the script time measured.
  /** Waits until no commit came for `quiet` ms (at most `limit` ms). */
  const settle = (quiet: number, limit: number) =>
    page.evaluate(
      async ([quiet, limit]) => {
        const w = window as unknown as { __benchCommits: number };
        const end = performance.now() + limit;
        let last = w.__benchCommits;
        let since = performance.now();
        while (performance.now() < end) {
          await new Promise((r) => setTimeout(r, 50));
          if (w.__benchCommits !== last) {
            last = w.__benchCommits;
            since = performance.now();
          } else if (performance.now() - since >= quiet) return;
        }
      },
      [quiet, limit],
    );
  /**
   * Scrolls the list down step by step, as a finger would, until the list asks for its next
   * page; false when the end shows and nothing more is asked for.
   */
  const scrollForMore = () =>
    page.evaluate(async () => {
      const w = window as unknown as { __benchAsked: number };
      const had = w.__benchAsked;
      const list = document.querySelector('[data-testid="listing-list"]') as HTMLElement;
      let waited = 0;
      while (waited < 8000) {
        if (w.__benchAsked > had) return true;
        if (list.scrollTop + list.clientHeight < list.scrollHeight - 4) list.scrollTop += 350;
        else waited += 60;
        await new Promise((r) => setTimeout(r, 60));
      }
      return false;
    });

  const figures: PageFigures[] = [];
  await settle(500, 5000);
  for (let n = 2; ; n++) {
    const before = await read();
    const script0 = await cpu.scriptSeconds();
    // Scroll until the list asks for its next page, then wait for the page to be drawn and the
    // list to go quiet.
    const grown = await scrollForMore();
    if (!grown) break;
    await settle(600, 15000);
    const script1 = await cpu.scriptSeconds();
    const after = await read();
    const tasks = (await page.evaluate(() => (window as unknown as { __benchLongTasks: { start: number; duration: number }[] }).__benchLongTasks)).filter(
      (t) => t.start >= before.now && t.start < after.now,
    );
    // Cards shown before this page: drawn again with new props, or mounted again after the list
    // had let them go (its window moving).
    const shownBefore = Object.keys(before.mounts);
    const earlier = shownBefore.reduce((sum, id) => sum + (after.renders[id] ?? 0) - (before.renders[id] ?? 0), 0);
    const remounts = shownBefore.reduce((sum, id) => sum + after.mounts[id] - before.mounts[id], 0);
    figures.push({
      page: n,
      scriptMs: (script1 - script0) * 1000,
      longTasks: tasks.length,
      longestMs: tasks.reduce((m, t) => Math.max(m, t.duration), 0),
      earlierRenders: earlier,
      remounts,
    });
    const f = figures.at(-1)!;
    console.log(`  page ${String(n).padStart(3)}  script ${f.scriptMs.toFixed(0).padStart(5)} ms  long tasks ${String(f.longTasks).padStart(2)}  longest ${f.longestMs.toFixed(0).padStart(4)} ms  earlier cards drawn again ${String(f.earlierRenders).padStart(3)} (remounted ${f.remounts})`);
  }
  await page.context().close();
  return figures;
}

async function main() {
  if (!fs.existsSync(path.join(ROOT, 'dist-web', 'index.html'))) throw new Error('No web build in dist-web: run npm run bench');
  const server = await startDevServer({ webDir: path.join(ROOT, 'dist-web'), listings: LISTINGS, routes: allRoutes, rootRoutes });
  const browser = await launch();
  try {
    // BENCH_CHAT_ONLY=1: the chat's figures only.
    if (process.env.BENCH_CHAT_ONLY) {
      await chatBench(browser, server);
      return;
    }
    const inList = server.db.listings.filter((l) => l.city?.id === 1).length;
    console.log(`Listing list: ${LISTINGS} listings seeded, ${inList} in the signed-in user's city; CPU ${SLOWDOWN}× slower; scrolled to the end`);
    const pages = await longList(browser, server.url);
    const scripts = pages.map((p) => p.scriptMs);
    console.log(
      `  ${pages.length} pages appended: median script ${median(scripts).toFixed(0)} ms per page, ` +
        `long tasks ${pages.reduce((s, p) => s + p.longTasks, 0)} (over 100 ms: ${pages.filter((p) => p.longestMs > 100).length} pages), ` +
        `longest ${Math.max(0, ...pages.map((p) => p.longestMs)).toFixed(0)} ms, ` +
        `earlier cards drawn again ${pages.reduce((s, p) => s + p.earlierRenders, 0)} (remounted by the list's window ${pages.reduce((s, p) => s + p.remounts, 0)})`,
    );
    // BENCH_LIST_ONLY=1: the long list and the bundle sizes only, for a quick comparison.
    if (!process.env.BENCH_LIST_ONLY) {
      await chatBench(browser, server);
      await coldStart(browser, server.url);
    }
    printSizes();
  } finally {
    await browser.close();
    await server.close();
  }
}

void main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
