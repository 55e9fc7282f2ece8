import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, type KeyboardTypeOptions } from 'react-native';
import { TextInput, type TextInputProps } from 'react-native-paper';

import { AppColors } from './app_colors';
import { AppIcon } from './app_icon';
import { fieldKeyboard } from './field_keyboard';
import { appFont } from './fonts';
import { runValidator, useFormField, type AutovalidateMode, type Validator } from './form';
import { formatPhoneChange } from './phone_mask';

/** Shapes a change of a field: the text before it and the text typed give the text kept. */
export type InputFormatter = (current: string, next: string) => string;

/** Capitalisation a field asks of the keyboard. */
export type TextCapitalization = 'none' | 'sentences' | 'words' | 'characters';

/** Input formatter that keeps digits only. */
export const digitsOnly: InputFormatter = (_, next) => next.replace(/[^0-9]/g, '');

/** The text of a field: the owner's `value` when given, else the field's own from `defaultValue`. */
function useFieldText(value: string | undefined, defaultValue: string | undefined) {
  const [own, setOwn] = useState(defaultValue ?? '');
  const text = value ?? own;
  return [text, setOwn] as const;
}

/** The validator's message under a field. */
export function FieldError({ message, lines = 1 }: { message: string | null; lines?: number }) {
  if (!message) return null;
  return (
    <Text style={styles.error} numberOfLines={lines} testID="field-error">
      {message}
    </Text>
  );
}

const OUTLINE = '#CF95D8';
const labelTheme = {
  roundness: 10,
  colors: { onSurfaceVariant: AppColors.label, primary: AppColors.label, error: AppColors.error },
};

/** The platform's autofill hints of a field (passwords, e-mail, names). */
export interface AutofillHints {
  autoComplete?: TextInputProps['autoComplete'];
  textContentType?: TextInputProps['textContentType'];
}

interface TextFieldCommon {
  /** The owner's text; the field keeps its own when left out. */
  value?: string;
  /** The first text of a field that keeps its own. */
  defaultValue?: string;
  onChanged?: (text: string) => void;
  validator?: Validator;
  testID?: string;
}

/** Props of `AdCreationTextField`. */
export interface AdCreationTextFieldProps extends TextFieldCommon {
  label: string;
  keyboardType?: KeyboardTypeOptions;
  textCapitalization?: TextCapitalization;
  inputFormatters?: readonly InputFormatter[];
  multiline?: boolean;
}

/** The labelled white field of the ad forms; validated with its form. */
export function AdCreationTextField({
  label,
  keyboardType,
  textCapitalization = 'sentences',
  onChanged,
  validator,
  inputFormatters,
  value,
  defaultValue,
  multiline,
  testID,
}: AdCreationTextFieldProps) {
  const [text, setText] = useFieldText(value, defaultValue);
  const check = useCallback(() => runValidator(validator, text), [validator, text]);
  const error = useFormField(check, false);
  const onChangeText = (next: string) => {
    const shaped = (inputFormatters ?? []).reduce((acc, format) => format(text, acc), next);
    setText(shaped);
    onChanged?.(shaped);
  };
  return (
    <View>
      <TextInput
        mode="outlined"
        label={label}
        value={text}
        onChangeText={onChangeText}
        keyboardType={fieldKeyboard(keyboardType)}
        autoCapitalize={textCapitalization}
        multiline={multiline}
        error={error !== null}
        outlineColor={OUTLINE}
        activeOutlineColor={OUTLINE}
        theme={labelTheme}
        style={styles.white}
        contentStyle={styles.content}
        accessibilityLabel={label}
        testID={testID}
      />
      <FieldError message={error} />
    </View>
  );
}

/** Props of `PhoneTextFormField`. */
export interface PhoneTextFormFieldProps extends TextFieldCommon {
  label: string;
}

/**
 * The phone field of the ad forms: the user types digits, the mask adds the plus and the blanks
 * ("+7 ### ### ## ##", "+996 ### ### ###", or a plus and up to 18 digits).
 */
export function PhoneTextFormField({
  label,
  onChanged,
  validator,
  value,
  defaultValue,
  testID,
}: PhoneTextFormFieldProps) {
  const [text, setText] = useFieldText(value, defaultValue);
  const check = useCallback(() => runValidator(validator, text), [validator, text]);
  const error = useFormField(check, false);
  const onChangeText = (next: string) => {
    const shaped = formatPhoneChange(text, next);
    setText(shaped);
    onChanged?.(shaped);
  };
  return (
    <View>
      <TextInput
        mode="outlined"
        label={label}
        value={text}
        onChangeText={onChangeText}
        keyboardType="phone-pad"
        error={error !== null}
        outlineColor={OUTLINE}
        activeOutlineColor={OUTLINE}
        theme={labelTheme}
        style={styles.white}
        contentStyle={styles.content}
        accessibilityLabel={label}
        testID={testID}
      />
      <FieldError message={error} lines={2} />
    </View>
  );
}

/** Props of `PasswordFormField`. */
export interface PasswordFormFieldProps extends TextFieldCommon, AutofillHints {
  hint: string;
}

/** A one-line password field with an eye that shows and hides what is typed. */
export function PasswordFormField({
  hint,
  onChanged,
  validator,
  value,
  defaultValue,
  testID,
  autoComplete,
  textContentType,
}: PasswordFormFieldProps) {
  const [text, setText] = useFieldText(value, defaultValue);
  const [isObscured, setObscured] = useState(true);
  const check = useCallback(() => runValidator(validator, text), [validator, text]);
  const error = useFormField(check, false);
  return (
    <View>
      <TextInput
        mode="outlined"
        placeholder={hint}
        placeholderTextColor={AppColors.hint}
        value={text}
        onChangeText={(next) => {
          setText(next);
          onChanged?.(next);
        }}
        secureTextEntry={isObscured}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete={autoComplete}
        textContentType={textContentType}
        error={error !== null}
        outlineColor={OUTLINE}
        activeOutlineColor={OUTLINE}
        theme={labelTheme}
        style={styles.clear}
        contentStyle={styles.password}
        accessibilityLabel={hint}
        testID={testID}
        right={
          <TextInput.Icon
            icon={() => (
              <AppIcon
                name={isObscured ? 'assets/svg/visibility.svg' : 'icons/visibility_off'}
                size={22}
              />
            )}
            onPress={() => setObscured(!isObscured)}
            accessibilityLabel={isObscured ? 'Показать пароль' : 'Скрыть пароль'}
            style={styles.eye}
            testID={testID ? `${testID}-eye` : 'password-eye'}
          />
        }
      />
      <FieldError message={error} />
    </View>
  );
}

/** Props of `FocusValidationField`. */
export interface FocusValidationFieldProps extends TextFieldCommon, AutofillHints {
  /** Shown while the field is empty. */
  hint: string;
  keyboardType?: KeyboardTypeOptions;
  /** No capitals unless told. */
  textCapitalization?: TextCapitalization;
  /** Told true when the field gains focus and false when it loses it. */
  onFocusChanged?: (hasFocus: boolean) => void;
  autovalidateMode?: AutovalidateMode;
  obscureText?: boolean;
  /** Off for addresses and passwords. */
  autoCorrect?: boolean;
  /** Shown at the field's end (for example a show-password button). */
  right?: ReactNode;
}

/** The login screen's field: tells its screen when it gains and loses focus. */
export function FocusValidationField({
  hint,
  keyboardType,
  textCapitalization = 'none',
  onFocusChanged,
  autovalidateMode = 'disabled',
  obscureText = false,
  autoCorrect,
  autoComplete,
  textContentType,
  right,
  onChanged,
  validator,
  value,
  defaultValue,
  testID,
}: FocusValidationFieldProps) {
  const [text, setText] = useFieldText(value, defaultValue);
  const [interacted, setInteracted] = useState(false);
  const check = useCallback(() => runValidator(validator, text), [validator, text]);
  const live =
    autovalidateMode === 'always' || (autovalidateMode === 'onUserInteraction' && interacted);
  const error = useFormField(check, live);
  // a field removed while focused still tells its screen it lost the focus
  const focused = useRef(false);
  const focusReport = useRef(onFocusChanged);
  useEffect(() => {
    focusReport.current = onFocusChanged;
  }, [onFocusChanged]);
  useEffect(
    () => () => {
      if (focused.current) focusReport.current?.(false);
    },
    [],
  );
  return (
    <View>
      <TextInput
        mode="outlined"
        placeholder={hint}
        placeholderTextColor={AppColors.hint}
        value={text}
        onChangeText={(next) => {
          setText(next);
          setInteracted(true);
          onChanged?.(next);
        }}
        onFocus={() => {
          focused.current = true;
          onFocusChanged?.(true);
        }}
        onBlur={() => {
          focused.current = false;
          onFocusChanged?.(false);
        }}
        keyboardType={fieldKeyboard(keyboardType)}
        autoCapitalize={textCapitalization}
        secureTextEntry={obscureText}
        autoCorrect={autoCorrect}
        autoComplete={autoComplete}
        textContentType={textContentType}
        error={error !== null}
        outlineColor={OUTLINE}
        activeOutlineColor={OUTLINE}
        theme={labelTheme}
        style={styles.white}
        contentStyle={styles.content}
        accessibilityLabel={hint}
        testID={testID}
        right={right}
      />
      <FieldError message={error} />
    </View>
  );
}

const styles = StyleSheet.create({
  white: { backgroundColor: AppColors.white },
  clear: { backgroundColor: 'transparent' },
  content: { fontSize: 16, ...appFont(400) },
  password: { fontSize: 16, color: AppColors.dark, ...appFont(500) },
  eye: { margin: 7.5 },
  error: { color: AppColors.error, fontSize: 12, paddingLeft: 15, paddingTop: 3 },
});
