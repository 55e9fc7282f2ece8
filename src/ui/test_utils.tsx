import { act, render, userEvent, type RenderResult } from '@testing-library/react-native';
import { useEffect, type ComponentType, type ReactElement } from 'react';
import { Pressable, Text, type TextProps } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import * as Font from 'expo-font';
import { LocalStorage, type PreferenceValue } from '@/data/storage/local_storage';
import { MemoryPreferenceBackend } from '@/data/storage/memory_preference_backend';
import type { ProviderContainer } from '@/lib/state/container';
import type { Override } from '@/lib/state/provider_key';
import { ProviderScope } from '@/lib/state/react';
import { createTestContainer } from '@/lib/state/testing';
import { localStorageProvider } from '@/providers/dependencies';
import { SnackbarHost, SnackbarHostScope } from '@/ui/dialogs/snackbar_host';
import { noteAppRender } from '@/ui/app_font_check';
import { navigationRef } from '@/ui/navigation/navigation_ref';
import { AppNavigator } from '@/ui/routes/app_navigator';
import { ICON_FONTS } from '@/ui/widgets/app_icon';
import { AppTheme } from '@/ui/widgets/app_theme';
import { appFont } from '@/ui/widgets/fonts';
import type { RootStackParamList, ScreenName } from '@/ui/navigation/param_lists';

/** A phone of 390 × 844 with a notch and a home indicator. */
export const TEST_METRICS: Metrics = Object.freeze({
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
});

/** The route a view stands on when the test names none. */
export const TEST_ROUTE = 'TestScreen';

type RouteName = keyof RootStackParamList;

/** Where the rendered view stands: a root route with its params. */
export type TestRoute = {
  [N in RouteName]: undefined extends RootStackParamList[N]
    ? { name: N; params?: RootStackParamList[N] }
    : { name: N; params: RootStackParamList[N] };
}[RouteName];

/** Options of `renderWithApp`. */
export interface RenderWithAppOptions {
  /** Registry and holder overrides: `repoProvider.overrideWithValue(fake)`. */
  overrides?: readonly Override[];
  /** What the preference store holds at start ("first_run", "token", "user_login" …). */
  stored?: Record<string, PreferenceValue>;
  /**
   * The route the view stands on, so `useRoute()` gives its params; the app's other routes stand
   * beside it. With `ui` null the route shows its own screen (the shell, a stand-in), and with
   * neither the app starts as it does (onboarding or the shell, by "first_run").
   */
  route?: TestRoute;
  /** Other routes' components in place of the table's (a real screen pushed by the one tested). */
  screens?: Partial<Record<ScreenName, ComponentType>>;
}

/** What `renderWithApp` gives besides the render result. */
export interface AppRender extends RenderResult {
  container: ProviderContainer;
  storage: LocalStorage;
  /**
   * Runs end-of-frame steps, sweeps, settled answers and the navigators' short timers inside act:
   * after a tap that loads or navigates, before reading the screen.
   */
  settle: (rounds?: number) => Promise<void>;
  user: ReturnType<typeof userEvent.setup>;
  /** Errors of listeners, end-of-frame steps and dispose callbacks. */
  errors: unknown[];
  /** The names of the root stack's routes, bottom first. */
  rootRoutes: () => string[];
}

/** Long enough for the navigators' own timers after mounting (tab settling takes 32 ms). */
const MOUNT_SETTLE_MS = 50;

function usesFakeTimers(): boolean {
  return typeof (setTimeout as unknown as { clock?: unknown }).clock === 'object';
}

/** Lets timers of up to `MOUNT_SETTLE_MS` and the promises they settle run. */
async function idle(): Promise<void> {
  if (usesFakeTimers()) jest.advanceTimersByTime(MOUNT_SETTLE_MS);
  else await new Promise<void>((resolve) => setTimeout(resolve, MOUNT_SETTLE_MS));
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

/** Disposes the test's container when the tree unmounts (the test's cleanup). */
function DisposeWith({ container }: { container: ProviderContainer }) {
  useEffect(() => () => container.dispose(), [container]);
  return null;
}

/**
 * Renders `ui` as the app would hold it: a test container with the overrides, a memory store
 * with the given stored values, safe area with fixed metrics, the Paper theme, the root stack in a
 * navigation container on the app's navigation ref, and the snack-bar host.
 */
export async function renderWithApp(
  ui: ReactElement | null,
  options: RenderWithAppOptions = {},
): Promise<AppRender> {
  // as at start-up: icons drawn before their font is loaded would redraw after the test's act
  await Font.loadAsync(ICON_FONTS);
  const storage = await LocalStorage.init(new MemoryPreferenceBackend(options.stored ?? {}));
  const { container, scheduler, errors } = createTestContainer({
    overrides: [localStorageProvider.overrideWithValue(storage), ...(options.overrides ?? [])],
  });
  const theme = AppTheme.defaultTheme.themeData;
  const route = options.route;
  function ViewUnderTest() {
    return ui;
  }
  const replace = { ...options.screens, ...(ui && route ? { [route.name]: ViewUnderTest } : {}) };
  const testRoute = ui && !route ? { name: TEST_ROUTE, component: ViewUnderTest } : undefined;

  const result = render(
    <ProviderScope container={container}>
      <SafeAreaProvider initialMetrics={TEST_METRICS}>
        <PaperProvider theme={theme}>
          <SnackbarHostScope>
            <AppNavigator
              theme={theme}
              initialRouteName={route?.name ?? testRoute?.name}
              initialParams={route?.params}
              replace={replace}
              testRoute={testRoute}
            />
            <SnackbarHost />
          </SnackbarHostScope>
        </PaperProvider>
      </SafeAreaProvider>
      <DisposeWith container={container} />
    </ProviderScope>,
  );
  noteAppRender(() => result.UNSAFE_root);
  // what the first frame sets going (a stored session's profile, the navigators' settling
  // timers) lands inside act, not in the middle of the test's own steps
  await act(() => idle());
  const user = userEvent.setup(
    usesFakeTimers() ? { advanceTimers: (ms) => jest.advanceTimersByTime(ms) } : {},
  );
  return {
    ...result,
    container,
    storage,
    errors,
    user,
    settle: (rounds = 2) =>
      act(async () => {
        for (let i = 0; i < rounds; i++) {
          scheduler.flushFrame();
          // the container sweeps one timer after the frame; answers already settled land too
          await idle();
        }
      }),
    rootRoutes: () => navigationRef.getRootState()?.routes.map((r) => r.name) ?? [],
  };
}

/**
 * Waits for `check` to pass over real timers (answers over real HTTP), settling the app's frames
 * before each try, so that what the last step mounted settles inside act even when the first try
 * passes.
 */
export async function eventually(app: AppRender, check: () => void, timeoutMs = 4000) {
  const end = Date.now() + timeoutMs;
  for (;;) {
    await app.settle(1);
    try {
      check();
      return;
    } catch (error) {
      if (Date.now() > end) throw error;
    }
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));
  }
}

/**
 * A test's own text (a stand-in screen, an opener): in the app's font, as every text left on
 * screen at a test's end must be.
 */
export function StandInText({ style, ...props }: TextProps) {
  return <Text {...props} style={[appFont(400), style]} />;
}

/** A test's own button: its title in the app's font, pressed by that title. */
export function StandInButton({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button">
      <StandInText>{title}</StandInText>
    </Pressable>
  );
}
