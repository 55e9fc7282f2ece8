import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { inFront, journey, type Journey, keepScreen, openApp, shown, typeInto } from './browser';
import { openSignIn } from './steps';

/** The product's site of documents, as the browser build names it. */
const SITE = 'https://shveinyi-rynok.kg';

/** Links on the privacy page that lead off the site: none may load in the app's frame. */
const OUTWARD = [
  { id: 'other-site', href: 'https://example.org/elsewhere' },
  { id: 'plain-http', href: 'http://shveinyi-rynok.kg/policy/plain' },
  { id: 'data', href: 'data:text/html,<h1>injected</h1>' },
];

const page = (title: string, body: string) =>
  `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title></head><body>${body}</body></html>`;

/** Serves the documents and records every address asked, on the site and off it. */
async function serveSite(j: Journey): Promise<string[]> {
  const asked: string[] = [];
  await j.context.route(/^https?:\/\/(shveinyi-rynok\.kg|example\.org)\//, async (route) => {
    const url = route.request().url();
    asked.push(url);
    const body = url.endsWith('/policy/agreement')
      ? page(
          'Соглашение',
          '<h1>Соглашение</h1><a id="to-privacy" href="/policy/privacy">Политика</a>',
        )
      : page(
          'Политика',
          '<h1>Политика</h1>' +
            OUTWARD.map(
              (link) => `<p><a id="${link.id}" href="${link.href}">${link.id}</a></p>`,
            ).join(''),
        );
    await route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body });
  });
  return asked;
}

/** From the guest's shell through the registration steps to the one that links the documents. */
async function openConfirmation(p: Page): Promise<Locator> {
  const login = await openSignIn(p);
  await login.getByTestId('login-register').click();
  await shown(p, 'role-user').click();
  await shown(p, 'continue-button').click();
  await typeInto(shown(p, 'registration-email'), 'reader@example.com');
  await shown(p, 'continue-button').click();
  await typeInto(shown(p, 'registration-name'), 'Айгуль');
  await typeInto(shown(p, 'registration-surname'), 'Садыкова');
  await shown(p, 'continue-button').click();
  await typeInto(shown(p, 'registration-password'), 'reader-2024');
  await shown(p, 'continue-button').click();
  return inFront(p, 'password-confirmation-screen');
}

/** The address the document frame shows, once it is no longer `from`. */
async function frameLeaves(p: Page, from: string): Promise<string> {
  for (let waited = 0; waited < 5_000; waited += 100) {
    const url =
      p
        .frames()
        .find((f) => f !== p.mainFrame())
        ?.url() ?? '';
    if (url !== from) return url;
    await p.waitForTimeout(100);
  }
  return from;
}

journey(
  'a document of the site opens in the app and its own links work, but a link off the site loads nothing',
  async (j) => {
    const { page: p } = j;
    const asked = await serveSite(j);
    await openApp(j);
    const confirmation = await openConfirmation(p);

    for (const link of OUTWARD) {
      await confirmation.getByTestId('registration-user-agreement').click();
      const viewer = await inFront(p, 'web-view-screen');
      const frame = p.frameLocator('[data-testid="web-page"]');
      await frame.getByText('Соглашение').waitFor();
      await frame.locator('#to-privacy').click();
      await frame.getByText('Политика').first().waitFor();
      await keepScreen(j, `privacy before ${link.id}`);

      await frame.locator(`#${link.id}`).click();
      const now = await frameLeaves(p, `${SITE}/policy/privacy`);
      assert.ok(!now.startsWith(link.href.replace(/,.*$/, '')), `the frame went to ${now}`);
      await keepScreen(j, `after ${link.id}`);
      await viewer.getByTestId('web-view-back').click();
      await confirmation.waitFor();
    }
    assert.deepEqual([...new Set(asked)].sort(), [
      `${SITE}/policy/agreement`,
      `${SITE}/policy/privacy`,
    ]);
  },
  { timeoutMs: 60_000 },
);
