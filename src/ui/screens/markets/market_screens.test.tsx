/*
 * Drives the container screens and the card section against a fake back end, checking both what is
 * drawn and which requests were sent. One suite runs once for each market in a table, opening the
 * screen through a shared helper that waits for the first cards. Later suites cover deletion, the
 * screen of both markets and the section drawn by itself. The back end's request log and store are
 * shared state: tests compare queries from a noted position on, or look at the newest one, and
 * read expected ids and fields from the store instead of fixing them here.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { FormType, ModerationStatus } from '@/data/models/enums';
import { MarketCategoryModel, MarketModel } from '@/data/models/market_model';
import { SERVER_ERROR } from '@/providers/failure';
import { navigationRef } from '@/ui/navigation/navigation_ref';
import { CardList } from '@/ui/screens/ads/list_frame';
import { pullToRefresh, scrollToEnd } from '@/ui/screens/ads/screen_test_kit';
import { eventually, renderWithApp } from '@/ui/test_utils';

import {
  containerCards,
  containerCount,
  queriesOf,
  renderOver,
  serveFakeBackend,
  type FakeBackend,
} from '@/ui/fake_backend_test_kit';
import { containerForm, MarketSection } from './market_section';
import { DordoiMarketScreen, MadinaMarketScreen, MarketsScreen } from './market_screens';

// The fake back end is reached over real HTTP: React Native's XMLHttpRequest is a mock here
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

/**
 * Assigned by the callback below once the back end has started, so it can be read inside tests and
 * helpers but not while the suites are being declared.
 */
let backend: FakeBackend;
serveFakeBackend((started) => (backend = started));

/**
 * What differs by market: `market` is the value sent in the query, `categories` the category type
 * its chips come from, and `form` the form an own container opens in. The category type is not
 * always the market's name: Madina's is `markets`, Dordoi's is `dordoi`.
 */
const MARKETS = [
  {
    route: 'MadinaMarketScreen',
    Screen: MadinaMarketScreen,
    market: 'madina',
    title: 'Мадина рынок',
    categories: 'markets',
    form: 'madinaMarket',
  },
  {
    route: 'DordoiMarketScreen',
    Screen: DordoiMarketScreen,
    market: 'dordoi',
    title: 'Дордой рынок',
    categories: 'dordoi',
    form: 'dordoiMarket',
  },
] as const;

type Market = (typeof MARKETS)[number];

/**
 * Renders a market's screen under its own route, because the screen reads `isMy` from the route's
 * params and not from props. It returns only after at least one card is drawn, so callers can take
 * the first card at once.
 */
async function open(m: Market, isMy = false) {
  const app = await renderOver(backend, <m.Screen />, {
    route: { name: m.route, params: { isMy } },
  });
  await eventually(app, () => expect(containerCount()).toBeGreaterThan(0));
  return app;
}

/**
 * A function rather than a constant, since the store exists only once the back end runs. The ids
 * keep the store's order, which the chip test relies on.
 */
const categoryIds = (type: string) =>
  backend.store.categories.filter((c) => c.type === type).map((c) => c.id);

describe.each(MARKETS)('$route', (m) => {
  it.each([
    [false, '/api/markets'],
    [true, '/api/markets/my'],
  ])(
    'with isMy %s asks %s for its market (and all its containers page on at the end)',
    async (isMy, path) => {
      // Requests already in the log are skipped by position, so only those this screen sends are
      // compared.
      const before = queriesOf(backend, path).length;
      const app = await open(m, isMy);
      expect(screen.getByText(m.title)).toBeTruthy();
      // The flag is sent only when true: the list of everyone's containers has no `is_my` entry at
      // all, and the own list has it between the paging and the market.
      const mine = isMy ? [['is_my', 'true']] : [];
      expect(queriesOf(backend, path).slice(before)).toEqual([
        [['page', '1'], ['offset', '15'], ...mine, ['market', m.market]],
      ]);
      // Paging is checked on the full list only; the user's own containers need not fill a second
      // page.
      if (isMy) return;
      await act(async () => scrollToEnd('market-scroll'));
      await eventually(app, () => expect(containerCount()).toBe(30));
      // `offset` is still 15 on page 2: it acts as the page size, not as a start position, which
      // is why 15 cards grow to 30.
      expect(queriesOf(backend, path).at(-1)).toEqual([
        ['page', '2'],
        ['offset', '15'],
        ['market', m.market],
      ]);
    },
  );

  it("shows its market's category chips; a chip filters within the search, the chosen one does nothing", async () => {
    const app = await open(m);
    const ids = categoryIds(m.categories);
    // Compares the whole list in order, so a chip of the other market's category type would fail
    // this as surely as a missing one.
    expect(screen.getAllByTestId(/^category-chip-/).map((c) => c.props.testID)).toEqual(
      ids.map((id) => `category-chip-${id}`),
    );
    fireEvent.changeText(screen.getByTestId('search-field'), 'Ткани');
    // the search reports after a second without typing
    await eventually(app, () =>
      expect(queriesOf(backend, '/api/markets').at(-1)).toContainEqual(['query', 'Ткани']),
    );
    fireEvent.press(screen.getByTestId(`category-chip-${ids[1]}`));
    // The chip passes on only its category, yet the search text and market are still in the query:
    // the holder merges each change into the query it has. The page is 1 again because the results
    // are different ones.
    await eventually(app, () =>
      expect(queriesOf(backend, '/api/markets').at(-1)).toEqual([
        ['page', '1'],
        ['offset', '15'],
        ['query', 'Ткани'],
        ['category', String(ids[1])],
        ['market', m.market],
      ]),
    );
    const count = queriesOf(backend, '/api/markets').length;
    fireEvent.press(screen.getByTestId(`category-chip-${ids[1]}`));
    // Gives a request wrongly caused by the second press time to reach the log; counting at once
    // could miss it.
    await app.settle();
    expect(queriesOf(backend, '/api/markets')).toHaveLength(count);
    expect(screen.getByTestId(`category-chip-${ids[1]}`).props.accessibilityState.selected).toBe(
      true,
    );
  });

  it("shows the user's own containers with their status and owner controls", async () => {
    const app = await open(m, true);
    // Owner 1 is the user whose containers `isMy` lists. The market is filtered too, since the
    // store keeps both markets under one path.
    const own = backend.store
      .adsOf('/api/markets')
      .filter((ad) => ad.owner === 1 && ad.data.market === m.market);
    await eventually(app, () => expect(containerCount()).toBe(own.length));
    expect(screen.getAllByTestId('moderation-status')).toHaveLength(own.length);
    expect(screen.getAllByTestId('edit-ad-button')).toHaveLength(own.length);
    expect(screen.getAllByTestId('delete-button')).toHaveLength(own.length);
  });

  it('reloads on a pull after a failed first page', async () => {
    // Only one request fails, so the pull further down gets the store's real first page.
    backend.answer('GET', '/api/markets', { status: 500, body: { message: 'Сбой' } }, { times: 1 });
    const app = await renderOver(backend, <m.Screen />, {
      route: { name: m.route, params: { isMy: false } },
    });
    await eventually(app, () => expect(screen.queryByTestId('list-loading')).toBeNull());
    expect(containerCount()).toBe(0);
    expect(screen.getByText(SERVER_ERROR)).toBeTruthy();
    // For a 500 the general error text is shown and the message from the body is kept off the
    // screen; the refused delete below, a 403, does show its message.
    expect(screen.queryByText(/Сбой/)).toBeNull();
    await pullToRefresh('market-scroll');
    await eventually(app, () => expect(containerCount()).toBe(15));
  });

  it('opens a container with its id and the flags of this list', async () => {
    const app = await open(m, true);
    const first = containerCards()[0];
    const id = Number(String(first.props.testID).replace('announcement-card-', ''));
    fireEvent.press(within(first).getByTestId('announcement-more'));
    await app.settle();
    // The list's flags travel with the id because the details screen builds the list's key from
    // them, to flip the heart in the list it was opened from.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'MarketDetailsScreen',
      params: { id, list: { isMy: true, isFavorites: false, market: m.market } },
    });
  });

  it("edits an own container in its own market's form and sends back its market's category", async () => {
    const app = await open(m, true);
    const first = containerCards()[0];
    const id = Number(String(first.props.testID).replace('announcement-card-', ''));
    // a copy: the save changes the stored record
    const stored = { ...backend.store.findAd('/api/markets', id)!.data };
    fireEvent.press(within(first).getByTestId('edit-ad-button'));
    await app.settle();
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'ShowDynamicFormSheet',
      params: { formType: m.form, id },
    });
    // The form fills in after it opens, so the price is awaited before the other fields are read.
    await eventually(app, () =>
      expect(screen.getByLabelText('Цена').props.value).toBe(String(stored.price)),
    );
    const container = screen.queryByLabelText('Контейнер');
    // Only Dordoi's form has the container number. For Madina the query finds no field, and `??
    // null` turns that into the expected null.
    expect(container?.props.value ?? null).toBe(m.market === 'dordoi' ? stored.container : null);
    const category = stored.category as { title: string };
    expect(
      within(screen.getByTestId('category-dropdown-header')).getByText(category.title),
    ).toBeTruthy();

    fireEvent.press(screen.getByTestId('ad-form-save'));
    await eventually(app, () => expect(screen.getByTestId('success-title')).toBeTruthy());
    const body = backend.apiRequests('PATCH', `/api/markets/${id}`).at(-1)?.body;
    expect(body).toMatchObject({ category_id: stored.category_id });
    // Both markets' categories share the one `category_id` field, so the id sent must also belong
    // to this market's category type.
    expect(categoryIds(m.categories)).toContain((body as { category_id: number }).category_id);
    expect(backend.store.findAd('/api/markets', id)!.data.market).toBe(m.market);
  });
});

describe('MadinaMarketScreen with own containers', () => {
  it('deletes one, and keeps it with the message when the back end refuses', async () => {
    const app = await open(MARKETS[0], true);
    const count = containerCount();
    const id = Number(String(containerCards()[0].props.testID).replace('announcement-card-', ''));
    backend.answer(
      'DELETE',
      `/api/markets/${id}`,
      { status: 403, body: { message: 'Нет доступа' } },
      { times: 1 },
    );
    await act(async () => fireEvent.press(screen.getAllByTestId('delete-button')[0]));
    await eventually(app, () => expect(screen.getByText('Нет доступа')).toBeTruthy());
    expect(containerCount()).toBe(count);
    // The refusal was good for one request, so the same press now reaches the store. It hits the
    // same container because the refused delete left the list as it was.
    await act(async () => fireEvent.press(screen.getAllByTestId('delete-button')[0]));
    await eventually(app, () => expect(containerCount()).toBe(count - 1));
    expect(backend.store.findAd('/api/markets', id)).toBeUndefined();
  });
});

describe('MarketsScreen', () => {
  it('lists both markets, pages at the end, reloads on a pull and opens each market', async () => {
    const before = queriesOf(backend, '/api/markets').length;
    const app = await renderOver(backend, <MarketsScreen />, { route: { name: 'MarketsScreen' } });
    await eventually(app, () => expect(containerCount()).toBe(15));
    expect(screen.getByText('Рынки')).toBeTruthy();
    const markets = new Set(
      backend.store.adsOf('/api/markets').map((ad) => ad.data.market as string),
    );
    expect(markets).toEqual(new Set(['madina', 'dordoi']));
    await act(async () => scrollToEnd('market-scroll'));
    await eventually(app, () => expect(containerCount()).toBe(30));
    await pullToRefresh('market-scroll');
    await eventually(app, () => expect(containerCount()).toBe(15));
    // No entry names a market or `is_my`, which is how both markets are listed. The third request
    // is the pull starting over at page 1, which cuts the 30 cards back to 15.
    expect(queriesOf(backend, '/api/markets').slice(before)).toEqual([
      [
        ['page', '1'],
        ['offset', '15'],
      ],
      [
        ['page', '2'],
        ['offset', '15'],
      ],
      [
        ['page', '1'],
        ['offset', '15'],
      ],
    ]);
    // the screen of both markets has no chips and no owner controls
    expect(screen.queryByTestId('category-chips')).toBeNull();
    expect(screen.queryAllByTestId('owner-controls')).toHaveLength(0);

    for (const [tile, route] of [
      ['Мадина', 'MadinaMarketScreen'],
      ['Дордой', 'DordoiMarketScreen'],
    ]) {
      fireEvent.press(screen.getByLabelText(tile));
      await app.settle();
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: route,
        params: { isMy: false },
      });
      // The tiles are on the screen of both markets, so the pushed screen is left before the next
      // tile is pressed.
      act(() => navigationRef.goBack());
      await app.settle();
    }
  });

  it('shows the empty view for an empty answer', async () => {
    backend.answer('GET', '/api/markets', { status: 200, body: { list: [], total: 0 } });
    const app = await renderOver(backend, <MarketsScreen />, { route: { name: 'MarketsScreen' } });
    await eventually(app, () => expect(screen.getByTestId('empty-state')).toBeTruthy());
  });
});

describe('MarketSection', () => {
  // the section as its screens' list draws it
  const showSection = (props: Parameters<typeof MarketSection>[0]) =>
    renderWithApp(<CardList testID="section-list" header={<></>} layout={MarketSection(props)} />);
  const category = (title: string | null) => new MarketCategoryModel({ id: 4, title });
  // Later fields win over the defaults, so a test can give its own `id` when it needs two
  // different cards.
  const container = (fields: ConstructorParameters<typeof MarketModel>[0] | object) =>
    new MarketModel({ id: 9, name: 'Ткани оптом', ...fields });

  // A missing price becomes 0 in the feed record and reads `0 сом`. A missing rating is handed on
  // as it is and reads `0`, while a rating of 4 gets a decimal, `4.0`.
  it.each([
    ['a price, a rating and a titled category', { price: 1500, rating: 4 }, '1500 сом', '4.0'],
    ['no price and no rating', {}, '0 сом', '0'],
  ])('shows a container with %s', async (_, fields, price, rating) => {
    await showSection({
      records: [container({ ...fields, category: category('Ткани') })],
      onTap: () => undefined,
      isMy: false,
    });
    const card = within(screen.getByTestId('announcement-card-9'));
    expect(card.getByTestId('announcement-category')).toHaveTextContent('Категория:Ткани');
    expect(within(card.getByTestId('announcement-row-price')).getByText(price)).toBeTruthy();
    expect(within(card.getByTestId('announcement-row-rating')).getByText(rating)).toBeTruthy();
    expect(card.queryByTestId('announcement-row-address')).toBeNull();
  });

  // The price and rating rows depend on the category kind, and a category without a title is
  // dropped from the feed record. So 1500 and 4 stay hidden in both cases although the container
  // has them.
  it.each([
    ['no category', null],
    ['a category without a title', category(null)],
  ])('shows neither the category nor the price and rating rows with %s', async (_, c) => {
    await showSection({
      records: [container({ price: 1500, rating: 4, category: c })],
      onTap: () => undefined,
      isMy: false,
    });
    const card = within(screen.getByTestId('announcement-card-9'));
    expect(card.getByText('Ткани оптом')).toBeTruthy();
    expect(card.queryByTestId('announcement-category')).toBeNull();
    expect(card.queryByTestId(/^announcement-row-/)).toBeNull();
  });

  // The container's own market wins over the list's; the list's counts only when the container has
  // none. With neither, the form is Madina's, as anything but `dordoi` leads there.
  it.each([
    ['dordoi', undefined, FormType.dordoiMarket],
    ['dordoi', 'madina', FormType.dordoiMarket],
    ['madina', 'dordoi', FormType.madinaMarket],
    [null, 'dordoi', FormType.dordoiMarket],
    [null, undefined, FormType.madinaMarket],
  ] as const)(
    'edits a container of market %s listed under %s in the form %s',
    (market, listed, form) => {
      expect(containerForm(container({ market }), listed)).toBe(form);
    },
  );

  it('shows owner controls on own cards with a status, and the delete button without one', async () => {
    await showSection({
      records: [
        container({ id: 1, status: ModerationStatus.approved }),
        container({ id: 2, status: null }),
      ],
      onTap: () => undefined,
      isMy: true,
      onDelete: () => Promise.resolve(),
    });
    expect(screen.getAllByTestId('moderation-status')).toHaveLength(1);
    expect(screen.getAllByTestId('edit-ad-button')).toHaveLength(1);
    // Two own cards, one with a status: the status and edit button appear once, but delete appears
    // on both.
    expect(screen.getAllByTestId('delete-button')).toHaveLength(2);
  });
});
