/*
 * Drives the favourites screen against a fake back end over real HTTP, checking both the requests
 * that reach it and the cards that appear. A signed-in test mounts the screen through `open`,
 * which returns once loading is over, then presses chips, types or pulls, and waits with
 * `eventually` until the recorded queries or the visible cards match. The back end's store
 * supplies the expected categories and favourites, and canned answers replace it where an empty or
 * failed reply is needed. The guest test starts from the tab bar instead, because it checks where
 * sign-in lands in the root navigation.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { CategoryType } from '@/data/models/enums';
import { categoryListProvider } from '@/providers/category_list';
import { navigationRef } from '@/ui/navigation/navigation_ref';
import { pullToRefresh } from '@/ui/screens/ads/screen_test_kit';
import { eventually } from '@/ui/test_utils';

import type { FakeBackend } from '@/data/fake_backend_test_kit';
import {
  containerCount,
  queriesOf,
  renderOver,
  serveFakeBackend,
} from '@/ui/fake_backend_test_kit';
import { FavoritesScreen } from './favorites_screen';

// The fake back end is reached over real HTTP: React Native's XMLHttpRequest is a mock here
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

/**
 * Assigned by the callback below, not when the module loads, so helpers and tests must read it
 * while a test runs. That is why the helpers that use it are functions.
 */
let backend: FakeBackend;
serveFakeBackend((started) => (backend = started));

/**
 * Compared with `toEqual`, so the order of the pairs counts as much as their values: a category or
 * a search text comes before `is_favorites`, and a market comes after it.
 */
const FIRST = [
  ['page', '1'],
  ['offset', '15'],
  ['is_favorites', 'true'],
];

/** Every fixed chip in order, and the favourites request it makes. */
const FIXED_CHIPS = [
  ['workshop', 'Швейные фабрики', '/api/workshops/favorites', FIRST],
  ['order', 'Заказы', '/api/order/favorites', FIRST],
  ['dordoi', 'Дордои\u0306', '/api/markets/favorites', [...FIRST, ['market', 'dordoi']]],
  ['markets', 'Мадина', '/api/markets/favorites', [...FIRST, ['market', 'madina']]],
  ['fulfillment', 'Фулфилмент', '/api/fulfillment/favorites', FIRST],
  ['manager', 'Менеджеры', '/api/manager/favorites', FIRST],
  ['teaching', 'Обучение', '/api/teaching/favorites', FIRST],
  ['service', 'Услуги', '/api/services/favorites', FIRST],
  ['nadom', 'Надомники', '/api/nadom/favorites', FIRST],
  ['resume', 'Резюме', '/api/resume/favorites', FIRST],
  ['vacancy', 'Вакансии', '/api/vacancies/favorites', FIRST],
  ['property', 'Недвижимость', '/api/property/favorites', FIRST],
] as const;

/**
 * Kept in store order, which the chips follow; the tests rely on it when they take the first
 * category as sale and the second as repair.
 */
const equipmentCategories = () => backend.store.categories.filter((c) => c.type === 'apparel');

/**
 * Waits until the loading mark is gone, so a test can look for cards or the empty message straight
 * away.
 */
async function open(signedIn = true) {
  const app = await renderOver(backend, <FavoritesScreen />, { signedIn });
  await eventually(app, () => expect(screen.queryByTestId('list-loading')).toBeNull());
  return app;
}

/**
 * `getAllByTestId` throws when nothing matches, so a missing chip row fails here rather than
 * passing as an empty list.
 */
const chipIds = () =>
  screen.getAllByTestId(/^favorite-chip-/).map((chip) => chip.props.testID as string);
/**
 * Returns every selected chip, not just the first, so two chips highlighted at once would fail the
 * comparisons with a one-item list.
 */
const selectedChips = () =>
  screen
    .getAllByTestId(/^favorite-chip-/)
    .filter((chip) => chip.props.accessibilityState.selected)
    .map((chip) => chip.props.testID as string);
/**
 * Gives undefined when the path was never asked, which then fails against the expected pairs.
 */
const lastQuery = (path: string) => queriesOf(backend, path).at(-1);
/**
 * The pattern ends in digits and is anchored, so only whole cards count: `sewing-repair-item-7`
 * matches, while an id with a further suffix does not.
 */
const cardsOf = (prefix: string) => screen.queryAllByTestId(new RegExp(`^${prefix}-\\d+$`)).length;

describe('FavoritesScreen', () => {
  it('starts on the sewing workshops, and each chip loads its own favourites', async () => {
    // Counted before mounting, so the slice below holds only this screen's requests and proves
    // that opening makes exactly one.
    const before = queriesOf(backend, '/api/workshops/favorites').length;
    const app = await open();
    expect(queriesOf(backend, '/api/workshops/favorites').slice(before)).toEqual([FIRST]);
    expect(selectedChips()).toEqual(['favorite-chip-workshop']);
    expect(cardsOf('sewing-workshop-item')).toBeGreaterThan(0);

    for (const [kind, title, path, query] of FIXED_CHIPS) {
      const chip = screen.getByTestId(`favorite-chip-${kind}`);
      expect(within(chip).getByText(title)).toBeTruthy();
      // The workshop chip is chosen from the start and its request was checked above; pressing it
      // would ask nothing, and the wait for one more request would never end well.
      if (kind === 'workshop') continue;
      // Counted just before each press because `dordoi` and `markets` share a path: the second
      // must start from a count that already includes the first. Only the `market` pair tells
      // their queries apart.
      const count = queriesOf(backend, path).length;
      fireEvent.press(chip);
      await eventually(app, () => expect(queriesOf(backend, path).length).toBe(count + 1));
      expect(lastQuery(path)).toEqual(query);
      expect(selectedChips()).toEqual([`favorite-chip-${kind}`]);
    }
    // the chip already chosen asks nothing more
    const count = queriesOf(backend, '/api/property/favorites').length;
    // `onChip` returns early when both kind and category are unchanged. Settling first gives an
    // unwanted request time to arrive before the count is compared.
    fireEvent.press(screen.getByTestId('favorite-chip-property'));
    await app.settle();
    expect(queriesOf(backend, '/api/property/favorites')).toHaveLength(count);
  });

  it('lists the favourite containers of each market under its own chip', async () => {
    const app = await open();
    const counts: number[] = [];
    for (const chip of ['favorite-chip-markets', 'favorite-chip-dordoi']) {
      fireEvent.press(screen.getByTestId(chip));
      await eventually(app, () => expect(containerCount()).toBeGreaterThan(0));
      counts.push(containerCount());
    }
    // Works out the expected number from the store instead of a fixed figure. Both markets'
    // containers live under one path and differ only in `data.market`.
    const favorites = (market: string) =>
      backend.store
        .adsOf('/api/markets')
        .filter((ad) => ad.data.market === market && backend.store.isFavorite(1, 'markets', ad.id))
        .length;
    expect(counts).toEqual([favorites('madina'), favorites('dordoi')]);
  });

  it('adds one chip per sewing-equipment category, once, and shows sale or repair cards', async () => {
    const app = await open();
    const categories = equipmentCategories();
    const equipmentIds = categories.map((c) => `favorite-chip-apparel-${c.id}`);
    // Comparing the whole list fixes the order, fixed chips first and then the categories, and
    // rules out duplicates.
    expect(chipIds()).toEqual([
      ...FIXED_CHIPS.map(([kind]) => `favorite-chip-${kind}`),
      ...equipmentIds,
    ]);
    const saleChip = screen.getByTestId(equipmentIds[0]);
    expect(within(saleChip).getByText('Швейное оборудование')).toBeTruthy();
    expect(within(saleChip).getByText(categories[0].title)).toBeTruthy();

    // a second delivery of the categories replaces their chips
    const asked = () =>
      backend.apiRequests('GET', '/api/categories/').filter((r) => r.query.type === 'apparel');
    const deliveries = asked().length;
    // Forces the categories to load again; `act` lets React apply the state updates this causes
    // outside an event.
    await act(async () => app.container.invalidate(categoryListProvider(CategoryType.apparel)));
    await eventually(app, () => expect(asked().length).toBe(deliveries + 1));
    await app.settle();
    // Twelve fixed chips plus one per category. If a reload appended its chips, two categories
    // would give 16 instead of 14.
    expect(chipIds()).toHaveLength(12 + categories.length);

    const [sale, repair] = categories;
    // Guards the assumption about store order, so a changed fixture fails here and not in the card
    // checks further down.
    expect([sale.title, repair.title]).toEqual(['Продажа', 'Ремонт']);
    for (const ad of backend.store.adsOf('/api/apparel')) {
      if (ad.data.category_id === sale.id || ad.data.category_id === repair.id) {
        // The store only offers a toggle, so an ad that is already a favourite must be skipped or
        // it would be removed. This runs before the chips are pressed, so their first load already
        // includes these ads.
        if (!backend.store.isFavorite(1, 'apparel', ad.id)) {
          backend.store.toggleFavorite(1, 'apparel', ad.id);
        }
      }
    }
    fireEvent.press(screen.getByTestId(`favorite-chip-apparel-${sale.id}`));
    await eventually(app, () => expect(cardsOf('sewing-equipment-item')).toBeGreaterThan(0));
    expect(lastQuery('/api/apparel/favorites')).toEqual([
      ['page', '1'],
      ['offset', '15'],
      ['category', String(sale.id)],
      ['is_favorites', 'true'],
    ]);
    expect(selectedChips()).toEqual([`favorite-chip-apparel-${sale.id}`]);
    fireEvent.press(screen.getByTestId(`favorite-chip-apparel-${repair.id}`));
    // Waits for the repair cards before checking that the sale cards are gone; the other way round
    // could pass while the list is still loading.
    await eventually(app, () => expect(cardsOf('sewing-repair-item')).toBeGreaterThan(0));
    expect(cardsOf('sewing-equipment-item')).toBe(0);
    // no heading and no owner controls on favourites
    expect(screen.queryByText('Ремонт швейного оборудования')).toBeNull();
    expect(screen.queryAllByTestId('owner-controls')).toHaveLength(0);
  });

  it('searches within the chosen chip; another chip then lists without the text', async () => {
    const app = await open();
    fireEvent.changeText(screen.getByTestId('search-field'), 'цех');
    await eventually(app, () =>
      expect(lastQuery('/api/workshops/favorites')).toEqual([
        ['page', '1'],
        ['offset', '15'],
        ['query', 'цех'],
        ['is_favorites', 'true'],
      ]),
    );
    // The screen builds a chip's list key without any search text, so the new list's request
    // equals `FIRST`, with no `query` pair.
    fireEvent.press(screen.getByTestId('favorite-chip-order'));
    await eventually(app, () => expect(lastQuery('/api/order/favorites')).toEqual(FIRST));
  });

  it('tells an empty list, and shows nothing for a failed one until a pull reloads it', async () => {
    // Set before `open`, because the first request goes out on mounting.
    backend.answer('GET', '/api/workshops/favorites', {
      status: 200,
      body: { list: [], total: 0 },
    });
    const app = await open();
    expect(screen.getByText('Ваш список избранного пуст')).toBeTruthy();
    expect(screen.getByText('Добавьте что-нибудь, что вам нравится!')).toBeTruthy();

    backend.clearAnswers();
    backend.answer('GET', '/api/workshops/favorites', { status: 500, body: { message: 'Сбой' } });
    await pullToRefresh('favorites-scroll');
    // The empty message disappearing is the sign that the failed reload has been taken in. Only
    // then do the checks below mean anything.
    await eventually(app, () =>
      expect(screen.queryByTestId('favorites-empty') === null).toBe(true),
    );
    expect(screen.queryByText(/Сбой/)).toBeNull();
    expect(screen.queryByTestId('favorites-sign-in')).toBeNull();
    // More than twelve means the equipment chips are still there: the failed list must not take
    // the category chips with it.
    expect(screen.getAllByTestId(/^favorite-chip-/).length).toBeGreaterThan(12);

    // With the canned answer removed, the store's own workshops answer the next pull.
    backend.clearAnswers();
    await pullToRefresh('favorites-scroll');
    await eventually(app, () => expect(cardsOf('sewing-workshop-item')).toBeGreaterThan(0));
  });

  // The route is checked with `toMatchObject`, a partial match, so the empty flags of the order
  // row only require `isMy` and `isFavorites` and would not notice an extra key.
  it.each([
    ['favorite-chip-dordoi', 'MarketDetailsScreen', { market: 'dordoi' }],
    ['favorite-chip-markets', 'MarketDetailsScreen', { market: 'madina' }],
    ['favorite-chip-order', 'OrderDetailsScreen', {}],
  ])('opens an ad of %s with the flags of its list', async (chip, route, flags) => {
    const app = await open();
    fireEvent.press(screen.getByTestId(chip));
    // The workshop cards shown on opening have ids starting with `sewing-workshop-item`, so they
    // cannot satisfy this wait.
    await eventually(app, () =>
      expect(
        screen.queryAllByTestId(/^(announcement-card|order-item)-\d+$/).length,
      ).toBeGreaterThan(0),
    );
    const card = screen.getAllByTestId(/^(announcement-card|order-item)-\d+$/)[0];
    // Takes the part after the last dash: `order-item-42` gives 42.
    const id = Number(String(card.props.testID).split('-').at(-1));
    fireEvent.press(card);
    await app.settle();
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: route,
      params: { id, list: { isMy: false, isFavorites: true, ...flags } },
    });
  });
});

describe('FavoritesScreen for a guest', () => {
  it('invites to sign in, and "Войти" opens the sign-in screen above the bar', async () => {
    // No screen is passed, so the test reaches favourites through the app's own tab bar.
    const app = await renderOver(backend, null as never, { signedIn: false });
    fireEvent.press(screen.getByTestId('tab-FavoritesTab'));
    await eventually(app, () => expect(screen.getByText('Вы не авторизованы')).toBeTruthy());
    expect(screen.queryByTestId('favorites-empty')).toBeNull();
    fireEvent.press(screen.getByTestId('favorites-sign-in-button'));
    await app.settle();
    // Both routes must remain: sign-in is stacked over the tab bar's route rather than replacing
    // it.
    expect(app.rootRoutes()).toEqual(['NavigationBarView', 'LoginScreen']);
  });
});
