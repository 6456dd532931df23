/*
 * Opens a real subscription over a websocket and checks, by the subscriber count of its pubsub
 * topic, that the backend lets go of it when the socket ends.
 */
import { createClient } from 'graphql-ws';
import WebSocket from 'ws';
import { seedDriverIds } from '../seed/drivers';
import { setUpTestBackend, until } from '../testing/setUpTestBackend';
import { pubsub } from './pubsub';

const { backend } = setUpTestBackend();

const topic = `findDriver:${seedDriverIds.ready}`;

describe('a subscription', () => {
  // No event is published on the topic meanwhile: the subscription must end with its socket.
  it.each([
    ['the app closes its socket', () => undefined],
    ['the connection drops', () => backend.control.post('drop-sockets')],
  ])('ends as soon as %s', async (_name, drop) => {
    const { accessToken } = await backend.control.post<{ accessToken: string }>('tokens', {
      driverId: seedDriverIds.ready,
    });
    // With no retries, a dropped client cannot reconnect and subscribe again.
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
    // Without this wait the socket could end before the subscription began, and the count of 0
    // below would prove nothing.
    expect(await until(() => pubsub.subscriberCount(topic) === 1)).toBe(true);
    await drop();
    // In the first row this is what closes the socket.
    await client.dispose();
    expect(await until(() => pubsub.subscriberCount(topic) === 0)).toBe(true);
  });
});
