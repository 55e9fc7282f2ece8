import { DefaultTheme, type Theme } from '@react-navigation/native';

import type { AppThemeData } from '@/ui/widgets/app_theme';

/** The navigators' colours taken from the app's theme. */
export function navigationThemeOf(theme: AppThemeData): Theme {
  return {
    ...DefaultTheme,
    colors: {
      ...DefaultTheme.colors,
      primary: theme.colors.primary,
      background: theme.colors.background,
    },
  };
}
