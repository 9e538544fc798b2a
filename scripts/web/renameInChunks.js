// Points the exported chunks' asset modules at renamed files: each address stands once in the
// build, in its asset module, so anything else found is an error.
const fs = require('node:fs');
const path = require('node:path');

/** `renamed` maps each old file name to its new one; `who` names the caller in errors. */
function renameInChunks(scriptsDir, renamed, who) {
  let named = 0;
  for (const script of fs.readdirSync(scriptsDir).filter((file) => file.endsWith('.js'))) {
    const file = path.join(scriptsDir, script);
    let text = fs.readFileSync(file, 'utf8');
    const before = text;
    for (const [from, to] of renamed) {
      named += text.split(`/${from}"`).length - 1;
      text = text.split(`/${from}"`).join(`/${to}"`);
    }
    if (text !== before) fs.writeFileSync(file, text);
  }
  if (named !== renamed.size) {
    throw new Error(`${who}: ${named} addresses of ${renamed.size} renamed files were found`);
  }
}

module.exports = { renameInChunks };
