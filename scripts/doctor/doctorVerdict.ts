// Reads `expo-doctor --verbose` output. Two checks ask Expo's servers (the config schema, React Native Directory)
// and fail wherever the network is off; they may fail for that reason only. Every other check must pass.
const NO_NETWORK = 'This check requires a connection to the Expo API';
export const NETWORK_CHECKS = [
  'Check Expo config (app.json/ app.config.js) schema',
  'Validate packages against React Native Directory package metadata',
];
const DIRECTORY_UNREACHED = 'Directory check failed with unexpected server response';

// The check's own error says the network is off, or its only advice in the summary is that the server did not answer.
function failedOffline(lines: string[], name: string): boolean {
  const error = lines.indexOf(`Unexpected error while running '${name}' check:`);
  if (error >= 0 && lines.slice(error + 1, error + 5).some((line) => line.startsWith(NO_NETWORK))) return true;
  const advice = lines.lastIndexOf(`✖ ${name}`) + 1;
  return lines[advice] === DIRECTORY_UNREACHED && !lines[advice + 1];
}

export type DoctorVerdict = { passed: string[]; failed: string[]; offline: string[] };

export function doctorVerdict(output: string): DoctorVerdict {
  const lines = output.split('\n').map((line) => line.trim());
  const total = Number(/Running (\d+) checks on your project/.exec(output)?.[1] ?? NaN);
  // The summary repeats each failed check's name: the first mention is the run's own line.
  const seen = new Set<string>();
  const passed: string[] = [];
  const marked: string[] = [];
  for (const line of lines) {
    const mark = /^([✔✖]) (.+)$/.exec(line);
    if (!mark || seen.has(mark[2]!)) continue;
    seen.add(mark[2]!);
    (mark[1] === '✔' ? passed : marked).push(mark[2]!);
  }
  const failed: string[] = [];
  const offline: string[] = [];
  for (const name of marked) (NETWORK_CHECKS.includes(name) && failedOffline(lines, name) ? offline : failed).push(name);
  // Output cut short (a crash, another format) is a failure of its own.
  if (!(passed.length + marked.length === total)) failed.push(`the doctor's listing (${passed.length + marked.length} of ${total} checks read)`);
  return { passed, failed, offline };
}
