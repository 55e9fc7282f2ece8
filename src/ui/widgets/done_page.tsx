import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from './app_colors';
import { AppIcon, type IconKey } from './app_icon';
import { SafeAreaWrapper } from './safe_area_wrapper';

/** The light rounded square 88 across with a picture in its middle. */
export function IconBadge({
  icon,
  size,
  style,
}: {
  icon: IconKey;
  size: number;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.badge, style]}>
      <AppIcon name={icon} size={size} />
    </View>
  );
}

/** The wide button at the foot of a done page. */
export interface DonePageButton {
  label: string;
  onPress: () => void;
  testID: string;
  accessibilityLabel?: string;
  /** The button's height and its label's look. */
  style: StyleProp<ViewStyle>;
  labelStyle: StyleProp<TextStyle>;
}

/** Props of `DonePage`. */
export interface DonePageProps {
  icon: IconKey;
  /** The texts under the badge, centred with it. */
  children?: ReactNode;
  button: DonePageButton;
  /** The space under the button, above the safe area's bottom. */
  bottomGap: number;
  testID: string;
}

/** A page that says something is done: a badge and texts in the middle, the way on at the foot. */
export function DonePage({ icon, children, button, bottomGap, testID }: DonePageProps) {
  const insets = useSafeAreaInsets();
  return (
    <SafeAreaWrapper>
      <View style={[styles.screen, { paddingBottom: bottomGap + insets.bottom }]} testID={testID}>
        <View style={styles.centre}>
          <IconBadge icon={icon} size={56} />
          {children}
        </View>
        <Pressable
          onPress={button.onPress}
          style={({ pressed }) => [styles.button, button.style, pressed && styles.pressed]}
          accessibilityRole="button"
          accessibilityLabel={button.accessibilityLabel}
          testID={button.testID}
        >
          <Text style={[styles.buttonText, button.labelStyle]}>{button.label}</Text>
        </Pressable>
      </View>
    </SafeAreaWrapper>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.background, paddingHorizontal: 16 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  badge: {
    width: 88,
    height: 88,
    borderRadius: 24,
    backgroundColor: AppColors.chipFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: {
    borderRadius: 10,
    backgroundColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: '#7E0491' },
  buttonText: { color: AppColors.white },
});
