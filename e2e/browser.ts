import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { startFakeBackend, type FakeBackend } from '../fake-backend/server';

/** Debian's chromium from PATH, or CHROMIUM_PATH. */
export function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install Debian chromium or set CHROMIUM_PATH');
}

export const DIST = join(__dirname, '..', 'dist');

/** The browser build served together with the fake back end, and a fresh browser. */
export interface Journey {
  backend: FakeBackend;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  close(): Promise<void>;
}

export async function openJourney(): Promise<Journey> {
  if (!existsSync(join(DIST, 'index.html')))
    throw new Error('dist/ is missing: run npm run build:web');
  const backend = await startFakeBackend({ staticDir: DIST });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const context = await browser.newContext({ ignoreHTTPSErrors: true, locale: 'ru-RU' });
  const page = await context.newPage();
  return {
    backend,
    browser,
    context,
    page,
    async close() {
      await browser.close();
      await backend.close();
    },
  };
}

/** A scratch folder for screenshots of failed journeys. */
export function artifactsDir(): string {
  return mkdtempSync(join(tmpdir(), 'e2e-'));
}
