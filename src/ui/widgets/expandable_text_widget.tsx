import { useMemo, useState } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { AppColors } from './app_colors';
import { breakableText } from './breakable_text';
import { appFont } from './fonts';

/** Lines shown while folded. */
export const FOLDED_LINES = 6;

/**
 * More characters than six lines hold at any window width (a line of the narrowest glyphs holds
 * some 600): a folded text is laid out from this much of its start only, so a long description
 * costs no more to show folded than a short one.
 */
export const FOLDED_CHARS = 4000;

/** Props of `ExpandableTextWidget`. */
export interface ExpandableTextWidgetProps {
  text: string;
  style?: StyleProp<TextStyle>;
}

/**
 * A description folded to six lines, with "Показать полностью" under it when it is longer and
 * "Скрыть" when unfolded. A text longer than `FOLDED_CHARS` is cut for sure; a shorter one is
 * measured from two hidden copies (the whole text and its six-line cut), since line counts are
 * not reported in the browser.
 */
export function ExpandableTextWidget({ text, style: own }: ExpandableTextWidgetProps) {
  const style = [styles.text, own];
  const [isExpanded, setExpanded] = useState(false);
  const [fullHeight, setFullHeight] = useState(0);
  const [foldedHeight, setFoldedHeight] = useState(0);
  const { start, long } = useMemo(() => {
    const folded = text.replace(/\r/g, '');
    return {
      start: breakableText(folded.slice(0, FOLDED_CHARS)),
      long: folded.length > FOLDED_CHARS,
    };
  }, [text]);
  const isCut = long || (fullHeight > foldedHeight + 0.5 && foldedHeight > 0);

  const measure = (set: (h: number) => void) => (e: LayoutChangeEvent) =>
    set(e.nativeEvent.layout.height);

  return (
    <View testID="expandable-text">
      {long ? null : (
        <View style={styles.measure} pointerEvents="none" aria-hidden>
          <Text
            style={style}
            onLayout={measure(setFullHeight)}
            testID="expandable-text-measure-full"
          >
            {start}
          </Text>
          <Text
            style={style}
            numberOfLines={FOLDED_LINES}
            onLayout={measure(setFoldedHeight)}
            testID="expandable-text-measure-folded"
          >
            {start}
          </Text>
        </View>
      )}
      {isExpanded ? (
        <Text style={style}>{breakableText(text)}</Text>
      ) : (
        <Text style={style} numberOfLines={FOLDED_LINES}>
          {start}
        </Text>
      )}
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
  text: appFont(400),
  link: { color: AppColors.primaryLink },
});
