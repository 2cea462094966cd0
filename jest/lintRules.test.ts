/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

/**
 * Lints small snippets as if they sat in the named folders, through the project's own lint
 * configuration, and reads which import and promise rules they break. ESLint loads its
 * configuration as an ES module, which Jest's module system cannot, so the check runs in a Node
 * process of its own.
 */
type Snippet = { filePath: string; code: string; typed?: boolean };

/**
 * Runs as a Node --eval script that reads the snippets from argv[1] and prints one array per
 * snippet, in the order given. Two ESLint instances are needed because the promise rule cannot run
 * without type information, while the import snippets have paths that no TypeScript project
 * contains. Each message is prefixed with its rule's name, which the promise cases rely on: they
 * look for the word floating, found in the name no-floating-promises.
 */
const LINT_SNIPPETS = `
import { ESLint } from 'eslint';
const snippets = JSON.parse(process.argv[1]);
// Type information comes from the project, so a typed snippet takes the place of a file that is
// on disk; the others are not, and are asked about the import rules only.
const typed = new ESLint();
const untyped = new ESLint({
  overrideConfig: {
    languageOptions: { parserOptions: { projectService: false } },
    rules: { '@typescript-eslint/no-floating-promises': 'off' },
  },
});
const ASKED = ['@typescript-eslint/no-restricted-imports', '@typescript-eslint/no-floating-promises'];
const results = [];
for (const { filePath, code, typed: withTypes } of snippets) {
  const [result] = await (withTypes ? typed : untyped).lintText(code, { filePath });
  results.push(
    result.messages
      .filter((message) => ASKED.includes(message.ruleId))
      .map((message) => message.ruleId + ': ' + message.message),
  );
}
process.stdout.write(JSON.stringify(results));
`;

/**
 * Working directory of the child process, from which ESLint finds its configuration, the relative
 * snippet paths resolve and the script's import of eslint is looked up.
 */
const ROOT = path.join(__dirname, '..');

/**
 * Synchronous, so the outcomes are complete when it returns. If the script fails, execFileSync
 * throws and the set-up fails with it, before any case is judged.
 */
const lintSnippets = (snippets: Snippet[]): string[][] =>
  JSON.parse(
    execFileSync(
      process.execPath,
      ['--input-type=module', '--eval', LINT_SNIPPETS, JSON.stringify(snippets)],
      { cwd: ROOT, encoding: 'utf8' },
    ),
  ) as string[][];

// [what, file, code, the folder named in the refusal (undefined: allowed)]
const CASES: [string, string, string, string | undefined][] = [
  ['core importing the kit', 'src/core/x.ts', "import { Box } from '@/ui-kit';", 'src/core'],
  ['core importing data', 'src/core/x.ts', "import '@/data/queryKeys';", 'src/core'],
  ['core importing the app root', 'src/core/x.ts', "import '@/app/App';", 'src/core'],
  [
    'data naming a kit type',
    'src/data/x.ts',
    "import type { IconName } from '@/ui-kit/icons';",
    'src/data',
  ],
  [
    'data importing core',
    'src/data/x.ts',
    "import { getImageUri } from '@/core/images';",
    undefined,
  ],
  [
    'the kit naming a data type',
    'src/ui-kit/x.ts',
    "import type { FormattedResource } from '@/data/formatters';",
    undefined,
  ],
  [
    'the kit running data code',
    'src/ui-kit/x.ts',
    "import { groupsQueryKey } from '@/data/queryKeys';",
    'src/ui-kit',
  ],
  [
    'components importing navigation',
    'src/components/x.tsx',
    "import '@/navigation/NavigationContainer';",
    'src/components',
  ],
  ['components importing data', 'src/components/x.tsx', "import '@/data/queryKeys';", undefined],
  [
    'navigation importing a screen outright',
    'src/navigation/x.tsx',
    "import { DevCatalogueScreen } from '@/screens/DevCatalogue/DevCatalogueScreen';",
    'src/navigation',
  ],
  [
    "navigation importing a screen's loader",
    'src/navigation/x.tsx',
    "import { loadDevCatalogue } from '@/screens/DevCatalogue/loadDevCatalogue';",
    undefined,
  ],
  [
    'navigation loading a screen with import()',
    'src/navigation/x.tsx',
    "export const load = () => import('@/screens/DevCatalogue/DevCatalogueScreen');",
    undefined,
  ],
  [
    'a screen importing navigation',
    'src/screens/x.tsx',
    "import '@/navigation/catalogueAddress';",
    undefined,
  ],
  ['a screen importing the app root', 'src/screens/x.tsx', "import '@/app/App';", 'src/screens'],
  ['production code importing test support', 'src/core/x.ts', "import '@/testing';", 'Test'],
  ['a test using test support', 'src/core/x.test.ts', "import '@/testing';", undefined],
  ['a test importing above its layer', 'src/core/x.test.ts', "import '@/ui-kit';", 'src/core'],
  [
    'the app root importing screens',
    'src/app/x.tsx',
    "import '@/screens/DevCatalogue';",
    undefined,
  ],
  ['a screen calling the network', 'src/screens/x.tsx', "import axios from 'axios';", 'service'],
];

// Promises: this very file stands in for the typed snippets, since it is part of the project.
const PROMISES: [string, string, string | undefined][] = [
  [
    'a call whose promise nobody awaits',
    'const save = async () => 1;\nsave();\nexport {};',
    'floating',
  ],
  [
    'an awaited call',
    'const save = async () => 1;\nexport const run = async () => { await save(); };',
    undefined,
  ],
  [
    'a call left to run on purpose',
    'const save = async () => 1;\nvoid save();\nexport {};',
    undefined,
  ],
];

// Import cases and promise cases go through a single run and share one outcomes array, so each
// group of tests must know where its own answers begin.
describe('lint', () => {
  // One ESLint process for every case: starting it is most of the time.
  let outcomes: string[][] = [];
  beforeAll(() => {
    // The order matters: import cases first, promise cases after them. The 19 import cases fill
    // positions 0 to 18 and the three promise cases positions 19 to 21. The promise snippets
    // borrow this file's path, so their text is linted in its place without touching the file on
    // disk.
    outcomes = lintSnippets([
      ...CASES.map(([, filePath, code]) => ({ filePath, code })),
      ...PROMISES.map(([, code]) => ({ filePath: __filename, code, typed: true })),
    ]);
  }, 60_000);

  // A refusal must be the only message of its snippet, and an allowed snippet must have none.
  // Comparing whole arrays also catches a second, unexpected message from either rule.
  const expectOutcome = (messages: string[] | undefined, refusedBy: string | undefined) => {
    if (refusedBy === undefined) expect(messages).toEqual([]);
    else expect(messages).toEqual([expect.stringContaining(refusedBy)]);
  };

  // Allowed imports are listed among the refused ones, so a rule that became too strict fails here
  // just as one that became too loose does.
  describe('refuses imports that run up the layers', () => {
    // No offset is needed, since the import cases open the outcomes array.
    it.each(CASES.map((entry, index) => [...entry, index] as const))(
      '%s (%s)',
      (_what, _file, _code, refusedBy, index) => expectOutcome(outcomes[index], refusedBy),
    );
  });

  describe('refuses a promise nobody awaits', () => {
    // Shifted by the number of import cases: the awaited call is promise case 1, so its outcome is
    // at 19 + 1 = 20. Adding an import case moves these positions by itself, as long as the set-up
    // keeps its order.
    it.each(PROMISES.map((entry, index) => [...entry, CASES.length + index] as const))(
      '%s',
      (_what, _code, refusedBy, index) => expectOutcome(outcomes[index], refusedBy),
    );
  });
});
