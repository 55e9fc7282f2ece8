/*
 * Plays three journeys against the app in a browser: publishing an order, paging through one's own
 * orders and deleting one, and reviewing a sewing workshop. Each checks what the screen shows and
 * also the requests or records of the back end. The order helpers all look inside the orders
 * screen, because the other tabs' screens stay in the page. Walking the orders list is stateful: a
 * walk begins where the list stands, so it has to be scrolled back to the top before the whole
 * list can be gathered a second time.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { encodePng } from '../fake-backend/data/pictures';
import {
  journey,
  keepScreen,
  openApp,
  received,
  shown,
  tapInView,
  tapTab,
  testIDsOf,
  typeInto,
  waitForRequests,
} from './browser';
import { seedOwnOrders } from './own_orders';

/** A control of the orders tab's own list (the other tabs' screens stay in the page). */
const inOrders = (page: Page, testID: string) =>
  page.locator(`[data-testid="orders-screen"] [data-testid="${testID}"]`).first();

/** The order cards of the orders tab. */
const orderCards = (page: Page) =>
  page.locator('[data-testid="orders-screen"] [data-testid^="order-item-"]');

/** The order cards the orders list draws now (only the rows near the window), top first. */
const drawnOrders = (page: Page) => testIDsOf(orderCards(page));

/**
 * Scrolls the orders list from where it stands down to its end, a wheel turn at a time, until
 * `done` holds of the cards seen on the way (added to `seen`, in the list's order); answers them.
 */
async function scrollThrough(
  page: Page,
  done: (seen: Set<string>) => Promise<boolean>,
  seen = new Set<string>(),
): Promise<Set<string>> {
  const list = inOrders(page, 'ad-list-scroll');
  const box = await list.boundingBox();
  assert.ok(box, 'the list is on the screen');
  // Wheel events go to whatever lies under the pointer, so the pointer has to rest over the list
  // before the first turn.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The cards drawn before any scrolling count too; without this the top rows could be scrolled
  // away unrecorded.
  for (const id of await drawnOrders(page)) seen.add(id);
  // The condition is asked before each turn, so a list that already satisfies it is not scrolled.
  // The limit of 60 turns of 600 pixels covers up to 36000 pixels.
  for (let turn = 0; turn < 60 && !(await done(seen)); turn++) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(150);
    // A set keeps the place of the first insertion, so a card drawn again on a later turn does not
    // move, and going downwards yields the order of the list.
    for (const id of await drawnOrders(page)) seen.add(id);
  }
  // The loop also ends when its turns run out; this tells that case from success.
  assert.ok(await done(seen), 'the list did not get there by scrolling');
  return seen;
}

/** Scrolls the orders list back to its top. */
async function scrollToTop(page: Page): Promise<void> {
  const list = inOrders(page, 'ad-list-scroll');
  const box = await list.boundingBox();
  assert.ok(box, 'the list is on the screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The position is read again before each turn, and the scrolling stops as soon as it is 0.
  for (let turn = 0; turn < 60 && (await list.evaluate((l) => l.scrollTop)) > 0; turn++) {
    await page.mouse.wheel(0, -3000);
    await page.waitForTimeout(100);
  }
  // Gives the list time to draw its top rows again, since a caller reads the first card straight
  // after.
  await page.waitForTimeout(300);
}

journey(
  'a signed-in user publishes an order through "+" and finds it pending in the "Заказы" tab',
  async (j) => {
    const { page } = j;
    await openApp(j, { signedIn: true });
    await shown(page, 'bar-plus').click();
    await shown(page, 'category-row:Заказы').click();
    await shown(page, 'ad-form:AddOrderSheet').waitFor();

    await shown(page, 'picture-empty-tile').click();
    await shown(page, 'pick-image-sheet').waitFor();
    // The wait is set up before the tap that opens the chooser; started afterwards, it could miss
    // the event.
    const chooser = page.waitForEvent('filechooser');
    await tapInView(shown(page, 'pick-image-gallery'));
    // The picture is made in memory, so no file is needed on disk. At the last column x is 63 and
    // 63 * 4 = 252, so the gradient never wraps.
    const png = encodePng(64, 64, (x, y) => [150, (x * 4) % 256, (y * 4) % 256]);
    await (await chooser).setFiles({ name: 'jackets.png', mimeType: 'image/png', buffer: png });
    await shown(page, 'picture-tile').waitFor();

    await typeInto(shown(page, 'ad-field:title'), 'Пошив курток оптом');
    await shown(page, 'category-dropdown-header').click();
    await shown(page, 'category-dropdown-list').getByText('Верхняя одежда').click();
    await typeInto(shown(page, 'ad-field:quantity'), '40');
    await typeInto(shown(page, 'ad-field:price'), '12000');
    await typeInto(shown(page, 'ad-field:deadline'), '2 недели');
    await typeInto(shown(page, 'ad-field:description'), 'Нужен цех на 40 курток');
    await typeInto(shown(page, 'ad-field:whatsApp'), '996555123456');
    await typeInto(shown(page, 'ad-field:phoneNumber'), '996555123456');
    await shown(page, 'ad-form-save').click();
    const [created] = await waitForRequests(j, 'POST', '/api/order');
    // What was typed into the field "title" travels to the back end under the key "name".
    assert.equal((created.body as Record<string, unknown>).name, 'Пошив курток оптом');
    await page.getByRole('button', { name: 'Продолжить' }).click();

    // the tab was loaded when the app opened; the save reloaded it: the new order comes first
    await tapTab(page, 'OrdersTab');
    await shown(page, 'orders-screen').waitFor();
    const card = orderCards(page).filter({ hasText: 'Пошив курток оптом' });
    await card.waitFor();
    // The filtered card could stand anywhere in the list, so its place at the top is checked
    // separately.
    assert.match((await orderCards(page).first().textContent()) ?? '', /Пошив курток оптом/);
    assert.match((await card.textContent()) ?? '', /В ожидании/);
    assert.match((await card.textContent()) ?? '', /12000 сом/);

    // a search finds it alone
    const since = received(j, 'GET', '/api/order/my').length;
    // The requests were counted just before typing, so an earlier load of the list cannot pass for
    // the search.
    await typeInto(inOrders(page, 'search-field'), 'курток');
    const [search] = await waitForRequests(j, 'GET', '/api/order/my', { since });
    assert.equal(search.query.query, 'курток');
    // Index 1 is the second card. Once it is gone at most one is left, and the next wait shows
    // that the one left is the new order.
    await orderCards(page).nth(1).waitFor({ state: 'detached' });
    await card.waitFor();
  },
);

journey(
  'a user pages through their own orders and deletes one of them',
  async (j) => {
    const { page } = j;
    // The orders are seeded before the app opens so that its first load already has them. The
    // testIDs are kept in the order in which the list should show them.
    const own = seedOwnOrders(j, 25).map((a) => `order-item-${a.id}`);
    await openApp(j, { signedIn: true });
    await tapTab(page, 'OrdersTab');
    await shown(page, 'orders-screen').waitFor();
    await orderCards(page).first().waitFor();
    // Gives the page number of each list request so far, so the answer grows from ['1'] to ['1',
    // '2'] as the list is scrolled.
    const pages = async () =>
      (await waitForRequests(j, 'GET', '/api/order/my')).map(
        (r) => r.queryPairs.find(([k]) => k === 'page')?.[1],
      );
    assert.deepEqual(await pages(), ['1']);

    // the list draws only the rows near the window: the cards seen while scrolling
    const seen = await scrollThrough(page, async (ids) => ids.size > 15);
    // A turn may bring several new cards at once, so the set can hold more than 16 here; only the
    // first 15 are compared, and in order.
    assert.deepEqual([...seen].slice(0, 15), own.slice(0, 15));
    assert.deepEqual(await pages(), ['1', '2']);
    // Goes on from the present position with the same set, so the cards of the first walk are not
    // lost.
    await scrollThrough(page, async (ids) => ids.size === own.length, seen);
    assert.deepEqual(seen, new Set(own));

    // After the walk the first card drawn is no longer the first of the list.
    await scrollToTop(page);
    const first = orderCards(page).first();
    const id = Number((await first.getAttribute('data-testid'))?.replace('order-item-', ''));
    assert.equal(`order-item-${id}`, own[0]);
    await first.getByTestId('delete-button').click();
    // Waits by the id and not through `first`, which would find the next card once this one is
    // gone.
    await page.locator(`[data-testid="order-item-${id}"]`).waitFor({ state: 'detached' });
    // This walk starts with an empty set. Reaching 24 cards ends it, and the comparison then shows
    // that the deleted one is not among them.
    assert.deepEqual(
      await scrollThrough(page, async (ids) => ids.size === own.length - 1),
      new Set(own.slice(1)),
    );
    assert.equal(j.backend.store.findAd('/api/order', id), undefined);
  },
  { timeoutMs: 90_000 },
);

journey('a signed-in user writes a review of a sewing workshop and sees it last', async (j) => {
  const { page } = j;
  await openApp(j, { signedIn: true });
  await tapTab(page, 'MenuTab');
  await tapInView(shown(page, 'menu-tile:sewing_machine:Швейные фабрики'));
  const list = page.locator('[data-testid="sewing-workshops-screen"]');
  const card = list.locator('[data-testid^="sewing-workshop-item-"]').first();
  // The number in the card's testID is the workshop's id, which the review must carry as
  // `type_id`.
  const id = Number((await card.getAttribute('data-testid'))?.replace('sewing-workshop-item-', ''));
  await card.getByTestId('card-more').click();
  await shown(page, 'details-rating-tile').click();
  const reviews = page.locator('[data-testid="universal-reviews-screen"]');
  await reviews.waitFor();
  // Counted before writing, because the workshop may already have reviews.
  const before = await reviews.locator('[data-testid="review-card"]').count();
  await keepScreen(j, 'reviews');

  await reviews.getByTestId('write-review').click();
  await shown(page, 'feedback-dialog').waitFor();
  // no stars yet: the dialog asks for every field and sends nothing
  await shown(page, 'feedback-send').click();
  await page.getByText('Заполните все поля!').waitFor();
  await shown(page, 'feedback-star-4').click();
  await typeInto(page.getByLabel('Ваш отзыв'), 'Сшили партию быстро и аккуратно');
  await keepScreen(j, 'review dialog');
  await shown(page, 'feedback-send').click();
  const [sent] = await waitForRequests(j, 'POST', '/api/feedback');
  // The whole body is compared, so an extra or missing key fails too. The author and the time go
  // out as null, and the review is tied to the workshop by `type` and `type_id` together.
  assert.deepEqual(sent.body, {
    id: -1,
    createAt: null,
    text: 'Сшили партию быстро и аккуратно',
    user: null,
    rating: 4,
    type: 'workshop',
    type_id: id,
  });
  await page.getByText('Отзыв успешно добавлен!').waitFor();
  const cards = reviews.locator('[data-testid="review-card"]');
  assert.equal(await cards.count(), before + 1);
  const last = cards.last();
  // The author's name was not typed into the dialog, nor was it in the body sent.
  assert.match((await last.textContent()) ?? '', /Айгуль Садыкова/);
  assert.match((await last.textContent()) ?? '', /Сегодня \d\d:\d\d/);
  // The fourth star was tapped, so four filled icons are expected on the card.
  assert.equal(await last.locator('[data-testid="icon:star_fill"]').count(), 4);
});
