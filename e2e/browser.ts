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
  type CDPSession,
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
export function openJourney(
  options: FakeBackendOptions = {},
  page: PageOptions = {},
): Promise<Journey> {
  return open(options, page, false);
}

/** What the journey's browser page can do beyond a mouse and keys. */
export interface PageOptions {
  /** A touch screen too (a phone's browser): `touchDrag` and `flick` by finger need it. */
  touch?: boolean;
}

async function open(
  options: FakeBackendOptions,
  { touch = false }: PageOptions,
  share: boolean,
): Promise<Journey> {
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
      hasTouch: touch,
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
  options: { timeoutMs?: number; backend?: FakeBackendOptions } & PageOptions = {},
): void {
  const limit = options.timeoutMs ?? JOURNEY_TIMEOUT_MS;
  const folder = join(ARTIFACTS, callerFile());
  closeSharedBrowserAfterAll();
  // The runner's own limit is a backstop: ours fires first and still cleans up
  test(name, { timeout: limit + 15_000 }, async () => {
    const j = await open(options.backend ?? {}, options, true);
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
export function tapTab(page: Page, tab: string): Promise<void> {
  return tapBar(page, `tab-${tab}`);
}

/** Taps a control of the bar ("bar-plus", a tab's entry), bringing a hidden bar back first. */
export async function tapBar(page: Page, testID: string): Promise<void> {
  const entry = shown(page, testID);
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
      if (Date.now() > deadline) throw new Error(`the bar stays hidden over ${testID}`);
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

// --- a person's hands: fields, drags, flicks -------------------------------------------------

/** A point in the window, in CSS pixels from its top left corner. */
export interface Point {
  x: number;
  y: number;
}

/** The point at fractions (fx, fy) of an element's box, its middle by default; waits for it. It must lie in the window. */
export async function pointIn(target: Locator, fx = 0.5, fy = 0.5): Promise<Point> {
  await target.waitFor();
  const box = await target.boundingBox();
  if (!box) throw new Error('the element has no box on the screen');
  const point = { x: box.x + box.width * fx, y: box.y + box.height * fy };
  // a person cannot put a finger outside the window: `reach` the element first
  const { width, height } = target.page().viewportSize() ?? VIEWPORT;
  if (point.x < 0 || point.y < 0 || point.x > width || point.y > height)
    throw new Error(`the point ${point.x},${point.y} lies outside the window`);
  return point;
}

/** Where an element stands against the list or page that scrolls it, read from the page. */
interface Standing {
  /** The element's middle is in the window and in the visible part of its scroller. */
  inView: boolean;
  /** A point over the scroller's visible part, where a wheel turn scrolls it. */
  over: Point;
  /** How far the element's middle is from the scroller's visible middle. */
  off: Point;
}

function standing(target: Locator): Promise<Standing> {
  // no named functions inside: the runner's names helper does not exist in the page
  return target.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const middle = { x: box.left + box.width / 2, y: box.top + box.height / 2 };
    let scroller: Element | null = el.parentElement;
    for (; scroller; scroller = scroller.parentElement) {
      const { overflowX, overflowY } = getComputedStyle(scroller);
      const down = /auto|scroll/.test(overflowY) && scroller.scrollHeight > scroller.clientHeight;
      const across = /auto|scroll/.test(overflowX) && scroller.scrollWidth > scroller.clientWidth;
      if (down || across) break;
    }
    const frame = scroller?.getBoundingClientRect() ?? new DOMRect(0, 0, innerWidth, innerHeight);
    const left = Math.max(frame.left, 0);
    const right = Math.min(frame.right, innerWidth);
    const top = Math.max(frame.top, 0);
    const bottom = Math.min(frame.bottom, innerHeight);
    const over = { x: (left + right) / 2, y: (top + bottom) / 2 };
    const inView = middle.x >= left && middle.x <= right && middle.y >= top && middle.y <= bottom;
    return { inView, over, off: { x: middle.x - over.x, y: middle.y - over.y } };
  });
}

/**
 * Brings an element into view as a person does: wheel turns over the list or page that holds
 * it, towards it, until its middle shows (Playwright's own click would scroll it by script).
 */
export async function reach(target: Locator): Promise<void> {
  await target.waitFor();
  const page = target.page();
  if ((await standing(target)).inView) return;
  // a sheet still rising, a page still sliding in: out of view only until it stands
  await settled(target);
  for (let turn = 0; turn < 40; turn++) {
    const where = await standing(target);
    if (where.inView) return;
    const step = (off: number) => Math.sign(off) * Math.min(Math.abs(off), 500);
    await page.mouse.move(where.over.x, where.over.y);
    await page.mouse.wheel(step(where.off.x), step(where.off.y));
    await page.waitForTimeout(60);
  }
  throw new Error('the wheel does not bring the element into view');
}

/** Scrolls to a control as a person does (`reach`) and clicks it. */
export async function tapInView(target: Locator): Promise<void> {
  await reach(target);
  await target.click();
}

/** Clicks into a field as a person does, then types into whatever holds the focus. */
export async function typeInto(field: Locator, text: string): Promise<void> {
  await tapInView(field);
  await field.page().keyboard.type(text);
}

/** Clicks into a field, selects what it holds with the keyboard and types over it ('' clears). */
export async function retype(field: Locator, text: string): Promise<void> {
  await tapInView(field);
  const { keyboard } = field.page();
  await keyboard.press('ControlOrMeta+A');
  await keyboard.press('Backspace');
  if (text) await keyboard.type(text);
}

/** How a drag moves: in `steps` moves `stepMs` apart (a flick is few and quick, a slow drag many). */
export interface DragPace {
  steps?: number;
  stepMs?: number;
}

const along = (from: Point, to: Point, i: number, steps: number): Point => ({
  x: from.x + ((to.x - from.x) * i) / steps,
  y: from.y + ((to.y - from.y) * i) / steps,
});

/** Presses the mouse button at `from`, moves to `to` with it held, and lets go there. */
export async function mouseDrag(
  page: Page,
  from: Point,
  to: Point,
  { steps = 12, stepMs = 16 }: DragPace = {},
): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let i = 1; i <= steps; i++) {
    const at = along(from, to, i, steps);
    await page.mouse.move(at.x, at.y);
    await page.waitForTimeout(stepMs);
  }
  await page.mouse.up();
}

const touchSessions = new WeakMap<Page, Promise<CDPSession>>();

/** The browser's own input of the page's touch screen (playwright's touchscreen only taps). */
function touchscreen(page: Page): Promise<CDPSession> {
  let session = touchSessions.get(page);
  if (!session) {
    session = page.context().newCDPSession(page);
    touchSessions.set(page, session);
  }
  return session;
}

/**
 * Puts a finger down at `from`, slides it to `to` and lifts it, as touch input of the browser
 * itself (the journey needs `{ touch: true }`). Events a page script could fake are not used.
 */
export async function touchDrag(
  page: Page,
  from: Point,
  to: Point,
  { steps = 12, stepMs = 16 }: DragPace = {},
): Promise<void> {
  const input = await touchscreen(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: Point[]) =>
    input.send('Input.dispatchTouchEvent', { type, touchPoints: points });
  await touch('touchStart', [from]);
  for (let i = 1; i <= steps; i++) {
    await touch('touchMove', [along(from, to, i, steps)]);
    await page.waitForTimeout(stepMs);
  }
  await touch('touchEnd', []);
}

/** A quick sideways flick of `dx` pixels from `from`: five moves of a fifth each, by mouse or finger. */
export async function flick(
  page: Page,
  from: Point,
  dx: number,
  { touch = false }: { touch?: boolean } = {},
): Promise<void> {
  const to = { x: from.x + dx, y: from.y };
  const pace = { steps: 5, stepMs: 16 };
  await (touch ? touchDrag(page, from, to, pace) : mouseDrag(page, from, to, pace));
}

/**
 * How large an element is drawn against its own layout size (1 unless it is scaled, 0.8 for a
 * pressed card): the ratio of its drawn width to its laid-out width. Read from the page only.
 */
export function drawnScale(target: Locator): Promise<number> {
  return target.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const laidOut = (el as HTMLElement).offsetWidth;
    return laidOut > 0 ? box.width / laidOut : 1;
  });
}

/** The testIDs of the elements a locator finds, in the page's order. Read from the page only. */
export function testIDsOf(target: Locator): Promise<string[]> {
  return target.evaluateAll((found) => found.map((el) => el.getAttribute('data-testid') ?? ''));
}

/** A value the app keeps in the browser's localStorage (null when none). Read from the page only. */
export function storedValue(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => localStorage.getItem(name), key);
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
