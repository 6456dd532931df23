/* eslint-disable @typescript-eslint/no-explicit-any */
import { seedTripIds } from '../../../../../../server/seed/trips';
import { defineCases, ENDED_RIDE, titles } from './harness';

// Trip run, the home's own operations and the call request.

const T = seedTripIds;
/**
 * Both cancellation cases use this reason id, and each writes it in `run` and again in
 * `sent.variables`. The shared constant keeps the two sides equal when the seed changes.
 */
const RIDE_REASON = 'e10000000000000000000001';
const PASSENGER = 'b10000000000000000000001';
/**
 * The keys match those of a stored wait time, so the hold case can spread this object into its
 * expected record. The wrapper takes the two times as separate arguments and sends them as
 * `startTime` and `endTime`.
 */
const hold = { start: '2026-01-01T10:00:00.000Z', end: '2026-01-01T10:05:00.000Z' };

/**
 * The wrapper test posts `reset` before each entry, so no case builds on the one above it: the
 * ride accepted in the first case is waiting again afterwards. `as` names the signed-in driver,
 * and `ready` is used where it is absent. The first word of `wrapper` must be the exported
 * function's name, because the coverage test cuts the text at the first space or comma; the rest
 * is only a label.
 */
export const tripCases = defineCases([
  {
    wrapper: 'acceptTripByDriverMutation',
    run: (s) => s.acceptTripByDriverMutation(T.waitingRide),
    sent: {
      kind: 'mutation',
      name: 'acceptTripByDriver',
      root: 'acceptTripByDriver',
      variables: { tripId: T.waitingRide },
      token: true,
    },
    outcome: 'ok',
    check: (result) =>
      expect(result.data.acceptTripByDriver).toMatchObject({ _id: T.waitingRide, state: 'ACCEPTED' }),
  },
  {
    wrapper: 'arrivedAtStartPointMutation',
    as: 'onRide',
    // Wrapper, operation and root field may carry different names. `sent` states the operation and
    // the root as they go over the wire, so renaming the TypeScript function leaves both
    // unchanged.
    run: (s) => s.arrivedAtStartPointMutation(T.rideUnderWay),
    sent: {
      kind: 'mutation',
      name: 'carArrivedAtStartingPoint',
      root: 'carArrivedAtStartingPoint',
      variables: { tripId: T.rideUnderWay },
      token: true,
    },
    outcome: 'ok',
    check: (result) => expect(result.data.carArrivedAtStartingPoint.state).toBe('ARRIVED'),
  },
  {
    wrapper: 'startTripMutation (out of order)',
    as: 'onRide',
    // The arrival from the previous case is gone after the reset, so the start comes too early and
    // is refused. A regular expression as `outcome` is matched against the message of the failed
    // result, and the request must still be logged once.
    run: (s) => s.startTripMutation(T.rideUnderWay),
    sent: {
      kind: 'mutation',
      name: 'pickedUp',
      root: 'startTrip',
      variables: { tripId: T.rideUnderWay },
      token: true,
    },
    outcome: /after the arrival at the pick-up point/,
  },
  {
    wrapper: 'arrivedAtDestinationMutation',
    as: 'onDelivery',
    // Order 2 is the next drop-off for this driver: the current-trip case further down reports
    // `passedDestinationOrder: 1` from the same starting state.
    run: (s) => s.arrivedAtDestinationMutation(T.deliveryUnderWay, 2),
    sent: {
      kind: 'mutation',
      name: 'arrivedAtDestination',
      root: 'carArrivedAtDestination',
      variables: { tripId: T.deliveryUnderWay, destinationOrder: 2 },
      token: true,
    },
    outcome: 'ok',
    // Only `cost` has to be a number here. The other prices inside `allCost` may change without
    // failing the case.
    check: (result) =>
      expect(result.data.carArrivedAtDestination.allCost).toEqual(
        expect.objectContaining({ cost: expect.any(Number) }),
      ),
  },
  {
    wrapper: 'holdTimeMutation (fixed title)',
    as: 'onDelivery',
    // The title is written into the document itself, so it appears neither in this call nor in the
    // expected variables.
    run: (s) => s.holdTimeMutation(T.deliveryUnderWay, hold.start, hold.end),
    sent: {
      kind: 'mutation',
      name: 'holdTime',
      root: 'addHoldTime',
      variables: { tripId: T.deliveryUnderWay, startTime: hold.start, endTime: hold.end },
      token: true,
    },
    outcome: 'ok',
    // The mutation answers with `_id` alone, which cannot prove that the hold was saved. The check
    // therefore reads the stored trip from the `trips` table.
    check: async (_result, h) => {
      const trip = (await h.table('trips')).find((item) => item._id === T.deliveryUnderWay);
      // The whole array is compared, so a second entry or a wait time left over from another case
      // would fail. With `hold` spread in, the expected entry is the fixed title plus 10:00 and
      // 10:05.
      expect(trip?.waitTimesInMinutes).toEqual([{ title: 'DURING_RIDE_HOLD_TIME', ...hold }]);
    },
  },
  {
    wrapper: 'cancelTripByDriverMutation',
    as: 'onRide',
    run: (s) => s.cancelTripByDriverMutation({ tripId: T.rideUnderWay, reasonId: RIDE_REASON }),
    sent: {
      kind: 'mutation',
      name: 'cancelTripByDriver',
      root: 'cancelTripByDriver',
      variables: { tripId: T.rideUnderWay, reasonId: RIDE_REASON },
      token: true,
    },
    outcome: 'ok',
    // The object is compared in full, including a `__typename` that the document text does not
    // select. Adding a field to the document means adding it here too.
    check: (result) =>
      expect(result.data.cancelTripByDriver).toEqual({
        _id: T.rideUnderWay,
        cancelReason: expect.any(String),
        __typename: 'Trip',
      }),
  },
  {
    wrapper: 'cancelTripReservationByDriverMutation',
    // There is no `as`, so the reservation is cancelled by the default `ready` driver, unlike the
    // ride under way above.
    run: (s) => s.cancelTripReservationByDriverMutation({ tripId: T.reservedRide, reasonId: RIDE_REASON }),
    sent: {
      kind: 'mutation',
      name: 'cancelTripReservationByDriver',
      root: 'cancelTripReservationByDriver',
      variables: { tripId: T.reservedRide, reasonId: RIDE_REASON },
      token: true,
    },
    outcome: 'ok',
  },
  {
    wrapper: 'getCanceledTripReasonQuery (fixed filters)',
    // Only `type` travels as a variable. The page size, `by: DRIVER` and `when: BEFORE_PICK_UP`
    // are literals in the document, so the logged variables cannot show them; the titles checked
    // below do.
    run: (s) => s.getCanceledTripReasonQuery({ type: 'RIDE' }),
    sent: {
      kind: 'query',
      name: 'getCanceledTripReason',
      root: 'getCanceledTripReasons',
      variables: { type: 'RIDE' },
      token: true,
    },
    outcome: 'ok',
    check: (result) =>
      expect(titles(result, 'getCanceledTripReasons')).toEqual([
        'My vehicle broke down',
        'The passenger asked me to cancel',
        'The passenger is not at the pick-up point',
      ]),
  },
  {
    wrapper: 'getCanceledTripReasonQuery without a type',
    // The wrapper's default argument turns the missing object into `{}`, and the nullable `$type`
    // may stay unset. The filter then no longer narrows by type, and the list grows from the three
    // ride reasons to six.
    run: (s) => s.getCanceledTripReasonQuery(),
    sent: {
      kind: 'query',
      name: 'getCanceledTripReason',
      root: 'getCanceledTripReasons',
      variables: {},
      token: true,
    },
    outcome: 'ok',
    // Still only the driver's reasons before the pick-up: the passenger's reason stays out.
    check: (result) => expect(result.data.getCanceledTripReasons).toHaveLength(6),
  },
  {
    wrapper: 'getDriverReceiptQuery',
    // Without a `check`, the case proves the request's shape and that some data came back, not the
    // amounts on the receipt.
    run: (s) => s.getDriverReceiptQuery(ENDED_RIDE),
    sent: {
      kind: 'query',
      name: 'driverReceipt',
      root: 'getTripReceiptForDriver',
      variables: { tripId: ENDED_RIDE },
      token: true,
    },
    outcome: 'ok',
  },
  {
    wrapper: 'driverHaveCurrentTripQuery',
    as: 'onDelivery',
    run: (s) => s.driverHaveCurrentTripQuery(),
    sent: {
      kind: 'query',
      name: 'driverHaveCurrentTrip',
      root: 'driverHaveCurrentTrip',
      variables: {},
      token: true,
    },
    outcome: 'ok',
    check: (result) =>
      expect(result.data.driverHaveCurrentTrip).toMatchObject({
        tripType: 'DELIVERY',
        state: 'PICKED_UP',
        passedDestinationOrder: 1,
      }),
  },
  {
    wrapper: 'getTrip',
    as: 'onRide',
    // The positional trip id is sent as `id`, where the other trip operations call it `tripId`.
    run: (s) => s.getTrip(T.rideUnderWay),
    sent: { kind: 'query', name: 'getTrip', root: 'getTrip', variables: { id: T.rideUnderWay }, token: true },
    outcome: 'ok',
  },
  {
    wrapper: 'tripSendMessageMutation',
    as: 'onRide',
    run: (s) =>
      s.tripSendMessageMutation({ tripId: T.rideUnderWay, receiverId: PASSENGER, message: 'On my way' }),
    sent: {
      kind: 'mutation',
      name: 'tripSendMessage',
      root: 'tripSendMessage',
      variables: { tripId: T.rideUnderWay, receiverId: PASSENGER, message: 'On my way' },
      token: true,
    },
    outcome: 'ok',
  },
  {
    wrapper: 'tripGetReadyMessagesQuery (fixed filter)',
    run: (s) => s.tripGetReadyMessagesQuery(),
    sent: { kind: 'query', name: 'getReadyMessages', root: 'getReadyMessages', variables: {}, token: true },
    outcome: 'ok',
    // The answer is not sorted before the comparison, so the messages must arrive already in
    // ascending order.
    check: (result) =>
      expect(result.data.getReadyMessages.map((item: any) => item.order)).toEqual([1, 2, 3, 4]),
  },
  {
    wrapper: 'updateTripCarLocation without angle',
    as: 'onRide',
    // `name` is null because this mutation is anonymous. The wrapper passes its object on
    // unchanged, so an angle that is left out is absent from the variables too, not sent as null.
    run: (s) => s.updateTripCarLocation({ tripId: T.rideUnderWay, lat: 43.65, long: -79.38 }),
    sent: {
      kind: 'mutation',
      name: null,
      root: 'updateTripCarLocation',
      variables: { tripId: T.rideUnderWay, lat: 43.65, long: -79.38 },
      token: true,
    },
    outcome: 'ok',
  },
  {
    wrapper: 'updateTripCarLocation with angle',
    as: 'onRide',
    run: (s) => s.updateTripCarLocation({ tripId: T.rideUnderWay, lat: 43.65, long: -79.38, angle: 90 }),
    sent: {
      kind: 'mutation',
      name: null,
      root: 'updateTripCarLocation',
      variables: { tripId: T.rideUnderWay, lat: 43.65, long: -79.38, angle: 90 },
      token: true,
    },
    outcome: 'ok',
  },
  {
    wrapper: 'getDriverTripRequests',
    run: (s) => s.getDriverTripRequests(),
    sent: {
      kind: 'query',
      name: 'getTripForOfflineDrivers',
      root: 'getTripForOfflineDrivers',
      variables: {},
      token: true,
    },
    outcome: 'ok',
    check: (result) => {
      // Both lists are sorted, so the order of the answer does not matter, but a missing or an
      // additional request fails the case.
      expect(result.data.getTripForOfflineDrivers.map((trip: any) => trip._id).sort()).toEqual(
        [T.waitingRide, T.waitingDelivery, T.waitingScheduledRide].sort(),
      );
      // `state` and `updatedAt` are the two fields that `requestFields` adds only for a waiting
      // request.
      expect(result.data.getTripForOfflineDrivers[0]).toEqual(
        expect.objectContaining({ state: 'PENDING', updatedAt: expect.any(String) }),
      );
    },
  },
  {
    wrapper: 'createCall for a receiver',
    as: 'onDelivery',
    run: (s) => s.createCall({ tripId: T.deliveryUnderWay, to: 'RECEIVER', destinationOrder: 2 }),
    sent: {
      kind: 'mutation',
      name: 'Call',
      root: 'createCall',
      variables: { tripId: T.deliveryUnderWay, to: 'RECEIVER', destinationOrder: 2 },
      token: true,
    },
    outcome: 'ok',
    // The number is a text and the root field itself, with no object around it. As a numeric value
    // it would lose its leading zeros.
    check: (result) => expect(result.data.createCall).toBe('0014165550202'),
  },
]);
