/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

/**
 * Lints small snippets as if they sat in the named folders, through the project's own lint
 * configuration, and reads which import rules they break. ESLint loads its configuration as an
 * ES module, which Jest's module system cannot, so the check runs in a Node process of its own.
 */
type Snippet = { filePath: string; code: string };

/**
 * Runs as the text of a Node --eval script, where argv[1] is the first argument after the script:
 * the snippets as JSON. It prints one array of messages per snippet, in the order given, and
 * nothing else may go to stdout because the caller parses all of it.
 */
const LINT_SNIPPETS = `
import { ESLint } from 'eslint';
const snippets = JSON.parse(process.argv[1]);
// The snippets are not on disk, so no type information: only the import rules are asked about.
const eslint = new ESLint({
  overrideConfig: {
    languageOptions: { parserOptions: { projectService: false } },
    rules: { '@typescript-eslint/no-floating-promises': 'off' },
  },
});
const results = [];
for (const { filePath, code } of snippets) {
  const [result] = await eslint.lintText(code, { filePath });
  results.push(
    result.messages
      .filter((message) => message.ruleId === '@typescript-eslint/no-restricted-imports')
      .map((message) => message.message),
  );
}
process.stdout.write(JSON.stringify(results));
`;

/**
 * The child process works from the project root: ESLint looks for its configuration there, the
 * relative snippet paths resolve against it, and so does the script's own import of eslint.
 */
const ROOT = path.join(__dirname, '..');

/**
 * Blocks until the child process ends. A non-zero exit, such as a configuration that fails to
 * load, makes execFileSync throw, so it surfaces as a failed set-up and not as an empty list of
 * messages.
 */
const lintImports = (snippets: Snippet[]): string[][] =>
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

// Each case is linted once in the set-up, and its test only reads the stored answer. The tests
// share the outcomes array and depend on it keeping the order of the cases.
describe('the import rules between layers', () => {
  // One ESLint process for every case: starting it is most of the time.
  let outcomes: string[][] = [];
  beforeAll(() => {
    // Only the path and the code go to the child process; the title and the expected refusal stay
    // here. The longer limit covers starting Node and ESLint.
    outcomes = lintImports(CASES.map(([, filePath, code]) => ({ filePath, code })));
  }, 60_000);

  // The position is appended to each row because it is the only tie between a case and its
  // outcome. The title uses just the first two values, the description and the path.
  it.each(CASES.map((entry, index) => [...entry, index] as const))(
    '%s (%s)',
    (_what, _file, _code, refusedBy, index) => {
      const messages = outcomes[index] ?? [];
      // An allowed import must give no message and a refused one exactly one, so two rules firing
      // on the same import would fail too. The kit imported from core, for example, must give a
      // single message that contains src/core.
      if (refusedBy === undefined) expect(messages).toEqual([]);
      else expect(messages).toEqual([expect.stringContaining(refusedBy)]);
    },
  );
});
