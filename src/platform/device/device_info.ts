/** What the push-device registration needs to know about the device. */
export interface DeviceInfo {
  readonly modelName: string | null;
  readonly androidId: string | null;
}

type ExpoDeviceInfo = typeof import('./expo_device_info');

let override: DeviceInfo | null = null;

function platformInfo(): ExpoDeviceInfo {
  // Loaded on first use, so logic tests that set a fake never load the native modules.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('./expo_device_info');
}

/** The device's model name ("Pixel 8"), or null when the platform does not tell. */
export async function getDeviceModelName(): Promise<string | null> {
  if (override) return override.modelName;
  return platformInfo().readModelName();
}

/** The Android id of the device; null on other platforms and when it cannot be read. */
export async function getAndroidId(): Promise<string | null> {
  if (override) return override.androidId;
  return platformInfo().readAndroidId();
}

/** Makes both getters answer with the given values; null returns to the platform. */
export function setDeviceInfoForTests(info: DeviceInfo | null): void {
  override = info;
}
