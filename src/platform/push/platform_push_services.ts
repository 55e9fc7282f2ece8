import type { PushServices } from './push_services';

type MessagingAdapter = typeof import('./firebase_push_messaging');
type NotificationsAdapter = typeof import('./expo_local_notifications');

/**
 * The platform's push services. The background handler runs before any screen (and registry)
 * exists, so the push manager's one instance picks these adapters itself.
 */
export function createPushServices(): PushServices {
  // Loaded here, on first use: tests that build the manager over fakes never load native modules.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const messaging: MessagingAdapter = require('./firebase_push_messaging');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const notifications: NotificationsAdapter = require('./expo_local_notifications');
  return {
    messaging: messaging.createPushMessaging(),
    notifications: notifications.createLocalNotifications(),
  };
}
