/*
 * Gives widget tests a real navigation stack to run in, so that going back has a visible result.
 * The stack starts with two routes already in place, which means `canGoBack()` holds from the
 * first render without any push.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppTheme } from './app_theme';

const Stack = createNativeStackNavigator();

function Home() {
  return null;
}

/**
 * Renders a widget in Paper, safe area and a stack in which its page ("Page") stands above
 * "Home"; `currentRoute()` tells where a back press went.
 */
export function renderWidget(ui: ReactElement) {
  // Made anew for each call, so one test's route never shows up in another's.
  const ref = createNavigationContainerRef<ParamListBase>();
  // Created once per call, which keeps the component's identity stable while the navigator
  // re-renders; a new function each time would remount the widget.
  const Page = () => ui;
  const result = render(
    <SafeAreaProvider>
      <PaperProvider theme={AppTheme.defaultTheme.themeData}>
        <NavigationContainer
          ref={ref}
          initialState={{ index: 1, routes: [{ name: 'Home' }, { name: 'Page' }] }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Home" component={Home} />
            <Stack.Screen name="Page" component={Page} />
          </Stack.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </SafeAreaProvider>,
  );
  return { ...result, currentRoute: () => ref.getCurrentRoute()?.name };
}
