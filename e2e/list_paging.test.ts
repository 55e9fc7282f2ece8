import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import {
  journey,
  openApp,
  received,
  shown,
  tapTab,
  waitForRequests,
  type Journey,
} from './browser';
import { seedOwnOrders } from './own_orders';

const OWN_ORDERS = '/api/order/my';

/** The orders tab's list. */
const ordersList = (page: Page): Locator =>
  page.locator('[data-testid="orders-screen"] [data-testid="ad-list-scroll"]').first();

/** The pages of own orders asked so far, in order. */
const pagesAsked = (j: Journey): string[] =>
  received(j, 'GET', OWN_ORDERS).map((r) => String(r.query.page ?? ''));

/** Turns the wheel over `list` by `dy`, a moment between turns, until `done` holds. */
async function wheelUntil(
  page: Page,
  list: Locator,
  dy: number,
  done: () => Promise<boolean>,
): Promise<void> {
  const box = await list.boundingBox();
  assert.ok(box, 'the list is on the screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let turn = 0; turn < 80 && !(await done()); turn++) {
    await page.mouse.wheel(0, dy);
    await page.waitForTimeout(80);
  }
  assert.ok(await done(), 'the wheel did not get the list there');
}

/** Forty own orders of the demo account, signed in, on the orders tab: its list and its cards. */
async function openOwnOrders(j: Journey, orders: { name: string; pictures: number }) {
  const { page } = j;
  const own = seedOwnOrders(j, 40, orders);
  const card = (i: number) =>
    page.locator(`[data-testid="orders-screen"] [data-testid="order-item-${own[i].id}"]`);
  await openApp(j, { signedIn: true });
  await tapTab(page, 'OrdersTab');
  await shown(page, 'orders-screen').waitFor();
  await card(0).waitFor();
  return { card, list: ordersList(page) };
}

journey(
  'a user scrolls the own orders back up and jumps to the end: the next page comes at once, once',
  async (j) => {
    const { page } = j;
    const { card, list } = await openOwnOrders(j, { name: 'Заказ по страницам', pictures: 3 });

    // down to the end of the first page, which asks the second, and on until its last card is
    // drawn, short of the end
    await wheelUntil(page, list, 600, async () => pagesAsked(j).length >= 2);
    await wheelUntil(page, list, 150, async () => (await card(29).count()) > 0);
    await page.waitForTimeout(300);
    assert.deepEqual(pagesAsked(j), ['1', '2']);

    // back up to the top, where the last cards are no longer drawn, then one long turn of the
    // wheel to the end: the next page is asked at once, before those cards are drawn again
    await wheelUntil(page, list, -3000, async () => (await card(29).count()) === 0);
    await wheelUntil(
      page,
      list,
      -3000,
      async () => (await list.evaluate((l) => l.scrollTop)) === 0,
    );
    const since = received(j, 'GET', OWN_ORDERS).length;
    await page.mouse.wheel(0, 100_000);
    await waitForRequests(j, 'GET', OWN_ORDERS, { since, count: 1 });
    await card(30).waitFor({ state: 'attached' });
    await page.waitForTimeout(500);
    assert.deepEqual(pagesAsked(j), ['1', '2', '3']);
  },
  { timeoutMs: 60_000 },
);

journey('a card shows its first picture with dots, and pages by a sideways swipe', async (j) => {
  const { page } = j;
  seedOwnOrders(j, 3, { pictures: 3 });
  await openApp(j, { signedIn: true });
  await tapTab(page, 'OrdersTab');
  const card = page.locator('[data-testid="orders-screen"] [data-testid^="order-item-"]').first();
  await card.waitFor();
  const dots = card.getByTestId('picture-pager-dots');
  assert.equal(await dots.getAttribute('aria-label'), 'Фото 1 из 3');

  // the pointer comes to the picture, and a sideways turn of the wheel pages it
  const frame = card.getByTestId('picture-pager-frame');
  const box = await frame.boundingBox();
  assert.ok(box);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const second = card.locator('[data-testid="picture-pager-dots"][aria-label="Фото 2 из 3"]');
  for (let turn = 0; turn < 5 && (await second.count()) === 0; turn++) {
    await page.mouse.wheel(box.width, 0);
    await page.waitForTimeout(300);
  }
  await second.waitFor();
});

journey(
  'the own orders reached while the connection is lost page on once it is back',
  async (j) => {
    const { page, context } = j;
    const { card, list } = await openOwnOrders(j, { name: 'Заказ без связи', pictures: 0 });

    await context.setOffline(true);
    await wheelUntil(page, list, 600, async () => (await card(14).count()) > 0);
    // at the end offline: the page is asked and gets no answer
    await page.waitForTimeout(1_000);
    assert.deepEqual(pagesAsked(j), ['1']);
    assert.equal(await card(15).count(), 0);

    await context.setOffline(false);
    await page.mouse.wheel(0, -300);
    await page.waitForTimeout(200);
    await wheelUntil(page, list, 600, async () => (await card(15).count()) > 0);
    assert.deepEqual(pagesAsked(j), ['1', '2']);
  },
);
