import { Keyboard } from 'react-native';

/** Puts the phone's keyboard away once the whole code is in. */
export function closeKeyboard(): void {
  Keyboard.dismiss();
}
