/*
 * Checks the details page of a market container: the fields it shows for full and sparse answers,
 * its sizes, the way to its reviews, and the favourite heart. Most tests go through `open`, which
 * cans the answer for one fixed id. The last two use containers from the back end's store and keep
 * a list holder alive beside the page, because they check that a press on the heart also changes
 * the container in the list the page was opened from.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { MarketParamsModel } from '@/data/models/market_model';
import { marketListProvider } from '@/providers/ad_kinds';
import { dordoiContainerListProvider } from '@/providers/dordoi_container_list';
import type { ListKeyParams } from '@/ui/navigation/param_lists';
import type { AppRender } from '@/ui/test_utils';

import { renderOver, serveFakeBackend, type FakeBackend } from '@/ui/fake_backend_test_kit';
import { eventually } from '@/ui/test_utils';

import { containerListKey } from './container_lists';
import { MarketDetailsScreen } from './market_details_screen';

// The fake back end is reached over real HTTP: React Native's XMLHttpRequest is a mock here
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

/**
 * Filled in by the callback when the back end starts; read it only inside tests and their helpers.
 */
let backend: FakeBackend;
serveFakeBackend((started) => (backend = started));

/**
 * Shared by the canned answer, the route param and the expected review query, which must agree.
 */
const ID = 4242;

/** Opens the details of container `ID`, answered with `json` by the back end. */
async function open(
  json: Record<string, unknown> | null,
  options: { list?: ListKeyParams; signedIn?: boolean } = {},
) {
  // `id` comes first and the test's fields are spread over it. With null no answer is canned and
  // the wait for the body below is skipped.
  if (json) backend.answer('GET', `/api/markets/${ID}`, { status: 200, body: { id: ID, ...json } });
  const app = await renderOver(backend, <MarketDetailsScreen />, {
    route: { name: 'MarketDetailsScreen', params: { id: ID, list: options.list } },
    signedIn: options.signedIn,
  });
  if (json) await eventually(app, () => expect(screen.getByTestId('details-body')).toBeTruthy());
  return app;
}

/**
 * Reads the rows as label and value pairs, top to bottom. The label is the first text of a row.
 * The value is in `details-value` or, for expandable text, in the full-length copy kept for
 * measuring; that copy is hidden, so the query must ask for hidden elements. Both casts hold only
 * while each of these has a single string as its child.
 */
function shownRows(): [string, string][] {
  return screen.getAllByTestId('details-row').map((row) => {
    const r = within(row);
    const label = r.getAllByText(/.+/)[0].props.children as string;
    const value =
      r.queryByTestId('details-value') ??
      r.getByTestId('expandable-text-measure-full', { includeHiddenElements: true });
    return [label, value.props.children as string];
  });
}

const tile = () => [
  screen.getByTestId('details-rating').props.children,
  screen.getByTestId('details-rating-count').props.children,
];
/**
 * The bodies of all toggles recorded so far, which is why the tests compare against a length taken
 * before the press.
 */
const toggles = () => backend.apiRequests('POST', '/api/favorite/toggle').map((r) => r.body);
/**
 * The heart's state is read from what it tells accessibility tools, not from its icon or colour.
 */
const heartOn = () => screen.getByTestId('app-bar-favorite').props.accessibilityState.selected;

describe('MarketDetailsScreen', () => {
  it('shows the rating tile, the fields, the container, the date and both contacts', async () => {
    await open({
      name: 'Ткани оптом',
      category: { id: 41, title: 'Ткани' },
      description: 'Шёлк и хлопок',
      price: 1500,
      rating: 4,
      container: 'Ряд 4, место 12',
      publication_date: '2024-03-05T00:00:00.000Z',
      phone_number: '+996555123456',
      whatsapp: '+996700123456',
    });
    expect(screen.getByText('Рынок')).toBeTruthy();
    expect(tile()).toEqual(['4', '4 оценок']);
    // The order of the rows is checked as well. A whole price gains a decimal, 1500 to "1500.0",
    // while the rating 4 above stays "4".
    expect(shownRows()).toEqual([
      ['Заголовок', 'Ткани оптом'],
      ['Категория', 'Ткани'],
      ['Описание', 'Шёлк и хлопок'],
      ['Цена', '1500.0'],
      ['Контейнер', 'Ряд 4, место 12'],
    ]);
    // The day has no leading zero, the month has one and the year is cut to two digits: 2024-03-05
    // becomes "5.03.24".
    expect(screen.getByTestId('details-date').props.children).toBe('5.03.24');
    expect(screen.getByText('Написать')).toBeTruthy();
    expect(screen.getByText('Позвонить')).toBeTruthy();
  });

  it('draws its boxes and rating tile in the container sizes', async () => {
    await open({ name: 'Ткани', description: 'Шёлк', price: 10, rating: 4, container: 'Ряд 4' });
    const style = (node: { props: { style?: unknown } }) =>
      StyleSheet.flatten(node.props.style as StyleProp<TextStyle>);
    // The first card holds the fields and the second the container, so the answer must include
    // `container` for there to be two.
    const [info, number] = screen.getAllByTestId('details-info-card').map(style);
    expect([info.paddingHorizontal, info.paddingVertical, info.borderRadius]).toEqual([14, 22, 16]);
    expect([number.paddingHorizontal, number.paddingVertical]).toEqual([14, 15]);
    const value = style(
      within(screen.getAllByTestId('details-row')[0]).getByTestId('details-value'),
    );
    expect([value.fontSize, value.fontFamily]).toEqual([16, 'Ubuntu_500Medium']);
    const divider = style(screen.getAllByTestId('details-divider')[0]);
    // The gap under a divider is the sum of two spacings, 7.5 + 15 = 22.5.
    expect(divider.marginBottom).toBe(7.5 + 15);
    const tileBox = style(screen.getByTestId('details-rating-box'));
    expect([tileBox.height, tileBox.paddingLeft, tileBox.paddingRight]).toEqual([53, 19, 13]);
    const rating = style(screen.getByTestId('details-rating'));
    const count = style(screen.getByTestId('details-rating-count'));
    expect([rating.fontSize, rating.fontFamily, count.fontSize]).toEqual([
      17,
      'Ubuntu_500Medium',
      14,
    ]);
  });

  // Description and price are tested one at a time, so that neither row can depend on the other
  // being there.
  it.each([
    ['a description and no price', { description: 'Шёлк' }, ['Описание']],
    ['a price and no description', { price: 99.5 }, ['Цена']],
  ])('with %s shows only that entry', async (_, json, labels) => {
    await open({ name: 'Ткани', ...json });
    expect(shownRows().map(([label]) => label)).toEqual(['Заголовок', ...labels]);
  });

  it('without pictures, rating, container, date or WhatsApp shows the tile at 0 and only the call', async () => {
    await open({ name: 'Ткани' });
    expect(screen.queryByTestId('details-pager')).toBeNull();
    // A missing rating reads "0.0", with the decimal that a rating of 4 does not show.
    expect(tile()).toEqual(['0.0', '0 оценок']);
    expect(screen.queryByTestId('details-date-card')).toBeNull();
    expect(screen.queryByText('Написать')).toBeNull();
    // The answer has no phone number either, and the call button is still expected.
    expect(screen.getByText('Позвонить')).toBeTruthy();
  });

  it('opens the reviews of the container from its tile', async () => {
    const app = await open({ name: 'Ткани' });
    await act(async () => fireEvent.press(screen.getByTestId('details-rating-tile')));
    await app.settle();
    expect(app.rootRoutes().at(-1)).toBe('UniversalReviewsScreen');
    // The request leaves some time after the press, so the check is repeated until it matches;
    // `?.` covers the tries before any request is logged. The id is compared as text because it
    // comes from a query string. The type is "market" here but "markets" in the favourite toggle.
    await eventually(app, () =>
      expect(backend.apiRequests('GET', '/api/feedback').at(-1)?.query).toMatchObject({
        type: 'market',
        type_id: String(ID),
      }),
    );
  });

  it('tells a guest to sign in and sends nothing', async () => {
    const before = toggles().length;
    await open({ name: 'Ткани' }, { signedIn: false });
    fireEvent.press(screen.getByTestId('app-bar-favorite'));
    expect(await screen.findByText('Вы не авторизованы')).toBeTruthy();
    // Checked after the message has appeared, when the press has been handled.
    expect(toggles()).toHaveLength(before);
    expect(heartOn()).toBe(false);
  });

  it('sends no toggle while the container loads', async () => {
    const id = backend.store.adsOf('/api/markets')[0].id;
    // Holds back the answer for this container, so the page stays in its loading state until
    // `release`. The gate must be set before rendering or the request could slip past it.
    const gate = backend.gate('GET', `/api/markets/${id}`);
    const before = toggles().length;
    const app = await renderOver(backend, <MarketDetailsScreen />, {
      route: { name: 'MarketDetailsScreen', params: { id } },
    });
    // Waits until the request has reached the back end, so the press surely falls in the middle of
    // loading.
    await gate.arrived;
    await act(async () => fireEvent.press(screen.getByTestId('app-bar-favorite')));
    expect(toggles()).toHaveLength(before);
    // Lets the page finish loading, which also shows that the early press did not break it.
    gate.release();
    await eventually(app, () => expect(screen.getByTestId('details-body')).toBeTruthy());
  });

  /** Keeps the list of `key` held, as the screen beneath would, and waits for its first page. */
  async function hold(app: AppRender, key: ReturnType<typeof containerListKey>) {
    // The listener does nothing; it is there to keep the holder in use. The returned function
    // reads the list afresh on each call, so the same one serves before and after a press.
    app.container.listen(key, () => {});
    await app.settle();
    await eventually(app, () => expect(app.container.read(key).list.kind).toBe('data'));
    return () => app.container.read(key).list.value ?? [];
  }

  it('opened from the Dordoi favourites, flips the container there and builds no Madina list', async () => {
    // The container has to be a favourite in the store too, or it would not be in the favourites
    // list that is searched below.
    const favorite = backend.store
      .adsOf('/api/markets')
      .find((ad) => ad.data.market === 'dordoi' && backend.store.isFavorite(1, 'markets', ad.id))!;
    backend.answer('GET', `/api/markets/${favorite.id}`, {
      status: 200,
      body: { id: favorite.id, name: 'Ткани', isLike: true },
    });
    const list = { isMy: false, isFavorites: true, market: 'dordoi' } as const;
    const app = await renderOver(backend, <MarketDetailsScreen />, {
      route: { name: 'MarketDetailsScreen', params: { id: favorite.id, list } },
    });
    const favorites = new MarketParamsModel({ page: 1, isMy: false, isFavorites: true });
    // Makes sure the flags lead to the Dordoi holder before anything else relies on it. The same
    // query record also fits `marketListProvider`, so only the holder family tells the two lists
    // apart.
    expect(containerListKey(list).equals(dordoiContainerListProvider(favorites))).toBe(true);
    // The list must be loaded before the press, as there would be no entry to flip otherwise.
    const listed = await hold(app, containerListKey(list));
    await eventually(app, () => expect(heartOn()).toBe(true));
    const before = toggles().length;

    await act(async () => fireEvent.press(screen.getByTestId('app-bar-favorite')));
    // The heart and the list entry are checked without waiting for the request, which is awaited
    // only further down: both are expected to change at once.
    expect(heartOn()).toBe(false);
    expect(listed().find((c) => c.id === favorite.id)?.isLike).toBe(false);
    // Flipping the Dordoi entry must not bring the other market's favourites list into being as a
    // side effect.
    expect(app.container.exists(marketListProvider(favorites))).toBe(false);
    await eventually(app, () => expect(toggles()).toHaveLength(before + 1));
    // The body names only the container and its type; it does not say whether the heart goes on or
    // off.
    expect(toggles().at(-1)).toEqual({ type_id: favorite.id, type: 'markets' });
  });

  it("opened from a market's screen, flips the container in that market's list", async () => {
    const container = backend.store
      .adsOf('/api/markets')
      .find((ad) => ad.data.market === 'madina' && ad.data.status === 'approved')!;
    // Without the favourites flag, `containerListKey` picks the list by its market, so this key is
    // the one the Madina screen would hold.
    const list = { isMy: false, isFavorites: false, market: 'madina' } as const;
    const app = await renderOver(backend, <MarketDetailsScreen />, {
      route: { name: 'MarketDetailsScreen', params: { id: container.id, list } },
    });
    const listed = await hold(app, containerListKey(list));
    await eventually(app, () => expect(screen.getByTestId('details-body')).toBeTruthy());
    // The starting state comes from the store, so the test remembers it and expects the opposite.
    // If the container were missing from the list afterwards, `?.` would give undefined and the
    // check would fail.
    const was = listed().find((c) => c.id === container.id)!.isLike;
    await act(async () => fireEvent.press(screen.getByTestId('app-bar-favorite')));
    expect(listed().find((c) => c.id === container.id)?.isLike).toBe(!was);
  });
});
