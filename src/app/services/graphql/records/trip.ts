/*
 * Types alone, describing a trip from the waiting request to the receipt and the rating of ready
 * comments. Trip is the centre: it nests the points, people, parcels and prices declared before
 * it, and TripRequest adds the age shown in the list. The small shapes are shared, for instance
 * OrderingForSomeoneElse by a trip and by a parcel destination, so changing one affects each place
 * that nests it.
 */
import type { OrderType, TripType } from '../../../config/helpers/enums';

// A trip holds only what the query that fetched it selected, so every field is optional.
// A field the server leaves out or sets to null is absent.

export type Coordinates = [longitude: number, latitude: number];

export interface TripPoint {
  /**
   * Longitude comes first: `[-79.4, 43.7]` is 79.4 west, 43.7 north. Both entries are plain
   * numbers, so a swapped pair still compiles.
   */
  coordinates?: Coordinates;
  type?: string;
  address?: string;
  // Destinations only; -1 marks an entry that is not a stop.
  order?: number;
}

export interface PersonInfo {
  fullName?: string;
  address?: string;
  phoneNumber?: string;
}

export interface OrderingForSomeoneElse {
  is?: boolean;
  info?: PersonInfo;
}

export interface ReceiverInfo {
  fullName?: string;
  phoneNumber?: string;
  address?: string;
  mailingAddress?: string;
}

export interface ParcelClass {
  _id?: string;
  name?: string;
  value?: number;
}

/**
 * Weight and volume are ParcelClass records, whose number sits in `value`, while `parcelsValue` is
 * the number itself. The capital P of `ParcelsDescription` is part of the key, and a lower-case
 * spelling would not match it.
 */
export interface ParcelsInfo {
  numberOfParcels?: number;
  parcelsWeight?: ParcelClass;
  parcelsVolume?: ParcelClass;
  parcelsValue?: number;
  ParcelsDescription?: string;
}

export interface FileUrl {
  url?: string;
}

export interface ParcelDestination {
  order?: number;
  receiverInfo?: ReceiverInfo;
  signaturePhoto?: FileUrl[];
  delivered?: boolean;
  orderingForSomeoneElse?: OrderingForSomeoneElse;
  parcelsInfo?: ParcelsInfo;
}

export interface WaitTime {
  title?: string;
  start?: string;
  end?: string;
}

export interface AllCost {
  optionsPrice?: number;
  distancePrice?: number;
  requestFromFarPrice?: number;
  waitTimePrice?: number;
  cost?: number;
  hstPrice?: number;
}

export interface PassengerDetail {
  _id?: string;
  fullName?: string;
  phoneNumber?: string;
  profileImageUrl?: string;
}

export interface Trip {
  _id?: string;
  tripType?: TripType | string;
  orderType?: OrderType | string;
  state?: string;
  ended?: boolean;
  createdAt?: string;
  updatedAt?: string;
  passenger?: string;
  passengerDetail?: PassengerDetail;
  origin?: TripPoint;
  destinations?: TripPoint[];
  passedDestinationOrder?: number;
  cost?: number;
  driverTotalPrice?: number;
  distancePrice?: number;
  requestFromFarPrice?: number;
  waitTimePrice?: number;
  baseFare?: number;
  radiusCoefficient?: number;
  /**
   * Has prices under the same names as the trip's own (`cost`, `distancePrice`,
   * `requestFromFarPrice`, `waitTimePrice`). The types do not tie the two sets together, so a
   * reader must pick the one its query selected.
   */
  allCost?: AllCost;
  promotion?: unknown;
  payment?: unknown;
  staticWaitTime?: number;
  staticMapImageUrl?: string;
  waitTimesInMinutes?: WaitTime[];
  reserved?: { type?: string; date?: string };
  hasAnimal?: boolean;
  withInfant?: boolean;
  welcomeSign?: boolean;
  airConditioner?: boolean;
  driverAssistant?: boolean;
  inHurry?: { is?: boolean; givingMoney?: unknown; costPercentage?: unknown };
  bagsWithMe?: { has?: boolean; value?: number; weight?: number; volume?: number };
  pet?: { hasPet?: boolean; hasCarrier?: boolean };
  orderingForSomeoneElse?: OrderingForSomeoneElse;
  other?: string;
  signatureNeeded?: boolean;
  idNeeded?: boolean;
  accompanyParcel?: boolean;
  parcelPacked?: boolean;
  doorToDoorInBuilding?: boolean;
  parcelVolume?: unknown;
  parcelDestinations?: ParcelDestination[];
  cancelReason?: unknown;
}

// A waiting request as the home lists it: its age in whole seconds, as text, when it was fetched.
export interface TripRequest extends Trip {
  /**
   * Text, so convert it before comparing or calculating: as strings, "9" is greater than "10".
   */
  countdownDiff?: string;
}

export interface DriverReceipt {
  driverTotalPrice?: number;
  tripDistance?: number;
  holdTimesInMinutes?: number;
  tripTimeInMinutes?: number;
}

export interface CancelReason {
  _id?: string;
  title?: string;
  by?: string;
}

export interface ReadyMessage {
  _id?: string;
  message?: string;
  order?: number;
}

export interface PassengerReadyComment {
  id?: string;
  type?: string;
}

/**
 * Both fields are required, unlike the read shapes above: a rating cannot be built without its
 * comment or its number.
 */
export interface ReadyCommentRate {
  readyComment: string;
  rate: number;
}
