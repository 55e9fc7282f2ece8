/*
 * Tests the about page and the terms page by opening each as a route of the whole app with a
 * guest's stored state. The about tests swap the device information for a fake whose version
 * answer they control, then read the version line. The terms test compares the section list with
 * what is on screen.
 */
import { act, screen } from '@testing-library/react-native';

import { FakeDeviceInfo } from '@/platform/device/fake_device_info';
import { deviceInfoProvider } from '@/providers/dependencies';
import { deferred, GUEST } from '@/ui/screens/profile/account_test_kit';
import { renderWithApp } from '@/ui/test_utils';

import { termsSections } from './terms_and_conditions_screen';

/**
 * The fake's `getAppVersion` must be replaced before this call, since the page asks for the
 * version as it mounts.
 */
async function openAbout(device: FakeDeviceInfo) {
  const app = await renderWithApp(null, {
    stored: GUEST,
    route: { name: 'AboutAppScreen' },
    overrides: [deviceInfoProvider.overrideWithValue(device)],
  });
  return app;
}

/**
 * A function, so each call looks at the current screen. It reads the raw child, which is one
 * string, and so compares the whole line exactly.
 */
const versionLine = () => screen.getByTestId('about-app-version').props.children;

describe('AboutAppScreen', () => {
  it('reads "Error: Package info not available" until the version comes, then the version', async () => {
    // Held open by the test, so the waiting text can be checked before any version exists.
    const answer = deferred<string | null>();
    const device = new FakeDeviceInfo();
    device.getAppVersion = () => answer.promise;
    const app = await openAbout(device);
    expect(versionLine()).toBe('Error: Package info not available');
    await act(async () => answer.resolve('2.3.1'));
    await app.settle();
    expect(versionLine()).toBe('Версия 2.3.1');
  });

  it.each([
    ['no version', () => Promise.resolve(null), 'Error: Package info not available'],
    ['a failure', () => Promise.reject(new Error('нет пакета')), 'Error: нет пакета'],
  ])('tells why with %s', async (_, getAppVersion, line) => {
    const device = new FakeDeviceInfo();
    // The table holds functions rather than promises, so the rejected one is made only when the
    // page asks and already has its handler.
    device.getAppVersion = getAppVersion;
    const app = await openAbout(device);
    await app.settle();
    expect(versionLine()).toBe(line);
    expect(screen.getByText('Добро пожаловать в наше приложение!')).toBeTruthy();
  });
});

describe('TermsAndConditionsScreen', () => {
  it('shows the ten sections under their bold headings, the contact address in the ninth', async () => {
    await renderWithApp(null, { stored: GUEST, route: { name: 'TermsAndConditionsScreen' } });
    const sections = termsSections('help@example.kg');
    // The part before the first dot is the section's number, so this checks both the count and the
    // order.
    expect(sections.map((s) => s.heading.split('.')[0])).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
      '9',
      '10',
    ]);
    // Index 8 is the ninth section, whose whole text is the address passed in.
    expect(sections[8].text).toBe('help@example.kg');
    for (const { heading } of termsSections()) expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.getByText(/Дата вступления в силу: 8 мая 2025 года/)).toBeTruthy();
  });
});
