/*
 * Checks which text a driver gets for each kind of failed call. Small builders make urql's
 * CombinedError as the client would, and graphqlErrorResolver turns it into a record. Besides the
 * text, the test looks at the mark that tells a failure without a server answer from one the
 * server explained.
 */
import { CombinedError } from '@urql/core';
import { hasNoServerAnswer } from './errorResolver';
import {
  NO_CONNECTION_MESSAGE,
  NO_DATA_MESSAGE,
  serverStatusMessage,
  TIMED_OUT_MESSAGE,
} from './failureTexts';
import { graphqlErrorResolver } from './graphqlErrors';
import { xhrFetch } from './upload/uploadFetch';
import { requestLimits } from '../../config/settings';

// What a driver reads for each kind of failed call, as the client reports it.
const unreached = (message: string) => new CombinedError({ networkError: new TypeError(message) });
/**
 * The default error is what a JSON parser says of an HTML page; only the status then separates 502
 * from 200.
 */
const answered = (status: number, networkError = new Error('Unexpected token <')) =>
  new CombinedError({ networkError, response: { status } });
const serverSaid = (message: string, code?: string) =>
  new CombinedError({
    graphQLErrors: [{ message, extensions: code ? { code } : {} }],
    response: { status: 200 },
  });

// The transport's own time limit, as it ends a stalled call.
async function stalledCall(): Promise<unknown> {
  jest.useFakeTimers();
  const limit = requestLimits.timeoutMs;
  requestLimits.timeoutMs = 1000;
  class Stalled {
    upload = {};
    open() {}
    setRequestHeader() {}
    send() {}
    onabort?: () => void;
    /**
     * Reports the abort through onabort, as a real request does; without it the stalled call would
     * never settle.
     */
    abort() {
      this.onabort?.();
    }
  }
  (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = Stalled;
  try {
    // The catch is attached at once, so the rejection becomes a plain value to await. The limit is
    // already 1000, which the timer step below reaches exactly.
    const call = xhrFetch('http://backend/graphql', { onUploadProgress: () => undefined }).catch((e) => e);
    jest.advanceTimersByTime(1000);
    return new CombinedError({ networkError: (await call) as Error });
  } finally {
    requestLimits.timeoutMs = limit;
    jest.useRealTimers();
  }
}

describe('the text of a failed call', () => {
  // Failures are functions, so that stalledCall swaps in its fake timers only while its own row
  // runs.
  it.each<[string, () => CombinedError | Promise<unknown>, string, boolean]>([
    ['the browser never reached the server', () => unreached('Failed to fetch'), NO_CONNECTION_MESSAGE, true],
    ['an upload never reached it', () => unreached('Network request failed'), NO_CONNECTION_MESSAGE, true],
    ['the network layer gave up', () => unreached('fetch failed'), NO_CONNECTION_MESSAGE, true],
    ['Safari never reached it', () => unreached('Load failed'), NO_CONNECTION_MESSAGE, true],
    ['a call that went the time limit without news', stalledCall, TIMED_OUT_MESSAGE, true],
    ['an HTTP error without a message', () => answered(502), serverStatusMessage(502), true],
    ['an answer that is no GraphQL answer', () => answered(200), NO_DATA_MESSAGE, true],
    [
      'the server’s own message',
      () => serverSaid('This trip was taken by another driver'),
      'This trip was taken by another driver',
      false,
    ],
    [
      'the server’s message with a code',
      () => serverSaid('You are not allowed', '403'),
      'You are not allowed',
      false,
    ],
  ])('%s', async (_case, failure, text, withoutServerAnswer) => {
    const result = graphqlErrorResolver(await failure());
    expect(result.message).toBe(text);
    expect(hasNoServerAnswer(result)).toBe(withoutServerAnswer);
  });
});
