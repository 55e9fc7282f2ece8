/**
 * Whether the cards' picture pagers stand still until touched. In the browser every horizontal
 * scroller is a layer of its own that the compositor walks at every frame: a list with one per
 * card drops frames while it scrolls. A touch or the pointer wakes one at a time.
 */
export const CARD_PAGERS_SLEEP = true;
