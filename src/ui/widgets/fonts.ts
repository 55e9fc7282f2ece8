import type { TextStyle } from 'react-native';

/**
 * The font family of a weight: custom fonts ignore `fontWeight` on Android, so each weight in
 * use is its own loaded family (400 Regular, 500 Medium, 600 and up Bold).
 */
export function appFont(weight: 400 | 500 | 600 | 700 | 800 = 400): TextStyle {
  if (weight >= 600) return { fontFamily: 'Ubuntu_700Bold' };
  if (weight === 500) return { fontFamily: 'Ubuntu_500Medium' };
  return { fontFamily: 'Ubuntu_400Regular' };
}

/** Every family a text of the app may be drawn in. */
export const APP_FONT_FAMILIES = Object.freeze(
  ([400, 500, 700] as const).map((weight) => appFont(weight).fontFamily as string),
);
