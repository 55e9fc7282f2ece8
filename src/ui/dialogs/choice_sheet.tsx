import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SheetFrame } from './sheet_frame';
import { AppColors } from '@/ui/widgets/app_colors';
import { AppIcon, type IconKey } from '@/ui/widgets/app_icon';
import { appFont } from '@/ui/widgets/fonts';

/** How long a row takes to change its fill and label colour. */
export const ROW_PRESS_MS = 300;

/** The grey drag handle at the top of a choice sheet. */
export function SheetHandle() {
  return <View style={styles.handle} />;
}

/** The close cross of a sheet; its whole box takes the tap. */
export function SheetCloseButton({
  onPress,
  style = styles.close,
  testID = 'sheet-close',
}: {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={style}
      accessibilityRole="button"
      accessibilityLabel="Закрыть"
      testID={testID}
    >
      <AppIcon name="assets/svg/close.svg" size={24} />
    </Pressable>
  );
}

/** One row of a choice sheet. */
export interface ChoiceRowProps {
  label: string;
  /** The icon at the left, if any. */
  icon?: IconKey;
  /** The icon's and the arrow's colour while the row is not held down. */
  tint?: string;
  /** The icon's colour while the row is not held down, where it differs from the arrow's. */
  iconTint?: string;
  /** Called when the finger is lifted on the row. */
  onSelect: () => void;
  /**
   * A pressed flag the sheet holds for several rows at once (the help sheet's rows share one),
   * with `onPressedChange`; without it the row keeps its own.
   */
  pressed?: boolean;
  onPressedChange?: (pressed: boolean) => void;
  testID?: string;
}

/**
 * A row 50 high that takes the primary colour with white content while held down, animated
 * over 300 ms, and acts when the finger is lifted on it; a finger that slides away cancels.
 */
export function ChoiceRow({
  label,
  icon,
  tint = AppColors.black,
  iconTint = tint,
  onSelect,
  pressed: shared,
  onPressedChange,
  testID,
}: ChoiceRowProps) {
  const [own, setOwn] = useState(false);
  const pressed = shared ?? own;
  const press = (next: boolean) => {
    setOwn(next);
    onPressedChange?.(next);
  };
  const [progress] = useState(() => new Animated.Value(pressed ? 1 : 0));
  // the value starts where it belongs: only a later change animates
  const shown = useRef(pressed);
  useEffect(() => {
    if (shown.current === pressed) return;
    shown.current = pressed;
    Animated.timing(progress, {
      toValue: pressed ? 1 : 0,
      duration: ROW_PRESS_MS,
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
      onPressIn={() => press(true)}
      onPressOut={() => press(false)}
      onPress={onSelect}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: pressed }}
      testID={testID}
    >
      <Animated.View style={[styles.row, { backgroundColor }]}>
        {icon ? (
          <View style={styles.icon}>
            <AppIcon name={icon} size={24} color={pressed ? AppColors.white : iconTint} />
          </View>
        ) : null}
        <Animated.Text style={[styles.rowLabel, { color }]} numberOfLines={1}>
          {label}
        </Animated.Text>
        <AppIcon
          name="assets/svg/right_arrow.svg"
          size={24}
          color={pressed ? AppColors.white : tint}
        />
      </Animated.View>
    </Pressable>
  );
}

/** Props of `ChoiceSheet`. */
export interface ChoiceSheetProps {
  title: string;
  /**
   * `row`: the title at the left and the cross at the right on one line (the "+" sheet);
   * `strip`: the cross alone on a strip, the title under it (the sub-choosers).
   */
  header: 'row' | 'strip';
  children?: ReactNode;
  testID: string;
}

/** The choosers' sheet: handle, title, cross, rows 5 apart with insets of 40. */
export function ChoiceSheet({ title, header, children, testID }: ChoiceSheetProps) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const close = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  const heading = (
    <Text style={sheetStyles.title} accessibilityRole="header">
      {title}
    </Text>
  );
  return (
    <SheetFrame panelStyle={[sheetStyles.panel, { paddingBottom: insets.bottom }]} testID={testID}>
      <SheetHandle />
      {header === 'row' ? (
        <View style={styles.titleRow}>
          <View style={styles.titleCell}>{heading}</View>
          <SheetCloseButton onPress={close} />
        </View>
      ) : (
        <>
          {/* the whole strip takes the tap, not only the cross at its end */}
          <SheetCloseButton onPress={close} style={[sheetStyles.strip, styles.close]} />
          <View style={styles.stripTitle}>{heading}</View>
        </>
      )}
      <View style={[styles.rows, header === 'row' ? styles.rowsAfterRow : styles.rowsAfterStrip]}>
        {children}
      </View>
    </SheetFrame>
  );
}

/** The look the other choice sheets (help, city, picture) share with the choosers. */
export const sheetStyles = StyleSheet.create({
  panel: { borderTopLeftRadius: 28, borderTopRightRadius: 28 },
  /** the cross alone at the right */
  strip: { flexDirection: 'row', justifyContent: 'flex-end' },
  title: { fontSize: 16, color: AppColors.black, ...appFont(600) },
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
  titleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  titleCell: { flex: 1, paddingLeft: 40, paddingTop: 40 },
  stripTitle: { paddingHorizontal: 40 },
  close: { padding: 20 },
  rows: { paddingHorizontal: 40, paddingBottom: 40, gap: 5 },
  rowsAfterRow: { paddingTop: 20 },
  rowsAfterStrip: { paddingTop: 25 },
  row: {
    height: 50,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: AppColors.chipBorder,
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon: { marginRight: 7 },
  rowLabel: { ...appFont(400), fontSize: 14, flex: 1 },
});
