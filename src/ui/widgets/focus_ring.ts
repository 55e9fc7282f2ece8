/**
 * For a text input that draws its own focused look (a border, an underline): the browser's own
 * focus ring would be drawn over it. React Native has no such style, so it is typed loosely.
 */
export const NO_FOCUS_RING = { outlineStyle: 'none' } as object;
