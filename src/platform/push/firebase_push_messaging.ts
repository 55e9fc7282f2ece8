import {
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import { requestNotificationDisplayPermission } from './notification_permission';
import type { PushMessaging } from './push_messaging';

/** Firebase Cloud Messaging of the default app, configured from the platform's own files. */
export function createPushMessaging(): PushMessaging {
  const messaging = getMessaging();
  return {
    setBackgroundMessageHandler(handler) {
      setBackgroundMessageHandler(messaging, handler);
    },
    async requestPermission(request) {
      await requestPermission(messaging, request);
      await requestNotificationDisplayPermission();
    },
    onMessage(listener) {
      return onMessage(messaging, listener);
    },
    onNotificationOpenedApp(listener) {
      return onNotificationOpenedApp(messaging, listener);
    },
    getToken() {
      return getToken(messaging);
    },
    async setForegroundNotificationPresentationOptions() {
      // React Native Firebase fixes this at build time (firebase.json), and we leave it off:
      // every foreground message with a notification part is already shown as a local one,
      // so letting the system present the remote one too would show it twice.
    },
  };
}
