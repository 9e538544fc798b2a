/*
 * Names the button themes and sizes and holds the shared shapes; each size's radius is half its
 * height, giving round ends.
 */
import { StyleSheet } from 'react-native';

export type ButtonTheme = 'normal' | 'outline' | 'transparent';
export type ButtonSize = 'normal' | 'small';

export const ButtonStyles = StyleSheet.create({
  button: { borderWidth: 2, borderColor: 'transparent' },
  buttonSizeNormal: { height: 44, borderRadius: 22 },
  buttonSizeSmall: { height: 36, borderRadius: 18 },
  wrap: { alignSelf: 'flex-start' },
});
