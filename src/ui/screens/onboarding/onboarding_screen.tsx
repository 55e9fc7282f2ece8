import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useContainer } from '@/lib/state/react';
import { localStorageProvider } from '@/providers/dependencies';
import { replaceRootStackBy } from '@/ui/navigation/route_helpers';
import { AppColors } from '@/ui/widgets/app_colors';
import { AppIcon } from '@/ui/widgets/app_icon';
import { AppPicture, type PictureKey } from '@/ui/widgets/app_picture';
import { ContinueElevatedButton } from '@/ui/widgets/continue_elevated_button';
import { appFont } from '@/ui/widgets/fonts';
import { SafeAreaWrapper } from '@/ui/widgets/safe_area_wrapper';
import { useSidewaysTouchLock } from '@/ui/widgets/sideways_touch';

/** One page of the introduction. */
export interface OnboardingEntry {
  readonly picture: PictureKey;
  readonly title: string;
}

/** The three pages of the introduction, in order; a new list on every call. */
export function getOnboardingList(): OnboardingEntry[] {
  return [
    {
      picture: 'assets/images/onboarding_first_illustration.png',
      title: 'Добро пожаловать в приложение Ворнет!',
    },
    {
      picture: 'assets/images/onboarding_second_illustration.png',
      title: 'Находи поставщиков быстро и легко!',
    },
    {
      picture: 'assets/images/onboarding_third_illustration.png',
      title: 'Самые надёжные исполнители!',
    },
  ];
}

const PAGER_HEIGHT = 233;
const DOT = 10;
const DOT_GAP = 4;
const PAGE_MS = 300;
/** A finger still moving faster than this at the lift (px per ms) carries the page on. */
const CARRY_VELOCITY = 0.05;
/** A finger that rested this long before the lift (ms) was no longer moving. */
const REST_MS = 100;
const CIRCLE = 220;

/**
 * The pager's moving parts, made once per screen: its position in pages (1.5 lies half way
 * between the second and the third page), the finger's drag and the animated turns.
 */
class Pager {
  readonly position = new Animated.Value(0);
  /** The position now, mirrored from the animated value. */
  current = 0;
  private width = 1;
  private dragStart = 0;
  private lastMoveAt = 0;

  constructor(readonly last: number) {
    this.position.addListener(({ value }) => {
      this.current = value;
    });
  }

  /** The page width the drag is measured against. */
  setWidth(width: number): void {
    this.width = width > 0 ? width : 1;
  }

  /** Turns to `page` (kept within the pages) over `duration` ms, easing in and out. */
  animateTo(page: number, duration = PAGE_MS): void {
    Animated.timing(this.position, {
      toValue: Math.max(0, Math.min(this.last, page)),
      duration,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  }

  readonly pan = PanResponder.create({
    onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
    onPanResponderGrant: () => {
      this.position.stopAnimation();
      this.dragStart = this.current;
    },
    onPanResponderMove: (e, g) => {
      this.lastMoveAt = e.nativeEvent.timestamp;
      const next = this.dragStart - g.dx / this.width;
      this.position.setValue(Math.max(0, Math.min(this.last, next)));
    },
    onPanResponderRelease: (e, g) => {
      // a finger still moving carries the page on in its direction, however far it went (a
      // second swipe begun while the first still settles counts from where it took the page);
      // one that rested before the lift leaves the nearest page
      const moving = e.nativeEvent.timestamp - this.lastMoveAt < REST_MS;
      const carry = moving && Math.abs(g.vx) > CARRY_VELOCITY ? -Math.sign(g.vx) * 0.5 : 0;
      this.animateTo(Math.round(this.current + carry), 200);
    },
    onPanResponderTerminate: () => this.animateTo(Math.round(this.current), 200),
    // a drag once taken stays the pager's (in the browser a text selection would end it)
    onPanResponderTerminationRequest: () => false,
  });
}

/** Nothing below the pager swipes by itself. */
const noneBelow = () => false;

/** First-run introduction: three pages; finishing or skipping it is remembered for good. */
export function OnboardingScreen() {
  const container = useContainer();
  const [entries] = useState(getOnboardingList);
  const last = entries.length - 1;
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [pager] = useState(() => new Pager(last));
  const [pageIndex, setPageIndex] = useState(0);
  const sidewaysTouch = useSidewaysTouchLock(noneBelow);
  useEffect(() => {
    pager.setWidth(width);
  }, [pager, width]);
  useEffect(() => {
    const id = pager.position.addListener(({ value }) => {
      // the page nearest the centre: the title follows it, the pictures follow the finger
      setPageIndex(Math.round(value));
    });
    return () => pager.position.removeListener(id);
  }, [pager]);

  const finish = () => {
    container.read(localStorageProvider).firstRun = false;
    replaceRootStackBy('NavigationBarView');
  };
  const next = () => {
    if (pageIndex === last) finish();
    else pager.animateTo(Math.floor(pager.current) + 1);
  };

  const translateX = Animated.multiply(pager.position, -width);
  const dotX = Animated.multiply(pager.position, DOT + DOT_GAP);
  const entry = entries[pageIndex] ?? entries[0];

  return (
    <SafeAreaWrapper>
      <View style={styles.screen} testID="onboarding-screen">
        {/* first, as it reads (the keyboard's Tab goes in this order); raised above the pager */}
        <Pressable
          onPress={finish}
          style={styles.skip}
          accessibilityRole="button"
          testID="onboarding-skip"
        >
          <Text style={styles.skipText}>Пропустить</Text>
        </Pressable>
        <View style={styles.corner} pointerEvents="none">
          <AppIcon name="assets/svg/onboarding_background_circle.svg" size={CIRCLE} />
        </View>
        {/* three layers, each placed on its own: a one-line title moves neither the pager
            nor the dots */}
        <View style={styles.middle} pointerEvents="box-none">
          <View
            ref={sidewaysTouch}
            style={styles.pager}
            {...pager.pan.panHandlers}
            testID="onboarding-pager"
          >
            <Animated.View
              style={[styles.strip, { width: width * entries.length, transform: [{ translateX }] }]}
            >
              {entries.map((e, i) => (
                <View
                  key={e.picture}
                  style={[styles.page, { width }]}
                  testID={`onboarding-page-${i}`}
                >
                  <AppPicture name={e.picture} width={width - 32} height={PAGER_HEIGHT} />
                </View>
              ))}
            </Animated.View>
          </View>
          <View
            style={styles.dots}
            accessibilityLabel={`Страница ${pageIndex + 1} из ${entries.length}`}
          >
            {entries.map((e, i) => (
              <View key={e.picture} style={[styles.dot, i > 0 && styles.dotGap]} />
            ))}
            <Animated.View
              style={[styles.dot, styles.activeDot, { transform: [{ translateX: dotX }] }]}
              testID="onboarding-active-dot"
            />
          </View>
        </View>

        <View style={[styles.bottom, { paddingBottom: 24 + insets.bottom }]}>
          <Text style={styles.title} testID="onboarding-title">
            {entry.title}
          </Text>
          <ContinueElevatedButton onPressed={next} isEnabled isLoading={false} />
        </View>
      </View>
    </SafeAreaWrapper>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.background, overflow: 'hidden' },
  corner: { position: 'absolute', top: 0, right: 0, width: CIRCLE, height: CIRCLE },
  skip: {
    position: 'absolute',
    top: 8,
    right: 16,
    zIndex: 1,
    paddingVertical: 8,
    paddingHorizontal: 8,
  },
  skipText: { ...appFont(700), fontSize: 17, color: AppColors.primary },
  middle: { ...StyleSheet.absoluteFill, justifyContent: 'center' },
  pager: { height: PAGER_HEIGHT, overflow: 'hidden' },
  strip: { flexDirection: 'row', height: PAGER_HEIGHT },
  page: { height: PAGER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  dots: { flexDirection: 'row', alignSelf: 'center', marginTop: 24 },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    borderWidth: 1,
    borderColor: AppColors.primary,
  },
  dotGap: { marginLeft: DOT_GAP },
  activeDot: { position: 'absolute', left: 0, top: 0, backgroundColor: AppColors.primary },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: 16 },
  title: {
    ...appFont(700),
    fontSize: 22,
    color: AppColors.dark,
    textAlign: 'center',
    marginBottom: 24,
  },
});
