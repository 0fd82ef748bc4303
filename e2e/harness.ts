/**
 * Browser tests of the web preview: the fake server serves the web build, Debian's Chromium
 * (driven by playwright-core) opens it in a phone-sized window.
 */
import { execSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { startDevServer, type DevServer } from '../devserver/server';
import { allRoutes, rootRoutes } from '../devserver/routes';

export const ROOT = path.join(__dirname, '..');
export const ARTIFACTS = path.join(ROOT, 'artifacts');

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' }).toString().trim();
}

export interface Preview {
  server: DevServer;
  browser: Browser;
  page: Page;
  /** Page errors and console errors seen so far. */
  errors: string[];
  shot(name: string): Promise<void>;
  close(): Promise<void>;
}

/** Starts the fake server over a web build (dist-web unless told) and opens it in Chromium. */
export async function openPreview(webDir = path.join(ROOT, 'dist-web'), urlPath = '/'): Promise<Preview> {
  if (!fs.existsSync(path.join(webDir, 'index.html'))) throw new Error(`No web build in ${webDir}: run npm run e2e`);
  const server = await startDevServer({ webDir, routes: allRoutes, rootRoutes });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const page = await browser.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  await page.goto(server.url + urlPath, { waitUntil: 'networkidle' });
  fs.mkdirSync(ARTIFACTS, { recursive: true });
  return {
    server,
    browser,
    page,
    errors,
    shot: async (name) => {
      await page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });
    },
    close: async () => {
      await browser.close();
      await server.close();
    },
  };
}

/** Collects the texts of the browser's alert dialogs, accepting each. */
export function alerts(page: Page): string[] {
  const texts: string[] = [];
  page.on('dialog', (d) => {
    texts.push(d.message());
    void d.accept();
  });
  return texts;
}

/** From a first start: English, the agreement box, then e-mail login as the seeded user Anna. */
export async function signIn(page: Page): Promise<void> {
  await page.getByText('English', { exact: true }).click({ timeout: 20000 });
  await page.getByTestId('terms-box').click({ position: { x: 8, y: 10 } });
  await page.getByText('Continue with Email').click();
  await page.getByTestId('login-email').fill('anna@example.com');
  await page.getByTestId('login-password').fill('Secret123');
  await page.getByText('Login', { exact: true }).click();
}
