// Expo's project doctor, offline as `npm test` runs: every check that needs no network must pass.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { doctorVerdict } from './doctor/doctorVerdict';

const run = spawnSync('npx', ['expo-doctor', '--verbose'], {
  cwd: path.resolve(__dirname, '..'),
  env: { ...process.env, FORCE_COLOR: '0', EXPO_NO_TELEMETRY: '1' },
  encoding: 'utf8',
  timeout: 120_000,
});
const output = `${run.stdout ?? ''}${run.stderr ?? ''}`;
const verdict = doctorVerdict(output);
if (verdict.failed.length) {
  console.error(output);
  console.error(`doctor: failed: ${verdict.failed.join('; ')}`);
  process.exit(1);
}
console.log(
  `doctor: ${verdict.passed.length} checks pass` +
    (verdict.offline.length ? `; offline, not run: ${verdict.offline.join('; ')}` : ''),
);
