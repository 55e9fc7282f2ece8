/**
 * Whether the cards' picture pagers stand still until touched. A phone's scroll views are
 * cheap, and a scroll view made under a finger already down would miss that finger's swipe.
 */
export const CARD_PAGERS_SLEEP = false;

/** Whether a still pager is measured: a phone reports a view's size only as its layout changes. */
export const STILL_PAGERS_MEASURED = true;
