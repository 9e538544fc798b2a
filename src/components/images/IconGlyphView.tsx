// Each family on its own, so only these two fonts reach the bundle.
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Colors } from '../styles/Colors';
import type { IconGlyph } from './iconGlyphs';

export type IconGlyphViewProps = { glyph: IconGlyph; size: number; color?: string };

// The glyphs are font shapes with no colour of their own; untinted they take the text colour.
export function IconGlyphView({ glyph, size, color = Colors.v2.purple }: IconGlyphViewProps) {
  if (glyph.family === 'ion') return <Ionicons name={glyph.glyph} size={size} color={color} />;
  return <MaterialCommunityIcons name={glyph.glyph} size={size} color={color} />;
}
