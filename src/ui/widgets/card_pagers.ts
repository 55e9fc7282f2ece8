import type { ScrollViewProps } from 'react-native';

/**
 * Whether the cards' picture pagers stand still until touched. A phone's scroll views are
 * cheap, and a scroll view made under a finger already down would miss that finger's swipe.
 */
export const CARD_PAGERS_SLEEP = false;

/** What a still pager's scroll view is given: it does not scroll. */
export const SLEEPING_SCROLL: ScrollViewProps = Object.freeze({ scrollEnabled: false });
