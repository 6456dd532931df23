/*
 * Passes GraphQL queries and mutations to the client request, after stripping `__typename` from
 * their variables at every depth. Callers name the answer's type and may say that no token is
 * required; pageOf supplies the paging variables for lists.
 */
import { isPlainRecord } from '../../../config/helpers/deepEqual';
import type { RequestOptions } from '../ClientRequest';
import type { GqlDocument } from '../document';
import { getGraphqlClientRequest } from '../requestClient';
import type { RequestResult } from '../RequestResult';

export type Variables = Record<string, unknown>;

// Received records carry `__typename`; the server's input types have no such field.
export function withoutTypename<T>(value: T): T {
  if (Array.isArray(value)) return value.map(withoutTypename) as T;
  // Whatever isPlainRecord turns down is handed back as it is, not copied.
  if (!isPlainRecord(value)) return value;
  // Builds a new object, so the caller's record keeps its `__typename`.
  const copy: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(value)) {
    if (key !== '__typename') copy[key] = withoutTypename(inner);
  }
  return copy as T;
}

export function sendQuery<D>(
  query: GqlDocument,
  variables: Variables = {},
  isTokenRequired = true,
): Promise<RequestResult<D>> {
  return getGraphqlClientRequest().requestQuery(
    { query, variables: withoutTypename(variables) },
    isTokenRequired,
  );
}

export function sendMutation<D>(
  mutation: GqlDocument,
  variables: Variables = {},
  isTokenRequired = true,
  context?: RequestOptions['context'],
): Promise<RequestResult<D>> {
  // Without a context the key is left out altogether instead of being sent as undefined.
  return getGraphqlClientRequest().requestMutation(
    { mutation, variables: withoutTypename(variables), ...(context ? { context } : {}) },
    isTokenRequired,
  );
}

// Pages count from 1; skip is the size times the page less one.
export const pageOf = (page: number, size = 10) => ({ limit: size, skip: size * (page - 1) });
