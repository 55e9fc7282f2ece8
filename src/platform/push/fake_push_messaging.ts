import type {
  BackgroundMessageHandler,
  ForegroundPresentationOptions,
  PushMessage,
  PushMessaging,
  PushPermissionRequest,
} from './push_messaging';

/** In-memory push service for tests: records every call and lets a test deliver messages. */
export class FakePushMessaging implements PushMessaging {
  /** Every call in order, by method name. */
  readonly calls: string[] = [];
  readonly permissionRequests: PushPermissionRequest[] = [];
  readonly presentationOptions: ForegroundPresentationOptions[] = [];
  backgroundHandler: BackgroundMessageHandler | null = null;
  /** The token `getToken` gives, or an error it rejects with. */
  token: string | Error = 'fake-token';
  private readonly messageListeners = new Set<(message: PushMessage) => void>();
  private readonly openListeners = new Set<(message: PushMessage) => void>();

  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void {
    this.calls.push('setBackgroundMessageHandler');
    this.backgroundHandler = handler;
  }

  async requestPermission(request: PushPermissionRequest): Promise<void> {
    this.calls.push('requestPermission');
    this.permissionRequests.push(request);
  }

  onMessage(listener: (message: PushMessage) => void): () => void {
    this.calls.push('onMessage');
    this.messageListeners.add(listener);
    return () => this.messageListeners.delete(listener);
  }

  onNotificationOpenedApp(listener: (message: PushMessage) => void): () => void {
    this.calls.push('onNotificationOpenedApp');
    this.openListeners.add(listener);
    return () => this.openListeners.delete(listener);
  }

  async getToken(): Promise<string> {
    this.calls.push('getToken');
    if (this.token instanceof Error) throw this.token;
    return this.token;
  }

  async setForegroundNotificationPresentationOptions(
    options: ForegroundPresentationOptions,
  ): Promise<void> {
    this.calls.push('setForegroundNotificationPresentationOptions');
    this.presentationOptions.push(options);
  }

  /** Delivers a message as if it arrived with the app in the foreground. */
  deliver(message: PushMessage): void {
    for (const listener of [...this.messageListeners]) listener(message);
  }

  /** Reports a notification tap that opened the app. */
  open(message: PushMessage): void {
    for (const listener of [...this.openListeners]) listener(message);
  }

  get listenerCount(): number {
    return this.messageListeners.size + this.openListeners.size;
  }
}
