/*
 * Gathers the push token, model name and device id, then posts them as one registration. A missing
 * token or id makes the future fail before anything is sent to the back end.
 */
import { FcmCreateModel } from '@/data/models/user_model';
import { futureProvider } from '@/lib/state/family';

import {
  deviceInfoProvider,
  pushNotificationsManagerProvider,
  userRepoProvider,
} from './dependencies';

/** Registers this device's push token with the back end; run after every sign-in. */
export const createFCMProvider = futureProvider('createFCMProvider', async (ref) => {
  const token = ref.read(pushNotificationsManagerProvider).pushToken;
  // Checked first, so the device isn't queried when there is no token to register; null and an
  // empty string both fail.
  if (!token) throw new Error('FCM token is null or empty');
  const device = ref.read(deviceInfoProvider);
  const name = await device.getDeviceModelName();
  const deviceId = await device.getAndroidId();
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
