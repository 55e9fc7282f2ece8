import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppBarWithTextField, SEARCH_DEBOUNCE_MS } from './app_bar_with_text_field';
import { CustomAppBar } from './custom_app_bar';
import { SafeAreaWrapper } from './safe_area_wrapper';
import { FlickTracker } from './slide_route';
import { renderWidget } from './test_kit';

describe('AppBarWithTextField', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reports only the last text of a burst, once, a second after the last keystroke', () => {
    const onChanged = jest.fn();
    renderWidget(<AppBarWithTextField onChanged={onChanged} />);
    const field = screen.getByLabelText('Поиск');
    for (const text of ['a', 'ab', 'abc']) {
      fireEvent.changeText(field, text);
      act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 1));
    }
    expect(onChanged).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onChanged.mock.calls).toEqual([['abc']]);
  });

  it('reports an emptied field and a text typed back to what it was', () => {
    const onChanged = jest.fn();
    renderWidget(<AppBarWithTextField onChanged={onChanged} />);
    const field = screen.getByLabelText('Поиск');
    fireEvent.changeText(field, '');
    act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
    fireEvent.changeText(field, 'a');
    fireEvent.changeText(field, '');
    act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
    expect(onChanged.mock.calls).toEqual([[''], ['']]);
  });

  it('reports nothing once the bar has gone', () => {
    const onChanged = jest.fn();
    const { unmount } = renderWidget(<AppBarWithTextField onChanged={onChanged} />);
    fireEvent.changeText(screen.getByLabelText('Поиск'), 'abc');
    unmount();
    act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS * 2));
    expect(onChanged).not.toHaveBeenCalled();
  });
});

describe('CustomAppBar', () => {
  it('shows only the heart when given both a heart and a log-out action', () => {
    const onFavoriteTap = jest.fn();
    renderWidget(
      <CustomAppBar
        title="Заказ"
        isFavorite
        onFavoriteTap={onFavoriteTap}
        onLogoutTap={jest.fn()}
      />,
    );
    expect(screen.queryByText('Выйти')).toBeNull();
    expect(screen.getByTestId('icon:favorite_painted')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Убрать из избранного'));
    expect(onFavoriteTap).toHaveBeenCalledTimes(1);
  });

  it.each([
    [{ onLogoutTap: jest.fn() }, 'app-bar-logout'],
    [{}, 'app-bar-spacer'],
    [{ onFavoriteTap: jest.fn() }, 'icon:favorite'],
  ])('right slot of %p is %s', (props, testID) => {
    renderWidget(<CustomAppBar title="Профиль" {...props} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('"Назад" pops the page', () => {
    const { currentRoute } = renderWidget(<CustomAppBar title="Профиль" />);
    fireEvent.press(screen.getByText('Назад'));
    expect(currentRoute()).toBe('Home');
  });
});

describe('SafeAreaWrapper', () => {
  it('shows its content', () => {
    renderWidget(
      <SafeAreaWrapper>
        <Text>Содержимое</Text>
      </SafeAreaWrapper>,
    );
    expect(screen.getByText('Содержимое')).toBeTruthy();
  });
});

describe('swipe to close', () => {
  it.each([
    ['a quick flick right', [5, 20], true],
    ['the same distance slowly', [5, 10, 15, 20, 25, 30], false],
    ['a flick to the left', [-5, -30], false],
    ['exactly 10 between updates', [10, 20, 30], false],
  ])('%s closes: %s', (_, moves, closes) => {
    const flick = new FlickTracker();
    flick.start();
    expect(moves.map((dx) => flick.move(dx)).some(Boolean)).toBe(closes);
  });

  it('closes once per drag', () => {
    const flick = new FlickTracker();
    flick.start();
    expect([20, 40, 60].map((dx) => flick.move(dx))).toEqual([true, false, false]);
  });
});
