/**
 * The back key is listened to only through the kit's hook: every way to reach React Native's own listener from
 * app code fails the lint, wrapper modules and SDK folders included.
 * @jest-environment node
 */
import { join } from 'node:path';

import { Linter } from 'eslint';

const root = join(__dirname, '..', '..');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const projectConfig = require(join(root, 'eslint.config.js')) as Linter.Config[];
// Only the two rules that guard the key, as each file's settings give them: the others (the import graph above all)
// would read the whole app for each snippet.
const KEPT = ['no-restricted-imports', 'no-restricted-syntax'];
const others = new Set(projectConfig.flatMap((entry) => Object.keys(entry.rules ?? {})).filter((rule) => !KEPT.includes(rule)));
const config = [...projectConfig, { rules: Object.fromEntries([...others].map((rule) => [rule, 'off' as const])) }];
const linter = new Linter({ configType: 'flat', cwd: root });

const backKeyProblems = (code: string, file: string) =>
  linter
    .verify(code, config, { filename: join(root, file) })
    .filter((problem) => /useBackPress/.test(problem.message) || problem.fatal)
    .map((problem) => problem.message);

const WAYS = [
  ['a named import', "import { BackHandler } from 'react-native';\nBackHandler.exitApp();\n"],
  ['the default import', "import RN from 'react-native';\nRN.BackHandler.exitApp();\n"],
  ['the namespace import', "import * as RN from 'react-native';\nRN['BackHandler'].exitApp();\n"],
  ['a namespace taken apart', "import * as RN from 'react-native';\nconst { BackHandler } = RN;\nBackHandler.exitApp();\n"],
  ['the deep path', "import BackHandler from 'react-native/Libraries/Utilities/BackHandler';\nBackHandler.exitApp();\n"],
  ['a platform file of the deep path', "import BackHandler from 'react-native/Libraries/Utilities/BackHandler.android';\nBackHandler.exitApp();\n"],
  ['require', "const key = require('react-native').BackHandler;\nkey.exitApp();\n"],
];
const FILES = ['app/profile/hub/Hub.tsx', 'app/shell/push/wrapper.ts', 'app/shell/push/wrapper.web.ts', 'app/shell/identity/FBAuthentication.ts', 'app/core/analytics/sdk/mixpanel.ts'];

describe.each(FILES)('in %s', (file) => {
  it.each(WAYS)('the back key through %s fails the lint', (_way, code) => {
    const problems = backKeyProblems(code, file);
    // Once or more (an import and its use), and no fault reading the code.
    expect(problems.length).toBeGreaterThan(0);
    expect(problems.filter((message) => !message.includes('useBackPress'))).toEqual([]);
  });
});

it.each([
  ['the kit hook', 'app/ui/components/system/useBackPress.ts'],
  ["the tests' back-button stack", 'test/helpers/backHandler.ts'],
])('%s may listen to the key itself', (_name, file) => {
  expect(backKeyProblems("import { BackHandler } from 'react-native';\nBackHandler.exitApp();\n", file)).toEqual([]);
});

it("an app file's own BackHandler-free code of React Native passes", () => {
  expect(backKeyProblems("import { Platform } from 'react-native';\nexport const web = Platform.OS === 'web';\n", 'app/profile/hub/Hub.tsx')).toEqual([]);
});
