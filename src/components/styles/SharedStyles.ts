import { StyleSheet, type ViewStyle } from 'react-native';
import { Colors } from './Colors';

export const SharedUnvalidatedStyles = {
  borderRadius: { borderRadius: 10 },
  // Android draws shadows by elevation; the margin keeps the shadow from being clipped.
  shadow: { elevation: 2, margin: 2 },
} satisfies Record<string, ViewStyle>;

export const SharedStyles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  full: { width: '100%', height: '100%' },
  centerChildren: { justifyContent: 'center', alignItems: 'center' },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.5)' },
  absoluteCover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  bottomRight: { position: 'absolute', bottom: 0, right: 0 },
  dashedBorder: { borderStyle: 'dashed', borderWidth: 1, borderColor: Colors.gray.border },
  shadow: SharedUnvalidatedStyles.shadow,
  borderRadius: SharedUnvalidatedStyles.borderRadius,
});

export const Constants = {
  /** Height in points of a navigation header; toasts sit below it. */
  headerHeight: 64,
} as const;

// One import serves screens for palette, themes and shared styles.
export { Colors, TAG_COLOR_NAMES, type TagColorName } from './Colors';
export {
  darkTheme,
  defaultTheme,
  mergeColorTheme,
  type ColorTheme,
  type ColorThemeOverrides,
} from './ColorTheme';
export { ColorThemeContext, useColorTheme } from './ColorThemeContext';
