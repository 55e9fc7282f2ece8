/** Android side of a notification: its channel and behaviour. */
export interface AndroidNotificationDetails {
  readonly channelId: string;
  readonly channelName: string;
  readonly playSound: boolean;
  readonly enableVibration: boolean;
  /** Removed from the shade when tapped. */
  readonly autoCancel: boolean;
}

/** Apple side of a notification: how it presents while the app is in the foreground. */
export interface AppleNotificationDetails {
  readonly presentAlert: boolean;
  readonly presentBadge: boolean;
  readonly presentSound: boolean;
}

/** Per-platform settings of one notification; a platform without settings gets the defaults. */
export interface NotificationDetails {
  readonly android?: AndroidNotificationDetails;
  readonly apple?: AppleNotificationDetails;
}

/** Start-up settings of the local notification service. */
export interface LocalNotificationSettings {
  /** Android small icon resource, for example "drawable/app_logo". */
  readonly androidDefaultIcon: string;
}

/** Port over the device's local notification service. */
export interface LocalNotifications {
  /** Removes every notification of this app still shown on the device. */
  cancelAll(): Promise<void>;
  initialize(settings: LocalNotificationSettings): Promise<void>;
  /** Shows a notification now; an Android channel is created when it does not exist yet. */
  show(
    id: number,
    title: string | null,
    body: string | null,
    details: NotificationDetails,
  ): Promise<void>;
}
