import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  journey,
  keepScreen,
  openApp,
  received,
  settled,
  shown,
  tapTab,
  testIDsOf,
  waitForRequests,
  type Journey,
} from './browser';

/** The ids of the container cards on the screen in front. */
async function shownContainers(page: Page): Promise<number[]> {
  const ids = await testIDsOf(page.locator('[data-testid^="announcement-card-"]:visible'));
  return ids.map((id) => Number(id.replace('announcement-card-', '')));
}

/** From the home tab's catalogue, the screen of both markets. */
async function openMarkets(page: Page): Promise<void> {
  await shown(page, 'catalog-item:Рынки').click();
  await shown(page, 'markets-screen').waitFor();
}

const containers = (j: Journey) => j.backend.store.adsOf('/api/markets');

journey(
  'a guest chooses Dordoi, filters by a category, opens a container and leafs through its pictures',
  async (j) => {
    const { page } = j;
    await openApp(j);
    await openMarkets(page);
    await shown(page, 'market-tile-DordoiMarketScreen').click();
    await shown(page, 'dordoi-market-screen').waitFor();

    const category = j.backend.store.categories.find((c) => c.type === 'dordoi' && c.id !== 51)!;
    const since = received(j, 'GET', '/api/markets').length;
    await shown(page, `category-chip-${category.id}`).click();
    const [filtered] = await waitForRequests(j, 'GET', '/api/markets', { since });
    assert.equal(filtered.query.category, String(category.id));
    assert.equal(filtered.query.market, 'dordoi');

    const inCategory = containers(j).filter(
      (ad) =>
        ad.data.market === 'dordoi' &&
        ad.data.status === 'approved' &&
        ad.data.category_id === category.id,
    );
    await page.waitForFunction(
      (count) =>
        document.querySelectorAll(
          '[data-testid="dordoi-market-screen"] [data-testid^="announcement-card-"]',
        ).length === count,
      inCategory.length,
    );
    assert.deepEqual(new Set(await shownContainers(page)), new Set(inCategory.map((ad) => ad.id)));

    const withPictures = inCategory.find((ad) => (ad.data.files as unknown[]).length >= 2)!;
    const pictures = (withPictures.data.files as unknown[]).length;
    await shown(page, `announcement-card-${withPictures.id}`).click();
    await shown(page, 'market-details-screen').waitFor();
    const details = shown(page, 'market-details-screen');
    await details.getByText(String(withPictures.data.name)).waitFor();
    await details.getByText(String(withPictures.data.container)).waitFor();

    await page.locator('[aria-label="Открыть фото"]:visible').first().click();
    const gallery = shown(page, 'gallery-pager');
    await gallery.waitFor();
    await settled(gallery);
    const box = await gallery.boundingBox();
    assert.ok(box);
    // a swipe to the next picture: the pager scrolls one page sideways
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(box.width, 0);
    await shown(page, 'gallery-page-1').waitFor();
    await page.waitForTimeout(300);
    await keepScreen(j, 'gallery');
    await shown(page, 'image-viewer-back').click();

    // back on the details, the pager shows the page the gallery was left on
    await page
      .locator(`[data-testid="details-pager-dots"][aria-label="Фото 2 из ${pictures}"]:visible`)
      .waitFor();
  },
);

journey('a guest opens the marketplace and an entry of it', async (j) => {
  const { page } = j;
  await openApp(j);
  await shown(page, 'catalog-item:Маркетплейсы').click();
  await shown(page, 'marketplace-screen').waitFor();
  const first = page.locator('[data-testid^="marketplace-item-"]:visible').first();
  await first.waitFor();
  const id = Number((await first.getAttribute('data-testid'))!.replace('marketplace-item-', ''));
  const ad = j.backend.store.ads.find((a) => a.id === id)!;
  const screen = {
    '/api/teaching': 'course-details-screen',
    '/api/fulfillment': 'fulfilment-details-screen',
    '/api/manager': 'manager-details-screen',
  }[ad.base];
  assert.ok(screen, `a marketplace entry is a course, a fulfilment or a manager: ${ad.base}`);
  await first.locator('[data-testid="card-more"]').click();
  await shown(page, screen).waitFor();
  await shown(page, 'details-body').waitFor();
});

journey(
  'a user likes a container, finds it under "Мадина" in the favourites and takes it out there',
  async (j) => {
    const { page, backend } = j;
    await openApp(j, { signedIn: true });
    await openMarkets(page);
    await shown(page, 'market-tile-MadinaMarketScreen').click();
    await shown(page, 'madina-market-screen').waitFor();
    await page.locator('[data-testid^="announcement-card-"]:visible').first().waitFor();
    const id = (await shownContainers(page)).find(
      (c) => !backend.store.isFavorite(1, 'markets', c),
    );
    assert.ok(id, 'a container the demo user does not keep yet');

    await shown(page, `announcement-card-${id}`).click();
    await shown(page, 'market-details-screen').waitFor();
    await shown(page, 'details-body').waitFor();
    const heart = shown(page, 'app-bar-favorite');
    await heart.click();
    const [liked] = await waitForRequests(j, 'POST', '/api/favorite/toggle');
    assert.deepEqual(liked.body, { type_id: id, type: 'markets' });
    assert.equal(await heart.getAttribute('aria-label'), 'Убрать из избранного');

    await shown(page, 'app-bar-back').click();
    await shown(page, 'madina-market-screen').waitFor();

    await tapTab(page, 'FavoritesTab');
    await shown(page, 'favorites-screen').waitFor();
    await shown(page, 'favorite-chip-markets').click();
    // the home tab stays built beneath, with its own card of the container
    const card = page.locator(
      `[data-testid="favorites-screen"] [data-testid="announcement-card-${id}"]`,
    );
    await card.waitFor();

    await card.click();
    await shown(page, 'market-details-screen').waitFor();
    await shown(page, 'details-body').waitFor();
    assert.equal(
      await shown(page, 'app-bar-favorite').getAttribute('aria-label'),
      'Убрать из избранного',
    );
    await shown(page, 'app-bar-favorite').click();
    await waitForRequests(j, 'POST', '/api/favorite/toggle', { count: 2 });
    assert.equal(backend.store.isFavorite(1, 'markets', id), false);
    await shown(page, 'app-bar-back').click();

    // the list keeps it until it is loaded again: another chip, then "Мадина" once more
    await card.waitFor();
    await shown(page, 'favorite-chip-dordoi').click();
    await shown(page, 'favorite-chip-markets').click();
    await page
      .locator('[data-testid="favorites-screen"] [data-testid^="announcement-card-"]')
      .first()
      .waitFor();
    assert.equal(await card.count(), 0);
  },
);
