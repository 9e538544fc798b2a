// Lints source snippets as if they stood at the given paths of this tree, with the project's
// own configuration: reads [{ filePath, code }] as JSON on stdin, prints each one's problems.
import { ESLint } from 'eslint';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const cwd = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const chunks = [];
for await (const chunk of process.stdin) chunks.push(chunk);
const snippets = JSON.parse(Buffer.concat(chunks).toString('utf8'));

const eslint = new ESLint({ cwd });
const results = [];
for (const { filePath, code } of snippets) {
  const [result] = await eslint.lintText(code, { filePath: path.join(cwd, filePath) });
  results.push(
    result.messages
      .filter((message) => message.ruleId !== 'prettier/prettier')
      .map(({ ruleId, message }) => ({ ruleId, message })),
  );
}
process.stdout.write(JSON.stringify(results));
