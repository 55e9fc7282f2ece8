import type { ScrollViewProps, ViewStyle } from 'react-native';

/**
 * A touch screen's browser settles what a finger's drag does (pan the list, pan the pictures)
 * the moment the finger comes down, before a pager woken by that touch could take it: there the
 * pagers are live from the start.
 */
const TOUCH_SCREEN =
  typeof matchMedia === 'function' && matchMedia('(any-pointer: coarse)').matches;

/**
 * Whether the cards' picture pagers stand still until touched. In a desktop browser every
 * horizontal scroller is a layer of its own that the compositor walks at every frame: a list with
 * one per card drops frames while it scrolls. The pointer (or a touch) wakes one at a time.
 */
export const CARD_PAGERS_SLEEP = !TOUCH_SCREEN;

/**
 * What a still pager's scroll view is given: no scroller, but a finger's drag up or down still
 * moves the list (a disabled scroll view would forbid every touch gesture over it).
 */
export const SLEEPING_SCROLL: ScrollViewProps = Object.freeze({
  style: { overflowX: 'hidden', touchAction: 'pan-y pinch-zoom' } as ViewStyle,
});
