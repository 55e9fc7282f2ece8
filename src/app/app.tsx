import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState, type ComponentProps, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppTheme, type AppThemeData } from '@/config/app_theme';
import { useContainer, useListen } from '@/lib/state/react';
import { localStorageProvider } from '@/providers/dependencies';
import { AuthStatus, userProvider, type UserState } from '@/providers/user';
import { SnackbarHost, SnackbarHostScope } from '@/ui/dialogs/snackbar_host';
import { syncBrowserBack } from '@/ui/navigation/browser_back';
import { navigationRef } from '@/ui/navigation/navigation_ref';
import { navigationThemeOf } from '@/ui/navigation/navigation_theme';
import { replaceRootStackBy } from '@/ui/navigation/route_helpers';
import { RootStackNavigator } from '@/ui/navigation/root_stack';

import { useDragIsNotTap } from './drag_not_tap';
import { afterNextFrame } from './frame';
import { useTapOutsideDismiss } from './tap_outside';

/** Hooks the root view runs once per run, when its state is created (push start-up). */
export type RootInit = () => void;

type RootStackProps = ComponentProps<typeof RootStackNavigator>;

/** Props of `AppNavigator`. */
export interface AppNavigatorProps extends Partial<Omit<RootStackProps, 'background'>> {
  theme: AppThemeData;
}

/**
 * The one root navigator: the first screen by the stored first-run flag (unless told), and the
 * reaction that sends the user to the sign-in screen when the session ends. Each screen keeps
 * itself clear of the system bars.
 */
export function AppNavigator({ theme, initialRouteName, ...stack }: AppNavigatorProps) {
  useListen(userProvider, onSessionChange);
  const firstRun = useContainer().read(localStorageProvider).firstRun;
  const navigationTheme = useMemo(() => navigationThemeOf(theme), [theme]);
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={navigationTheme}
      onReady={syncBrowserBack}
      onStateChange={syncBrowserBack}
    >
      <RootStackNavigator
        {...stack}
        initialRouteName={initialRouteName ?? (firstRun ? 'OnboardingScreen' : 'NavigationBarView')}
        background={theme.colors.background}
      />
    </NavigationContainer>
  );
}

/** The root view: theme, the one root navigator, the snack bar. */
export function App({ onInit, children }: { onInit?: RootInit; children?: ReactNode }) {
  const [theme, setTheme] = useState(() => AppTheme.defaultTheme);
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    onInit?.();
    // the same colours keep the theme as it is: a new one would draw the whole app again
    const read = AppTheme.fromType();
    setTheme((now) => (now.equals(read) ? now : read));
  }, [onInit]);
  const themeData = useMemo(() => theme.themeData, [theme]);
  const tapOutside = useTapOutsideDismiss();
  useDragIsNotTap();

  return (
    <SafeAreaProvider>
      <PaperProvider theme={themeData}>
        <View style={styles.root} {...tapOutside}>
          <SnackbarHostScope>
            <AppNavigator theme={themeData} />
            <SnackbarHost />
          </SnackbarHostScope>
          {children}
        </View>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

/** A session that ends sends the user to the sign-in screen, replacing the whole root stack. */
export function onSessionChange(previous: UserState | undefined, next: UserState): void {
  if (previous?.authStatus !== AuthStatus.authenticated) return;
  if (next.authStatus !== AuthStatus.unauthenticated) return;
  afterNextFrame(() => replaceRootStackBy('LoginScreen'));
}

const styles = StyleSheet.create({ root: { flex: 1 } });
