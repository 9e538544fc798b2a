import { Colors, darkTheme, type ColorTheme } from '../../../components';

/** The code screen's look: the dark theme on the palette's purple. */
export const theme: ColorTheme = {
  ...darkTheme,
  background: Colors.v2.purple,
  input: { ...darkTheme.input, foregroundInactive: Colors.v2.gray30 },
};
