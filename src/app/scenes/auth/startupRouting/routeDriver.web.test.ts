/**
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
import { seedDriverIds, type SeedDriverKey } from '../../../../../server/seed/drivers';
import { seedTripIds } from '../../../../../server/seed/trips';
import type { TestBackend } from '../../../../../server/testing/testBackend';
import { RouteType } from '../../../framework/navigation/routes';
import { createFetchResultHandler } from '../../../framework/scene/fetchResultHandler';
import { startProbeBackend } from '../../../services/testing/realNetwork';

/**
 * `typeof import` types are erased on compile, so naming the modules here does not load them
 * before `beforeAll` has the backend running.
 */
type RouteDriver = typeof import('./routeDriver');
type Storage = typeof import('../../../services/storage/userStorage');
type Store = typeof import('../../../config/store/store');

let backend: TestBackend;
let routing: RouteDriver;
let storage: Storage;
let store: Store;

beforeAll(async () => {
  backend = await startProbeBackend();
  // Loaded once the backend's address is in the settings: the request client reads it when built.
  routing = jest.requireActual('./routeDriver');
  // Taken from the same module registry as the routing code, so these are the instances whose
  // state `routeDriver` reads and writes.
  storage = jest.requireActual('../../../services/storage/userStorage');
  store = jest.requireActual('../../../config/store/store');
});
afterAll(() => backend.close());

/**
 * A non-null start time: a clock still equal to it was left alone, and null means the decision
 * cleared it.
 */
const CLOCK = '2026-12-31T10:00:00.000Z';

/**
 * Polls up to 150 times, 20 ms apart, so for about 3 seconds. It gives up without throwing, and
 * the expectation after it reports the failure.
 */
const until = async (met: () => boolean) => {
  for (let tries = 0; tries < 150 && !met(); tries += 1) await new Promise((done) => setTimeout(done, 20));
};

/**
 * The result handler is the real one, with only its endings replaced: an unauthorised answer lands
 * in `resetToWelcome`, while denied and failed answers are silent there. There is no `showRetry`,
 * so a failed request ends in `showFailure` unless a test adds the offer.
 */
function host() {
  const goTo = jest.fn();
  const showFailure = jest.fn();
  const resetToWelcome = jest.fn();
  const fetchResultHandler = createFetchResultHandler({
    onUnAuthorized: resetToWelcome,
    onAccessDenied: () => undefined,
    onError: () => undefined,
  });
  return { goTo, showFailure, resetToWelcome, fetchResultHandler, onCurrentTripQuery: jest.fn() };
}

/**
 * The stored user is removed before the tokens are written, so no verification or vehicle field
 * left by an earlier test can steer the decision.
 */
async function signIn(driver: SeedDriverKey) {
  const token = await backend.control.post<{ accessToken: string; refreshToken: string }>('tokens', {
    driverId: seedDriverIds[driver],
  });
  storage.removeUser();
  storage.updateUser({ token });
}

/**
 * Counts the logged requests that asked for the current trip; `beforeEach` resets the backend, so
 * the count covers a single test.
 */
const tripQueries = async () =>
  (await backend.control.get<{ rootFields: string[] }[]>('log')).filter((entry) =>
    entry.rootFields.includes('driverHaveCurrentTrip'),
  ).length;

const clocks = () => store.getState().duringTripState;

/**
 * Sets both trip clocks, so that a test can tell a decision that clears them from one that leaves
 * them running.
 */
function startClocks() {
  const trips: typeof import('../../../config/store/accessors/tripState') = jest.requireActual(
    '../../../config/store/accessors/tripState',
  );
  trips.updateRideStaticTime({ startTime: CLOCK });
  trips.updateDeliveryState({ startTime: CLOCK, arrived: true });
}

// The store lives on between tests, so clocks cleared by one test have to be set again for the
// next.
beforeEach(async () => {
  await backend.control.post('reset');
  startClocks();
});

describe('the routing decision against the development backend', () => {
  // The trip's id is stored before the navigation and the ride clock is left alone, because a
  // resumed trip must keep its running time.
  it('resumes the delivery under way once, on its next drop-off, and stores it', async () => {
    await signIn('onDelivery');
    const screen = host();
    await routing.routeDriver(screen, 'startup');
    expect(screen.goTo.mock.calls).toEqual([
      [
        'StartDelivery',
        { type: RouteType.REPLACE, params: { tripId: seedTripIds.deliveryUnderWay, destinationOrder: 1 } },
      ],
    ]);
    expect(store.getState().delivery.deliveryId).toBe(seedTripIds.deliveryUnderWay);
    expect(await tripQueries()).toBe(1);
    expect(screen.onCurrentTripQuery).toHaveBeenCalledTimes(1);
    expect(clocks().duringRideState.startTime).toBe(CLOCK);
  });

  // The driver's record is fetched and stored first, and the next step is then worked out from
  // that stored copy. With no trip to resume, both clocks are cleared before the home opens.
  it('stores the fresh driver record and opens the home with the trip clocks cleared', async () => {
    await signIn('ready');
    const screen = host();
    await routing.routeDriver(screen, 'startup');
    expect(screen.goTo.mock.calls).toEqual([['Drawer', { type: RouteType.RESET }]]);
    expect(storage.getUser()).toMatchObject({
      _id: seedDriverIds.ready,
      isVerified: true,
      emailVerified: true,
    });
    expect(store.getState().garage.hasDefaultCar).toBe(true);
    expect(clocks().duringRideState.startTime).toBeNull();
    expect(clocks().duringDeliveryState).toMatchObject({ startTime: null, arrived: false });
  });

  // The fault fails the first two requests. The opening one fails, the first retry fails and
  // brings a second offer, and the second retry is answered: 1 + 2 = 3 logged requests and one
  // navigation.
  it.each([
    ['current-trip', 'driverHaveCurrentTrip', 'onRide', ['DuringRideDrawer', expect.anything()]],
    ['vehicle', 'getDriversCars', 'ready', ['Drawer', { type: RouteType.RESET }]],
  ])(
    'offers to ask a failed %s query again and decides only on its answer',
    async (_case, operation, driver, to) => {
      await signIn(driver as SeedDriverKey);
      await backend.control.post('fault', { operation, message: 'unavailable', times: 2 });
      const retries: (() => void)[] = [];
      const screen = {
        ...host(),
        showRetry: jest.fn((_message: string, retry: () => void) => retries.push(retry)),
      };
      await routing.routeDriver(screen, 'startup');
      expect(screen.showRetry.mock.calls.map(([message]) => message)).toEqual(['unavailable']);
      expect(screen.showFailure).not.toHaveBeenCalled();
      expect(screen.goTo).not.toHaveBeenCalled();
      expect(clocks().duringRideState.startTime).toBe(CLOCK);

      // Still failing: offered again. Then answered: the decision goes on from there, once.
      retries[0]();
      // The same offer pressed twice: its `retried` flag ignores the second call, which would
      // otherwise start another loop over the same facts.
      retries[0]();
      // A retry returns nothing to await, as the decision runs on by itself, so the test polls for
      // its effect.
      await until(() => screen.showRetry.mock.calls.length === 2);
      expect(screen.showRetry).toHaveBeenCalledTimes(2);
      retries[1]();
      await until(() => screen.goTo.mock.calls.length > 0);
      expect(screen.goTo).toHaveBeenCalledTimes(1);
      expect(screen.goTo.mock.calls[0]).toEqual(to);
      const asked = (await backend.control.get<{ rootFields: string[] }[]>('log')).filter((entry) =>
        entry.rootFields.includes(operation),
      );
      expect(asked).toHaveLength(3);
    },
  );

  // The message appears once because the loop leaves it to the `failed` step. No trip query is
  // logged, as the decision ends at the vehicle.
  it('without a retry offer shows a failed vehicle query and stops', async () => {
    await signIn('ready');
    await backend.control.post('fault', { operation: 'getDriversCars', message: 'vehicles are unavailable' });
    const screen = host();
    await routing.routeDriver(screen, 'startup');
    expect(screen.showFailure.mock.calls).toEqual([['vehicles are unavailable']]);
    expect(screen.goTo).not.toHaveBeenCalled();
    expect(await tripQueries()).toBe(0);
  });

  // The stored record already looks verified, so only the refusal can stop the decision. The
  // result handler calls the reset, and the routing adds no navigation of its own.
  it('stops after refused tokens: only the default handler resets', async () => {
    storage.removeUser();
    storage.updateUser({
      token: { accessToken: 'stale', refreshToken: 'stale' },
      isVerified: true,
      defaultCar: {},
    });
    const screen = host();
    await routing.routeDriver(screen, 'startup');
    expect(screen.resetToWelcome).toHaveBeenCalledTimes(1);
    expect(screen.goTo).not.toHaveBeenCalled();
    const log = await backend.control.get<{ rootFields: string[] }[]>('log');
    expect(log.flatMap((entry) => entry.rootFields)).not.toContain('getDriversCars');
  });

  // Entering by `login` skips the token check and the home prefetch, and the vehicle is read from
  // the stored record. That leaves the current trip as the single request in the log.
  it('routes a logged-in driver from the stored log-in record without a vehicle query', async () => {
    await signIn('emailUnverified');
    storage.updateUser({
      isVerified: true,
      state: 'ACTIVE',
      defaultCar: { _id: 'c1' },
      emailVerified: false,
    });
    const screen = host();
    await routing.routeDriver(screen, 'login');
    expect(screen.goTo.mock.calls).toEqual([['ChangeAndVerifyEmailRoot', { type: RouteType.RESET }]]);
    const log = await backend.control.get<{ rootFields: string[] }[]>('log');
    expect(log.flatMap((entry) => entry.rootFields)).toEqual(['driverHaveCurrentTrip']);
  });
});
