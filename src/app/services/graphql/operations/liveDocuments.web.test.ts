/**
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
import { pubsub } from '../../../../../server/core/pubsub';
import {
  createTripRequest,
  driverTopic,
  sendPassengerMessage,
  type TripEventField,
} from '../../../../../server/schema/dispatch';
import { seedDriverIds, type SeedDriverKey } from '../../../../../server/seed/drivers';
import { seedTripIds } from '../../../../../server/seed/trips';
import type { TestBackend } from '../../../../../server/testing/testBackend';
import { eventBus } from '../../events/eventBus';
import { updateUser } from '../../storage/userStorage';
import { Subscription } from '../../subscriptions/Subscription';
import { startProbeBackend } from '../../testing/realNetwork';
import { findRequest } from './dispatch';
import { tripChat } from './tripSupport';

/**
 * Started once and shared by both tests; subscribe resets its data before each use.
 */
let backend: TestBackend;
/**
 * The subscription of the running test, kept here so that afterEach can close it even when an
 * assertion has thrown. It stays undefined until subscribe gets that far.
 */
let open: Subscription | undefined;
beforeAll(async () => {
  backend = await startProbeBackend();
});
afterEach(() => open?.Unsubscribe());
afterAll(() => backend.close());

/**
 * Polls every 10 ms for at most 10 seconds. Running out of time does not throw: the caller carries
 * on, and the assertion after it reports the failure.
 */
const until = async (check: () => boolean) => {
  const end = Date.now() + 10_000;
  while (!check() && Date.now() < end) await new Promise((resolve) => setTimeout(resolve, 10));
};

// Subscribes as a seeded driver and collects what arrives on the bus under the key.
async function subscribe(
  driver: SeedDriverKey,
  document: typeof findRequest,
  field: TripEventField,
  key: string,
) {
  await backend.control.post('reset');
  updateUser({ token: await backend.control.post('tokens', { driverId: seedDriverIds[driver] }) });
  const events: unknown[] = [];
  // Listens before the subscription opens, so that an event arriving at once is not lost.
  eventBus.on(key, (event: unknown) => events.push(event));
  open = new Subscription(document, key);
  open.Subscription();
  // Waits until the server has registered the driver on the topic; a request or message published
  // earlier would find no subscriber.
  await until(() => pubsub.subscriberCount(driverTopic(field, seedDriverIds[driver])) > 0);
  // The same array the listener pushes into, so it keeps filling after the return.
  return events;
}

describe('the live documents against the backend', () => {
  it('findRequest brings a pushed request with what the request card reads, and no state or age', async () => {
    const events = await subscribe('ready', findRequest, 'findDriver', 'driverRequests');
    const { trip } = createTripRequest({ tripType: 'DELIVERY', driverIds: [seedDriverIds.ready] });
    await until(() => events.length > 0);
    const [{ data }] = events as { data: { findDriver: Record<string, unknown> } }[];
    // Extra fields pass here, but the array must hold exactly two destinations.
    expect(data.findDriver).toMatchObject({
      _id: trip._id,
      tripType: 'DELIVERY',
      driverTotalPrice: trip.driverTotalPrice,
      parcelDestinations: [
        expect.objectContaining({
          parcelsInfo: expect.objectContaining({
            parcelsWeight: { _id: expect.any(String), name: 'up to 10', value: 10 },
          }),
        }),
        expect.anything(),
      ],
    });
    // toMatchObject ignores extra fields, so their absence needs checks of its own.
    expect(data.findDriver).not.toHaveProperty('state');
    expect(data.findDriver).not.toHaveProperty('updatedAt');
  });

  it("tripChat brings the passenger's message to the driver of the trip", async () => {
    const events = await subscribe('onRide', tripChat, 'tripChat', 'ChatInStartingLocRide');
    sendPassengerMessage(seedTripIds.rideUnderWay, 'I am at the door');
    await until(() => events.length > 0);
    // toEqual also fails on a second event or an extra field.
    expect(events).toEqual([{ data: { tripChat: { message: 'I am at the door' } } }]);
  });
});
