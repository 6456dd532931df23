import { GraphQLError, type ExecutionResult } from 'graphql';

// Tests push subscription messages of any shape (data, errors, both, neither): such an event
// travels through the resolver as a thrown marker and is swapped in for the executed result.
export class RawEvent extends Error {
  constructor(readonly result: ExecutionResult) {
    super('raw subscription event');
  }
}

export interface RawPayload {
  __raw: ExecutionResult;
}

export const isRawPayload = (value: unknown): value is RawPayload =>
  !!value && typeof value === 'object' && '__raw' in (value as object);

// For subscription resolvers: pass ordinary events through, raise raw ones.
export function passEvent<T>(payload: T | RawPayload): T {
  if (isRawPayload(payload)) throw new RawEvent(payload.__raw);
  return payload as T;
}

export function unwrapRaw(result: ExecutionResult): ExecutionResult {
  const original = result.errors?.[0]?.originalError;
  if (original instanceof RawEvent) {
    const raw = original.result;
    return {
      ...(raw.data !== undefined ? { data: raw.data } : {}),
      ...(raw.errors
        ? {
            errors: raw.errors.map((error) =>
              error instanceof GraphQLError
                ? error
                : new GraphQLError(String((error as { message?: string }).message ?? error), {
                    extensions: (error as { extensions?: Record<string, unknown> }).extensions,
                  }),
            ),
          }
        : {}),
    };
  }
  return result;
}
