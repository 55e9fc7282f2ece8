import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  journey,
  type Journey,
  openApp,
  received,
  shown,
  tapInView,
  tapTab,
  typeInto,
  waitForRequests,
} from './browser';

/** The feed's cards on the home screen. */
const feedCards = (page: Page) =>
  page.locator('[data-testid="home-screen"] [data-testid^="announcement-card-"]');

/**
 * Runs in the page before the app: "tel:" links are opened by assigning the page's location,
 * which no script can watch, so the address is noted as it is built.
 */
function recordCallLinks(): void {
  const calls: string[] = [];
  (window as unknown as { __calls: string[] }).__calls = calls;
  const toText = URL.prototype.toString;
  URL.prototype.toString = function (this: URL) {
    const text = toText.call(this);
    if (text.startsWith('tel:')) calls.push(text);
    return text;
  };
}

const callLinks = (page: Page) =>
  page.evaluate(() => (window as unknown as { __calls?: string[] }).__calls ?? []);

/** Gives the back end `count` more approved services named "Оверлок …", newest first. */
function seedServices(j: Journey, count: number): void {
  const { store } = j.backend;
  const sample = store.adsOf('/api/services')[0];
  for (let i = 0; i < count; i++) {
    store.ads.push({
      ...sample,
      id: store.newId(),
      createdAt: Date.now() + i,
      data: { ...sample.data, name: `Оверлок ${i + 1}`, status: 'approved' },
    });
  }
}

/** Turns the mouse wheel over `testID` until `done` holds. */
async function scrollUntil(page: Page, testID: string, done: () => Promise<boolean>) {
  const box = await shown(page, testID).boundingBox();
  assert.ok(box, `${testID} is on the screen`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let turn = 0; turn < 40 && !(await done()); turn++) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(150);
  }
  assert.ok(await done(), `${testID} did not get there by scrolling`);
}

journey(
  'a newcomer skips the onboarding, searches the feed, opens a card and calls the poster',
  async (j) => {
    const { page } = j;
    await j.context.addInitScript(recordCallLinks);
    await openApp(j, { onboarded: false });
    await shown(page, 'onboarding-skip').click();
    await shown(page, 'navigation-bar-view').waitFor();
    await shown(page, 'home-screen').waitFor();

    await page.getByText('Швейные фабрики').first().waitFor();
    await shown(page, 'banner').waitFor();
    await feedCards(page).first().waitFor();
    assert.equal(await feedCards(page).count(), 14);
    const [banners] = await waitForRequests(j, 'GET', '/api/banner');
    assert.equal(banners.headers.authorization, undefined);

    // a card of a kind with its own details screen (containers have theirs elsewhere)
    let pick = 0;
    for (; pick < 14; pick++) {
      const tid = await feedCards(page).nth(pick).getAttribute('data-testid');
      const ad = j.backend.store.ads.find((a) => a.id === Number(tid?.split('-').pop()));
      if (ad && ad.base !== '/api/markets') break;
    }
    const title =
      (await feedCards(page).nth(pick).getByTestId('announcement-title').textContent()) ?? '';

    // the search runs over the loaded pages, with no request; capitals find small letters
    const feedAsked = received(j, 'GET', '/api/main').length;
    await typeInto(shown(page, 'home-search'), title.toUpperCase());
    await page.waitForFunction(
      (w) =>
        Array.from(document.querySelectorAll('[data-testid^="announcement-card-"]')).every((c) =>
          (c.textContent ?? '').toUpperCase().includes(w),
        ),
      title.toUpperCase(),
    );
    assert.ok((await feedCards(page).count()) < 14);
    assert.equal(received(j, 'GET', '/api/main').length, feedAsked);

    const card = feedCards(page).filter({ hasText: title }).first();
    const id = Number((await card.getAttribute('data-testid'))?.split('-').pop());
    await tapInView(card.getByText('подробнее'));
    await page.getByTestId('details-body').waitFor();
    const ad = j.backend.store.ads.find((a) => a.id === id);
    assert.ok(ad, 'the card is an ad of the back end');
    await tapInView(page.getByText('Позвонить'));
    await page.waitForFunction(
      () => ((window as unknown as { __calls?: string[] }).__calls ?? []).length > 0,
    );
    const phone = String(ad.data.phone_number);
    assert.deepEqual(await callLinks(page), [
      `tel:${encodeURIComponent(phone).replace(/%2B/g, '+')}`,
    ]);
  },
);

journey(
  'a visitor browses services from the catalogue, searches them, pages on, opens one and goes back',
  async (j) => {
    const { page } = j;
    seedServices(j, 20);
    await openApp(j);
    await tapInView(shown(page, 'catalog-item:Услуги'));
    await shown(page, 'services-screen').waitFor();
    await typeInto(shown(page, 'search-field'), 'Оверлок');

    const cards = page.locator('[data-testid="services-screen"] [data-testid^="service-item-"]');
    // the search goes out after its pause and lists the matches only
    const searched = () =>
      received(j, 'GET', '/api/services').filter((r) => r.query.query === 'Оверлок');
    for (let i = 0; i < 100 && searched().length === 0; i++) await page.waitForTimeout(50);
    assert.equal(searched().length, 1);
    await page.waitForFunction(() => {
      const shownCards = Array.from(document.querySelectorAll('[data-testid^="service-item-"]'));
      return (
        shownCards.length === 15 && shownCards.every((c) => c.textContent?.includes('Оверлок'))
      );
    });

    await scrollUntil(page, 'ad-list-scroll', async () => (await cards.count()) === 20);
    assert.deepEqual(
      searched().map((r) => r.query.page),
      ['1', '2'],
    );

    await tapInView(cards.last().getByText('подробнее'));
    await shown(page, 'service-details-screen').waitFor();
    await page.getByTestId('details-body').waitFor();
    await shown(page, 'service-details-screen').getByText('Оверлок 1', { exact: true }).waitFor();
    await shown(page, 'app-bar-back').click();
    await shown(page, 'services-screen').waitFor();
    assert.equal(await cards.count(), 20);
  },
);

journey(
  'a search typed after a turn of the wheel down and back shows only what was searched',
  async (j) => {
    const { page } = j;
    await openApp(j);
    await feedCards(page).nth(13).waitFor();
    const title = (await feedCards(page).nth(2).getByTestId('announcement-title').textContent())!;
    const word = title.split(' ')[0].toLowerCase();
    const box = await shown(page, 'home-scroll').boundingBox();
    assert.ok(box);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(300);
    await page.mouse.wheel(0, -400);
    await page.waitForTimeout(300);

    const feedAsked = received(j, 'GET', '/api/main').length;
    await typeInto(shown(page, 'home-search'), word);
    // long enough for a page to come and go
    await page.waitForTimeout(1_500);
    const titles = await feedCards(page).getByTestId('announcement-title').allTextContents();
    assert.ok(titles.length > 0 && titles.length < 14, `${titles.length} cards for "${word}"`);
    assert.deepEqual(
      titles.filter((t) => !t.toLowerCase().includes(word)),
      [],
    );
    assert.equal(received(j, 'GET', '/api/main').length, feedAsked);
  },
);

journey('the first feed card shows soon on a cold profile (measured)', async (j) => {
  const { page } = j;
  const started = Date.now();
  await openApp(j);
  await feedCards(page).first().waitFor({ state: 'visible' });
  const elapsed = Date.now() - started;
  console.log(`measure: first feed card ${elapsed} ms after navigation on a cold profile`);
  assert.ok(elapsed > 0);
});

journey(
  'a tab left for another is not drawn beneath it, and comes back where it was left',
  async (j) => {
    const { page } = j;
    await openApp(j);
    await feedCards(page).first().waitFor();
    const feed = page.locator('[data-testid="home-scroll"]').first();
    const box = await feed.boundingBox();
    assert.ok(box, 'the feed is on the screen');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    for (let turn = 0; turn < 5; turn++) {
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(80);
    }
    await tapTab(page, 'FavoritesTab');
    await shown(page, 'favorites-screen').waitFor();
    assert.equal(
      await page.getByTestId('home-screen').isVisible(),
      false,
      'the feed shows through',
    );
    const left = await feed.evaluate((l) => l.scrollTop);
    assert.ok(left > 1000, `the feed was scrolled down (${left})`);

    await tapTab(page, 'HomeTab');
    await shown(page, 'home-screen').waitFor();
    assert.equal(await page.getByTestId('favorites-screen').isVisible(), false);
    assert.equal(await feed.evaluate((l) => l.scrollTop), left, 'the feed lost its place');
  },
);
