import type { TextInputProps } from 'react-native';

/** Whether a field keeps its focus when Enter submits it; the browser build reads the older prop. */
export function submitBehavior(keepFocus: boolean): Pick<TextInputProps, 'blurOnSubmit'> {
  return { blurOnSubmit: !keepFocus };
}
