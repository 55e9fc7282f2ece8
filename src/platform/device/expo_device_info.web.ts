import type { DeviceInfo } from './device_info';

/** Browsers expose neither a model name nor an Android id. */
export function createDeviceInfo(): DeviceInfo {
  return {
    async getDeviceModelName() {
      return null;
    },
    async getAndroidId() {
      return null;
    },
  };
}
