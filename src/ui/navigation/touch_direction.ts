/** What a gesture reports that no scroll event carries: towards the end (true) or the start. */
export type GestureDirection = (towardsEnd: boolean) => void;

/** A finger must travel this far before its movement is a direction, not a tap's jitter. */
const TOUCH_SLOP = 10;

interface TouchLike {
  nativeEvent: { touches?: ArrayLike<{ pageX: number; pageY: number }> };
}

/** The larger of the two movements, positive towards the end, or 0 below `min`. */
export function dominant(dx: number, dy: number, min: number): number {
  const delta = Math.abs(dy) >= Math.abs(dx) ? dy : dx;
  return Math.abs(delta) >= min ? delta : 0;
}

/**
 * A list that cannot move (at its start, or shorter than its window) fires no scroll event for a
 * swipe, so a bar hidden by an earlier scroll could not come back there. The finger says where
 * the user meant to go: moving against the content, up the screen is towards the end.
 */
export function touchDirectionHandlers(report: GestureDirection | undefined) {
  let from: { x: number; y: number } | null = null;
  const first = ({ nativeEvent }: TouchLike) => {
    const touch = nativeEvent.touches?.[0];
    return touch ? { x: touch.pageX, y: touch.pageY } : null;
  };
  return {
    onTouchStart: (e: TouchLike) => {
      from = first(e);
    },
    onTouchMove: (e: TouchLike) => {
      const now = first(e);
      if (!now || !from) return;
      const delta = dominant(from.x - now.x, from.y - now.y, TOUCH_SLOP);
      if (delta === 0) return;
      report?.(delta > 0);
      from = now;
    },
  };
}
