import { loadAsync, type FontSource } from 'expo-font';
import { HOME_TAB_ICONS, NEW_MESSAGE_ICON_NAME } from '../shell/homeTabs';

// The icon set's family and the code points of the shell's icons, so that the first stage
// draws them without loading the set's whole glyph map (a test holds them to the map).
export const SHELL_ICON_FONT = 'material-community';

export const SHELL_GLYPHS = {
  [HOME_TAB_ICONS.BaseChannelsTab]: 0xf06a1,
  [HOME_TAB_ICONS.BaseCardsTab]: 0xf0135,
  [HOME_TAB_ICONS.BaseActivityTab]: 0xf009c,
  [HOME_TAB_ICONS.BaseToolsTab]: 0xf0339,
  [NEW_MESSAGE_ICON_NAME]: 0xf0dc9,
} as const;

export type ShellGlyphName = keyof typeof SHELL_GLYPHS;

export const shellGlyphText = (name: ShellGlyphName) => String.fromCodePoint(SHELL_GLYPHS[name]);

/** The same face file the icon set registers under the same family, so it is fetched once. */
export function loadShellIconFont(): Promise<void> {
  const face =
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf') as FontSource;
  return loadAsync({ [SHELL_ICON_FONT]: face });
}
