import type { LocalNotifications } from './local_notifications';
import type { PushMessaging } from './push_messaging';

/**
 * Port: the two services the push code talks to. The push manager's one instance is made over
 * the platform's (`createPushServices`); the registry entry `pushServicesProvider` hands them out.
 */
export interface PushServices {
  readonly messaging: PushMessaging;
  readonly notifications: LocalNotifications;
}
