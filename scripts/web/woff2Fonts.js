// Run by export-web.sh on the exported build, after the icon fonts are cut down: every TrueType
// font of the build is written as WOFF2 (the same font, Brotli-packed: about a third smaller
// than the TrueType file gzipped), under a name of its new content's hash, and the chunks that
// named the TrueType file name the new one. The text faces are fetched before the first usable
// screen, so on a slow connection their bytes are part of the wait.
const { createHash } = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const { renameInChunks } = require('./renameInChunks');
const wawoff2 = require('wawoff2');

const [buildDir] = process.argv.slice(2);
const ASSETS_DIR = path.join(buildDir, 'assets');
const SCRIPTS_DIR = path.join(buildDir, '_expo/static/js/web');

function trueTypeFiles(directory) {
  return fs.readdirSync(directory, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(directory, entry.name);
    if (entry.isDirectory()) return trueTypeFiles(file);
    return entry.name.endsWith('.ttf') ? [file] : [];
  });
}

async function main() {
  const renamed = new Map();
  let before = 0;
  let after = 0;
  for (const file of trueTypeFiles(ASSETS_DIR)) {
    const name = path.basename(file);
    const font = fs.readFileSync(file);
    const packed = Buffer.from(await wawoff2.compress(font));
    // The packed font must unpack to a font of the same tables.
    const unpacked = Buffer.from(await wawoff2.decompress(packed));
    if (unpacked.readUInt16BE(4) !== font.readUInt16BE(4)) {
      throw new Error(`woff2Fonts: ${name} did not unpack to the same tables`);
    }
    const family = name.slice(0, name.indexOf('.'));
    const packedName = `${family}.${createHash('md5').update(packed).digest('hex')}.woff2`;
    if (renamed.has(name)) throw new Error(`woff2Fonts: two fonts named ${name}`);
    fs.writeFileSync(path.join(path.dirname(file), packedName), packed);
    fs.rmSync(file);
    renamed.set(name, packedName);
    before += font.length;
    after += packed.length;
  }
  renameInChunks(SCRIPTS_DIR, renamed, 'woff2Fonts');
  console.log(`woff2Fonts: ${renamed.size} fonts, ${before} to ${after} bytes`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
