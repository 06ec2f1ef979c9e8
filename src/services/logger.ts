/* eslint-disable no-console -- the one place that may write to the console */

const enabled = typeof __DEV__ !== 'undefined' ? __DEV__ : process.env.NODE_ENV !== 'production';

/** Writes a failure to the debug console in development builds; silent in production. */
export function logError(line: string, failure?: unknown): void {
  if (!enabled) return;
  const detail = failure instanceof Error ? `${failure.name}: ${failure.message}` : failure;
  if (detail === undefined) console.log(line);
  else console.log(line, detail);
}
