import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps, ComponentType } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Circle, Path, Svg } from './svg';

import { AppColors } from './app_colors';

type CommunityGlyph = ComponentProps<typeof MaterialCommunityIcons>['name'];
type MaterialGlyph = ComponentProps<typeof MaterialIcons>['name'];

/** A drawing of our own: painted in `color` at `size`. */
type Drawing = ComponentType<{ size: number; color: string }>;

type IconEntry =
  | { readonly kind: 'community'; readonly glyph: CommunityGlyph; readonly color: string }
  | { readonly kind: 'material'; readonly glyph: MaterialGlyph; readonly color: string }
  | { readonly kind: 'drawing'; readonly draw: Drawing; readonly color: string };

const community = (glyph: CommunityGlyph, color: string = AppColors.primary): IconEntry => ({
  kind: 'community',
  glyph,
  color,
});
const material = (glyph: MaterialGlyph, color: string = AppColors.primary): IconEntry => ({
  kind: 'material',
  glyph,
  color,
});
const drawing = (draw: Drawing, color: string = AppColors.primary): IconEntry => ({
  kind: 'drawing',
  draw,
  color,
});

function SewingMachineDrawing({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4 19h16M6 19v-3m0 0V7.5A2.5 2.5 0 0 1 8.5 5H18a2 2 0 0 1 2 2v3H11v6H6Zm10-6v3"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M16 13v-1.5" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Circle cx={15} cy={7.6} r={1} fill={color} />
    </Svg>
  );
}

function BackgroundCircleDrawing({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <Circle cx={70} cy={30} r={70} fill={color} opacity={0.08} />
      <Circle cx={70} cy={30} r={48} fill={color} opacity={0.1} />
    </Svg>
  );
}

/**
 * Every icon the screens name, by its asset path, plus the platform's standard glyphs under
 * "icons/". Colours are the ones each icon is mostly drawn in; callers may tint.
 */
const ICONS = {
  'assets/svg/amount.svg': community('cube-outline'),
  'assets/svg/arrow_back.svg': material('arrow-back-ios-new', AppColors.white),
  'assets/svg/arrow_right.svg': material('arrow-forward-ios', AppColors.primary),
  'assets/svg/avatar.svg': community('account-circle-outline'),
  'assets/svg/bag.svg': community('shopping-outline'),
  'assets/svg/book.svg': community('book-open-variant'),
  'assets/svg/box.svg': community('package-variant-closed'),
  'assets/svg/briefcase.svg': community('briefcase-outline'),
  'assets/svg/briefcase2.svg': community('briefcase-variant-outline'),
  'assets/svg/bx_area.svg': community('floor-plan'),
  'assets/svg/carbon_account.svg': community('account-outline'),
  'assets/svg/chat_icon.svg': community('chat-outline'),
  'assets/svg/checkmark_badge.svg': community('check-decagram', AppColors.green),
  'assets/svg/close.svg': material('close', AppColors.dark),
  'assets/svg/edit_icon.svg': community('pencil', AppColors.white),
  'assets/svg/education.svg': community('school-outline'),
  'assets/svg/favorite.svg': material('favorite-border', AppColors.white),
  'assets/svg/favorite_painted.svg': material('favorite', AppColors.white),
  'assets/svg/finish_flag.svg': community('flag-checkered'),
  'assets/svg/fulfilment.svg': community('truck-delivery-outline'),
  'assets/svg/gallery.svg': community('image-multiple-outline'),
  'assets/svg/gray_cow.svg': community('cow', AppColors.inactive),
  'assets/svg/heart.svg': community('heart-outline', AppColors.inactive),
  'assets/svg/home.svg': community('home-city-outline'),
  'assets/svg/home2.svg': community('home-outline'),
  'assets/svg/info_information_icon.svg': community('information-outline'),
  'assets/svg/location.svg': community('map-marker-outline'),
  'assets/svg/location2.svg': community('map-marker'),
  'assets/svg/lock.svg': community('lock-outline'),
  'assets/svg/manager.svg': community('account-tie-outline'),
  'assets/svg/megaphone.svg': community('bullhorn-outline'),
  'assets/svg/menu.svg': community('menu', AppColors.inactive),
  'assets/svg/money.svg': community('cash'),
  'assets/svg/onboarding_background_circle.svg': drawing(BackgroundCircleDrawing),
  'assets/svg/paper_with_writing.svg': community('file-document-edit-outline'),
  'assets/svg/peoples.svg': community('account-group-outline'),
  'assets/svg/person.svg': community('account-outline', AppColors.white),
  'assets/svg/plus.svg': community('plus', AppColors.white),
  'assets/svg/price_tag.svg': community('tag-outline'),
  'assets/svg/rent_icon.svg': community('key-outline'),
  'assets/svg/right_arrow.svg': material('chevron-right'),
  'assets/svg/sale_icon.svg': community('sale'),
  'assets/svg/scissor.svg': community('content-cut'),
  'assets/svg/search.svg': material('search', AppColors.white),
  'assets/svg/sewing_equipment.svg': community('needle'),
  'assets/svg/sewing_machine.svg': drawing(SewingMachineDrawing),
  'assets/svg/star.svg': community('star', AppColors.amber),
  'assets/svg/star_2.svg': community('star-circle-outline', AppColors.amber),
  'assets/svg/star_fill.svg': community('star', AppColors.amber),
  'assets/svg/tabler_cv.svg': community('card-account-details-outline'),
  'assets/svg/trash_basket.svg': community('trash-can-outline'),
  'assets/svg/visibility.svg': material('visibility', AppColors.hint),
  'assets/svg/whatsapp.svg': community('whatsapp'),
  // The platform's standard glyphs, named by what they show.
  'icons/arrow_back_rounded': material('arrow-back'),
  'icons/close_rounded': material('close'),
  'icons/error': material('error', AppColors.grey),
  'icons/favorite_border': material('favorite-border'),
  'icons/mail': material('mail-outline'),
  'icons/notifications': material('notifications-none', AppColors.white),
  'icons/search_off': material('search-off', AppColors.grey),
  'icons/star': material('star', AppColors.amber),
  'icons/star_border': material('star-border', AppColors.amber),
  'icons/telegram': material('telegram'),
  'icons/visibility_off': material('visibility-off', AppColors.hint),
} as const satisfies Record<string, IconEntry>;

/** An icon key: an asset path such as "assets/svg/close.svg", or a standard "icons/…" glyph. */
export type IconKey = keyof typeof ICONS;

/** Every icon key, for tests and galleries. */
export const ICON_KEYS = Object.freeze(Object.keys(ICONS) as IconKey[]);

/** Whether a text names an icon (asset paths come from data too). */
export function isIconKey(path: string): path is IconKey {
  return Object.prototype.hasOwnProperty.call(ICONS, path);
}

/** "assets/svg/close.svg" → "close": the part of the testID after "icon:". */
export function assetBaseName(path: string): string {
  const file = path.slice(path.lastIndexOf('/') + 1);
  const dot = file.lastIndexOf('.');
  return dot > 0 ? file.slice(0, dot) : file;
}

/** The icon fonts, registered at start (a phone's first screen waits for them). */
export const ICON_FONTS = Object.freeze({
  ...MaterialIcons.font,
  ...MaterialCommunityIcons.font,
});

/**
 * A glyph of an icon font as text. The fonts are registered at start, so this skips the icon
 * sets' own per-icon loading, which would redraw every icon once after mounting.
 */
function Glyph({
  entry,
  size,
  color,
}: {
  entry: Exclude<IconEntry, { kind: 'drawing' }>;
  size: number;
  color: string;
}) {
  const set = entry.kind === 'community' ? MaterialCommunityIcons : MaterialIcons;
  const code = (set.glyphMap as Record<string, number>)[entry.glyph];
  return (
    <Text
      style={[
        styles.glyph,
        { fontSize: size, lineHeight: size, color, fontFamily: set.getFontFamily() },
      ]}
      allowFontScaling={false}
      selectable={false}
      // the glyph is a character of the icon font: it is no part of a control's name
      aria-hidden
    >
      {String.fromCodePoint(code)}
    </Text>
  );
}

/** Props of `AppIcon`. */
export interface AppIconProps {
  name: IconKey;
  /** Side of the square, 24 by default. */
  size?: number;
  /** Tint; each icon has its own default. */
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/** One icon of the app's set, in a square of `size`; testID "icon:" + the asset's base name. */
export function AppIcon({ name, size = 24, color, style }: AppIconProps) {
  const entry: IconEntry = ICONS[name];
  const tint = color ?? entry.color;
  return (
    <View
      testID={`icon:${assetBaseName(name)}`}
      style={[styles.box, { width: size, height: size }, style]}
      pointerEvents="none"
    >
      {entry.kind === 'drawing' ? (
        <entry.draw size={size} color={tint} />
      ) : (
        <Glyph entry={entry} size={size} color={tint} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  glyph: { fontWeight: 'normal', fontStyle: 'normal', textAlign: 'center' },
});
