import { Colors, type ColorThemeOverrides } from '../../../components';

/** What a tile lays over the light theme, by the card's state. */
export const cardThemes: Readonly<Record<'default' | 'selected', ColorThemeOverrides>> = {
  default: { highlightActive: Colors.v2.gray10, highlightInactive: Colors.v2.gray05 },
  selected: {
    background: Colors.v2.green30,
    input: { borderInactive: Colors.v2.gray05, borderActive: Colors.v2.black },
    highlightActive: Colors.v2.gray10,
    highlightInactive: Colors.v2.gray05,
  },
};
