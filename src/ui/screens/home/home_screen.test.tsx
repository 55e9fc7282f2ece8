/*
 * Runs the home screen inside the app with the real feed client over a fake fetcher, so reading of
 * answers, paging, search and navigation are tested together. A test describes the server's pages
 * with fakeNetwork, mounts the screen with open, then scrolls, types or presses. It checks what is
 * drawn, which page numbers were asked and in what order, or which route ended up in front. The
 * groups cover the feed, the plain record page, and the header with its banners and catalogue
 * tiles.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { FeedClient, type FeedFetch } from '@/data/feed/feed_client';
import { capturePrints } from '@/lib/log/printer';
import { feedClientProvider } from '@/providers/dependencies';
import { deferred, GUEST, pullToRefresh, scrollToEnd } from '@/ui/screens/ads/screen_test_kit';
import { navigationRef } from '@/ui/navigation/navigation_ref';
import { renderWithApp } from '@/ui/test_utils';

import { CATALOG_ROWS } from './row_list';
import { HomeScreen } from './home_screen';

/**
 * The body is a plain value here; the fetcher turns it into JSON text, so the client does its own
 * parsing as with a real response.
 */
type Answer = { status: number; body: unknown };

/**
 * `fields` is spread last, so a test can replace any default, the type included. Picture, price,
 * address and description are left out, so a test that needs one passes it.
 */
const item = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  title: `Объявление ${id}`,
  type: 'order',
  category: { id: 1, title: 'Платья', type: 'order' },
  ...fields,
});
/**
 * Ids run on from `from`: page(1) holds 1 to 14 and page(15, 3) holds 15, 16 and 17, so the two
 * join without a repeat.
 */
const page = (from: number, count = 14) => Array.from({ length: count }, (_, i) => item(from + i));
/**
 * An empty list is still a successful answer with status 200. The feed takes it as its end, not as
 * an error.
 */
const list = (items: unknown[]): Answer => ({ status: 200, body: { list: items } });

const picture = {
  id: 1,
  name: 'b.jpg',
  full_image: 'https://x/b.jpg',
  medium_image: 'https://x/bm.jpg',
  small_image: 'https://x/bs.jpg',
  size: 1,
  mimetype: 'image/jpeg',
};
const banner = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  title: 'Скидки',
  description: 'На ткани',
  type: 'promo',
  file: picture,
  ...fields,
});

/**
 * A network for the feed client: each page answers from `pages` (past them an empty list), from
 * a promise the test settles or from a function asked anew each time; the banners answer `banners`.
 */
type PageAnswer = Answer | Promise<Answer> | (() => Answer);

/**
 * `asked` and `bannerCalls` are handed out as live arrays, so a test reads them again after each
 * step to see what has been requested by then.
 */
function fakeNetwork(pages: PageAnswer[], banners: Answer = list([banner(1)])) {
  const asked: number[] = [];
  const bannerCalls: string[] = [];
  const pageAnswer = (url: string) => {
    const n = Number(new URL(url).searchParams.get('page'));
    // Recorded before the answer is awaited, so a page whose promise is still pending already
    // counts as asked. The refresh test relies on this.
    asked.push(n);
    // Pages count from 1 and the array from 0. With two entries, page 3 finds nothing and gets the
    // empty list that ends the feed.
    const answer = pages[n - 1] ?? list([]);
    return typeof answer === 'function' ? answer() : answer;
  };
  const fetcher: FeedFetch = async (url) => {
    // Banner requests carry a `page` parameter too, so they are told apart by path first;
    // otherwise they would be counted among the feed pages.
    const isBanner = url.includes('/api/banner');
    if (isBanner) bannerCalls.push(url);
    // `banners` is the caller's own object and is serialised anew at each call, so a test can
    // change it between two requests.
    const answer = isBanner ? banners : await pageAnswer(url);
    return { status: answer.status, text: async () => JSON.stringify(answer.body) };
  };
  return { client: new FeedClient('https://api.test', fetcher), asked, bannerCalls };
}

/**
 * Only the feed client is overridden. Settling before returning lets the first page and the
 * banners be taken in, so callers can check the drawn result straight away.
 */
async function open(network: ReturnType<typeof fakeNetwork>) {
  const app = await renderWithApp(<HomeScreen />, {
    stored: GUEST,
    overrides: [feedClientProvider.overrideWithValue(network.client)],
  });
  await app.settle();
  return app;
}

/**
 * The queryAll form gives an empty array when nothing matches, so a count of 0 can be checked
 * without a throw.
 */
const cards = () => screen.queryAllByTestId(/^announcement-card-/);
/** How the screen in front came in: the slide from the right, or the platform's plain route. */
const transition = () =>
  (navigationRef.getCurrentOptions() as NativeStackNavigationOptions | undefined)?.animation ===
  'slide_from_right'
    ? 'slide'
    : 'plain';
/**
 * The async act flushes the state updates the scroll sets off. A test still waits for the page
 * itself where its answer takes longer.
 */
const scrollFeed = () => act(async () => scrollToEnd('home-scroll', 4000));

describe('HomeScreen feed', () => {
  // Page 1 gives 14 cards and page 2 three more, 17 in all. Page 3 comes back empty and clears
  // morePages, so the last scroll adds no fourth request.
  it('pages on within 200 of the end, ends on an empty page and asks no more', async () => {
    const network = fakeNetwork([list(page(1)), list(page(15, 3))]);
    await open(network);
    expect(cards()).toHaveLength(14);
    expect(network.asked).toEqual([1]);
    await scrollFeed();
    await waitFor(() => expect(cards()).toHaveLength(17));
    await scrollFeed();
    expect(await screen.findByText('Вы дошли до конца списка объявлений')).toBeTruthy();
    await scrollFeed();
    expect(network.asked).toEqual([1, 2, 3]);
  });

  it('shows a record that moved to the next page once, and another kind with its id too', async () => {
    // Records are matched by type and id together. order:14 is already held and is dropped, while
    // order:15 and service:1 are new although order:1 exists, so 14 cards become 16.
    const moved = [item(14), item(15), item(1, { type: 'service', title: 'Услуга 1' })];
    const network = fakeNetwork([list(page(1)), list(moved)]);
    await open(network);
    await scrollFeed();
    await waitFor(() => expect(cards()).toHaveLength(16));
    expect(screen.getAllByText('Объявление 14')).toHaveLength(1);
    expect(screen.getByText('Услуга 1')).toBeTruthy();
  });

  it('shows "Нет доступных объявлений" for an empty first page, and no end text', async () => {
    await open(fakeNetwork([list([])]));
    expect(screen.getByText('Нет доступных объявлений')).toBeTruthy();
    expect(screen.queryByTestId('feed-end')).toBeNull();
  });

  // Both rows end as a rejected page request. In the second, record 1 is readable, yet one bad
  // record rejects the whole page, hence no cards at all.
  it.each([
    ['a status other than 200', { status: 500, body: {} }],
    ['a record it cannot read', list([item(1), item(2, { rating: 'много' })])],
  ])('offers a retry of page 1 after %s', async (_, failure) => {
    // The counter is compared before it is raised: the first request sees 0 and fails, the second
    // sees 1 and gets the full page.
    let tries = 0;
    const network = fakeNetwork([() => (tries++ === 0 ? failure : list(page(1)))]);
    await open(network);
    expect(screen.getByText('Произошла ошибка при загрузке объявлений')).toBeTruthy();
    expect(cards()).toHaveLength(0);
    fireEvent.press(screen.getByText('Повторить'));
    await waitFor(() => expect(network.asked).toEqual([1, 1]));
    expect(await screen.findAllByTestId(/^announcement-card-/)).toHaveLength(14);
  });

  // nextPage moves on only after a page with records, so the failed page 2 stays next and another
  // scroll asks for it again. With cards on show the error block is not drawn.
  it('keeps the cards after a failed later page and asks that page again', async () => {
    const network = fakeNetwork([list(page(1)), { status: 500, body: {} }]);
    await open(network);
    await scrollFeed();
    await waitFor(() => expect(network.asked).toEqual([1, 2]));
    expect(cards()).toHaveLength(14);
    expect(screen.queryByTestId('feed-error')).toBeNull();
    await scrollFeed();
    await waitFor(() => expect(network.asked).toEqual([1, 2, 2]));
  });

  // Each record can be found through a different field. The upper-case query matches the
  // description of record 2 because both sides are lowered before comparing.
  it('searches the loaded feed by title, address and description, ignoring case', async () => {
    const network = fakeNetwork([
      list([
        item(1, { title: 'Пошив платьев' }),
        item(2, { title: 'Ремонт', description: 'Оверлок и прямострочка' }),
        item(3, { title: 'Склад', address: 'Бишкек, Дордой' }),
      ]),
      list([item(4)]),
    ]);
    await open(network);
    const search = (text: string) => fireEvent.changeText(screen.getByTestId('home-search'), text);
    search('ОВЕРЛОК');
    expect(cards().map((c) => c.props.testID)).toEqual(['announcement-card-2']);
    search('дордой');
    expect(cards().map((c) => c.props.testID)).toEqual(['announcement-card-3']);
    search('нет такого');
    expect(screen.getByText('Нет доступных объявлений')).toBeTruthy();
    expect(screen.queryByTestId('feed-error')).toBeNull();
    // Three searches have run by now, and still only the first page was asked: filtering works on
    // the loaded records alone.
    expect(network.asked).toEqual([1]);
    // a page that arrives is searched too: the result stays what was searched
    await scrollFeed();
    await waitFor(() => expect(network.asked).toEqual([1, 2]));
    expect(cards()).toHaveLength(0);
    expect(screen.getByText('Нет доступных объявлений')).toBeTruthy();
    // Record 4 arrived hidden by the earlier search but was kept in the whole feed. It alone has
    // the default title, so this text finds just that card.
    search('объявление');
    expect(cards().map((c) => c.props.testID)).toEqual(['announcement-card-4']);
  });

  // The scroll and size events are fired by hand, so offset and content height can be set apart
  // from each other.
  it('asks no page when a search shrinks the feed, scrolled or not', async () => {
    const network = fakeNetwork([list(page(1)), list(page(15))]);
    await open(network);
    const feed = screen.getByTestId('home-scroll');
    // scrolled down a little and back up, as the wheel leaves it
    const at = (y: number) => ({
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { height: 4000, width: 390 },
        layoutMeasurement: { height: 844, width: 390 },
      },
    });
    // The content is 4000 high and the window 844, which puts the end at 3156. Offsets 300 and 0
    // both lie far outside the last 200 points, so neither scroll asks a page.
    fireEvent.scroll(feed, at(300));
    fireEvent.scroll(feed, at(0));
    fireEvent.changeText(screen.getByTestId('home-search'), 'Объявление 3');
    // the search leaves one card: the list ends within the window
    await act(async () => fireEvent(feed, 'contentSizeChange', 390, 600));
    // Fired a second time with another height, since one ignored size change would not show that
    // later ones are ignored too.
    await act(async () => fireEvent(feed, 'contentSizeChange', 390, 620));
    expect(network.asked).toEqual([1]);
    expect(cards().map((c) => c.props.testID)).toEqual(['announcement-card-3']);
    // a size change without a search still pages, as the drawn rows come late
    fireEvent.changeText(screen.getByTestId('home-search'), '');
    // The end is now at 900 - 844 = 56, so offset 0 is within 200 points of it. With the search
    // text cleared nothing holds the request back.
    await act(async () => fireEvent(feed, 'contentSizeChange', 390, 900));
    await waitFor(() => expect(network.asked).toEqual([1, 2]));
  });

  // Page 2 hangs on a promise the test settles itself, which keeps that request running while the
  // refresh starts.
  it('drops a superseded page when a pull to refresh asks page 1 at once', async () => {
    const late = deferred<Answer>();
    const network = fakeNetwork([list(page(1)), late.promise]);
    await open(network);
    await scrollFeed();
    await waitFor(() => expect(network.asked).toEqual([1, 2]));
    // refresh has to clear the loading flag left by page 2, or the guard in fetchAnnouncements
    // would turn the new request for page 1 away.
    await pullToRefresh('home-scroll');
    await waitFor(() => expect(network.asked).toEqual([1, 2, 1]));
    await waitFor(() => expect(cards()).toHaveLength(14));
    // This answer belongs to the generation before the refresh. Had it been taken in, ids 100 to
    // 113 would have made 28 cards.
    await act(async () => late.resolve(list(page(100))));
    expect(cards()).toHaveLength(14);
    expect(screen.queryByTestId('announcement-card-100')).toBeNull();
    // the next page is 2 again, as after any first page
    await scrollFeed();
    await waitFor(() => expect(network.asked).toEqual([1, 2, 1, 2]));
  });

  // The first twelve types each have a details route of their own. A type outside that table, such
  // as `dordoi`, falls back to the plain record page.
  it.each([
    ['apparel', 'SewingEquipmentSaleDetailsScreen'],
    ['fulfillment', 'FulfilmentDetailsScreen'],
    ['manager', 'ManagerDetailsScreen'],
    ['market', 'MarketDetailsScreen'],
    ['order', 'OrderDetailsScreen'],
    ['nadom', 'HomeWorkerDetailsScreen'],
    ['property', 'RealEstateDetailsScreen'],
    ['teaching', 'CourseDetailsScreen'],
    ['resume', 'ResumeDetailsScreen'],
    ['workshop', 'SewingWorkshopDetailsScreen'],
    ['vacancy', 'VacancyDetailsScreen'],
    ['service', 'ServiceDetailsScreen'],
    ['dordoi', 'AnnouncementDetailScreen'],
    ['', 'AnnouncementDetailScreen'],
  ])('opens a record of type %p on %s, with the plain page route', async (type, route) => {
    // One record only, because getByText throws when several cards carry the same link text.
    const app = await open(fakeNetwork([list([item(5, { type })])]));
    await act(async () => fireEvent.press(screen.getByText('подробнее')));
    await app.settle();
    // The last root route is the screen in front.
    const top = app.rootRoutes().at(-1);
    expect(top).toBe(route);
    expect(transition()).toBe('plain');
  });
});

describe('AnnouncementDetailScreen', () => {
  it.each([
    [{ price: 1500, description: 'Описание объявления' }, '1500'],
    [{}, 'Цена не указана'],
  ])('shows the record handed over by the feed: %p', async (fields, price) => {
    // The type `dordoi` has no details route, which is what brings the press to this page.
    const app = await open(
      fakeNetwork([list([item(5, { type: 'dordoi', address: 'Дордой, ряд 5', ...fields })])]),
    );
    await act(async () => fireEvent.press(screen.getByText('подробнее')));
    await app.settle();
    // Limited to the detail view, so that a home card with the same title cannot satisfy the
    // checks.
    const detail = within(screen.getByTestId('announcement-detail'));
    expect(detail.getByText('Объявление 5')).toBeTruthy();
    expect(detail.getByText('Дордой, ряд 5')).toBeTruthy();
    expect(detail.getByText(price)).toBeTruthy();
    // The text match is exact: it finds the field's label and not the longer description text, so
    // it tells whether the whole field is drawn.
    expect(detail.queryByText('Описание') !== null).toBe('description' in fields);
    // title, address and price are each followed by a divider, with or without a description
    expect(detail.getAllByTestId('announcement-detail-divider')).toHaveLength(3);
    // The record was built without a picture, so the bell stands in its place.
    expect(detail.getByTestId('announcement-detail-bell')).toBeTruthy();
    fireEvent.press(detail.getByText('Позвонить'));
    expect(await screen.findByText('Не удалось совершить звонок.')).toBeTruthy();
  });
});

describe('Home header, banners and catalogue', () => {
  it.each([
    ['an empty list', list([]), 'Нет данных'],
    ['a refused answer', { status: 500, body: {} }, 'Ошибка: не удалось загрузить баннеры'],
  ])('shows %s as text and prints the failure', async (_, answer, text) => {
    // Printing is captured for the length of the test and restored in `finally`, so a failed check
    // does not leave the capture on for the tests after it.
    const prints = capturePrints();
    try {
      await open(fakeNetwork([list([])], answer));
      expect(screen.getByText(text)).toBeTruthy();
      const failed = answer.status !== 200;
      // One check serves both rows: the failure line must be printed for status 500 and must be
      // absent for the empty list.
      expect(prints.lines.some((l) => l.startsWith('Error fetching banners: '))).toBe(failed);
    } finally {
      prints.restore();
    }
  });

  it('asks the banners again by "Повторить" after a failure', async () => {
    const prints = capturePrints();
    try {
      const answer: Answer = { status: 500, body: {} };
      const network = fakeNetwork([list([])], answer);
      const app = await open(network);
      // Changes the very object fakeNetwork holds, so the next banner request gets status 200 and
      // two banners, with no second network needed.
      Object.assign(answer, list([banner(1), banner(2)]));
      fireEvent.press(screen.getByTestId('banners-retry'));
      await app.settle();
      expect(screen.getAllByTestId('banner')).toHaveLength(2);
      expect(network.bannerCalls).toHaveLength(2);
      expect(screen.queryByText('Ошибка: не удалось загрузить баннеры')).toBeNull();
    } finally {
      prints.restore();
    }
  });

  it('shows three banners, the one without a picture as an empty box', async () => {
    await open(fakeNetwork([list([])], list([banner(1), banner(2, { file: null }), banner(3)])));
    expect(screen.getAllByTestId('banner')).toHaveLength(3);
    expect(screen.getAllByTestId('banner-picture')).toHaveLength(2);
  });

  // One unreadable banner fails the strip as a whole; the good first banner is not shown either.
  it('fails the strip on a banner whose description is null', async () => {
    await open(fakeNetwork([list([])], list([banner(1), banner(2, { description: null })])));
    expect(screen.getByText(/^Ошибка: /)).toBeTruthy();
    expect(screen.queryAllByTestId('banner')).toHaveLength(0);
  });

  it('asks the banners once: a pull to refresh reloads only the feed', async () => {
    const network = fakeNetwork([list(page(1))]);
    await open(network);
    await pullToRefresh('home-scroll');
    await waitFor(() => expect(network.asked).toEqual([1, 1]));
    // Comparing the full array proves a single call as well as its address: the feed was asked
    // twice, the banners once.
    expect(network.bannerCalls).toEqual(['https://api.test/api/banner?page=1&offset=3']);
  });

  // Labels are taken row by row and paired by index with the routes below, so the two orders must
  // agree. A tenth tile would be paired with undefined and fail its test.
  const tiles = CATALOG_ROWS.flat().map((t) => t.label);
  it.each(
    tiles.map((label, i) => [
      label,
      [
        'SewingWorkshopsScreen',
        'OrdersScreen',
        'MarketsScreen',
        'MarketplaceScreen',
        'ServicesScreen',
        'SewingEquipmentScreen',
        'WorkScreen',
        'RealEstateScreen',
        'HomeWorkersScreen',
      ][i],
    ]),
  )('the tile %p opens %s', async (label, route) => {
    const app = await open(fakeNetwork([list([])]));
    // Found by test id built from the label, so other text on the screen that equals the label
    // does not matter.
    await act(async () => fireEvent.press(screen.getByTestId(`catalog-item:${label}`)));
    await app.settle();
    expect(app.rootRoutes().at(-1)).toBe(route);
    // every tile slides its screen in, but "Услуги", which has the plain page route
    expect(transition()).toBe(label === 'Услуги' ? 'plain' : 'slide');
  });

  it('opens the notifications from the bell, with the plain page route', async () => {
    const app = await open(fakeNetwork([list([])]));
    await act(async () => fireEvent.press(screen.getByTestId('home-notifications')));
    await app.settle();
    expect(app.rootRoutes().at(-1)).toBe('NotificationsScreen');
    expect(transition()).toBe('plain');
  });
});
