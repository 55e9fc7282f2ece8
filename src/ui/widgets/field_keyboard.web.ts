import type { KeyboardTypeOptions } from 'react-native';

/** In the browser an e-mail keyboard becomes `<input type=email>`, which trims what is typed. */
export function fieldKeyboard(type: KeyboardTypeOptions | undefined): KeyboardTypeOptions {
  return type === 'email-address' || type === undefined ? 'default' : type;
}
