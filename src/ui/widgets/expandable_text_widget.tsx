import { useState } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { AppColors } from './app_colors';

/** Lines shown while folded. */
export const FOLDED_LINES = 6;

/** Props of `ExpandableTextWidget`. */
export interface ExpandableTextWidgetProps {
  text: string;
  style?: StyleProp<TextStyle>;
}

/**
 * A description folded to six lines, with "Показать полностью" under it when it is longer and
 * "Скрыть" when unfolded. Whether the text is cut is measured from two hidden copies (the full
 * text and its six-line cut), since line counts are not reported in the browser.
 */
export function ExpandableTextWidget({ text, style }: ExpandableTextWidgetProps) {
  const [isExpanded, setExpanded] = useState(false);
  const [fullHeight, setFullHeight] = useState(0);
  const [foldedHeight, setFoldedHeight] = useState(0);
  const folded = text.replace(/\r/g, '');
  const isCut = fullHeight > foldedHeight + 0.5 && foldedHeight > 0;

  const measure = (set: (h: number) => void) => (e: LayoutChangeEvent) =>
    set(e.nativeEvent.layout.height);

  return (
    <View testID="expandable-text">
      <View style={styles.measure} pointerEvents="none" aria-hidden>
        <Text style={style} onLayout={measure(setFullHeight)} testID="expandable-text-measure-full">
          {folded}
        </Text>
        <Text
          style={style}
          numberOfLines={FOLDED_LINES}
          onLayout={measure(setFoldedHeight)}
          testID="expandable-text-measure-folded"
        >
          {folded}
        </Text>
      </View>
      <Text style={style} numberOfLines={isExpanded ? undefined : FOLDED_LINES}>
        {isExpanded ? text : folded}
      </Text>
      {isCut ? (
        <Text
          style={[style, styles.link]}
          onPress={() => setExpanded(!isExpanded)}
          accessibilityRole="button"
          testID="expandable-text-toggle"
        >
          {isExpanded ? 'Скрыть' : 'Показать полностью'}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // laid out at the real width, never painted
  measure: { position: 'absolute', left: 0, right: 0, opacity: 0 },
  link: { color: AppColors.primaryLink },
});
