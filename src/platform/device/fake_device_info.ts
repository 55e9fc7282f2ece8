import type { DeviceInfo } from './device_info';

/** Device info for tests: answers with the values it was given. */
export class FakeDeviceInfo implements DeviceInfo {
  constructor(
    readonly modelName: string | null = 'Pixel 8',
    readonly androidId: string | null = 'android-1',
    readonly appVersion: string | null = '1.0.0',
  ) {}

  async getDeviceModelName(): Promise<string | null> {
    return this.modelName;
  }

  async getAndroidId(): Promise<string | null> {
    return this.androidId;
  }

  async getAppVersion(): Promise<string | null> {
    return this.appVersion;
  }
}
