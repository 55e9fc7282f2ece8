/*
 * Shows one notification, loaded by the id in the route's params. The screen watches the provider
 * for that id and picks its content by the state: a spinner, a failure with a retry, or the date
 * and text. The frame around the content is the same in every state, so only the inside changes as
 * the load moves on.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import type { DateTime } from '@/lib/record/date_time';
import { useContainer, useWatch } from '@/lib/state/react';
import { failureMessage } from '@/providers/failure';
import { notificationDetailsProvider } from '@/providers/notification_details';
import { useBarHidingScroll } from '@/ui/navigation/bar_scroll';
import type { CatalogueParamList } from '@/ui/navigation/param_lists';
import { AppColors } from '@/ui/widgets/app_colors';
import { appFont } from '@/ui/widgets/fonts';
import { LoadFailure } from '@/ui/widgets/retry_button';

import { NotificationsFrame, NotificationsSpinner } from './notifications_frame';

/** "5.3.2025": day, month and year without leading zeros. */
export function notificationDate(date: DateTime): string {
  // The month is printed as it comes, so it has to count from 1, unlike `getMonth()` of a
  // JavaScript `Date`.
  return `${date.day}.${date.month}.${date.year}`;
}

/** One notification: its date and its text. */
export function NotificationDetailsScreen() {
  const { id } = useRoute<RouteProp<CatalogueParamList, 'NotificationDetailsScreen'>>().params;
  // The same key serves for watching and for the retry, so a retry hits exactly the notification
  // on screen.
  const key = notificationDetailsProvider(id);
  const details = useWatch(key);
  const container = useContainer();
  const scroll = useBarHidingScroll();

  // Stays null when loading has ended without a value; the frame is then shown empty.
  let content = null;
  if (details.kind === 'loading') {
    content = <NotificationsSpinner testID="notification-details-loading" />;
  } else if (details.kind === 'error') {
    // Retry does not fetch by itself: it invalidates the watched entry, and the screen follows
    // whatever state the provider reports next.
    content = (
      <LoadFailure
        message={failureMessage(details.error)}
        onRetry={() => container.invalidate(key)}
      />
    );
  } else if (details.value) {
    // A missing description becomes an empty string, so the card is still drawn below the date.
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
    <NotificationsFrame scroll={scroll} space={30} testID="notification-details-screen">
      {content}
    </NotificationsFrame>
  );
}

const styles = StyleSheet.create({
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
