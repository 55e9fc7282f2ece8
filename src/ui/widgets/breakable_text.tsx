import type { ReactNode } from 'react';

/**
 * A text from outside (a title, a description) as the children of a `Text`. Phones break long
 * words themselves; the browser build splits them (`breakable_text.web.tsx`).
 */
export function breakableText(text: string): ReactNode {
  return text;
}
