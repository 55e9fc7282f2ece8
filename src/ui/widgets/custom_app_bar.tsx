/*
 * Draws a screen's header as a row of three parts: a back button, the title and one right-hand
 * slot. The component holds no state of its own: the props decide the slot, and taps go to the
 * caller's handlers, except for back, which goes to the navigation object. A favourite handler
 * wins over a log-out handler, and with neither an empty spacer keeps the slot's place.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from './app_colors';
import { AppIcon } from './app_icon';
import { appFont } from './fonts';

/** Props of `CustomAppBar`. */
export interface CustomAppBarProps {
  title: string;
  /** The heart is drawn filled. */
  isFavorite?: boolean;
  /** When given, the right slot is the heart. */
  onFavoriteTap?: () => void;
  /** When given and there is no heart, the right slot is "Выйти". */
  onLogoutTap?: () => void;
}

/** The top bar of details, profile and information screens: back, title, heart or log-out. */
export function CustomAppBar({
  title,
  isFavorite = false,
  onFavoriteTap,
  onLogoutTap,
}: CustomAppBarProps) {
  // Taken from context, so the bar has to be rendered inside a navigator's tree.
  const navigation = useNavigation();
  // The back button and all three forms of the right slot are 89 wide, so `space-between` keeps
  // the title centred in the bar. Changing one width alone would shift it.
  return (
    <View style={styles.bar} testID="custom-app-bar">
      <Pressable
        style={styles.back}
        onPress={() => {
          // On the first screen of the history there is nothing to return to, and the press then
          // does nothing.
          if (navigation.canGoBack()) navigation.goBack();
        }}
        accessibilityRole="button"
        accessibilityLabel="Назад"
        testID="app-bar-back"
      >
        <View style={styles.backSpace} />
        <AppIcon name="assets/svg/arrow_back.svg" size={20} color={AppColors.white} />
        <Text style={styles.backText}>Назад</Text>
      </Pressable>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      {onFavoriteTap ? (
        <Pressable
          style={styles.heart}
          onPress={onFavoriteTap}
          accessibilityRole="button"
          accessibilityLabel={isFavorite ? 'Убрать из избранного' : 'Добавить в избранное'}
          accessibilityState={{ selected: isFavorite }}
          testID="app-bar-favorite"
        >
          <AppIcon
            name={isFavorite ? 'assets/svg/favorite_painted.svg' : 'assets/svg/favorite.svg'}
            color={AppColors.white}
          />
        </Pressable>
      ) : onLogoutTap ? (
        <Pressable
          style={styles.logout}
          onPress={onLogoutTap}
          accessibilityRole="button"
          testID="app-bar-logout"
        >
          <Text style={styles.logoutText}>Выйти</Text>
        </Pressable>
      ) : (
        <View style={styles.spacer} testID="app-bar-spacer" />
      )}
    </View>
  );
}

/** The primary-coloured bar 53 high with rounded bottom corners, of this bar and the search bar. */
export const APP_BAR_SHAPE = {
  height: 53,
  backgroundColor: AppColors.primary,
  borderBottomLeftRadius: 30,
  borderBottomRightRadius: 30,
} as const;

/**
 * `APP_BAR_SHAPE` is read while the module loads, so it has to stay declared above this call. The
 * heart's padding of 15 above and below leaves 23 of its 53 height for the icon.
 */
const styles = StyleSheet.create({
  bar: {
    ...APP_BAR_SHAPE,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  back: { width: 89, height: 53, flexDirection: 'row', alignItems: 'center' },
  backSpace: { width: 10 },
  backText: { color: AppColors.white, fontSize: 17, ...appFont(400) },
  title: { flexShrink: 1, color: AppColors.white, fontSize: 20, ...appFont(500) },
  heart: {
    width: 89,
    height: 53,
    paddingLeft: 15,
    paddingTop: 15,
    paddingBottom: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logout: { width: 89, height: 53, padding: 15, alignItems: 'center', justifyContent: 'center' },
  logoutText: { fontSize: 15, color: '#E7CDEB', ...appFont(700) },
  spacer: { width: 89 },
});
