import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { encodePng } from '../fake-backend/data/pictures';
import { journey, keepScreen, openApp, waitForRequests, type Journey } from './browser';

/** The control with this testID on the screen in front (screens beneath stay in the page). */
const shown = (page: Page, testID: string) =>
  page.locator(`[data-testid="${testID}"]:visible`).first();

/** A control of the orders tab's own list (the other tabs' screens stay in the page). */
const inOrders = (page: Page, testID: string) =>
  page.locator(`[data-testid="orders-screen"] [data-testid="${testID}"]`).first();

/** The order cards of the orders tab. */
const orderCards = (page: Page) =>
  page.locator('[data-testid="orders-screen"] [data-testid^="order-item-"]');

/** Gives the demo account `count` more approved orders of its own, newest first. */
function seedOwnOrders(j: Journey, count: number): void {
  const { store } = j.backend;
  const sample = store.adsOf('/api/order')[0];
  for (let i = 0; i < count; i++) {
    store.ads.push({
      ...sample,
      id: store.newId(),
      owner: 1,
      createdAt: Date.now() + i,
      data: { ...sample.data, name: `Заказ для страниц ${i + 1}`, status: 'approved' },
    });
  }
}

/** Scrolls the orders list down to its end, a wheel turn at a time, until `done` holds. */
async function scrollUntil(page: Page, done: () => Promise<boolean>): Promise<void> {
  const list = inOrders(page, 'ad-list-scroll');
  const box = await list.boundingBox();
  assert.ok(box, 'the list is on the screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let turn = 0; turn < 40 && !(await done()); turn++) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(150);
  }
  assert.ok(await done(), 'the list did not get there by scrolling');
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
    const chooser = page.waitForEvent('filechooser');
    await shown(page, 'pick-image-gallery').click();
    const png = encodePng(64, 64, (x, y) => [150, (x * 4) % 256, (y * 4) % 256]);
    await (await chooser).setFiles({ name: 'jackets.png', mimeType: 'image/png', buffer: png });
    await shown(page, 'picture-tile').waitFor();

    await shown(page, 'ad-field:title').fill('Пошив курток оптом');
    await shown(page, 'category-dropdown-header').click();
    await shown(page, 'category-dropdown-list').getByText('Верхняя одежда').click();
    await shown(page, 'ad-field:quantity').fill('40');
    await shown(page, 'ad-field:price').fill('12000');
    await shown(page, 'ad-field:deadline').fill('2 недели');
    await shown(page, 'ad-field:description').fill('Нужен цех на 40 курток');
    await shown(page, 'ad-field:whatsApp').pressSequentially('996555123456');
    await shown(page, 'ad-field:phoneNumber').pressSequentially('996555123456');
    await shown(page, 'ad-form-save').click();
    const [created] = await waitForRequests(j, 'POST', '/api/order');
    assert.equal((created.body as Record<string, unknown>).name, 'Пошив курток оптом');
    await page.getByRole('button', { name: 'Продолжить' }).click();

    // the tab was loaded when the app opened: a search asks the list anew
    await shown(page, 'tab-OrdersTab').click();
    await shown(page, 'orders-screen').waitFor();
    await inOrders(page, 'search-field').fill('курток');
    const card = orderCards(page).filter({ hasText: 'Пошив курток оптом' });
    await card.waitFor();
    assert.equal(await orderCards(page).count(), 1);
    assert.match((await card.textContent()) ?? '', /В ожидании/);
    assert.match((await card.textContent()) ?? '', /12000 сом/);
    const [search] = await waitForRequests(j, 'GET', '/api/order/my');
    assert.ok(search, 'the own orders were asked');
  },
);

journey(
  'a user pages through their own orders and deletes one of them',
  async (j) => {
    const { page } = j;
    seedOwnOrders(j, 25);
    const own = j.backend.store.adsOf('/api/order').filter((a) => a.owner === 1).length;
    await openApp(j, { signedIn: true });
    await shown(page, 'tab-OrdersTab').click();
    await shown(page, 'orders-screen').waitFor();
    await orderCards(page).nth(14).waitFor();
    assert.equal(await orderCards(page).count(), 15);

    await scrollUntil(page, async () => (await orderCards(page).count()) > 15);
    const asked = await waitForRequests(j, 'GET', '/api/order/my', { count: 2 });
    assert.deepEqual(
      asked.map((r) => r.queryPairs.find(([k]) => k === 'page')?.[1]),
      ['1', '2'],
    );
    await scrollUntil(page, async () => (await orderCards(page).count()) === own);

    const first = orderCards(page).first();
    const id = Number((await first.getAttribute('data-testid'))?.replace('order-item-', ''));
    await first.getByTestId('delete-button').click();
    await page.locator(`[data-testid="order-item-${id}"]`).waitFor({ state: 'detached' });
    assert.equal(await orderCards(page).count(), own - 1);
    assert.equal(j.backend.store.findAd('/api/order', id), undefined);
  },
  { timeoutMs: 90_000 },
);

journey('a signed-in user writes a review of a sewing workshop and sees it last', async (j) => {
  const { page } = j;
  await openApp(j, { signedIn: true });
  await shown(page, 'tab-MenuTab').click();
  await shown(page, 'menu-tile:sewing_machine:Швейные фабрики').click();
  const list = page.locator('[data-testid="sewing-workshops-screen"]');
  const card = list.locator('[data-testid^="sewing-workshop-item-"]').first();
  const id = Number((await card.getAttribute('data-testid'))?.replace('sewing-workshop-item-', ''));
  await card.getByTestId('card-more').click();
  await shown(page, 'details-rating-tile').click();
  const reviews = page.locator('[data-testid="universal-reviews-screen"]');
  await reviews.waitFor();
  const before = await reviews.locator('[data-testid="review-card"]').count();
  await keepScreen(j, 'reviews');

  await reviews.getByTestId('write-review').click();
  await shown(page, 'feedback-dialog').waitFor();
  // no stars yet: the dialog asks for every field and sends nothing
  await shown(page, 'feedback-send').click();
  await page.getByText('Заполните все поля!').waitFor();
  await shown(page, 'feedback-star-4').click();
  await page.getByLabel('Ваш отзыв').fill('Сшили партию быстро и аккуратно');
  await keepScreen(j, 'review dialog');
  await shown(page, 'feedback-send').click();
  const [sent] = await waitForRequests(j, 'POST', '/api/feedback');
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
  assert.match((await last.textContent()) ?? '', /Айгуль Садыкова/);
  assert.match((await last.textContent()) ?? '', /Сегодня \d\d:\d\d/);
  assert.equal(await last.locator('[data-testid="icon:star_fill"]').count(), 4);
});
