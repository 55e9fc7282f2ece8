import { useCallback } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
} from 'react-native';

import { AppColors } from '@/ui/widgets/app_colors';
import { NO_FOCUS_RING } from '@/ui/widgets/focus_ring';
import { appFont } from '@/ui/widgets/fonts';
import { runValidator, useFormField, type Validator } from '@/ui/widgets/form';
import { FieldError } from '@/ui/widgets/text_fields';

/** Props of `ProfileInputField`. */
export interface ProfileInputFieldProps {
  label: string;
  value: string;
  /** Left out for a read-only field. */
  onChanged?: (text: string) => void;
  readOnly?: boolean;
  hideUnderline?: boolean;
  validator?: Validator;
  /** A tap on the field (the city chooser). */
  onTap?: () => void;
  keyboardType?: KeyboardTypeOptions;
  /** Error lines shown under the field. */
  errorLines?: number;
  testID?: string;
}

/** A profile field: a grey caption above an underlined text; validated with its form. */
export function ProfileInputField({
  label,
  value,
  onChanged,
  readOnly = false,
  hideUnderline = false,
  validator,
  onTap,
  keyboardType,
  errorLines = 1,
  testID,
}: ProfileInputFieldProps) {
  const check = useCallback(() => runValidator(validator, value), [validator, value]);
  const error = useFormField(check, false);
  const input = (
    <TextInput
      value={value}
      onChangeText={onChanged}
      editable={!readOnly}
      keyboardType={keyboardType}
      style={[styles.input, !hideUnderline && styles.underline, error !== null && styles.errorLine]}
      accessibilityLabel={label}
      // a read-only field that opens a chooser takes the tap as a whole
      pointerEvents={onTap ? 'none' : 'auto'}
      testID={testID}
    />
  );
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      {onTap ? (
        <Pressable
          onPress={onTap}
          accessibilityRole="button"
          accessibilityLabel={`${label}: ${value}`}
          testID={testID ? `${testID}-tap` : undefined}
        >
          {input}
        </Pressable>
      ) : (
        input
      )}
      <FieldError message={error} lines={errorLines} />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { paddingVertical: 6 },
  label: { fontSize: 14, color: AppColors.label, ...appFont(400) },
  input: {
    minHeight: 40,
    paddingVertical: 8,
    paddingHorizontal: 0,
    fontSize: 16,
    color: AppColors.black,
    ...appFont(400),
    ...NO_FOCUS_RING,
  },
  underline: { borderBottomWidth: 1, borderBottomColor: AppColors.grey300 },
  errorLine: { borderBottomColor: AppColors.error },
});
