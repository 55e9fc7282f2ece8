/**
 * Time from navigation start to the first screen and to the first feed card, each open on a cold
 * profile (a fresh browser context: empty cache and storage), in headless Chromium on loopback
 * against the fake back end serving a browser build.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { findChromium } from '../e2e/chromium';
import { startFakeBackend } from '../fake-backend/server';

/** What each figure waits for in the page: a CSS selector over testIDs. */
export const MARKS = {
  /** A newcomer's first screen. */
  newcomer: '[data-testid="onboarding-screen"]',
  /** The bar view a returning user lands on. */
  returning: '[data-testid="navigation-bar-view"]',
  /** A card of the home feed. */
  feedCard: '[data-testid="home-screen"] [data-testid^="announcement-card-"]',
} as const;
type Mark = keyof typeof MARKS;

/** The budgets, in ms from navigation start. */
export const BUDGET_MS = { firstScreen: 400, firstFeedCard: 800 } as const;

export interface StartupFigures {
  runs: number;
  /** Medians in ms from navigation start; null when the mark never showed. */
  newcomer: number | null;
  returning: number | null;
  feedCard: number | null;
  /** Font files a cold open fetched, and their bytes. */
  fontFiles: number;
  fontBytes: number;
  /** The page's font preloads, and how many of them name a file of the build. */
  preloads: number;
  preloadsFound: number;
}

/**
 * The page's watcher, run before the app: notes the time (ms since navigation start) each mark
 * first shows with a size, taken at the next frame, once it has been painted. A plain script
 * text: the page must not see the helpers a TypeScript loader adds to functions.
 */
function watchScript(marks: Record<string, string>): string {
  return `(() => {
    const marks = ${JSON.stringify(marks)};
    const seen = {};
    window.__marks = seen;
    function check() {
      for (const name of Object.keys(marks)) {
        if (seen[name] !== undefined) continue;
        const el = document.querySelector(marks[name]);
        if (!el) continue;
        const r = el.getBoundingClientRect();
        if (r.width === 0 || r.height === 0) continue;
        seen[name] = -1;
        requestAnimationFrame(function () { seen[name] = performance.now(); });
      }
    }
    new MutationObserver(check).observe(document, { subtree: true, childList: true, attributes: true });
  })();`;
}

interface Open {
  marks: Partial<Record<Mark, number>>;
  fontFiles: number;
  fontBytes: number;
}

/** One cold open with `stored` in localStorage, until every mark of `wanted` has shown. */
async function openCold(
  browser: Browser,
  baseURL: string,
  stored: Record<string, string>,
  wanted: readonly Mark[],
  timeoutMs: number,
): Promise<Open> {
  const context = await browser.newContext({
    ignoreHTTPSErrors: true,
    locale: 'ru-RU',
    viewport: { width: 390, height: 844 },
    baseURL,
  });
  try {
    await context.addInitScript((values: Record<string, string>) => {
      for (const [k, v] of Object.entries(values)) localStorage.setItem(k, v);
    }, stored);
    await context.addInitScript(watchScript(Object.fromEntries(wanted.map((m) => [m, MARKS[m]]))));
    const page = await context.newPage();
    const fonts: Promise<number>[] = [];
    page.on('requestfinished', (r) => {
      if (r.url().endsWith('.ttf'))
        fonts.push(
          r.sizes().then(
            (s) => s.responseBodySize,
            () => 0,
          ),
        );
    });
    await page.goto('/');
    await page
      .waitForFunction(
        (names) =>
          names.every(
            (m) => ((window as { __marks?: Record<string, number> }).__marks?.[m] ?? -1) >= 0,
          ),
        [...wanted],
        { timeout: timeoutMs, polling: 20 },
      )
      .catch(() => undefined);
    const marks = await page.evaluate(
      () => (window as { __marks?: Record<string, number> }).__marks ?? {},
    );
    const sizes = await Promise.all(fonts);
    const shown = Object.fromEntries(Object.entries(marks).filter(([, t]) => t >= 0));
    return { marks: shown, fontFiles: sizes.length, fontBytes: sizes.reduce((a, b) => a + b, 0) };
  } finally {
    await context.close();
  }
}

function median(xs: number[]): number | null {
  if (xs.length === 0) return null;
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

/** The font preloads of the build's page, and how many name a file the build holds. */
export function checkPreloads(dist: string): { preloads: number; found: number } {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const hrefs = [...html.matchAll(/<link[^>]*rel="preload"[^>]*href="([^"]+)"/g)].map((m) => m[1]);
  return {
    preloads: hrefs.length,
    found: hrefs.filter((h) => existsSync(join(dist, decodeURI(h)))).length,
  };
}

/**
 * Opens the build at `dist` `runs` times as a newcomer (nothing stored) and as many times as a
 * returning user (past the onboarding), each open in a fresh context; one open of each first
 * warms the server and Chromium and is not counted.
 */
export async function measureStartup(dist: string, runs = 9): Promise<StartupFigures> {
  const backend = await startFakeBackend({ staticDir: dist });
  let browser: Browser | null = null;
  const newcomer: number[] = [];
  const returning: number[] = [];
  const feedCard: number[] = [];
  let fonts: Open = { marks: {}, fontFiles: 0, fontBytes: 0 };
  const past = { first_run: JSON.stringify(false) };
  try {
    browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
    });
    for (let i = 0; i <= runs; i++) {
      const a = await openCold(browser, backend.url, {}, ['newcomer'], 15_000);
      const b = await openCold(browser, backend.url, past, ['returning', 'feedCard'], 15_000);
      if (i === 0) continue;
      if (a.marks.newcomer !== undefined) newcomer.push(a.marks.newcomer);
      if (b.marks.returning !== undefined) returning.push(b.marks.returning);
      if (b.marks.feedCard !== undefined) feedCard.push(b.marks.feedCard);
      fonts = b;
    }
  } finally {
    await browser?.close();
    await backend.close();
  }
  const { preloads, found } = checkPreloads(dist);
  return {
    runs,
    newcomer: median(newcomer),
    returning: median(returning),
    feedCard: median(feedCard),
    fontFiles: fonts.fontFiles,
    fontBytes: fonts.fontBytes,
    preloads,
    preloadsFound: found,
  };
}

const ms = (n: number | null) => (n === null ? 'never shown' : `${Math.round(n)} ms`);
const verdict = (n: number | null, budget: number) =>
  n !== null && n <= budget ? 'within budget' : `over ${budget} ms`;

/** The bench's start-up lines, each beside its budget. */
export function formatStartup(f: StartupFigures): string {
  const row = (label: string, n: number | null, budget: number) =>
    `  ${label.padEnd(38)}${ms(n).padStart(12)}   ${verdict(n, budget)}`;
  return [
    `start-up on a cold profile, ms from navigation start, median of ${f.runs}`,
    row('first screen, newcomer (onboarding)', f.newcomer, BUDGET_MS.firstScreen),
    row('first screen, returning (bar view)', f.returning, BUDGET_MS.firstScreen),
    row('first feed card, returning', f.feedCard, BUDGET_MS.firstFeedCard),
    `  fonts fetched: ${f.fontFiles} files, ${Math.round(f.fontBytes / 1e3)} kB; ` +
      `preloaded from the page: ${f.preloadsFound} of ${f.preloads} found in the build`,
  ].join('\n');
}
