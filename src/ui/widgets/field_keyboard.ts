import type { KeyboardTypeOptions } from 'react-native';

/** The keyboard a field asks for. */
export function fieldKeyboard(type: KeyboardTypeOptions | undefined): KeyboardTypeOptions {
  return type ?? 'default';
}
