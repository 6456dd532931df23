import type { ClientOptions } from 'graphql-ws/client';

const MAX_WAIT_MS = 30_000;

// Live events must survive a flaky network: retry every drop, forever, backing off up to 30 s.
export const reconnection: Pick<ClientOptions, 'retryAttempts' | 'shouldRetry' | 'retryWait'> = {
  retryAttempts: Number.POSITIVE_INFINITY,
  shouldRetry: () => true,
  retryWait: (retries) =>
    new Promise((resolve) =>
      setTimeout(resolve, Math.min(MAX_WAIT_MS, 500 * 2 ** retries) + Math.random() * 300),
    ),
};

// A link can drop without the browser ever reporting it: the client pings the server when the
// socket has been quiet this long, and a ping left without a pong closes the socket, which then
// reconnects like any other drop.
export const keepAlive = { pingAfterMs: 15_000, pongWithinMs: 10_000 };
