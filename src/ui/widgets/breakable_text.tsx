import type { ReactNode } from 'react';
import type { TextStyle } from 'react-native';

/**
 * A text from outside (a title, a description) as the children of a `Text`. Phones break long
 * words themselves; the browser build splits them (`breakable_text.web.tsx`).
 */
export function breakableText(text: string): ReactNode {
  return text;
}

/** The style of a multi-line field holding `text` (the browser build's, for long runs). */
export function breakableFieldStyle(_text: string): TextStyle | undefined {
  return undefined;
}
