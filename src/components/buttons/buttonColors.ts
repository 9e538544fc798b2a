/*
 * Picks a button's background, border and text colours from its theme and whether it is disabled.
 * The plain functions take the colour theme as an argument, and the hooks below feed them the one
 * from context.
 */
import { Colors } from '../styles/Colors';
import type { ColorTheme } from '../styles/ColorTheme';
import { useColorTheme } from '../styles/ColorThemeContext';
import type { ButtonTheme } from './ButtonStyles';

export function backgroundColorFor(
  colors: ColorTheme,
  theme: ButtonTheme,
  disabled: boolean,
): string {
  // Checked before disabled, so a transparent button stays without a background or border in both
  // states.
  if (theme === 'transparent') return 'transparent';
  if (disabled) return 'white';
  return theme === 'outline' ? colors.button.backgroundInverted : colors.button.background;
}

// A disabled (or loading) filled or outline button is white framed in gray30.
export function borderColorFor(colors: ColorTheme, theme: ButtonTheme, disabled: boolean): string {
  if (theme === 'transparent') return 'transparent';
  if (disabled) return Colors.v2.gray30;
  return theme === 'outline' ? colors.button.foregroundInverted : 'transparent';
}

/**
 * There is no transparent case here: such a button still needs visible text. Disabled it gets
 * gray30, otherwise foregroundInverted, the same as outline.
 */
export function foregroundColorFor(
  colors: ColorTheme,
  theme: ButtonTheme,
  disabled: boolean,
): string {
  if (disabled) return Colors.v2.gray30;
  return theme === 'normal' ? colors.button.foreground : colors.button.foregroundInverted;
}

/**
 * Reads context, so it follows the rules of hooks; code outside a component calls the plain
 * function.
 */
export function useBackgroundColor(theme: ButtonTheme, disabled: boolean): string {
  return backgroundColorFor(useColorTheme(), theme, disabled);
}

export function useBorderColor(theme: ButtonTheme, disabled: boolean): string {
  return borderColorFor(useColorTheme(), theme, disabled);
}

export function useForegroundColor(theme: ButtonTheme, disabled: boolean): string {
  return foregroundColorFor(useColorTheme(), theme, disabled);
}
