import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useHolder, useWatch } from '@/lib/state/react';
import { notificationListProvider } from '@/providers/notification_list';
import { useBarHidingScroll } from '@/ui/navigation/bar_scroll';
import type { CatalogueParamList } from '@/ui/navigation/param_lists';
import { AppColors } from '@/ui/widgets/app_colors';
import { CustomAppBar } from '@/ui/widgets/custom_app_bar';
import { appFont } from '@/ui/widgets/fonts';
import { SafeAreaWrapper } from '@/ui/widgets/safe_area_wrapper';

import { endReachedMovingForward } from './end_reached';
import { NotificationTile } from './notification_tile';

/** The empty list's text; its й is "и" and a combining breve. */
export const NO_NOTIFICATIONS = 'Уведомлении\u0306 нет';

/** The user's notifications, page by page; pull to refresh, a tap opens one. */
export function NotificationsScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<CatalogueParamList>>();
  const { list } = useWatch(notificationListProvider());
  const holder = useHolder(notificationListProvider());
  const insets = useSafeAreaInsets();
  const [refreshing, setRefreshing] = useState(false);

  const onEnd = useMemo(() => endReachedMovingForward(() => void holder.loadMore()), [holder]);
  const scroll = useBarHidingScroll({ onScroll: onEnd });
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void holder.refresh().finally(() => setRefreshing(false));
  }, [holder]);

  let content;
  if (list.kind === 'loading') {
    content = (
      <View style={styles.fill}>
        <ActivityIndicator color={AppColors.primary} testID="notifications-loading" />
      </View>
    );
  } else if (list.kind === 'data') {
    const items = list.value ?? [];
    content =
      items.length === 0 ? (
        <View style={styles.fill}>
          <Text style={styles.empty}>{NO_NOTIFICATIONS}</Text>
        </View>
      ) : (
        <View style={styles.list}>
          {items.map((n, i) => (
            // the same notification may come on every page: the position keeps keys apart
            <View key={`${i}-${n.id}`} style={i > 0 ? styles.gap : null}>
              <NotificationTile
                notification={n}
                onPress={() => navigation.push('NotificationDetailsScreen', { id: n.id })}
              />
            </View>
          ))}
        </View>
      );
  } else {
    content = null;
  }

  return (
    <SafeAreaWrapper>
      <ScrollView
        {...scroll}
        style={styles.screen}
        contentContainerStyle={[styles.content, { paddingBottom: 24 + insets.bottom }]}
        alwaysBounceVertical
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        testID="notifications-screen"
      >
        <CustomAppBar title="Уведомления" />
        <View style={styles.space} />
        {content}
      </ScrollView>
    </SafeAreaWrapper>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.background },
  content: { flexGrow: 1 },
  space: { height: 20 },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { fontSize: 16, color: AppColors.black, ...appFont(400) },
  list: { paddingHorizontal: 16 },
  gap: { marginTop: 10 },
});
