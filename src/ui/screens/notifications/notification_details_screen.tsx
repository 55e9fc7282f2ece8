import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import {
  ActivityIndicator,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { DateTime } from '@/lib/record/date_time';
import { useContainer, useWatch } from '@/lib/state/react';
import { notificationDetailsProvider } from '@/providers/notification_details';
import { notificationListProvider } from '@/providers/notification_list';
import { useBarHidingScroll } from '@/ui/navigation/bar_scroll';
import type { CatalogueParamList } from '@/ui/navigation/param_lists';
import { AppColors } from '@/ui/widgets/app_colors';
import { CustomAppBar } from '@/ui/widgets/custom_app_bar';
import { appFont } from '@/ui/widgets/fonts';
import { SafeAreaWrapper } from '@/ui/widgets/safe_area_wrapper';

/** "5.3.2025": day, month and year without leading zeros. */
export function notificationDate(date: DateTime): string {
  return `${date.day}.${date.month}.${date.year}`;
}

/** One notification: its date and its text. */
export function NotificationDetailsScreen() {
  const { id } = useRoute<RouteProp<CatalogueParamList, 'NotificationDetailsScreen'>>().params;
  const details = useWatch(notificationDetailsProvider(id));
  const container = useContainer();
  const insets = useSafeAreaInsets();
  const scroll = useBarHidingScroll();
  const [refreshing, setRefreshing] = useState(false);

  // the pull reloads the list behind this page; the page's own record stays
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void container
      .readHolder(notificationListProvider())
      .refresh()
      .finally(() => setRefreshing(false));
  }, [container]);

  let content = null;
  if (details.kind === 'loading') {
    content = (
      <View style={styles.fill}>
        <ActivityIndicator color={AppColors.primary} testID="notification-details-loading" />
      </View>
    );
  } else if (details.kind === 'data' && details.value) {
    content = (
      <View style={styles.body}>
        <Text style={styles.date} testID="notification-date">
          {notificationDate(details.value.createdAt)}
        </Text>
        <View style={styles.card}>
          <Text style={styles.description}>{details.value.description ?? ''}</Text>
        </View>
      </View>
    );
  }

  return (
    <SafeAreaWrapper>
      <ScrollView
        {...scroll}
        style={styles.screen}
        contentContainerStyle={[styles.content, { paddingBottom: 24 + insets.bottom }]}
        alwaysBounceVertical
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        testID="notification-details-screen"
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
  space: { height: 30 },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { paddingHorizontal: 16 },
  date: { fontSize: 14, color: AppColors.grey, ...appFont(500) },
  card: {
    marginTop: 30,
    padding: 16,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: AppColors.grey300,
    backgroundColor: AppColors.white,
  },
  description: { fontSize: 15, lineHeight: 21, color: AppColors.black, ...appFont(400) },
});
