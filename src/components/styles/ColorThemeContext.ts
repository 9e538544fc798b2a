/*
 * Hands components the theme of the nearest provider above them, or defaultTheme without one.
 */
import { createContext, useContext } from 'react';
import { defaultTheme, type ColorTheme } from './ColorTheme';

export const ColorThemeContext = createContext<ColorTheme>(defaultTheme);

export function useColorTheme(): ColorTheme {
  return useContext(ColorThemeContext);
}
