import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FakeLinkOpener } from '@/platform/links/fake_link_opener';
import { linkOpenerProvider, userRepoProvider } from '@/providers/dependencies';
import { CONNECTION_ERROR, SERVER_ERROR } from '@/providers/failure';
import { AuthStatus, userProvider } from '@/providers/user';
import { navigationRef } from '@/ui/navigation/navigation_ref';
import {
  GUEST,
  SIGNED_IN,
  accountRepo,
  deferred,
  expectSnackbar,
  failed,
  ok,
  tap,
} from '@/ui/screens/profile/account_test_kit';
import { renderWithApp } from '@/ui/test_utils';
import { ROW_PRESS_MS } from '@/ui/dialogs/choice_sheet';

import { HELP_CONTACTS } from './help_sheet';

/**
 * Taken from the factory's return type, so the tests can reach the repo's mock functions, such as
 * `deleteAccount`, without a second type to keep in step.
 */
type Repo = ReturnType<typeof accountRepo>;

/**
 * With no arguments this opens the menu of a signed-in user. The repo and the links are returned
 * beside the app's own helpers, so a test can check calls on the very objects the providers were
 * overridden with.
 */
async function openMenu(
  stored = SIGNED_IN,
  repo: Repo = accountRepo(),
  links = new FakeLinkOpener(),
) {
  const app = await renderWithApp(null, {
    stored,
    route: { name: 'NavigationBarView', params: { screen: 'MenuTab' } },
    overrides: [
      userRepoProvider.overrideWithValue(repo),
      linkOpenerProvider.overrideWithValue(links),
    ],
  });
  // The first frames may still be loading, so the tests only look at the screen once the app has
  // settled.
  await app.settle();
  return { ...app, repo, links };
}

/**
 * Reads the titles in screen order from the testIDs: "menu-tile:avatar:Мой профиль" splits into
 * three parts and index 2 is the title. A title with a colon in it would come back cut short.
 */
const tileTitles = () =>
  screen.getAllByTestId(/^menu-tile:/).map((tile) => tile.props.testID.split(':')[2]);

describe('MenuScreenResolver', () => {
  it('shows a guest the sign-in card and three entries, and "Войти" opens the sign-in on the root stack', async () => {
    const app = await openMenu(GUEST);
    expect(screen.getByText('Вы не авторизованы')).toBeTruthy();
    expect(tileTitles()).toEqual(['Условия и правила', 'Помощь', 'О приложении']);
    // The sign-in is pushed above the bar rather than replacing it, so both routes are expected on
    // the root stack.
    await tap('menu-sign-in', app.settle);
    expect(app.rootRoutes()).toEqual(['NavigationBarView', 'LoginScreen']);
  });

  it('shows a user every entry in order, no sign-in, and opens the profile above the bar', async () => {
    const app = await openMenu();
    expect(screen.queryByText('Вы не авторизованы')).toBeNull();
    // The whole list is compared, so adding, renaming or moving an entry in `menuList` has to be
    // matched here.
    expect(tileTitles()).toEqual([
      'Мой профиль',
      'Швейные фабрики',
      'Заказы',
      'Рынки',
      'Маркетплейсы',
      'Услуги',
      'Надомники',
      'Вакансии',
      'Недвижимость',
      'Швейное оборудование',
      'Политика конфиденциальности',
      'Пользовательское соглашение',
      'Помощь',
      'О приложении',
    ]);
    await tap('menu-tile:avatar:Мой профиль', app.settle);
    expect(app.rootRoutes()).toEqual(['NavigationBarView', 'UserProfileScreen']);
  });

  // The rows cover both kinds of entry: "Рынки" runs an `onTap`, the others name a `screen`.
  // Either way the route must end up on the root stack with exactly these params.
  it.each([
    ['menu-tile:sewing_machine:Швейные фабрики', 'SewingWorkshopsScreen', { isMy: true }],
    ['menu-tile:peoples:Вакансии', 'WorkScreen', { isMy: true }],
    ['menu-tile:box:Рынки', 'MarketSelectionSheet', { purpose: 'ownAds' }],
    [
      'menu-tile:paper_with_writing:Пользовательское соглашение',
      'PdfViewScreen',
      { url: 'https://shveinyi-rynok.kg/policy/agreement', title: 'Пользовательское соглашение' },
    ],
  ])('%s opens %s on the root stack with %o', async (tile, route, params) => {
    const app = await openMenu();
    await tap(tile, app.settle);
    // Only the top route matters here; the bar stays below it.
    const top = app.rootRoutes().at(-1);
    expect(top).toBe(route);
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
  });

  it('switches to the guest menu at once on log-out, and the stack becomes the sign-in', async () => {
    const app = await openMenu();
    await tap('menu-logout', app.settle);
    expect(app.container.read(userProvider).authStatus).toBe(AuthStatus.unauthenticated);
    // Logging out must end the session without touching the account, although both buttons stand
    // side by side and both lead to the sign-in.
    expect(app.repo.deleteAccount).not.toHaveBeenCalled();
    // The sign-in is the only route left, so there is no menu underneath to go back to.
    expect(app.rootRoutes()).toEqual(['LoginScreen']);
    expect(app.storage.token).toBeNull();
  });
});

describe('HelpSheet', () => {
  // Uses the guest menu, where help is offered as well, and makes sure the sheet is up before a
  // test goes on.
  async function openHelp(links?: FakeLinkOpener) {
    const app = await openMenu(GUEST, accountRepo(), links);
    await tap('menu-tile:chat_icon:Помощь', app.settle);
    expect(screen.getByTestId('help-sheet')).toBeTruthy();
    return app;
  }

  it('gives every row the pressed look while one is held, and none once let go', async () => {
    await openHelp();
    // A function rather than a value, because the rows must be queried again after every event to
    // see their new state.
    const selected = () =>
      HELP_CONTACTS.map((c) => screen.getByTestId(c.testID).props.accessibilityState.selected);
    // Only the WhatsApp row is pressed, yet all three report selected, since the sheet keeps a
    // single pressed flag for its rows.
    fireEvent(screen.getByTestId('help-whatsapp'), 'pressIn');
    expect(selected()).toEqual([true, true, true]);
    fireEvent(screen.getByTestId('help-whatsapp'), 'pressOut');
    expect(selected()).toEqual([false, false, false]);
    // the rows' colours go back within their 300 ms
    await act(() => new Promise<void>((done) => setTimeout(done, ROW_PRESS_MS)));
  });

  it.each([
    ['help-email', 'mailto:info@shveinyi-rynok.kg'],
    ['help-whatsapp', 'https://wa.me/996700000000?text='],
    ['help-telegram', 'https://t.me/shveinyi_rynok'],
  ])('%s closes the sheet, then opens %s', async (row, url) => {
    const links = new FakeLinkOpener();
    const app = await openHelp(links);
    await tap(row, app.settle);
    expect(screen.queryByTestId('help-sheet')).toBeNull();
    // The link is opened through a promise after the sheet has been told to close, so the check
    // waits for it. Comparing the whole list also proves that nothing else was opened.
    await waitFor(() => expect(links.opened.map((o) => o.url)).toEqual([url]));
  });

  it('tells in a snack bar when no app can open the link', async () => {
    // Here the opener is given only the mail scheme, so the Telegram row is the one that has to
    // fail and report it.
    const app = await openHelp(new FakeLinkOpener(new Set(['mailto'])));
    await tap('help-telegram', app.settle);
    await waitFor(() => expectSnackbar('Не удалось открыть Telegram.'));
  });
});

describe('DeleteAccountConfirmDialog', () => {
  // Opens the dialog for a signed-in user; the repo passed in decides how the deletion will
  // answer.
  async function openDialog(repo: Repo) {
    const app = await openMenu(SIGNED_IN, repo);
    await tap('menu-delete-account', app.settle);
    expect(screen.getByText('Удаление учетной записи')).toBeTruthy();
    return app;
  }

  it('deletes the account by its id and lands on the sign-in', async () => {
    const app = await openDialog(accountRepo());
    await tap('delete-account-confirm', app.settle);
    expect(app.repo.deleteAccount).toHaveBeenCalledWith(9);
    expect(app.rootRoutes()).toEqual(['LoginScreen']);
  });

  it('holds still while deleting: spinner, no cancel, no second request', async () => {
    // The answer stays pending until the test resolves it, which keeps the dialog in its deleting
    // state long enough to be tapped.
    const answer = deferred<ReturnType<typeof ok>>();
    const repo = accountRepo(undefined, { deleteAccount: jest.fn(() => answer.promise) });
    const app = await openDialog(repo);
    await tap('delete-account-confirm', app.settle);
    expect(screen.getByTestId('delete-account-spinner')).toBeTruthy();
    // Both taps must have no effect: the title is still shown afterwards and the repo has been
    // called once.
    await tap('delete-account-cancel', app.settle);
    await tap('delete-account-confirm', app.settle);
    expect(screen.getByText('Удаление учетной записи')).toBeTruthy();
    expect(repo.deleteAccount).toHaveBeenCalledTimes(1);
    // Resolving inside `act` lets React apply the updates that follow the answer before the route
    // is checked.
    await act(async () => answer.resolve(ok({ deleted: true })));
    await app.settle();
    expect(app.rootRoutes()).toEqual(['LoginScreen']);
  });

  // A refusal with a message shows the server's own words, a 500 without a body shows the general
  // server text, and a missing status shows the connection text.
  it.each([
    ['a refusal', failed(403, { message: 'Удаление запрещено' }), 'Удаление запрещено'],
    ['a server failure', failed(500, null), SERVER_ERROR],
    ['no answer', failed(null, null), CONNECTION_ERROR],
  ])('closes, keeps the session and says why in the snack bar on %s', async (_, answer, text) => {
    const repo = accountRepo(undefined, { deleteAccount: jest.fn(async () => answer) });
    const app = await openDialog(repo);
    await tap('delete-account-confirm', app.settle);
    expect(screen.queryByText('Удаление учетной записи')).toBeNull();
    expectSnackbar(text);
    // A failed deletion must not log the user out: the session stays authenticated and the bar is
    // still the only route.
    expect(app.container.read(userProvider).authStatus).toBe(AuthStatus.authenticated);
    expect(app.rootRoutes()).toEqual(['NavigationBarView']);
  });

  it('does nothing before the profile has come', async () => {
    // This promise never settles, so the profile, and with it the id needed for the deletion,
    // never arrives.
    const repo = accountRepo(new Promise<never>(() => undefined));
    const app = await openDialog(repo);
    await tap('delete-account-confirm', app.settle);
    expect(repo.deleteAccount).not.toHaveBeenCalled();
    expect(app.container.read(userProvider).authStatus).toBe(AuthStatus.authenticated);
  });
});
