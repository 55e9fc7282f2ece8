import { render, screen } from '@testing-library/react-native';

import { LocalStorage } from '@/data/storage/local_storage';
import { MemoryPreferenceBackend } from '@/data/storage/memory_preference_backend';

import { App } from './app';

describe('App', () => {
  it('shows the onboarding on a fresh store', async () => {
    await LocalStorage.init(new MemoryPreferenceBackend());
    render(<App />);
    expect(await screen.findByTestId('onboarding-screen')).toBeTruthy();
  });

  it('shows the bar view once the first-run flag is false', async () => {
    await LocalStorage.init(new MemoryPreferenceBackend({ first_run: false }));
    render(<App />);
    expect(await screen.findByTestId('navigation-bar-view')).toBeTruthy();
    expect(screen.queryByTestId('onboarding-screen')).toBeNull();
  });
});
