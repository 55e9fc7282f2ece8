import {
  NavigationContainer,
  DefaultTheme as NavigationDefaultTheme,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { Keyboard, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider, SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { AppTheme } from '@/config/app_theme';
import { LocalStorage } from '@/data/storage/local_storage';
import { useListen } from '@/lib/state/react';
import { AuthStatus, userProvider, type UserState } from '@/providers/user';
import { SnackbarHost } from '@/ui/dialogs/snackbar_host';
import { LoginScreen } from '@/ui/screens/login/login_screen';
import { NavigationBarView } from '@/ui/screens/navigation_bar/navigation_bar_view';
import { OnboardingScreen } from '@/ui/screens/onboarding/onboarding_screen';

import { navigationRef, type RootStackParamList } from './navigation';
import { afterNextFrame } from './frame';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Keeps a first screen clear of the system bars and notches. */
function framed(Screen: ComponentType, edges: readonly Edge[]): ComponentType {
  function Framed() {
    return (
      <SafeAreaView style={styles.root} edges={edges} testID="safe-area-frame">
        <Screen />
      </SafeAreaView>
    );
  }
  Framed.displayName = `Framed(${Screen.name})`;
  return Framed;
}

const FramedOnboardingScreen = framed(OnboardingScreen, ['top', 'right', 'bottom', 'left']);
// the tab bar pads the bottom inset itself
const FramedNavigationBarView = framed(NavigationBarView, ['top', 'right', 'left']);

/** Hooks the root view runs once per run, when its state is created (push start-up). */
export type RootInit = () => void;

/** The root view: theme, the one root navigator, the first screen by the first-run flag. */
export function App({ onInit, children }: { onInit?: RootInit; children?: ReactNode }) {
  const [theme, setTheme] = useState(() => AppTheme.defaultTheme);
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    onInit?.();
    setTheme(AppTheme.fromType());
  }, [onInit]);
  const themeData = useMemo(() => theme.themeData, [theme]);
  useListen(userProvider, onSessionChange);

  const firstRun = LocalStorage.instance.firstRun;
  const navigationTheme = useMemo(
    () => ({
      ...NavigationDefaultTheme,
      colors: {
        ...NavigationDefaultTheme.colors,
        primary: themeData.colors.primary,
        background: themeData.colors.background,
      },
    }),
    [themeData],
  );

  return (
    <SafeAreaProvider>
      <PaperProvider theme={themeData}>
        <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
          <View style={styles.root}>
            <NavigationContainer ref={navigationRef} theme={navigationTheme}>
              <Stack.Navigator
                initialRouteName={firstRun ? 'OnboardingScreen' : 'NavigationBarView'}
                screenOptions={{
                  headerShown: false,
                  contentStyle: { backgroundColor: themeData.colors.background },
                }}
              >
                <Stack.Screen name="OnboardingScreen" component={FramedOnboardingScreen} />
                <Stack.Screen name="NavigationBarView" component={FramedNavigationBarView} />
                <Stack.Screen name="LoginScreen" component={LoginScreen} />
              </Stack.Navigator>
            </NavigationContainer>
            <SnackbarHost />
            {children}
          </View>
        </TouchableWithoutFeedback>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

/** A session that ends sends the user to the sign-in screen, replacing the whole root stack. */
export function onSessionChange(previous: UserState | undefined, next: UserState): void {
  if (previous?.authStatus !== AuthStatus.authenticated) return;
  if (next.authStatus !== AuthStatus.unauthenticated) return;
  afterNextFrame(() => {
    if (!navigationRef.isReady()) return;
    navigationRef.reset({ index: 0, routes: [{ name: 'LoginScreen' }] });
  });
}

const styles = StyleSheet.create({ root: { flex: 1 } });
