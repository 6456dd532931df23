import { createClient } from 'graphql-ws';
import WebSocket from 'ws';
import { seedDriverIds } from '../seed/drivers';
import { startTestBackend, type TestBackend } from '../testing/testBackend';
import { pubsub } from './pubsub';

let backend: TestBackend;
beforeAll(async () => {
  backend = await startTestBackend();
});
beforeEach(() => backend.control.post('reset'));
afterAll(() => backend.close());

const topic = `findDriver:${seedDriverIds.ready}`;

async function until(check: () => boolean, timeoutMs = 1000): Promise<boolean> {
  const end = Date.now() + timeoutMs;
  while (!check() && Date.now() < end) await new Promise((resolve) => setTimeout(resolve, 10));
  return check();
}

describe('a subscription', () => {
  // No event is published on the topic meanwhile: the subscription must end with its socket.
  it.each([
    ['the app closes its socket', () => undefined],
    ['the connection drops', () => backend.control.post('drop-sockets')],
  ])('ends as soon as %s', async (_name, drop) => {
    const { accessToken } = await backend.control.post<{ accessToken: string }>('tokens', {
      driverId: seedDriverIds.ready,
    });
    const client = createClient({
      url: backend.wsUrl,
      webSocketImpl: WebSocket,
      retryAttempts: 0,
      connectionParams: { authorization: accessToken },
    });
    client.subscribe(
      { query: 'subscription { findDriver { _id } }' },
      { next: () => undefined, error: () => undefined, complete: () => undefined },
    );
    expect(await until(() => pubsub.subscriberCount(topic) === 1)).toBe(true);
    await drop();
    await client.dispose();
    expect(await until(() => pubsub.subscriberCount(topic) === 0)).toBe(true);
  });
});
