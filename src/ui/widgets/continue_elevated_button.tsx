import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { AppColors } from './app_colors';
import { appFont } from './fonts';

/** Props of `ContinueElevatedButton`. */
export interface ContinueElevatedButtonProps {
  /** None: the button is disabled, drawn in the disabled look and not pressable. */
  onPressed: (() => void) | null;
  /** A spinner in place of the label. */
  isLoading?: boolean;
  /** Drawn at 0.4 opacity when false; the press still reaches `onPressed`. */
  isEnabled?: boolean;
  testID?: string;
}

/** The wide "Продолжить" button of the onboarding and account steps. */
export function ContinueElevatedButton({
  onPressed,
  isLoading = false,
  isEnabled = true,
  testID = 'continue-button',
}: ContinueElevatedButtonProps) {
  const disabled = onPressed === null;
  return (
    <Pressable
      onPress={onPressed ?? undefined}
      disabled={disabled}
      style={({ pressed }) => [
        styles.button,
        { opacity: isEnabled ? 1 : 0.4 },
        pressed && styles.pressed,
        disabled && styles.disabled,
      ]}
      accessibilityRole="button"
      accessibilityLabel="Продолжить"
      accessibilityState={{ busy: isLoading, disabled }}
      testID={testID}
    >
      {isLoading ? (
        <ActivityIndicator size={20} color={AppColors.white} testID={`${testID}-spinner`} />
      ) : (
        <Text style={[styles.label, disabled && styles.disabledLabel]}>Продолжить</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    height: 45,
    borderRadius: 10,
    backgroundColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
    shadowColor: AppColors.black,
    shadowOpacity: 0.15,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  pressed: { backgroundColor: '#7E0491' },
  disabled: { backgroundColor: 'rgba(28, 27, 31, 0.12)', elevation: 0, shadowOpacity: 0 },
  disabledLabel: { color: 'rgba(28, 27, 31, 0.38)' },
  label: { color: AppColors.white, fontSize: 16, ...appFont(700) },
});
