/*
 * Checks the routing decision by playing its runner: decide() collects facts, answers each request
 * from a fixture and goes on until a step other than 'ask' comes out. It returns the requests in
 * the order asked together with the final step, so comparing the whole result catches a needless
 * query as well as a wrong screen. The fixtures describe a verified driver with a vehicle, and the
 * cases vary that picture.
 */
import { RouteType } from '../../../framework/navigation/routes';
import {
  nextRoutingStep,
  type Answer,
  type CurrentTrip,
  type KeptEndedTrip,
  type RoutingDriver,
  type RoutingEntry,
  type RoutingFacts,
  type RoutingRequest,
  type RoutingStep,
} from './decision';

/**
 * Each answer is optional: a test lists just those its path should need, and decide() throws on a
 * request that has none.
 */
type Answers = Partial<Pick<RoutingFacts, RoutingRequest>>;

// Runs the decision as its runner does: each request asked is answered from the fixture once.
function decide(
  entry: RoutingEntry,
  driver: RoutingDriver | null,
  answers: Answers = {},
  tokens: RoutingFacts['tokens'] = signedIn,
) {
  // The log-in branch does not read the tokens, so the default pair matters at start-up only.
  const facts: RoutingFacts = { entry, tokens, driver };
  const asked: RoutingRequest[] = [];
  // The loop ends by itself: there are three possible requests and a repeat throws, so the fourth
  // pass at the latest returns or throws.
  for (;;) {
    const step = nextRoutingStep(facts);
    if (step.kind !== 'ask') return { asked, step };
    if (asked.includes(step.request)) throw new Error(`${step.request} asked twice`);
    asked.push(step.request);
    const answer = answers[step.request];
    if (!answer) throw new Error(`no answer for ${step.request}`);
    // A request has the same name as its field in RoutingFacts. Once 'cars' is answered,
    // facts.cars is set and the next pass moves on to the default vehicle.
    Object.assign(facts, { [step.request]: answer });
  }
}

/**
 * Used above as a default parameter; that is evaluated at each call, and the calls happen inside
 * tests, after this line has run.
 */
const signedIn = { accessToken: 'at', refreshToken: 'rt' };
const ok = <T>(value: T): Answer<T> => ({ ok: true, value });
/**
 * Answer<never> is assignable to the Answer<T> of each request, because the failing half carries
 * no value.
 */
const failed: Answer<never> = { ok: false };
const unAuthorized: Answer<never> = { ok: false, unAuthorized: true };

/**
 * Names its own vehicle because a log-in reads defaultCar from this record, while start-up reads
 * it from the answer to 'cars'.
 */
const verified = { isVerified: true, state: 'ACTIVE', defaultCar: { _id: 'car-1' }, emailVerified: true };
const withCar = ok({ defaultCar: { _id: 'car-1' } });
const trip = (fields: CurrentTrip): Answer<CurrentTrip> => ok({ _id: 'trip-1', ...fields });
/**
 * parcels(true, false) gives orders 1 and 2. The decision looks destinations up by position in the
 * list and does not read `order`.
 */
const parcels = (...delivered: boolean[]) =>
  delivered.map((flag, order) => ({ order: order + 1, delivered: flag }));
const startup = (current: Answers['currentTrip'], driver: RoutingDriver = verified) =>
  decide('startup', driver, { driverInformation: ok({}), cars: withCar, currentTrip: current });

/**
 * The extra fields land beside `navigation`, on the step itself, which is where resume and
 * clearTripClocks belong.
 */
const go = (
  route: string,
  type: RouteType,
  params?: Record<string, unknown>,
  extra: object = {},
): RoutingStep => ({
  kind: 'go',
  navigation: params ? { route, type, params } : { route, type },
  ...extra,
});
const reset = (route: string, params?: Record<string, unknown>, extra?: object) =>
  go(route, RouteType.RESET, params, extra);
const rideResume = { resume: { rideId: 'trip-1' } };
const deliveryResume = { resume: { deliveryId: 'trip-1' } };
const cleared = { clearTripClocks: true };

describe('start-up and log-in routing', () => {
  it.each([
    ['an empty access token', { accessToken: '', refreshToken: 'rt' }],
    ['an empty refresh token', { accessToken: 'at', refreshToken: '' }],
    ['no stored tokens', {}],
  ])('with %s opens the intro after 500 ms without any request', (_case, tokens) => {
    // The driver passed in is verified, yet nothing is asked: the token check comes before the
    // first request.
    expect(decide('startup', verified, {}, tokens)).toEqual({
      asked: [],
      step: { kind: 'wait', ms: 500, navigation: { route: 'Intro', type: RouteType.REPLACE } },
    });
  });

  // The reasons differ so that the expected 'missing record' proves that the last request is the
  // one read.
  const rejectedThrice = [
    { status: 'REJECTED', rejectionMessage: 'blurred licence' },
    { status: 'REJECTED', rejectionMessage: 'expired licence' },
    { status: 'REJECTED', rejectionMessage: 'missing record' },
  ];
  const pendingAfterRejection = [{ status: 'REJECTED', rejectionMessage: 'blurred' }, { status: 'PENDING' }];

  // For isVerified, null, false and absent are three cases: null opens verification, false looks
  // at the last request, and absent stops. The suspended row still lands on the approval screen,
  // because start-up checks verification before suspension.
  it.each<[string, RoutingDriver, RoutingStep]>([
    ['never submitted', { isVerified: null }, reset('VerificationRoot')],
    ['not verified, no request', { isVerified: false, verificationRequests: [] }, reset('VerificationRoot')],
    ['not verified, request list unset', { isVerified: false }, reset('VerificationRoot')],
    [
      'rejected last',
      { isVerified: false, verificationRequests: rejectedThrice },
      reset('RegistrationFailed', { reason: 'missing record' }),
    ],
    [
      'pending after a rejection',
      { isVerified: false, verificationRequests: pendingAfterRejection },
      reset('RegistrationApproval'),
    ],
    [
      'suspended and not verified',
      { isVerified: false, state: 'SUSPENDED', verificationRequests: [{ status: 'PENDING' }] },
      reset('RegistrationApproval'),
    ],
    ['signed out meanwhile (no verification field)', { token: null } as RoutingDriver, { kind: 'stop' }],
  ])('at start-up, %s: asks only the driver record', (_case, driver, step) => {
    // Only the driver record has an answer, so asking for vehicles or a trip would throw. The
    // empty value in that answer is fine: the decision reads the separate `driver` fact.
    expect(decide('startup', driver, { driverInformation: ok({}) })).toEqual({
      asked: ['driverInformation'],
      step,
    });
  });

  it('at start-up, a verified suspended driver goes to the suspended screen without a vehicle query', () => {
    expect(decide('startup', { ...verified, state: 'SUSPENDED' }, { driverInformation: ok({}) })).toEqual({
      asked: ['driverInformation'],
      step: reset('Suspended'),
    });
  });

  // A log-in tests suspension first, so an unverified suspended driver lands on Suspended here,
  // unlike at start-up.
  it.each<[string, RoutingDriver, RoutingStep]>([
    ['suspended, not verified', { isVerified: false, state: 'SUSPENDED' }, reset('Suspended')],
    ['suspended, verified', { ...verified, state: 'SUSPENDED' }, reset('Suspended')],
    [
      'rejected',
      { isVerified: false, verificationRequests: rejectedThrice },
      reset('RegistrationFailed', { reason: 'missing record' }),
    ],
    ['verified without a default vehicle', { ...verified, defaultCar: null }, reset('VerificationApproval')],
  ])('after log-in, %s: sends no request', (_case, driver, step) => {
    expect(decide('login', driver)).toEqual({ asked: [], step });
  });

  it('at start-up the vehicle query decides the default vehicle, not the record', () => {
    // The stored record names car-1 and the answer names none. The answer wins, and the trip is
    // not asked for.
    const answers = { driverInformation: ok({}), cars: ok({ defaultCar: null }) };
    expect(decide('startup', verified, answers)).toEqual({
      asked: ['driverInformation', 'cars'],
      step: reset('VerificationApproval'),
    });
  });

  // A state other than PICKED_UP opens the trip's drawer. A ride hands passedDestinationOrder on
  // unchanged, while a delivery turns it into a list index.
  it.each<[string, Answers['currentTrip'], RoutingStep]>([
    [
      'ride accepted',
      trip({ tripType: 'RIDE', state: 'ACCEPTED' }),
      go('DuringRideDrawer', RouteType.REPLACE, { tripId: 'trip-1' }, rideResume),
    ],
    [
      'ride picked up, order unset',
      trip({ tripType: 'RIDE', state: 'PICKED_UP' }),
      go('StartRide', RouteType.REPLACE, { tripId: 'trip-1', destinationOrder: undefined }, rideResume),
    ],
    [
      'ride picked up at order 2',
      trip({ tripType: 'RIDE', state: 'PICKED_UP', passedDestinationOrder: 2 }),
      go('StartRide', RouteType.REPLACE, { tripId: 'trip-1', destinationOrder: 2 }, rideResume),
    ],
    [
      'delivery arrived',
      trip({ tripType: 'DELIVERY', state: 'ARRIVED' }),
      go(
        'DuringDeliveryDrawer',
        RouteType.REPLACE,
        { tripId: 'trip-1', tripState: 'ARRIVED' },
        deliveryResume,
      ),
    ],
  ])('resumes a %s', (_case, current, step) => {
    // toEqual treats an undefined property as absent, so the row with the order unset does not
    // prove that the destinationOrder key exists.
    expect(startup(current)).toEqual({ asked: ['driverInformation', 'cars', 'currentTrip'], step });
    // The step is the same after a log-in; only the requests differ, since the record already in
    // the store supplies verification and vehicle.
    expect(decide('login', verified, { currentTrip: current })).toEqual({ asked: ['currentTrip'], step });
  });

  // The passed order counts from 1, the result from 0. Order 2 with the second parcel delivered
  // gives index 2, and undelivered gives 1. Order 3 of 3, all delivered, gives 3 and is clamped to
  // 2. Order 5 of two finds no entry, gives 4 and is clamped to 1. With no destinations, order 2
  // gives 1, the upper bound -1 pulls it down, and the lower bound lifts it to 0.
  it.each<[string, number | null | undefined, boolean[], number]>([
    ['order unset', undefined, [false, false], 0],
    ['order null', null, [true], 0],
    ['order 0', 0, [false, false], 0],
    ['order 2, second delivered', 2, [true, true, false], 2],
    ['order 2, second not delivered', 2, [true, false, false], 1],
    ['order 3, third not delivered', 3, [true, true, false], 2],
    ['order 3 of 3, all delivered: stays on the last', 3, [true, true, true], 2],
    ['order past the list', 5, [true, false], 1],
    ['order without parcel destinations', 2, [], 0],
  ])('resumes a picked-up delivery, %s', (_case, passed, delivered, destinationOrder) => {
    const current = trip({
      tripType: 'DELIVERY',
      state: 'PICKED_UP',
      passedDestinationOrder: passed,
      parcelDestinations: parcels(...delivered),
    });
    expect(startup(current).step).toEqual(
      go('StartDelivery', RouteType.REPLACE, { tripId: 'trip-1', destinationOrder }, deliveryResume),
    );
  });

  // A trip without an id counts as no trip, so the clocks are cleared as well. The e-mail flag
  // matters only once no trip is found; an unauthorised answer stops before it is read.
  it.each<[string, Answers['currentTrip'], boolean, RoutingStep]>([
    ['no trip, e-mail verified', ok(null), true, reset('Drawer', undefined, cleared)],
    ['no trip, e-mail not verified', ok(null), false, reset('ChangeAndVerifyEmailRoot', undefined, cleared)],
    ['a trip without an id', ok({ tripType: 'RIDE' }), true, reset('Drawer', undefined, cleared)],
    ['an unauthorised trip query', unAuthorized, true, { kind: 'stop' }],
  ])('with %s', (_case, current, emailVerified, step) => {
    const driver = { ...verified, emailVerified };
    expect(startup(current, driver)).toEqual({ asked: ['driverInformation', 'cars', 'currentTrip'], step });
    expect(decide('login', driver, { currentTrip: current })).toEqual({ asked: ['currentTrip'], step });
  });

  // A trip may still run: start-up decides only on an answer; a log-in goes on, keeping the clocks.
  it.each<[boolean, RoutingStep]>([
    [true, reset('Drawer')],
    [false, reset('ChangeAndVerifyEmailRoot')],
  ])('after a failed trip query (e-mail verified: %s)', (emailVerified, loginStep) => {
    const driver = { ...verified, emailVerified };
    expect(startup(failed, driver).step).toEqual({ kind: 'failed', request: 'currentTrip' });
    // The expected step has no clearTripClocks, and toEqual would reject one set to true, so this
    // also pins that the clocks are kept.
    expect(decide('login', driver, { currentTrip: failed }).step).toEqual(loginStep);
  });

  describe('an ended trip kept for its receipt or rating', () => {
    const endedTrip = (screen: KeptEndedTrip['screen']): KeptEndedTrip => ({
      screen,
      trip: { _id: 'ended-1' },
    });
    // Calls nextRoutingStep directly with all requests answered, because decide() takes no ended
    // trip.
    const withEnded = (current: Answers['currentTrip'], screen: KeptEndedTrip['screen']) => {
      const facts: RoutingFacts = {
        entry: 'startup',
        tokens: signedIn,
        driver: verified,
        driverInformation: ok({}),
        cars: withCar,
        currentTrip: current,
        endedTrip: endedTrip(screen),
      };
      return nextRoutingStep(facts);
    };

    // Rate receives only the trip's id; the other two screens receive the whole kept trip.
    it.each<[KeptEndedTrip['screen'], string, Record<string, unknown>]>([
      ['EndRide', 'EndRide', { trip: { _id: 'ended-1' } }],
      ['Rate', 'Rate', { tripId: 'ended-1' }],
      ['DeliveryEnded', 'DeliveryEnded', { trip: { _id: 'ended-1' } }],
    ])('returns to %s when no trip runs', (screen, route, params) => {
      expect(withEnded(ok(null), screen)).toEqual(go(route, RouteType.REPLACE, params, cleared));
    });

    it('gives way to a trip that runs, and waits for an answer when the trip query fails', () => {
      // The running trip is looked for first, so the kept rating does not show up in the step at
      // all.
      expect(withEnded(trip({ tripType: 'RIDE', state: 'ACCEPTED' }), 'Rate')).toEqual(
        go('DuringRideDrawer', RouteType.REPLACE, { tripId: 'trip-1' }, rideResume),
      );
      // At start-up a failed trip query returns before the ended trip is considered, since a trip
      // might still be running.
      expect(withEnded(failed, 'EndRide')).toEqual({ kind: 'failed', request: 'currentTrip' });
    });
  });

  it('stops after an unauthorised driver-record answer', () => {
    // The stored record alone would let this driver through; the unauthorised answer ends the
    // decision before it is used.
    expect(decide('startup', verified, { driverInformation: unAuthorized })).toEqual({
      asked: ['driverInformation'],
      step: { kind: 'stop' },
    });
  });

  it('goes on with the stored record after a failed driver-record answer', () => {
    // Only an unauthorised answer halts at this request. Any other failure falls back on the
    // stored record, whereas a failed 'cars' or 'currentTrip' query at start-up yields a 'failed'
    // step.
    const answers = { driverInformation: failed, cars: withCar, currentTrip: ok(null) };
    expect(decide('startup', verified, answers)).toEqual({
      asked: ['driverInformation', 'cars', 'currentTrip'],
      step: reset('Drawer', undefined, cleared),
    });
  });

  it.each<[string, Answer<never>, RoutingStep]>([
    ['fails: the splash offers to ask again', failed, { kind: 'failed', request: 'cars' }],
    ['is unauthorised: the splash stops', unAuthorized, { kind: 'stop' }],
  ])('when the vehicle query %s', (_case, cars, step) => {
    // No trip answer is supplied, so a decision that went on past the vehicle query would throw.
    expect(decide('startup', verified, { driverInformation: ok({}), cars })).toEqual({
      asked: ['driverInformation', 'cars'],
      step,
    });
  });
});
