/*
 * Drives the sign-in screen inside the whole app, with the account calls replaced by mocks. The
 * tests follow the form from field errors and the faded button, through a press or Enter, to the
 * finish page or a snack bar. What counts is seen from outside: the calls the repo received, the
 * root routes, the stored login and the texts on screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CONNECTION_ERROR } from '@/providers/failure';
import { userRepoProvider } from '@/providers/dependencies';
import { AuthStatus, userProvider } from '@/providers/user';
import { renderWithApp } from '@/ui/test_utils';

import {
  deferred,
  enter,
  expectSnackbar,
  lastFocused,
  failed,
  ok,
  press,
  scriptedUserRepo,
  TOKEN,
  type,
} from './auth_test_kit';

const GUEST = { first_run: false };

/**
 * The default repo is built anew for each call, so call counts start at zero in every test; it is
 * handed back for checks on those calls.
 */
async function openLogin(repo = scriptedUserRepo()) {
  const app = await renderWithApp(null, {
    stored: GUEST,
    route: { name: 'LoginScreen' },
    overrides: [userRepoProvider.overrideWithValue(repo)],
  });
  return { ...app, repo };
}

describe('LoginScreen', () => {
  it('shows an e-mail error only once the field has lost focus, then while typing', async () => {
    await openLogin();
    type('login-email', 'user@host');
    // The text is already invalid here, but the field has not lost the focus yet, so it stays
    // silent.
    expect(screen.queryByText('Введите корректную почту')).toBeNull();
    fireEvent(screen.getByTestId('login-email'), 'blur');
    expect(await screen.findByText('Введите корректную почту')).toBeTruthy();
    // No second blur is needed: once touched, the field checks each change, so the corrected
    // address clears the error at once.
    type('login-email', 'user@host.kg');
    expect(screen.queryByText('Введите корректную почту')).toBeNull();
  });

  it('draws the button faded until both fields hold text, and still validates on a press', async () => {
    const { repo } = await openLogin();
    // A function, because the style has to be looked up again after each render.
    const opacity = () =>
      StyleSheet.flatten(screen.getByTestId('continue-button').props.style).opacity;
    expect(opacity()).toBe(0.4);
    press('continue-button');
    expect(await screen.findByText('Введите почту')).toBeTruthy();
    expect(screen.getByText('Введите пароль', { exact: true, hidden: false })).toBeTruthy();
    type('login-email', 'user@host.kg');
    type('login-password', 'secret');
    expect(opacity()).toBe(1);
    // The press above was stopped by the validators, and filling the fields afterwards sends
    // nothing by itself.
    expect(repo.login).not.toHaveBeenCalled();
  });

  it('signs in once however often pressed, and ends alone on the finish page', async () => {
    // Holding the answer back keeps the sign-in in its loading state, so the second press and the
    // spinner can be observed before it ends.
    const answer = deferred<ReturnType<typeof ok<typeof TOKEN>>>();
    const repo = scriptedUserRepo({ login: jest.fn(() => answer.promise) });
    const app = await openLogin(repo);
    type('login-email', 'user@host.kg ');
    type('login-password', 'pass word');
    press('continue-button');
    press('continue-button');
    expect(await screen.findByTestId('continue-button-spinner')).toBeTruthy();
    // Resolved inside `act`, so the state changes that follow the answer are applied before the
    // checks.
    await act(async () => answer.resolve(ok(TOKEN)));
    await app.settle();
    expect(repo.login).toHaveBeenCalledTimes(1);
    // sent as typed, not trimmed (the address is checked from its first character only)
    expect(repo.login).toHaveBeenCalledWith('user@host.kg ', 'pass word');
    expect(screen.getByText('Авторизация\n завершена!')).toBeTruthy();
    expect(app.rootRoutes()).toEqual(['FinishScreen']);
    expect(app.storage.getString('user_login')).toBe('user@host.kg ');
  });

  it.each([
    [
      'the back end message',
      failed(400, { message: 'Неверный email или пароль' }),
      'Неверный email или пароль',
    ],
    ['the connection text without an answer', failed(null, null), CONNECTION_ERROR],
  ])('shows %s after a failed sign-in and keeps the texts', async (_, answer, message) => {
    const app = await openLogin(scriptedUserRepo({ login: jest.fn(async () => answer) }));
    type('login-email', 'user@host.kg');
    type('login-password', 'secret');
    press('continue-button');
    await app.settle();
    expectSnackbar(message);
    expect(screen.getByTestId('login-email').props.value).toBe('user@host.kg');
    // The status stays unauthenticated, so the screen's listener has no reason to open the finish
    // page.
    expect(app.container.read(userProvider).authStatus).toBe(AuthStatus.unauthenticated);
  });

  it('takes Enter in the e-mail to the password, and Enter in the password as "Продолжить"', async () => {
    const app = await openLogin();
    type('login-email', 'user@host.kg');
    enter('login-email');
    // Enter in a field that is not the last only moves the focus; the sign-in waits for Enter in
    // the password.
    expect(lastFocused()).toBe('login-password');
    type('login-password', 'secret');
    enter('login-password');
    await app.settle();
    expect(app.repo.login).toHaveBeenCalledWith('user@host.kg', 'secret');
  });

  it.each([
    ['an empty password', 'user@host.kg', '', null],
    ['an address with no domain', 'user@host', 'secret', 'Введите корректную почту'],
  ])('sends nothing on Enter with %s', async (_, email, password, message) => {
    const app = await openLogin();
    type('login-email', email);
    type('login-password', password);
    // The two cases stop at different points. With '' as password the button is not enabled, so
    // Enter does nothing and no error appears. With 'user@host' and 'secret' both fields hold
    // text, so the submit runs and the e-mail validator refuses it.
    enter('login-password');
    await app.settle();
    expect(app.repo.login).not.toHaveBeenCalled();
    // a faded button takes no Enter; an enabled one runs its checks
    if (message) expect(screen.getByText(message)).toBeTruthy();
    else expect(screen.queryByText('Введите пароль', { exact: true, hidden: false })).toBeNull();
  });

  it('opens the guest shell above itself with "Пропустить"', async () => {
    const app = await openLogin();
    press('login-skip');
    // The login page stays underneath, so a guest can come back to it.
    await waitFor(() => expect(app.rootRoutes()).toEqual(['LoginScreen', 'NavigationBarView']));
    // the shell's first frames (its tabs, the home lists) land inside act
    await app.settle();
  });

  it('hides the password until its eye is pressed', async () => {
    await openLogin();
    type('login-password', 'secret');
    // Looked up at each call, since the eye changes the props by a re-render.
    const field = () => screen.getByTestId('login-password');
    expect(field().props.secureTextEntry).toBe(true);
    expect(field().props.autoCorrect).toBe(false);
    expect(field().props.autoCapitalize).toBe('none');
    expect(field().props.keyboardType).not.toBe('visible-password');
    press('login-password-eye');
    expect(field().props.secureTextEntry).toBe(false);
    expect(field().props.value).toBe('secret');
  });
});
