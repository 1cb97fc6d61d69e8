// Every run reads dates in one zone, with summer time, whatever the machine's zone.
process.env.TZ = 'Europe/Paris';

const transformed = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  '@react-native-firebase/.*',
  '@react-native-google-signin/.*',
  '@react-native-async-storage/.*',
  '@react-native-masked-view/.*',
  '@sentry/react-native',
  '@intercom/.*',
  'react-native-svg',
  'i18n-js',
  'jotai',
  'mixpanel-react-native',
  '@shopify/flash-list',
  'react-native-sortables',
];

module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./jest.setup.ts'],
  setupFilesAfterEnv: ['./jest.console.ts'],
  testMatch: ['<rootDir>/app/**/*.test.ts?(x)', '<rootDir>/mock-backend/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts', '<rootDir>/bench/**/*.test.ts', '<rootDir>/test/**/*.test.ts?(x)'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
  transformIgnorePatterns: [`node_modules/(?!(${transformed.join("|")}))`],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/$1' },
  clearMocks: true,
  // npm test runs the unit tests beside lint and the bundlers: a file's first test, which loads the modules it
  // renders, can take several seconds on a busy machine.
  testTimeout: 15_000,
};
