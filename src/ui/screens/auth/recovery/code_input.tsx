import { forwardRef, useState } from 'react';
import { Platform, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';

import { useContainer } from '@/lib/state/react';
import { hapticsProvider } from '@/providers/dependencies';
import { AppColors } from '@/ui/widgets/app_colors';
import { appFont } from '@/ui/widgets/fonts';
import { fieldEnterProps, type FieldEnter } from '@/ui/widgets/text_fields';

import { CODE_LENGTH, filterCode } from '../validators';
import { closeKeyboard } from './close_keyboard';

const CELL_BORDER = '#CF95D8';
const CELL_WIDTH = 70;
const CELL_GAP = 10;

/** Props of `CodeInput`. */
export interface CodeInputProps {
  value: string;
  onChange: (code: string) => void;
  /** what Enter does in the code */
  enter?: FieldEnter;
  testID?: string;
}

/**
 * The four cells of the mailed code over one invisible text input, so that typing, pasting and
 * the one-time-code autofill work as in any field. Only digits are taken, four at most; each
 * change gives a light tap, and the keyboard closes once the fourth digit is in.
 */
export const CodeInput = forwardRef<TextInput, CodeInputProps>(function CodeInput(
  { value, onChange, enter, testID = 'code-input' },
  ref,
) {
  const haptics = useContainer().read(hapticsProvider);
  const [focused, setFocused] = useState(false);
  // four cells of 70 and three gaps of 10 do not fit the narrowest phones: cells shrink there
  const { width } = useWindowDimensions();
  const cellWidth = Math.max(44, Math.min(CELL_WIDTH, (width - 32 - 3 * CELL_GAP) / CODE_LENGTH));
  const change = (typed: string) => {
    const code = filterCode(typed);
    if (code === value) return;
    haptics.lightImpact();
    onChange(code);
    if (code.length === CODE_LENGTH) closeKeyboard();
  };
  return (
    <View style={styles.row}>
      {Array.from({ length: CODE_LENGTH }, (_, i) => (
        <View key={i} style={[styles.cell, { width: cellWidth }]} testID={`${testID}-cell-${i}`}>
          <Text style={styles.digit}>{value[i] ?? ''}</Text>
          {focused && i === value.length ? <View style={styles.cursor} /> : null}
        </View>
      ))}
      <TextInput
        ref={ref}
        value={value}
        onChangeText={change}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        autoFocus
        keyboardType="phone-pad"
        textContentType="oneTimeCode"
        autoComplete={Platform.OS === 'android' ? 'sms-otp' : 'one-time-code'}
        maxLength={CODE_LENGTH}
        {...fieldEnterProps(enter)}
        caretHidden
        contextMenuHidden={false}
        style={styles.input}
        accessibilityLabel="Код из письма"
        testID={testID}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: CELL_GAP, alignSelf: 'center' },
  cell: {
    height: 100,
    borderWidth: 1.5,
    borderColor: CELL_BORDER,
    borderRadius: 10,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: { ...appFont(700), fontSize: 34, color: AppColors.dark },
  cursor: { position: 'absolute', width: 1.5, height: 22, backgroundColor: AppColors.primary },
  // covers the cells: a tap anywhere on them focuses the input
  input: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    opacity: 0,
    color: 'transparent',
    fontSize: 1,
    ...appFont(400),
  },
});
