import type { TextInputProps } from 'react-native';

/** Whether a field keeps its focus when Enter (the keyboard's submit key) submits it. */
export function submitBehavior(keepFocus: boolean): Pick<TextInputProps, 'submitBehavior'> {
  return { submitBehavior: keepFocus ? 'submit' : 'blurAndSubmit' };
}
