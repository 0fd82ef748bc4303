/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

/**
 * The name is also the key of the result map, so it must be unique across both tables; a duplicate
 * would overwrite the earlier case's messages.
 */
type Case = [name: string, file: string, text: string];

// One ESLint process lints every case: each text as if it stood at its file under the repository.
const LINT_ALL = `
const { ESLint } = require('eslint');
const cases = JSON.parse(require('node:fs').readFileSync(0, 'utf8'));
(async () => {
  const eslint = new ESLint();
  const out = [];
  for (const [, file, text] of cases) {
    const [result] = await eslint.lintText(text, { filePath: file });
    out.push(result.messages.filter((m) => m.ruleId === 'import/no-restricted-paths').map((m) => m.message));
  }
  process.stdout.write(JSON.stringify(out));
})();
`;

/**
 * Cases go to the child as JSON on standard input, and one list of messages per case comes back in
 * the same order, so index `i` pairs them again. Only the restricted-paths rule is kept, so other
 * lint complaints about these snippets don't count.
 */
function boundaryErrors(cases: Case[]): Map<string, string[]> {
  // Three levels up from this folder is the repository root. The child runs there so that `eslint`
  // and the cases' relative file paths resolve from it.
  const root = path.resolve(__dirname, '../../..');
  const run = spawnSync(process.execPath, ['-e', LINT_ALL], { cwd: root, input: JSON.stringify(cases), encoding: 'utf8' });
  // A child that dies before writing leaves empty output; the parse then throws and `beforeAll`
  // fails.
  const found = JSON.parse(run.stdout) as string[][];
  return new Map(cases.map(([name], i) => [name, found[i]]));
}

/**
 * Each text holds one forbidden import, so one message is expected. The relative case counts too:
 * `../search/listingActions` seen from `src/screens/chat` is `src/screens/search/listingActions`.
 */
const WRONG: Case[] = [
  ['net reaching into a screen', 'src/net/wrongWay.ts', "import { loadCityList } from '@/screens/shared/cityList';"],
  ['core reaching into the root', 'src/core/wrongWay.ts', "import { screenFor } from '@/app/screens';"],
  ['the store reaching into core', 'src/store/wrongWay.ts', "import { globals } from '@/core/globals';"],
  ['texts reaching into the store', 'src/texts/wrongWay.ts', "import { store } from '@/store';"],
  ['a widget reaching into a screen', 'src/widgets/WrongWay.tsx', "import { Heart } from '@/screens/shared/parts';"],
  ['one feature reaching into another', 'src/screens/search/wrongWay.ts', "import { fetchMe } from '@/screens/start/splashActions';"],
  ['the same, by a relative path', 'src/screens/chat/wrongWay.ts', "import { getAllApartmentList } from '../search/listingActions';"],
  ['the shared place reaching into a feature', 'src/screens/shared/wrongWay.ts', "import { sortApartmentList } from '@/screens/search/listingActions';"],
];
/**
 * The second case climbs a folder yet stays in its feature: from `src/screens/search/entry`,
 * `../listingActions` is still under `src/screens/search`.
 */
const RIGHT: Case[] = [
  ['a feature using the shared place', 'src/screens/search/rightWay.ts', "import { loadCityList } from '@/screens/shared/cityList';"],
  ['a feature using its own files', 'src/screens/search/entry/rightWay.ts', "import { sortApartmentList } from '../listingActions';"],
  ['a screen using widgets, core and the store', 'src/screens/chat/rightWay.ts', "import { ZoomDialog } from '@/widgets/ZoomDialog';\nimport { globals } from '@/core/globals';\nimport { store } from '@/store';"],
  ['core using net and the store', 'src/core/rightWay.ts', "import { api } from '@/net/client';\nimport { store } from '@/store';"],
];

/**
 * Filled only when the tests run, after `test.each` has built its tables; so the tables carry
 * names, and each test looks its messages up.
 */
let errors: Map<string, string[]>;
// Starting ESLint and linting all twelve cases can outlast Jest's usual five seconds, hence the
// limit of one minute.
beforeAll(() => {
  errors = boundaryErrors([...WRONG, ...RIGHT]);
}, 60000);

describe('the dependency rule', () => {
  test.each(WRONG.map(([name]) => name))('fails lint: %s', (name) => {
    expect(errors.get(name)).toHaveLength(1);
  });

  test.each(RIGHT.map(([name]) => name))('passes: %s', (name) => {
    expect(errors.get(name)).toEqual([]);
  });
});
