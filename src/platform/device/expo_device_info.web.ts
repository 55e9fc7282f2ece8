import Constants from 'expo-constants';

import type { DeviceInfo } from './device_info';

/** Browsers expose neither a model name nor an Android id; the version is the build's. */
export function createDeviceInfo(): DeviceInfo {
  return {
    async getDeviceModelName() {
      return null;
    },
    async getAndroidId() {
      return null;
    },
    async getAppVersion() {
      // a browser has no installed package: the version the build was made with
      return Constants.expoConfig?.version ?? null;
    },
  };
}
