/*
 * Walks a browser through the pages reached from the menu and the bar tabs, first as a guest who
 * signs in halfway, then as a user already signed in. A journey moves on by waiting for an element
 * of the screen in front, so a tap does not land before its screen is there. Both journeys also
 * check the paths requested along the way, which the screens alone would not reveal. The policy
 * documents need their route in place before the viewer asks for them.
 */
import assert from 'node:assert/strict';

import { DEMO_USER } from '../fake-backend/store';
import {
  inFront,
  journey,
  keepScreen,
  openApp,
  received,
  shown,
  tapInView,
  tapTab,
  typeInto,
  type Journey,
} from './browser';

/** A one-page PDF, as the product's web site serves its documents. */
const PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n' +
    '2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n' +
    '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 200]>>endobj\n' +
    'trailer<</Root 1 0 R>>\n%%EOF\n',
);

/** The policy documents come from the product's site, outside the fake back end: served here. */
async function serveDocuments(j: Journey): Promise<string[]> {
  // The caller gets this array while it is still empty. The route handler fills it later, so it is
  // to be read at the end of the journey.
  const asked: string[] = [];
  // The pattern names no host, so it matches on whichever site the documents live. The closing `$`
  // means an address with a query after the name would not be served here.
  await j.context.route(/\/policy\/(privacy|agreement)$/, async (route) => {
    asked.push(new URL(route.request().url()).pathname);
    // The allow-origin header lets the app's script read a PDF that comes from another origin.
    // Without it the browser would withhold the body from a cross-origin fetch.
    await route.fulfill({
      status: 200,
      contentType: 'application/pdf',
      headers: { 'access-control-allow-origin': '*' },
      body: PDF,
    });
  });
  return asked;
}

journey(
  'a guest reads the terms and the about page, and the orders and favourites tabs ask them to sign in',
  async (j) => {
    const { page } = j;
    await openApp(j);
    await tapTab(page, 'MenuTab');
    await (await inFront(page, 'unauth-menu-screen')).waitFor();
    await keepScreen(j, 'guest menu');

    await tapInView(shown(page, 'menu-tile:paper_with_writing:Условия и правила'));
    const terms = await inFront(page, 'terms-and-conditions-screen');
    await terms.getByTestId('terms-text').waitFor();
    await keepScreen(j, 'terms');
    await terms.getByTestId('app-bar-back').click();

    await tapInView(shown(page, 'menu-tile:info_information_icon:О приложении'));
    const about = await inFront(page, 'about-app-screen');
    await about.getByTestId('about-app-version').waitFor();
    await keepScreen(j, 'about');
    await about.getByTestId('app-bar-back').click();

    // the own orders are a signed-in user's, as the favourites are
    await tapTab(page, 'OrdersTab');
    const orders = await inFront(page, 'orders-screen');
    await orders.getByTestId('sign-in-invitation').waitFor();
    await keepScreen(j, 'orders as a guest');

    await tapTab(page, 'FavoritesTab');
    const favourites = await inFront(page, 'favorites-screen');
    await favourites.getByTestId('sign-in-invitation').waitFor();
    await keepScreen(j, 'favourites as a guest');
    // a guest has no account to ask about: nothing of one was asked, and nothing was refused
    const asked = received(j).filter((r) => /\/(my|favorites)$|^\/api\/auth\/status$/.test(r.path));
    // This has to come before the sign-in below, since the account's lists load after it and would
    // match. The pattern takes paths that end in `/my` or `/favorites`, so a public list such as
    // `/api/order` does not count.
    assert.deepEqual(asked, []);
    assert.deepEqual(
      j.pageErrors.filter((e) => /401/.test(e)),
      [],
    );

    await favourites.getByTestId('sign-in-invitation-button').click();
    const login = await inFront(page, 'login-screen');
    await typeInto(login.getByTestId('login-email'), DEMO_USER.email);
    await typeInto(login.getByTestId('login-password'), DEMO_USER.password);
    await login.getByTestId('continue-button').click();
    // the sign-in waits two seconds before it asks
    await shown(page, 'finish-home').click({ timeout: 8_000 });
    // signed in, both tabs load the account's own lists
    await tapTab(page, 'FavoritesTab');
    // The wait needs at least one liked workshop in the demo account; an empty list would run into
    // the timeout.
    const liked = await inFront(page, 'favorites-screen');
    await liked.locator('[data-testid^="sewing-workshop-item-"]').first().waitFor();
    await tapTab(page, 'OrdersTab');
    const own = await inFront(page, 'orders-screen');
    await own.locator('[data-testid^="order-item-"]').first().waitFor();
    await keepScreen(j, 'own orders signed in');
  },
  { timeoutMs: 30_000 },
);

journey(
  'a user reads a notification from the bell, then the privacy policy and the user agreement',
  async (j) => {
    const { page } = j;
    const asked = await serveDocuments(j);
    await openApp(j, { signedIn: true });
    await shown(page, 'home-notifications').click();
    const notifications = await inFront(page, 'notifications-screen');
    // The hyphen in the prefix matters: `notification-` does not match an id such as
    // `notifications-screen`.
    const first = notifications.locator('[data-testid^="notification-"]').first();
    await first.waitFor();
    await keepScreen(j, 'notifications');
    await first.click();
    const details = await inFront(page, 'notification-details-screen');
    await details.getByTestId('notification-date').waitFor();
    await keepScreen(j, 'notification');
    await details.getByTestId('app-bar-back').click();
    await notifications.getByTestId('app-bar-back').click();

    await tapTab(page, 'MenuTab');
    await (await inFront(page, 'menu-screen')).waitFor();
    await keepScreen(j, 'menu');
    // The order of the titles is also the order of the paths compared after the loop.
    for (const title of ['Политика конфиденциальности', 'Пользовательское соглашение']) {
      await tapInView(shown(page, `menu-tile:paper_with_writing:${title}`));
      const viewer = await inFront(page, 'pdf-view-screen');
      // Both documents are served the same PDF, so the title is what tells one viewer from the
      // other.
      await viewer.getByText(title).waitFor();
      await viewer.getByTestId('pdf-document').waitFor();
      await keepScreen(j, title);
      await viewer.getByTestId('pdf-view-back').click();
      await (await inFront(page, 'menu-screen')).waitFor();
    }
    // An exact comparison: a document downloaded twice would add a third entry and fail, just as a
    // swapped pair would.
    assert.deepEqual(asked, ['/policy/privacy', '/policy/agreement']);
  },
);
