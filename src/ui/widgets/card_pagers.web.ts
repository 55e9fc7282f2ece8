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
 * Whether a still pager is measured. The browser measures a view by a forced layout of its own
 * for each one (react-native-web's onLayout), and a still pager draws the same at any width: it
 * is measured once it wakes.
 */
export const STILL_PAGERS_MEASURED = false;
