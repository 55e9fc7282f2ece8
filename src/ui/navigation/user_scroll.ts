/**
 * Phones report the start and end of a drag and of the fling after it, so only scrolling in
 * between counts as the user's: a scroll made by code leaves the bar alone.
 */
export const SCROLL_REPORTS_DRAGS = true;

export { touchDirectionHandlers as edgeGestureHandlers } from './touch_direction';
