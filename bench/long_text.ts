/**
 * Long texts in the browser build: a service whose title and description are each one run of
 * characters without a blank, of 100 KB and of 1 MB. For each, the time from the tap on its card
 * in the services list to its details screen drawn (the answer read, the title and the folded
 * description laid out and painted), and from the tap on "Показать полностью" to the whole
 * description drawn. Medians of a few opens, each on a fresh profile.
 */
import { chromium, type Page } from 'playwright-core';

import { findChromium } from '../e2e/chromium';
import { startFakeBackend, type FakeBackend } from '../fake-backend/server';

/** The budget from the tap on the card to the details drawn, for 100 KB. */
export const LONG_TEXT_BUDGET_MS = 1000;
/** The sizes measured, in characters (two bytes each in Cyrillic UTF-8). */
export const LONG_TEXT_SIZES = [100_000, 1_000_000] as const;
const RUNS = 3;
const DETAILS = '[data-testid="service-details-screen"]';

/** The figures at one size. */
export interface LongTextRow {
  chars: number;
  /** Median ms from the tap on the card to the details drawn. */
  detailsMs: number;
  /** Median ms from the tap on "Показать полностью" to the whole text drawn. */
  unfoldMs: number;
}

/** One run without a blank: Cyrillic letters, as a pasted word would be. */
function longRun(chars: number): string {
  const letters = 'абвгдежзиклмнопрстуфхцчшщэюя';
  let out = '';
  while (out.length < chars) out += letters;
  return out.slice(0, chars);
}

/** Adds the newest service, with the long title and description; answers its id. */
function seedLongService(backend: FakeBackend, chars: number): number {
  const { store } = backend;
  const sample = store.adsOf('/api/services')[0];
  const id = store.newId();
  const text = longRun(chars);
  store.ads.push({
    ...sample,
    id,
    createdAt: Date.now() + 86_400_000,
    data: { ...sample.data, name: text, description: text },
  });
  return id;
}

/**
 * The page's stopwatch, started before a tap: from the next click to the frame after every
 * selector shows with a size (reading the size lays the page out, so the layout is counted). A
 * plain script text: the page must not see the helpers a TypeScript loader adds to functions.
 */
function stopwatch(selectors: readonly string[]): string {
  return `new Promise((resolve, reject) => {
    const selectors = ${JSON.stringify(selectors)};
    let start = null;
    document.addEventListener('click', () => { if (start === null) start = performance.now(); }, { capture: true, once: true });
    const shown = (s) => {
      const el = document.querySelector(s);
      if (!el) return false;
      const r = el.getBoundingClientRect();
      return r.width > 0 && r.height > 0;
    };
    const check = () => {
      if (start !== null && selectors.every(shown)) {
        requestAnimationFrame(() => resolve(performance.now() - start));
        return;
      }
      if (start !== null && performance.now() - start > 600000) return reject(new Error('never drawn'));
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  })`;
}

async function openOnce(page: Page, id: number): Promise<{ details: number; unfold: number }> {
  await page.goto('/');
  await page.getByTestId('navigation-bar-view').waitFor({ timeout: 30_000 });
  await page.locator('[data-testid="catalog-item:Услуги"]:visible').first().click();
  const card = page.locator(`[data-testid="service-item-${id}"]:visible`).first();
  await card.waitFor({ timeout: 30_000 });

  const details = page.evaluate<number>(
    stopwatch([
      `${DETAILS} [data-testid="details-value"]`,
      `${DETAILS} [data-testid="expandable-text"]`,
    ]),
  );
  await card.getByText('подробнее').click({ timeout: 600_000 });
  const detailsMs = await details;

  const unfold = page.evaluate<number>(
    stopwatch([`${DETAILS} [data-testid="expandable-text-toggle"]`]),
  );
  await page
    .locator(`${DETAILS} [data-testid="expandable-text-toggle"]`)
    .click({ timeout: 600_000 });
  const unfoldMs = await unfold;
  await page.locator(DETAILS).getByText('Скрыть').waitFor({ timeout: 600_000 });
  return { details: detailsMs, unfold: unfoldMs };
}

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)] ?? Number.NaN;
}

/** Opens the long service's details in the build at `dist`, at each size. */
export async function measureLongText(
  dist: string,
  sizes: readonly number[] = LONG_TEXT_SIZES,
): Promise<LongTextRow[]> {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  const rows: LongTextRow[] = [];
  try {
    for (const chars of sizes) {
      const backend = await startFakeBackend({ staticDir: dist });
      try {
        const id = seedLongService(backend, chars);
        const details: number[] = [];
        const unfold: number[] = [];
        for (let run = 0; run < RUNS; run++) {
          const context = await browser.newContext({
            ignoreHTTPSErrors: true,
            locale: 'ru-RU',
            viewport: { width: 390, height: 844 },
            baseURL: backend.url,
          });
          await context.addInitScript(() => localStorage.setItem('first_run', 'false'));
          try {
            const times = await openOnce(await context.newPage(), id);
            details.push(times.details);
            unfold.push(times.unfold);
          } finally {
            await context.close();
          }
        }
        rows.push({ chars, detailsMs: median(details), unfoldMs: median(unfold) });
      } finally {
        await backend.close();
      }
    }
  } finally {
    await browser.close();
  }
  return rows;
}

const size = (chars: number) =>
  chars >= 1_000_000 ? `${chars / 1_000_000} M` : `${Math.round(chars / 1000)} K`;

/** The bench's lines for the long texts, one row per size. */
export function formatLongText(rows: readonly LongTextRow[]): string {
  const lines = rows.map((r) => {
    const verdict =
      r.chars <= 100_000
        ? r.detailsMs <= LONG_TEXT_BUDGET_MS
          ? '  within budget'
          : '  over budget'
        : '';
    return (
      `${size(r.chars)} chars`.padStart(12) +
      String(Math.round(r.detailsMs)).padStart(12) +
      String(Math.round(r.unfoldMs)).padStart(12) +
      verdict
    );
  });
  return [
    `long text: title and description one run without blanks, tap to details drawn (budget ${LONG_TEXT_BUDGET_MS} ms at 100 K)`,
    'size'.padStart(12) + 'details ms'.padStart(12) + 'unfold ms'.padStart(12),
    ...lines,
  ].join('\n');
}
