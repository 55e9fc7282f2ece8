/** The browser reports no drags: every scroll of a page is the user's wheel, keys or touch. */
export const SCROLL_REPORTS_DRAGS = false;
