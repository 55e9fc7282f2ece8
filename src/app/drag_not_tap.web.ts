import { useEffect } from 'react';

/** Movement beyond this many pixels between press and release makes a drag, not a tap. */
const TAP_SLOP = 10;

/**
 * In the browser a press acts on the click that follows the button's release, wherever the
 * pointer went in between: a mouse drag over a card (a swipe back, a drag over its pictures)
 * would open the card. As on a phone, where a moving finger is a scroll or a swipe, a pointer
 * that moved further than a tap's jitter swallows the click it ends in. Keyboard clicks pass.
 */
export function installDragIsNotTap(target: Window): () => void {
  let down: { x: number; y: number } | null = null;
  let dragged = false;
  const onDown = (e: PointerEvent) => {
    down = { x: e.clientX, y: e.clientY };
    dragged = false;
  };
  const onMove = (e: PointerEvent) => {
    if (down && Math.hypot(e.clientX - down.x, e.clientY - down.y) > TAP_SLOP) dragged = true;
  };
  const onUp = () => {
    down = null;
    // the click, if any, comes in the same task as the release; nothing later is swallowed
    setTimeout(() => {
      dragged = false;
    }, 0);
  };
  const onClick = (e: MouseEvent) => {
    if (!dragged) return;
    dragged = false;
    e.stopPropagation();
    e.preventDefault();
  };
  const listeners = [
    ['pointerdown', onDown],
    ['pointermove', onMove],
    ['pointerup', onUp],
    ['pointercancel', onUp],
    ['click', onClick],
  ] as const;
  // first of all, before the page's own handlers see the click
  const capture = { capture: true };
  for (const [type, listener] of listeners)
    target.addEventListener(type, listener as EventListener, capture);
  return () => {
    for (const [type, listener] of listeners)
      target.removeEventListener(type, listener as EventListener, capture);
  };
}

/** Installs the drag filter on the page while the root view stands. */
export function useDragIsNotTap(): void {
  useEffect(() => installDragIsNotTap(window), []);
}
