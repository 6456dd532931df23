import type { LoggedOperation } from '../../server/core/requestLog';
import type { Stack } from './stack';

export type { LoggedOperation };

// What the app sent, in order, after the entry numbered `since`; with `field`, only the operations
// that hold that root field.
export async function loggedOperations(
  stack: Stack,
  { field, since = 0 }: { field?: string; since?: number } = {},
): Promise<LoggedOperation[]> {
  const log = await stack.control.get<LoggedOperation[]>(since ? `log?since=${since}` : 'log');
  return field ? log.filter((entry) => entry.rootFields.includes(field)) : log;
}

// The number of the last entry, to read only what comes after it.
export const lastLogSeq = async (stack: Stack): Promise<number> =>
  (await loggedOperations(stack)).at(-1)?.seq ?? 0;
