import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { existsSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

import { DEMO_USER } from '../fake-backend/store';
import { WHATSAPP_CONTACT_NUMBER } from '../src/config/links';
import {
  ARTIFACTS,
  journey,
  openApp,
  openedLinks,
  openJourney,
  shown,
  storedValue,
  tapInView,
  tapTab,
  waitForRequests,
} from './browser';

const FIXTURE = join(__dirname, 'fixtures', 'failing.test.ts');
const FIXTURE_ARTIFACTS = join(ARTIFACTS, 'failing');

/** Runs the failing fixture journeys in their own process, as `npm run test:e2e` runs a file. */
function runFixture(env: Record<string, string> = {}) {
  const started = Date.now();
  // Without the runner's own marker, the child reports and exits as a top-level run does
  const inherited = { ...process.env };
  delete inherited.NODE_TEST_CONTEXT;
  return new Promise<{ code: number; output: string; ms: number }>((resolve) => {
    execFile(
      process.execPath,
      ['--import', 'tsx', '--test', FIXTURE],
      { env: { ...inherited, ...env }, timeout: 60_000 },
      (error, stdout, stderr) =>
        resolve({
          code: error ? Number(error.code ?? -1) : 0,
          output: stdout + stderr,
          ms: Date.now() - started,
        }),
    );
  });
}

const tcpServers = () =>
  process.getActiveResourcesInfo().filter((r) => r === 'TCPServerWrap').length;

test('a browser that cannot start fails the run within seconds and leaves no server behind', async () => {
  const missing = '/nonexistent/chromium';
  const before = tcpServers();
  const saved = process.env.CHROMIUM_PATH;
  process.env.CHROMIUM_PATH = missing;
  try {
    await assert.rejects(openJourney(), /CHROMIUM_PATH=\/nonexistent\/chromium/);
  } finally {
    if (saved === undefined) delete process.env.CHROMIUM_PATH;
    else process.env.CHROMIUM_PATH = saved;
  }
  assert.equal(tcpServers(), before);

  // A whole run ends by itself (a server left listening would keep it alive until the kill)
  const run = await runFixture({ CHROMIUM_PATH: missing });
  assert.notEqual(run.code, 0);
  assert.ok(run.ms < 20_000, `took ${run.ms} ms`);
  assert.match(run.output, /CHROMIUM_PATH=\/nonexistent\/chromium is not a runnable file/);
});

test('a failing step and an overlong journey each fail, with a screenshot kept', async () => {
  rmSync(FIXTURE_ARTIFACTS, { recursive: true, force: true });
  try {
    const run = await runFixture();
    assert.notEqual(run.code, 0);
    assert.match(run.output, /# fail 2/);
    assert.match(run.output, /journey took longer than 1000 ms/);
    for (const name of ['a-step-that-never-finds-its-control', 'a-journey-that-never-ends']) {
      assert.ok(existsSync(join(FIXTURE_ARTIFACTS, `${name}.png`)), `${name}.png`);
      assert.ok(existsSync(join(FIXTURE_ARTIFACTS, `${name}.log`)), `${name}.log`);
    }
    assert.ok(run.ms < 30_000, `took ${run.ms} ms`);
  } finally {
    rmSync(FIXTURE_ARTIFACTS, { recursive: true, force: true });
  }
});

journey('openApp skips the onboarding and signs in as the demo account', async (j) => {
  await openApp(j, { signedIn: true });
  const [status] = await waitForRequests(j, 'GET', '/api/auth/status');
  const token = String(status.headers.authorization).replace(/^Bearer /, '');
  assert.equal(j.backend.store.userByToken(token)?.email, DEMO_USER.email);
});

journey('every journey starts from a fresh profile and a fresh back end', async (j) => {
  assert.deepEqual(j.backend.apiRequests(), []);
  await openApp(j, { onboarded: false });
  assert.equal(await storedValue(j.page, 'token'), null);
  assert.equal(await j.page.evaluate(() => document.documentElement.lang), 'ru');
});

journey(
  'pictures load over https from the fake back end despite its own certificate',
  async (j) => {
    await openApp(j);
    const { store, secureUrl } = j.backend;
    const addresses = [
      store.absolute(store.banners[0].full_image),
      `${secureUrl}/assets/static/noimage.jpg`,
    ];
    assert.ok(addresses[0].startsWith(`${secureUrl}/media/`), addresses[0]);
    const widths = await j.page.evaluate(
      (srcs) =>
        Promise.all(
          srcs.map(
            (src) =>
              new Promise<number>((resolve) => {
                const img = new Image();
                img.onload = () => resolve(img.naturalWidth);
                img.onerror = () => resolve(0);
                img.src = src;
              }),
          ),
        ),
      addresses,
    );
    assert.ok(
      widths.every((w) => w > 0),
      `widths ${widths.join(', ')}`,
    );
  },
);

journey('links the app opens are recorded, not opened', async (j) => {
  const { page } = j;
  await openApp(j);
  await tapTab(page, 'MenuTab');
  await tapInView(shown(page, 'menu-tile:chat_icon:Помощь'));
  await tapInView(shown(page, 'help-whatsapp'));
  await page.waitForFunction(() => (window.__openedLinks ?? []).length > 0);
  assert.deepEqual(await openedLinks(page), [`https://wa.me/${WHATSAPP_CONTACT_NUMBER}?text=`]);
  assert.equal(j.context.pages().length, 1);
});
