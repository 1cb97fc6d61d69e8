const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Vendor SDKs are reached only through their one wrapper module.
const FEATURES = ['./app/discover', './app/chat', './app/profile', './app/likes', './app/account'];
// Imports go one way: core <- l10n <- ui <- shell services <- features <- shell navigation.
const LAYERS = [
  { target: './app/core', from: ['./app/l10n', './app/ui', './app/shell', ...FEATURES] },
  { target: './app/l10n', from: ['./app/ui', './app/shell', ...FEATURES] },
  { target: './app/ui', from: ['./app/shell', ...FEATURES] },
  ...FEATURES.map((f) => ({ target: f, from: './app/shell/navigation' })),
  { target: './app/shell/!(navigation)/**', from: ['./app/shell/navigation', ...FEATURES] },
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
