import { NavigationContainer } from '@react-navigation/native';
import { useMemo, type ComponentProps } from 'react';

import { useContainer, useListen } from '@/lib/state/react';
import { localStorageProvider } from '@/providers/dependencies';
import { AuthStatus, userProvider, type UserState } from '@/providers/user';
import { navigationRef } from '@/ui/navigation/navigation_ref';
import { replaceRootStackBy } from '@/ui/navigation/route_helpers';
import type { AppThemeData } from '@/ui/widgets/app_theme';

import { syncBrowserBack } from './browser_back';
import { afterNextFrame } from './frame';
import { navigationThemeOf } from './navigation_theme';
import { RootStackNavigator } from './root_stack';

type RootStackProps = ComponentProps<typeof RootStackNavigator>;

/** The browser tab keeps the page's own title (the app's name): a route's name is no title. */
const KEEP_PAGE_TITLE = { enabled: false } as const;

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
      documentTitle={KEEP_PAGE_TITLE}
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

/** A session that ends sends the user to the sign-in screen, replacing the whole root stack. */
export function onSessionChange(previous: UserState | undefined, next: UserState): void {
  if (previous?.authStatus !== AuthStatus.authenticated) return;
  if (next.authStatus !== AuthStatus.unauthenticated) return;
  afterNextFrame(() => replaceRootStackBy('LoginScreen'));
}
