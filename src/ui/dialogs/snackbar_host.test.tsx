/*
 * Posts messages to the app's one snack-bar channel and checks which host draws them, with which
 * look and for how long. The tests render the app with two small probe screens, one drawn in a
 * sheet and one that covers the shell. They then open and close routes on the root stack and look
 * for the message inside each layer. Fake timers hold the clock, so a message times out only when
 * a test advances it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { snackbarProvider } from '@/providers/dependencies';
import { navigationRef } from '@/ui/navigation/navigation_ref';
import { openOnRootStack } from '@/ui/navigation/route_helpers';
import { renderWithApp, StandInText as Text } from '@/ui/test_utils';

import { SheetFrame } from './sheet_frame';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The app's shell with the snack-bar host; `show` posts to the one channel. */
function HelpSheetProbe() {
  // The frame brings its own snack-bar host on the sheet layer, so a message found inside
  // `help-sheet` was drawn by that host.
  return (
    <SheetFrame testID="help-sheet">
      <Text>Помощь</Text>
    </SheetFrame>
  );
}

function CoveringProbe() {
  return <Text>О приложении</Text>;
}

async function renderShell() {
  const app = await renderWithApp(null, {
    route: { name: 'NavigationBarView' },
    screens: { HelpSheet: HelpSheetProbe, AboutAppScreen: CoveringProbe },
  });
  const channel = app.container.read(snackbarProvider);
  return {
    app,
    // The hosts listen to the channel as an external store, so `act` is needed to render the
    // change before the next assertion.
    show: (...args: Parameters<typeof channel.show>) => act(() => channel.show(...args)),
  };
}

describe('SnackbarHost', () => {
  it('replaces the shown message at once and closes after 5 seconds', async () => {
    const { show } = await renderShell();
    show('Первое');
    expect(screen.getByText('Первое')).toBeTruthy();
    act(() => jest.advanceTimersByTime(3000));
    show('Второе');
    expect(screen.queryByText('Первое')).toBeNull();
    expect(screen.getByText('Второе')).toBeTruthy();

    // the replacement gets its own full 5 s
    act(() => jest.advanceTimersByTime(4000));
    // By now 7 s have passed since the first message, whose time would have ended at 5 s; the
    // second is only 4 s old. The view is keyed by the entry's id, so a new entry starts a new
    // timer.
    expect(screen.getByText('Второе')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1500));
    expect(screen.queryByText('Второе')).toBeNull();
  });

  it('shows the plain look without a sign-in button, closable by its icon', async () => {
    const { show } = await renderShell();
    show('Сохранено');
    expect(screen.getByText('Сохранено')).toHaveStyle({
      color: '#222222',
      fontSize: 14,
      letterSpacing: -0.5,
    });
    expect(screen.queryByText('Авторизация')).toBeNull();
    // A sheet's backdrop carries this same label; the query finds a single match here because no
    // sheet is open.
    fireEvent.press(screen.getByLabelText('Закрыть'));
    expect(screen.queryByText('Сохранено')).toBeNull();
  });

  it('opens the sign-in screen on the root stack from the not-authorised look', async () => {
    const { app, show } = await renderShell();
    show('Вы не авторизованы', { notAuthorized: true });
    expect(screen.getByText('Вы не авторизованы')).toHaveStyle({
      color: '#F10000',
      // semi-bold is the bold family: a custom font takes its weight from the family
      fontFamily: 'Ubuntu_700Bold',
    });
    fireEvent.press(screen.getByText('Авторизация'));

    expect(screen.queryByText('Вы не авторизованы')).toBeNull();
    expect(app.rootRoutes()).toEqual(['NavigationBarView', 'LoginScreen']);
    // The login screen must land on the root stack, so the first tab's own stack stays as it was.
    expect(homeTabRoutes()).toEqual(['HomeScreen']);
  });

  it('shows the message above the bar, and at the root once a screen covers the shell', async () => {
    const { show } = await renderShell();
    show('Сохранено');
    expect(within(screen.getByTestId('navigation-bar-view')).getByText('Сохранено')).toBeTruthy();

    act(() => openOnRootStack('AboutAppScreen'));
    expect(screen.getAllByTestId('snackbar')).toHaveLength(1);
    // The covered shell is hidden from default queries, so both lookups ask for hidden elements;
    // otherwise a message left behind in it would go unnoticed.
    const inShell = within(
      screen.getByTestId('navigation-bar-view', { includeHiddenElements: true }),
    );
    expect(inShell.queryByText('Сохранено', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByText('Сохранено')).toBeTruthy();
  });

  it('shows the message in the sheet in front, and at the root again once it closes', async () => {
    const { show } = await renderShell();
    act(() => openOnRootStack('HelpSheet'));
    show('Сохранено');
    expect(screen.getAllByTestId('snackbar')).toHaveLength(1);
    expect(within(screen.getByTestId('help-sheet')).getByText('Сохранено')).toBeTruthy();

    // Closing the sheet unmounts its host, which takes itself off the register. The entry is still
    // in the channel, so the next host in front draws it.
    act(() => navigationRef.goBack());
    expect(screen.queryByTestId('help-sheet')).toBeNull();
    expect(screen.getAllByTestId('snackbar')).toHaveLength(1);
    expect(screen.getByText('Сохранено')).toBeTruthy();
  });
});

function homeTabRoutes(): string[] | undefined {
  // Goes down from the shell, the first root route, to its first tab and then to that tab's stack.
  // A level whose state is not there yet gives undefined.
  const bar = navigationRef.getRootState()?.routes[0].state;
  return bar?.routes[0].state?.routes.map((r) => r.name);
}
