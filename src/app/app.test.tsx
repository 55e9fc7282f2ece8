import { act, render, screen, within } from '@testing-library/react-native';

import { ApiResponse } from '@/data/client/api_response';
import type { UserRepo } from '@/data/repo/user_repo';
import { LocalStorage } from '@/data/storage/local_storage';
import { MemoryPreferenceBackend } from '@/data/storage/memory_preference_backend';
import { Token } from '@/data/storage/token';
import { ProviderContainer } from '@/lib/state/container';
import { ProviderScope } from '@/lib/state/react';
import { userRepoProvider } from '@/providers/dependencies';
import { userProvider, type User } from '@/providers/user';

import { App } from './app';
import { navigationRef } from './navigation';

// The session's profile fetch never answers here: the root view only cares about the status.
const silentRepo = {
  profile: () => new Promise<ApiResponse>(() => undefined),
} as unknown as UserRepo;

function renderApp() {
  const container = new ProviderContainer({
    overrides: [userRepoProvider.overrideWithValue(silentRepo)],
  });
  render(
    <ProviderScope container={container}>
      <App />
    </ProviderScope>,
  );
  return container;
}

describe('App', () => {
  it.each([
    ['the onboarding on a fresh store', {}, 'onboarding-screen', 'navigation-bar-view'],
    [
      'the bar view once the first-run flag is false',
      { first_run: false },
      'navigation-bar-view',
      'onboarding-screen',
    ],
  ])('shows %s inside the safe-area frame', async (_, stored, shown, hidden) => {
    await LocalStorage.init(new MemoryPreferenceBackend(stored));
    renderApp();
    const frame = await screen.findByTestId('safe-area-frame');
    expect(within(frame).getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId(hidden)).toBeNull();
  });

  it.each([
    ['signed in, signed in again', true, (u: User) => u.authenticate(new Token({ access: 'b' }))],
    ['signed out, signed out again', false, (u: User) => u.unauthenticate()],
    ['signed out, then signed in', false, (u: User) => u.authenticate(new Token({ access: 'b' }))],
  ])('keeps the root stack for %s', async (_, signedIn, change) => {
    const storage = await LocalStorage.init(new MemoryPreferenceBackend({ first_run: false }));
    if (signedIn) storage.token = new Token({ access: 'a' });
    const container = renderApp();
    await screen.findByTestId('navigation-bar-view');
    await act(async () => {
      change(container.readHolder(userProvider));
      await new Promise((r) => setTimeout(r, 50));
    });
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['NavigationBarView']);
  });

  it('replaces the root stack by the sign-in screen when the session ends', async () => {
    const storage = await LocalStorage.init(new MemoryPreferenceBackend({ first_run: false }));
    storage.token = new Token({ access: 'a' });
    const container = renderApp();
    await screen.findByTestId('navigation-bar-view');
    await act(async () => {
      container.readHolder(userProvider).unauthenticate();
      await new Promise((r) => setTimeout(r, 50));
    });
    expect(await screen.findByTestId('login-screen')).toBeTruthy();
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['LoginScreen']);
  });
});
