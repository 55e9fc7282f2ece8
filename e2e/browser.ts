/**
 * The journey harness: the browser build served by the fake back end, driven in headless
 * Chromium. Each journey gets a fresh back end and a fresh browser profile; see e2e/README.md.
 */
import { existsSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { basename, join, relative } from 'node:path';
import { after, test } from 'node:test';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
} from 'playwright-core';

import { startFakeBackend, type FakeBackend, type RecordedRequest } from '../fake-backend/server';
import { DEMO_USER } from '../fake-backend/store';
import type { FakeBackendOptions } from '../fake-backend/types';
import { findChromium } from './chromium';

export { findChromium } from './chromium';

/** The browser build under test: dist/, or E2E_DIST (a build of one's own). */
export const DIST = process.env.E2E_DIST ?? join(__dirname, '..', 'dist');
/** Screenshots and page logs of failed journeys: e2e/artifacts/<test file>/<journey>.png|.log */
export const ARTIFACTS = join(__dirname, 'artifacts');

/** A whole journey's limit unless it names its own (E2E_JOURNEY_TIMEOUT_MS overrides it). */
export const JOURNEY_TIMEOUT_MS = Number(process.env.E2E_JOURNEY_TIMEOUT_MS) || 60_000;
/** How long one step (a click, a wait for a control) may take before it fails. */
export const STEP_TIMEOUT_MS = 10_000;

/** The phone-sized window every journey runs in. */
export const VIEWPORT = { width: 390, height: 844 };

/** The browser build served with the fake back end, and a fresh browser profile. */
export interface Journey {
  backend: FakeBackend;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Errors the page printed or threw, in order (kept beside a failure's screenshot). */
  pageErrors: string[];
  /** Where `keepScreen` puts this journey's screenshots, and how many it has kept. */
  screens: { folder: string; kept: number };
  close(): Promise<void>;
}

const LAUNCH_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

async function launch(): Promise<Browser> {
  const executablePath = findChromium();
  return chromium.launch({ executablePath, headless: true, args: LAUNCH_ARGS, timeout: 20_000 });
}

let shared: Promise<Browser> | null = null;
let closeHooked = false;

/** Closes the file's shared Chromium once its journeys are done (declared at the top level). */
function closeSharedBrowserAfterAll(): void {
  if (closeHooked) return;
  closeHooked = true;
  after(async () => {
    const browser = await shared?.catch(() => null);
    shared = null;
    await browser?.close();
  });
}

/** One Chromium per test file; each journey opens its own context (a fresh profile) in it. */
function sharedBrowser(): Promise<Browser> {
  if (!shared) {
    const launching = launch();
    shared = launching;
    launching.catch(() => (shared = null));
  }
  return shared;
}

/**
 * Opens a fresh profile on a fresh fake back end, in a Chromium of its own that `close()` ends
 * (journeys declared with `journey` share one per file). The browser comes first: when it cannot
 * start, nothing else has been started and the error says why.
 */
export function openJourney(options: FakeBackendOptions = {}): Promise<Journey> {
  return open(options, false);
}

async function open(options: FakeBackendOptions, share: boolean): Promise<Journey> {
  if (!existsSync(join(DIST, 'index.html')))
    throw new Error(`${DIST} holds no browser build: run npm run build:web`);
  const browser = await (share ? sharedBrowser() : launch());
  const backend = await startFakeBackend({ staticDir: DIST, ...options });
  let context: BrowserContext | null = null;
  try {
    // The fake back end's certificate is self-signed: pictures come over https from it
    context = await browser.newContext({
      ignoreHTTPSErrors: true,
      locale: 'ru-RU',
      viewport: VIEWPORT,
      baseURL: backend.url,
    });
    context.setDefaultTimeout(STEP_TIMEOUT_MS);
    context.setDefaultNavigationTimeout(2 * STEP_TIMEOUT_MS);
    await context.addInitScript(recordOpenedLinks);
    const page = await context.newPage();
    const pageErrors: string[] = [];
    page.on('pageerror', (e) => pageErrors.push(`pageerror: ${e.message}`));
    page.on('console', (m) => {
      if (m.type() === 'error') pageErrors.push(`console.error: ${m.text()}`);
    });
    const opened = context;
    return {
      backend,
      browser,
      context: opened,
      page,
      pageErrors,
      screens: { folder: join(ARTIFACTS, 'journeys'), kept: 0 },
      async close() {
        await opened.close().catch(() => undefined);
        await backend.close();
        if (!share) await browser.close();
      },
    };
  } catch (e) {
    await context?.close().catch(() => undefined);
    await backend.close();
    if (!share) await browser.close();
    throw e;
  }
}

function slug(text: string): string {
  return (
    text
      .toLowerCase()
      .replace(/[^\p{L}\p{N}]+/gu, '-')
      .replace(/^-|-$/g, '')
      .slice(0, 80) || 'journey'
  );
}

/** The test file that declared the journey (the caller of `journey`). */
function callerFile(): string {
  const stack = new Error().stack?.split('\n') ?? [];
  for (const line of stack) {
    const m = /\(?((?:file:\/\/)?\/[^():]+\.test\.ts)/.exec(line);
    if (m) return basename(m[1].replace('file://', ''), '.test.ts');
  }
  return 'journeys';
}

async function keepFailure(j: Journey, folder: string, name: string, error: unknown) {
  mkdirSync(folder, { recursive: true });
  const file = join(folder, slug(name));
  const shot = await j.page
    .screenshot({ path: `${file}.png`, fullPage: true, timeout: 5_000 })
    .then(() => true)
    .catch(() => false);
  const message = error instanceof Error ? (error.stack ?? error.message) : String(error);
  const plain = message.replace(/\x1b\[[0-9;]*m/g, '');
  writeFileSync(`${file}.log`, [plain, '', ...j.pageErrors].join('\n'));
  const where = relative(process.cwd(), file);
  console.log(`journey failed, kept ${shot ? `${where}.png and ` : ''}${where}.log`);
}

/**
 * Declares one journey: a test with a fresh back end and profile, a time limit, and on failure a
 * screenshot and the page's errors kept under e2e/artifacts/.
 */
export function journey(
  name: string,
  run: (j: Journey) => Promise<void>,
  options: { timeoutMs?: number; backend?: FakeBackendOptions } = {},
): void {
  const limit = options.timeoutMs ?? JOURNEY_TIMEOUT_MS;
  const folder = join(ARTIFACTS, callerFile());
  closeSharedBrowserAfterAll();
  // The runner's own limit is a backstop: ours fires first and still cleans up
  test(name, { timeout: limit + 15_000 }, async () => {
    const j = await open(options.backend ?? {}, true);
    // this run's pictures only: no screens or failure of an earlier run stay beside them
    j.screens.folder = join(folder, slug(name));
    for (const earlier of [j.screens.folder, `${j.screens.folder}.png`, `${j.screens.folder}.log`])
      rmSync(earlier, { recursive: true, force: true });
    let timer: NodeJS.Timeout | undefined;
    try {
      await Promise.race([
        run(j),
        new Promise<never>((_, reject) => {
          timer = setTimeout(
            () => reject(new Error(`journey took longer than ${limit} ms`)),
            limit,
          );
        }),
      ]);
    } catch (e) {
      await keepFailure(j, folder, name, e);
      throw e;
    } finally {
      clearTimeout(timer);
      await j.close();
    }
  });
}

// --- what journeys commonly need -------------------------------------------------------------

/** The values the app keeps in the browser's localStorage, written as the app writes them. */
export const stored = {
  /** The first-run flag: false once the onboarding has been seen. */
  firstRun: (value: boolean) => ({ first_run: JSON.stringify(value) }),
  /** The access token record; the app stores its JSON text as a JSON value, itself JSON-encoded. */
  token: (access: string) => ({
    token: JSON.stringify(JSON.stringify(JSON.stringify({ access, refresh: '' }))),
  }),
};

/** Puts values into localStorage before the app's first script runs (on every page load). */
export async function presetStorage(j: Journey, values: Record<string, string>): Promise<void> {
  await j.context.addInitScript((entries: Record<string, string>) => {
    // Only on the first load of this profile, so that what the app writes later stays
    if (sessionStorage.getItem('e2e-preset') === null) {
      for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
      sessionStorage.setItem('e2e-preset', '1');
    }
  }, values);
}

/** Issues a token for the demo account on the fake back end (as a sign-in would). */
export function demoToken(j: Journey): string {
  const user = j.backend.store.userByEmail(DEMO_USER.email);
  if (!user) throw new Error('the demo account is missing from the fake back end');
  return j.backend.store.issueToken(user);
}

/**
 * Opens the app. By default past the onboarding (its first-run flag preset); `signedIn` also
 * stores a token of the demo account, as a finished sign-in leaves it. Waits for the bar view
 * (or the onboarding, when `onboarded` is false).
 */
export async function openApp(
  j: Journey,
  options: { onboarded?: boolean; signedIn?: boolean } = {},
): Promise<void> {
  const onboarded = options.onboarded ?? true;
  await presetStorage(j, {
    ...(onboarded ? stored.firstRun(false) : {}),
    ...(options.signedIn ? stored.token(demoToken(j)) : {}),
  });
  await j.page.goto('/');
  await j.page.getByTestId(onboarded ? 'navigation-bar-view' : 'onboarding-screen').waitFor();
}

/** The first element with this testID that is visible (inactive tabs stay in the page). */
export const shown = (page: Page, testID: string): Locator =>
  page.locator(`[data-testid="${testID}"]:visible`).first();

/**
 * Taps a bar entry ("HomeTab", "MenuTab"…). Scrolling down hides the bar; when it is hidden, a
 * wheel turn towards the start brings it back first, as a person would.
 */
export async function tapTab(page: Page, tab: string): Promise<void> {
  const entry = shown(page, `tab-${tab}`);
  await entry.waitFor();
  const inView = () =>
    entry.evaluate((el) => {
      const box = el.getBoundingClientRect();
      return box.height > 0 && box.bottom <= innerHeight + 0.5;
    });
  if (!(await inView())) {
    await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height / 2);
    await page.mouse.wheel(0, -100);
    const deadline = Date.now() + STEP_TIMEOUT_MS;
    while (!(await inView())) {
      if (Date.now() > deadline) throw new Error(`the bar stays hidden over tab-${tab}`);
      await new Promise((r) => setTimeout(r, 50));
    }
    await settled(entry);
  }
  await entry.click();
}

/** Waits until an element stops moving (an animation has ended) or is gone. */
export async function settled(target: Locator, timeoutMs = STEP_TIMEOUT_MS): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  let last = '';
  for (;;) {
    const box = await target.boundingBox({ timeout: 1_000 }).catch(() => null);
    const now = JSON.stringify(box);
    if (box === null || now === last) return;
    if (Date.now() > deadline) throw new Error('still moving after the step limit');
    last = now;
    await new Promise((r) => setTimeout(r, 80));
  }
}

/**
 * The screen with this testID that is in front: of all in the page (inactive tabs and screens
 * beneath stay there, and count as visible), the one under the window's middle. Waits for it.
 */
export async function inFront(page: Page, testID: string): Promise<Locator> {
  const found = await page.waitForFunction((id) => {
    const hit = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
    const screens = Array.from(document.querySelectorAll(`[data-testid="${id}"]`));
    return screens.findIndex((screen) => screen.contains(hit)) + 1;
  }, testID);
  return page.locator(`[data-testid="${testID}"]`).nth(((await found.jsonValue()) as number) - 1);
}

/** How long `keepScreen` waits for the page to stop changing (pictures fading in, rows entering). */
export const SCREEN_STILL_MS = 1_500;

/**
 * Keeps a screenshot of the screen in front as
 * e2e/artifacts/<test file>/<journey>/<nn>-<screen>.png, numbered in the order visited, so that
 * a run leaves every screen to page through. It waits until two shots in a row are the same
 * (at most SCREEN_STILL_MS; a spinner never is) and keeps the last.
 */
export async function keepScreen(j: Journey, screen: string): Promise<void> {
  const deadline = Date.now() + SCREEN_STILL_MS;
  let shot = await j.page.screenshot({ timeout: STEP_TIMEOUT_MS });
  for (;;) {
    if (Date.now() > deadline) break;
    await new Promise((r) => setTimeout(r, 60));
    const next = await j.page.screenshot({ timeout: STEP_TIMEOUT_MS });
    const still = next.equals(shot);
    shot = next;
    if (still) break;
  }
  mkdirSync(j.screens.folder, { recursive: true });
  j.screens.kept += 1;
  const file = `${String(j.screens.kept).padStart(2, '0')}-${slug(screen)}.png`;
  writeFileSync(join(j.screens.folder, file), shot);
}

/** Clicks through the onboarding's pages with "Продолжить", as a new user does, to the bar view. */
export async function finishOnboarding(page: Page): Promise<void> {
  const onboarding = page.getByTestId('onboarding-screen');
  await onboarding.waitFor();
  const title = page.getByTestId('onboarding-title');
  for (let pages = 0; pages < 10 && (await onboarding.isVisible()); pages++) {
    const shown = await title.textContent();
    await page.getByRole('button', { name: 'Продолжить' }).click();
    // The next page is in once its title shows, or the onboarding has gone
    await page.waitForFunction(
      (before) => {
        const t = document.querySelector('[data-testid="onboarding-title"]');
        return t === null || t.textContent !== before;
      },
      shown,
      { timeout: STEP_TIMEOUT_MS },
    );
    await settled(page.getByTestId('onboarding-active-dot'));
  }
  await page.getByTestId('navigation-bar-view').waitFor();
}

/** What the fake back end received under /api, optionally of one method and path. */
export function received(j: Journey, method?: string, path?: string): RecordedRequest[] {
  return j.backend.apiRequests(method, path);
}

/** Waits until the fake back end has received `count` more requests of `method path` than `since`. */
export async function waitForRequests(
  j: Journey,
  method: string,
  path: string,
  options: { since?: number; count?: number; timeoutMs?: number } = {},
): Promise<RecordedRequest[]> {
  const since = options.since ?? 0;
  const want = since + (options.count ?? 1);
  const deadline = Date.now() + (options.timeoutMs ?? STEP_TIMEOUT_MS);
  for (;;) {
    const seen = received(j, method, path);
    if (seen.length >= want) return seen.slice(since);
    if (Date.now() > deadline)
      throw new Error(`expected ${want - since} ${method} ${path}, got ${seen.length - since}`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

declare global {
  interface Window {
    __openedLinks?: string[];
  }
}

/** Runs in the page before the app: links the app opens are written down instead of opened. */
function recordOpenedLinks(): void {
  const opened: string[] = [];
  window.__openedLinks = opened;
  window.open = (url?: string | URL) => {
    opened.push(String(url ?? ''));
    return null;
  };
}

/**
 * Links the app asked the browser to open (web pages, WhatsApp, Telegram, mail), in order. React
 * Native Web opens "tel:" links by changing the page's location, which leaves the page: those do
 * not show here.
 */
export function openedLinks(page: Page): Promise<string[]> {
  return page.evaluate(() => window.__openedLinks ?? []);
}
