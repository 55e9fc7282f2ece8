/** The browser reports no drags: every scroll of a page is the user's wheel, keys or touch. */
export const SCROLL_REPORTS_DRAGS = false;

/** What a gesture reports that no scroll event carries: towards the end (true) or the start. */
export type GestureDirection = (towardsEnd: boolean) => void;

/** Movements below this many pixels are jitter, not a direction. */
const MIN_DELTA = 1;

interface WheelLike {
  nativeEvent: { deltaX: number; deltaY: number };
}
interface TouchLike {
  nativeEvent: { touches?: ArrayLike<{ clientX: number; clientY: number }> };
}

/**
 * A browser fires no scroll event for a wheel turn or a swipe that a list cannot follow (a list
 * at its start, a screen shorter than the window), so the bar hidden there could never be brought
 * back. The gesture itself says where the user meant to go, as a phone's drag does.
 */
export function edgeGestureHandlers(report: GestureDirection | undefined) {
  let touch: { x: number; y: number } | null = null;
  const tell = (dx: number, dy: number) => {
    const delta = Math.abs(dy) >= Math.abs(dx) ? dy : dx;
    if (Math.abs(delta) >= MIN_DELTA) report?.(delta > 0);
  };
  return {
    onWheel: ({ nativeEvent }: WheelLike) => tell(nativeEvent.deltaX, nativeEvent.deltaY),
    onTouchStart: ({ nativeEvent }: TouchLike) => {
      const first = nativeEvent.touches?.[0];
      touch = first ? { x: first.clientX, y: first.clientY } : null;
    },
    onTouchMove: ({ nativeEvent }: TouchLike) => {
      const first = nativeEvent.touches?.[0];
      if (!first || !touch) return;
      // the finger moves against the content: up the screen is towards the end
      tell(touch.x - first.clientX, touch.y - first.clientY);
      touch = { x: first.clientX, y: first.clientY };
    },
  };
}
