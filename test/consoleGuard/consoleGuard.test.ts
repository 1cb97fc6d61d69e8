// The console guard itself: a jest of its own runs the cases, and each one passes or fails as the guard decides.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../..');

type Result = { title: string; status: string; failureMessages: string[] };
type Report = { testResults: { message: string; assertionResults: Result[] }[] };

function runCases(): Report['testResults'][number] {
  const run = spawnSync(
    process.execPath,
    [require.resolve('jest/bin/jest'), '--ci', '--json', '--runInBand', '--testMatch', '<rootDir>/test/consoleGuard/*.fixture.tsx', '--testPathIgnorePatterns', '/node_modules/'],
    { cwd: ROOT, encoding: 'utf8', env: { ...process.env, FORCE_COLOR: '0' } },
  );
  const report = JSON.parse(run.stdout) as Report;
  expect(report.testResults).toHaveLength(1);
  return report.testResults[0];
}

let file: ReturnType<typeof runCases>;
beforeAll(() => {
  file = runCases();
}, 120_000);

const outcome = (title: string) => {
  const found = file.assertionResults.find((result) => result.title === title);
  return { status: found?.status, message: found?.failureMessages.join('\n') ?? '' };
};

it.each([
  ['warns without declaring it', 'failed', /The test "warns without declaring it" broke the console rule:\s+console\.warn: a stray warning/],
  ['declares the error it prints', 'passed', /^$/],
  ['declares an error that never comes', 'failed', /declared console\.error matching \/\^never printed\/, and none came/],
  ['leaves an update it does not wait for', 'failed', /console\.error: An update to LateText inside a test was not wrapped in act/],
  ['ends while a card slides in, on a slow machine', 'passed', /^$/],
  ['runs after a test that ended while a card slid in', 'passed', /^$/],
  ['prints after it ended', 'passed', /^$/],
])('the case "%s" %s', (title, status, message) => {
  const { status: actual, message: text } = outcome(title);
  expect(actual).toBe(status);
  expect(text).toMatch(message);
});

it('fails the file on what comes after its last test, naming that test and the message', () => {
  expect(file.message).toMatch(/Printed after the last test "prints after it ended" ended[^\n]*:\s+console\.error: printed late/);
});
