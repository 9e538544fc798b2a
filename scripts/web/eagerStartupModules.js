// Run by export-web.sh on an export made with source maps. V8 compiles a function it is not
// told to run soon only when it is first called, on the main thread; a function expression in
// parentheses it compiles at once, on the thread that streams the script in. So the factories
// of the modules a start runs before its first screen (startupModules.txt, written by
// `npm run bench:startup-modules`) are put in parentheses, and no others: compiling every one
// would hold the script up for code a start never runs. The entry's chunk (the first stage:
// React, react-native-web's core and the first stage's picture) nearly all runs at start, so it
// gets V8's compile hint for the whole script instead. The source maps, needed only to name the
// modules, are removed again; a module missing from the list is merely compiled later.
const fs = require('node:fs');
const path = require('node:path');
const { SourceMapConsumer } = require('source-map');

const [buildDir, listFile, pathsFile] = process.argv.slice(2);
const wanted = new Set(
  fs
    .readFileSync(listFile, 'utf8')
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line && !line.startsWith('#')),
);
// One module a line: `__d(function(...){...},id,[dependencies]);` with an optional name.
const DEFINITION = /^__d\(function\(([^)]*)\)\{([\s\S]*)\},(\d+),(\[[^\]]*\](?:,"[^"]*")?\);?)$/;
const scriptsDir = path.join(buildDir, '_expo/static/js/web');
// The entry is the chunk the page names itself; the others it loads on demand.
const page = fs.readFileSync(path.join(buildDir, 'index.html'), 'utf8');
const entries = new Set([...page.matchAll(/<script src="[^"]*\/([^"/]+\.js)"/g)].map((m) => m[1]));
const modulePaths = {};
let wrapped = 0;
for (const name of fs.readdirSync(scriptsDir).filter((file) => file.endsWith('.js'))) {
  const file = path.join(scriptsDir, name);
  const mapFile = `${file}.map`;
  const map = new SourceMapConsumer(JSON.parse(fs.readFileSync(mapFile, 'utf8')));
  const lines = fs.readFileSync(file, 'utf8').split('\n');
  const out = lines
    .map((line, index) => {
      const match = DEFINITION.exec(line);
      if (!match) return line;
      // The wrapper itself maps nowhere: the module's own code starts a little in.
      let source;
      for (const column of [40, 80, 160, 400, line.length - 1]) {
        source = map.originalPositionFor({ line: index + 1, column }).source;
        if (source) break;
      }
      // Metro's own virtual modules (named from a NUL) are left as they are.
      if (!source || source.startsWith('\0')) return line;
      const modulePath = source.replace(/^\//, '');
      modulePaths[match[3]] = modulePath;
      if (!wanted.has(modulePath)) return line;
      wrapped += 1;
      return `__d((function(${match[1]}){${match[2]}}),${match[3]},${match[4]}`;
    })
    .filter((line) => !/^\/\/# (sourceMappingURL|debugId)=/.test(line));
  const compileAll = entries.has(name) ? ['//# allFunctionsCalledOnLoad'] : [];
  fs.writeFileSync(file, [...compileAll, ...out].join('\n'));
  fs.rmSync(mapFile);
}
if (pathsFile) fs.writeFileSync(pathsFile, JSON.stringify(modulePaths));
console.log(
  `eagerStartupModules: ${wrapped} of ${wanted.size} listed module factories compiled eagerly; ` +
    `${entries.size} entry chunk(s) compiled whole`,
);
