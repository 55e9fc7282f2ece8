import { useCallback, useEffect, useRef } from 'react';

/** Movement after which a touch is a drag with a direction (as the views' pans count it). */
const SLOP = 2;

/**
 * A ref for a view with a sideways pan (a pager, a page's swipe back): in a phone's browser a
 * sideways drag on it is kept from the browser's own panning, which would otherwise take the
 * touch as a scroll gesture and then hand the page its moves late and few (the pan would lag
 * behind the finger and miss its last move). Up-and-down drags stay the browser's, and so does
 * a drag that began on a view below with sideways swipes of its own (`isOwnedBelow`).
 */
export function useSidewaysTouchLock(isOwnedBelow: () => boolean): (node: unknown) => void {
  const ownedBelow = useRef(isOwnedBelow);
  useEffect(() => {
    ownedBelow.current = isOwnedBelow;
  }, [isOwnedBelow]);
  const detach = useRef<(() => void) | null>(null);
  return useCallback((node: unknown) => {
    detach.current?.();
    detach.current = null;
    if (!(node instanceof HTMLElement)) return;
    let start: { x: number; y: number } | null = null;
    let sideways: boolean | null = null;
    const onStart = (e: TouchEvent) => {
      const touch = e.touches[0];
      start = e.touches.length === 1 && touch ? { x: touch.clientX, y: touch.clientY } : null;
      sideways = null;
    };
    const onMove = (e: TouchEvent) => {
      const touch = e.touches[0];
      if (!start || !touch || ownedBelow.current()) return;
      if (sideways === null) {
        const dx = Math.abs(touch.clientX - start.x);
        const dy = Math.abs(touch.clientY - start.y);
        if (Math.max(dx, dy) <= SLOP) return;
        sideways = dx > dy;
      }
      if (sideways && e.cancelable) e.preventDefault();
    };
    node.addEventListener('touchstart', onStart, { passive: true });
    // not passive: only a listener that may cancel the move keeps it from the browser
    node.addEventListener('touchmove', onMove, { passive: false });
    detach.current = () => {
      node.removeEventListener('touchstart', onStart);
      node.removeEventListener('touchmove', onMove);
    };
  }, []);
}
