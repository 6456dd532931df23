// The one debug switch: off in this build, so nothing is ever logged.
export const isDebugging = false;

export function log(..._args: unknown[]): void {
  if (isDebugging) console.log(..._args);
}

export function warn(..._args: unknown[]): void {
  if (isDebugging) console.warn(..._args);
}

export function select<T>(debugValue: T, releaseValue: T): T {
  return isDebugging ? debugValue : releaseValue;
}
