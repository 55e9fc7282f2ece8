import type { ViewStyle } from 'react-native';

/**
 * How a tab left for another is drawn: not at all. Each tab stands beneath the one in front,
 * and the browser would otherwise paint and hit-test all four at every frame (and turn the
 * spinners of a tab no one sees); hidden, it keeps its layout and its scroll place, which
 * `display: none` would lose.
 */
export const HIDDEN_TAB = { visibility: 'hidden' } as ViewStyle;
