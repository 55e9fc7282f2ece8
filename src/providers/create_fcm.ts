import { FcmCreateModel } from '@/data/models/user_model';
import { PushNotificationsManager } from '@/config/push_notifications_manager';
import { futureProvider } from '@/lib/state/family';
import { getAndroidId, getDeviceModelName } from '@/platform/device/device_info';

import { userRepoProvider } from './dependencies';

/** Registers this device's push token with the back end; run after every sign-in. */
export const createFCMProvider = futureProvider('createFCMProvider', async (ref) => {
  const token = PushNotificationsManager.instance.pushToken;
  if (!token) throw new Error('FCM token is null or empty');
  const name = await getDeviceModelName();
  const deviceId = await getAndroidId();
  if (!deviceId) throw new Error('Device ID is null or empty');
  return ref.read(userRepoProvider).createFcm(
    new FcmCreateModel({
      name,
      title: 'defaultValue',
      registrationId: token,
      deviceId,
      active: true,
      type: 'android',
    }),
  );
});
