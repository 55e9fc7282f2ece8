import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navigationRef, type RootStackParamList } from '@/app/navigation';
import { createTestContainer } from '@/lib/state/testing';
import { ProviderScope } from '@/lib/state/react';
import { snackbarProvider } from '@/providers/dependencies';

import { SnackbarHost } from './snackbar_host';

const Root = createNativeStackNavigator<RootStackParamList>();
const Tabs = createBottomTabNavigator();
const HomeStack = createNativeStackNavigator();

const metrics = {
  frame: { x: 0, y: 0, width: 360, height: 640 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function HomeTab() {
  return (
    <HomeStack.Navigator>
      <HomeStack.Screen name="Home" component={() => <Text>Главная</Text>} />
    </HomeStack.Navigator>
  );
}

function Bar() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="HomeTab" component={HomeTab} />
    </Tabs.Navigator>
  );
}

const { container } = createTestContainer();
const { show: showSnackbar, hide: hideSnackbar } = container.read(snackbarProvider);

function Harness() {
  return (
    <ProviderScope container={container}>
      <SafeAreaProvider initialMetrics={metrics}>
        <PaperProvider>
          <NavigationContainer ref={navigationRef}>
            <Root.Navigator screenOptions={{ headerShown: false }}>
              <Root.Screen name="NavigationBarView" component={Bar} />
              <Root.Screen name="LoginScreen" component={() => <Text>Вход</Text>} />
            </Root.Navigator>
          </NavigationContainer>
          <SnackbarHost />
        </PaperProvider>
      </SafeAreaProvider>
    </ProviderScope>
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => hideSnackbar());
  jest.useRealTimers();
});

describe('SnackbarHost', () => {
  it('replaces the shown message at once and closes after 5 seconds', () => {
    render(<Harness />);
    act(() => showSnackbar('Первое'));
    expect(screen.getByText('Первое')).toBeTruthy();
    act(() => jest.advanceTimersByTime(3000));
    act(() => showSnackbar('Второе'));
    expect(screen.queryByText('Первое')).toBeNull();
    expect(screen.getByText('Второе')).toBeTruthy();

    // the replacement gets its own full 5 s
    act(() => jest.advanceTimersByTime(4000));
    expect(screen.getByText('Второе')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1500));
    expect(screen.queryByText('Второе')).toBeNull();
  });

  it('shows the plain look without a sign-in button, closable by its icon', () => {
    render(<Harness />);
    act(() => showSnackbar('Сохранено'));
    expect(screen.getByText('Сохранено')).toHaveStyle({
      color: '#222222',
      fontSize: 14,
      letterSpacing: -0.5,
    });
    expect(screen.queryByText('Авторизация')).toBeNull();
    fireEvent.press(screen.getByLabelText('Закрыть'));
    expect(screen.queryByText('Сохранено')).toBeNull();
  });

  it('opens the sign-in screen on the root stack from the not-authorised look', () => {
    render(<Harness />);
    act(() => showSnackbar('Вы не авторизованы', { notAuthorized: true }));
    expect(screen.getByText('Вы не авторизованы')).toHaveStyle({
      color: '#F10000',
      fontWeight: '600',
    });
    fireEvent.press(screen.getByText('Авторизация'));

    expect(screen.queryByText('Вы не авторизованы')).toBeNull();
    const root = navigationRef.getRootState();
    expect(root?.routes.map((r) => r.name)).toEqual(['NavigationBarView', 'LoginScreen']);
    const bar = root?.routes[0].state;
    const homeTab = bar?.routes[0].state;
    expect(homeTab?.routes.map((r) => r.name)).toEqual(['Home']);
  });
});
