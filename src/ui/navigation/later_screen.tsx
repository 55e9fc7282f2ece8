import { lazy, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/ui/widgets/app_colors';
import { appFont } from '@/ui/widgets/fonts';

import { FETCH_AHEAD, fetchLaterScreens, laterScreensNow } from './later_screens_source';

type AnyScreen = ComponentType<any>;
type LaterScreens = NonNullable<ReturnType<typeof laterScreensNow>>;

/** A screen whose code may come when it is first opened. */
export type LaterScreen = () => AnyScreen;

let fetched: Promise<LaterScreens> | null = null;
let held: LaterScreens | null = null;

/** Fetches the later screens' code once; a failed fetch (offline) is tried again next time. */
export function preloadLaterScreens(): Promise<LaterScreens> {
  fetched ??= fetchLaterScreens().then(
    (screens) => (held = screens),
    (e: unknown) => {
      fetched = null;
      throw e;
    },
  );
  return fetched;
}

/** Past the first screen, and the feed's first page and pictures, the rest is fetched ahead. */
const AHEAD_AFTER_MS = 3000;

/** Where the browser keeps the later screens apart: fetches them a while after start. */
export function fetchLaterScreensAhead(): void {
  if (!FETCH_AHEAD) return;
  setTimeout(() => {
    preloadLaterScreens().catch(() => undefined);
  }, AHEAD_AFTER_MS);
}

/**
 * A screen off the first screen's path (later_screens.ts): in the browser its code is a bundle
 * of its own, so the first screen does not wait for it. Until the code is in, the screen drawn
 * is one that suspends (its route shows nothing for that moment).
 */
export function later(pick: (screens: LaterScreens) => AnyScreen): LaterScreen {
  const waitFor = () =>
    lazy(() =>
      preloadLaterScreens().then(
        (m) => ({ default: pick(m) }),
        // no connection: the route says so and tries again, instead of the app failing
        () => ({ default: retrying(pick) }),
      ),
    );
  let waiting: AnyScreen | null = null;
  return () => {
    held ??= laterScreensNow();
    if (held) return pick(held);
    waiting ??= waitFor();
    return waiting;
  };
}

/** A route whose code could not be fetched: the failure, and a retry that draws the screen. */
function retrying(pick: (screens: LaterScreens) => AnyScreen): AnyScreen {
  return function NotFetched(props: object) {
    const [Screen, setScreen] = useState<AnyScreen | null>(null);
    if (Screen) return <Screen {...props} />;
    return (
      <View style={styles.fill} testID="later-screen-failed">
        <Text style={styles.text}>
          Не удалось открыть экран. Проверьте подключение к интернету.
        </Text>
        <Pressable
          onPress={() => {
            preloadLaterScreens().then(
              (m) => setScreen(() => pick(m)),
              () => undefined,
            );
          }}
          style={styles.retry}
          accessibilityRole="button"
        >
          <Text style={styles.retryText}>Повторить</Text>
        </Pressable>
      </View>
    );
  };
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: AppColors.white,
  },
  text: { fontSize: 15, color: AppColors.dark, textAlign: 'center', ...appFont(400) },
  retry: {
    marginTop: 16,
    height: 40,
    paddingHorizontal: 24,
    borderRadius: 20,
    backgroundColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  retryText: { fontSize: 14, color: AppColors.white, ...appFont(500) },
});
