import { dominant, touchDirectionHandlers, type GestureDirection } from './touch_direction';

/** The browser reports no drags: every scroll of a page is the user's wheel, keys or touch. */
export const SCROLL_REPORTS_DRAGS = false;

interface WheelLike {
  nativeEvent: { deltaX: number; deltaY: number };
}

/**
 * Beside a swipe, a wheel turn that a list cannot follow fires no scroll event either; the turn
 * itself says where the user meant to go.
 */
export function edgeGestureHandlers(report: GestureDirection | undefined) {
  return {
    ...touchDirectionHandlers(report),
    onWheel: ({ nativeEvent }: WheelLike) => {
      const delta = dominant(nativeEvent.deltaX, nativeEvent.deltaY, 1);
      if (delta !== 0) report?.(delta > 0);
    },
  };
}
