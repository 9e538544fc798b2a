import { Platform, type TextStyle } from 'react-native';

// No face files ship with the app, so each family name falls back to the platform's own
// (Roboto on Android; in the browser the stack ends in sans-serif rather than the serif
// default), and the weight the missing face would carry is set explicitly.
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
  fontWeight: '600',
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
  fontWeight: 'bold',
};

export const fontHeadingBold: FontRecord = {
  fontFamily: platformFontFamily('Maax-Bold'),
  fontWeight: 'bold',
};
