import {
  confirmPasswordValidator,
  emailValidator,
  filterCode,
  loginPasswordValidator,
  nameValidator,
  newPasswordValidator,
  recoveryPasswordValidator,
  recoveryRepeatValidator,
  registrationEmailValidator,
  surnameValidator,
} from './validators';

const BAD_EMAIL = 'Введите корректную почту';

describe('e-mail validators', () => {
  it.each([
    ['', 'Введите почту', 'Введите электронную почту'],
    ['user@example.com', null, null],
    // the pattern stops after the word behind the first dot
    ['user@mail.example.com', null, null],
    ['user@example.com!!', null, null],
    ['first.last+tag@example.ru', null, null],
    // "+-/" is a range: the comma lies inside it
    ['a,b@example.com', null, null],
    ['user@my-host.com', BAD_EMAIL, BAD_EMAIL],
    ['user@example', BAD_EMAIL, BAD_EMAIL],
    ['@example.com', BAD_EMAIL, BAD_EMAIL],
    [' user@example.com', BAD_EMAIL, BAD_EMAIL],
    ['пользователь@example.com', BAD_EMAIL, BAD_EMAIL],
    ['user@example.1', BAD_EMAIL, BAD_EMAIL],
    ['user@@example.com', BAD_EMAIL, BAD_EMAIL],
  ])('%j: sign-in %j, registration %j', (text, signIn, registration) => {
    expect(emailValidator(text)).toBe(signIn);
    expect(registrationEmailValidator(text)).toBe(registration);
  });
});

describe('password validators', () => {
  it.each([
    ['', 'Поле обязательно для заполнения'],
    ['1234567', 'Пароль должен быть не менее 8 символов'],
    ['12345678', null],
    ['        ', null],
  ])('registration password %j gives %j', (text, message) => {
    expect(newPasswordValidator(text)).toBe(message);
  });

  it.each([
    ['', 'secret12', 'Поле не может быть пустым'],
    ['secret13', 'secret12', 'Пароли не совпадают'],
    ['Secret12', 'secret12', 'Пароли не совпадают'],
    ['secret12', 'secret12', null],
    ['secret12', null, 'Пароли не совпадают'],
  ])('repeated %j against %j gives %j', (text, stored, message) => {
    expect(confirmPasswordValidator(stored)(text)).toBe(message);
  });

  it.each([
    ['', 'Введите пароль', 'Введите пароль', 'Введите пароль еще раз'],
    ['a', null, null, 'Пароли не совпадают'],
    ['x', null, null, null],
  ])('%j: sign-in %j, new %j, repeat of "x" %j', (text, signIn, first, repeat) => {
    expect(loginPasswordValidator(text)).toBe(signIn);
    expect(recoveryPasswordValidator(text)).toBe(first);
    expect(recoveryRepeatValidator('x')(text)).toBe(repeat);
  });
});

describe('name validators', () => {
  it('spell й as и with a combining breve', () => {
    expect(nameValidator('')).toBe('Пожалуи\u0306ста, введите ваше имя');
    expect(surnameValidator('')).toBe('Пожалуи\u0306ста, введите вашу фамилию');
    expect(nameValidator('')).not.toContain('й');
  });

  it.each(['Анна', ' ', 'a'])('take %j', (text) => {
    expect(nameValidator(text)).toBeNull();
    expect(surnameValidator(text)).toBeNull();
  });
});

describe('filterCode', () => {
  it.each([
    ['12', '12'],
    ['12a3', '123'],
    ['12345', '1234'],
    ['abc', ''],
    ['１２', ''],
  ])('%j becomes %j', (typed, kept) => {
    expect(filterCode(typed)).toBe(kept);
  });
});
