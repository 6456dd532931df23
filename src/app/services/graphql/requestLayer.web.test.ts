/**
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
// Against the real development backend; see testing/realNetwork.ts for the environment.
import { pubsub } from '../../../../server/core/pubsub';
import { driverTopic, sendPassengerMessage } from '../../../../server/schema/dispatch';
import { seedDriverIds } from '../../../../server/seed/drivers';
import { seedTripIds } from '../../../../server/seed/trips';
import type { TestBackend } from '../../../../server/testing/testBackend';
import { eventBus } from '../events/eventBus';
import { getUser } from '../storage/userStorage';
import { Subscription } from '../subscriptions/Subscription';
import { receivedCalls, signInAs, startProbeBackend, waitFor } from '../testing/realNetwork';
import { hasNoServerAnswer } from './errorResolver';
import { getMenuUnreadFieldsQuery, tripChat } from './graphqlServices';
import { renewSession } from './refresh';
import { REQUEST_LAYER_FAILED } from './requestLayer';

// The request layer's file, as a page would meet it: unreachable until the test says otherwise.
let mockReachable = false;
// The factory runs when the module is first imported, not when the mock is declared, so it reads
// the flag as it stands then. Jest keeps no module from a factory that threw, which lets a later
// import succeed. The `mock` prefix of the flag is what allows a hoisted factory to refer to it.
jest.mock('./requestLayerModule', () => {
  if (!mockReachable) throw new Error('Loading chunk requestLayerModule failed');
  return jest.requireActual('./requestLayerModule');
});

let backend: TestBackend;
let open: Subscription | undefined;

beforeAll(async () => {
  backend = await startProbeBackend();
});
afterAll(() => backend.close());
beforeEach(async () => {
  mockReachable = false;
  await signInAs(backend, seedDriverIds.onRide);
});
// Optional call, since the first case opens no subscription.
afterEach(() => open?.Unsubscribe());

/**
 * The whole record, compared strictly: an extra key such as `unAuthorized` would fail the test.
 * The flag tells a failed renewal (true) from a failed ordinary call (false).
 */
const failed = (requestRefreshToken: boolean) => ({
  notOk: true,
  message: REQUEST_LAYER_FAILED,
  requestRefreshToken,
});

// In order: the layer is fetched only in the last case, and a page keeps it once fetched.
describe('a request layer that cannot be fetched', () => {
  it('ends a call and a token renewal as failed records without a server answer, the session kept', async () => {
    const session = getUser().token;
    const call = await getMenuUnreadFieldsQuery();
    expect(call).toStrictEqual(failed(false));
    expect(hasNoServerAnswer(call)).toBe(true);
    const renewal = await renewSession();
    expect(renewal).toStrictEqual(failed(true));
    expect(hasNoServerAnswer(renewal)).toBe(true);
    // A renewal that never reached the server says nothing about the session, so the stored pair
    // must stay as it was.
    expect(getUser().token).toEqual(session);
    expect(await receivedCalls(backend)).toEqual([]);
  });

  it('is fetched again by the next call once reachable, and a subscription opened meanwhile connects', async () => {
    const heard: unknown[] = [];
    const listener = (event: unknown) => heard.push(event);
    eventBus.on('chat', listener);
    const topic = driverTopic('tripChat', seedDriverIds.onRide);
    open = new Subscription(tripChat, 'chat');
    open.Subscription();
    // Leaves time for the first attempt to fail, so that the zero below shows a subscription still
    // waiting for the layer and not one that has yet to start.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(pubsub.subscriberCount(topic)).toBe(0);

    mockReachable = true;
    expect(await getMenuUnreadFieldsQuery()).toMatchObject({ ok: true, data: { getMenuUnreadFields: {} } });
    // The subscription connects by its own retry, with no second call to `Subscription()`. The
    // message is sent after the subscriber is counted, so there is someone to receive it.
    await waitFor(() => pubsub.subscriberCount(topic) === 1, 'the subscription after its backoff');
    sendPassengerMessage(seedTripIds.rideUnderWay, 'I am at the door');
    await waitFor(() => heard.length === 1, 'the pushed message');
    // Removed before the comparison, so a mismatch does not leave the listener on the shared bus.
    eventBus.off('chat', listener);
    expect(heard).toEqual([{ data: { tripChat: { message: 'I am at the door' } } }]);
  });
});
