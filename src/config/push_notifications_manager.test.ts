/*
 * Drives the push manager and its background handler over two fake services that record what is
 * asked of them, with printed lines captured because the token and errors are reported there. Each
 * test builds its own manager instead of using the process-wide instance, so `initialized` and the
 * token start fresh. Foreground messages need `init` first, since it adds the listener; the
 * background handler works from the services alone and is tested without it.
 */
import { capturePrints } from '@/lib/log/printer';
import { FakeLocalNotifications } from '@/platform/push/fake_local_notifications';
import { FakePushMessaging } from '@/platform/push/fake_push_messaging';

import {
  _backgroundMessageHandler,
  PushNotificationsManager,
  registerBackgroundHandler,
} from './push_notifications_manager';

/**
 * Nothing awaits the showing of a foreground message; a zero timeout runs after the pending
 * promise steps, so the calls are recorded by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
const globals = globalThis as { __DEV__?: boolean };

let messaging: FakePushMessaging;
let notifications: FakeLocalNotifications;
let prints: ReturnType<typeof capturePrints>;
let manager: PushNotificationsManager;

beforeEach(() => {
  messaging = new FakePushMessaging();
  notifications = new FakeLocalNotifications();
  manager = new PushNotificationsManager({ messaging, notifications });
  prints = capturePrints();
  // `tokenForLog` reads this global on each call, so a test can still switch it before `init`.
  globals.__DEV__ = false;
});

afterEach(() => {
  prints.restore();
  delete globals.__DEV__;
});

const ANDROID = {
  channelId: 'channelId',
  channelName: 'Уведомления',
  playSound: true,
  enableVibration: true,
  autoCancel: true,
};

describe('PushNotificationsManager.init', () => {
  it('runs its steps in order and keeps the token', async () => {
    messaging.token = 'abcdefghijklmnop';
    await expect(manager.init()).resolves.toBe('abcdefghijklmnop');

    expect(notifications.calls).toEqual(['cancelAll', 'initialize']);
    // Permission is asked for twice, on either side of the local notifications' `initialize`. The
    // token comes last, once both listeners are in place.
    expect(messaging.calls).toEqual([
      'setBackgroundMessageHandler',
      'requestPermission',
      'requestPermission',
      'onMessage',
      'onNotificationOpenedApp',
      'getToken',
    ]);
    expect(notifications.settings).toEqual({ androidDefaultIcon: 'drawable/app_logo' });
    expect(messaging.permissionRequests[0]).toEqual({
      alert: true,
      announcement: false,
      badge: true,
      carPlay: false,
      criticalAlert: false,
      provisional: false,
      sound: true,
      providesAppNotificationSettings: false,
    });
    expect(messaging.backgroundHandler).toBe(manager.backgroundMessageHandler);
    expect([manager.initialized, manager.pushToken]).toEqual([true, 'abcdefghijklmnop']);
  });

  it('does nothing on a second call and returns the same token', async () => {
    const first = await manager.init();
    const calls = [...messaging.calls, ...notifications.calls].length;
    await expect(manager.init()).resolves.toBe(first);
    expect([...messaging.calls, ...notifications.calls]).toHaveLength(calls);
    // One listener for messages and one for opened notifications; wiring them again would show
    // each message twice.
    expect(messaging.listenerCount).toBe(2);
  });

  // Both calls start before `initialized` is true, so the second gets the promise kept in
  // `running`.
  it('lets a call made while the first runs join it', async () => {
    const [a, b] = await Promise.all([manager.init(), manager.init()]);
    expect([a, b]).toEqual(['fake-token', 'fake-token']);
    expect(messaging.calls.filter((c) => c === 'getToken')).toHaveLength(1);
    expect(messaging.listenerCount).toBe(2);
  });

  it('prints the error and goes on without a token when the fetch fails', async () => {
    messaging.token = new Error('SERVICE_NOT_AVAILABLE');
    await expect(manager.init()).resolves.toBeNull();
    expect(prints.lines).toEqual(['Ошибка получения FCM токена: SERVICE_NOT_AVAILABLE']);
    // A failed fetch still counts as set up, so a later `init` returns null without asking for the
    // token again.
    expect([manager.initialized, manager.pushToken]).toEqual([true, null]);
  });

  // `setUp` catches only errors of the token fetch. One from an earlier step rejects `init`, and
  // as `running` is then cleared, a later call starts again from the first step.
  it('lets a failing step reach the caller and stays uninitialised', async () => {
    notifications.initialize = () => Promise.reject(new Error('no service'));
    await expect(manager.init()).rejects.toThrow('no service');
    expect(manager.initialized).toBe(false);
  });

  it.each([
    [false, 'FCM Токен: abcdef…'],
    [true, 'FCM Токен: abcdefghijklmnop'],
  ])('prints the token in full only in development builds (dev %s)', async (dev, line) => {
    globals.__DEV__ = dev;
    messaging.token = 'abcdefghijklmnop';
    await manager.init();
    expect(prints.lines).toEqual([line]);
  });

  it('prints a line on a notification tap that opened the app', async () => {
    await manager.init();
    // `init` has printed the token line; emptying the array leaves just what the tap prints.
    prints.lines.length = 0;
    messaging.open({ messageId: 'm1' });
    expect(prints.lines).toEqual(['onNotificationOpen']);
    expect(notifications.shown).toHaveLength(0);
  });
});

describe('foreground messages', () => {
  beforeEach(async () => {
    await manager.init();
  });

  it('shows nothing for a data-only message', async () => {
    messaging.deliver({ messageId: 'm1', data: { kind: 'sync' } });
    await flush();
    expect(notifications.shown).toEqual([]);
    expect(messaging.presentationOptions).toEqual([]);
  });

  // The second and third messages have the same texts, but the message id is part of the hash, so
  // each gets its own entry.
  it('shows each message as its own notification on the app channel', async () => {
    messaging.deliver({ messageId: 'm1', notification: { title: 'Заказ', body: 'Первый' } });
    messaging.deliver({ messageId: 'm2', notification: { title: 'Заказ', body: 'Второй' } });
    messaging.deliver({ messageId: 'm3', notification: { title: 'Заказ', body: 'Второй' } });
    await flush();
    expect(notifications.shown.map((n) => [n.title, n.body])).toEqual([
      ['Заказ', 'Первый'],
      ['Заказ', 'Второй'],
      ['Заказ', 'Второй'],
    ]);
    expect(notifications.active.size).toBe(3);
    // `x | 0` leaves only signed 32-bit integers unchanged, and Android takes notification ids in
    // that range.
    for (const n of notifications.shown) expect(n.id).toBe(n.id | 0);
    expect(notifications.shown[0].details).toEqual({
      android: ANDROID,
      apple: { presentAlert: true, presentBadge: true, presentSound: true },
    });
    expect([...notifications.channels]).toEqual([['channelId', 'Уведомления']]);
    expect(messaging.presentationOptions).toEqual([
      { alert: true, badge: true, sound: true },
      { alert: true, badge: true, sound: true },
      { alert: true, badge: true, sound: true },
    ]);
  });

  it('gives a message the same id every time it is shown', async () => {
    const message = { messageId: 'm1', notification: { title: 'А', body: 'Б' } };
    messaging.deliver(message);
    messaging.deliver(message);
    await flush();
    expect(notifications.shown[0].id).toBe(notifications.shown[1].id);
  });
});

describe('_backgroundMessageHandler', () => {
  // Without a notification part the id is the fixed 0 and both texts are null. In the foreground
  // the same message would not be shown at all.
  it('shows a data-only message as an empty notification with the Android settings only', async () => {
    await _backgroundMessageHandler({ messageId: 'm1', data: { a: '1' } }, manager.services);
    expect(messaging.calls).toEqual(['setForegroundNotificationPresentationOptions']);
    expect(prints.lines).toEqual(['newBackgroundNotification(null, null)']);
    expect(notifications.shown).toEqual([
      { id: 0, title: null, body: null, details: { android: ANDROID } },
    ]);
  });

  it('prints and shows the notification part', async () => {
    await _backgroundMessageHandler(
      { messageId: 'm2', notification: { title: 'Новый отзыв', body: null } },
      manager.services,
    );
    expect(prints.lines).toEqual(['newBackgroundNotification(Новый отзыв, null)']);
    expect(notifications.shown.map((n) => [n.title, n.body])).toEqual([['Новый отзыв', null]]);
  });

  it('is what registerBackgroundHandler hands to the push service', () => {
    registerBackgroundHandler(manager);
    // `toBe` holds because the handler is a field made once per manager, not a function bound anew
    // on each read.
    expect(messaging.backgroundHandler).toBe(manager.backgroundMessageHandler);
  });
});
