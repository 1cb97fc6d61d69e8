/** @jest-environment node */
import { doctorVerdict } from './doctorVerdict';

const SCHEMA = 'Check Expo config (app.json/ app.config.js) schema';
const DIRECTORY = 'Validate packages against React Native Directory package metadata';
const HERMES = 'Check for Expo SDK versions affected by Hermes V1 regressions';
const NETWORK_ERROR = [
  `Unexpected error while running '${SCHEMA}' check:`,
  'TypeError: fetch failed',
  'Error: getaddrinfo ENOTFOUND exp.host',
  'This check requires a connection to the Expo API. Ensure your network connection is stable.',
];

const OFFLINE_ADVICE = { [DIRECTORY]: ['Directory check failed with unexpected server response'] };

function listing(checks: [boolean, string][], after: string[] = [], advice: Record<string, string[]> = OFFLINE_ADVICE): string {
  const failed = checks.filter(([ok]) => !ok).map(([, name]) => name);
  return [
    'expo-doctor: v1.20.4',
    `Running ${checks.length} checks on your project...`,
    ...checks.map(([ok, name]) => `${ok ? '✔' : '✖'} ${name}`),
    ...after,
    `${checks.length - failed.length}/${checks.length} checks passed. ${failed.length} checks failed. Possible issues detected:`,
    '',
    ...failed.flatMap((name) => [`✖ ${name}`, ...(advice[name] ?? [])]),
  ].join('\n');
}

test.each<[string, string, string[], string[]]>([
  [
    'offline: only the two server checks fail, each for want of the network',
    listing([[true, HERMES], [false, SCHEMA], [false, DIRECTORY]], NETWORK_ERROR),
    [],
    [SCHEMA, DIRECTORY],
  ],
  ['online: all pass', listing([[true, HERMES], [true, SCHEMA], [true, DIRECTORY]]), [], []],
  [
    'a local check fails beside the offline ones',
    listing([[false, HERMES], [false, SCHEMA], [false, DIRECTORY]], NETWORK_ERROR),
    [HERMES],
    [SCHEMA, DIRECTORY],
  ],
  [
    'the schema check fails for another reason than the network',
    listing([[true, HERMES], [false, SCHEMA]], [], { [SCHEMA]: ['Error: "userInterfaceStyle" must be one of ...'] }),
    [SCHEMA],
    [],
  ],
  [
    'the directory check finds a package to act on while the schema check is offline',
    listing([[true, HERMES], [false, SCHEMA], [false, DIRECTORY]], NETWORK_ERROR, {
      [DIRECTORY]: ['The following issues were found when validating your dependencies against React Native Directory:', '  Unmaintained: some-package'],
    }),
    [DIRECTORY],
    [SCHEMA],
  ],
])('%s', (_, output, failed, offline) => {
  const verdict = doctorVerdict(output);
  expect(verdict.failed).toEqual(failed);
  expect(verdict.offline).toEqual(offline);
});

test('a listing cut short fails', () => {
  const output = listing([[true, HERMES], [true, SCHEMA]]).replace(`✔ ${SCHEMA}\n`, '');
  expect(doctorVerdict(output).failed).toEqual(["the doctor's listing (1 of 2 checks read)"]);
  expect(doctorVerdict('Error: Cannot find module').failed).toHaveLength(1);
});
