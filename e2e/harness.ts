/**
 * Browser tests of the web preview: the fake server serves the web build, Debian's Chromium
 * (driven by playwright-core) opens it in a phone-sized window.
 */
import { execSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type BrowserContextOptions, type Page } from 'playwright-core';
import { startDevServer, type DevServer } from '../devserver/server';
import { allRoutes, rootRoutes } from '../devserver/routes';
import { en } from '../src/texts/en';
import { pl } from '../src/texts/pl';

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

/** The interface languages as the first start offers them, with the app's texts in each. */
export const TEXTS = { English: en, Polski: pl } as const;
export type Language = keyof typeof TEXTS;

/** A phone-sized browser window: 390 points wide unless told, at twice the pixels, touch. */
export function phone(width = 390, extra: BrowserContextOptions = {}): BrowserContextOptions {
  return { viewport: { width, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, ...extra };
}

/** Page errors other than failed resource loads (which the fault tests cause on purpose). */
export const pageErrors = (errors: string[]) => errors.filter((e) => !e.startsWith('Failed to load resource'));

/** Starts the fake server over a web build (dist-web unless told) and opens it in Chromium. */
export async function openPreview(webDir = path.join(ROOT, 'dist-web'), urlPath = '/', window = phone()): Promise<Preview> {
  if (!fs.existsSync(path.join(webDir, 'index.html'))) throw new Error(`No web build in ${webDir}: run npm run e2e`);
  const server = await startDevServer({ webDir, routes: allRoutes, rootRoutes });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const page = await browser.newPage(window);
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

export interface Account {
  email: string;
  password: string;
}

/** The seeded seeker Anna Kowalska. */
export const ANNA: Account = { email: 'anna@example.com', password: 'Secret123' };

/**
 * From a first start or the landing: the language when the first start asks for it, the agreement
 * box, then e-mail login; waits for the first screen after sign-in. `language` is the interface
 * language (on the landing, the one chosen before).
 */
export async function signIn(page: Page, account: Account = ANNA, language: Language = 'English'): Promise<void> {
  const choice = page.getByTestId('language-dialog').getByText(language, { exact: true });
  const agreement = page.getByTestId('terms-box');
  await choice.or(agreement).first().waitFor({ timeout: 20000 });
  if (await choice.isVisible()) await choice.click();
  await agreement.click({ position: { x: 8, y: 10 }, timeout: 20000 });
  await page.getByText(TEXTS[language].signupsignin.continuewithemail, { exact: true }).click();
  await page.getByTestId('login-email').fill(account.email);
  await page.getByTestId('login-password').fill(account.password);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('choose-screen').waitFor({ timeout: 20000 });
}

/** From the first screen after sign-in: the search road, then the apartment or the roommate list. */
export async function startSearch(page: Page, list: 'apartments' | 'roommates', language: Language = 'English'): Promise<void> {
  const t = TEXTS[language];
  await page.getByText(t.choosescreen.searchroomateorproperty, { exact: true }).click({ timeout: 20000 });
  await page.getByText(list === 'apartments' ? t.home.searchapartorroom : t.home.searchroomate, { exact: true }).click();
}
