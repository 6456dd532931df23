export const isObject = (value: unknown): value is object => value !== null && typeof value === 'object';

// Plain records only: files and other class instances are left as they are.
export const isPlainRecord = (value: unknown): value is Record<string, unknown> => {
  if (!value || typeof value !== 'object') return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
};

// Structural equality: both key sets must match, and dates compare by their moment.
export function deepEqual(first: unknown, second: unknown): boolean {
  if (first instanceof Date || second instanceof Date) {
    return first instanceof Date && second instanceof Date && first.getTime() === second.getTime();
  }
  if (!isObject(first) || !isObject(second)) return first === second;
  const firstKeys = Object.keys(first);
  const secondKeys = Object.keys(second);
  if (firstKeys.length !== secondKeys.length) return false;
  for (const name of firstKeys) {
    if (!Object.prototype.hasOwnProperty.call(second, name)) return false;
    const a = (first as Record<string, unknown>)[name];
    const b = (second as Record<string, unknown>)[name];
    if (isObject(a) && isObject(b)) {
      if (!deepEqual(a, b)) return false;
    } else if (a !== b) {
      return false;
    }
  }
  return true;
}
