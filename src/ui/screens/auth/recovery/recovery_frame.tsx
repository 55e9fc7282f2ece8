/*
 * Gives the recovery forms their common page and their wide button. `RecoveryFrame` wraps whatever
 * children a screen passes in a safe area, keyboard avoidance and a scroll view, and handles going
 * back itself. `RecoveryButton` holds no state: the screen tells it whether the form is ready and
 * whether a request runs, and it only draws that.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '@/ui/widgets/app_colors';
import { AppIcon } from '@/ui/widgets/app_icon';
import { appFont } from '@/ui/widgets/fonts';

/**
 * Keeps the form a centred column on wide windows; narrower ones use the full width.
 */
const FORM_MAX_WIDTH = 430;
const IDLE_GREY = '#D9D9D9';

/**
 * The frame of the e-mail and new-password screens: a plain page kept clear of the top bar, the
 * header with its back arrow, and a scrolling form.
 */
export function RecoveryFrame({ children, testID }: { children?: ReactNode; testID: string }) {
  const navigation = useNavigation();
  // The safe area covers only the top edge, so the bottom inset is added to the scroll content's
  // padding instead: an inset of 34 gives 24 + 34 = 58. The last field can then scroll clear of
  // the system bar.
  const insets = useSafeAreaInsets();
  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          contentContainerStyle={[styles.content, { paddingBottom: 24 + insets.bottom }]}
          keyboardShouldPersistTaps="handled"
          testID={testID}
        >
          <View style={styles.header}>
            <Pressable
              onPress={() => navigation.goBack()}
              style={styles.back}
              accessibilityRole="button"
              accessibilityLabel="Назад"
              hitSlop={8}
              testID="recovery-back"
            >
              <AppIcon name="assets/svg/arrow_back.svg" size={22} color={AppColors.dark} />
            </Pressable>
            <Text style={styles.title} accessibilityRole="header">
              Восстановление пароля
            </Text>
          </View>
          <View style={styles.column}>{children}</View>
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/** The wide button of these screens: primary when it can go, grey otherwise, a spinner while busy. */
export function RecoveryButton({
  label,
  ready,
  busy,
  onPress,
  testID,
}: {
  label: string;
  /**
   * Changes the colour only. The button stays pressable when this is false, so `onPress` has to
   * check the form itself.
   */
  ready: boolean;
  /**
   * Swaps the label for a spinner and greys the button even when `ready` is true, but doesn't
   * block presses. The handler must ignore repeats, as `run` of `useRecoveryRequest` does.
   */
  busy: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.button, { backgroundColor: ready && !busy ? AppColors.primary : IDLE_GREY }]}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy }}
      testID={testID}
    >
      {busy ? (
        <ActivityIndicator size={20} color={AppColors.white} testID={`${testID}-spinner`} />
      ) : (
        <Text style={styles.buttonText}>{label}</Text>
      )}
    </Pressable>
  );
}

/**
 * The back arrow is positioned absolutely so that the title centres on the full width of the
 * header, and its `zIndex` keeps it above the title, which is laid out later and would otherwise
 * cover it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.background },
  content: { flexGrow: 1, paddingHorizontal: 16 },
  header: { height: 56, justifyContent: 'center' },
  back: { position: 'absolute', left: 0, padding: 8, zIndex: 1 },
  title: {
    ...appFont(700),
    fontSize: 24,
    color: AppColors.dark,
    textAlign: 'center',
    paddingHorizontal: 28,
  },
  column: { width: '100%', maxWidth: FORM_MAX_WIDTH, alignSelf: 'center', gap: 16, paddingTop: 16 },
  button: { height: 45, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  buttonText: { ...appFont(700), fontSize: 16, color: AppColors.white },
});
