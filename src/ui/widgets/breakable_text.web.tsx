import type { ReactNode } from 'react';
import { StyleSheet, Text, type TextStyle } from 'react-native';

/** Longer than a line holds at a phone's width: such a run breaks anywhere. */
const LONG_RUN = /\S{64,}/g;
const HAS_LONG_RUN = /\S{64}/;

/**
 * A text from outside (a title, a description) as the children of a `Text`. The browser lays out
 * a long run without blanks under `overflow-wrap: break-word` in time that grows with the square
 * of its length (100 KB: seconds; 1 MB: minutes), so each such run goes in a span that may break
 * at any character, which is laid out in linear time; shorter words wrap as before.
 */
export function breakableText(text: string): ReactNode {
  if (text.length < 64) return text;
  const pieces: ReactNode[] = [];
  let last = 0;
  for (const run of text.matchAll(LONG_RUN)) {
    if (run.index > last) pieces.push(text.slice(last, run.index));
    pieces.push(
      <Text key={run.index} style={styles.anywhere}>
        {run[0]}
      </Text>,
    );
    last = run.index + run[0].length;
  }
  if (pieces.length === 0) return text;
  if (last < text.length) pieces.push(text.slice(last));
  return pieces;
}

/**
 * The style of a multi-line field holding `text`: a field is one element, so while the text holds
 * a long run, all of it may break at any character (the same layout cost as above).
 */
export function breakableFieldStyle(text: string): TextStyle | undefined {
  return text.length >= 64 && HAS_LONG_RUN.test(text) ? styles.anywhere : undefined;
}

const styles = StyleSheet.create({
  // a web-only style, which the phone types do not name
  anywhere: { wordBreak: 'break-all' } as TextStyle,
});
