/*
 * Lays the app's own text, primary, background and notification colours over React Navigation's
 * default theme, whose other colours stay as they are.
 */
import { DefaultTheme, type Theme } from '@react-navigation/native';
import type { ColorTheme } from '../../components';

export function navigatorTheme(colors: ColorTheme): Theme {
  return {
    ...DefaultTheme,
    colors: {
      ...DefaultTheme.colors,
      text: colors.foregroundActive,
      primary: colors.foregroundActive,
      background: colors.background,
      notification: colors.error.foreground,
    },
  };
}
