/*
 * Sends the steps of a delivery: reading the trip, entering signatures, marking a parcel
 * delivered, cancelling with a reason, and rating the passenger or skipping that. A drop-off is
 * addressed by the trip's id plus a `deliveryOrder`, and a cancellation by the trip's id plus a
 * reason's id, taken from the list of reasons. The selections common to trips come from
 * tripFields, so an edit there also changes what is asked here.
 */
import { gql } from '../document';
import type { CancelReason, PassengerReadyComment, ReadyCommentRate, Trip } from '../records';
import { sendMutation, sendQuery } from './send';
import {
  DELIVERY_FLAGS,
  OPTIONS,
  ORDERING_FOR_SOMEONE_ELSE,
  POINTS,
  RECEIVER,
  SIGNATURES,
} from './tripFields';

// Deliveries (signature, drop-offs, cancellation, the full trip) and the passenger's rating.

export const sendSignatureDocument = gql`
  mutation sendSignature($tripId: ID!, $deliveryOrder: Int!, $signatures: [String]!) {
    enterSignature(tripId: $tripId, deliveryOrder: $deliveryOrder, signatures: $signatures) {
      _id
    }
  }
`;

/**
 * Besides the id, the answer carries `ended`, `state` and `passedDestinationOrder`, so the caller
 * can update the trip's progress without reading it again.
 */
export const parcelDeliveredDocument = gql`
  mutation parcelDelivered($tripId: ID!, $deliveryOrder: Int!) {
    parcelDelivered(tripId: $tripId, deliveryOrder: $deliveryOrder) {
      _id
      ended
      state
      passedDestinationOrder
    }
  }
`;

/**
 * The filter is fixed to the driver's own reasons before pick-up of a delivery. Only the first 100
 * are asked for: with 130 reasons, the last 30 would not be requested.
 */
export const cancelDeliveryReasonsDocument = gql`
  query cancelDeliveryReasons {
    getCanceledTripReasons(
      filters: { by: DRIVER, when: BEFORE_PICK_UP, type: DELIVERY }
      pagination: { limit: 100, skip: 0 }
    ) {
      _id
      title
      by
    }
  }
`;

export const cancelDelivery = gql`
  mutation cancelTripByDriver($tripId: ID!, $reasonId: ID!) {
    cancelTripByDriver(data: { tripId: $tripId, reasonId: $reasonId }) {
      _id
      passengerDetail {
        _id
        fullName
        phoneNumber
        profileImageUrl
      }
      cancelReason
    }
  }
`;

/**
 * `ParcelsDescription` keeps its capital letter because GraphQL field names are case-sensitive.
 */
export const getTripById = gql`
  query getTrip($id: ID!) {
    getTrip(id: $id) {
      _id
      tripType
      orderType
      ${POINTS}
      staticWaitTime
      cost
      driverTotalPrice
      ${OPTIONS}
      ${DELIVERY_FLAGS}
      parcelDestinations {
        order
        ${SIGNATURES}
        ${RECEIVER}
        parcelsInfo {
          numberOfParcels
          parcelsWeight { name value }
          parcelsVolume { name value }
          parcelsValue
          ParcelsDescription
        }
        delivered
        ${ORDERING_FOR_SOMEONE_ELSE}
      }
    }
  }
`;

/**
 * The alias returns `_id` under the name `id`, so readers of the result must use `id`.
 */
export const getPassengerReadyCommentsDocument = gql`
  query getPassengerReadyComments {
    getPassengerReadyComments(pagination: { limit: 100, skip: 0 }) {
      id: _id
      type
    }
  }
`;

/**
 * `$tripId` is sent as `trip` and `$comment` as `driverComment`.
 */
export const createCommentOnPassengerDocument = gql`
  mutation createCommentOnPassenger(
    $tripId: ID!
    $readyComments: [readyCommentsOnPassengerInput]
    $comment: String
  ) {
    createCommentOnPassenger(
      input: { trip: $tripId, readyComments: $readyComments, driverComment: $comment }
    ) {
      _id
    }
  }
`;

export const skipCommentOnTripDocument = gql`
  mutation skipCommentOnTrip($tripId: ID!) {
    skipCommentOnTrip(tripId: $tripId) {
      _id
    }
  }
`;

/**
 * The operation is called `sendSignature`, but the result is keyed by the root field,
 * `enterSignature`.
 */
export const sendSignatureMutation = (variables: {
  tripId: string;
  deliveryOrder: number;
  signatures: string[];
  /**
   * Lets a caller pass a wider object, at the price that a misspelled extra key still compiles.
   */
  [extra: string]: unknown;
}) => sendMutation<{ enterSignature: Trip }>(sendSignatureDocument, variables);

export const parcelDeliveredMutation = (tripId: string, deliveryOrder: number) =>
  sendMutation<{ parcelDelivered: Trip }>(parcelDeliveredDocument, { tripId, deliveryOrder });

export const getCancelReasonsDeliveryQuery = () =>
  sendQuery<{ getCanceledTripReasons: CancelReason[] }>(cancelDeliveryReasonsDocument);

/**
 * `cancelDelivery` is the document, not a function; this is the call that sends it.
 */
export const cancelDeliveryMutation = (tripId: string, reasonId: string) =>
  sendMutation<{ cancelTripByDriver: Trip }>(cancelDelivery, { tripId, reasonId });

export const getTripByIdQuery = (id: string) => sendQuery<{ getTrip: Trip }>(getTripById, { id });

export const getPassengerReadyComments = () =>
  sendQuery<{ getPassengerReadyComments: PassengerReadyComment[] }>(getPassengerReadyCommentsDocument);

// Questions left at 0 are the caller's to leave out of `readyComments`.
export const rateTrip = (variables: {
  tripId: string;
  readyComments: ReadyCommentRate[];
  comment?: string;
  [extra: string]: unknown;
}) => sendMutation<{ createCommentOnPassenger: Trip }>(createCommentOnPassengerDocument, variables);

export const skipRateOnTrip = (tripId: string) =>
  sendMutation<{ skipCommentOnTrip: Trip }>(skipCommentOnTripDocument, { tripId });
