import { lazy, useState, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/ui/widgets/app_colors';
import { appFont } from '@/ui/widgets/fonts';
import { RetryButton } from '@/ui/widgets/retry_button';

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
        <View style={styles.space16} />
        <RetryButton
          onPress={() => {
            preloadLaterScreens().then(
              (m) => setScreen(() => pick(m)),
              () => undefined,
            );
          }}
        />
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
  space16: { height: 16 },
});
