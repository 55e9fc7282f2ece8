import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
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
  testID?: string;
}

const DOT_GAP = 4;

/**
 * A swipeable row of stored pictures, one page each in their medium size, with page dots under it
 * whose filled dot slides along as the pages move. Only the pages next to the one shown are built.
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
    testID = 'picture-pager',
  },
  ref,
) {
  const [width, setWidth] = useState(0);
  const [page, setPage] = useState(0);
  const scroll = useRef<ScrollView>(null);
  const [offset] = useState(() => new Animated.Value(0));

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
    if (next === width) return;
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
        width={width}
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

  const step = dotSize + DOT_GAP;
  const slide =
    width > 0 && images.length > 1
      ? offset.interpolate({
          inputRange: [0, width * (images.length - 1)],
          outputRange: [0, step * (images.length - 1)],
          extrapolate: 'clamp',
        })
      : 0;

  return (
    <View testID={testID}>
      <View
        style={[styles.frame, { height, borderRadius: radius }]}
        onLayout={onLayout}
        testID={`${testID}-frame`}
      >
        {width > 0 ? (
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
        ) : null}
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
            <Animated.View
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
