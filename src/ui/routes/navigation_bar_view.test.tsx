import { StackActions, useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { ApiResponse } from '@/data/client/api_response';
import { UserModel } from '@/data/models/user_model';
import type { UserRepo } from '@/data/repo/user_repo';
import { Token } from '@/data/storage/token';
import { userRepoProvider } from '@/providers/dependencies';
import { AuthStatus, userProvider } from '@/providers/user';
import { renderWithApp, StandInText as Text } from '@/ui/test_utils';

import { useBarHidingScroll } from '@/ui/navigation/bar_scroll';
import { BAR_BOX_HEIGHT } from './navigation_bar';
import { navigationRef } from '@/ui/navigation/navigation_ref';

// the phone's or the browser's way of telling the user's scrolls (switched per test): the
// browser reports no drags, and its wheel and touch gestures count at a list's ends
const mockScroll = { reportsDrags: true };
jest.mock('@/ui/navigation/user_scroll', () => {
  const platform = () =>
    mockScroll.reportsDrags
      ? jest.requireActual('@/ui/navigation/user_scroll')
      : jest.requireActual('@/ui/navigation/user_scroll.web');
  return {
    get SCROLL_REPORTS_DRAGS() {
      return platform().SCROLL_REPORTS_DRAGS;
    },
    edgeGestureHandlers: (...args: unknown[]) => platform().edgeGestureHandlers(...args),
  };
});

const SIGNED_IN = { first_run: false, token: JSON.stringify(new Token({ access: 'a' }).toJson()) };

function userRepo() {
  const profile = jest.fn(
    async () =>
      new ApiResponse({ statusCode: 200, result: new UserModel({ id: 7, name: 'Айгуль' }) }),
  );
  return { repo: { profile } as unknown as UserRepo, profile };
}

/** The home tab's root: a long list that takes the bar's scroll handlers. */
function ScrollingHome() {
  const scroll = useBarHidingScroll();
  const navigation = useNavigation();
  return (
    <ScrollView {...scroll} testID="home-list">
      <Text
        onPress={() => navigation.dispatch(StackActions.push('CoursesScreen', { isMy: false }))}
      >
        Курсы
      </Text>
    </ScrollView>
  );
}

function SheetProbe() {
  return <Text>Выбор категории</Text>;
}

/** A pushed catalogue screen that loads nothing: only where it stands counts here. */
function PageProbe() {
  return <Text>Страница</Text>;
}

async function renderShell(stored: Record<string, string | boolean> = SIGNED_IN) {
  const { repo, profile } = userRepo();
  const app = await renderWithApp(null, {
    route: { name: 'NavigationBarView' },
    stored,
    overrides: [userRepoProvider.overrideWithValue(repo)],
    screens: {
      HomeScreen: ScrollingHome,
      CategorySelectionSheet: SheetProbe,
      CoursesScreen: PageProbe,
      CourseDetailsScreen: PageProbe,
      OrderDetailsScreen: PageProbe,
    },
  });
  // the session's profile answer lands inside act
  await app.settle();
  return { app, profile };
}

/** The names on the stack of the tab at `index`, bottom first. */
function tabStack(index: number): string[] {
  const bar = navigationRef.getRootState()?.routes[0].state;
  return bar?.routes[index].state?.routes.map((r) => r.name) ?? [];
}

function pushOnTab(index: number, name: 'CourseDetailsScreen' | 'OrderDetailsScreen') {
  const key = navigationRef.getRootState()?.routes[0].state?.routes[index].state?.key;
  act(() => navigationRef.dispatch({ ...StackActions.push(name, { id: 1 }), target: key }));
}

const SELECTED_COLOR = '#9605AC';
const UNSELECTED_COLOR = '#B3B3B3';

describe('NavigationBarView', () => {
  it('reads the stored session and loads the profile through the user repository', async () => {
    const { app, profile } = await renderShell();
    expect(app.container.read(userProvider).authStatus).toBe(AuthStatus.authenticated);
    expect(profile).toHaveBeenCalledTimes(1);
    expect(app.container.read(userProvider).userProfile.current()?.name).toBe('Айгуль');
  });

  it('builds every tab at once, the orders tab on the own orders', async () => {
    const mounted: string[] = [];
    const probe = (name: string) =>
      function Probe() {
        useEffect(() => void mounted.push(name), []);
        return null;
      };
    await renderWithApp(null, {
      route: { name: 'NavigationBarView' },
      stored: { first_run: false },
      screens: {
        FavoritesScreen: probe('favourites'),
        OrdersScreen: probe('orders'),
        MenuScreenResolver: probe('menu'),
      },
    });
    expect(mounted.sort()).toEqual(['favourites', 'menu', 'orders']);
    const orders = navigationRef.getRootState()?.routes[0].state?.routes[2].state?.routes[0];
    expect(orders?.params).toEqual({ isMy: true });
  });

  it('draws its dark strip 60 high at the top of its 90-high box', async () => {
    await renderShell();
    expect(screen.getByTestId('navigation-bar')).toHaveStyle({ height: BAR_BOX_HEIGHT });
    expect(screen.getByTestId('navigation-bar-strip')).toHaveStyle({ height: 60 });
  });

  it('colours the selected entry and moves it at once on a tap', async () => {
    await renderShell();
    const colourOf = (label: string) => screen.getByText(label);
    expect(colourOf('Главная')).toHaveStyle({ color: SELECTED_COLOR });
    expect(colourOf('Избранное')).toHaveStyle({ color: UNSELECTED_COLOR });
    fireEvent.press(screen.getByTestId('tab-FavoritesTab'));
    expect(colourOf('Избранное')).toHaveStyle({ color: SELECTED_COLOR });
    expect(colourOf('Главная')).toHaveStyle({ color: UNSELECTED_COLOR });
  });

  it('takes the selected tab back to its first screen, and keeps the others as they were', async () => {
    await renderShell();
    fireEvent.press(screen.getByText('Курсы'));
    pushOnTab(0, 'CourseDetailsScreen');
    expect(tabStack(0)).toEqual(['HomeScreen', 'CoursesScreen', 'CourseDetailsScreen']);

    // another tab and back: the home tab's screens are still there
    fireEvent.press(screen.getByTestId('tab-OrdersTab'));
    pushOnTab(2, 'OrderDetailsScreen');
    fireEvent.press(screen.getByTestId('tab-HomeTab'));
    expect(tabStack(0)).toEqual(['HomeScreen', 'CoursesScreen', 'CourseDetailsScreen']);

    fireEvent.press(screen.getByTestId('tab-HomeTab'));
    expect(tabStack(0)).toEqual(['HomeScreen']);
    expect(tabStack(2)).toEqual(['OrdersScreen', 'OrderDetailsScreen']);
    // at the root a second tap changes nothing
    fireEvent.press(screen.getByTestId('tab-HomeTab'));
    expect(tabStack(0)).toEqual(['HomeScreen']);
  });

  it('does nothing on a tap of the selected menu entry', async () => {
    const { app } = await renderShell();
    fireEvent.press(screen.getByTestId('tab-MenuTab'));
    const before = navigationRef.getRootState();
    fireEvent.press(screen.getByTestId('tab-MenuTab'));
    expect(navigationRef.getRootState()).toEqual(before);
    expect(app.rootRoutes()).toEqual(['NavigationBarView']);
  });

  it('opens the category selection above the bar for a signed-in user', async () => {
    const { app } = await renderShell();
    fireEvent.press(screen.getByLabelText('Добавить объявление'));
    await app.settle(1);
    expect(app.rootRoutes()).toEqual(['NavigationBarView', 'CategorySelectionSheet']);
    expect(screen.getByText('Выбор категории')).toBeTruthy();
    expect(screen.queryByText('Вы не авторизованы')).toBeNull();
  });

  it('shows a guest the sign-in snack bar instead of the sheet', async () => {
    const { app, profile } = await renderShell({ first_run: false });
    fireEvent.press(screen.getByLabelText('Добавить объявление'));
    expect(screen.getByText('Вы не авторизованы')).toBeTruthy();
    expect(screen.getByText('Авторизация')).toBeTruthy();
    expect(app.rootRoutes()).toEqual(['NavigationBarView']);
    expect(screen.queryByText('Выбор категории')).toBeNull();
    expect(profile).not.toHaveBeenCalled();
  });

  describe('hiding the bar', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    /** A scroll event of the home list, 2000 high in the window above the shown bar. */
    const at = (y: number, content = 2000, window = 844 - BAR_BOX_HEIGHT) => ({
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 390, height: content },
        layoutMeasurement: { width: 390, height: window },
      },
    });
    const drag = (y: number) => {
      const list = screen.getByTestId('home-list');
      fireEvent(list, 'scrollBeginDrag', at(y));
      fireEvent.scroll(list, at(y));
      fireEvent(list, 'scrollEndDrag', at(y));
      act(() => jest.advanceTimersByTime(400));
    };

    afterEach(() => (mockScroll.reportsDrags = true));

    it.each([
      ['on a phone, the finger held at the end', true],
      ['in the browser', false],
    ])(
      'stays hidden at the end of a short list that its own height change resizes (%s)',
      async (_, reportsDrags) => {
        mockScroll.reportsDrags = reportsDrags;
        await renderShell();
        const list = screen.getByTestId('home-list');
        const height = () =>
          StyleSheet.flatten(screen.getByTestId('navigation-bar').props.style).height as number;
        // the list runs 40 past its window while the bar is shown, and its window is the screen
        // above the bar; at the end the offset follows the window, as the browser keeps the end
        // in view
        const content = 844 - BAR_BOX_HEIGHT + 40;
        const atEnd = (barHeight: number) => {
          const window = 844 - barHeight;
          return at(Math.max(0, content - window), content, window);
        };
        fireEvent(list, 'scrollBeginDrag', at(0, content));
        fireEvent.scroll(list, atEnd(BAR_BOX_HEIGHT));
        const heights = [height()];
        for (let frame = 0; frame < 120; frame++) {
          act(() => jest.advanceTimersByTime(16));
          if (height() === heights[heights.length - 1]) continue;
          heights.push(height());
          fireEvent.scroll(list, atEnd(height()));
        }
        expect(heights[heights.length - 1]).toBe(0);
        // it only ever went down: it never came back by itself
        expect(heights).toEqual([...heights].sort((a, b) => b - a));
      },
    );

    it('hides while the user scrolls towards the end and comes back towards the start', async () => {
      await renderShell();
      const bar = () => screen.getByTestId('navigation-bar');
      expect(bar()).toHaveStyle({ height: BAR_BOX_HEIGHT });
      drag(120);
      expect(bar()).toHaveStyle({ height: 0 });
      drag(200);
      expect(bar()).toHaveStyle({ height: 0 });
      drag(150);
      expect(bar()).toHaveStyle({ height: BAR_BOX_HEIGHT });
    });

    const swipeDown = [
      ['touchStart', { touches: [{ pageX: 200, pageY: 300 }] }],
      ['touchMove', { touches: [{ pageX: 200, pageY: 304 }] }],
      ['touchMove', { touches: [{ pageX: 201, pageY: 360 }] }],
    ] as const;
    it.each([
      ['in the browser', 'a wheel turn', false, [['wheel', { deltaX: 0, deltaY: -100 }]] as const],
      ['in the browser', 'a swipe down the screen', false, swipeDown],
      ['on a phone', 'a swipe down the screen', true, swipeDown],
    ])(
      '%s, brings the bar back with %s where the list cannot move and fires no scroll',
      async (_, __, reportsDrags, gesture) => {
        mockScroll.reportsDrags = reportsDrags;
        await renderShell();
        const bar = () => screen.getByTestId('navigation-bar');
        drag(120);
        expect(bar()).toHaveStyle({ height: 0 });
        for (const [name, nativeEvent] of gesture)
          fireEvent(screen.getByTestId('home-list'), name, { nativeEvent });
        act(() => jest.advanceTimersByTime(400));
        expect(bar()).toHaveStyle({ height: BAR_BOX_HEIGHT });
      },
    );

    it('shows the bar again for a screen opened in the tab', async () => {
      await renderShell();
      const bar = () => screen.getByTestId('navigation-bar');
      drag(120);
      expect(bar()).toHaveStyle({ height: 0 });
      fireEvent.press(screen.getByText('Курсы'));
      act(() => jest.advanceTimersByTime(400));
      expect(tabStack(0)).toEqual(['HomeScreen', 'CoursesScreen']);
      expect(bar()).toHaveStyle({ height: BAR_BOX_HEIGHT });
    });

    it("takes a tap's jitter for no direction", async () => {
      await renderShell();
      const list = () => screen.getByTestId('home-list');
      fireEvent(list(), 'touchStart', { nativeEvent: { touches: [{ pageX: 200, pageY: 300 }] } });
      fireEvent(list(), 'touchMove', { nativeEvent: { touches: [{ pageX: 203, pageY: 296 }] } });
      act(() => jest.advanceTimersByTime(400));
      expect(screen.getByTestId('navigation-bar')).toHaveStyle({ height: BAR_BOX_HEIGHT });
    });
  });
});
