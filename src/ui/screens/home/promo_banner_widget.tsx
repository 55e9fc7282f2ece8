/*
 * Asks the feed client for the promo banners and draws them as a strip that scrolls sideways. The
 * promise of the current request is itself held in state: an effect listens to it and turns its
 * outcome into one of three kinds, and the render picks what to show from that kind. A retry puts
 * a fresh promise in state, which makes the effect drop the old one and listen again.
 */
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import type { BannerData } from '@/data/feed/banner_data';
import type { FeedClient } from '@/data/feed/feed_client';
import { print } from '@/lib/log/printer';
import { textForm } from '@/lib/record/text_form';
import { useWatch } from '@/lib/state/react';
import { feedClientProvider } from '@/providers/dependencies';
import { Exception } from '@/providers/exception';
import { useBarHidingScroll } from '@/ui/navigation/bar_scroll';
import { AppColors } from '@/ui/widgets/app_colors';
import { CachedImage, ImageType } from '@/ui/widgets/cached_image';
import { appFont } from '@/ui/widgets/fonts';
import { RetryButton } from '@/ui/widgets/retry_button';

/** The banners, or the failure printed and passed on as "Error fetching banners: …". */
export async function fetchBanners(client: FeedClient): Promise<BannerData[]> {
  // The await matters: returning the bare promise would let a rejection pass by the catch below,
  // neither printed nor wrapped.
  try {
    return await client.fetchBanners();
  } catch (e) {
    const text = `Error fetching banners: ${textForm(e)}`;
    print(text);
    throw new Exception(text);
  }
}

/**
 * The kind decides which other field exists, so the list can be read only once it has come. An
 * empty list is still "done", and the render tells it apart by its length.
 */
type Banners =
  | { readonly kind: 'waiting' }
  | { readonly kind: 'done'; readonly banners: readonly BannerData[] }
  | { readonly kind: 'failed'; readonly error: unknown };

/**
 * Shared by the strip and each banner, so the spinner, the messages and the pictures take the same
 * height and the page below does not jump when the answer comes.
 */
const STRIP_HEIGHT = 135;
const BANNERS_FAILED = 'Ошибка: не удалось загрузить баннеры';

/**
 * The strip of promo banners, asked once when the strip is made (a pull to refresh of the home
 * screen does not ask again): a spinner, the failure with "Повторить", "Нет данных", or the
 * banners side by side.
 */
export function PromoBannerWidget() {
  const client = useWatch(feedClientProvider);
  const { width } = useWindowDimensions();
  const scroll = useBarHidingScroll();
  // The function form starts the request with the first render and not again on later ones. A
  // later change of the client does not ask anew by itself; only a retry uses the new client.
  const [request, setRequest] = useState(() => fetchBanners(client));
  const [banners, setBanners] = useState<Banners>({ kind: 'waiting' });
  // asked again only after a failure, which would else stand for the whole run
  const retry = () => {
    // Back to waiting first, so the spinner takes the place of the failure while the new request
    // runs.
    setBanners({ kind: 'waiting' });
    setRequest(fetchBanners(client));
  };
  useEffect(() => {
    // Each run of the effect has its own flag. After a retry or an unmount the cleanup lowers it,
    // so a late answer of the old promise cannot overwrite the newer state.
    let live = true;
    request.then(
      (list) => live && setBanners({ kind: 'done', banners: list }),
      (error: unknown) => live && setBanners({ kind: 'failed', error }),
    );
    return () => {
      live = false;
    };
  }, [request]);

  let body;
  if (banners.kind === 'waiting') {
    body = <ActivityIndicator color={AppColors.primary} testID="banners-loading" />;
  } else if (banners.kind === 'failed') {
    // the failure's own text is printed; on screen, the app's
    body = (
      <>
        <Text style={styles.message}>{BANNERS_FAILED}</Text>
        <View style={styles.space} />
        <RetryButton onPress={retry} testID="banners-retry" />
      </>
    );
  } else if (banners.banners.length === 0) {
    body = <Text style={styles.message}>Нет данных</Text>;
  } else {
    // The filled strip brings its own scroll view, so it leaves before the centring frame below.
    // On a screen 400 wide a banner takes 360; with the inset of 9 and the gap of 12 the next one
    // starts at 381, and its first 19 points show that there is more.
    return (
      <ScrollView
        {...scroll}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        contentContainerStyle={styles.list}
        testID="banners"
      >
        {banners.banners.map((banner, i) => (
          <View key={i} style={[styles.banner, { width: width * 0.9 }]} testID="banner">
            {banner.image ? (
              <CachedImage
                image={banner.image}
                type={ImageType.full}
                fit="cover"
                width="100%"
                height="100%"
                testID="banner-picture"
              />
            ) : null}
          </View>
        ))}
      </ScrollView>
    );
  }
  return (
    <View style={[styles.strip, styles.centre]} testID="banners">
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: STRIP_HEIGHT, flexGrow: 0 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  space: { height: 12 },
  list: { paddingHorizontal: 9, gap: 12 },
  banner: {
    height: STRIP_HEIGHT,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: '#EEEEEE',
  },
  message: {
    fontSize: 14,
    color: AppColors.dark,
    textAlign: 'center',
    paddingHorizontal: 16,
    ...appFont(400),
  },
});
