import { hashValue } from '@/lib/hash';
import { print } from '@/lib/log/printer';
import { textForm } from '@/lib/record/text_form';
import type {
  AndroidNotificationDetails,
  NotificationDetails,
} from '@/platform/push/local_notifications';
import { createPushServices } from '@/platform/push/platform_push_services';
import type { PushMessage } from '@/platform/push/push_messaging';
import type { PushServices } from '@/platform/push/push_services';

/** Android channel of every notification the app shows. */
export const NOTIFICATION_CHANNEL_ID = 'channelId';
export const NOTIFICATION_CHANNEL_NAME = 'Уведомления';
/** Android small icon handed to the local notification service. */
export const ANDROID_NOTIFICATION_ICON = 'drawable/app_logo';

const ANDROID_DETAILS: AndroidNotificationDetails = Object.freeze({
  channelId: NOTIFICATION_CHANNEL_ID,
  channelName: NOTIFICATION_CHANNEL_NAME,
  playSound: true,
  enableVibration: true,
  autoCancel: true,
});

/** Settings of a notification shown for a foreground message. */
export const FOREGROUND_NOTIFICATION_DETAILS: NotificationDetails = Object.freeze({
  android: ANDROID_DETAILS,
  apple: Object.freeze({ presentAlert: true, presentBadge: true, presentSound: true }),
});

/** Settings of a notification shown by the background handler: Android only. */
export const BACKGROUND_NOTIFICATION_DETAILS: NotificationDetails = Object.freeze({
  android: ANDROID_DETAILS,
});

const PRESENTATION = Object.freeze({ alert: true, badge: true, sound: true });

const PERMISSION_REQUEST = Object.freeze({
  alert: true,
  announcement: false,
  badge: true,
  carPlay: false,
  criticalAlert: false,
  provisional: false,
  sound: true,
  providesAppNotificationSettings: false,
});

/** Id of the notification shown for a message without a notification part. */
const NO_NOTIFICATION_ID = 0;

/**
 * Notification id of a message: stable over its content, and per message, so two messages
 * with the same texts still get two entries in the shade.
 */
export function notificationIdOf(message: PushMessage): number {
  const part = message.notification;
  if (!part) return NO_NOTIFICATION_ID;
  return hashValue([part.title ?? null, part.body ?? null, message.messageId ?? null]) | 0;
}

/** The token is a device credential: release builds print only its start. */
function tokenForLog(token: string): string {
  const dev = typeof __DEV__ !== 'undefined' && __DEV__;
  return dev ? token : `${token.slice(0, 6)}…`;
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : textForm(error);
}

/**
 * Shows background messages; runs with no screen alive, so it uses no state of the app, only the
 * push services (the process's manager's unless given).
 */
export async function _backgroundMessageHandler(
  message: PushMessage,
  services: PushServices = PushNotificationsManager.instance.services,
): Promise<void> {
  await services.messaging.setForegroundNotificationPresentationOptions(PRESENTATION);
  const part = message.notification ?? null;
  const title = part?.title ?? null;
  const body = part?.body ?? null;
  print(`newBackgroundNotification(${title ?? 'null'}, ${body ?? 'null'})`);
  await services.notifications.show(
    notificationIdOf(message),
    title,
    body,
    BACKGROUND_NOTIFICATION_DETAILS,
  );
}

/** Registers the background handler of the run's manager; index.ts calls it before the root component. */
export function registerBackgroundHandler(manager: PushNotificationsManager): void {
  manager.services.messaging.setBackgroundMessageHandler(manager.backgroundMessageHandler);
}

/** Sets up push messages once per run and keeps the device's push token. */
export class PushNotificationsManager {
  private static _instance: PushNotificationsManager | null = null;

  /**
   * The one manager of the process, over the platform's services, made on first use. Everything,
   * start-up included, reaches it through `pushNotificationsManagerProvider`, which makes it.
   */
  static get instance(): PushNotificationsManager {
    PushNotificationsManager._instance ??= new PushNotificationsManager(createPushServices());
    return PushNotificationsManager._instance;
  }

  constructor(
    /** the push service client and the local notifications this manager talks to */
    readonly services: PushServices,
  ) {}

  /** The background handler over this manager's services, as handed to the push service. */
  readonly backgroundMessageHandler = (message: PushMessage): Promise<void> =>
    _backgroundMessageHandler(message, this.services);

  /** True once `init` has run through. */
  initialized = false;
  /** The device's push token; null until fetched and when fetching failed. */
  pushToken: string | null = null;

  private running: Promise<string | null> | null = null;

  /** Clears old notifications, wires the push handlers and fetches the token; once per run. */
  async init(): Promise<string | null> {
    if (this.initialized) return this.pushToken;
    // A call made while the first still runs joins it rather than wiring the handlers twice
    this.running ??= this.setUp().finally(() => {
      this.running = null;
    });
    return this.running;
  }

  private async setUp(): Promise<string | null> {
    const { messaging, notifications } = this.services;

    await notifications.cancelAll();
    messaging.setBackgroundMessageHandler(this.backgroundMessageHandler);
    await messaging.requestPermission(PERMISSION_REQUEST);
    await notifications.initialize({ androidDefaultIcon: ANDROID_NOTIFICATION_ICON });
    await messaging.requestPermission(PERMISSION_REQUEST);
    messaging.onMessage((message) => this.onForegroundMessage(message));
    messaging.onNotificationOpenedApp(() => print('onNotificationOpen'));

    try {
      const token = await messaging.getToken();
      this.pushToken = token;
      print(`FCM Токен: ${tokenForLog(token)}`);
    } catch (error) {
      print(`Ошибка получения FCM токена: ${errorText(error)}`);
    }
    this.initialized = true;
    return this.pushToken;
  }

  private onForegroundMessage(message: PushMessage): void {
    const part = message.notification;
    if (!part) return;
    this.services.notifications
      .show(
        notificationIdOf(message),
        part.title ?? null,
        part.body ?? null,
        FOREGROUND_NOTIFICATION_DETAILS,
      )
      .catch((error: unknown) => print(`Ошибка показа уведомления: ${errorText(error)}`));
    this.services.messaging
      .setForegroundNotificationPresentationOptions(PRESENTATION)
      .catch(() => {});
  }
}
