/*
 * Draws one notification as a pressable card and leaves the tap to its parent, so it knows nothing
 * of navigation or loading.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { NotificationModel } from '@/data/models/notification_model';
import { PressScale } from '@/ui/widgets/press_scale';
import { AppColors } from '@/ui/widgets/app_colors';
import { AppIcon } from '@/ui/widgets/app_icon';
import { appFont } from '@/ui/widgets/fonts';

/** One notification of the list: title, description and an arrow; a tap opens it. */
export function NotificationTile({
  notification,
  onPress,
}: {
  /**
   * The title and description may be missing; each then becomes an empty text. The id goes into
   * the testID, so 7 gives "notification-7".
   */
  notification: NotificationModel;
  onPress: () => void;
}) {
  return (
    <PressScale
      onPress={onPress}
      style={styles.card}
      accessibilityRole="button"
      testID={`notification-${notification.id}`}
    >
      <View style={styles.texts}>
        <Text style={styles.title}>{notification.title ?? ''}</Text>
        <Text style={styles.description}>{notification.description ?? ''}</Text>
      </View>
      <AppIcon name="assets/svg/arrow_right.svg" size={15} />
    </PressScale>
  );
}

/**
 * `texts` takes all the width the arrow leaves, which keeps the arrow at the right edge and makes
 * long text wrap. No height is set on the card, so it grows with its text.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: AppColors.grey300,
    backgroundColor: AppColors.white,
  },
  texts: { flex: 1, marginRight: 12 },
  title: { fontSize: 17, color: AppColors.black, ...appFont(500) },
  description: { marginTop: 8, fontSize: 15, color: AppColors.grey, ...appFont(400) },
});
