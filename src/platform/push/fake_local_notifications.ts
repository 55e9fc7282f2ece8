import type {
  LocalNotificationSettings,
  LocalNotifications,
  NotificationDetails,
} from './local_notifications';

/** A notification the fake has shown. */
export interface ShownNotification {
  readonly id: number;
  readonly title: string | null;
  readonly body: string | null;
  readonly details: NotificationDetails;
}

/** In-memory notification service for tests; ids replace like the device's shade does. */
export class FakeLocalNotifications implements LocalNotifications {
  readonly calls: string[] = [];
  readonly shown: ShownNotification[] = [];
  /** Android channels by id, created on first show. */
  readonly channels = new Map<string, string>();
  settings: LocalNotificationSettings | null = null;
  /** What the shade holds now, by id. */
  readonly active = new Map<number, ShownNotification>();

  async cancelAll(): Promise<void> {
    this.calls.push('cancelAll');
    this.active.clear();
  }

  async initialize(settings: LocalNotificationSettings): Promise<void> {
    this.calls.push('initialize');
    this.settings = settings;
  }

  async show(
    id: number,
    title: string | null,
    body: string | null,
    details: NotificationDetails,
  ): Promise<void> {
    this.calls.push('show');
    if (details.android && !this.channels.has(details.android.channelId)) {
      this.channels.set(details.android.channelId, details.android.channelName);
    }
    const notification = { id, title, body, details };
    this.shown.push(notification);
    this.active.set(id, notification);
  }
}
