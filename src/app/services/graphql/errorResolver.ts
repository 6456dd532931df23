import { REQUEST_FAILED_MESSAGE } from './failureTexts';
import type { RequestResult } from './RequestResult';

// Failures that carried no GraphQL error at all (no network, an unreadable answer, a request
// layer that could not be fetched): they never lead to a token refresh. Kept beside the records
// so that the records keep their plain shape.
const withoutServerAnswer = new WeakSet<RequestResult>();

export const hasNoServerAnswer = (result: RequestResult): boolean => withoutServerAnswer.has(result);

// Errors may come from another realm (a web view, a worker), so no `instanceof Error` here.
export function describe(error: unknown): string {
  const message = typeof error === 'string' ? error : (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message ? message : REQUEST_FAILED_MESSAGE;
}

// A failure of its own, with no GraphQL error behind it: it never leads to a token refresh.
export function withoutAnswer(message: string, requestRefreshToken = false): RequestResult {
  const result: RequestResult = { notOk: true, message, requestRefreshToken };
  withoutServerAnswer.add(result);
  return result;
}
