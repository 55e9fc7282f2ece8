import { useCallback, useEffect, useRef, useState, type ReactNode, type RefCallback } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { TextInput, type TextInputProps } from 'react-native-paper';

import { AppColors } from './app_colors';
import { AppIcon } from './app_icon';
import { breakableFieldStyle } from './breakable_text';
import { fieldKeyboard } from './field_keyboard';
import { appFont } from './fonts';
import { runValidator, useFormField, type AutovalidateMode, type Validator } from './form';
import { formatPhoneChange } from './phone_mask';
import { submitBehavior } from './submit_behavior';

/** Shapes a change of a field: the text before it and the text typed give the text kept. */
export type InputFormatter = (current: string, next: string) => string;

/** Capitalisation a field asks of the keyboard. */
export type TextCapitalization = 'none' | 'sentences' | 'words' | 'characters';

/** Input formatter that keeps digits only. */
export const digitsOnly: InputFormatter = (_, next) => next.replace(/[^0-9]/g, '');

/**
 * A field's text and its validator's message: the owner's `value` when given, else the field's
 * own from `defaultValue`; the message shows after its form's last validation, or at every
 * render when `live`.
 */
function useValidatedText(
  { value, defaultValue, validator }: TextFieldCommon,
  live = false,
): [text: string, setText: (text: string) => void, error: string | null] {
  const [own, setOwn] = useState(defaultValue ?? '');
  const text = value ?? own;
  const check = useCallback(() => runValidator(validator, text), [validator, text]);
  return [text, setOwn, useFormField(check, live)];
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

/** What a field can be moved to from outside: the focus. */
export interface FieldHandle {
  focus(): void;
}

/** Enter (the keyboard's submit key) in a field: the key a phone shows, what it does. */
export interface FieldEnter {
  key: ReturnKeyTypeOptions;
  onEnter: () => void;
  /** the field keeps its focus (Enter moves it on itself, or does nothing) */
  keepFocus: boolean;
}

/** The props of a field that Enter acts on. */
export interface EnterProps {
  enter?: FieldEnter;
  /** the field, to give it the focus */
  inputRef?: RefCallback<FieldHandle>;
}

/** A field's own props for `enter`; none leaves the platform's default. */
export function fieldEnterProps(enter: FieldEnter | undefined) {
  if (!enter) return {};
  return {
    returnKeyType: enter.key,
    onSubmitEditing: enter.onEnter,
    ...submitBehavior(enter.keepFocus),
  };
}

/**
 * The outlined field every form field here is drawn as: its outline and label colours, white
 * unless told, and the validator's message under it.
 */
function OutlinedField({
  error,
  errorLines,
  style = styles.white,
  contentStyle = styles.content,
  enter,
  inputRef,
  ...input
}: Omit<TextInputProps, 'error' | 'mode' | 'theme'> &
  EnterProps & {
    error: string | null;
    errorLines?: number;
  }) {
  return (
    <View>
      <TextInput
        {...input}
        {...fieldEnterProps(enter)}
        ref={inputRef}
        mode="outlined"
        error={error !== null}
        outlineColor={OUTLINE}
        activeOutlineColor={OUTLINE}
        theme={labelTheme}
        style={style}
        contentStyle={contentStyle}
      />
      <FieldError message={error} lines={errorLines} />
    </View>
  );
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
  /** How many lines the validator's message may take under the field. */
  errorLines?: number;
}

/** The labelled white field of the ad forms; validated with its form. */
export function AdCreationTextField({
  label,
  keyboardType,
  textCapitalization = 'sentences',
  onChanged,
  inputFormatters,
  multiline,
  errorLines,
  testID,
  ...common
}: AdCreationTextFieldProps) {
  const [text, setText, error] = useValidatedText(common);
  const onChangeText = (next: string) => {
    const shaped = (inputFormatters ?? []).reduce((acc, format) => format(text, acc), next);
    setText(shaped);
    onChanged?.(shaped);
  };
  return (
    <OutlinedField
      label={label}
      value={text}
      onChangeText={onChangeText}
      keyboardType={fieldKeyboard(keyboardType)}
      autoCapitalize={textCapitalization}
      multiline={multiline}
      contentStyle={multiline ? [styles.content, breakableFieldStyle(text)] : undefined}
      error={error}
      errorLines={errorLines}
      accessibilityLabel={label}
      testID={testID}
    />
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
export function PhoneTextFormField(props: PhoneTextFormFieldProps) {
  return (
    <AdCreationTextField
      {...props}
      keyboardType="phone-pad"
      inputFormatters={PHONE_MASK}
      errorLines={2}
    />
  );
}

const PHONE_MASK: readonly InputFormatter[] = [formatPhoneChange];

/** Props of `PasswordFormField`. */
export interface PasswordFormFieldProps extends TextFieldCommon, AutofillHints, EnterProps {
  hint: string;
}

/** A one-line password field with an eye that shows and hides what is typed. */
export function PasswordFormField({
  hint,
  onChanged,
  testID,
  autoComplete,
  textContentType,
  enter,
  inputRef,
  ...common
}: PasswordFormFieldProps) {
  const [text, setText, error] = useValidatedText(common);
  const [isObscured, setObscured] = useState(true);
  return (
    <OutlinedField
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
      enter={enter}
      inputRef={inputRef}
      error={error}
      style={styles.clear}
      contentStyle={styles.password}
      accessibilityLabel={hint}
      testID={testID}
      right={passwordEye({
        hidden: isObscured,
        onToggle: () => setObscured(!isObscured),
        testID: testID ? `${testID}-eye` : 'password-eye',
        style: styles.eye,
      })}
    />
  );
}

/**
 * The eye at the end of a password field that shows and hides what is typed. An element, not a
 * component: Paper lays out its field's end by the element's own type.
 */
export function passwordEye({
  hidden,
  onToggle,
  testID,
  style,
}: {
  hidden: boolean;
  onToggle: () => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <TextInput.Icon
      icon={() => (
        <AppIcon name={hidden ? 'assets/svg/visibility.svg' : 'icons/visibility_off'} size={22} />
      )}
      onPress={onToggle}
      accessibilityLabel={hidden ? 'Показать пароль' : 'Скрыть пароль'}
      style={style}
      testID={testID}
    />
  );
}

/** Props of `FocusValidationField`. */
export interface FocusValidationFieldProps extends TextFieldCommon, AutofillHints, EnterProps {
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
  testID,
  enter,
  inputRef,
  ...common
}: FocusValidationFieldProps) {
  const [interacted, setInteracted] = useState(false);
  const live =
    autovalidateMode === 'always' || (autovalidateMode === 'onUserInteraction' && interacted);
  const [text, setText, error] = useValidatedText(common, live);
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
    <OutlinedField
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
      enter={enter}
      inputRef={inputRef}
      error={error}
      accessibilityLabel={hint}
      testID={testID}
      right={right}
    />
  );
}

const styles = StyleSheet.create({
  white: { backgroundColor: AppColors.white },
  clear: { backgroundColor: 'transparent' },
  content: { fontSize: 16, ...appFont(400) },
  password: { fontSize: 16, color: AppColors.dark, ...appFont(500) },
  eye: { margin: 7.5 },
  error: { color: AppColors.error, fontSize: 12, paddingLeft: 15, paddingTop: 3, ...appFont(400) },
});
