import * as Application from 'expo-application';
import * as Device from 'expo-device';

import type { DeviceInfo } from './device_info';

/** The model name expo-device reports; the Android id and app version of expo-application. */
export function createDeviceInfo(): DeviceInfo {
  return {
    async getDeviceModelName() {
      return Device.modelName;
    },
    async getAndroidId() {
      try {
        // per app signing key and user on Android 8+
        return Application.getAndroidId();
      } catch {
        // Other platforms throw an unavailability error.
        return null;
      }
    },
    async getAppVersion() {
      return Application.nativeApplicationVersion;
    },
  };
}
