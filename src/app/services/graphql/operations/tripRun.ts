/*
 * Builds the GraphQL documents for running a trip and pairs each with a function that sends it. A
 * wrapper turns its arguments into the document's variables and passes both to `sendMutation` or
 * `sendQuery`, whose type argument names the root field of the answer. Variable and root names
 * must agree between document, wrapper and type, because TypeScript does not look inside the
 * document text. Larger selections come from `tripFields` as spliced text. Nothing here remembers
 * a trip's state, so calling the steps in order, such as arrival before start, is up to the
 * caller.
 */
import { gql } from '../document';
import type { CancelReason, DriverReceipt, ReadyMessage, Trip } from '../records';
import { sendMutation, sendQuery } from './send';
import { OPTIONS, RECEIVER, RUN, SIGNATURES, TYPED_POINTS } from './tripFields';

// Trip run: acceptance to the end of a trip, all with the driver's token.

export const acceptTripByDriverDocument = gql`
  mutation acceptTripByDriver($tripId: ID!) {
    acceptTripByDriver(tripId: $tripId) { ${RUN} }
  }
`;

export const carArrivedAtStartingPointDocument = gql`
  mutation carArrivedAtStartingPoint($tripId: ID!) {
    carArrivedAtStartingPoint(tripId: $tripId) { ${RUN} }
  }
`;

/**
 * The operation is named `pickedUp` but the root field is `startTrip`. Request logs show the
 * first, while the result is read under the second.
 */
export const pickedUpDocument = gql`
  mutation pickedUp($tripId: ID!) {
    startTrip(tripId: $tripId) { ${RUN} }
  }
`;

/**
 * This step has its own selection instead of `RUN`, so the answer carries the price breakdown in
 * `allCost` but neither `state` nor `ended`. Code that needs those cannot take them from this
 * result.
 */
export const arrivedAtDestinationDocument = gql`
  mutation arrivedAtDestination($tripId: ID!, $destinationOrder: Int!) {
    carArrivedAtDestination(tripId: $tripId, destinationOrder: $destinationOrder) {
      _id
      passenger
      cost
      ${TYPED_POINTS}
      ${OPTIONS}
      passengerDetail { phoneNumber }
      allCost { optionsPrice distancePrice waitTimePrice cost hstPrice }
    }
  }
`;

/**
 * The title is an enum literal, not a variable, so callers cannot choose another kind of wait.
 * Only `_id` comes back; the saved times have to be read from the trip.
 */
export const holdTimeDocument = gql`
  mutation holdTime($tripId: ID!, $startTime: Date!, $endTime: Date!) {
    addHoldTime(
      data: { tripId: $tripId, waitTimes: { title: DURING_RIDE_HOLD_TIME, start: $startTime, end: $endTime } }
    ) {
      _id
    }
  }
`;

export const cancelTripByDriver = gql`
  mutation cancelTripByDriver($tripId: ID!, $reasonId: ID!) {
    cancelTripByDriver(data: { tripId: $tripId, reasonId: $reasonId }) {
      _id
      cancelReason
    }
  }
`;

/**
 * Here the two ids are direct arguments, while `cancelTripByDriver` wraps them in `data`. The
 * variables are the same for both, so the wrappers can share one input type.
 */
export const cancelTripReservationByDriverDocument = gql`
  mutation cancelTripReservationByDriver($tripId: ID!, $reasonId: ID!) {
    cancelTripReservationByDriver(tripId: $tripId, reasonId: $reasonId) {
      _id
      cancelReason
    }
  }
`;

/**
 * `$type` is nullable: when it is unset, reasons of every type are returned. `by` and `when` are
 * fixed, which keeps passengers' reasons out either way.
 */
export const getCanceledTripReasonDocument = gql`
  query getCanceledTripReason($type: CanceledTripReasonType) {
    getCanceledTripReasons(
      pagination: { limit: 100, skip: 0 }
      filters: { type: $type, by: DRIVER, when: BEFORE_PICK_UP }
    ) {
      _id
      title
    }
  }
`;

export const driverReceiptDocument = gql`
  query driverReceipt($tripId: ID!) {
    getTripReceiptForDriver(tripId: $tripId) {
      driverTotalPrice
      tripDistance
      holdTimesInMinutes
      tripTimeInMinutes
    }
  }
`;

export const driverHaveCurrentTripDocument = gql`
  query driverHaveCurrentTrip {
    driverHaveCurrentTrip {
      ${RUN}
      tripType
      orderType
      passedDestinationOrder
      signatureNeeded
      parcelDestinations { order ${SIGNATURES} delivered }
    }
  }
`;

/**
 * `RUN` already selects the passenger's phone number. GraphQL merges the second `passengerDetail`
 * with it, so the answer has one object with name, phone and photo.
 */
export const getSingleTrip = gql`
  query getTrip($id: ID!) {
    getTrip(id: $id) {
      ${RUN}
      passedDestinationOrder
      driverTotalPrice
      signatureNeeded
      passengerDetail { fullName phoneNumber profileImageUrl }
      parcelDestinations { order ${RECEIVER} ${SIGNATURES} delivered }
    }
  }
`;

/**
 * The root field has no selection of its own, so the answer is a bare value; the wrapper types it
 * as unknown.
 */
export const tripSendMessageDocument = gql`
  mutation tripSendMessage($tripId: ID!, $receiverId: ID!, $message: String!) {
    tripSendMessage(tripId: $tripId, receiverId: $receiverId, message: $message)
  }
`;

/**
 * One page of at most 100 messages is requested, and there is no second call for later ones.
 */
export const getReadyMessagesDocument = gql`
  query getReadyMessages {
    getReadyMessages(pagination: { limit: 100, skip: 0 }, filters: { type: TAXI }) {
      _id
      message
      order
    }
  }
`;

/**
 * The operation is anonymous, so it reaches the request log with a null name. `$angle` is the only
 * variable that may be missing.
 */
export const updateTripCarLocationDocument = gql`
  mutation ($tripId: ID!, $lat: Float!, $long: Float!, $angle: Float) {
    updateTripCarLocation(tripId: $tripId, location: { lat: $lat, long: $long, angle: $angle })
  }
`;

export const acceptTripByDriverMutation = (tripId: string) =>
  sendMutation<{ acceptTripByDriver: Trip }>(acceptTripByDriverDocument, { tripId });

export const arrivedAtStartPointMutation = (tripId: string) =>
  sendMutation<{ carArrivedAtStartingPoint: Trip }>(carArrivedAtStartingPointDocument, { tripId });

export const startTripMutation = (tripId: string) =>
  sendMutation<{ startTrip: Trip }>(pickedUpDocument, { tripId });

/**
 * `destinationOrder` must be a whole number, since the document declares `Int!` and a fraction
 * would be rejected.
 */
export const arrivedAtDestinationMutation = (tripId: string, destinationOrder: number) =>
  sendMutation<{ carArrivedAtDestination: Trip }>(arrivedAtDestinationDocument, { tripId, destinationOrder });

// Both times as ISO texts; the title of a hold time is fixed by the document.
export const holdTimeMutation = (tripId: string, startTime: string, endTime: string) =>
  sendMutation<{ addHoldTime: Trip }>(holdTimeDocument, { tripId, startTime, endTime });

export interface TripReasonVariables {
  tripId: string;
  reasonId: string;
  /**
   * The index signature lets callers pass objects with further keys, which are handed on
   * unchanged. The price is that a misspelled additional key is not reported; a missing `tripId`
   * or `reasonId` still is.
   */
  [extra: string]: unknown;
}

export const cancelTripByDriverMutation = (variables: TripReasonVariables) =>
  sendMutation<{ cancelTripByDriver: Trip }>(cancelTripByDriver, variables);

export const cancelTripReservationByDriverMutation = (variables: TripReasonVariables) =>
  sendMutation<{ cancelTripReservationByDriver: Trip }>(cancelTripReservationByDriverDocument, variables);

/**
 * The default `{}` allows a call without arguments. `type` is a plain string here but an enum in
 * the document, so a wrong value compiles and fails only when sent.
 */
export const getCanceledTripReasonQuery = (variables: { type?: string; [extra: string]: unknown } = {}) =>
  sendQuery<{ getCanceledTripReasons: CancelReason[] }>(getCanceledTripReasonDocument, variables);

export const getDriverReceiptQuery = (tripId: string) =>
  sendQuery<{ getTripReceiptForDriver: DriverReceipt }>(driverReceiptDocument, { tripId });

/**
 * The type allows null for the trip, so callers have to test for it before reading any field.
 */
export const driverHaveCurrentTripQuery = () =>
  sendQuery<{ driverHaveCurrentTrip: Trip | null }>(driverHaveCurrentTripDocument);

export const getTrip = (id: string) => sendQuery<{ getTrip: Trip }>(getSingleTrip, { id });

export const tripSendMessageMutation = (variables: {
  tripId: string;
  receiverId: string;
  message: string;
  [extra: string]: unknown;
}) => sendMutation<{ tripSendMessage: unknown }>(tripSendMessageDocument, variables);

export const tripGetReadyMessagesQuery = () =>
  sendQuery<{ getReadyMessages: ReadyMessage[] }>(getReadyMessagesDocument);

// `angle` is optional: the home reports positions without one.
export const updateTripCarLocation = (variables: {
  tripId: string;
  lat: number;
  long: number;
  angle?: number;
  [extra: string]: unknown;
}) => sendMutation<{ updateTripCarLocation: unknown }>(updateTripCarLocationDocument, variables);
