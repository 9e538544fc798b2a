/*
 * Builds the type scale and the style pieces of the base text from the font records and the
 * palette. Scale entries set things like size, line height and spacing, and some bring a family of
 * their own. The others count on `default` lying beneath them in a style array, which is how the
 * scale texts use them.
 */
import { StyleSheet, type TextStyle } from 'react-native';
import { Config } from '../../core/config/Config';
import { Colors } from './Colors';
import {
  fontDisplayBold,
  fontDisplayRegular,
  fontHeadingBold,
  fontTextRegular,
  fontTextSemibold,
  platformFontFamily,
} from './fonts';

/**
 * h4Light, body1, body2, overline and the captions name no family, so used alone they would not
 * get the app's text face. h1Mono names the generic monospace, which has no face file to carry the
 * weight, and so asks for bold itself, where h1 in Maax-Bold keeps the weight normal.
 */
export const ZNTypographyStylesRaw = {
  default: {
    ...fontTextRegular,
    color: Colors.v2.purple,
    includeFontPadding: false,
  },
  lineThrough: { textDecorationLine: 'line-through' },
  h1: { fontSize: 48, lineHeight: 53, ...fontHeadingBold },
  h1Mono: {
    fontSize: 48,
    lineHeight: 53,
    letterSpacing: 21,
    fontFamily: 'monospace',
    fontWeight: 'bold',
  },
  h2: { fontSize: 36, lineHeight: 43, ...fontDisplayRegular },
  h3: { fontSize: 28, lineHeight: 33, ...fontDisplayRegular },
  h4: { fontSize: 20, lineHeight: 40, ...fontDisplayBold },
  h4Light: { fontSize: 20, lineHeight: 40, fontWeight: 'normal' },
  subtitle: { fontSize: 17, lineHeight: 22, letterSpacing: -0.3, ...fontTextSemibold },
  body1: { fontSize: 16, lineHeight: 20, letterSpacing: -0.2 },
  body2: { fontSize: 14, lineHeight: 18, letterSpacing: -0.2 },
  overline: { fontSize: 12, lineHeight: 16, letterSpacing: -0.2, textTransform: 'uppercase' },
  caption1: { fontSize: 12, lineHeight: 16, letterSpacing: -0.1 },
  caption2: { fontSize: 10, lineHeight: 13, letterSpacing: -0.1 },
} satisfies Record<string, TextStyle>;

/**
 * Keeps the raw keys, so a new scale entry appears here without further work.
 */
export const ZNTypographyStyles = StyleSheet.create(ZNTypographyStylesRaw);

// The default family is a base constant of Config that no environment overrides, so it can
// be read once here.
export const TextStyles = StyleSheet.create({
  sizeTiny: { fontSize: 10 },
  sizeSmall: { fontSize: 14 },
  sizeNormal: { fontSize: 16 },
  sizeLarge: { fontSize: 18 },
  sizeXLarge: { fontSize: 28 },
  bold: { fontWeight: 'bold' },
  light: { fontWeight: '300' },
  italic: { fontStyle: 'italic' },
  center: { textAlign: 'center' },
  default: { fontFamily: platformFontFamily(Config.DEFAULT_FONT_FAMILY) },
  underline: { textDecorationLine: 'underline' },
  lineThrough: { textDecorationLine: 'line-through' },
  formattedTextTouchable: { maxWidth: '100%', alignSelf: 'flex-end' },
});
