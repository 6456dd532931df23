/*
 * Checks that stopping a socket swallows the rejection of its client's disposal. The mocked client
 * connects to nothing, so the outcome rests on how openSocket's stop() handles the promise that
 * dispose returns.
 */
import { createClient } from 'graphql-ws/client';
import { openSocket } from './socket';

jest.mock('graphql-ws/client', () => ({ createClient: jest.fn() }));

const listener = {
  connecting: jest.fn(),
  connected: jest.fn(),
  next: jest.fn(),
  error: jest.fn(),
  complete: jest.fn(),
};

describe('a socket stopped', () => {
  it('while it waits to connect again leaves no rejection unhandled', async () => {
    // What graphql-ws rejects a disposal with once its last subscription is gone during a retry.
    const dispose = jest.fn(() => Promise.reject({ code: 1000, reason: 'All Subscriptions Gone' }));
    jest.mocked(createClient).mockReturnValue({
      subscribe: () => () => undefined,
      dispose,
    } as unknown as ReturnType<typeof createClient>);
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      openSocket(
        'ws://127.0.0.1:1/graphql',
        { body: 'subscription { probe }' } as never,
        () => '',
        listener,
      ).stop();
      // Node reports an unhandled rejection only after pending microtasks have run, so the test
      // yields one timer turn; asserting at once would pass even without the catch in stop().
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(dispose).toHaveBeenCalledTimes(1);
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});
