/*
 * Shows a list of pictures as a horizontal pager and hands the page in view back to the screen
 * that pushed it. The list comes as the input of the route request, while the route params carry
 * the starting index. Gallery keeps one source per picture: upgradeToFullSize overwrites the
 * entries as addresses arrive, and the pages read them by position. The current page is state fed
 * by scrolling; an effect passes it to onPage, while the back button and Escape pass it to onBack.
 * A zoomed page turns off the pager's own scrolling through a flag.
 */
import { useIsFocused, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackParamList } from '@/ui/navigation/param_lists';
import { useRouteRequest, type GalleryPicture } from '@/ui/navigation/push_for_result';
import { AppIcon } from '@/ui/widgets/app_icon';
import { appFont } from '@/ui/widgets/fonts';
import { useModalKeys } from '@/ui/widgets/modal_keys';

import { fallbackSource, firstSource, prefetchToDisk, upgradeToFullSize } from './gallery_sources';
import { ZoomablePage } from './zoomable_page';

/**
 * Stands in for a request without input, which then takes the same path as an empty list.
 */
const EMPTY: readonly GalleryPicture[] = Object.freeze([]);

/** The page a gallery opens on: the asked one, or the first when it is out of range. */
export function effectiveIndex(initialIndex: number, count: number): number {
  // With 3 pictures, 2 stays 2, while 5 and -1 give 0; 1.7 is cut to 1, because the result serves
  // as a list position. NaN fails the comparisons and gives 0 as well.
  return initialIndex >= 0 && initialIndex < count ? Math.trunc(initialIndex) : 0;
}

/**
 * The full-screen gallery: one picture a page, zoomable; stored pictures show at medium size until
 * their full size has loaded. However it is left, it answers the page it was on.
 */
export function ImageViewerScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'ImageViewerScreen'>>();
  const request = useRouteRequest<'ImageViewerScreen'>();
  const images = request.input ?? EMPTY;
  // Returning before Gallery is mounted lets it count on at least one picture: its clamp to
  // images.length - 1 would give -1 for an empty list.
  if (images.length === 0) {
    return (
      <View style={styles.empty} testID="image-viewer-empty">
        <Text style={styles.emptyText}>Нет изображений</Text>
      </View>
    );
  }
  return (
    <Gallery
      images={images}
      initialIndex={effectiveIndex(params.initialIndex, images.length)}
      onPage={request.setResult}
      onBack={request.goBackWith}
    />
  );
}

function Gallery({
  images,
  initialIndex,
  onPage,
  onBack,
}: {
  images: readonly GalleryPicture[];
  initialIndex: number;
  onPage: (index: number) => void;
  onBack: (index: number) => void;
}) {
  const { width, height } = useWindowDimensions();
  const [currentIndex, setCurrentIndex] = useState(initialIndex);
  // Filled once at mount, in the order of the pictures; a null entry makes its page use
  // fallbackSource when it renders.
  const [sources, setSources] = useState<readonly (string | null)[]>(() => images.map(firstSource));
  const [zoomed, setZoomed] = useState(false);
  // a full-screen view over the page: in a browser Escape goes back from it, as from a sheet
  const root = useRef<View>(null);
  useModalKeys(root, { active: useIsFocused(), onEscape: () => onBack(currentIndex) });

  // Runs at mount as well as on each change, so onPage has the opening page even if the user never
  // scrolls.
  useEffect(() => onPage(currentIndex), [currentIndex, onPage]);

  useEffect(() => {
    let live = true;
    // Starts a frame after the mount. Each arrival goes through the updater form, which builds on
    // the newest array, so one arrival cannot undo another.
    const frame = requestAnimationFrame(() => {
      void upgradeToFullSize(
        images,
        prefetchToDisk,
        (index, url) => setSources((old) => old.map((s, i) => (i === index ? url : s))),
        () => live,
      );
    });
    // Cancelling the frame covers an upgrade that has not begun; the flag, read through the
    // callback, tells one already under way that its results are no longer wanted.
    return () => {
      live = false;
      cancelAnimationFrame(frame);
    };
  }, [images]);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The page changes at the halfway point: at width 400, offset 790 is 1.975 and rounds to page
    // 2. The lower bound of 1 prevents a division by a zero width.
    const page = Math.round(e.nativeEvent.contentOffset.x / Math.max(1, width));
    // Bouncing past an end gives offsets outside the list: at width 400, -250 rounds to page -1
    // and is brought back to 0.
    const index = Math.min(images.length - 1, Math.max(0, page));
    if (index !== currentIndex) setCurrentIndex(index);
  };

  // The fixed offsets from getItemLayout let the pager open on a page it has not measured. Keys
  // are positions, so the same picture may occur twice. The inline renderItem is new on each
  // render, which makes the list redraw its pages when sources change although data does not.
  return (
    <View ref={root} style={styles.root} testID="image-viewer">
      <FlatList
        data={images}
        horizontal
        pagingEnabled
        bounces
        scrollEnabled={!zoomed}
        showsHorizontalScrollIndicator={false}
        initialScrollIndex={initialIndex}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        keyExtractor={(_, index) => String(index)}
        onScroll={onScroll}
        scrollEventThrottle={16}
        renderItem={({ index }) => (
          <ZoomablePage
            uri={sources[index] ?? fallbackSource(images[index])}
            width={width}
            height={height}
            onZoomed={setZoomed}
            testID={`gallery-page-${index}`}
          />
        )}
        testID="gallery-pager"
      />
      <SafeAreaView style={styles.top} edges={['top', 'left']} pointerEvents="box-none">
        <Pressable
          onPress={() => onBack(currentIndex)}
          style={styles.back}
          accessibilityRole="button"
          accessibilityLabel="Назад"
          hitSlop={8}
          testID="image-viewer-back"
        >
          <AppIcon name="icons/arrow_back_rounded" size={26} color="#FFFFFF" />
        </Pressable>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  emptyText: { fontSize: 14, color: '#000000', ...appFont(400) },
  root: { flex: 1, backgroundColor: '#000000' },
  top: { position: 'absolute', top: 0, left: 0 },
  back: { margin: 8, padding: 6 },
});
