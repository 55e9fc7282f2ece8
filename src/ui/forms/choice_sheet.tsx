import { useNavigation } from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SheetFrame } from '@/ui/navigation/sheet_frame';
import { AppColors } from '@/ui/widgets/app_colors';
import { AppIcon, type IconKey } from '@/ui/widgets/app_icon';
import { appFont } from '@/ui/widgets/fonts';

/** How long a row takes to change its fill and label colour. */
export const ROW_PRESS_MS = 300;

/** One row of a choice sheet. */
export interface ChoiceRowProps {
  icon: IconKey;
  label: string;
  /** The icons' colour while the row is not held down. */
  tint?: string;
  /** Called when the finger is lifted on the row. */
  onSelect: () => void;
  testID?: string;
}

/**
 * A row 50 high that takes the primary colour with white content while held down, animated
 * over 300 ms, and acts when the finger is lifted on it; a finger that slides away cancels.
 */
export function ChoiceRow({
  icon,
  label,
  tint = AppColors.black,
  onSelect,
  testID,
}: ChoiceRowProps) {
  const [pressed, setPressed] = useState(false);
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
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
  const iconColor = pressed ? AppColors.white : tint;
  return (
    <Pressable
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      onPress={onSelect}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: pressed }}
      testID={testID}
    >
      <Animated.View style={[styles.row, { backgroundColor }]}>
        <AppIcon name={icon} size={24} color={iconColor} />
        <Animated.Text style={[styles.rowLabel, { color }]} numberOfLines={1}>
          {label}
        </Animated.Text>
        <AppIcon name="assets/svg/right_arrow.svg" size={24} color={iconColor} />
      </Animated.View>
    </Pressable>
  );
}

/** The close cross of a choice sheet; its whole box takes the tap. */
function CloseBox({ onPress }: { onPress: () => void }) {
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

/** The shared look of the choice sheets: handle, title, cross, rows 5 apart. */
export function ChoiceSheet({ title, header, children, testID }: ChoiceSheetProps) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const close = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  const heading = (
    <Text style={styles.title} accessibilityRole="header">
      {title}
    </Text>
  );
  return (
    <SheetFrame panelStyle={[styles.panel, { paddingBottom: insets.bottom }]} testID={testID}>
      <View style={styles.handle} />
      {header === 'row' ? (
        <View style={styles.titleRow}>
          <View style={styles.titleCell}>{heading}</View>
          <CloseBox onPress={close} />
        </View>
      ) : (
        <>
          <View style={styles.strip}>
            <CloseBox onPress={close} />
          </View>
          <View style={styles.stripTitle}>{heading}</View>
        </>
      )}
      <View style={[styles.rows, header === 'row' ? styles.rowsAfterRow : styles.rowsAfterStrip]}>
        {children}
      </View>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  panel: { borderTopLeftRadius: 28, borderTopRightRadius: 28 },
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
  strip: { flexDirection: 'row', justifyContent: 'flex-end' },
  stripTitle: { paddingHorizontal: 40 },
  close: { padding: 20 },
  title: { ...appFont(600), fontSize: 16, color: AppColors.black },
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
  rowLabel: { ...appFont(400), fontSize: 14, flex: 1, marginLeft: 7 },
});
