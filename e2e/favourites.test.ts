import assert from 'node:assert/strict';

import {
  inFront,
  journey,
  keepScreen,
  openApp,
  shown,
  tapInView,
  tapTab,
  testIDsOf,
  waitForRequests,
} from './browser';

/** An ad kind a person likes from its details, and where the favourites keep it. */
interface Liked {
  /** taps from the home screen to the list */
  taps: string[];
  screen: string;
  card: string;
  details: string;
  /** the favourite toggle's type */
  type: string;
  /** the favourites chip's testID, for sewing equipment with the ad's category */
  chip: (categoryId: number) => string;
}

// prettier-ignore
const LIKED: Liked[] = [
  { taps: ['catalog-item:Заказы'], screen: 'orders-screen', card: 'order-item-', details: 'order-details-screen', type: 'order', chip: () => 'favorite-chip-order' },
  { taps: ['catalog-item:Работа'], screen: 'work-screen', card: 'vacancy-item-', details: 'vacancy-details-screen', type: 'vacancy', chip: () => 'favorite-chip-vacancy' },
  { taps: ['catalog-item:Недвижимость'], screen: 'real-estate-screen', card: 'real-estate-item-', details: 'real-estate-details-screen', type: 'property', chip: () => 'favorite-chip-property' },
  { taps: ['catalog-item:Оборудование'], screen: 'sewing-equipment-screen', card: 'sewing-equipment-item-', details: 'sewing-equipment-details-screen', type: 'apparel', chip: (category) => `favorite-chip-apparel-${category}` },
  { taps: ['catalog-item:Маркетплейсы', 'marketplace-tile-CoursesScreen'], screen: 'courses-screen', card: 'course-item-', details: 'course-details-screen', type: 'teaching', chip: () => 'favorite-chip-teaching' },
];

journey(
  'a user likes an order, a vacancy, a workshop to rent, a sewing machine and a course, and finds each under its chip',
  async (j) => {
    const { page, backend } = j;
    await openApp(j, { signedIn: true });
    const likedIds: number[] = [];
    for (const [n, kind] of LIKED.entries()) {
      for (const tap of kind.taps) await tapInView(shown(page, tap));
      const list = await inFront(page, kind.screen);
      await list.locator(`[data-testid^="${kind.card}"]`).first().waitFor();
      const ids = await testIDsOf(list.locator(`[data-testid^="${kind.card}"]`));
      const id = ids
        .map((tid) => Number(tid.replace(kind.card, '')))
        .find((candidate) => !backend.store.isFavorite(1, kind.type, candidate));
      assert.ok(id, `an ad of ${kind.screen} the demo user does not keep yet`);

      await list.getByTestId(`${kind.card}${id}`).getByText('подробнее').click();
      const details = shown(page, kind.details);
      await details.getByTestId('details-body').waitFor();
      const heart = details.getByTestId('app-bar-favorite');
      await heart.click();
      const [liked] = await waitForRequests(j, 'POST', '/api/favorite/toggle', { since: n });
      assert.deepEqual(liked.body, { type_id: id, type: kind.type });
      assert.equal(await heart.getAttribute('aria-label'), 'Убрать из избранного');
      await keepScreen(j, `${kind.details} liked`);
      likedIds.push(id);
      await details.getByTestId('app-bar-back').click();
      await tapTab(page, 'HomeTab');
      await shown(page, 'home-screen').waitFor();
    }

    await tapTab(page, 'FavoritesTab');
    const favourites = await inFront(page, 'favorites-screen');
    for (const [n, kind] of LIKED.entries()) {
      const ad = backend.store.ads.find((a) => a.id === likedIds[n]);
      const category = ad?.data.category as { id?: number } | undefined;
      await tapInView(favourites.getByTestId(kind.chip(Number(category?.id))));
      await favourites.getByTestId(`${kind.card}${likedIds[n]}`).waitFor();
      await keepScreen(j, `favourites ${kind.type}`);
    }
  },
);
