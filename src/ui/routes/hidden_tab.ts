import type { ViewStyle } from 'react-native';

/** How a tab left for another is drawn: a phone's navigator already detaches it. */
export const HIDDEN_TAB: ViewStyle | undefined = undefined;
