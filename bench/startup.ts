/**
 * Time from navigation start to the first screen and to the first feed card, each open on a cold
 * profile (a fresh browser: empty cache and storage), in headless Chromium on loopback against the
 * fake back end serving a browser build. The loopback figures come from a browser with no
 * debugger attached (`plain_browser.ts`), as a person's; the throttled ones need the DevTools
 * protocol's network emulation, so they carry its cost of a thrown exception too.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser } from 'playwright-core';

import { benchContext, launchBenchBrowser } from './bench_browser';
import { MARKS_PATH, startPlainOpener, type PlainOpener } from './plain_browser';
import { REFERENCE_SCREEN } from './reference_app';
import { showSpread, spread, type Spread } from './stats';

/** What each figure waits for in the page: a CSS selector over testIDs. */
export const MARKS = {
  /** A newcomer's first screen. */
  newcomer: '[data-testid="onboarding-screen"]',
  /** The bar view a returning user lands on. */
  returning: '[data-testid="navigation-bar-view"]',
  /** A card of the home feed. */
  feedCard: '[data-testid="home-screen"] [data-testid^="announcement-card-"]',
  /** The reference app's one screen. */
  reference: REFERENCE_SCREEN,
} as const;
type Mark = keyof typeof MARKS;

/** The budgets, in ms from navigation start, and as times the reference app's first screen. */
export const BUDGET_MS = {
  firstScreen: 400,
  firstFeedCard: 800,
  throttledFirstScreen: 1600,
} as const;
export const BUDGET_RATIO = { newcomer: 1.25, returning: 1.35 } as const;
/** The most the fonts the first screen waits for may weigh. */
export const FIRST_FONTS_BUDGET_BYTES = 300_000;

/** A slow link: 10 Mbit/s each way and 40 ms round trips. */
export const THROTTLE = { latencyMs: 40, bytesPerSecond: 10_000_000 / 8 } as const;

export interface StartupFigures {
  runs: number;
  /** ms from navigation start, one per run; a run whose mark never showed is left out. */
  newcomer: number[];
  returning: number[];
  feedCard: number[];
  reference: number[];
  /** The app's first screen over the reference's, paired run by run. */
  newcomerRatio: number[];
  returningRatio: number[];
  /** Font files a cold open fetched, and their bytes: the text faces, and the icon fonts. */
  textFonts: { files: number; bytes: number };
  iconFonts: { files: number; bytes: number };
  /** The page's font preloads, and how many of them name a file of the build. */
  preloads: number;
  preloadsFound: number;
}

/**
 * The page's watcher, run before the app: notes the time (ms since navigation start) each mark
 * first shows with a size, taken at the next frame, once it has been painted; with `report`, posts
 * what has shown there each time another one has (`complete` once all have). A plain script text: the page must not see the helpers a
 * TypeScript loader adds to functions.
 */
function watchScript(marks: Record<string, string>, report?: string): string {
  return `(() => {
    const marks = ${JSON.stringify(marks)};
    const report = ${JSON.stringify(report ?? null)};
    const seen = {};
    window.__marks = seen;
    function done() {
      if (!report) return;
      const complete = Object.keys(marks).every((n) => seen[n] >= 0);
      fetch(report, { method: 'POST', body: JSON.stringify({ marks: seen, complete }), keepalive: true });
    }
    function check() {
      for (const name of Object.keys(marks)) {
        if (seen[name] !== undefined) continue;
        const el = document.querySelector(marks[name]);
        if (!el) continue;
        const r = el.getBoundingClientRect();
        if (r.width === 0 || r.height === 0) continue;
        seen[name] = -1;
        requestAnimationFrame(function () { seen[name] = performance.now(); done(); });
      }
    }
    new MutationObserver(check).observe(document, { subtree: true, childList: true, attributes: true });
  })();`;
}

/** Puts `stored` into localStorage; a plain script text, as the watcher's. */
function storeScript(stored: Record<string, string>): string {
  return `(() => {
    const stored = ${JSON.stringify(stored)};
    for (const k of Object.keys(stored)) localStorage.setItem(k, stored[k]);
  })();`;
}

interface Fetched {
  url: string;
  bytes: number;
}

interface Open {
  marks: Partial<Record<Mark, number>>;
  fonts: Fetched[];
}

/** One cold open of `baseURL` with `stored` in localStorage, until every mark of `wanted` has shown. */
async function openCold(
  browser: Browser,
  baseURL: string,
  stored: Record<string, string>,
  wanted: readonly Mark[],
  throttled: boolean,
): Promise<Open> {
  const context = await benchContext(browser, baseURL);
  try {
    await context.addInitScript(storeScript(stored));
    await context.addInitScript(watchScript(Object.fromEntries(wanted.map((m) => [m, MARKS[m]]))));
    const page = await context.newPage();
    if (throttled) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: THROTTLE.latencyMs,
        downloadThroughput: THROTTLE.bytesPerSecond,
        uploadThroughput: THROTTLE.bytesPerSecond,
      });
    }
    const fonts: Promise<Fetched>[] = [];
    page.on('requestfinished', (r) => {
      if (/\.(ttf|woff2?)$/.test(r.url()))
        fonts.push(
          r.sizes().then(
            (s) => ({ url: r.url(), bytes: s.responseBodySize }),
            () => ({ url: r.url(), bytes: 0 }),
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
        { timeout: 20_000, polling: 20 },
      )
      .catch(() => undefined);
    const marks = await page.evaluate(
      () => (window as { __marks?: Record<string, number> }).__marks ?? {},
    );
    const shown = Object.fromEntries(Object.entries(marks).filter(([, t]) => t >= 0));
    return { marks: shown, fonts: await Promise.all(fonts) };
  } finally {
    await context.close();
  }
}

/** One cold open in a browser with no debugger attached, until every mark of `wanted` has shown. */
async function openPlain(
  opener: PlainOpener,
  stored: Record<string, string>,
  wanted: readonly Mark[],
): Promise<Partial<Record<Mark, number>>> {
  const marks = Object.fromEntries(wanted.map((m) => [m, MARKS[m]]));
  const posted = await opener.open(storeScript(stored) + watchScript(marks, MARKS_PATH));
  const seen = (posted as { marks?: Record<string, unknown> } | null)?.marks ?? {};
  const shown: Partial<Record<Mark, number>> = {};
  for (const m of wanted) {
    const t = seen[m];
    if (typeof t === 'number' && t >= 0) shown[m] = t;
  }
  return shown;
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

/** Where the bench opens the app and the reference app. */
export interface Hosts {
  app: string;
  reference: string;
  /** The app's build folder. */
  dist: string;
  /**
   * The hosts the loopback opens with no debugger go to: the fake back ends themselves, which
   * compress the build as a host does (a second proxy in front would only add its own hop).
   */
  plainApp: string;
  plainReference: string;
}

const sum = (fs: readonly Fetched[]) => ({
  files: fs.length,
  bytes: fs.reduce((a, f) => a + f.bytes, 0),
});

/** One run's three opens: the reference, the newcomer, the returning user. */
interface RunMarks {
  reference: Partial<Record<Mark, number>>;
  newcomer: Partial<Record<Mark, number>>;
  returning: Partial<Record<Mark, number>>;
}

const PAST_ONBOARDING = { first_run: JSON.stringify(false) };

/**
 * Opens the reference app, the app as a newcomer (nothing stored) and the app as a returning
 * user (past the onboarding) `runs` times each, every open on a fresh profile, the three of a run
 * one after the other so that their ratio is taken in the same conditions; one round first warms
 * the servers and Chromium and is not counted. On loopback each open is a browser of its own with
 * no debugger; throttled, a Playwright context with the protocol's network emulation. The fonts
 * are those a returning user's open fetched (one Playwright open more on loopback).
 */
export async function measureStartup(
  hosts: Hosts,
  runs: number,
  throttled = false,
): Promise<StartupFigures> {
  const f: StartupFigures = {
    runs,
    newcomer: [],
    returning: [],
    feedCard: [],
    reference: [],
    newcomerRatio: [],
    returningRatio: [],
    textFonts: { files: 0, bytes: 0 },
    iconFonts: { files: 0, bytes: 0 },
    ...(({ preloads, found }) => ({ preloads, preloadsFound: found }))(checkPreloads(hosts.dist)),
  };
  const take = (run: RunMarks) => {
    const ref = run.reference.reference;
    if (ref !== undefined) f.reference.push(ref);
    const { newcomer } = run.newcomer;
    if (newcomer !== undefined) {
      f.newcomer.push(newcomer);
      if (ref) f.newcomerRatio.push(newcomer / ref);
    }
    const { returning, feedCard } = run.returning;
    if (returning !== undefined) {
      f.returning.push(returning);
      if (ref) f.returningRatio.push(returning / ref);
    }
    if (feedCard !== undefined) f.feedCard.push(feedCard);
  };
  const takeFonts = (fonts: readonly Fetched[]) => {
    f.textFonts = sum(fonts.filter((x) => /Ubuntu/.test(x.url)));
    f.iconFonts = sum(fonts.filter((x) => !/Ubuntu/.test(x.url)));
  };

  const browser = await launchBenchBrowser();
  try {
    if (throttled) {
      for (let i = 0; i <= runs; i++) {
        const r = await openCold(browser, hosts.reference, {}, ['reference'], true);
        const a = await openCold(browser, hosts.app, {}, ['newcomer'], true);
        const b = await openCold(
          browser,
          hosts.app,
          PAST_ONBOARDING,
          ['returning', 'feedCard'],
          true,
        );
        if (i === 0) continue;
        take({ reference: r.marks, newcomer: a.marks, returning: b.marks });
        takeFonts(b.fonts);
      }
    } else {
      const app = await startPlainOpener(hosts.plainApp);
      const reference = await startPlainOpener(hosts.plainReference);
      try {
        for (let i = 0; i <= runs; i++) {
          const run: RunMarks = {
            reference: await openPlain(reference, {}, ['reference']),
            newcomer: await openPlain(app, {}, ['newcomer']),
            returning: await openPlain(app, PAST_ONBOARDING, ['returning', 'feedCard']),
          };
          if (i > 0) take(run);
        }
      } finally {
        await app.close();
        await reference.close();
      }
      takeFonts(
        (await openCold(browser, hosts.app, PAST_ONBOARDING, ['returning', 'feedCard'], false))
          .fonts,
      );
    }
  } finally {
    await browser.close();
  }
  return f;
}

const kb = (n: number) => `${Math.round(n / 1e3)} kB`;
const verdict = (s: Spread | null, budget: number, unit = ' ms') =>
  s !== null && s.median <= budget ? 'within budget' : `over ${budget}${unit}`;

/** The bench's start-up lines on loopback: each beside the reference and its budget. */
export function formatStartup(f: StartupFigures): string {
  const row = (label: string, xs: number[], budget: string) =>
    `  ${label.padEnd(38)}${showSpread(spread(xs)).padStart(20)}   ${budget}`;
  const ratio = (label: string, xs: number[], budget: number) =>
    `  ${label.padEnd(38)}${showSpread(spread(xs), 2).padStart(20)}   ${
      spread(xs) !== null && spread(xs)!.median <= budget ? 'within' : 'over'
    } budget ${budget}`;
  const fonts = f.textFonts.bytes;
  return [
    `start-up on a cold profile, loopback, no debugger attached, ms from navigation start, min / median / max of ${f.runs}`,
    row('reference app, first screen', f.reference, ''),
    row(
      'first screen, newcomer (onboarding)',
      f.newcomer,
      verdict(spread(f.newcomer), BUDGET_MS.firstScreen),
    ),
    ratio('  newcomer / reference, paired', f.newcomerRatio, BUDGET_RATIO.newcomer),
    row(
      'first screen, returning (bar view)',
      f.returning,
      verdict(spread(f.returning), BUDGET_MS.firstScreen),
    ),
    ratio('  returning / reference, paired', f.returningRatio, BUDGET_RATIO.returning),
    row(
      'first feed card, returning',
      f.feedCard,
      verdict(spread(f.feedCard), BUDGET_MS.firstFeedCard),
    ),
    `  fonts the first screen waits for: ${f.textFonts.files} files, ${kb(fonts)} (${
      fonts <= FIRST_FONTS_BUDGET_BYTES ? 'within' : 'over'
    } budget ${kb(FIRST_FONTS_BUDGET_BYTES)}); icon fonts beside it: ${f.iconFonts.files} files, ${kb(
      f.iconFonts.bytes,
    )}; preloaded from the page: ${f.preloadsFound} of ${f.preloads} found in the build`,
  ].join('\n');
}

/** The bench's throttled start-up lines. */
export function formatThrottledStartup(f: StartupFigures): string {
  const row = (label: string, xs: number[], budget: string) =>
    `  ${label.padEnd(38)}${showSpread(spread(xs)).padStart(20)}   ${budget}`;
  const budget = BUDGET_MS.throttledFirstScreen;
  return [
    `start-up throttled to 10 Mbit/s and 40 ms round trips (the protocol's network emulation: a debugger attached), ms, min / median / max of ${f.runs}`,
    row('reference app, first screen', f.reference, ''),
    row('first screen, newcomer (onboarding)', f.newcomer, verdict(spread(f.newcomer), budget)),
    row('first screen, returning (bar view)', f.returning, verdict(spread(f.returning), budget)),
    row('first feed card, returning', f.feedCard, ''),
  ].join('\n');
}
