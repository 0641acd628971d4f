// Diagnostics for the developer's console. Tokens (the access token, and the SMS code that
// travels as `token`) are masked at any depth, also inside JSON text; production builds
// keep warnings only. The test runner takes the lines in place of the console, so that the
// failure paths tests drive on purpose don't fill a passing run.

const SECRET_KEYS = new Set(['token', 'access_token', 'authorization']);
const MASK = '[redacted]';

function redactText(text: string, path: WeakSet<object>): string {
  if (!/^\s*[[{]/.test(text)) return text;
  try {
    return JSON.stringify(redact(JSON.parse(text), path));
  } catch {
    return text;
  }
}

export function redact(value: unknown, path: WeakSet<object> = new WeakSet()): unknown {
  if (typeof value === 'string') return redactText(value, path);
  if (value === null || typeof value !== 'object') return value;
  // An HTTP error carries its request (headers included); its message is enough here.
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  if (path.has(value)) return '[circular]';
  path.add(value);
  const copy = Array.isArray(value)
    ? value.map((item) => redact(item, path))
    : Object.fromEntries(
        Object.entries(value).map(([key, item]) => [
          key,
          SECRET_KEYS.has(key.toLowerCase()) ? MASK : redact(item, path),
        ]),
      );
  path.delete(value);
  return copy;
}

/** Where the redacted lines go. */
export interface LogSink {
  log(...values: unknown[]): void;
  warn(...values: unknown[]): void;
}

// Looked up at each call, so the console in use then is the one written to.
const consoleSink: LogSink = {
  log: (...values) => console.log(...values),
  warn: (...values) => console.warn(...values),
};

let sink = consoleSink;

/** Sends the lines to `next` instead of the console; null gives them back to the console. */
export function setLogSink(next: LogSink | null): void {
  sink = next ?? consoleSink;
}

export function debugLog(...values: unknown[]): void {
  if (!__DEV__) return;
  sink.log(...values.map((value) => redact(value)));
}

export function warnLog(...values: unknown[]): void {
  sink.warn(...values.map((value) => redact(value)));
}
