// Typechecks source snippets as if they stood at the given paths of this tree, with the
// project's own compiler options: reads [{ filePath, code }] as JSON on stdin, prints each
// one's diagnostics. Only the snippets and what they import are checked, not the whole tree.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

const cwd = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const chunks = [];
for await (const chunk of process.stdin) chunks.push(chunk);
const snippets = JSON.parse(Buffer.concat(chunks).toString('utf8'));

const configPath = path.join(cwd, 'tsconfig.json');
const { config } = ts.readConfigFile(configPath, ts.sys.readFile);
const { options } = ts.parseJsonConfigFileContent(config, ts.sys, cwd, undefined, configPath);

const sources = new Map(
  snippets.map(({ filePath, code }) => [path.join(cwd, filePath).split(path.sep).join('/'), code]),
);
const host = ts.createCompilerHost({ ...options, noEmit: true });
const { getSourceFile, fileExists, readFile } = host;
host.fileExists = (fileName) => sources.has(fileName) || fileExists.call(host, fileName);
host.readFile = (fileName) => sources.get(fileName) ?? readFile.call(host, fileName);
host.getSourceFile = (fileName, languageVersion, ...rest) =>
  sources.has(fileName)
    ? ts.createSourceFile(fileName, sources.get(fileName), languageVersion, true)
    : getSourceFile.call(host, fileName, languageVersion, ...rest);

const program = ts.createProgram({
  rootNames: [...sources.keys()],
  options: { ...options, noEmit: true },
  host,
});
const results = [...sources.keys()].map((fileName) => {
  const file = program.getSourceFile(fileName);
  return [...program.getSyntacticDiagnostics(file), ...program.getSemanticDiagnostics(file)].map(
    (diagnostic) => ({
      code: diagnostic.code,
      message: ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'),
    }),
  );
});
process.stdout.write(JSON.stringify(results));
