/*
 * Renders the ad list screens inside the app with fake repositories and checks both what they show
 * and which queries they send. One suite runs for every kind that has a list screen, a second for
 * the kinds with category chips, and the rest cover sewing equipment, orders and guests. `open`
 * does the common setup and returns the fake, whose `asked` and `deleted` logs the tests compare.
 * Canned answers are set on `fake.state` before the action that uses them. Tests that need the
 * search pause switch to fake timers and must switch back.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { AD_KIND_ROUTES } from '@/providers/ad_kinds';
import { CONNECTION_ERROR, SERVER_ERROR } from '@/providers/failure';
import { userRepoProvider } from '@/providers/dependencies';
import { navigationRef } from '@/ui/navigation/navigation_ref';
import { renderWithApp } from '@/ui/test_utils';

import { AD_LIST_KIND_NAMES, AD_LIST_SCREENS, type AdListKindName } from './ad_list_kinds';
import { AD_LIST_ROUTES } from './ad_list_screen';
import { adPage, adRecord, categories, fakeAdRepo } from './ad_list_test_kit';
import {
  ALL_ROWS,
  failed,
  fakeUserRepo,
  GUEST,
  ok,
  pullToRefresh,
  scrollToEnd,
  SIGNED_IN,
} from './screen_test_kit';

const {
  CoursesScreen,
  FulfilmentsScreen,
  HomeWorkersScreen,
  ManagersScreen,
  OrdersScreen,
  RealEstateScreen,
  ServicesScreen,
  SewingEquipmentScreen,
  SewingWorkshopsScreen,
} = AD_LIST_ROUTES;

/**
 * Typed lookups such as `SCREENS[kind]` in `open` need an entry here for each kind that has a list
 * screen.
 */
const SCREENS = {
  course: CoursesScreen,
  fulfilment: FulfilmentsScreen,
  homeWorker: HomeWorkersScreen,
  manager: ManagersScreen,
  service: ServicesScreen,
  order: OrdersScreen,
  realEstate: RealEstateScreen,
  sewingEquipment: SewingEquipmentScreen,
  sewingWorkshop: SewingWorkshopsScreen,
} as const;

/** The categories of every chip row; equipment's first is the sale category. */
const CATEGORIES = {
  apparel: categories('Продажа', 'Ремонт'),
  order: categories('Женская одежда', 'Мужская одежда'),
  property: categories('Аренда', 'Продажа'),
  workshop: categories('Трикотаж', 'Джинсы'),
} as Record<string, ReturnType<typeof categories>>;

/** Whether the categories fail, now: a test may change it on the way. */
interface CategoryAnswers {
  /**
   * Kept in an object rather than passed as a plain boolean, so a change made after the screen is
   * open reaches the next request.
   */
  failing: boolean;
}

/**
 * Both `answers.failing` and `CATEGORIES` are read when a request comes, not when the repository
 * is made. A type without an entry answers with an empty list.
 */
const userRepo = (answers: CategoryAnswers) =>
  fakeUserRepo((type) =>
    Promise.resolve(
      answers.failing
        ? failed(500, { message: 'Internal Server Error' })
        : ok(CATEGORIES[type] ?? []),
    ),
  );

/**
 * Opens the list screen of `kind` on its own route, signed in unless `guest` is set. `pages` are
 * the answers by page, the first entry being page 1. `failCategories` fixes the outcome for the
 * whole test, while a `categories` object takes precedence and can be changed later.
 */
async function open(
  kind: AdListKindName,
  pages: unknown[][],
  options: {
    isMy?: boolean;
    failCategories?: boolean;
    categories?: CategoryAnswers;
    guest?: boolean;
    firstAnswer?: ReturnType<typeof failed<unknown[]>>;
  } = {},
) {
  const fake = fakeAdRepo(kind, pages);
  // Set before rendering, because the screen sends its first request as soon as it is built.
  fake.state.nextList = options.firstAnswer ?? null;
  const Screen = SCREENS[kind];
  const app = await renderWithApp(<Screen />, {
    route: { name: AD_KIND_ROUTES[kind].list, params: { isMy: options.isMy ?? false } },
    stored: options.guest ? GUEST : SIGNED_IN,
    overrides: [
      fake.override,
      userRepoProvider.overrideWithValue(
        userRepo(options.categories ?? { failing: options.failCategories ?? false }),
      ),
      ALL_ROWS,
    ],
  });
  // Callers query straight after `open`, for example for the failure block of the categories, so
  // the first answers must have landed by then.
  await app.settle(3);
  return { app, fake };
}

/**
 * Matches the cards of any kind by the ending of their testID, such as `course-item-3` or
 * `sewing-repair-item-3`.
 */
const cards = () => screen.queryAllByTestId(/-item-\d+$/);
const asked = (fake: ReturnType<typeof fakeAdRepo>) =>
  fake.asked.map((p) => ({
    page: p.page,
    search: p.searchText,
    category: p.categoryId,
    isMy: p.isMy,
  }));
// sewing equipment asks page 1 twice: as built, then for its first category
const first = (kind: AdListKindName) => (kind === 'sewingEquipment' ? 1 : null);

describe.each(AD_LIST_KIND_NAMES)('the %s list screen', (kind) => {
  it('lists the first page, then the next one at the end of the scroll', async () => {
    // Ids 1 to 15 and then 16 to 20, so the two pages make 20 different cards.
    const { fake } = await open(kind, [adPage(kind, 1, 15), adPage(kind, 16, 5)], { isMy: true });
    await waitFor(() => expect(cards()).toHaveLength(15));
    await act(async () => scrollToEnd('ad-list-scroll'));
    await waitFor(() => expect(cards()).toHaveLength(20));
    // a page past the end answers 400: paging stops, the items stay
    await act(async () => scrollToEnd('ad-list-scroll', 3000, 100));
    // The second scroll past the end must send nothing: the log below still ends in page 3, with
    // no repeat and no page 4.
    await act(async () => scrollToEnd('ad-list-scroll', 3000, 200));
    expect(cards()).toHaveLength(20);
    const pages = asked(fake).map((p) => p.page);
    // Only the last three are compared, since sewing equipment has an extra page 1 in front.
    expect(pages.slice(-3)).toEqual([1, 2, 3]);
    // For sewing equipment the first request goes out before a category is chosen, so its category
    // is null while `first` gives 1, and `every` is expected to be false. For the other kinds each
    // request has a null category.
    expect(asked(fake).every((p) => p.isMy && p.category === first(kind))).toBe(
      kind !== 'sewingEquipment',
    );
  });

  it('searches once after the pause, keeping the own-ads flag', async () => {
    // The pause is measured in milliseconds, so the clock is moved by hand.
    jest.useFakeTimers();
    try {
      const { app, fake } = await open(kind, [adPage(kind, 1, 3)], { isMy: true });
      const field = screen.getByTestId('search-field');
      fireEvent.changeText(field, 'п');
      fireEvent.changeText(field, 'пл');
      fireEvent.changeText(field, 'пла');
      // Counted after the typing: what follows must be one request for the last text, not one for
      // each of the three changes.
      const before = fake.asked.length;
      await act(async () => {
        // The pause is exactly 1000 ms: nothing is sent at 999, and the one millisecond added
        // below sends the search.
        jest.advanceTimersByTime(999);
      });
      expect(fake.asked).toHaveLength(before);
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      await app.settle();
      expect(asked(fake).slice(before)).toEqual([
        { page: 1, search: 'пла', category: first(kind), isMy: true },
      ]);
    } finally {
      // In `finally`, so that a failed expectation doesn't leave later tests waiting on a clock
      // that nobody moves.
      jest.useRealTimers();
    }
  });

  it('reloads page 1 of its query on a pull', async () => {
    const { fake } = await open(kind, [adPage(kind, 1, 2)]);
    await waitFor(() => expect(cards()).toHaveLength(2));
    // Taken after the first load, because the number of opening requests differs by kind; the pull
    // must add exactly one.
    const before = fake.asked.length;
    await pullToRefresh('ad-list-scroll');
    await waitFor(() => expect(fake.asked).toHaveLength(before + 1));
    expect(asked(fake)[before]).toEqual({
      page: 1,
      search: null,
      category: first(kind),
      isMy: false,
    });
  });

  it('shows the empty view for an empty list, and a failed load as its text with a retry', async () => {
    const { fake } = await open(kind, [[]]);
    expect(await screen.findByTestId('empty-state')).toBeTruthy();
    // `nextList` replaces a single answer. The request after it gets the pages again, which is why
    // the last retry below ends in the empty view.
    fake.state.nextList = failed(500, { message: 'Сбой' });
    await pullToRefresh('ad-list-scroll');
    // a server fault's own words are not for people
    expect(await screen.findByText(SERVER_ERROR)).toBeTruthy();
    // The failure text takes the place of both the empty view and the loader, and isn't added to
    // them.
    expect(screen.queryByTestId('empty-state')).toBeNull();
    expect(screen.queryByTestId('list-loading')).toBeNull();
    expect(screen.queryByText(/Сбой/)).toBeNull();
    // A failure without a status means that no answer came, so the text changes from the server
    // error to the connection error.
    fake.state.nextList = failed(null, null);
    fireEvent.press(screen.getByText('Повторить'));
    expect(await screen.findByText(CONNECTION_ERROR)).toBeTruthy();
    fireEvent.press(screen.getByText('Повторить'));
    expect(await screen.findByTestId('empty-state')).toBeTruthy();
  });

  it.each([
    [false, 0],
    [true, 2],
  ])('shows owner controls only on own ads (isMy %s)', async (isMy, count) => {
    await open(kind, [adPage(kind, 1, 2)], { isMy });
    await waitFor(() => expect(cards()).toHaveLength(2));
    // One set of controls per card: two cards give 2 on own ads and 0 otherwise.
    expect(screen.queryAllByTestId('owner-controls')).toHaveLength(count);
  });

  it('deletes an own ad, and keeps it with the message when the back end refuses', async () => {
    const { fake } = await open(kind, [adPage(kind, 1, 2)], { isMy: true });
    await waitFor(() => expect(cards()).toHaveLength(2));
    // Unlike the 500 above, a 403 has its message shown as the back end worded it.
    fake.state.deleteAnswer = failed(403, { message: 'Нет доступа' });
    await act(async () => fireEvent.press(screen.getAllByTestId('delete-button')[0]));
    expect(await screen.findByText('Нет доступа')).toBeTruthy();
    expect(cards()).toHaveLength(2);
    fake.state.deleteAnswer = ok(null);
    await act(async () => fireEvent.press(screen.getAllByTestId('delete-button')[0]));
    await waitFor(() => expect(cards()).toHaveLength(1));
    // Both presses were for the ad with id 1: the refused one left it first in the list, so the
    // second attempt hit the same card.
    expect(fake.deleted).toEqual([1, 1]);
  });

  it("opens the details with the ad's id and the list's flags", async () => {
    const { app } = await open(kind, [adPage(kind, 7, 1)], { isMy: true });
    await waitFor(() => expect(cards()).toHaveLength(1));
    fireEvent.press(screen.getByTestId('card-more'));
    await app.settle();
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe(AD_KIND_ROUTES[kind].details);
    // `isFavorites` is false although `open` passes only `isMy`: the flags come from the list's
    // query with its defaults filled in, not from the raw route params.
    expect(route?.params).toEqual({ id: 7, list: { isMy: true, isFavorites: false } });
  });
});

/**
 * Taken from the table, so a kind that gains chips is covered here without a change to the tests.
 */
const CHIP_KINDS = AD_LIST_KIND_NAMES.filter((k) => AD_LIST_SCREENS[k].chips !== null);

describe.each(CHIP_KINDS)('the category chips of %s', (kind) => {
  it('filters by the tapped chip, keeping the search, and ignores the chosen chip', async () => {
    jest.useFakeTimers();
    try {
      const { app, fake } = await open(kind, [adPage(kind, 1, 2)], { isMy: true });
      // The search is sent first, so the chip's request has to carry both "игла" and category 2.
      fireEvent.changeText(screen.getByTestId('search-field'), 'игла');
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
      await app.settle();
      fireEvent.press(screen.getByTestId('category-chip-2'));
      await app.settle();
      const count = fake.asked.length;
      expect(asked(fake)[count - 1]).toEqual({ page: 1, search: 'игла', category: 2, isMy: true });
      expect(screen.getByTestId('category-chip-2').props.accessibilityState.selected).toBe(true);
      // A second tap on the chosen chip must neither clear the filter nor reload: the request
      // count stays the same and no loader appears.
      fireEvent.press(screen.getByTestId('category-chip-2'));
      await app.settle();
      expect(fake.asked).toHaveLength(count);
      expect(screen.queryByTestId('list-loading')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('shows no chips when the categories fail', async () => {
    await open(kind, [adPage(kind, 1, 2)], { failCategories: true });
    expect(screen.queryByTestId('category-chips')).toBeNull();
    // sewing equipment lists nothing without a category
    if (kind === 'sewingEquipment') expect(cards()).toHaveLength(0);
    else await waitFor(() => expect(cards()).toHaveLength(2));
  });
});

describe('the sewing equipment screen', () => {
  it('chooses the first category by itself: sale cards in a grid under its heading', async () => {
    const { fake } = await open('sewingEquipment', [adPage('sewingEquipment', 1, 3)]);
    await waitFor(() => expect(screen.getByText('Продажа швейного оборудования')).toBeTruthy());
    expect(screen.getByTestId('category-chip-1').props.accessibilityState.selected).toBe(true);
    // Only the last request is checked, as the one before it was sent without a category.
    expect(asked(fake).at(-1)).toEqual({ page: 1, search: null, category: 1, isMy: false });
    expect(screen.getAllByTestId(/^sewing-equipment-item-/)).toHaveLength(3);
  });

  it('lists repair offers in a column, without owner controls on own ads', async () => {
    // Own ads are opened on purpose: sale cards would show owner controls here, so their absence
    // is due to the repair card.
    const { app } = await open('sewingEquipment', [adPage('sewingEquipment', 1, 2)], {
      isMy: true,
    });
    fireEvent.press(await screen.findByTestId('category-chip-2'));
    await app.settle();
    expect(await screen.findByText('Ремонт швейного оборудования')).toBeTruthy();
    expect(screen.getAllByTestId(/^sewing-repair-item-/)).toHaveLength(2);
    expect(screen.queryAllByTestId('owner-controls')).toHaveLength(0);
  });

  it('says why when its categories failed, and "Повторить" loads them and the first one’s list', async () => {
    // The same object goes to the fake repository, so setting `failing` to false below makes the
    // retry succeed without a new render.
    const answers = { failing: true };
    const { app, fake } = await open('sewingEquipment', [adPage('sewingEquipment', 1, 3)], {
      categories: answers,
    });
    // Looked up inside the failure block, so the same text elsewhere on the screen wouldn't
    // satisfy it.
    expect(within(screen.getByTestId('load-failure')).getByText(SERVER_ERROR)).toBeTruthy();
    expect(cards()).toHaveLength(0);

    answers.failing = false;
    fireEvent.press(screen.getByTestId('load-retry'));
    await app.settle(3);
    expect(screen.getByTestId('category-chip-1').props.accessibilityState.selected).toBe(true);
    // The retry reloads the categories, and their arrival picks the first chip and asks for its
    // list, with no further tap.
    expect(asked(fake).at(-1)).toEqual({ page: 1, search: null, category: 1, isMy: false });
    await waitFor(() => expect(cards()).toHaveLength(3));
    expect(screen.queryByTestId('load-failure')).toBeNull();
  });

  it('shows only the banner while there are no categories', async () => {
    // `CATEGORIES` is shared by all the tests here, so `finally` has to put the sale and repair
    // categories back, or later tests would open without chips.
    CATEGORIES.apparel = [];
    try {
      const { fake } = await open('sewingEquipment', [adPage('sewingEquipment', 1, 2)]);
      expect(screen.getByTestId('search-app-bar')).toBeTruthy();
      expect(screen.queryByTestId('list-loading')).toBeNull();
      expect(screen.queryByTestId('empty-state')).toBeNull();
      expect(cards()).toHaveLength(0);
      // A request without a category may still be logged, but none may name one, and what it
      // answers must not be drawn.
      expect(fake.asked.every((p) => p.categoryId === null)).toBe(true);
    } finally {
      CATEGORIES.apparel = categories('Продажа', 'Ремонт');
    }
  });
});

describe('the orders list', () => {
  it('shows an order with its category, price and quantity', async () => {
    const order = adRecord('order', 3, {
      name: 'Пошив платьев',
      category: categories('Женская одежда')[0],
      price: 15000,
      quantity: 100,
    });
    await open('order', [[order]]);
    // Queries are limited to the card with id 3, so text elsewhere on the screen, such as a chip
    // with the same category name, can't match.
    const card = within(await screen.findByTestId('order-item-3'));
    expect(card.getByText('Пошив платьев')).toBeTruthy();
    expect(card.getByText('15000 сом')).toBeTruthy();
    expect(card.getByText('100 штук')).toBeTruthy();
    expect(card.getByTestId('card-category')).toHaveTextContent('категория: Женская одежда');
  });
});

describe('a guest’s failed list', () => {
  // `isMy` also serves as the expected outcome: own orders fail with 401 and offer "Войти" without
  // a retry, while the common list fails with 500 and offers "Повторить" without a sign-in.
  it.each([
    ['own orders (the orders tab) ask to sign in', true, 'Вы не авторизованы'],
    ['every order tells the failure', false, SERVER_ERROR],
  ])('of %s', async (_, isMy, text) => {
    await open('order', [[]], { isMy, guest: true, firstAnswer: failed(isMy ? 401 : 500, null) });
    expect(await screen.findByText(text)).toBeTruthy();
    // The comparison turns presence into a boolean, so one line covers both the shown and the
    // hidden case.
    expect(screen.queryByText('Войти') !== null).toBe(isMy);
    expect(screen.queryByText('Повторить') !== null).toBe(!isMy);
  });
});
