import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/ui/widgets/app_colors';
import { AppIcon, type IconKey } from '@/ui/widgets/app_icon';
import { appFont } from '@/ui/widgets/fonts';

/** How long a row takes to change its look. */
export const SHEET_ROW_PRESS_MS = 300;

/** The grey drag handle at the top of a sheet. */
export function SheetHandle() {
  return <View style={styles.handle} />;
}

/** The close cross of a sheet; its whole box takes the tap. */
export function SheetCloseButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.close}
      accessibilityRole="button"
      accessibilityLabel="Закрыть"
      testID="sheet-close"
    >
      <AppIcon name="assets/svg/close.svg" size={24} />
    </Pressable>
  );
}

/** Props of `SheetRow`. */
export interface SheetRowProps {
  label: string;
  /** The icon at the left, if any. */
  icon?: IconKey;
  /** The icon's colour while the row is not pressed. */
  iconColor?: string;
  /** Whether the row shows its pressed look; the sheet decides which rows share it. */
  pressed: boolean;
  onPressIn: () => void;
  onPressOut: () => void;
  /** The finger was lifted on the row. */
  onPress: () => void;
  testID?: string;
}

/**
 * A row 50 high: icon, label, arrow. Pressed, it takes the primary colour with white content,
 * animated over 300 ms.
 */
export function SheetRow({
  label,
  icon,
  iconColor = AppColors.grey,
  pressed,
  onPressIn,
  onPressOut,
  onPress,
  testID,
}: SheetRowProps) {
  const [progress] = useState(() => new Animated.Value(pressed ? 1 : 0));
  useEffect(() => {
    Animated.timing(progress, {
      toValue: pressed ? 1 : 0,
      duration: SHEET_ROW_PRESS_MS,
      easing: Easing.inOut(Easing.ease),
      // colours cannot run on the native driver
      useNativeDriver: false,
    }).start();
  }, [pressed, progress]);
  const backgroundColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [AppColors.chipFill, AppColors.primary],
  });
  const color = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [AppColors.black, AppColors.white],
  });
  return (
    <Pressable
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: pressed }}
      testID={testID}
    >
      <Animated.View style={[styles.row, { backgroundColor }]}>
        {icon ? (
          <View style={styles.icon}>
            <AppIcon name={icon} size={24} color={pressed ? AppColors.white : iconColor} />
          </View>
        ) : null}
        <Animated.Text style={[styles.label, { color }]} numberOfLines={1}>
          {label}
        </Animated.Text>
        <AppIcon
          name="assets/svg/right_arrow.svg"
          size={24}
          color={pressed ? AppColors.white : AppColors.black}
        />
      </Animated.View>
    </Pressable>
  );
}

/** The panel's look shared by the menu's and the profile's sheets. */
export const sheetStyles = StyleSheet.create({
  panel: { borderTopLeftRadius: 28, borderTopRightRadius: 28 },
  rows: { paddingHorizontal: 24, gap: 5 },
});

const styles = StyleSheet.create({
  handle: {
    alignSelf: 'center',
    width: 47,
    height: 3,
    borderRadius: 5,
    marginTop: 8.5,
    backgroundColor: '#B0B0B0',
  },
  close: { padding: 20 },
  row: {
    height: 50,
    borderRadius: 10,
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon: { marginRight: 10 },
  label: { flex: 1, fontSize: 15, ...appFont(400) },
});
