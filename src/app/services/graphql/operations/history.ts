/*
 * Read-only queries for the driver's past trips, receipts, payments and help pages. The wrappers
 * for trips, receipts, help and payments pass the caller's variables through unchanged, while the
 * how-it-works wrappers build their own and send no token. Paging is the caller's task for trips
 * and payments: nothing here repeats a request or joins pages.
 */
import { gql } from '../document';
import type {
  DriverPayment,
  DriverReceipt,
  Help,
  HowItWorks,
  HowItWorksListEntry,
  Pagination,
  Trip,
} from '../records';
import { sendQuery } from './send';
import {
  DELIVERY_FLAGS,
  OPTIONS_WITHOUT_ANIMAL,
  ORDERING_FOR_SOMEONE_ELSE,
  RECEIVER,
  SIGNATURES,
  TYPED_POINTS,
} from './tripFields';

// The driver's records: trips page by page, receipts, help, how-it-works pages and payments.

// Without `ended` the document asks for ended trips.
export const getTripsDocument = gql`
  query ($tripType: TripType, $ended: Boolean = true, $pagination: Pagination) {
    getTrips(filters: { tripType: $tripType, ended: $ended }, pagination: $pagination) {
      _id
      driverTotalPrice
      ended
      state
      passenger
      ${TYPED_POINTS}
      createdAt
      cost
      tripType
      orderType
      allCost { distancePrice requestFromFarPrice }
      ${OPTIONS_WITHOUT_ANIMAL}
      staticWaitTime
      staticMapImageUrl
      ${DELIVERY_FLAGS}
      passengerDetail { _id fullName phoneNumber }
      parcelDestinations {
        order
        delivered
        ${SIGNATURES}
        ${RECEIVER}
        ${ORDERING_FOR_SOMEONE_ELSE}
        parcelsInfo {
          numberOfParcels
          parcelsWeight { name }
          parcelsVolume { name }
          parcelsValue
          ParcelsDescription
        }
      }
    }
  }
`;

export const getTripReceiptForDriverDocument = gql`
  query ($tripId: ID!) {
    getTripReceiptForDriver(tripId: $tripId) {
      driverTotalPrice
      tripDistance
      holdTimesInMinutes
      tripTimeInMinutes
    }
  }
`;

export const getHelpsDocument = gql`
  query ($filters: GetHelpsQuery) {
    getHelps(filters: $filters) {
      _id
      title
      name
      description
      type
    }
  }
`;

/**
 * The alias returns `title` under `Name`, with a capital, so list entries differ in shape from the
 * full pages below.
 */
export const getDriverHowItWorksListDocument = gql`
  query getDriverHowItWorks($limit: Int, $skip: Int) {
    getDriverHowItWorks(pagination: { limit: $limit, skip: $skip }) {
      _id
      Name: title
      description
    }
  }
`;

/**
 * Shares its operation name and root field with the list document; the filter by name and the
 * selection tell them apart.
 */
export const getDriverHowItWorksDocument = gql`
  query getDriverHowItWorks($pagination: Pagination, $name: HowItWorksName) {
    getDriverHowItWorks(pagination: $pagination, filters: { name: $name }) {
      _id
      name
      title
      description
    }
  }
`;

/**
 * `for` is a field of the payment here, not a keyword.
 */
export const getPaymentsDocument = gql`
  query ($pagination: Pagination, $filters: GetDriverOrShopPaymentsQueryInput) {
    getDriverPayments(pagination: $pagination, filters: $filters) {
      _id
      description
      trip {
        origin {
          address
        }
      }
      shop {
        _id
        address
      }
      status
      amount
      createdAt
      transactionId {
        _id
        paidAt
      }
      for
    }
  }
`;

/**
 * The open index signature lets any key compile, so a misspelling is silent: `{ endd: false }`
 * leaves `ended` unset, the document's default `true` applies, and ended trips come back.
 */
export interface TripsVariables {
  tripType?: string;
  ended?: boolean;
  pagination?: Pagination;
  // Undeclared variables (the lists put a `state` here) reach the server without effect.
  [extra: string]: unknown;
}

export const getTrips = (variables: TripsVariables) =>
  sendQuery<{ getTrips: Trip[] }>(getTripsDocument, variables);

export const getTripReceiptForDriver = (variables: { tripId: string; [extra: string]: unknown }) =>
  sendQuery<{ getTripReceiptForDriver: DriverReceipt }>(getTripReceiptForDriverDocument, variables);

export const getHelps = (variables: { filters?: { name?: string }; [extra: string]: unknown }) =>
  sendQuery<{ getHelps: Help[] }>(getHelpsDocument, variables);

// The how-it-works pages are public: no token.
export const getDriverHowItWorksList = () =>
  sendQuery<{ getDriverHowItWorks: HowItWorksListEntry[] }>(
    getDriverHowItWorksListDocument,
    { limit: 100, skip: 0 },
    false,
  );

/**
 * Returns an array even for one name. Without a name the filter is sent empty, and `$pagination`
 * is left unset in either case.
 */
export const getDriverHowItWorksQuery = (name?: string) =>
  sendQuery<{ getDriverHowItWorks: HowItWorks[] }>(getDriverHowItWorksDocument, { name }, false);

export const getPayments = (variables: {
  pagination?: Pagination;
  /**
   * Typed `unknown`, so the compiler does not check its shape against the document's
   * `GetDriverOrShopPaymentsQueryInput`.
   */
  filters?: unknown;
  [extra: string]: unknown;
}) => sendQuery<{ getDriverPayments: DriverPayment[] }>(getPaymentsDocument, variables);
