/**
 * Port: what the push-device registration and the about page need to know about the device. The registry entry
 * `deviceInfoProvider` picks the adapter.
 */
export interface DeviceInfo {
  /** The device's model name ("Pixel 8"), or null when the platform does not tell. */
  getDeviceModelName(): Promise<string | null>;
  /** The Android id of the device; null on other platforms and when it cannot be read. */
  getAndroidId(): Promise<string | null>;
  /** The installed app's version name ("1.0.0"), or null when the platform does not tell. */
  getAppVersion(): Promise<string | null>;
}
