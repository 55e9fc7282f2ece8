/**
 * A long own-orders list in the browser build: 1,000 orders paged into the orders tab, one page
 * of 15 at a time, as a person scrolling to the end would. At 100, 250, 500 and 1,000 loaded
 * items it reports the cards drawn in the page, the page's element count, the JS heap after a
 * collection, and the time from a scroll to the end to the next page's first card drawn. The
 * list screens draw only the rows near the window, so the cards drawn should stay flat while the
 * loaded items grow.
 */
import type { Page } from 'playwright-core';

import { startFakeBackend, type FakeBackend } from '../fake-backend/server';
import { DEMO_USER } from '../fake-backend/store';

import { benchContext, launchBenchBrowser } from './bench_browser';

import { REFERENCE_LIST, REFERENCE_LIST_QUERY } from './reference_app';
import {
  FULL_FRAMES,
  LONG_FRAME_MS,
  SCROLL_MS,
  scrollFrames,
  type ScrollRun,
} from './scroll_frames';
import { showSpread, spread } from './stats';

/** The sizes reported, in loaded items. */
export const CHECKPOINTS = [100, 250, 500, 1000] as const;
const CARD = '[data-testid^="order-item-"]';
const ORDERS_LIST = '[data-testid="orders-screen"] [data-testid="ad-list-scroll"]';
/** The back end's page size. */
const PAGE = 15;

/** The figures at one size. */
export interface ScaleRow {
  /** Orders loaded into the list. */
  items: number;
  /** Order cards drawn in the page. */
  cards: number;
  elements: number;
  heapBytes: number;
  /** Median of the appends around this size, from the scroll to the new cards drawn. */
  appendMs: number;
  /** Frames of the 5-second scroll at this size, taken at the first and last sizes. */
  scroll: ScrollRun[];
}

/** One page appended: when it was asked, and the app's own time to draw it once answered. */
export interface Append {
  items: number;
  /** From the scroll to the end to the next page's request; below 0 when asked on the way. */
  askMs: number;
  /** The main thread's busy time in the half second after the page's answer: the app's own. */
  ownMs: number;
  /** From the scroll to the end to the first card drawn. */
  totalMs: number;
}

/** The long list's figures: a row per size, and every append. */
export interface ScaleFigures {
  rows: ScaleRow[];
  appends: Append[];
  /** Requests of a page asked more than once. */
  pagesAskedTwice: number;
}

/** Gives the demo account exactly `total` orders of its own; answers their ids in list order. */
export function seedOwnOrders(backend: FakeBackend, total: number): number[] {
  const { store } = backend;
  const orders = store.adsOf('/api/order');
  const sample = orders[0];
  const have = orders.filter((a) => a.owner === 1).length;
  for (let i = 0; i < total - have; i++) {
    store.ads.push({
      ...sample,
      id: store.newId(),
      owner: 1,
      createdAt: sample.createdAt - (i + 1) * 60_000,
      data: { ...sample.data, name: `Заказ № ${i + 1}`, status: 'approved' },
    });
  }
  // the back end's own order: newest first, the higher id first on a tie
  return store
    .adsOf('/api/order')
    .filter((a) => a.owner === 1)
    .sort((a, b) => b.createdAt - a.createdAt || b.id - a.id)
    .map((a) => a.id);
}

/** The stored values of a returning, signed-in user, written as the app writes them. */
function signedIn(backend: FakeBackend): Record<string, string> {
  const user = backend.store.userByEmail(DEMO_USER.email);
  if (!user) throw new Error('the demo account is missing from the fake back end');
  const access = backend.store.issueToken(user);
  return {
    first_run: JSON.stringify(false),
    token: JSON.stringify(JSON.stringify(JSON.stringify({ access, refresh: '' }))),
  };
}

/**
 * Scrolls the list in front to its end, and to each new end as more rows are drawn below (as a
 * person goes on scrolling), until the first card of the next page is drawn; answers the time
 * that took. A text, so that the runner's own helpers (tsx names functions) never reach the page.
 */
function appendScript(nextId: number, page: number): string {
  return `new Promise((resolve, reject) => {
    const lists = Array.from(document.querySelectorAll('[data-testid="ad-list-scroll"]'))
      .filter((el) => el.offsetParent !== null);
    const list = lists[lists.length - 1];
    if (!list) return reject(new Error('no list in front'));
    performance.setResourceTimingBufferSize(100000);
    // a ping between tasks: its gaps are the main thread's busy spells
    const pings = [];
    const channel = new MessageChannel();
    let pinging = true;
    channel.port1.onmessage = () => {
      pings.push(performance.now());
      if (pinging) channel.port2.postMessage(0);
    };
    channel.port2.postMessage(0);
    const start = performance.now();
    list.scrollTop = list.scrollHeight;
    const asked = () => performance.getEntriesByType('resource').find((e) =>
      e.name.includes('/api/order/my') && new URL(e.name).searchParams.get('page') === '${page}');
    // once the page is asked the scroll holds still until its answer has been taken in
    let held = null;
    const check = () => {
      const r = asked();
      const now = performance.now();
      if (r && r.responseEnd > 0 && held === null) held = r.responseEnd + 300;
      if (held !== null && now >= held && document.querySelector('[data-testid="order-item-${nextId}"]')) {
        requestAnimationFrame(() => {
          pinging = false;
          const drawn = performance.now();
          let busy = 0;
          for (let i = 1; i < pings.length; i++) {
            const gap = pings[i] - pings[i - 1];
            if (pings[i] > r.responseEnd && pings[i - 1] < r.responseEnd + 300 && gap > 4) busy += gap;
          }
          // an answer in before this scroll was taken on the way: its work is not seen here
          const own = r.responseEnd > start ? busy : NaN;
          resolve({ totalMs: drawn - start, askMs: r.startTime - start, ownMs: own });
        });
        return;
      }
      if (now - start > 20000) {
        pinging = false;
        return reject(new Error('no card of order ${nextId}' + (r ? ' (page asked)' : ' (page not asked)')));
      }
      // on to the end of what is drawn, as a person goes on scrolling; still while the answer
      // is taken in
      const still = r && (held === null || now < held);
      if (!still && list.scrollTop < list.scrollHeight - list.clientHeight - 1) list.scrollTop = list.scrollHeight;
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  })`;
}

/** Scrolls the list under `selector` back to its top, then runs the scroll `runs` times. */
export async function scrollRuns(page: Page, selector: string, runs = 5): Promise<ScrollRun[]> {
  const out: ScrollRun[] = [];
  for (let i = 0; i < runs; i++) {
    await page.evaluate((sel) => {
      const list = Array.from(document.querySelectorAll(sel))
        .filter((el) => (el as HTMLElement).offsetParent !== null)
        .pop();
      if (list) list.scrollTop = 0;
    }, selector);
    await page.waitForTimeout(600);
    out.push(await scrollFrames(page, selector));
  }
  return out;
}

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)] ?? Number.NaN;
}

/** Pages 1,000 own orders into the orders tab of the build at `dist`. */
export async function measureAdListScale(dist: string, total = 1000): Promise<ScaleFigures> {
  const backend = await startFakeBackend({ staticDir: dist });
  const ids = seedOwnOrders(backend, total);
  const browser = await launchBenchBrowser();
  try {
    const context = await benchContext(browser, backend.url);
    await context.addInitScript((values: Record<string, string>) => {
      for (const [k, v] of Object.entries(values)) localStorage.setItem(k, v);
    }, signedIn(backend));
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto('/');
    await page.getByTestId('navigation-bar-view').waitFor({ timeout: 30_000 });
    await page.getByTestId('tab-OrdersTab').click();
    await page
      .locator(`[data-testid="order-item-${ids[0]}"]`)
      .waitFor({ state: 'attached', timeout: 30_000 });

    const appends: Append[] = [];
    const rows: ScaleRow[] = [];
    const pagesAsked = () => backend.apiRequests('GET', '/api/order/my').length;
    let loaded = Math.min(PAGE, ids.length);
    let next = 0;
    while (next < CHECKPOINTS.length) {
      while (next < CHECKPOINTS.length && loaded >= CHECKPOINTS[next]) {
        await cdp.send('HeapProfiler.collectGarbage');
        const heap = await cdp.send('Runtime.getHeapUsage');
        const elements = await page.evaluate(() => document.getElementsByTagName('*').length);
        const cards = await page.evaluate((card) => document.querySelectorAll(card).length, CARD);
        const near = appends.filter(
          (a) => a.items > CHECKPOINTS[next] - 45 && a.items <= CHECKPOINTS[next] + 15,
        );
        const edge = next === 0 || next === CHECKPOINTS.length - 1;
        rows.push({
          items: loaded,
          cards,
          elements,
          heapBytes: heap.usedSize,
          appendMs: median(near.map((a) => a.totalMs)),
          scroll: edge ? await scrollRuns(page, ORDERS_LIST) : [],
        });
        next++;
      }
      if (loaded >= ids.length) break;
      // the list may have asked pages ahead on the way: the next page is the first not asked
      const got = await page.evaluate<Omit<Append, 'items'>>(
        appendScript(ids[loaded], loaded / PAGE + 1),
      );
      loaded = Math.min(Math.max(loaded + PAGE, pagesAsked() * PAGE), ids.length);
      appends.push({ items: loaded, ...got });
    }
    const asked = new Map<string, number>();
    for (const r of backend.apiRequests('GET', '/api/order/my')) {
      const key = String(r.query.page);
      asked.set(key, (asked.get(key) ?? 0) + 1);
    }
    return { rows, appends, pagesAskedTwice: [...asked.values()].filter((n) => n > 1).length };
  } finally {
    await browser.close();
    await backend.close();
  }
}

const mb = (n: number) => `${(n / 1e6).toFixed(1)} MB`;

/** The most frames a list may drop in the scroll, and the longest a frame may take. */
export const SCROLL_BUDGET = { frames: 290, longFrames: 0 } as const;
/** The most the app's own time to append a page at 1,000 items may take. */
export const OWN_APPEND_BUDGET_MS = 50;

/** A scroll line: frames drawn and frames over 50 ms, each min / median / max, and the verdict. */
export function formatScroll(label: string, runs: readonly ScrollRun[]): string {
  const frames = spread(runs.map((r) => r.frames));
  const long = spread(runs.map((r) => r.longFrames));
  const worst = spread(runs.map((r) => r.worstMs));
  const ok =
    frames !== null &&
    long !== null &&
    frames.min >= SCROLL_BUDGET.frames &&
    long.max <= SCROLL_BUDGET.longFrames;
  return `  ${label.padEnd(30)}${showSpread(frames).padStart(16)} of ${FULL_FRAMES}${showSpread(
    long,
  ).padStart(12)}${showSpread(worst).padStart(16)}   ${ok ? 'within budget' : 'over budget'}`;
}

/** The head of the scroll lines. */
export function scrollHead(runs: number): string {
  return [
    `scrolling, ${SCROLL_MS / 1000} s scripted at a steady speed, min / median / max of ${runs} (budget: every run ${SCROLL_BUDGET.frames}+ frames, none over ${LONG_FRAME_MS} ms)`,
    `  ${''.padEnd(30)}${'frames drawn'.padStart(23)}${`> ${LONG_FRAME_MS} ms`.padStart(12)}${'worst ms'.padStart(16)}`,
  ].join('\n');
}

/** The bench's lines for the long list: one row per size, the heap slope, the appends. */
export function formatAdListScale(f: ScaleFigures): string {
  const { rows } = f;
  const head =
    'items'.padStart(8) +
    'drawn'.padStart(8) +
    'elements'.padStart(10) +
    'JS heap'.padStart(10) +
    'append ms'.padStart(11);
  const lines = rows.map(
    (r) =>
      String(r.items).padStart(8) +
      String(r.cards).padStart(8) +
      String(r.elements).padStart(10) +
      mb(r.heapBytes).padStart(10) +
      (Number.isNaN(r.appendMs) ? '-' : String(Math.round(r.appendMs))).padStart(11),
  );
  const first = rows[0];
  const last = rows[rows.length - 1];
  const slope =
    first && last && last.items > first.items
      ? `${((last.heapBytes - first.heapBytes) / (last.items - first.items) / 1e3).toFixed(1)} kB per item`
      : 'not measured';
  const late = f.appends.filter((a) => a.items > 700);
  const own = spread(late.map((a) => a.ownMs).filter((x) => !Number.isNaN(x)));
  const ask = spread(f.appends.map((a) => Math.max(0, a.askMs)).filter((x) => !Number.isNaN(x)));
  return [
    'own orders tab, 1,000 orders paged in (cards drawn: only the rows near the window)',
    head,
    ...lines,
    `  heap per item, the slope from ${first?.items ?? '-'} to ${last?.items ?? '-'} items: ${slope}`,
    `  next page asked after the scroll reached the end (0: already asked on the way), ms, min / median / max of ${ask?.n ?? 0}: ${showSpread(
      ask,
    )}; pages asked twice: ${f.pagesAskedTwice}`,
    `  the app's own time to append a page past 700 items (main thread busy after the answer), ms, min / median / max of ${
      own?.n ?? 0
    }: ${showSpread(own)}   ${own !== null && own.median <= OWN_APPEND_BUDGET_MS ? 'within' : 'over'} budget ${OWN_APPEND_BUDGET_MS}`,
  ].join('\n');
}

/**
 * Pages the list under `list` by scrolling it to its end (a script: the bench measures, it does
 * not act as a person) until `want` items of `path` (pages of `size`) are asked.
 */
async function pageTo(
  page: Page,
  backend: FakeBackend,
  list: string,
  path: string,
  size: number,
  want: number,
): Promise<void> {
  const started = Date.now();
  while (backend.apiRequests('GET', path).length * size < want) {
    if (Date.now() - started > 120_000) throw new Error(`${path} did not page to ${want}`);
    const before = backend.apiRequests('GET', path).length;
    await page.evaluate((sel) => {
      const el = Array.from(document.querySelectorAll(sel))
        .filter((e) => (e as HTMLElement).offsetParent !== null)
        .pop();
      if (el) el.scrollTop = el.scrollHeight;
    }, list);
    await page.waitForTimeout(40);
    if (backend.apiRequests('GET', path).length === before) await page.waitForTimeout(120);
  }
  await page.waitForTimeout(800);
}

const FEED_LIST = '[data-testid="home-scroll"]';

/** The home feed's scroll at 100 and 1,000 loaded items, on the build at `dist`. */
export async function measureFeedScroll(
  dist: string,
  runs = 5,
): Promise<Record<number, ScrollRun[]>> {
  const backend = await startFakeBackend({ staticDir: dist });
  seedOwnOrders(backend, 1000);
  const browser = await launchBenchBrowser();
  try {
    const context = await benchContext(browser, backend.url);
    await context.addInitScript(() => localStorage.setItem('first_run', 'false'));
    const page = await context.newPage();
    await page.goto('/');
    await page
      .locator('[data-testid="home-screen"] [data-testid^="announcement-card-"]')
      .first()
      .waitFor({ timeout: 30_000 });
    const out: Record<number, ScrollRun[]> = {};
    for (const want of [100, 1000]) {
      await pageTo(page, backend, FEED_LIST, '/api/main', 14, want);
      out[want] = await scrollRuns(page, FEED_LIST, runs);
    }
    return out;
  } finally {
    await browser.close();
    await backend.close();
  }
}

/** The reference app's list of 1,000 cards at `url`, with the given pictures. */
export async function measureReferenceScroll(
  url: string,
  pictures: readonly string[],
  runs = 5,
): Promise<ScrollRun[]> {
  const browser = await launchBenchBrowser();
  try {
    const context = await benchContext(browser, url);
    const page = await context.newPage();
    await page.goto(
      `${REFERENCE_LIST_QUERY}&pictures=${pictures.map(encodeURIComponent).join(',')}`,
    );
    await page.locator(REFERENCE_LIST).waitFor({ timeout: 30_000 });
    await page.waitForTimeout(800);
    return await scrollRuns(page, REFERENCE_LIST, runs);
  } finally {
    await browser.close();
  }
}
