import type { PushMessaging } from './push_messaging';

/** The browser build has no push service: no token, no messages. */
export function createPushMessaging(): PushMessaging {
  return {
    setBackgroundMessageHandler() {},
    async requestPermission() {},
    onMessage() {
      return () => {};
    },
    onNotificationOpenedApp() {
      return () => {};
    },
    getToken() {
      return Promise.reject(new Error('Push messaging is not available in the browser'));
    },
    async setForegroundNotificationPresentationOptions() {},
  };
}
