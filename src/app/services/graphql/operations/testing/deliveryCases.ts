/* eslint-disable @typescript-eslint/no-explicit-any */
import { seedTripIds } from '../../../../../../server/seed/trips';
import { defineCases, ENDED_RIDE, titles } from './harness';

// Drop-offs, the delivery's cancellation and full record, and the rating of the passenger.

const T = seedTripIds;
/**
 * A second ride, so that skipping the rating does not touch ENDED_RIDE, which the rateTrip case
 * rates.
 */
const OTHER_ENDED_RIDE = 'a00000000000000000000101';
const DELIVERY_REASON = 'e10000000000000000000004';

/**
 * Accepts the waiting delivery as the driver 'ready', so that there is an accepted trip for the
 * cancellation to act on.
 */
const acceptDelivery = (h: any) =>
  h.call('ready', 'mutation ($id: ID!) { acceptTripByDriver(tripId: $id) { _id } }', {
    id: T.waitingDelivery,
  });

export const deliveryCases = defineCases([
  {
    wrapper: 'sendSignatureMutation',
    as: 'onDelivery',
    // Arrives at drop-off 2 first, so that the refusal under test is the one about the picture and
    // not one about arriving.
    prepare: (h) =>
      h.call(
        'onDelivery',
        'mutation ($id: ID!) { carArrivedAtDestination(tripId: $id, destinationOrder: 2) { _id } }',
        { id: T.deliveryUnderWay },
      ),
    // Nothing in this case uploads the named picture; the path is just text to the server.
    run: (s) =>
      s.sendSignatureMutation({
        tripId: T.deliveryUnderWay,
        deliveryOrder: 2,
        signatures: ['/uploads/x/s.png'],
      }),
    sent: {
      kind: 'mutation',
      name: 'sendSignature',
      root: 'enterSignature',
      variables: { tripId: T.deliveryUnderWay, deliveryOrder: 2, signatures: ['/uploads/x/s.png'] },
      token: true,
    },
    // Only a picture the backend received into the trip's folder counts as a signature.
    outcome: /Upload the signature picture first/,
  },
  {
    wrapper: 'parcelDeliveredMutation (before arriving)',
    as: 'onDelivery',
    // There is no prepare step, and that is the point: the driver has not arrived at drop-off 2,
    // so the server refuses.
    run: (s) => s.parcelDeliveredMutation(T.deliveryUnderWay, 2),
    sent: {
      kind: 'mutation',
      name: 'parcelDelivered',
      root: 'parcelDelivered',
      variables: { tripId: T.deliveryUnderWay, deliveryOrder: 2 },
      token: true,
    },
    outcome: /Arrive at this drop-off first/,
  },
  {
    wrapper: 'getCancelReasonsDeliveryQuery (fixed filters)',
    // The wrapper takes no arguments and sends no variables, so the check on the answer is what
    // shows the filters at work.
    run: (s) => s.getCancelReasonsDeliveryQuery(),
    sent: {
      kind: 'query',
      name: 'cancelDeliveryReasons',
      root: 'getCanceledTripReasons',
      variables: {},
      token: true,
    },
    outcome: 'ok',
    check: (result) => {
      // titles sorts alphabetically, so the order in which the server returns the reasons is not
      // tested.
      expect(titles(result, 'getCanceledTripReasons')).toEqual([
        'My vehicle broke down',
        'The parcel is not ready',
        'The parcel is too large for my vehicle',
      ]);
      // The set folds the three reasons into one value; a single reason by anyone else would add a
      // second member and fail.
      expect(new Set(result.data.getCanceledTripReasons.map((item: any) => item.by))).toEqual(
        new Set(['DRIVER']),
      );
    },
  },
  {
    wrapper: 'cancelDeliveryMutation',
    prepare: acceptDelivery,
    run: (s) => s.cancelDeliveryMutation(T.waitingDelivery, DELIVERY_REASON),
    sent: {
      kind: 'mutation',
      name: 'cancelTripByDriver',
      root: 'cancelTripByDriver',
      variables: { tripId: T.waitingDelivery, reasonId: DELIVERY_REASON },
      token: true,
    },
    outcome: 'ok',
    check: (result) => expect(result.data.cancelTripByDriver.passengerDetail.fullName).toBe('Omar Sender'),
  },
  {
    wrapper: 'getTripByIdQuery',
    run: (s) => s.getTripByIdQuery(T.waitingDelivery),
    sent: {
      kind: 'query',
      name: 'getTrip',
      root: 'getTrip',
      variables: { id: T.waitingDelivery },
      token: true,
    },
    outcome: 'ok',
    // The key is spelled with a capital P in the answer and must be read that way.
    check: (result) =>
      expect(result.data.getTrip.parcelDestinations[0].parcelsInfo.ParcelsDescription).toBe('Books'),
  },
  {
    wrapper: 'getPassengerReadyComments (alias id)',
    run: (s) => s.getPassengerReadyComments(),
    sent: {
      kind: 'query',
      name: 'getPassengerReadyComments',
      root: 'getPassengerReadyComments',
      variables: {},
      token: true,
    },
    outcome: 'ok',
    check: (result) => {
      const [first] = result.data.getPassengerReadyComments;
      // toEqual allows these three keys alone, so the id has to arrive as `id`; an `_id` beside it
      // would fail.
      expect(first).toEqual({
        id: 'e30000000000000000000001',
        type: 'punctuality',
        __typename: 'PassengerReadyComment',
      });
    },
  },
  {
    wrapper: 'rateTrip',
    // The ready comment's id is the one that the getPassengerReadyComments case finds first.
    run: (s) =>
      s.rateTrip({
        tripId: ENDED_RIDE,
        readyComments: [{ readyComment: 'e30000000000000000000001', rate: 4 }],
        comment: 'Kind',
      }),
    sent: {
      kind: 'mutation',
      name: 'createCommentOnPassenger',
      root: 'createCommentOnPassenger',
      variables: {
        tripId: ENDED_RIDE,
        readyComments: [{ readyComment: 'e30000000000000000000001', rate: 4 }],
        comment: 'Kind',
      },
      token: true,
    },
    outcome: 'ok',
  },
  {
    wrapper: 'rateTrip with nothing rated',
    // The empty list goes out unchanged and the refusal comes from the server. A written comment
    // alone is not enough.
    run: (s) => s.rateTrip({ tripId: ENDED_RIDE, readyComments: [], comment: 'Kind' }),
    sent: {
      kind: 'mutation',
      name: 'createCommentOnPassenger',
      root: 'createCommentOnPassenger',
      variables: { tripId: ENDED_RIDE, readyComments: [], comment: 'Kind' },
      token: true,
    },
    outcome: /at least one rating/,
  },
  {
    wrapper: 'skipRateOnTrip',
    run: (s) => s.skipRateOnTrip(OTHER_ENDED_RIDE),
    sent: {
      kind: 'mutation',
      name: 'skipCommentOnTrip',
      root: 'skipCommentOnTrip',
      variables: { tripId: OTHER_ENDED_RIDE },
      token: true,
    },
    outcome: 'ok',
  },
]);
