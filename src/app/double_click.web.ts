import { useEffect } from 'react';

/**
 * In the browser a screen comes in at once, with no transition to wait out, so the second click
 * of a double click or double tap lands on whatever the first one opened: "Продолжить" pressed
 * twice went on to the next step and then pressed what sat under the finger there (the privacy
 * policy's link, the bar's "+" after "На главную"). A click the browser counts as a repeat
 * (`detail` 2 and up) acts only on the element the first click went to; keyboard clicks
 * (`detail` 0) and single clicks pass.
 */
export function installDoubleClickActsOnce(target: Window): () => void {
  let first: EventTarget | null = null;
  const onClick = (e: MouseEvent) => {
    if (e.detail < 2) {
      first = e.target;
      return;
    }
    if (e.target === first) return;
    e.stopPropagation();
    e.preventDefault();
  };
  // first of all, before the page's own handlers see the click
  const capture = { capture: true };
  target.addEventListener('click', onClick as EventListener, capture);
  return () => target.removeEventListener('click', onClick as EventListener, capture);
}

/** Installs the double-click filter on the page while the root view stands. */
export function useDoubleClickActsOnce(): void {
  useEffect(() => installDoubleClickActsOnce(window), []);
}
