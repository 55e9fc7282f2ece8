import * as Notifications from 'expo-notifications';

import type {
  AppleNotificationDetails,
  LocalNotifications,
  NotificationDetails,
} from './local_notifications';

const APPLE_KEY = '_apple';

/** Presentation of one notification while the app is in the foreground. */
function behaviour(notification: Notifications.Notification): Notifications.NotificationBehavior {
  // Remote notifications are shown by us as local ones; presenting them too would double them.
  const trigger = notification.request.trigger as { type?: string } | null;
  if (trigger?.type === 'push') {
    return {
      shouldShowBanner: false,
      shouldShowList: false,
      shouldPlaySound: false,
      shouldSetBadge: false,
    };
  }
  const apple = notification.request.content.data?.[APPLE_KEY] as
    AppleNotificationDetails | undefined;
  return {
    shouldShowBanner: apple?.presentAlert ?? true,
    shouldShowList: apple?.presentAlert ?? true,
    shouldPlaySound: apple?.presentSound ?? true,
    shouldSetBadge: apple?.presentBadge ?? false,
  };
}

/** Local notifications through expo-notifications. */
export function createLocalNotifications(): LocalNotifications {
  const knownChannels = new Set<string>();

  async function ensureChannel(details: NotificationDetails): Promise<string | null> {
    const android = details.android;
    if (!android) return null;
    if (knownChannels.has(android.channelId)) return android.channelId;
    const existing = await Notifications.getNotificationChannelAsync(android.channelId);
    if (!existing) {
      await Notifications.setNotificationChannelAsync(android.channelId, {
        name: android.channelName,
        importance: Notifications.AndroidImportance.DEFAULT,
        enableVibrate: android.enableVibration,
        sound: android.playSound ? 'default' : null,
      });
    }
    knownChannels.add(android.channelId);
    return android.channelId;
  }

  return {
    async cancelAll() {
      await Notifications.dismissAllNotificationsAsync();
    },
    async initialize() {
      // The Android small icon is a build setting here (the expo-notifications plugin writes it
      // into the manifest); taps only open the app, so no response listener is added.
      Notifications.setNotificationHandler({ handleNotification: async (n) => behaviour(n) });
    },
    async show(id, title, body, details) {
      const channelId = await ensureChannel(details);
      await Notifications.scheduleNotificationAsync({
        identifier: String(id),
        content: {
          title,
          body,
          sound: details.android ? (details.android.playSound ? 'default' : false) : 'default',
          autoDismiss: details.android?.autoCancel ?? true,
          data: details.apple ? { [APPLE_KEY]: details.apple } : {},
        },
        trigger: channelId ? { channelId } : null,
      });
    },
  };
}
