/**
 * A long own-orders list in the browser build: 1,000 orders paged into the orders tab, one page
 * of 15 at a time, as a person scrolling to the end would. At 100, 250, 500 and 1,000 loaded
 * items it reports the cards drawn in the page, the page's element count, the JS heap after a
 * collection, and the time from a scroll to the end to the next page's first card drawn. The
 * list screens draw only the rows near the window, so the cards drawn should stay flat while the
 * loaded items grow.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/chromium';
import { startFakeBackend, type FakeBackend } from '../fake-backend/server';
import { DEMO_USER } from '../fake-backend/store';

/** The sizes reported, in loaded items. */
export const CHECKPOINTS = [100, 250, 500, 1000] as const;
const CARD = '[data-testid^="order-item-"]';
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
}

/** Gives the demo account exactly `total` orders of its own; answers their ids in list order. */
function seedOwnOrders(backend: FakeBackend, total: number): number[] {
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
function appendScript(nextId: number): string {
  return `new Promise((resolve, reject) => {
    const lists = Array.from(document.querySelectorAll('[data-testid="ad-list-scroll"]'))
      .filter((el) => el.offsetParent !== null);
    const list = lists[lists.length - 1];
    if (!list) return reject(new Error('no list in front'));
    const start = performance.now();
    let height = list.scrollHeight;
    list.scrollTop = height;
    const check = () => {
      if (document.querySelector('[data-testid="order-item-${nextId}"]')) {
        requestAnimationFrame(() => resolve(performance.now() - start));
        return;
      }
      if (performance.now() - start > 20000) {
        return reject(new Error('no card of order ${nextId}'));
      }
      // only a grown list is scrolled again: at its end, a scroll hides the bar and the
      // taller list scrolls back, which would show it again
      if (list.scrollHeight !== height) {
        height = list.scrollHeight;
        list.scrollTop = height;
      }
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  })`;
}

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)] ?? Number.NaN;
}

/** Pages 1,000 own orders into the orders tab of the build at `dist`. */
export async function measureAdListScale(dist: string, total = 1000): Promise<ScaleRow[]> {
  const backend = await startFakeBackend({ staticDir: dist });
  const ids = seedOwnOrders(backend, total);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const context = await browser.newContext({
      ignoreHTTPSErrors: true,
      locale: 'ru-RU',
      viewport: { width: 390, height: 844 },
      baseURL: backend.url,
    });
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

    const appends: { items: number; ms: number }[] = [];
    const rows: ScaleRow[] = [];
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
        rows.push({
          items: loaded,
          cards,
          elements,
          heapBytes: heap.usedSize,
          appendMs: median(near.map((a) => a.ms)),
        });
        next++;
      }
      if (loaded >= ids.length) break;
      const ms = await page.evaluate<number>(appendScript(ids[loaded]));
      loaded = Math.min(loaded + PAGE, ids.length);
      appends.push({ items: loaded, ms });
    }
    return rows;
  } finally {
    await browser.close();
    await backend.close();
  }
}

/** Builds the browser build into a scratch folder, measures, and removes it. */
export async function buildAndMeasureAdListScale(root: string): Promise<ScaleRow[]> {
  const out = mkdtempSync(join(tmpdir(), 'bench-list-'));
  try {
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
      cwd: root,
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
      stdio: ['ignore', 'ignore', 'pipe'],
    });
    return await measureAdListScale(out);
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

const mb = (n: number) => `${(n / 1e6).toFixed(1)} MB`;

/** The bench's lines for the long list, one row per size, side by side. */
export function formatAdListScale(rows: readonly ScaleRow[]): string {
  const head =
    'items'.padStart(8) +
    'drawn'.padStart(8) +
    'elements'.padStart(10) +
    'JS heap'.padStart(10) +
    'heap/item'.padStart(11) +
    'append ms'.padStart(11);
  const lines = rows.map(
    (r) =>
      String(r.items).padStart(8) +
      String(r.cards).padStart(8) +
      String(r.elements).padStart(10) +
      mb(r.heapBytes).padStart(10) +
      `${Math.round(r.heapBytes / r.items / 1e3)} kB`.padStart(11) +
      (Number.isNaN(r.appendMs) ? '-' : String(Math.round(r.appendMs))).padStart(11),
  );
  return [
    'own orders tab, 1,000 orders paged in (cards drawn: only the rows near the window)',
    head,
    ...lines,
  ].join('\n');
}

/** Builds, measures and prints the long-list figures (a line of `npm run bench`). */
export async function runAdListScale(root: string): Promise<void> {
  try {
    console.log(formatAdListScale(await buildAndMeasureAdListScale(root)));
  } catch (e) {
    console.log(
      `own orders tab, 1,000 orders: not measured (${e instanceof Error ? e.message : String(e)})`,
    );
  }
}
