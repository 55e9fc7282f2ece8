/*
 * Checks both ways off the finish page: its button leaves the shell as the sole root route, while
 * the system back puts the shell above the page. Both tests open the app directly on the page with
 * scripted account calls and read the root routes once the navigation has landed.
 */
import { act, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { userRepoProvider } from '@/providers/dependencies';
import { userProvider } from '@/providers/user';
import { renderWithApp } from '@/ui/test_utils';

import { press, scriptedUserRepo } from './auth_test_kit';
import { AUTH_FINISHED_MESSAGE } from './finish_screen';

async function openFinish() {
  const repo = scriptedUserRepo();
  const app = await renderWithApp(null, {
    stored: { first_run: false },
    route: { name: 'FinishScreen', params: { message: AUTH_FINISHED_MESSAGE } },
    overrides: [userRepoProvider.overrideWithValue(repo)],
  });
  // `holder` is a function so that it reads the container anew at each call; a stored holder would
  // only be compared with itself.
  return { ...app, holder: () => app.container.readHolder(userProvider) };
}

describe('FinishScreen', () => {
  it('"На главную" opens the shell with nothing under it and rebuilds the session', async () => {
    const app = await openFinish();
    const before = app.holder();
    press('finish-home');
    await waitFor(() => expect(app.rootRoutes()).toEqual(['NavigationBarView']));
    expect(app.holder()).not.toBe(before);
    // the shell's first frames (its tabs, the home lists) land inside act
    await app.settle();
  });

  it('opens the shell above itself on the system back instead of leaving', async () => {
    const handlers: Parameters<typeof BackHandler.addEventListener>[1][] = [];
    const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    try {
      const app = await openFinish();
      let handled: boolean | null | undefined;
      // as the platform does: the newest handler first, until one takes the press
      act(() => {
        // `some` stops at the first `true`: with handlers [a, b], b is asked first, and a only if
        // b lets the press through.
        handled = [...handlers].reverse().some((handler) => handler({} as never) === true);
      });
      expect(handled).toBe(true);
      await waitFor(() => expect(app.rootRoutes()).toEqual(['FinishScreen', 'NavigationBarView']));
      // the shell's first frames (its tabs, the home lists) land inside act
      await app.settle();
    } finally {
      // In `finally`, so a failed expectation does not leave later tests with the mocked
      // BackHandler.
      spy.mockRestore();
    }
  });
});
