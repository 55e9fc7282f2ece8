import { createTestContainer } from '@/lib/state/testing';
import { deviceInfoProvider } from '@/providers/dependencies';

import { FakeDeviceInfo } from './fake_device_info';

describe('device info', () => {
  it.each([
    [{ modelName: 'Pixel 8', androidId: 'a1b2c3' }],
    [{ modelName: null, androidId: null }],
  ])('answers with the values a test sets: %o', async (info) => {
    const fake = new FakeDeviceInfo(info.modelName, info.androidId);
    const { container } = createTestContainer({
      overrides: [deviceInfoProvider.overrideWithValue(fake)],
    });
    const device = container.read(deviceInfoProvider);
    await expect(device.getDeviceModelName()).resolves.toBe(info.modelName);
    await expect(device.getAndroidId()).resolves.toBe(info.androidId);
  });
});
