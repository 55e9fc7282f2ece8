import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '@/ui/widgets/app_colors';
import type { IconKey } from '@/ui/widgets/app_icon';
import { IconBadge } from '@/ui/widgets/done_page';
import { appFont } from '@/ui/widgets/fonts';
import { SafeAreaWrapper } from '@/ui/widgets/safe_area_wrapper';

/** Widest the forms grow on a tablet or a wide browser window. */
const FORM_MAX_WIDTH = 430;

/**
 * The frame of the sign-in and registration steps: the gradient frame, then one scrolling
 * column that keeps the focused field above the keyboard.
 */
export function AuthFrame({ children, testID }: { children?: ReactNode; testID: string }) {
  const insets = useSafeAreaInsets();
  return (
    <SafeAreaWrapper>
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          style={styles.screen}
          contentContainerStyle={[styles.content, { paddingBottom: 24 + insets.bottom }]}
          keyboardShouldPersistTaps="handled"
          testID={testID}
        >
          <View style={styles.column}>{children}</View>
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaWrapper>
  );
}

/** A step's title and the grey line under it. */
export function StepHeading({
  title,
  subtitle,
  centred = false,
}: {
  title: string;
  subtitle?: string;
  centred?: boolean;
}) {
  const align: StyleProp<TextStyle> = centred ? styles.centred : null;
  return (
    <View style={styles.heading}>
      <Text style={[styles.title, align]} accessibilityRole="header">
        {title}
      </Text>
      {subtitle ? <Text style={[styles.subtitle, align]}>{subtitle}</Text> : null}
    </View>
  );
}

/** The light rounded square with a step's picture. */
export function StepBadge({ icon }: { icon: IconKey }) {
  return <IconBadge icon={icon} size={44} style={styles.badge} />;
}

/** "Question? Link": a tap anywhere on the line acts. */
export function LinkLine({
  question,
  link,
  onPress,
  testID,
}: {
  question: string;
  link: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable onPress={onPress} style={styles.linkLine} accessibilityRole="link" testID={testID}>
      <Text style={styles.linkQuestion}>
        {question} <Text style={styles.link}>{link}</Text>
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.background },
  content: { flexGrow: 1, paddingHorizontal: 16, paddingTop: 32 },
  column: { flexGrow: 1, width: '100%', maxWidth: FORM_MAX_WIDTH, alignSelf: 'center', gap: 16 },
  heading: { gap: 8 },
  title: { ...appFont(700), fontSize: 22, color: AppColors.dark },
  subtitle: { ...appFont(400), fontSize: 14, lineHeight: 19, color: AppColors.grey },
  centred: { textAlign: 'center' },
  badge: { alignSelf: 'center' },
  linkLine: { alignSelf: 'center', paddingVertical: 8 },
  linkQuestion: { ...appFont(700), fontSize: 14, color: AppColors.dark, textAlign: 'center' },
  link: { color: AppColors.primary },
});
