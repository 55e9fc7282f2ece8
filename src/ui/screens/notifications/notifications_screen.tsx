/*
 * Shows the notification list by handing one provider's data and holder to `ListFrame`, which gets
 * the app bar, the row builder and the loading and empty views from here. The list state drives
 * what is drawn, while the holder goes in as `pages`. Pressing a tile pushes the details route
 * with that notification's id.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { NotificationModel } from '@/data/models/notification_model';
import { useHolder, useWatch } from '@/lib/state/react';
import { notificationListProvider } from '@/providers/notification_list';
import type { CatalogueParamList } from '@/ui/navigation/param_lists';
import { ListFrame } from '@/ui/screens/ads/list_frame';
import { AppColors } from '@/ui/widgets/app_colors';
import { CustomAppBar } from '@/ui/widgets/custom_app_bar';
import { appFont } from '@/ui/widgets/fonts';
import { SafeAreaWrapper } from '@/ui/widgets/safe_area_wrapper';

import { NotificationTile } from './notification_tile';
import { NotificationsSpinner } from './notifications_frame';

/** The empty list's text; its й is "и" and a combining breve. */
export const NO_NOTIFICATIONS = 'Уведомлении\u0306 нет';

// the same notification may come on every page: the position keeps keys apart
const notificationKey = (n: NotificationModel, i: number) => `${i}-${n.id}`;

/** The user's notifications, page by page; pull to refresh, a tap opens one. */
export function NotificationsScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<CatalogueParamList>>();
  const { list } = useWatch(notificationListProvider());
  // Taken from the same provider as `list`, so the pages asked for belong to the list on display.
  // Pointing one of the two at another provider would make them drift apart.
  const holder = useHolder(notificationListProvider());
  // The bottom inset is added to the fixed 24 of padding, so an inset of 34 leaves 58 below the
  // last row.
  const insets = useSafeAreaInsets();

  return (
    <SafeAreaWrapper>
      <ListFrame
        testID="notifications-screen"
        header={
          <>
            <CustomAppBar title="Уведомления" />
            <View style={styles.space} />
          </>
        }
        list={list}
        section={(items) => ({
          items,
          columns: 1,
          keyOf: notificationKey,
          // The route carries the id alone, not the model, so the details page has to get its
          // record by that id.
          renderItem: (n) => (
            <NotificationTile
              notification={n}
              onPress={() => navigation.push('NotificationDetailsScreen', { id: n.id })}
            />
          ),
          rowGap: 10,
          insets: { left: 16, top: 0, right: 16, bottom: 0 },
        })}
        loading={<NotificationsSpinner testID="notifications-loading" />}
        empty={<Text style={styles.empty}>{NO_NOTIFICATIONS}</Text>}
        footer={null}
        contentContainerStyle={{ paddingBottom: 24 + insets.bottom }}
        pages={holder}
      />
    </SafeAreaWrapper>
  );
}

const styles = StyleSheet.create({
  space: { height: 20 },
  empty: { fontSize: 16, color: AppColors.black, ...appFont(400) },
});
