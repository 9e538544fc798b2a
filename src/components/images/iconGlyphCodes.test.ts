/*
 * Compares the generated code point file on disk with freshly built text, character by character,
 * so a difference in formatting alone fails too.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { ICON_GLYPHS } from './iconGlyphs';
import { glyphCodesFile } from './testing/glyphCodesFile';

describe('the glyph code points the icons draw', () => {
  it('are those of the fonts, for every named icon and no other glyph (`npm run icons` when not)', () => {
    const written = readFileSync(path.join(__dirname, 'iconGlyphCodes.generated.ts'), 'utf8');
    expect(written).toBe(glyphCodesFile(Object.values(ICON_GLYPHS)));
  });
});
