import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { setStatusBarStyle } from 'expo-status-bar';
import { memo, useCallback, useRef, useState, useSyncExternalStore } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import type { Announcement } from '@/data/feed/announcement';
import { useWatch } from '@/lib/state/react';
import { feedClientProvider } from '@/providers/dependencies';
import type { HomeStackParamList } from '@/ui/navigation/param_lists';
import { usePushForResult } from '@/ui/navigation/push_for_result';
import {
  CardList,
  safely,
  useListPlace,
  usePlaceScroll,
  useRefreshControl,
  type SectionLayout,
} from '@/ui/screens/ads/list_frame';
import { AnnouncementCard } from '@/ui/screens/feed/announcement_card';
import { feedDetailsRoute } from '@/ui/screens/feed/open_announcement';
import { AppColors } from '@/ui/widgets/app_colors';
import { appFont } from '@/ui/widgets/fonts';
import { USE_NATIVE_DRIVER } from '@/ui/widgets/native_driver';
import { CentredMessage, LoadFailure } from '@/ui/widgets/retry_button';
import { SafeAreaWrapper } from '@/ui/widgets/safe_area_wrapper';

import { HomeFeed, type FeedState } from './home_feed';
import { PromoBannerWidget } from './promo_banner_widget';
import { RowList } from './row_list';
import { TOP_HEADER_HEIGHT, TopHeaderWidget } from './top_header_widget';

type Navigation = NativeStackNavigationProp<HomeStackParamList>;

/** Two cards side by side between insets of 9 with 5 between them. */
export function feedCardWidth(screenWidth: number): number {
  return (screenWidth - 18 - 5) / 2;
}

/**
 * The header that slides away while the user scrolls towards the end and comes back at once
 * when they scroll towards the start.
 */
function useFloatingHeader() {
  const [offset] = useState(() => new Animated.Value(0));
  const last = useRef({ y: 0, shown: true });
  const show = useCallback(
    (shown: boolean) => {
      if (last.current.shown === shown) return;
      last.current.shown = shown;
      Animated.timing(offset, {
        toValue: shown ? 0 : -TOP_HEADER_HEIGHT,
        duration: 200,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start();
    },
    [offset],
  );
  const onScroll = useCallback(
    (y: number) => {
      const delta = y - last.current.y;
      last.current.y = y;
      if (y <= TOP_HEADER_HEIGHT || delta < -1) show(true);
      else if (delta > 1) show(false);
    },
    [show],
  );
  return { offset, onScroll };
}

/** What stands in place of the feed's cards: its failure with a retry, or its empty end. */
function FeedBody({ state, onRetry }: { state: FeedState; onRetry: () => void }) {
  if (state.error && state.wholeFeed.length === 0) {
    return (
      <LoadFailure
        message="Произошла ошибка при загрузке объявлений"
        onRetry={onRetry}
        testID="feed-error"
        retryTestID="feed-retry"
      />
    );
  }
  return <CentredMessage message="Нет доступных объявлений" testID="feed-empty" />;
}

// the feed may hold one ad twice when pages shift while it is read
const feedKey = (announcement: Announcement, i: number) => `${announcement.id}:${i}`;

/** One card of the feed; drawn again only when its ad, its width or the opener changes. */
const FeedCard = memo(function FeedCard({
  announcement,
  width,
  onOpen,
}: {
  announcement: Announcement;
  width: number;
  onOpen: (announcement: Announcement) => void;
}) {
  return (
    <AnnouncementCard
      announcement={announcement}
      width={width}
      onTap={() => onOpen(announcement)}
    />
  );
});

/** The feed's cards, two to a row between insets of 9, 5 apart and rows 20 apart. */
function feedSection(
  feed: readonly Announcement[],
  width: number,
  onOpen: (announcement: Announcement) => void,
): SectionLayout<Announcement> {
  return {
    items: feed,
    columns: 2,
    keyOf: feedKey,
    renderItem: (announcement, i) => (
      <FeedCard
        key={feedKey(announcement, i)}
        announcement={announcement}
        width={width}
        onOpen={onOpen}
      />
    ),
    rowGap: 20,
    columnGap: 5,
    insets: { left: 9, top: 0, right: 9, bottom: 0 },
    testID: 'feed-cards',
  };
}

/**
 * The home tab's root: the header with the search and the bell, the catalogue, the banners and
 * "Все объявления", the feed of the newest ads of every kind two to a row. The feed is read page
 * by page with plain GETs, asked within 200 points of the end, searched locally and reloaded by
 * a pull.
 */
export function HomeScreen() {
  const navigation = useNavigation<Navigation>();
  const pushForResult = usePushForResult();
  const client = useWatch(feedClientProvider);
  // the first page is asked as the screen is made, not after its first frame: the cards then
  // follow the first frame at once
  const [feed] = useState(() => {
    const made = new HomeFeed((page) => client.fetchAnnouncements(page));
    made.start();
    return made;
  });
  const state = useSyncExternalStore(feed.subscribe, feed.getState, feed.getState);
  const { width } = useWindowDimensions();
  const header = useFloatingHeader();

  useFocusEffect(
    useCallback(() => {
      setStatusBarStyle('light');
      return () => setStatusBarStyle('dark');
    }, []),
  );

  const failed = state.error && state.wholeFeed.length === 0;
  const showsCards = !failed && state.shownFeed.length > 0;
  const showsBody = failed || (state.shownFeed.length === 0 && !state.loading);
  const place = useListPlace(({ offset, maxExtent }, cause) => {
    if (cause === 'content') return feed.onResize(offset, maxExtent);
    header.onScroll(offset);
    feed.onScroll(offset, maxExtent);
  });
  const scroll = usePlaceScroll(place);
  const refreshControl = useRefreshControl(() => feed.refresh());

  // one opener for the screen's life (both hooks answer the same function while it stands), so
  // that a card is drawn again only when its ad changes
  const open = useCallback(
    (announcement: Announcement) =>
      safely('open', () => {
        const route = feedDetailsRoute(announcement);
        if (route === null) {
          void pushForResult('AnnouncementDetailScreen', {}, announcement);
        } else {
          // every details route takes the ad's id alone from here (no list to flip), and comes
          // in with the plain page route
          navigation.push(route as 'CourseDetailsScreen', { id: announcement.id, entry: 'plain' });
        }
      }),
    [navigation, pushForResult],
  );

  return (
    <SafeAreaWrapper testID="home-screen">
      <View style={styles.screen}>
        <CardList
          testID="home-scroll"
          header={
            <>
              <RowList />
              <View style={styles.space25} />
              <Text style={styles.heading}>Акции и новости</Text>
              <View style={styles.space5} />
              <PromoBannerWidget />
              <View style={styles.space30} />
              <Text style={[styles.heading, styles.feedHeading]}>Все объявления</Text>
            </>
          }
          layout={showsCards ? feedSection(state.shownFeed, feedCardWidth(width), open) : null}
          body={showsBody ? <FeedBody state={state} onRetry={() => feed.retry()} /> : null}
          footer={
            <>
              {state.loading ? (
                <ActivityIndicator
                  color={AppColors.primary}
                  style={styles.loading}
                  testID="feed-loading"
                />
              ) : null}
              {!state.morePages && state.shownFeed.length > 0 ? (
                <Text style={styles.end} testID="feed-end">
                  Вы дошли до конца списка объявлений
                </Text>
              ) : null}
              <View style={styles.space10} />
            </>
          }
          scroll={scroll}
          refreshControl={refreshControl}
          style={styles.screen}
          contentContainerStyle={styles.content}
        />
        <Animated.View
          style={[styles.header, { transform: [{ translateY: header.offset }] }]}
          testID="home-header"
        >
          <TopHeaderWidget onSearch={(text) => feed.filter(text)} />
        </Animated.View>
      </View>
    </SafeAreaWrapper>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  content: { flexGrow: 1, paddingTop: TOP_HEADER_HEIGHT },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: TOP_HEADER_HEIGHT,
    backgroundColor: AppColors.white,
    elevation: 2,
  },
  space5: { height: 5 },
  space10: { height: 10 },
  space25: { height: 25 },
  space30: { height: 30 },
  heading: { fontSize: 18, color: AppColors.black, marginLeft: 9, ...appFont(600) },
  feedHeading: { marginBottom: 15 },
  loading: { paddingVertical: 16 },
  end: {
    paddingVertical: 16,
    textAlign: 'center',
    fontSize: 14,
    color: AppColors.grey,
    ...appFont(400),
  },
});
