// One file per weight in use: the package's index would ship all eight faces with the app
import { Ubuntu_400Regular } from '@expo-google-fonts/ubuntu/400Regular';
import { Ubuntu_500Medium } from '@expo-google-fonts/ubuntu/500Medium';
import { Ubuntu_700Bold } from '@expo-google-fonts/ubuntu/700Bold';

import { loadAsync, useFonts } from 'expo-font';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { createPreferenceBackend } from '@/data/storage/preference_backend';
import { LocalStorage } from '@/data/storage/local_storage';
import { setupSystemBars } from '@/platform/system_ui';
import { initializePushApp } from '@/platform/push/push_app';

import { Logger } from '@/lib/log/logger';
import { ProviderContainer } from '@/lib/state/container';
import { ProviderScope } from '@/lib/state/react';
import { pushNotificationsManagerProvider } from '@/providers/dependencies';
import { fetchLaterScreensAhead } from '@/ui/screens/later_screen';
import { ICON_FONTS } from '@/ui/widgets/app_icon';

import { App } from './app';
import { FIRST_SCREEN_WAITS_FOR_ICONS } from './icon_fonts_first';
import { setupLogging } from './logging';

/**
 * Date formatting uses date-fns' Russian locale, which is data in the module of the screens that
 * format dates: nothing to load here, and the first screen does not carry it.
 */
async function loadDateFormatting(): Promise<void> {}

/** Prepares the process in a fixed order; a failure ends start-up before the root view runs. */
export async function main(): Promise<void> {
  setupLogging();
  await setupSystemBars();
  await loadDateFormatting();
  await initializePushApp();
  await LocalStorage.init(createPreferenceBackend());
}

const TEXT_FONTS = { Ubuntu_400Regular, Ubuntu_500Medium, Ubuntu_700Bold };
const FONTS = { ...TEXT_FONTS, ...ICON_FONTS };
/** What the first screen waits for: the text faces, and on a phone the icon fonts too. */
const FIRST_SCREEN_FONTS = FIRST_SCREEN_WAITS_FOR_ICONS ? FONTS : TEXT_FONTS;

let started: Promise<void> | null = null;
/** How the run ended, once it has: a root view made after that shows the app at once. */
let outcome: 'ready' | 'failed' | null = null;
let container: ProviderContainer | null = null;

/**
 * The run's container: the service registry and every holder. Made once, before the root view,
 * so that the entry reaches the push manager through the registry as every screen does.
 */
export function rootContainer(): ProviderContainer {
  container ??= new ProviderContainer();
  return container;
}

/**
 * Runs `main` once, and starts loading the fonts beside it. The entry calls it before the root
 * view exists, so that start-up runs while the first frame is drawn instead of after it; the root
 * view then waits for the same run.
 */
export function start(): Promise<void> {
  if (started === null) {
    started = main();
    // the root view reports a failure; until it waits, the run must not count as unhandled
    started.then(
      () => (outcome = 'ready'),
      () => (outcome = 'failed'),
    );
    // the root view's useFonts finds them loading or loaded
    loadAsync(FONTS).catch(() => undefined);
    fetchLaterScreensAhead();
  }
  return started;
}

/** Push start-up is not awaited: a device without push still runs the app. */
function startPush(root: ProviderContainer): void {
  root
    .read(pushNotificationsManagerProvider)
    .init()
    .catch((e: unknown) => {
      Logger.named('PushNotificationsManager').warning(
        `push set-up failed: ${e instanceof Error ? e.message : String(e)}`,
      );
    });
}

/** Waits for start-up (see `start`), then shows the root view. */
export function Root() {
  // start-up has usually finished before React draws the root view: its first frame is then the
  // app's, with no spinner frame before it
  const [phase, setPhase] = useState<'starting' | 'ready' | 'failed'>(() => outcome ?? 'starting');
  // A font that fails to load falls back to the system font rather than blocking the app.
  const [fontsLoaded, fontError] = useFonts(FIRST_SCREEN_FONTS);
  useEffect(() => {
    start().then(
      () => setPhase('ready'),
      (e: unknown) => {
        Logger.named('main').severe(
          `start-up failed: ${e instanceof Error ? e.message : String(e)}`,
        );
        setPhase('failed');
      },
    );
  }, []);
  if (phase === 'ready' && (fontsLoaded || fontError)) {
    return (
      <ProviderScope container={rootContainer()}>
        <App onInit={startPush} />
      </ProviderScope>
    );
  }
  // the one text in the system font: it may stand before the app's fonts have loaded
  return (
    <View style={styles.center}>
      {phase === 'starting' ? <ActivityIndicator /> : <Text>Не удалось запустить приложение</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
