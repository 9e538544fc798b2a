import createIconSet from '@expo/vector-icons/createIconSet';
import ionFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf';
import materialFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf';
import { Colors } from '../styles/Colors';
import { ION_GLYPH_CODES, MATERIAL_GLYPH_CODES } from './iconGlyphCodes.generated';
import type { IconGlyph } from './iconGlyphs';

// The two families' own fonts under their own names, with only the glyphs the named icons
// draw: the families' full glyph maps hold thousands and would be read at every start.
const MaterialCommunityIcons = createIconSet(
  MATERIAL_GLYPH_CODES,
  'material-community',
  materialFont,
);
const Ionicons = createIconSet(ION_GLYPH_CODES, 'ionicons', ionFont);

/** Starts loading both families' fonts ahead of the first icon drawn; each loads once. */
export function preloadIconFonts(): Promise<unknown> {
  return Promise.all([MaterialCommunityIcons.loadFont(), Ionicons.loadFont()]);
}

export type IconGlyphViewProps = { glyph: IconGlyph; size: number; color?: string };

// The glyphs are font shapes with no colour of their own; untinted they take the text colour.
export function IconGlyphView({ glyph, size, color = Colors.v2.purple }: IconGlyphViewProps) {
  if (glyph.family === 'ion') return <Ionicons name={glyph.glyph} size={size} color={color} />;
  return <MaterialCommunityIcons name={glyph.glyph} size={size} color={color} />;
}
