/**
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
// Against the real development backend over jsdom's WebSocket; see testing/realNetwork.ts.
import { parse, validate } from 'graphql';
import { issueTokens } from '../../../../server/core/auth';
import { pubsub } from '../../../../server/core/pubsub';
import { schema } from '../../../../server/schema';
import type { TestBackend } from '../../../../server/testing/testBackend';
import { action, ActionTypes } from '../../config/store/actionTypes';
import { dispatch } from '../../config/store/store';
import { eventBus } from '../events/eventBus';
import type { ClientRequest } from '../graphql/ClientRequest';
import { gql } from '../graphql/document';
import { getUser } from '../storage/userStorage';
import { PROBE_TOPIC } from '../testing/probeModule';
import {
  appClientRequest,
  publishProbe,
  receivedCalls,
  startProbeBackend,
  waitFor,
} from '../testing/realNetwork';
import { acceptedByOtherDriver, removeTripByUser, updateTrip } from './documents';
import { keepAlive } from './reconnection';
import { SESSION_ENDED } from './sessionEnded';
import { RECONNECTED_PREFIX, Subscription } from './Subscription';

// `mockRequest` is read when the getter is called, not when the mock is set up, so the client
// assigned in `beforeAll` is the one found. Jest lifts this call above the imports and lets the
// factory name an outside variable because its name begins with `mock`.
jest.mock('../graphql/requestClient', () => ({ getGraphqlClientRequest: () => mockRequest }));
// The factory takes the place of the real module, so no device service is built and the push token
// is a fixed text.
jest.mock('../serviceLocator', () => ({
  getPushNotificationService: () => ({ getPushNotificationToken: async () => 'push-1' }),
}));
let mockRequest: ClientRequest;

const probeEvents = gql`
  subscription {
    probeEvents {
      n
    }
  }
`;

let backend: TestBackend;
let opened: Subscription[] = [];
let heard: { key: string; payload: unknown }[] = [];
/**
 * Kept as pairs because taking a listener off the bus needs the same key and the same function it
 * was added with.
 */
const listeners: [string, (payload?: unknown) => void][] = [];

// Everything the bus carries under a subscription key and its three connection keys.
function listen(key: string) {
  for (const busKey of [key, `onConnecting_${key}`, `onConnected_${key}`, `${RECONNECTED_PREFIX}${key}`]) {
    // One list for all keys keeps the order of arrival across them, which the tests that compare
    // the whole of `heard` depend on.
    const listener = (payload?: unknown) => heard.push({ key: busKey, payload });
    eventBus.on(busKey, listener);
    listeners.push([busKey, listener]);
  }
}

function start(key: string, document = probeEvents): Subscription {
  // Listening comes first, or the connecting event could pass before anyone hears it.
  listen(key);
  const subscription = new Subscription(document, key);
  subscription.Subscription();
  opened.push(subscription);
  return subscription;
}

/**
 * Payloads in order of arrival; a reconnection carries none and shows up as undefined.
 */
const eventsUnder = (key: string) => heard.filter((entry) => entry.key === key).map((entry) => entry.payload);
/**
 * A fixed pause for proving that nothing more happens, where there is no condition to wait for.
 */
const settle = (ms = 150) => new Promise((resolve) => setTimeout(resolve, ms));
const sockets = async () => (await backend.control.get<{ sockets: { open: number } }>('stats')).sockets;
const data = (n: number) => ({ data: { probeEvents: { n } } });
/**
 * Published after the event under test: once n = 99 has arrived, an earlier message has either
 * become its event or been dropped.
 */
const marker = { payload: { n: 99 } };

const signIn = (accessToken: string) =>
  dispatch(action(ActionTypes.replaceUser, { token: { accessToken, refreshToken: 'rt.1' } }));

beforeAll(async () => {
  backend = await startProbeBackend();
  mockRequest = appClientRequest(backend);
});
afterAll(() => backend.close());
beforeEach(async () => {
  await backend.control.post('reset');
  // Must come before a test starts its subscription, which reads the stored token once, at the
  // start.
  signIn('at.1');
});
// Subscriptions are closed before their listeners go, and the wait for zero open sockets keeps a
// late one out of the next test's counts.
afterEach(async () => {
  opened.forEach((subscription) => subscription.Unsubscribe());
  opened = [];
  listeners.splice(0).forEach(([key, listener]) => eventBus.off(key, listener));
  heard = [];
  await waitFor(async () => (await sockets()).open === 0, 'the sockets to close');
});

describe('Subscription', () => {
  const error = { message: 'boom', extensions: { code: '500' } };
  // A row gives the raw message and the events it should cause. When data and errors come together
  // the data wins and the errors are not emitted; a message with neither causes no event.
  it.each<[string, unknown, unknown[]]>([
    ['data', { data: { probeEvents: { n: 1 } } }, [{ data: { probeEvents: { n: 1 } } }]],
    ['errors only', { errors: [error] }, [{ error: [expect.objectContaining(error)] }]],
    [
      'data and errors',
      { data: { probeEvents: { n: 2 } }, errors: [error] },
      [{ data: { probeEvents: { n: 2 } } }],
    ],
    ['neither', {}, []],
  ])('a message with %s becomes its event', async (_case, raw, expected) => {
    start('probe');
    await publishProbe(backend, { raw });
    await publishProbe(backend, marker);
    // Waits for one event more than expected, the marker. In the 'neither' row that is a single
    // event, so the marker arriving alone proves that the empty message was skipped.
    await waitFor(() => eventsUnder('probe').length > expected.length, 'the marker event');
    expect(eventsUnder('probe')).toEqual([...expected, data(99)]);
  });

  it('announces the connection and reports the end of the operation', async () => {
    start('probe');
    await publishProbe(backend, marker);
    await waitFor(() => eventsUnder('probe').length === 1, 'the first event');
    // Clearing the server's topics ends the running operation, which the client hears as a
    // completion.
    pubsub.clear();
    await waitFor(() => eventsUnder('probe').length === 2, 'the completion');
    // The whole list is compared, so the order counts and an extra event fails the test.
    expect(heard).toEqual([
      { key: 'onConnecting_probe', payload: 'Connecting' },
      { key: 'onConnected_probe', payload: 'connected' },
      { key: 'probe', payload: data(99) },
      { key: 'probe', payload: { complete: true } },
    ]);
  });

  it('a failed operation reaches the listeners as an error', async () => {
    await backend.control.post('fault', {
      operation: 'probeEvents',
      code: '403',
      message: 'denied',
      times: 1,
    });
    start('probe');
    await waitFor(() => eventsUnder('probe').length === 1, 'the failure');
    // The payload is a list because a failed operation reports its GraphQL errors together. It is
    // no socket close, so it goes to the listeners instead of starting a reconnection.
    expect(eventsUnder('probe')).toEqual([{ error: [expect.objectContaining({ message: 'denied' })] }]);
  });

  it.each(['at.1', ''])(
    'sends the stored token %p as the authorization connection parameter',
    async (token) => {
      signIn(token);
      start('probe');
      await waitFor(() => pubsub.subscriberCount(PROBE_TOPIC) === 1, 'the subscription');
      // `hasAuthorization` tells an empty token that was sent from a parameter left out
      // altogether.
      expect(await receivedCalls(backend)).toEqual([
        expect.objectContaining({ operation: 'probeEvents', authorization: token, hasAuthorization: true }),
      ]);
    },
  );

  it('two objects on one document each emit every event under their own key', async () => {
    start('removeTripByUser');
    start('acceptedByOtherDriver');
    await publishProbe(backend, { payload: { n: 5 } }, 2);
    await waitFor(
      () => eventsUnder('removeTripByUser').length + eventsUnder('acceptedByOtherDriver').length === 2,
      'both events',
    );
    // A total of two is also reached when one key emits twice. The pause lets a late duplicate
    // arrive, and the checks per key show who emitted what.
    await settle();
    expect(eventsUnder('removeTripByUser')).toEqual([data(5)]);
    expect(eventsUnder('acceptedByOtherDriver')).toEqual([data(5)]);
  });

  it('after Unsubscribe nothing reaches the bus, and a second Unsubscribe does nothing', async () => {
    const subscription = start('probe');
    await publishProbe(backend, marker);
    await waitFor(() => eventsUnder('probe').length === 1, 'the first event');
    subscription.Unsubscribe();
    expect(subscription.subscriptionClient).toBeUndefined();
    // The listeners push to whatever list the variable holds, so they fill this new one from here
    // on.
    heard = [];
    // The listeners are still on the bus, so an empty list shows that the subscription itself has
    // gone silent.
    await backend.control.post('publish', { topic: PROBE_TOPIC, ...marker });
    await settle();
    expect(() => subscription.Unsubscribe()).not.toThrow();
    expect(heard).toEqual([]);
    expect((await sockets()).open).toBe(0);
  });

  it('reconnects after a drop with the token it started with, announcing only the reconnection', async () => {
    start('probe');
    await publishProbe(backend, { payload: { n: 1 } });
    await waitFor(() => eventsUnder('probe').length === 1, 'the first event');
    // Changes the stored token while the socket is up. The reconnection must still send 'at.1',
    // since the token is read again only after a close that refuses it.
    signIn('at.renewed');
    await backend.control.post('drop-sockets');
    // Without this wait the next event could be published to the subscription that is just being
    // dropped, and be lost.
    await waitFor(() => pubsub.subscriberCount(PROBE_TOPIC) === 0, 'the drop');
    await publishProbe(backend, { payload: { n: 2 } });
    await waitFor(() => eventsUnder('probe').length === 2, 'the event after reconnecting');
    expect(heard).toEqual([
      { key: 'onConnecting_probe', payload: 'Connecting' },
      { key: 'onConnected_probe', payload: 'connected' },
      { key: 'probe', payload: data(1) },
      { key: 'onReconnected_probe', payload: undefined },
      { key: 'probe', payload: data(2) },
    ]);
    const subscribes = (await receivedCalls(backend)).filter((call) => call.operation === 'probeEvents');
    expect(subscribes.map((call) => call.authorization)).toEqual(['at.1', 'at.1']);
  });

  it('announces every reconnection once, and none after Unsubscribe', async () => {
    const subscription = start('probe');
    const reconnections = () => eventsUnder('onReconnected_probe').length;
    await waitFor(() => pubsub.subscriberCount(PROBE_TOPIC) === 1, 'the first connection');
    // Gives a first connection wrongly announced as a reconnection time to show up.
    await settle();
    expect(reconnections()).toBe(0);
    for (const expected of [1, 2]) {
      await backend.control.post('drop-sockets');
      // Both waits are needed: the count can still be 1 just after the drop, so waiting for 1
      // alone could be met by the old subscription.
      await waitFor(() => pubsub.subscriberCount(PROBE_TOPIC) === 0, 'the drop');
      await waitFor(() => pubsub.subscriberCount(PROBE_TOPIC) === 1, 'the reconnection');
      expect(reconnections()).toBe(expected);
    }
    // Dropped, then closed before it could reconnect: nothing more, ever.
    await backend.control.post('drop-sockets');
    await waitFor(() => pubsub.subscriberCount(PROBE_TOPIC) === 0, 'the last drop');
    subscription.Unsubscribe();
    // Leaves time for a reconnection that was already pending when the owner closed it.
    await settle(1200);
    expect(reconnections()).toBe(2);
    expect((await sockets()).open).toBe(0);
  });
});

describe('Subscription after the server closes its socket', () => {
  const subscribes = async () =>
    (await receivedCalls(backend)).filter((call) => call.operation === 'probeEvents');
  // Counts the renewals the backend was asked for, whatever it answered.
  const refreshes = async () =>
    (await receivedCalls(backend)).filter((call) => call.operation === 'getNewAccessToken');

  // Of these codes 4401 and 4403 are taken as a refused token, so a renewal comes before the new
  // connection. The others, even 4400 and 4500, connect again with the token already in use.
  it.each<[number, 'same' | 'renewed']>([
    [1000, 'same'],
    [1002, 'same'],
    [1011, 'same'],
    [4400, 'same'],
    [4409, 'same'],
    [4429, 'same'],
    [4499, 'same'],
    [4500, 'same'],
    [4401, 'renewed'],
    [4403, 'renewed'],
  ])(
    'close %i: it connects again, announces it and keeps receiving, with the %s token',
    async (code, token) => {
      // Issued by the server's own code, since the 'renewed' rows need a refresh token that the
      // backend accepts.
      const pair = issueTokens('driver-1');
      dispatch(action(ActionTypes.replaceUser, { _id: 'driver-1', token: pair }));
      start('probe');
      await waitFor(async () => (await subscribes()).length === 1, 'the first subscribe');
      // A subscribe that has been received may not be listening on the topic yet, so both are
      // awaited before the close.
      await waitFor(() => pubsub.subscriberCount(PROBE_TOPIC) === 1, 'the first subscription');
      await backend.control.post('close-sockets', { code, reason: 'test' });
      await waitFor(async () => (await subscribes()).length === 2, 'the subscribe after the close');
      await publishProbe(backend, { payload: { n: 3 } });
      await waitFor(() => eventsUnder('probe').length === 1, 'the event after the close');
      expect(eventsUnder('probe')).toEqual([data(3)]);
      expect(eventsUnder(`${RECONNECTED_PREFIX}probe`)).toHaveLength(1);
      // Read after the reconnection: the new token in the 'renewed' rows, still the first one in
      // the others.
      const renewed = getUser().token!.accessToken;
      expect((await subscribes()).map((call) => call.authorization)).toEqual([
        pair.accessToken,
        token === 'same' ? pair.accessToken : renewed,
      ]);
      // One close leads to one renewal at most, and a close for another reason must cost none.
      expect(await refreshes()).toHaveLength(token === 'same' ? 0 : 1);
      if (token === 'renewed') expect(renewed).not.toBe(pair.accessToken);
    },
  );

  it('a refused refresh after a token close signs out, announces the ended session and connects no more', async () => {
    signIn('at.unknown');
    listen(SESSION_ENDED);
    start('probe');
    start('second');
    await waitFor(() => pubsub.subscriberCount(PROBE_TOPIC) === 2, 'the first subscriptions');
    await backend.control.post('close-sockets', { code: 4401 });
    // Each subscription announces the end for itself, so one ended session gives two events here.
    await waitFor(() => eventsUnder(SESSION_ENDED).length === 2, 'both subscriptions to give up');
    expect(getUser().token).toEqual({ accessToken: '', refreshToken: '' });
    await settle(1500);
    // These two are the first subscribes of the two objects; a further attempt would add a third
    // entry.
    expect((await subscribes()).map((call) => call.authorization)).toEqual(['at.unknown', 'at.unknown']);
    expect(eventsUnder(SESSION_ENDED)).toHaveLength(2);
    expect((await sockets()).open).toBe(0);
  });

  it('a link gone quiet without a close (no pong to its ping) is left and connected again', async () => {
    // The limits are one shared object, so they are copied first and put back in `finally`, even
    // when the test fails.
    const usual = { ...keepAlive };
    // Set before the socket is opened; the short limits keep the wait for the missing pong to a
    // fraction of a second.
    Object.assign(keepAlive, { pingAfterMs: 100, pongWithinMs: 200 });
    try {
      start('probe');
      await waitFor(() => pubsub.subscriberCount(PROBE_TOPIC) === 1, 'the first subscription');
      await backend.control.post('deafen-sockets');
      await waitFor(async () => (await subscribes()).length === 2, 'the subscribe after the quiet link');
      await waitFor(() => eventsUnder(`${RECONNECTED_PREFIX}probe`).length === 1, 'the reconnection');
      await publishProbe(backend, { payload: { n: 4 } });
      await waitFor(() => eventsUnder('probe').length === 1, 'the event on the new link');
      expect(eventsUnder('probe')).toEqual([data(4)]);
    } finally {
      Object.assign(keepAlive, usual);
    }
  });

  it('closed by its owner while waiting to reconnect, it never connects again', async () => {
    const subscription = start('probe');
    await waitFor(() => pubsub.subscriberCount(PROBE_TOPIC) === 1, 'the first subscription');
    await backend.control.post('close-sockets', { code: 4500 });
    // Called without waiting for the drop: whether the close or this call takes effect first, no
    // second subscribe may follow.
    subscription.Unsubscribe();
    await settle(1500);
    expect(await subscribes()).toHaveLength(1);
    expect(eventsUnder(`${RECONNECTED_PREFIX}probe`)).toEqual([]);
  });
});

describe('subscription documents', () => {
  it.each([
    ['updateTrip', updateTrip],
    ['removeTripByUser', removeTripByUser],
    ['acceptedByOtherDriver', acceptedByOtherDriver],
  ])('%s is valid on the backend', (_name, document) => {
    // `validate` returns the errors it finds, so an empty list means the document fits the
    // backend's schema. A field renamed on one side only would fail here.
    expect(validate(schema, parse(document.body))).toEqual([]);
  });
});
