import type { TextStyle } from 'react-native';
import { MD3LightTheme, configureFonts, type MD3Theme } from 'react-native-paper';

import { appFont } from './fonts';

/** Colours as 0xAARRGGBB, the way the design files give them. */
const argb = (value: number): string => {
  const a = (value >>> 24) & 0xff;
  const rgb = (value & 0xffffff).toString(16).padStart(6, '0');
  return a === 0xff ? `#${rgb}` : `#${rgb}${a.toString(16).padStart(2, '0')}`;
};

/** Values of the app's look that paper's theme has no slot for; components read them from here. */
export interface AppThemeExtras {
  visualDensity: 'compact';
  shrinkWrapTapTargets: true;
  textSelection: { cursor: string; selection: string; handle: string };
  snackBar: { actionTextColor: string };
  card: { elevation: 0; margin: 0; borderRadius: 15 };
  button: { height: 55; color: string; borderRadius: 4 };
  raisedButton: {
    background: string;
    foreground: string;
    borderRadius: 10;
    label: { color: string; fontSize: 16; fontWeight: '700' };
  };
  appBar: { elevation: 0; background: string };
  input: {
    filled: true;
    fillColor: string;
    hint: { color: string; fontWeight: '400' };
    padding: { horizontal: 16; vertical: 18 };
    minWidth: 0;
    minHeight: 56;
    maxHeight: 100;
    enabledBorder: { radius: 10; color: string; width: 1 };
    focusedBorder: { radius: 10; color: string; width: 1 };
    errorBorder: { radius: 10; color: string; width: 1 };
    border: { radius: 10; color: string; width: 4 };
  };
  themeAnimationMs: 200;
}

/** The paper theme of the app plus its extras. */
export type AppThemeData = MD3Theme & { app: AppThemeExtras };

/**
 * Paper's type scale in the app's families, each style in the family of its own weight (a
 * button's 500 in the medium one): custom fonts take their weight from the family.
 */
function appTypeScale(): MD3Theme['fonts'] {
  const scale = MD3LightTheme.fonts;
  const config: Record<string, { fontFamily: string }> = {};
  for (const [variant, style] of Object.entries(scale)) {
    const weight = (style as TextStyle).fontWeight;
    const family = appFont(weight === '500' ? 500 : Number(weight) >= 600 ? 700 : 400).fontFamily;
    if (family) config[variant] = { fontFamily: family };
  }
  return configureFonts({ config });
}
/** Default light scheme error colour and the palette's standard red. */
const DEFAULT_ERROR = 0xffb3261e;
const STANDARD_RED = 0xfff44336;

/** The app's colour set. */
export class AppTheme {
  private static instance: AppTheme | undefined;

  readonly primaryColor: number;
  readonly onPrimaryColor: number;
  readonly bgColor: number;

  private constructor() {
    this.primaryColor = 0xff9605ac;
    this.onPrimaryColor = 0xffffffff;
    this.bgColor = 0xfff5f5f5;
  }

  /** The one colour set; the argument is kept for call sites that pass a theme kind. */
  static fromType(_type?: unknown): AppTheme {
    return new AppTheme();
  }

  /** The same colours: a theme read again that changed nothing draws nothing again. */
  equals(other: AppTheme): boolean {
    return (
      this.primaryColor === other.primaryColor &&
      this.onPrimaryColor === other.onPrimaryColor &&
      this.bgColor === other.bgColor
    );
  }

  static get defaultTheme(): AppTheme {
    AppTheme.instance ??= AppTheme.fromType();
    return AppTheme.instance;
  }

  /** The theme every screen inherits. */
  get themeData(): AppThemeData {
    const primary = argb(0xff9605ac);
    const bg = argb(this.bgColor);
    const outline = argb(0xffcf95d8);
    return {
      ...MD3LightTheme,
      roundness: 4,
      fonts: appTypeScale(),
      colors: {
        ...MD3LightTheme.colors,
        primary,
        background: bg,
        surface: bg,
        error: argb(DEFAULT_ERROR),
        outline,
      },
      app: {
        visualDensity: 'compact',
        shrinkWrapTapTargets: true,
        textSelection: { cursor: primary, selection: primary, handle: 'transparent' },
        snackBar: { actionTextColor: primary },
        card: { elevation: 0, margin: 0, borderRadius: 15 },
        button: { height: 55, color: primary, borderRadius: 4 },
        raisedButton: {
          background: primary,
          foreground: '#ffffff',
          borderRadius: 10,
          label: { color: '#ffffff', fontSize: 16, fontWeight: '700' },
        },
        appBar: { elevation: 0, background: bg },
        input: {
          filled: true,
          fillColor: bg,
          hint: { color: argb(0xffc9c9c9), fontWeight: '400' },
          padding: { horizontal: 16, vertical: 18 },
          minWidth: 0,
          minHeight: 56,
          maxHeight: 100,
          enabledBorder: { radius: 10, color: outline, width: 1 },
          focusedBorder: { radius: 10, color: outline, width: 1 },
          errorBorder: { radius: 10, color: argb(DEFAULT_ERROR), width: 1 },
          border: { radius: 10, color: argb(STANDARD_RED), width: 4 },
        },
        themeAnimationMs: 200,
      },
    };
  }
}
