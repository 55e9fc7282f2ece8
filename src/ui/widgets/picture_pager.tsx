import {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import {
  Animated,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { ImageModel } from '@/data/models/image_model';
import { PressScale } from './press_scale';

import { AppColors } from './app_colors';
import { CachedImage, ImageType } from './cached_image';
import { STILL_PAGERS_MEASURED } from './card_pagers';
import { useOwnHorizontalSwipes } from './slide_route';

/** What the owner of a pager can do with it. */
export interface PicturePagerHandle {
  /** Shows page `index` at once, without animation. */
  jumpToPage(index: number): void;
}

/** Props of `PicturePager`. */
export interface PicturePagerProps {
  images: readonly ImageModel[];
  /** Height of the pages: 160 on cards, 274 on details screens. */
  height: number;
  /** Corner radius of the pages. */
  radius?: number;
  /** Side of one page dot: 6 on cards, 10 on details screens. */
  dotSize?: number;
  /** Whether the dots are drawn (a manager's one picture has none). */
  showDots?: boolean;
  /** A tap on a page; without it a tap goes through to the parent (a card opens). */
  onPageTap?: (index: number) => void;
  /** Pages shrink while pressed, as cards do. */
  pressScale?: boolean;
  /**
   * A still picture with its dots until a finger or the pointer comes to it, then the pager: a
   * list of many cards then keeps one scroller, not one per card (see `CARD_PAGERS_SLEEP`).
   */
  wakeOnTouch?: boolean;
  testID?: string;
}

const DOT_GAP = 4;

// The one pager woken by a touch; waking another puts it back to sleep
let awakePager: (() => void) | null = null;

/** Makes `sleep` the awake pager's, putting the one before to sleep; answers the release. */
function takeAwake(sleep: () => void): () => void {
  if (awakePager !== sleep) awakePager?.();
  awakePager = sleep;
  return () => {
    if (awakePager === sleep) awakePager = null;
  };
}

/**
 * A swipeable row of stored pictures, one page each in their medium size, with page dots under it
 * whose filled dot slides along as the pages move. Only the pages next to the one shown are built.
 * With `wakeOnTouch` it stands still on its page until touched, and goes back to that when
 * another pager is touched.
 */
export const PicturePager = forwardRef<PicturePagerHandle, PicturePagerProps>(function PicturePager(
  {
    images,
    height,
    radius = 7,
    dotSize = 6,
    showDots = true,
    onPageTap,
    pressScale = false,
    wakeOnTouch = false,
    testID = 'picture-pager',
  },
  ref,
) {
  const [width, setWidth] = useState(0);
  const [page, setPage] = useState(0);
  const scroll = useRef<ScrollView>(null);
  const [offset] = useState(() => new Animated.Value(0));
  const [awake, setAwake] = useState(!wakeOnTouch);
  const live = awake || !wakeOnTouch;
  // a still pager draws the same at any width: its size is taken in only when it wakes
  const measured = useRef(0);
  const wake = () => {
    if (live) return;
    setAwake(true);
    if (measured.current !== width) setWidth(measured.current);
  };
  useEffect(() => {
    if (!wakeOnTouch || !awake) return;
    return takeAwake(() => setAwake(false));
  }, [wakeOnTouch, awake]);
  // a woken pager opens on the page it stood still on
  useLayoutEffect(() => {
    if (live && width > 0 && page > 0)
      scroll.current?.scrollTo({ x: page * width, animated: false });
    // only when it wakes: later pages come from its own scrolling
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [live]);
  // a swipe on the pictures turns them, never the page
  const ownSwipes = useOwnHorizontalSwipes(images.length > 1);

  useImperativeHandle(
    ref,
    () => ({
      jumpToPage(index: number) {
        const target = Math.max(0, Math.min(images.length - 1, Math.trunc(index)));
        setPage(target);
        offset.setValue(target * width);
        scroll.current?.scrollTo({ x: target * width, animated: false });
      },
    }),
    [images.length, offset, width],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    measured.current = next;
    if (!live || next === width) return;
    setWidth(next);
    // keep the page shown when the card is resized (rotation, a window resize)
    requestAnimationFrame(() => scroll.current?.scrollTo({ x: page * next, animated: false }));
  };

  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { x: offset } } }], {
    useNativeDriver: false,
    listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (width <= 0) return;
      const shown = Math.round(event.nativeEvent.contentOffset.x / width);
      if (shown !== page && shown >= 0 && shown < images.length) setPage(shown);
    },
  });

  const pageView = (image: ImageModel, index: number) => {
    const picture = (
      <CachedImage
        image={image}
        type={ImageType.medium}
        fit="cover"
        width={width > 0 ? width : '100%'}
        height={height}
        testID="pager-picture"
      />
    );
    if (!onPageTap) return picture;
    const tap = () => onPageTap(index);
    return pressScale ? (
      <PressScale onPress={tap} accessibilityRole="imagebutton" accessibilityLabel="Открыть фото">
        {picture}
      </PressScale>
    ) : (
      <Pressable onPress={tap} accessibilityRole="imagebutton" accessibilityLabel="Открыть фото">
        {picture}
      </Pressable>
    );
  };

  // a still pager is plain views: a list of cards mounts and unmounts dozens of them as it pages
  const scrolling = live && width > 0;
  // the frame reports its size, but for a still pager in the browser (STILL_PAGERS_MEASURED),
  // whose size a view made as it wakes reports
  const measuresFrame = !wakeOnTouch || STILL_PAGERS_MEASURED;
  const step = dotSize + DOT_GAP;
  const slide =
    scrolling && images.length > 1
      ? offset.interpolate({
          inputRange: [0, width * (images.length - 1)],
          outputRange: [0, step * (images.length - 1)],
          extrapolate: 'clamp',
        })
      : page * step;
  const ActiveDot = scrolling ? Animated.View : View;

  return (
    <View testID={testID}>
      <View
        style={[styles.frame, { height, borderRadius: radius }]}
        onLayout={measuresFrame ? onLayout : undefined}
        onTouchStart={wakeOnTouch ? wake : undefined}
        onPointerEnter={wakeOnTouch ? wake : undefined}
        {...ownSwipes}
        testID={`${testID}-frame`}
      >
        {live && !measuresFrame ? (
          <View style={StyleSheet.absoluteFill} pointerEvents="none" onLayout={onLayout} />
        ) : null}
        {scrolling ? (
          <ScrollView
            ref={scroll}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            onScroll={onScroll}
            scrollEventThrottle={16}
            nestedScrollEnabled
            testID={`${testID}-scroll`}
          >
            {images.map((image, index) => (
              <View key={`${index}:${image.id}`} style={{ width, height }}>
                {Math.abs(index - page) <= 1 ? pageView(image, index) : null}
              </View>
            ))}
          </ScrollView>
        ) : (
          // still, or not measured yet: the page it stands on, as wide as the frame
          <View style={{ height }}>
            {pageView(images[Math.min(page, images.length - 1)], page)}
          </View>
        )}
      </View>
      {showDots ? (
        <View style={styles.dotsRow}>
          <View
            style={[styles.dots, { height: dotSize }]}
            accessibilityLabel={`Фото ${page + 1} из ${images.length}`}
            testID={`${testID}-dots`}
          >
            {images.map((image, index) => (
              <View
                key={`${index}:${image.id}`}
                style={[
                  styles.dot,
                  {
                    width: dotSize,
                    height: dotSize,
                    borderRadius: dotSize / 2,
                    marginLeft: index === 0 ? 0 : DOT_GAP,
                  },
                ]}
                testID="pager-dot"
              />
            ))}
            <ActiveDot
              style={[
                styles.activeDot,
                {
                  width: dotSize,
                  height: dotSize,
                  borderRadius: dotSize / 2,
                  transform: [{ translateX: slide }],
                },
              ]}
              testID="pager-dot-active"
            />
          </View>
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', alignSelf: 'stretch' },
  dotsRow: { alignItems: 'center', marginTop: 9 },
  dots: { flexDirection: 'row' },
  dot: { borderWidth: 1, borderColor: AppColors.primary },
  activeDot: { position: 'absolute', left: 0, top: 0, backgroundColor: AppColors.primary },
});
