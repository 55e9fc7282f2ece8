import type { LocalNotifications } from './local_notifications';
import type { PushMessaging } from './push_messaging';

type MessagingAdapter = typeof import('./firebase_push_messaging');
type NotificationsAdapter = typeof import('./expo_local_notifications');

/** The two services the push code talks to. */
export interface PushServices {
  readonly messaging: PushMessaging;
  readonly notifications: LocalNotifications;
}

let override: PushServices | null = null;
let messaging: PushMessaging | null = null;
let notifications: LocalNotifications | null = null;

/** The push service client of the default app, made on first use. */
export function pushMessaging(): PushMessaging {
  if (override) return override.messaging;
  if (!messaging) {
    // Loaded on first use: tests that install fakes never load the native module.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const adapter: MessagingAdapter = require('./firebase_push_messaging');
    messaging = adapter.createPushMessaging();
  }
  return messaging;
}

/** The device's local notification service, made on first use. */
export function localNotifications(): LocalNotifications {
  if (override) return override.notifications;
  if (!notifications) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const adapter: NotificationsAdapter = require('./expo_local_notifications');
    notifications = adapter.createLocalNotifications();
  }
  return notifications;
}

/** Puts fakes in place of the platform services; null restores them. */
export function setPushServicesForTests(services: PushServices | null): void {
  override = services;
}
