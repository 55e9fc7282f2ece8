import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import {
  drawnScale,
  flick,
  inFront,
  journey,
  type Journey,
  keepScreen,
  mouseDrag,
  openApp,
  pointIn,
  reach,
  settled,
  shown,
  tapBar,
  tapInView,
  tapTab,
  touchDrag,
} from './browser';
import { seedOwnOrders } from './own_orders';

/** A page pushed with the slide, how a person gets there, and the screen it goes back to. */
interface SlidePage {
  /** taps from the home tab ("MenuTab" and "bar-plus" are the bar's) */
  taps: string[];
  screen: string;
  back: string;
  signedIn: boolean;
}

// prettier-ignore
const PAGES: SlidePage[] = [
  { taps: ['catalog-item:Услуги'], screen: 'services-screen', back: 'home-screen', signedIn: false },
  { taps: ['catalog-item:Рынки'], screen: 'markets-screen', back: 'home-screen', signedIn: false },
  { taps: ['bar-plus', 'snackbar-login', 'login-register', 'role-sewing_workshop', 'continue-button'], screen: 'email-entry-screen', back: 'role-selection-screen', signedIn: false },
  { taps: ['MenuTab', 'menu-tile:info_information_icon:О приложении'], screen: 'about-app-screen', back: 'unauth-menu-screen', signedIn: false },
  { taps: ['home-notifications'], screen: 'notifications-screen', back: 'home-screen', signedIn: true },
  { taps: ['MenuTab', 'menu-tile:avatar:Мой профиль'], screen: 'user-profile-screen', back: 'menu-screen', signedIn: true },
];

/** Waits until no screen with this testID is left in the page (a closed page unmounts). */
async function gone(page: Page, testID: string): Promise<void> {
  await page.waitForFunction(
    (id) => document.querySelector(`[data-testid="${id}"]`) === null,
    testID,
  );
}

/** The screen with this testID in front, once it has stopped sliding in. */
async function arrived(page: Page, testID: string): Promise<Locator> {
  const screen = await inFront(page, testID);
  await settled(screen);
  return screen;
}

/** Walks to a slide page from the home tab as a person does. */
async function walkTo(j: Journey, road: SlidePage): Promise<Locator> {
  for (const tap of road.taps) {
    if (tap === 'MenuTab') await tapTab(j.page, tap);
    else if (tap === 'bar-plus') await tapBar(j.page, tap);
    else await tapInView(shown(j.page, tap));
  }
  return arrived(j.page, road.screen);
}

/** A flick to the right from the left part of a screen, over what it shows there. */
async function flickRight(page: Page, screen: Locator, touch = false): Promise<void> {
  await flick(page, await pointIn(screen, 0.1, 0.55), 200, { touch });
}

for (const signedIn of [false, true]) {
  journey(
    `${signedIn ? 'a user' : 'a guest'} closes every kind of sliding page with a quick flick to the right`,
    async (j) => {
      const { page } = j;
      await openApp(j, { signedIn });
      for (const road of PAGES.filter((p) => p.signedIn === signedIn)) {
        const screen = await walkTo(j, road);
        await flickRight(page, screen);
        await gone(page, road.screen);
        await arrived(page, road.back);
        // the next road starts from the home tab again
        await page.reload();
        await arrived(page, 'home-screen');
      }
    },
  );
}

/** The first approved service with two pictures or more, and its card in the services list. */
async function serviceWithPictures(
  j: Journey,
): Promise<{ details: Locator; pictures: number; id: number }> {
  const { page } = j;
  await tapInView(shown(page, 'catalog-item:Услуги'));
  const list = await arrived(page, 'services-screen');
  await list.locator('[data-testid^="service-item-"]').first().waitFor();
  const ad = j.backend.store
    .adsOf('/api/services')
    .filter((a) => a.data.status === 'approved' && (a.data.files as unknown[]).length >= 2)
    .sort((a, b) => b.createdAt - a.createdAt)[0];
  assert.ok(ad, 'the sample data has a service with two pictures');
  const more = list.getByTestId(`service-item-${ad.id}`).getByText('подробнее');
  await tapInView(more);
  const details = await arrived(page, 'service-details-screen');
  await details.getByTestId('details-body').waitFor();
  return { details, pictures: (ad.data.files as unknown[]).length, id: ad.id };
}

const dotsOf = (details: Locator) =>
  details.getByTestId('details-pager-dots').getAttribute('aria-label');

journey(
  'on a phone-sized touch screen the pictures of a details screen turn under the finger and the page stays; a flick over its rows closes it',
  async (j) => {
    const { page } = j;
    await openApp(j);
    const { details, pictures } = await serviceWithPictures(j);
    const frame = details.getByTestId('details-pager-frame');
    assert.equal(await dotsOf(details), `Фото 1 из ${pictures}`);

    await touchDrag(page, await pointIn(frame, 0.85), await pointIn(frame, 0.15));
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="details-pager-dots"][aria-label^="Фото 2 "]') !==
        null,
    );
    await keepScreen(j, 'second picture by a swipe');
    // a swipe back to the first picture turns it and does not close the page
    await touchDrag(page, await pointIn(frame, 0.15), await pointIn(frame, 0.85));
    await page.waitForTimeout(400);
    assert.equal(await dotsOf(details), `Фото 1 из ${pictures}`);
    assert.ok(await details.isVisible());

    // a slow drag to the right over the rows keeps the page too
    const rows = await pointIn(details, 0.1, 0.75);
    await touchDrag(page, rows, { x: rows.x + 200, y: rows.y }, { steps: 50, stepMs: 16 });
    await page.waitForTimeout(400);
    assert.equal(await (await inFront(page, 'service-details-screen')).count(), 1);

    await flickRight(page, details, true);
    await gone(page, 'service-details-screen');
    await arrived(page, 'services-screen');
  },
  { touch: true },
);

journey(
  'a mouse drag over the pictures of a details screen is no tap; a mouse flick over them or over a card closes the page and opens nothing',
  async (j) => {
    const { page } = j;
    await openApp(j);
    const { details, id } = await serviceWithPictures(j);
    const frame = details.getByTestId('details-pager-frame');
    await mouseDrag(page, await pointIn(frame, 0.85), await pointIn(frame, 0.15), { steps: 5 });
    await page.waitForTimeout(400);
    // the gallery a tap on the pictures opens stays shut
    assert.equal(await page.locator('[data-testid="image-viewer-screen"]').count(), 0);
    assert.ok(await details.isVisible());
    // a mouse cannot turn the pictures: a flick to the right over them is the page's
    await flick(page, await pointIn(frame, 0.15), 200);
    await gone(page, 'service-details-screen');

    const list = await arrived(page, 'services-screen');
    const card = list.getByTestId(`service-item-${id}`);
    await reach(card);
    await flick(page, await pointIn(card, 0.2, 0.85), 200);
    await gone(page, 'services-screen');
    await arrived(page, 'home-screen');
    assert.equal(await page.locator('[data-testid="service-details-screen"]').count(), 0);
  },
);

journey('a card shrinks while the mouse button is down and opens when it is let go', async (j) => {
  const { page } = j;
  await openApp(j);
  await tapInView(shown(page, 'catalog-item:Услуги'));
  const list = await arrived(page, 'services-screen');
  const card = list.locator('[data-testid^="service-item-"]').first();
  // the card's content is drawn in the view that shrinks, inside the pressable card
  const drawn = card.locator(':scope > div').first();
  await settled(drawn);
  assert.equal(await drawnScale(drawn), 1);

  const middle = await pointIn(card, 0.5, 0.85);
  await page.mouse.move(middle.x, middle.y);
  await page.mouse.down();
  await page.waitForTimeout(300);
  const held = await drawnScale(drawn);
  assert.ok(held < 0.85 && held > 0.75, `the card is drawn at ${held} of its size while held`);
  await keepScreen(j, 'card held down');
  assert.equal(await page.locator('[data-testid="service-details-screen"]').count(), 0);
  await page.mouse.up();

  await arrived(page, 'service-details-screen');
  await (await inFront(page, 'service-details-screen')).getByTestId('app-bar-back').click();
  await arrived(page, 'services-screen');
  assert.equal(await drawnScale(drawn), 1);
});

/** The dots' label of a card's pictures ("Фото 1 из 3"). */
const cardDots = (card: Locator) =>
  card.getByTestId('picture-pager-dots').getAttribute('aria-label');

/** The first two cards of a list that have two pictures or more. */
async function cardsWithPictures(list: Locator, prefix: string): Promise<Locator[]> {
  const cards = list.locator(`[data-testid^="${prefix}"]`);
  await cards.first().waitFor();
  const found: Locator[] = [];
  for (let i = 0; i < (await cards.count()) && found.length < 2; i++) {
    const label = await cards.nth(i).getByTestId('picture-pager-dots').getAttribute('aria-label');
    if (label && !label.endsWith(' из 1')) found.push(cards.nth(i));
  }
  assert.equal(found.length, 2, 'the list shows two cards with two pictures or more');
  return found;
}

journey(
  'on a touch screen the first swipe on a card’s pictures turns them, and the first drag up over pictures scrolls the list',
  async (j) => {
    const { page } = j;
    await openApp(j);
    await tapInView(shown(page, 'catalog-item:Услуги'));
    const screen = await arrived(page, 'services-screen');
    const list = screen.getByTestId('ad-list-scroll');
    const [first, second] = await cardsWithPictures(list, 'service-item-');

    const frame = first.getByTestId('picture-pager-frame');
    await touchDrag(page, await pointIn(frame, 0.85), await pointIn(frame, 0.15));
    await first
      .locator('[data-testid="picture-pager-dots"][aria-label^="Фото 2 "]')
      .waitFor({ timeout: 2_000 });
    assert.ok(await screen.isVisible(), 'the swipe turned the pictures, not the page');

    // the finger lands on pictures no finger touched before and goes up the screen
    const from = await pointIn(second.getByTestId('picture-pager-frame'), 0.5, 0.6);
    await touchDrag(page, from, { x: from.x, y: from.y - 300 });
    await page.waitForTimeout(300);
    const scrolled = await list.evaluate((l) => l.scrollTop);
    assert.ok(scrolled > 150, `the list moved ${scrolled} under a drag of 300`);
    assert.match((await cardDots(second)) ?? '', /^Фото 1 из /);
    await keepScreen(j, 'list moved under the finger');
  },
  { touch: true },
);

journey(
  'a mouse flick that starts on a card’s pictures closes the list, as it does over the card’s text',
  async (j) => {
    const { page } = j;
    seedOwnOrders(j, 2, { pictures: 3 });
    await openApp(j, { signedIn: true });
    await tapTab(page, 'MenuTab');
    await tapInView(shown(page, 'menu-tile:paper_with_writing:Заказы'));
    // the own orders have no back button: a flick is the way back
    const screen = await arrived(page, 'orders-screen');
    const [card] = await cardsWithPictures(screen, 'order-item-');
    const frame = card.getByTestId('picture-pager-frame');
    await flick(page, await pointIn(frame, 0.2), 200);
    await arrived(page, 'menu-screen');
    // the orders tab's own list stays in the page
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="orders-screen"]').length === 1,
    );
    assert.equal(await page.locator('[data-testid="order-details-screen"]').count(), 0);
  },
);
