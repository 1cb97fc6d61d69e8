// What a test declares it prints; the guard in jest.console.ts fails every test that prints anything else.
export type ConsoleLevel = 'error' | 'warn';

export interface ConsoleExpectation {
  level: ConsoleLevel;
  pattern: RegExp;
  seen: number;
}

export interface ConsoleGuardState {
  expected: ConsoleExpectation[];
  allowed: { level: ConsoleLevel; pattern: RegExp }[];
  unexpected: { level: ConsoleLevel; text: string }[];
  lastTest?: string;
}

// On the global object, so a test that resets its modules still declares to the same guard.
const KEY = Symbol.for('quenzo.consoleGuard');

export function consoleGuardState(): ConsoleGuardState {
  const holder = globalThis as { [KEY]?: ConsoleGuardState };
  holder[KEY] ??= { expected: [], allowed: [], unexpected: [] };
  return holder[KEY];
}

/**
 * Declares that the running test prints a console message of `level` matching `pattern`: such messages are
 * kept off the output, and the test fails if none comes.
 */
export function expectConsole(level: ConsoleLevel, pattern: RegExp): void {
  consoleGuardState().expected.push({ level, pattern, seen: 0 });
}

/**
 * For a message a library prints once per file, whichever test comes first (no test can then declare it): every
 * test of the file may print it. Call it at the top of the file.
 */
export function allowConsoleInFile(level: ConsoleLevel, pattern: RegExp): void {
  consoleGuardState().allowed.push({ level, pattern });
}
