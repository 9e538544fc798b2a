// Writes src/components/images/iconGlyphCodes.generated.ts: the code point of every glyph the
// app's named icons draw, taken from the icon fonts' own glyph maps. The full maps hold
// thousands of glyphs and would be read at every start. Run `npm run icons` after changing
// the named icons; a unit test fails while the file is stale.
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { ICON_GLYPHS } from '../src/components/images/iconGlyphs';
import { glyphCodesFile } from '../src/components/images/testing/glyphCodesFile';

const target = path.resolve(__dirname, '../src/components/images/iconGlyphCodes.generated.ts');
writeFileSync(target, glyphCodesFile(Object.values(ICON_GLYPHS)));
console.log(`wrote ${path.relative(process.cwd(), target)}`);
