import type { LocalNotifications } from './local_notifications';

/** The browser build shows no device notifications. */
export function createLocalNotifications(): LocalNotifications {
  return {
    async cancelAll() {},
    async initialize() {},
    async show() {},
  };
}
