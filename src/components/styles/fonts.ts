import { Platform, type TextStyle } from 'react-native';

// The app registers a face file under each family name (kitFonts.ts), and that file carries
// the weight, so a record sets no bold weight of its own. Until the face is ready the browser
// falls back to sans-serif rather than its serif default.
export function platformFontFamily(family: string): string {
  return Platform.OS === 'web' ? `"${family}", Roboto, sans-serif` : family;
}

type FontRecord = Pick<TextStyle, 'fontFamily' | 'fontStyle' | 'fontWeight'>;

export const fontTextRegular: FontRecord = {
  fontFamily: platformFontFamily('SF-Pro-Text-Regular'),
  fontStyle: 'normal',
  fontWeight: 'normal',
};

export const fontTextSemibold: FontRecord = {
  fontFamily: platformFontFamily('SF-Pro-Text-Semibold'),
  fontWeight: 'normal',
};

export const fontTextRegularItalic: FontRecord = {
  fontFamily: platformFontFamily('SF-Pro-Text-RegularItalic'),
  fontStyle: 'italic',
};

export const fontDisplayRegular: FontRecord = {
  fontFamily: platformFontFamily('SFProDisplay-Regular'),
  fontStyle: 'normal',
  fontWeight: 'normal',
};

export const fontDisplayBold: FontRecord = {
  fontFamily: platformFontFamily('SFProDisplay-Bold'),
  fontWeight: 'normal',
};

export const fontHeadingBold: FontRecord = {
  fontFamily: platformFontFamily('Maax-Bold'),
  fontWeight: 'normal',
};
