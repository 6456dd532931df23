import { CombinedError } from '@urql/core';
import { describe, withoutAnswer } from './errorResolver';
import {
  NO_CONNECTION_MESSAGE,
  NO_DATA_MESSAGE,
  serverStatusMessage,
  TIMED_OUT_MESSAGE,
} from './failureTexts';
import type { RequestResult } from './RequestResult';
import { isTimedOut } from './upload/uploadFetch';

interface GraphqlErrorLike {
  message?: unknown;
  extensions?: { code?: unknown } | null;
}

function firstGraphqlError(error: unknown): GraphqlErrorLike | undefined {
  const first = error instanceof CombinedError ? error.graphQLErrors[0] : undefined;
  return first && typeof first === 'object' ? first : undefined;
}

// A failure without a GraphQL error: no answer at all, or one that was no GraphQL answer (not
// JSON, or JSON with neither data nor errors).
function failureMessage(error: CombinedError): string {
  const status = (error.response as { status?: unknown } | undefined)?.status;
  // Never reached: the browser's and the phone's own words ("Failed to fetch", "Network request
  // failed") differ and tell a driver nothing.
  if (typeof status !== 'number')
    return isTimedOut(error.networkError) ? TIMED_OUT_MESSAGE : NO_CONNECTION_MESSAGE;
  if (status >= 200 && status < 300) return NO_DATA_MESSAGE;
  return serverStatusMessage(status);
}

// Only the first GraphQL error counts; its code is compared as text.
export function graphqlErrorResolver(error: unknown, requestRefreshToken = false): RequestResult {
  const first = firstGraphqlError(error);
  if (!first) {
    const message = error instanceof CombinedError ? failureMessage(error) : describe(error);
    return withoutAnswer(message, requestRefreshToken);
  }
  const result: RequestResult = {
    notOk: true,
    message: typeof first.message === 'string' ? first.message : describe(error),
    requestRefreshToken,
  };
  const code = first.extensions?.code;
  if (code === '401') result.unAuthorized = true;
  else if (code === '403') result.accessDenied = true;
  else if (code === '204') result.noContent = true;
  return result;
}
