/*
 * Drives the marketplace screen against a fake back end and checks both what is drawn and what was
 * asked. `serveFakeBackend` hands over the running back end, `open` renders the screen over it and
 * waits for the first cards, and each test then reads the screen, the recorded queries or the
 * current route. The second group replaces the feed's answer with four hand-made items, one of
 * each known kind and one of an unknown kind.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '@/ui/navigation/navigation_ref';
import { pullToRefresh, scrollToEnd } from '@/ui/screens/ads/screen_test_kit';
import { eventually } from '@/ui/test_utils';

import {
  queriesOf,
  renderOver,
  serveFakeBackend,
  type FakeBackend,
} from '@/ui/fake_backend_test_kit';
import { MarketplaceScreen } from './marketplace_screen';

// The fake back end is reached over real HTTP: React Native's XMLHttpRequest is a mock here
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

/**
 * Set by the callback below once the back end has started, so it may be read inside tests and
 * hooks but not while the `describe` bodies are being collected.
 */
let backend: FakeBackend;
serveFakeBackend((started) => (backend = started));

const PATH = '/api/marketplace';
/**
 * The query as ordered pairs, compared with `toEqual`, so the order of the parameters counts too.
 * `offset` stays 15 on each page: it is the page size, not a position.
 */
const page = (n: number) => [
  ['page', String(n)],
  ['offset', '15'],
  ['is_favorites', 'false'],
  ['is_my', 'false'],
];
/**
 * The pattern ends in digits and is anchored at both ends, so only the cards themselves are
 * counted.
 */
const itemCount = () => screen.queryAllByTestId(/^marketplace-item-\d+$/).length;

async function open() {
  const app = await renderOver(backend, <MarketplaceScreen />, {
    route: { name: 'MarketplaceScreen' },
  });
  await eventually(app, () => expect(itemCount()).toBeGreaterThan(0));
  return app;
}

describe('MarketplaceScreen', () => {
  it('asks pages of 15, the next at the end; a search and a pull reload the first', async () => {
    // Counts are taken relative to this one, so requests already in the log do not matter.
    const before = queriesOf(backend, PATH).length;
    const app = await open();
    expect(screen.getByText('Маркетплейсы')).toBeTruthy();
    expect(itemCount()).toBe(15);
    // The second page is added to the first, 15 + 15 = 30 cards, and does not replace it.
    await act(async () => scrollToEnd('marketplace-scroll'));
    await eventually(app, () => expect(itemCount()).toBe(30));

    fireEvent.changeText(screen.getByTestId('search-field'), 'курс');
    // Opening made the first request, the end of the scroll the second and the search the third,
    // hence `before + 3`. The card count then falls from 30 to 15, which shows that the list was
    // started over.
    await eventually(app, () => expect(queriesOf(backend, PATH).length).toBe(before + 3));
    await eventually(app, () => expect(itemCount()).toBe(15));
    await pullToRefresh('marketplace-scroll');
    await eventually(app, () => expect(queriesOf(backend, PATH).length).toBe(before + 4));
    // The typed word appears in no query: the search asks for plain page 1, exactly as the pull
    // does.
    expect(queriesOf(backend, PATH).slice(before)).toEqual([page(1), page(2), page(1), page(1)]);
  });

  it.each([
    ['Фулфилменты', 'FulfilmentsScreen'],
    ['Менеджеры', 'ManagersScreen'],
    ['Обучение', 'CoursesScreen'],
  ])('slides in the list of %s from its tile', async (title, route) => {
    const app = await open();
    fireEvent.press(screen.getByLabelText(title));
    await app.settle();
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: route, params: { isMy: false } });
  });

  describe('items of each kind', () => {
    // real ads, so that the details screens find them
    const idOf = (base: string) =>
      backend.store.adsOf(base).find((ad) => ad.data.status === 'approved')!.id;
    // Holds base paths and not ids, since this table is read before the back end exists; `idOf`
    // looks the ids up later. The item type is spelled "fulfillment" but its route "Fulfilment",
    // and both spellings must stay.
    const KINDS = [
      ['teaching', '/api/teaching', 'CourseDetailsScreen'],
      ['fulfillment', '/api/fulfillment', 'FulfilmentDetailsScreen'],
      ['manager', '/api/manager', 'ManagerDetailsScreen'],
    ] as const;
    // Without pictures, and with the address only in `teaching_address`, which is the one the card
    // is expected to show.
    const item = (id: number, type: string) => ({
      id,
      name: `Объявление ${id}`,
      file: null,
      files: [],
      address: null,
      teaching_address: 'ул. Токтогула 1',
      type,
    });
    // Set before each test, ahead of `open`, so that the screen's first request already gets these
    // items. `total` matches the list: three known kinds and one "other".
    beforeEach(() =>
      backend.answer('GET', PATH, {
        status: 200,
        body: {
          list: [...KINDS.map(([type, base]) => item(idOf(base), type)), item(9999, 'other')],
          total: 4,
        },
      }),
    );

    it.each(KINDS)(
      'an item of type %s (from %s) opens %s with its id and no list',
      async (_, base, route) => {
        const app = await open();
        const id = idOf(base);
        // Every card has a `card-more` button, so the search is narrowed to the one card.
        fireEvent.press(
          within(screen.getByTestId(`marketplace-item-${id}`)).getByTestId('card-more'),
        );
        await app.settle();
        const shown = navigationRef.getCurrentRoute();
        expect(shown?.name).toBe(route);
        // Exact params: a `list` handed on by mistake would fail here.
        expect(shown?.params).toEqual({ id });
      },
    );

    it('an item of another kind opens nothing, from the card or its button', async () => {
      const app = await open();
      const card = screen.getByTestId('marketplace-item-9999');
      fireEvent.press(card);
      fireEvent.press(within(card).getByTestId('card-more'));
      await app.settle();
      expect(navigationRef.getCurrentRoute()?.name).toBe('MarketplaceScreen');
    });

    it('shows an item without pictures as one placeholder page with one dot, and its address', async () => {
      await open();
      const card = within(screen.getByTestId('marketplace-item-9999'));
      // The test renderer does no layout, so the pager's frame is told its size by hand before its
      // pages are counted.
      fireEvent(card.getByTestId('picture-pager-frame'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 170, height: 160 } },
      });
      expect(card.getAllByTestId('pager-picture')).toHaveLength(1);
      expect(card.getAllByTestId('pager-dot')).toHaveLength(1);
      expect(card.getByText('ул. Токтогула 1')).toBeTruthy();
      expect(card.getByText('Объявление 9999')).toBeTruthy();
    });
  });
});
