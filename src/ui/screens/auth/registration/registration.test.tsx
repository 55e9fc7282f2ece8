import { act, screen, waitFor } from '@testing-library/react-native';

import { userRepoProvider } from '@/providers/dependencies';
import { CONNECTION_ERROR, SERVER_ERROR } from '@/providers/failure';
import { RegistrationStatus, registrationProvider } from '@/providers/registration';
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

const TAKEN = 'Такои\u0306 email уже зарегистрирован';

/** The sign-in screen, from which the registration starts. */
async function openLogin(repo = scriptedUserRepo()) {
  const app = await renderWithApp(null, {
    stored: { first_run: false },
    route: { name: 'LoginScreen' },
    overrides: [userRepoProvider.overrideWithValue(repo)],
  });
  // every state the steps' holder goes through, in order
  const statuses: string[] = [];
  const unlisten = app.container.listen(registrationProvider, (_, next) => {
    statuses.push(next.status.name);
  });
  return { ...app, repo, statuses, unlisten };
}

async function toEmailStep(app: Awaited<ReturnType<typeof openLogin>>) {
  press('login-register');
  await screen.findByTestId('role-selection-screen');
  press('role-customer');
  press('continue-button');
  await screen.findByTestId('email-entry-screen');
  await app.settle();
}

describe('registration steps', () => {
  it('walk from the role to the finish page, storing each step', async () => {
    const app = await openLogin();
    press('login-register');
    await screen.findByTestId('role-selection-screen');
    press('continue-button');
    expectSnackbar('Пожалуйста выберите роль');
    expect(app.rootRoutes()).toEqual(['LoginScreen', 'RoleSelectionScreen']);

    press('role-customer');
    press('continue-button');
    await screen.findByTestId('email-entry-screen');
    press('continue-button');
    expect(await screen.findByText('Введите электронную почту', { exact: true })).toBeTruthy();
    type('registration-email', 'new@host.kg');
    press('continue-button');
    await screen.findByTestId('name-and-surname-screen');

    press('continue-button');
    expect(screen.getByText('Пожалуи\u0306ста, введите ваше имя')).toBeTruthy();
    expect(screen.getByText('Пожалуи\u0306ста, введите вашу фамилию')).toBeTruthy();
    type('registration-name', 'Айгуль');
    type('registration-surname', 'Садыкова');
    press('continue-button');
    await screen.findByTestId('password-creation-screen');

    type('registration-password', '1234567');
    press('continue-button');
    expect(await screen.findByText('Пароль должен быть не менее 8 символов')).toBeTruthy();
    type('registration-password', '12345678');
    press('continue-button');
    await screen.findByTestId('password-confirmation-screen');

    // the button takes no press until the agreement is ticked
    type('registration-confirm-password', '12345679');
    press('continue-button');
    expect(screen.queryByText('Пароли не совпадают')).toBeNull();
    press('registration-agreement');
    press('continue-button');
    expect(await screen.findByText('Пароли не совпадают')).toBeTruthy();
    type('registration-confirm-password', '12345678');
    press('continue-button');
    await app.settle();

    expect(app.repo.register).toHaveBeenCalledTimes(1);
    const model = app.repo.register.mock.calls[0][0];
    expect(model.toMap()).toMatchObject({
      role: 'customer',
      email: 'new@host.kg',
      name: 'Айгуль',
      last_name: 'Садыкова',
      password: '12345678',
    });
    expect(app.statuses).toEqual([
      'initial', // setRole
      'loading',
      'codeSend',
      'initial',
      'initial', // setNameSurname
      'initial', // setPassword
      'initial', // setConfirmPassword
      'loading',
      'registered',
      'initial',
    ]);
    await waitFor(() => expect(app.rootRoutes()).toEqual(['FinishScreen']));
    expect(screen.getByText('Авторизация\n завершена!')).toBeTruthy();
    app.unlisten();
  });

  it("go on by Enter in each step, which runs the step's own checks", async () => {
    const app = await openLogin();
    await toEmailStep(app);
    type('registration-email', 'new@host');
    enter('registration-email');
    expect(await screen.findByText('Введите корректную почту')).toBeTruthy();
    type('registration-email', 'new@host.kg');
    enter('registration-email');
    await screen.findByTestId('name-and-surname-screen');
    expect(app.repo.checkEmailExists).toHaveBeenCalledWith('new@host.kg');

    type('registration-name', 'Айгуль');
    enter('registration-name');
    expect(lastFocused()).toBe('registration-surname');
    type('registration-surname', 'Садыкова');
    enter('registration-surname');
    await screen.findByTestId('password-creation-screen');

    type('registration-password', '12345678');
    enter('registration-password');
    await screen.findByTestId('password-confirmation-screen');

    // without the agreement the button is disabled, and Enter does nothing either
    type('registration-confirm-password', '12345678');
    enter('registration-confirm-password');
    await app.settle();
    expect(app.repo.register).not.toHaveBeenCalled();
    press('registration-agreement');
    enter('registration-confirm-password');
    await app.settle();
    expect(app.repo.register).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(app.rootRoutes()).toEqual(['FinishScreen']));
    app.unlisten();
  });

  it.each([
    ['a taken address', ok(true), TAKEN],
    ['a refused check', failed(400, { message: 'Адрес не принят' }), 'Адрес не принят'],
    ['a failed check', failed(500, { message: 'Internal Server Error' }), SERVER_ERROR],
    ['no answer', failed(null, null), CONNECTION_ERROR],
  ])('keep the user on the e-mail step after %s', async (_, answer, message) => {
    const repo = scriptedUserRepo({ checkEmailExists: jest.fn(async () => answer) });
    const app = await openLogin(repo);
    await toEmailStep(app);
    type('registration-email', 'user@host.kg');
    press('continue-button');
    await app.settle();
    expectSnackbar(message);
    expect(app.rootRoutes()).toEqual(['LoginScreen', 'RoleSelectionScreen', 'EmailEntryScreen']);
    expect(app.container.read(registrationProvider).model.email).toBeNull();
    app.unlisten();
  });

  it('go back to the sign-in screen in one tap from the e-mail step', async () => {
    const app = await openLogin();
    await toEmailStep(app);
    press('registration-login-link');
    await waitFor(() => expect(app.rootRoutes()).toEqual(['LoginScreen']));
    app.unlisten();
  });

  it('keep the last step, ticked, after a refused sign-up, and send the same record again', async () => {
    const body = { message: ['email must be an email'], statusCode: 400 };
    const repo = scriptedUserRepo({ register: jest.fn(async () => failed(400, body)) });
    const app = await openLogin(repo);
    await toEmailStep(app);
    type('registration-email', 'user@host.kg');
    press('continue-button');
    await screen.findByTestId('name-and-surname-screen');
    type('registration-name', 'А');
    type('registration-surname', 'Б');
    press('continue-button');
    await screen.findByTestId('password-creation-screen');
    type('registration-password', '12345678');
    press('continue-button');
    await screen.findByTestId('password-confirmation-screen');
    type('registration-confirm-password', '12345678');
    press('registration-agreement');
    press('continue-button');
    await app.settle();

    expectSnackbar('email must be an email');
    expect(app.container.read(registrationProvider).status).toBe(RegistrationStatus.error);
    expect(app.rootRoutes().at(-1)).toBe('PasswordConfirmationScreen');
    expect(screen.getByTestId('registration-agreement').props.accessibilityState.checked).toBe(
      true,
    );
    // a second try sends the same record again
    repo.register.mockImplementation(async () => ok(TOKEN));
    await act(async () => press('continue-button'));
    await app.settle();
    expect(repo.register).toHaveBeenCalledTimes(2);
    await waitFor(() => expect(app.rootRoutes()).toEqual(['FinishScreen']));
    app.unlisten();
  });
});
