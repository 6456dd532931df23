import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';
import type { RequestResult } from './RequestResult';

interface GraphqlErrorLike {
  message?: unknown;
  extensions?: { code?: unknown } | null;
}

// Failures that carried no GraphQL error at all (no network, an unreadable answer): they never
// lead to a token refresh. Kept beside the records so that the records keep their plain shape.
const withoutServerAnswer = new WeakSet<RequestResult>();

export const hasNoServerAnswer = (result: RequestResult): boolean => withoutServerAnswer.has(result);

// An HTTP error status may still carry GraphQL errors in its body.
function errorsInBody(bodyText: string): GraphqlErrorLike[] {
  try {
    const body = JSON.parse(bodyText) as { errors?: unknown };
    return Array.isArray(body?.errors) ? body.errors : [];
  } catch {
    return [];
  }
}

function firstGraphqlError(error: unknown): GraphqlErrorLike | undefined {
  const errors = CombinedGraphQLErrors.is(error)
    ? error.errors
    : ServerError.is(error)
      ? errorsInBody(error.bodyText)
      : [];
  const first = errors[0];
  return first && typeof first === 'object' ? first : undefined;
}

// Errors may come from another realm (a web view, a worker), so no `instanceof Error` here.
function describe(error: unknown): string {
  const message = typeof error === 'string' ? error : (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message ? message : 'The request failed';
}

// A failure of its own, with no GraphQL error behind it: it never leads to a token refresh.
export function withoutAnswer(message: string, requestRefreshToken = false): RequestResult {
  const result: RequestResult = { notOk: true, message, requestRefreshToken };
  withoutServerAnswer.add(result);
  return result;
}

// Only the first GraphQL error counts; its code is compared as text.
export function graphqlErrorResolver(error: unknown, requestRefreshToken = false): RequestResult {
  const first = firstGraphqlError(error);
  if (!first) return withoutAnswer(describe(error), requestRefreshToken);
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
