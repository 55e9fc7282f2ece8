import { getAndroidId, getDeviceModelName, setDeviceInfoForTests } from './device_info';

afterEach(() => setDeviceInfoForTests(null));

describe('device info', () => {
  it.each([
    [{ modelName: 'Pixel 8', androidId: 'a1b2c3' }],
    [{ modelName: null, androidId: null }],
  ])('answers with the values a test sets: %o', async (info) => {
    setDeviceInfoForTests(info);
    await expect(getDeviceModelName()).resolves.toBe(info.modelName);
    await expect(getAndroidId()).resolves.toBe(info.androidId);
  });
});
