import { StyleSheet, Text, View } from 'react-native';

import { PressScale } from '@/ui/widgets/press_scale';
import type { RootStackParamList } from '@/ui/navigation/param_lists';
import { openOnRootStack, type RouteArgs } from '@/ui/navigation/route_helpers';
import { AppColors } from '@/ui/widgets/app_colors';
import { AppIcon, assetBaseName, type IconKey } from '@/ui/widgets/app_icon';
import { appFont } from '@/ui/widgets/fonts';

/** A screen of the root stack a tile opens: its route's name and params. */
export type MenuRoute = {
  [N in keyof RootStackParamList]: RouteArgs<RootStackParamList, N>;
}[keyof RootStackParamList];

// every route's arguments are checked where the menu names them
const openRoute = openOnRootStack as (...route: MenuRoute) => void;

/** One menu entry: it opens a screen, or runs an action. */
export type MenuListTileModel = {
  readonly iconAsset: IconKey;
  readonly title: string;
} & (
  | { readonly screen: MenuRoute; readonly onTap?: undefined }
  | { readonly screen?: undefined; readonly onTap: () => void }
);

/** A menu: each entry with the space below it. */
export type MenuList = readonly (readonly [space: number, tile: MenuListTileModel])[];

/** The testID of a menu entry: "menu-tile:" and its icon and title. */
export function menuTileTestId(model: MenuListTileModel): string {
  return `menu-tile:${assetBaseName(model.iconAsset)}:${model.title}`;
}

/**
 * One menu entry: its icon in a small tinted square, its title, an arrow. The menu tab has no
 * stack of its own, so a screen opens on the root stack, above the bar.
 */
export function MenuListTileItem({ model }: { model: MenuListTileModel }) {
  const onPress = () => {
    if (model.screen) openRoute(...model.screen);
    else model.onTap?.();
  };
  return (
    <PressScale
      onPress={onPress}
      style={styles.tile}
      accessibilityRole="button"
      accessibilityLabel={model.title}
      testID={menuTileTestId(model)}
    >
      <View style={styles.iconBox}>
        <AppIcon name={model.iconAsset} size={20} color={AppColors.primary} />
      </View>
      <Text style={styles.title} numberOfLines={1}>
        {model.title}
      </Text>
      <AppIcon name="assets/svg/right_arrow.svg" size={24} color={AppColors.dark} />
    </PressScale>
  );
}

const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    paddingHorizontal: 12,
    borderRadius: 12,
    backgroundColor: AppColors.white,
  },
  iconBox: {
    width: 34,
    height: 34,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.chipFill,
  },
  title: { flex: 1, marginHorizontal: 12, fontSize: 16, color: AppColors.black, ...appFont(500) },
});
