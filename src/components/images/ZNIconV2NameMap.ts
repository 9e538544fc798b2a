import { ICON_GLYPHS, type IconGlyph } from './iconGlyphs';

export type IconV2Name = keyof typeof ICON_GLYPHS;

/** The registry of the named set: a loader per name, so no glyph is touched before it is drawn. */
export const ZNIconV2NameMap = Object.fromEntries(
  Object.entries(ICON_GLYPHS).map(([name, glyph]) => [name, () => glyph]),
) as Record<IconV2Name, () => IconGlyph>;

export const ICON_V2_NAMES = Object.keys(ICON_GLYPHS) as IconV2Name[];

/** Screens pass names as plain strings; a name outside the set finds nothing. */
export function loadIconGlyph(name: string): IconGlyph | null {
  return Object.prototype.hasOwnProperty.call(ZNIconV2NameMap, name)
    ? ZNIconV2NameMap[name as IconV2Name]()
    : null;
}
