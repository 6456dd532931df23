import { createClient, type Client, type FormattedExecutionResult } from 'graphql-ws';
import WebSocket from 'ws';
import { pubsub } from '../core/pubsub';
import { driverTopic, type TripEventField } from '../schema/dispatch';
import { apiClient } from '../schema/testApi';
import { startTestBackend, type TestBackend } from './testBackend';

// One in-process backend for a whole test file: started once, back to its seed before each test
// (unless `reset` is false), closed at the end. The returned objects are filled in as it starts.
export function setUpTestBackend({ reset = true }: { reset?: boolean } = {}) {
  const backend = {} as TestBackend;
  beforeAll(async () => {
    Object.assign(backend, await startTestBackend());
  });
  if (reset) beforeEach(() => backend.control.post('reset'));
  afterAll(() => backend.close());
  return { backend, api: apiClient(backend) };
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// Waits for `check` to hold, and tells whether it did; the limit is for a loaded machine.
export async function until(check: () => boolean): Promise<boolean> {
  const end = Date.now() + 10_000;
  while (!check() && Date.now() < end) await pause(20);
  return check();
}

// The backend runs in this process: wait until its broker holds a driver's subscriptions.
export const subscribed = (field: TripEventField, driverId: string, count = 1) =>
  until(() => pubsub.subscriberCount(driverTopic(field, driverId)) >= count);

// Subscriptions each on a socket of its own, closed after every test.
export function liveSubscriptions(backend: TestBackend, api: ReturnType<typeof apiClient>) {
  const sockets: Client[] = [];
  afterEach(async () => {
    await Promise.all(sockets.splice(0).map((socket) => socket.dispose()));
  });
  // Collects every message one subscription receives, as they come.
  const listen = (token: string, query: string) => {
    const received: FormattedExecutionResult<Record<string, unknown>, unknown>[] = [];
    const socket = createClient({
      url: backend.wsUrl,
      webSocketImpl: WebSocket,
      connectionParams: { authorization: token },
    });
    sockets.push(socket);
    socket.subscribe(
      { query },
      { next: (message) => received.push(message), error: () => undefined, complete: () => undefined },
    );
    return received;
  };
  // Signed in as the driver, once the broker holds the new subscription (a closed socket of an
  // earlier test may still be counted).
  const listenAs = async (driverId: string, field: TripEventField, query: string) => {
    const topic = driverTopic(field, driverId);
    const before = pubsub.subscriberCount(topic);
    const received = listen(await api.signIn(driverId), query);
    await until(() => pubsub.subscriberCount(topic) > before);
    return received;
  };
  return { listen, listenAs };
}
