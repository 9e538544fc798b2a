// Run by export-web.sh on the exported build. The app draws its named icons from two icon fonts
// through sets that hold only the glyphs it names (src/components/images/iconGlyphCodes.generated.ts,
// the first stage's shell glyphs among them), so the fonts the page loads need no other glyph:
// each is cut down to those code points, written under a name of its new content's hash, and
// the chunks that named the whole font name the cut one. The icon font behind the shell's tabs
// is loaded before the first usable screen: whole, it was more than half a megabyte to fetch.
const { createHash } = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const { renameInChunks } = require('./renameInChunks');
const subsetFont = require('subset-font');

const [buildDir, codesFile] = process.argv.slice(2);
const FONTS_DIR = path.join(
  buildDir,
  'assets/node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts',
);
const SCRIPTS_DIR = path.join(buildDir, '_expo/static/js/web');

/** The code points of one `export const NAME: Record<string, number> = { ... };` table. */
function codePoints(source, table) {
  const start = source.indexOf(`export const ${table}`);
  if (start < 0) throw new Error(`subsetIconFonts: no ${table} in ${codesFile}`);
  const body = source.slice(start, source.indexOf('\n};', start));
  const codes = [...body.matchAll(/:\s*(\d+),/g)].map((match) => Number(match[1]));
  if (!codes.length) throw new Error(`subsetIconFonts: ${table} is empty`);
  return codes;
}

async function main() {
  const source = fs.readFileSync(codesFile, 'utf8');
  const fonts = {
    MaterialCommunityIcons: codePoints(source, 'MATERIAL_GLYPH_CODES'),
    Ionicons: codePoints(source, 'ION_GLYPH_CODES'),
  };
  const renamed = new Map();
  for (const [family, codes] of Object.entries(fonts)) {
    const names = fs
      .readdirSync(FONTS_DIR)
      .filter((name) => name.startsWith(`${family}.`) && name.endsWith('.ttf'));
    if (names.length !== 1) throw new Error(`subsetIconFonts: ${names.length} files of ${family}`);
    const [name] = names;
    const whole = fs.readFileSync(path.join(FONTS_DIR, name));
    const cut = await subsetFont(whole, String.fromCodePoint(...codes), {
      targetFormat: 'truetype',
    });
    const hash = createHash('md5').update(cut).digest('hex');
    const cutName = `${family}.${hash}.ttf`;
    fs.rmSync(path.join(FONTS_DIR, name));
    fs.writeFileSync(path.join(FONTS_DIR, cutName), cut);
    renamed.set(name, cutName);
    console.log(
      `subsetIconFonts: ${family} ${codes.length} glyphs, ${whole.length} to ${cut.length} bytes`,
    );
  }
  renameInChunks(SCRIPTS_DIR, renamed, 'subsetIconFonts');
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
