import { StackActions, TabActions } from '@react-navigation/native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/ui/widgets/app_colors';
import { AppIcon, type IconKey } from '@/ui/widgets/app_icon';
import { appFont } from '@/ui/widgets/fonts';

import type { TabParamList } from '@/ui/navigation/param_lists';
import { PressScale } from '@/ui/widgets/press_scale';

/** Colour of the selected entry's icon and label. */
export const SELECTED_COLOR = AppColors.primary;
/** Colour of the other entries. */
export const UNSELECTED_COLOR = AppColors.inactive;
const BAR_COLOR = '#1E1E1E';
const PLUS_COLOR = AppColors.primary;

/** Height of the bar's box while shown; it shrinks to 0 while hidden. */
export const BAR_BOX_HEIGHT = 90;
/** Height of the dark strip at the top of the box; the rest of the box stays clear. */
export const BAR_STRIP_HEIGHT = 60;
/** How long the bar takes to hide or show. */
export const BAR_HIDE_MS = 300;

/** One bar entry per tab, in the bar's order. */
export const TAB_ENTRIES: readonly {
  readonly name: keyof TabParamList;
  readonly label: string;
  readonly icon: IconKey;
}[] = Object.freeze([
  { name: 'HomeTab', label: 'Главная', icon: 'assets/svg/gray_cow.svg' },
  { name: 'FavoritesTab', label: 'Избранное', icon: 'assets/svg/heart.svg' },
  { name: 'OrdersTab', label: 'Заказы', icon: 'assets/svg/paper_with_writing.svg' },
  { name: 'MenuTab', label: 'Меню', icon: 'assets/svg/menu.svg' },
]);

/** Props of `NavigationBar`: the tab navigator's, the bar-shown flag and the "+" action. */
export interface NavigationBarProps extends BottomTabBarProps {
  shown: boolean;
  onPlus: () => void;
  /** Another screen came to the front of the shown tab (opened, closed, or another tab). */
  onScreenChange?: () => void;
}

/** The key of the screen in front of the shown tab: its stack's top, or the tab itself. */
function frontScreenKey(state: BottomTabBarProps['state']): string {
  const tab = state.routes[state.index];
  const stack = tab.state;
  return stack?.key && stack.routes.length > 0
    ? `${stack.key}/${stack.routes[stack.index ?? stack.routes.length - 1].key}`
    : tab.key;
}

function BarEntry({
  label,
  icon,
  selected,
  testID,
  onPress,
}: {
  label: string;
  icon: IconKey;
  selected: boolean;
  testID: string;
  onPress: () => void;
}) {
  const color = selected ? SELECTED_COLOR : UNSELECTED_COLOR;
  return (
    <PressScale
      containerStyle={styles.cell}
      style={styles.entry}
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      testID={testID}
    >
      <AppIcon name={icon} size={24} color={color} />
      <Text style={[styles.label, { color }]} numberOfLines={1} ellipsizeMode="tail">
        {label}
      </Text>
    </PressScale>
  );
}

/**
 * The dark bar of the shell: four tab entries with the "+" in the middle. A tap on the selected
 * entry takes its stack back to its first screen; the menu tab has no stack and does nothing.
 */
export function NavigationBar({
  state,
  navigation,
  shown,
  onPlus,
  onScreenChange,
}: NavigationBarProps) {
  const [height] = useState(() => new Animated.Value(shown ? BAR_BOX_HEIGHT : 0));
  const drawn = useRef(shown);
  useEffect(() => {
    if (drawn.current === shown) return;
    drawn.current = shown;
    Animated.timing(height, {
      toValue: shown ? BAR_BOX_HEIGHT : 0,
      duration: BAR_HIDE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [height, shown]);

  // a screen just opened stands at its start, where the bar shows: a bar hidden by a scroll of
  // the screen before (the catalogue turned sideways to reach a tile) comes back with it
  const front = frontScreenKey(state);
  const frontShown = useRef(front);
  useEffect(() => {
    if (frontShown.current === front) return;
    frontShown.current = front;
    onScreenChange?.();
  }, [front, onScreenChange]);

  const press = (index: number) => {
    const route = state.routes[index];
    if (state.index !== index) {
      navigation.dispatch({ ...TabActions.jumpTo(route.name), target: state.key });
      return;
    }
    const stack = route.state;
    if (stack?.type === 'stack' && stack.key && (stack.index ?? 0) > 0) {
      navigation.dispatch({ ...StackActions.popToTop(), target: stack.key });
    }
  };

  const entry = (i: number) => {
    const tab = TAB_ENTRIES[i];
    return (
      <BarEntry
        key={tab.name}
        label={tab.label}
        icon={tab.icon}
        selected={state.index === i}
        testID={`tab-${tab.name}`}
        onPress={() => press(i)}
      />
    );
  };

  return (
    <Animated.View style={[styles.box, { height }]} testID="navigation-bar">
      <View style={styles.strip} testID="navigation-bar-strip">
        <View style={styles.row}>
          {entry(0)}
          {entry(1)}
          <View style={styles.cell}>
            <PressScale
              style={styles.plus}
              onPress={onPlus}
              accessibilityRole="button"
              accessibilityLabel="Добавить объявление"
              testID="bar-plus"
            >
              <AppIcon name="assets/svg/plus.svg" size={28} />
            </PressScale>
          </View>
          {entry(2)}
          {entry(3)}
        </View>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  strip: {
    height: BAR_STRIP_HEIGHT,
    backgroundColor: BAR_COLOR,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  row: { height: BAR_STRIP_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  entry: { height: 56, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 2 },
  label: { fontSize: 10, marginTop: 2, ...appFont(400) },
  plus: {
    width: 50,
    height: 50,
    borderRadius: 25,
    marginBottom: 6,
    backgroundColor: PLUS_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
