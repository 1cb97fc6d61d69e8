const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const FEATURES = ['signin', 'discover', 'chat', 'profile', 'likes', 'account'];
const SUBSYSTEMS = ['core', 'l10n', 'ui', 'shell', ...FEATURES];
// The shell's service side: its folders but navigation/, and the files directly under app/shell.
const SHELL_SERVICES = ['./app/shell/!(navigation)/**', './app/shell/*.{ts,tsx}'];

// Route parameter lists are type-only modules that every layer may import.
const PARAMS = { feature: ['./routeParams.ts'], shell: ['./routing/routeParams.ts'] };
const feature = (name) => ({ from: `./app/${name}`, except: PARAMS.feature });
const fromFeatures = (target) => FEATURES.map((name) => ({ target, ...feature(name) }));
const fromShell = (target) => ({ target, from: './app/shell', except: PARAMS.shell });

// Imports go one way: core <- l10n <- ui <- shell services <- features <- shell navigation.
const LAYERS = [
  { target: './app/core', from: ['./app/l10n', './app/ui'] },
  fromShell('./app/core'),
  ...fromFeatures('./app/core'),
  { target: './app/l10n', from: './app/ui' },
  fromShell('./app/l10n'),
  ...fromFeatures('./app/l10n'),
  fromShell('./app/ui'),
  ...fromFeatures('./app/ui'),
  ...FEATURES.map((name) => ({ target: `./app/${name}`, from: './app/shell/navigation' })),
  ...SHELL_SERVICES.flatMap((target) => [{ target, from: './app/shell/navigation' }, ...fromFeatures(target)]),
];

// Features import each other in two fixed orders, lowest first. A feature's state (its state/ folder, front door
// state/index.ts) imports only the layers below the features and the state of the features below it in STATE_ORDER.
// A feature's screens and pieces may import any feature's state door, and another feature's front door (index.ts)
// only when that feature stands below it in UI_ORDER; a piece wanted upwards is handed in (a slot, a route).
const STATE_ORDER = ['signin', 'account', 'profile', 'chat', 'discover', 'likes'];
const UI_ORDER = ['signin', 'chat', 'profile', 'discover', 'likes', 'account'];
const below = (order, lower, upper) => order.indexOf(lower) < order.indexOf(upper);
const STATE_DOOR = './state/index.ts';
const NAVIGATION = './app/shell/navigation';
const FEATURE_ORDER = FEATURES.flatMap((target) =>
  FEATURES.filter((name) => name !== target).flatMap((name) => [
    {
      target: `./app/${target}/state`,
      from: `./app/${name}`,
      except: [...PARAMS.feature, ...(below(STATE_ORDER, name, target) ? [STATE_DOOR] : [])],
      message: below(STATE_ORDER, name, target)
        ? `State imports ${name}'s state through ${name}/state/index.ts.`
        : `State imports no state above it: ${name}'s stands above ${target}'s (${STATE_ORDER.join(' < ')}).`,
    },
    {
      target: `./app/${target}`,
      from: `./app/${name}`,
      except: [...PARAMS.feature, STATE_DOOR, ...(below(UI_ORDER, name, target) ? ['./index.ts'] : [])],
      message: below(UI_ORDER, name, target)
        ? `Import ${name} through its index.ts or its state/index.ts.`
        : `Only ${name}'s state/index.ts: its screens stand above ${target}'s (${UI_ORDER.join(' < ')}); hand the piece in.`,
    },
  ]),
);
// A feature's state never reaches into its own screens.
const OWN_STATE = FEATURES.map((name) => ({
  target: `./app/${name}/state`,
  from: `./app/${name}`,
  except: ['./state', ...PARAMS.feature],
  message: `${name}'s state imports none of ${name}'s screens or pieces.`,
}));
// The route tables take the features' routes.ts directly: the front doors carry the signed-in providers, which
// load apart on web.
const NAVIGATION_DOORS = FEATURES.map((name) => ({
  target: NAVIGATION,
  from: `./app/${name}`,
  except: ['./index.ts', STATE_DOOR, './routes.ts', ...PARAMS.feature],
  message: `Import ${name} through its index.ts or its state/index.ts.`,
}));
const FRONT_DOORS = [...FEATURE_ORDER, ...NAVIGATION_DOORS];

// A screen listening to the back key itself answers it under the screens above; the kit's hook asks for focus.
const BACK_KEY_MESSAGE = "Use the kit's useBackPress (app/ui): it answers the back key only while its screen is in front.";
const BACK_KEY = { name: 'react-native', importNames: ['BackHandler'], message: BACK_KEY_MESSAGE };
// Its module file, by any platform ending.
const BACK_KEY_FILE = { group: ['react-native/Libraries/Utilities/BackHandler*'], message: BACK_KEY_MESSAGE };
// The other ways to it: `RN.BackHandler`, `RN['BackHandler']`, `require('react-native').BackHandler`, `{ BackHandler } = RN`.
const BACK_KEY_SYNTAX = [
  "MemberExpression[property.name='BackHandler']",
  "MemberExpression[property.value='BackHandler']",
  "ObjectPattern > Property[key.name='BackHandler']",
].map((selector) => ({ selector, message: BACK_KEY_MESSAGE }));
// One import style: `@/app/...` across subsystems, relative inside one. A file `depth` folders below its
// subsystem's folder leaves it with `depth + 1` steps up. (A slash ends a selector's pattern: \x2F it is.)
const importStyle = (subsystem, depth) => {
  const leaving = `^(\\.\\.\\x2F){${depth + 1}}`;
  const own = `^@\\x2Fapp\\x2F${subsystem}(\\x2F|$)`;
  const message = (text) => `${text} (relative inside a subsystem, @/app/... across subsystems).`;
  const sources = (pattern) => [
    `ImportDeclaration[source.value=/${pattern}/]`,
    `ExportNamedDeclaration[source.value=/${pattern}/]`,
    `ExportAllDeclaration[source.value=/${pattern}/]`,
  ];
  return {
    files: [`app/${subsystem}/${'*/'.repeat(depth)}*.{ts,tsx}`],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...BACK_KEY_SYNTAX,
        ...sources(leaving).map((selector) => ({ selector, message: message('Import another subsystem as @/app/...') })),
        ...sources(own).map((selector) => ({ selector, message: message('Import your own subsystem relatively') })),
      ],
    },
  };
};
const IMPORT_STYLE = SUBSYSTEMS.flatMap((subsystem) => [0, 1, 2, 3, 4, 5].map((depth) => importStyle(subsystem, depth)));

const SDKS = [
  '@react-native-firebase/*',
  '@sentry/react-native',
  'mixpanel-react-native',
  'react-native-appsflyer',
  'react-native-adjust',
  '@intercom/intercom-react-native',
  '@react-native-google-signin/google-signin',
  'expo-apple-authentication',
  'react-native-maps',
  '@notifee/react-native',
];

const SDK_PATTERNS = [{ group: SDKS, message: 'Use the wrapper module of this SDK.' }];
const RUN_ON_JS = ['react-native-reanimated', 'react-native-worklets'].map((name) => ({
  name,
  importNames: ['runOnJS'],
  message: 'Use scheduleOnRN of react-native-worklets.',
}));

// Late work leaves by naming its own route, never by a navigation that names none (scripts/lint/navigationAfterAnswer.js).
const LOCAL = { rules: { 'navigation-after-answer': require('./scripts/lint/navigationAfterAnswer') } };

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', 'public/*', 'app/assets/*', 'test-results/*', 'playwright-report/*', 'bench/.out/*', 'bench/results/*'],
  },
  {
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...LAYERS, ...FRONT_DOORS, ...OWN_STATE] }],
      // RN's Animated values live in refs read during render; the compiler's ref heuristics misfire on them.
      'react-hooks/refs': 'off',
      'react-hooks/immutability': 'off',
      // No depth limit: a circle through any number of files fails.
      'import/no-cycle': ['error', { maxDepth: Infinity, ignoreExternal: true }],
      'no-restricted-imports': ['error', { paths: [BACK_KEY, ...RUN_ON_JS], patterns: [...SDK_PATTERNS, BACK_KEY_FILE] }],
      'no-restricted-syntax': ['error', ...BACK_KEY_SYNTAX],
    },
  },
  {
    files: ['app/**/*.{ts,tsx}'],
    ignores: ['app/**/*.test.{ts,tsx}'],
    plugins: { local: LOCAL },
    rules: { 'local/navigation-after-answer': 'error' },
  },
  {
    // Wrapper modules and their SDK folders are where the SDKs live; none of them needs the back key.
    files: ['**/wrapper.ts', '**/wrapper.*.ts', '**/wrapper.tsx', '**/wrapper.*.tsx', '**/FB*.ts', '**/FB*.*.ts', '**/sdk/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [BACK_KEY, ...RUN_ON_JS], patterns: [BACK_KEY_FILE] }] },
  },
  {
    // The kit's back-key hook is the one listener of the key; the tests' back-button stack fakes it, and the tests
    // and their setup stand in for the SDKs and add listeners of their own.
    files: ['app/ui/components/system/useBackPress.ts', 'test/helpers/backHandler.ts', '**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // A state's tests may borrow their feature's test doubles.
    files: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'import/no-restricted-paths': ['error', { zones: [...LAYERS, ...FRONT_DOORS] }] },
  },
  {
    files: ['mock-backend/**', 'e2e/**', 'scripts/**', 'bench/**', 'playwright.config.ts'],
    rules: { 'import/no-cycle': 'off' },
  },
  ...IMPORT_STYLE,
]);
