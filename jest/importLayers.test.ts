/*
 * Checks the lint configuration itself: a table pairs small import snippets with the rule each
 * must trip, or with none. The whole table goes to a child Node process in one batch, which
 * answers with one problem list per snippet in the same order. Each test then picks its list by
 * row index, so nothing may filter or reorder the rows between the two steps.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

/**
 * ruleId is null when ESLint reports something that belongs to no rule, such as a parse error.
 */
type Problem = { ruleId: string | null; message: string };

// Each snippet is linted as if it stood at its path, against the tree as it is on disk.
function lint(snippets: { filePath: string; code: string }[]): Problem[][] {
  // Blocks until the child exits, and throws if it exits with an error. Lint findings do not cause
  // that: the script prints them as data.
  const output = execFileSync(process.execPath, [path.join(__dirname, 'lintSnippets.mjs')], {
    input: JSON.stringify(snippets),
    encoding: 'utf8',
  });
  return JSON.parse(output) as Problem[][];
}

const ZONE = 'import-x/no-restricted-paths';
const CYCLE = 'import-x/no-cycle';

/**
 * Columns are the test name, the path from the repository root, the code, and the expected rule or
 * null. Imports resolve from the pretended path, so path and specifier must change together. The
 * cycle rows borrow the path of a module that others on disk already import, since only then can
 * the import lead back to it.
 */
const cases: [string, string, string, string | null][] = [
  [
    'the foundation importing the data layer',
    'src/core/config/probe.ts',
    "import '../../data';",
    ZONE,
  ],
  ['the data layer importing a feature', 'src/data/probe.ts', "import '../chat';", ZONE],
  ['the kit importing a feature', 'src/components/probe.ts', "import '../channels';", ZONE],
  [
    'the kit importing the composition root',
    'src/components/probe.ts',
    "import '../app/App';",
    ZONE,
  ],
  [
    'the foundation importing the composition root',
    'src/core/config/probe.ts',
    "import '../../app/App';",
    ZONE,
  ],
  [
    'a feature importing the composition root',
    'src/chat/probe.ts',
    "import '../app/store/store';",
    ZONE,
  ],
  [
    'a feature past another one’s face',
    'src/chat/probe.ts',
    "import '../channels/store/channelCreate';",
    ZONE,
  ],
  ['a feature through another one’s face', 'src/chat/probe.ts', "import '../channels';", null],
  [
    'a feature on the kit and the data layer',
    'src/chat/probe.ts',
    "import '../components';\nimport '../data';",
    null,
  ],
  [
    'the composition root on a feature’s face',
    'src/app/probe.ts',
    "import '../cards/collections';",
    null,
  ],
  [
    'a test reaching the composition root',
    'src/data/probe.test.ts',
    "import '../app/store/store';",
    null,
  ],
  [
    'a feature’s test helper reaching the composition root',
    'src/chat/testing/probe.ts',
    "import '../../app/store/store';",
    ZONE,
  ],
  [
    'the app importing the test harness',
    'src/data/probe.ts',
    "import '../../jest/testStore';",
    ZONE,
  ],
  [
    'the app importing the development server',
    'src/chat/probe.ts',
    "import '../../dev-server/store/seed';",
    ZONE,
  ],
  [
    'a test on the harness and the development server',
    'src/chat/probe.test.ts',
    "import '../../jest/testStore';\nimport '../../dev-server/store/seed';",
    null,
  ],
  // A cycle of type imports only: RootState.ts takes the slice types from appState.ts.
  [
    'a circle of type imports',
    'src/data/store/appState.ts',
    "import type { RootState } from './RootState';\nexport type Copy = RootState;",
    CYCLE,
  ],
  // A circle through the feature's own face, which re-exports this file.
  [
    'a circle through a face',
    'src/chat/store/gifs.ts',
    "import { resendAll } from '..';\nexport const again = resendAll;",
    CYCLE,
  ],
];

describe('import layers', () => {
  // Runs while tests are being collected, so ESLint starts once for the whole table and a crash
  // here fails the suite rather than one row.
  const problems = lint(cases.map(([, filePath, code]) => ({ filePath, code })));

  // The eighth row, with a null rule, becomes [name, 'nothing', 7] and reads problems[7].
  it.each(cases.map(([name, , , rule], index) => [name, rule ?? 'nothing', index] as const))(
    '%s gives %s',
    (_, rule, index) => {
      // A permitted import must give no problems at all, apart from the prettier ones the script
      // drops, so a parse error fails it too. A forbidden one needs its rule among the findings
      // and may have others.
      const found = problems[index];
      if (rule === 'nothing') expect(found).toEqual([]);
      else expect(found.map((problem) => problem.ruleId)).toContain(rule);
    },
  );
});
