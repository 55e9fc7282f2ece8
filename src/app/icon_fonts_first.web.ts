/**
 * Whether the first screen waits for the icon fonts: in the browser they are fetched beside it,
 * and each icon shows once its font is in (until then the browser keeps the glyph blank).
 */
export const FIRST_SCREEN_WAITS_FOR_ICONS = false;
