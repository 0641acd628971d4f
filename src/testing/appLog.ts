// The app's log in tests: each test's lines are held here instead of going to the console.
// The test environment (jest.environment.js) empties the record as a test starts and prints it
// with the test's console output when the test fails; tests that check what is logged read it.
import type { LogSink } from '@/server/log';

export interface LoggedLine {
  level: keyof LogSink;
  values: unknown[];
}

// Reached by the test environment under this name.
const holder = globalThis as typeof globalThis & { __appLogLines?: LoggedLine[] };
const lines: LoggedLine[] = (holder.__appLogLines ??= []);

export const appLogSink: LogSink = {
  log: (...values) => {
    lines.push({ level: 'log', values });
  },
  warn: (...values) => {
    lines.push({ level: 'warn', values });
  },
};

/** The lines the app has logged since the current test started. */
export function loggedLines(): readonly LoggedLine[] {
  return lines;
}

/** The warnings among the lines. */
export function loggedWarnings(): readonly LoggedLine[] {
  return lines.filter((line) => line.level === 'warn');
}

/** The first value of each line: what the line is about. */
export function loggedMessages(): string[] {
  return lines.map((line) => String(line.values[0]));
}

/** All the lines as one text, for making sure something is not in the log. */
export function loggedText(): string {
  return JSON.stringify(lines);
}
