const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Vendor SDKs are reached only through their one wrapper module.
const FEATURES = ['signin', 'discover', 'chat', 'profile', 'likes', 'account'];
const SHELL_SERVICES = './app/shell/!(navigation)/**';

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
  { target: SHELL_SERVICES, from: './app/shell/navigation' },
  ...fromFeatures(SHELL_SERVICES),
];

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
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', 'public/*', 'app/assets/*', 'test-results/*', 'playwright-report/*', 'bench/.out/*', 'bench/results/*'],
  },
  {
    rules: {
      'import/no-restricted-paths': ['error', { zones: LAYERS }],
      // RN's Animated values live in refs read during render; the compiler's ref heuristics misfire on them.
      'react-hooks/refs': 'off',
      'react-hooks/immutability': 'off',
      'import/no-cycle': ['error', { maxDepth: 12, ignoreExternal: true }],
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: SDKS, message: 'Use the wrapper module of this SDK.' }] },
      ],
    },
  },
  {
    // Wrapper modules, their contracts and the test setup are where the SDKs live.
    files: ['**/wrapper.ts', '**/wrapper.*.ts', '**/FB*.ts', '**/FB*.*.ts', '**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts', '**/sdk/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['mock-backend/**', 'e2e/**', 'scripts/**', 'bench/**', 'playwright.config.ts'],
    rules: { 'import/no-cycle': 'off' },
  },
]);
