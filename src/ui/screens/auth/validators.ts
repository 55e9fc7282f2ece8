/** A field check: the message to show under the field, or null when the text passes. */
export type Validator = (text: string) => string | null;

/**
 * Anchored at the start only: whatever follows "name@host.tld" is not looked at, and "+-/" is
 * the range from "+" to "/" (so "," passes too). Kept as the back end's sign-up form has it.
 */
export const EMAIL_PATTERN = /^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9]+\.[a-zA-Z]+/;

/** The e-mail check with the given message for an empty field. */
function emailWith(emptyMessage: string): Validator {
  return (text) => {
    if (text === '') return emptyMessage;
    return EMAIL_PATTERN.test(text) ? null : 'Введите корректную почту';
  };
}

/** The e-mail of the sign-in and the recovery screens. */
export const emailValidator: Validator = emailWith('Введите почту');

/** The e-mail of the registration step. */
export const registrationEmailValidator: Validator = emailWith('Введите электронную почту');

/** The sign-in password: anything but empty. */
export const loginPasswordValidator: Validator = (text) => (text === '' ? 'Введите пароль' : null);

/** The shortest password the registration takes. */
export const MIN_PASSWORD_LENGTH = 8;

/** The password chosen at registration: at least eight characters. */
export const newPasswordValidator: Validator = (text) => {
  if (text === '') return 'Поле обязательно для заполнения';
  return text.length < MIN_PASSWORD_LENGTH ? 'Пароль должен быть не менее 8 символов' : null;
};

/** The repeated password at registration, against the one chosen a step before. */
export function confirmPasswordValidator(password: string | null | undefined): Validator {
  return (text) => {
    if (text === '') return 'Поле не может быть пустым';
    return text === (password ?? '') ? null : 'Пароли не совпадают';
  };
}

/** The name at registration ("й" written as "и" and a combining breve). */
export const nameValidator: Validator = (text) =>
  text === '' ? 'Пожалуи\u0306ста, введите ваше имя' : null;

/** The surname at registration. */
export const surnameValidator: Validator = (text) =>
  text === '' ? 'Пожалуи\u0306ста, введите вашу фамилию' : null;

/** The first field of the new password: any length. */
export const recoveryPasswordValidator: Validator = (text) =>
  text === '' ? 'Введите пароль' : null;

/** The second field of the new password, against the first field's current text. */
export function recoveryRepeatValidator(first: string): Validator {
  return (text) => {
    if (text === '') return 'Введите пароль еще раз';
    return text === first ? null : 'Пароли не совпадают';
  };
}

/** Length of the mailed recovery code. */
export const CODE_LENGTH = 4;

/** Keeps the digits of a typed code, at most four. */
export function filterCode(text: string): string {
  return text.replace(/[^0-9]/g, '').slice(0, CODE_LENGTH);
}
