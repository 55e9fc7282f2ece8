import { View, type StyleProp, type ViewStyle } from 'react-native';

import { AppIcon, isIconKey } from './app_icon';
import { AppPicture, isPictureKey } from './app_picture';

/** Props of `AssetView`. */
export interface AssetViewProps {
  /** An asset path, as screens and data name it ("assets/svg/box.svg", "assets/images/shop.png"). */
  path: string | null | undefined;
  /** Side of the square the asset is fitted into. */
  size: number;
  /** Tint of an icon; pictures keep their own colours. */
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * An icon or an illustration named by a path that comes from data (chips, roles, filters);
 * a path the app does not know leaves an empty square rather than failing.
 */
export function AssetView({ path, size, color, style }: AssetViewProps) {
  if (path && isIconKey(path))
    return <AppIcon name={path} size={size} color={color} style={style} />;
  if (path && isPictureKey(path)) {
    return <AppPicture name={path} width={size} height={size} style={style} />;
  }
  return <View style={[{ width: size, height: size }, style]} testID="asset:unknown" />;
}
