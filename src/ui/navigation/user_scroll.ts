/**
 * Phones report the start and end of a drag and of the fling after it, so only scrolling in
 * between counts as the user's: a scroll made by code leaves the bar alone.
 */
export const SCROLL_REPORTS_DRAGS = true;

/** What a gesture reports that no scroll event carries: towards the end (true) or the start. */
export type GestureDirection = (towardsEnd: boolean) => void;

/** A phone's lists report their scrolls (iOS bounces at the ends): no gesture to add. */
export function edgeGestureHandlers(_report: GestureDirection | undefined): object {
  return {};
}
