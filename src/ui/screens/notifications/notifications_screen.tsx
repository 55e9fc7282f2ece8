import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useHolder, useWatch } from '@/lib/state/react';
import { notificationListProvider } from '@/providers/notification_list';
import { useBarHidingScroll } from '@/ui/navigation/bar_scroll';
import type { CatalogueParamList } from '@/ui/navigation/param_lists';
import { AppColors } from '@/ui/widgets/app_colors';
import { appFont } from '@/ui/widgets/fonts';

import { endReachedMovingForward } from './end_reached';
import { NotificationTile } from './notification_tile';
import { Centred, NotificationsFrame, NotificationsSpinner } from './notifications_frame';

/** The empty list's text; its й is "и" and a combining breve. */
export const NO_NOTIFICATIONS = 'Уведомлении\u0306 нет';

/** The user's notifications, page by page; pull to refresh, a tap opens one. */
export function NotificationsScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<CatalogueParamList>>();
  const { list } = useWatch(notificationListProvider());
  const holder = useHolder(notificationListProvider());

  const onEnd = useMemo(() => endReachedMovingForward(() => void holder.loadMore()), [holder]);
  const scroll = useBarHidingScroll({ onScroll: onEnd });

  let content;
  if (list.kind === 'loading') {
    content = <NotificationsSpinner testID="notifications-loading" />;
  } else if (list.kind === 'data') {
    const items = list.value ?? [];
    content =
      items.length === 0 ? (
        <Centred>
          <Text style={styles.empty}>{NO_NOTIFICATIONS}</Text>
        </Centred>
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
    <NotificationsFrame scroll={scroll} space={20} testID="notifications-screen">
      {content}
    </NotificationsFrame>
  );
}

const styles = StyleSheet.create({
  empty: { fontSize: 16, color: AppColors.black, ...appFont(400) },
  list: { paddingHorizontal: 16 },
  gap: { marginTop: 10 },
});
