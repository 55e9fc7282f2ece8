import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  finishOnboarding,
  inFront,
  journey,
  type Journey,
  keepScreen,
  openApp,
  shown,
  tapInView,
  tapTab,
} from './browser';

/** A road from the home screen to a list and the details of its first ad. */
interface Road {
  /** taps from the screen in front, the last one opening the list */
  taps: string[];
  /** the chooser screen the first of two taps opens */
  via?: string;
  /** testID of the list screen, the prefix of its cards, and the details screen a card opens */
  screen: string;
  card: string;
  details: string;
  /** the list's screenshot, when not named after its screen */
  shot?: string;
}

/** Walks a road, keeping each screen it passes once, and comes back to the list. */
async function walk(j: Journey, road: Road, seen: Set<string>): Promise<void> {
  const { page } = j;
  const keep = async (screen: string) => {
    if (seen.has(screen)) return;
    seen.add(screen);
    await keepScreen(j, screen);
  };
  for (const tap of road.taps) {
    await tapInView(shown(page, tap));
    if (road.via && tap === road.taps[0]) {
      await (await inFront(page, road.via)).waitFor();
      await keep(road.via);
    }
  }
  const list = await inFront(page, road.screen);
  const card = list.locator(`[data-testid^="${road.card}"]`).first();
  await card.waitFor();
  await keep(road.shot ?? road.screen);

  const id = Number((await card.getAttribute('data-testid'))?.replace(road.card, ''));
  assert.ok(
    j.backend.store.ads.some((a) => a.id === id),
    `${road.card}${id} is an ad of the back end`,
  );
  // a card's "подробнее", or the whole card where it has none (repair offers)
  const more = card.getByText('подробнее');
  await ((await more.count()) > 0 ? more.first() : card).click();
  const details = shown(page, road.details);
  await details.getByTestId('details-body').waitFor();
  await keep(`${road.shot ?? road.screen} details`);
  await details.getByTestId('app-bar-back').click();
  await list.waitFor();
}

/** Back to the top of the home tab's stack, as a second tap on "Главная" does. */
async function home(page: Page): Promise<void> {
  await tapTab(page, 'HomeTab');
  await shown(page, 'home-screen').waitFor();
}

// prettier-ignore
const CATEGORIES: Road[] = [
  { taps: ['catalog-item:Швейные фабрики'], screen: 'sewing-workshops-screen', card: 'sewing-workshop-item-', details: 'sewing-workshop-details-screen' },
  { taps: ['catalog-item:Заказы'], screen: 'orders-screen', card: 'order-item-', details: 'order-details-screen' },
  { taps: ['catalog-item:Услуги'], screen: 'services-screen', card: 'service-item-', details: 'service-details-screen' },
  { taps: ['catalog-item:Оборудование'], screen: 'sewing-equipment-screen', card: 'sewing-equipment-item-', details: 'sewing-equipment-details-screen' },
  { taps: ['catalog-item:Работа'], screen: 'work-screen', card: 'vacancy-item-', details: 'vacancy-details-screen' },
  { taps: ['catalog-item:Недвижимость'], screen: 'real-estate-screen', card: 'real-estate-item-', details: 'real-estate-details-screen' },
  { taps: ['catalog-item:Надомники'], screen: 'home-workers-screen', card: 'home-worker-item-', details: 'home-worker-details-screen' },
];

// prettier-ignore
const MARKETS: Road[] = [
  { taps: ['catalog-item:Рынки', 'market-tile-MadinaMarketScreen'], via: 'markets-screen', screen: 'madina-market-screen', card: 'announcement-card-', details: 'market-details-screen' },
  { taps: ['catalog-item:Рынки', 'market-tile-DordoiMarketScreen'], via: 'markets-screen', screen: 'dordoi-market-screen', card: 'announcement-card-', details: 'market-details-screen' },
  { taps: ['catalog-item:Маркетплейсы', 'marketplace-tile-FulfilmentsScreen'], via: 'marketplace-screen', screen: 'fulfilments-screen', card: 'fulfilment-item-', details: 'fulfilment-details-screen' },
  { taps: ['catalog-item:Маркетплейсы', 'marketplace-tile-ManagersScreen'], via: 'marketplace-screen', screen: 'managers-screen', card: 'manager-item-', details: 'manager-details-screen' },
  { taps: ['catalog-item:Маркетплейсы', 'marketplace-tile-CoursesScreen'], via: 'marketplace-screen', screen: 'courses-screen', card: 'course-item-', details: 'course-details-screen' },
];

journey(
  'a newcomer goes through the onboarding and opens every catalogue category and an ad of each',
  async (j) => {
    const { page } = j;
    await openApp(j, { onboarded: false });
    await keepScreen(j, 'onboarding');
    await finishOnboarding(page);
    await shown(page, 'home-screen').waitFor();
    await page
      .locator('[data-testid="home-screen"] [data-testid^="announcement-card-"]')
      .first()
      .waitFor();
    await keepScreen(j, 'home');

    const seen = new Set<string>();
    for (const road of CATEGORIES) {
      await walk(j, road, seen);
      if (road.screen === 'work-screen') {
        // the other tab: resumes
        await walk(
          j,
          {
            ...road,
            taps: ['work-tab-resume'],
            card: 'resume-item-',
            details: 'resume-details-screen',
          },
          seen,
        );
      }
      if (road.screen === 'sewing-equipment-screen') {
        // the first chip, sale, is chosen by itself; repair offers are a list of their own
        const repair = j.backend.store.categories.find(
          (c) => c.type === 'apparel' && c.title === 'Ремонт',
        );
        assert.ok(repair, 'the back end has a repair category');
        await walk(
          j,
          {
            ...road,
            taps: [`category-chip-${repair.id}`],
            card: 'sewing-repair-item-',
            shot: 'sewing-repair',
          },
          seen,
        );
      }
      await home(page);
    }
  },
  { timeoutMs: 120_000 },
);

journey('a guest looks into both markets and the three marketplace kinds', async (j) => {
  const { page } = j;
  await openApp(j);
  const seen = new Set<string>();
  for (const road of MARKETS) {
    await walk(j, road, seen);
    await home(page);
  }
});
