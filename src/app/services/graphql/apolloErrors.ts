/*
 * Turns an error from Apollo Client into a RequestResult. The first GraphQL error, taken from the
 * error itself or from an HTTP error's body, gives the message and the flag. Without one,
 * withoutAnswer builds the record and marks it as having no server answer.
 */
import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';
import { describe, withoutAnswer } from './errorResolver';
import type { RequestResult } from './RequestResult';

interface GraphqlErrorLike {
  message?: unknown;
  extensions?: { code?: unknown } | null;
}

// An HTTP error status may still carry GraphQL errors in its body.
function errorsInBody(bodyText: string): GraphqlErrorLike[] {
  try {
    const body = JSON.parse(bodyText) as { errors?: unknown };
    // The optional chaining covers a body of "null", which parses without throwing.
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
  // An entry that is null or a bare string counts as no GraphQL error.
  return first && typeof first === 'object' ? first : undefined;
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
  // Strict comparison: a numeric 401 or a missing code sets no flag.
  if (code === '401') result.unAuthorized = true;
  else if (code === '403') result.accessDenied = true;
  else if (code === '204') result.noContent = true;
  return result;
}
