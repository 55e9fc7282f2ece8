import { act, screen } from '@testing-library/react-native';

import { ApiResponse } from '@/data/client/api_response';
import type { UserRepo } from '@/data/repo/user_repo';
import { Token } from '@/data/storage/token';
import { userRepoProvider } from '@/providers/dependencies';
import { userProvider, type User } from '@/providers/user';
import { renderWithApp } from '@/ui/test_utils';

// The session's profile fetch never answers here: the root view only cares about the status.
const silentRepo = {
  profile: () => new Promise<ApiResponse>(() => undefined),
} as unknown as UserRepo;

const overrides = [userRepoProvider.overrideWithValue(silentRepo)];
// the store keeps the token as JSON text of its own text form
const signedIn = { first_run: false, token: JSON.stringify(new Token({ access: 'a' }).toJson()) };

/** Lets the end-of-frame reaction of the root view run. */
const nextFrames = () => act(() => new Promise((r) => setTimeout(r, 50)));

describe('App', () => {
  it.each([
    ['the onboarding on a fresh store', {}, 'onboarding-screen', 'navigation-bar-view'],
    [
      'the bar view once the first-run flag is false',
      { first_run: false },
      'navigation-bar-view',
      'onboarding-screen',
    ],
  ])('shows %s, framed by the screen itself', async (_, stored, shown, hidden) => {
    const app = await renderWithApp(null, { stored, overrides });
    expect(await screen.findByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId(hidden)).toBeNull();
    // the root view adds no frame of its own: a screen's inset is never doubled
    expect(screen.queryByTestId('safe-area-frame')).toBeNull();
    expect(app.rootRoutes()).toHaveLength(1);
    // the first screen's own first frames (the home lists) land inside act
    await app.settle();
  });

  it.each([
    ['signed in, signed in again', true, (u: User) => u.authenticate(new Token({ access: 'b' }))],
    ['signed out, signed out again', false, (u: User) => u.unauthenticate()],
    ['signed out, then signed in', false, (u: User) => u.authenticate(new Token({ access: 'b' }))],
  ])('keeps the root stack for %s', async (_, isSignedIn, change) => {
    const app = await renderWithApp(null, {
      stored: isSignedIn ? signedIn : { first_run: false },
      overrides,
    });
    await screen.findByTestId('navigation-bar-view');
    act(() => change(app.container.readHolder(userProvider)));
    await nextFrames();
    expect(app.rootRoutes()).toEqual(['NavigationBarView']);
  });

  it('replaces the root stack by the sign-in screen when the session ends', async () => {
    const app = await renderWithApp(null, { stored: signedIn, overrides });
    await screen.findByTestId('navigation-bar-view');
    act(() => app.container.readHolder(userProvider).unauthenticate());
    await nextFrames();
    expect(await screen.findByTestId('login-screen')).toBeTruthy();
    expect(app.rootRoutes()).toEqual(['LoginScreen']);
  });
});
