/*
 * Drives the password recovery flow through the real app tree, from the login screen's forgot link
 * to the finish page, with a scripted user repository and fake haptics in place of the real ones.
 * Three helpers build on each other: `openRecovery` lands on the e-mail step, `toCodeStep` needs
 * that step showing, and `toPasswordStep` runs `toCodeStep` first. Tests then check what the user
 * sees, which repository calls were made and what the root route stack holds. The pure countdown
 * functions are tested apart, without rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FakeHaptics } from '@/platform/haptics/fake_haptics';
import { hapticsProvider, userRepoProvider } from '@/providers/dependencies';
import { AuthStatus, userProvider } from '@/providers/user';
import { navigationRef } from '@/ui/navigation/navigation_ref';
import { renderWithApp } from '@/ui/test_utils';

import {
  enter,
  expectSnackbar,
  failed,
  lastFocused,
  ok,
  press,
  scriptedUserRepo,
  TOKEN,
  type,
} from '../auth_test_kit';
import { resendLabel, tick } from './verification_screen';

const EMAIL = 'demo@example.com';

/** Lets answers that have already settled land (fake timers: no timer runs). */
const flush = () =>
  act(async () => {
    // Each await lets one round of queued promise callbacks run, so an answer may pass through up
    // to about twenty chained steps before the assertions look. No clock moves, which keeps the
    // countdown labels exact.
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });

/**
 * The default repository says the address has an account, which the first step needs before it
 * sends a code. A test that passes its own repository has to script that answer too if it wants to
 * get further.
 */
async function openRecovery(
  repo = scriptedUserRepo({ checkEmailExists: jest.fn(async () => ok(true)) }),
) {
  // Made anew for each call, so impact counts start at zero in every test.
  const haptics = new FakeHaptics();
  const app = await renderWithApp(null, {
    stored: { first_run: false },
    route: { name: 'LoginScreen' },
    overrides: [
      userRepoProvider.overrideWithValue(repo),
      hapticsProvider.overrideWithValue(haptics),
    ],
  });
  press('login-forgot');
  await screen.findByTestId('has-email-screen');
  return { ...app, repo, haptics };
}

/**
 * Returns only once the code screen is shown, so callers can type into it straight away.
 */
async function toCodeStep(app: Awaited<ReturnType<typeof openRecovery>>) {
  type('recovery-email', EMAIL);
  press('recovery-send');
  await screen.findByTestId('verification-screen');
}

/**
 * Uses a code of exactly four digits, since a shorter one is stopped before any request. It also
 * relies on the repository accepting the code; a test that scripts a refusal has to stop at
 * `toCodeStep`.
 */
async function toPasswordStep(app: Awaited<ReturnType<typeof openRecovery>>) {
  await toCodeStep(app);
  type('code-input', '1234');
  press('continue-button');
  await screen.findByTestId('change-password-screen');
}

describe('the countdown', () => {
  it.each([
    [
      { minutes: 1, seconds: 0 },
      { minutes: 0, seconds: 59 },
    ],
    [
      { minutes: 0, seconds: 1 },
      { minutes: 0, seconds: 0 },
    ],
    [
      { minutes: 2, seconds: 0 },
      { minutes: 1, seconds: 59 },
    ],
    [{ minutes: 0, seconds: 0 }, null],
  ])('ticks %j to %j', (from, to) => {
    // 1:00 has no seconds left, so it borrows a minute and gives 0:59. 0:01 still gives a value,
    // 0:00; only a countdown already at zero gives null.
    expect(tick(from)).toEqual(to);
  });

  it.each([
    [{ minutes: 1, seconds: 0 }, 'Отправить код ещё раз 01:00'],
    [{ minutes: 0, seconds: 5 }, 'Отправить код ещё раз 00:05'],
    [{ minutes: 0, seconds: 0 }, 'Отправить код ещё раз'],
  ])('labels %j %j', (left, label) => {
    // Both parts are padded to two digits, so five seconds reads 00:05, and at zero the time
    // disappears altogether.
    expect(resendLabel(left)).toBe(label);
  });
});

describe('password recovery', () => {
  it('stays on the first screen for an address without an account', async () => {
    const repo = scriptedUserRepo({ checkEmailExists: jest.fn(async () => ok(false)) });
    const app = await openRecovery(repo);
    // A press with the field still empty is answered by the form's own message under the field.
    press('recovery-send');
    expect(await screen.findByText('Введите почту')).toBeTruthy();
    type('recovery-email', 'nobody@host.kg');
    press('recovery-send');
    await app.settle();
    // The expected text spells its "й" as "и" plus a combining breve (U+0306). It looks the same
    // as the single letter but is not equal to it, so retyping this string would break the match.
    expectSnackbar('Такои\u0306 email не существует');
    expect(repo.sendCode).not.toHaveBeenCalled();
    expect(app.rootRoutes().at(-1)).toBe('HasEmailScreen');
  });

  it('counts down a minute before a new code can be asked, then two minutes', async () => {
    // Must come before the screens mount: the countdown's interval has to be created on the fake
    // clock for `advanceTimersByTime` to move it.
    jest.useFakeTimers();
    try {
      const app = await openRecovery();
      await toCodeStep(app);
      const label = () => screen.getByTestId('resend-code');
      expect(screen.getByText('Отправить код ещё раз 01:00')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.getByText('Отправить код ещё раз 00:59')).toBeTruthy();
      // A press at 00:59 is ignored, so the single `sendCode` call counted below is the one made
      // by the first screen.
      fireEvent.press(label());
      await flush();
      expect(app.repo.sendCode).toHaveBeenCalledTimes(1);
      // Fifty-nine ticks take 00:59 to 00:00. The interval is still alive here, as it clears
      // itself only on the tick after zero, so the restarted countdown goes on with the same
      // interval.
      act(() => jest.advanceTimersByTime(59_000));
      expect(screen.getByText('Отправить код ещё раз')).toBeTruthy();
      fireEvent.press(label());
      // Checked before `flush`, which shows that the new countdown starts with the press and not
      // with the answer.
      expect(screen.getByText('Отправить код ещё раз 02:00')).toBeTruthy();
      await flush();
      expect(app.repo.sendCode).toHaveBeenCalledTimes(2);
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.getByText('Отправить код ещё раз 01:59')).toBeTruthy();
    } finally {
      // In `finally`, so a failed assertion can't leave the fake clock on for later tests.
      jest.useRealTimers();
    }
  });

  it('takes four digits only, with a tap of feedback per change, and sends nothing for fewer', async () => {
    const app = await openRecovery();
    await toCodeStep(app);
    type('code-input', '12a');
    expect(screen.getByTestId('code-input').props.value).toBe('12');
    type('code-input', '12b');
    // "12a" was cut to "12" and gave one impact; "12b" is cut to the same "12", so nothing changed
    // and the count stays at one.
    expect(app.haptics.lightImpacts).toBe(1);
    press('continue-button');
    expectSnackbar('Введите код');
    expect(app.repo.codeVerify).not.toHaveBeenCalled();
    type('code-input', '12345');
    expect(screen.getByTestId('code-input').props.value).toBe('1234');
  });

  it('stays on the code screen with the code kept after a wrong code', async () => {
    const repo = scriptedUserRepo({
      checkEmailExists: jest.fn(async () => ok(true)),
      codeVerify: jest.fn(async () => failed(400, { message: 'Неверный код', statusCode: 400 })),
    });
    const app = await openRecovery(repo);
    await toCodeStep(app);
    type('code-input', '9999');
    press('continue-button');
    await app.settle();
    expectSnackbar('Неверный код');
    // The repository takes the code first and the address second, the reverse of
    // `codeVerifyProvider(email, code)`.
    expect(repo.codeVerify).toHaveBeenCalledWith('9999', EMAIL);
    expect(screen.getByTestId('code-input').props.value).toBe('9999');
  });

  it('checks the repeated password and takes a one-character one', async () => {
    const app = await openRecovery();
    await toPasswordStep(app);
    press('recovery-restore');
    expect(await screen.findByText('Введите пароль еще раз')).toBeTruthy();
    type('recovery-password', 'a');
    type('recovery-repeat', 'b');
    press('recovery-restore');
    expect(await screen.findByText('Пароли не совпадают')).toBeTruthy();
    expect(app.repo.changePassword).not.toHaveBeenCalled();
    type('recovery-repeat', 'a');
    press('recovery-restore');
    await app.settle();
    // The second argument is the token that the code step's answer left in the recovery flow.
    expect(app.repo.changePassword).toHaveBeenCalledWith('a', 'reset-token');
  });

  it.each([
    ['signed in', ok(TOKEN), AuthStatus.authenticated],
    // the password was changed: the user is a guest who signs in with the new one
    [
      'a guest when the sign-in after it fails',
      failed(500, { message: 'x' }),
      AuthStatus.unauthenticated,
    ],
  ])('ends on the password finish page alone, %s', async (_, signIn, status) => {
    const app = await openRecovery();
    await toPasswordStep(app);
    // Has to be scripted before the restore press, because the sign-in follows the password change
    // without another user action.
    app.repo.login.mockImplementation(async () => signIn);
    type('recovery-password', 'new-secret');
    type('recovery-repeat', 'new-secret');
    press('recovery-restore');
    await app.settle();
    // Compares the whole stack, so a recovery or login screen left underneath would fail the test.
    await waitFor(() => expect(app.rootRoutes()).toEqual(['FinishScreen']));
    expect(screen.getByText('Пароль\nуспешно изменён!')).toBeTruthy();
    expect(screen.queryByText('Авторизация\n завершена!')).toBeNull();
    expect(app.container.read(userProvider).authStatus).toBe(status);
    expect(app.repo.login).toHaveBeenCalledWith(EMAIL, 'new-secret');
  });

  it('shows a refused change and keeps the texts, with no sign-in', async () => {
    const body = { message: 'Ссылка для сброса пароля недействительна', statusCode: 400 };
    const app = await openRecovery();
    await toPasswordStep(app);
    // Only the change is refused, after a code step that succeeded, so the failure shown comes
    // from this request alone.
    app.repo.changePassword.mockImplementation(async () => failed(400, body));
    type('recovery-password', 'new-secret');
    type('recovery-repeat', 'new-secret');
    press('recovery-restore');
    await app.settle();
    expectSnackbar('Ссылка для сброса пароля недействительна');
    expect(app.repo.login).not.toHaveBeenCalled();
    expect(app.rootRoutes().at(-1)).toBe('ChangePasswordScreen');
    expect(screen.getByTestId('recovery-password').props.value).toBe('new-secret');
  });

  it('goes through every step by Enter, which waits for the fields the button waits for', async () => {
    const app = await openRecovery();
    enter('recovery-email');
    // Gives a request time to start before the check that none did.
    await app.settle();
    expect(app.repo.checkEmailExists).not.toHaveBeenCalled();
    type('recovery-email', EMAIL);
    enter('recovery-email');
    await screen.findByTestId('verification-screen');
    expect(app.repo.sendCode).toHaveBeenCalledWith(EMAIL);

    type('code-input', '12');
    enter('code-input');
    expectSnackbar('Введите код');
    type('code-input', '1234');
    enter('code-input');
    await screen.findByTestId('change-password-screen');
    expect(app.repo.codeVerify).toHaveBeenCalledWith('1234', EMAIL);

    type('recovery-password', 'new-secret');
    // Enter in the first field moves the focus on rather than submitting; Enter in the still empty
    // second field submits nothing either.
    enter('recovery-password');
    expect(lastFocused()).toBe('recovery-repeat');
    enter('recovery-repeat');
    await app.settle();
    expect(app.repo.changePassword).not.toHaveBeenCalled();
    type('recovery-repeat', 'new-secret');
    enter('recovery-repeat');
    await app.settle();
    expect(app.repo.changePassword).toHaveBeenCalledWith('new-secret', 'reset-token');
    await waitFor(() => expect(app.rootRoutes()).toEqual(['FinishScreen']));
  });

  it('keeps the address and the reset token out of the routes', async () => {
    const app = await openRecovery();
    await toPasswordStep(app);
    // Serialises the complete navigation state, so a value tucked into the params of any route, at
    // any depth, would be found.
    const routes = JSON.stringify(navigationRef.getRootState());
    expect(routes).not.toContain(EMAIL);
    expect(routes).not.toContain('reset-token');
    expect(app.rootRoutes().slice(-3)).toEqual([
      'HasEmailScreen',
      'VerificationScreen',
      'ChangePasswordScreen',
    ]);
  });
});
