/** The notification part of a push message, as the push service hands it over. */
export interface PushNotificationPart {
  readonly title?: string | null;
  readonly body?: string | null;
}

/** A push message; data-only messages carry no notification part. */
export interface PushMessage {
  readonly messageId?: string;
  readonly notification?: PushNotificationPart | null;
  readonly data?: Readonly<Record<string, unknown>>;
}

/** What the notification permission request asks for (Apple platforms read every flag). */
export interface PushPermissionRequest {
  readonly alert: boolean;
  readonly announcement: boolean;
  readonly badge: boolean;
  readonly carPlay: boolean;
  readonly criticalAlert: boolean;
  readonly provisional: boolean;
  readonly sound: boolean;
  readonly providesAppNotificationSettings: boolean;
}

/** How remote notifications present while the app is in the foreground (Apple platforms). */
export interface ForegroundPresentationOptions {
  readonly alert: boolean;
  readonly badge: boolean;
  readonly sound: boolean;
}

/** Handler the push service may run with no screen alive. */
export type BackgroundMessageHandler = (message: PushMessage) => Promise<void>;

/** Port over the push messaging service of the default app. */
export interface PushMessaging {
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void;
  requestPermission(request: PushPermissionRequest): Promise<void>;
  /** Messages arriving while the app is in the foreground; returns the unsubscribe. */
  onMessage(listener: (message: PushMessage) => void): () => void;
  /** Taps on a notification that brought the app from the background. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): () => void;
  /** The device's push token; rejects when it cannot be fetched. */
  getToken(): Promise<string>;
  setForegroundNotificationPresentationOptions(
    options: ForegroundPresentationOptions,
  ): Promise<void>;
}
