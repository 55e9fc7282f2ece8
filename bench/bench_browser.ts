/** The bench's headless Chromium and its pages: a phone-sized window, the test certificate taken. */
import { chromium, type Browser, type BrowserContext } from 'playwright-core';

import { findChromium } from '../e2e/chromium';

/** Starts a headless Chromium as every bench line uses it. */
export function launchBenchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
}

/** A fresh profile (empty cache and storage) in a 390x844 window on `baseURL`. */
export function benchContext(browser: Browser, baseURL: string): Promise<BrowserContext> {
  return browser.newContext({
    ignoreHTTPSErrors: true,
    locale: 'ru-RU',
    viewport: { width: 390, height: 844 },
    baseURL,
  });
}
