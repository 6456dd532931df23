/*
 * Types alone, with no runtime code, for a driver, their cars and their verification. Car and
 * DriverProfile nest the smaller records as they are read, while CarInput flattens colour, brand,
 * type and model to identifiers for sending, so a form has to map one to the other.
 * VerificationDetails serves both directions: it is read inside a request and sent under the name
 * DriverVerificationInput. Both imports are type-only and vanish when compiled, so they cannot
 * create a loading cycle with the trip records or the store.
 */
import type { TokenPair } from '../../../config/store/slices/user';
import type { FileUrl } from './trip';

// Driver and vehicle records: each query selects a subset, so every field is optional.

export type DriverGender = 'MALE' | 'FEMALE';

export interface DriverAddress {
  full?: string;
  zipCode?: string;
}

export interface DrivingLicence {
  licenceId?: string;
  photoUrl?: string;
  expireDate?: string;
}

/**
 * Also the shape that is sent, through the alias DriverVerificationInput: a field added here for
 * reading becomes accepted for sending too.
 */
export interface VerificationDetails {
  gender?: DriverGender;
  birthDate?: string;
  address?: DriverAddress;
  profileImageUrl?: string;
  drivingLicence?: DrivingLicence;
  drivingRecordPhotoUrl?: string;
  canadianVerificationPhotoUrl?: string;
  canadianVerificationExpireDate?: string;
  backgroundCheckDocumentPhotoUrl?: string;
}

export interface VerificationRequest {
  // "PENDING" while waiting, "REJECTED" when refused.
  status?: string;
  submitDate?: string;
  rejectionMessage?: string;
  verificationDetails?: VerificationDetails;
}

export interface CarTypeDetails {
  _id?: string;
  type?: string;
  alias?: string;
  maximumPassengersCount?: number;
  maximumWeight?: number;
  increasePricePercent?: number;
  logoUrl?: string;
  description?: string;
}

export interface CarBrand {
  _id?: string;
  name?: string;
}

export interface CarModel {
  _id?: string;
  name?: string;
  brand?: CarBrand;
}

export interface CarColor {
  _id?: string;
  name?: string;
  code?: string;
}

/**
 * CarInput wraps this in Required, so a flag added here must also be supplied wherever a CarInput
 * is built. `waitTimesInMinutes` is a flag on a car, but a list of WaitTime on a trip.
 */
export interface CarOptions {
  inHurry?: boolean;
  orderingForSomeoneElse?: boolean;
  pet?: boolean;
  bagsWithMe?: boolean;
  reserved?: boolean;
  airConditioner?: boolean;
  welcomeSign?: boolean;
  driverAssistant?: boolean;
  withInfant?: boolean;
  waitTimesInMinutes?: boolean;
  tipValue?: boolean;
}

export interface CarPictures {
  inner?: FileUrl[];
  outer?: FileUrl[];
}

export interface CarInsurance {
  insuranceImageUrl?: string;
  expireDate?: string;
}

export interface Car {
  _id?: string;
  plate?: string;
  color?: CarColor;
  carType?: CarTypeDetails;
  brand?: CarBrand;
  model?: CarModel;
  manufacturingYear?: number;
  pictures?: CarPictures;
  insurance?: CarInsurance;
  registrationDocumentUrl?: string;
  description?: string;
  ride?: boolean;
  delivery?: boolean;
  carOptions?: CarOptions;
  isInTrip?: boolean;
}

// The variables of addCar and updateCar: the chosen records go by their identifiers, and what the
// driver has not chosen yet goes as null (the server names what is missing).
export interface CarInput {
  /**
   * Nullable but not optional: leaving the key out does not compile. JSON keeps a null and drops
   * an undefined, so null is what makes an unchosen field reach the server.
   */
  color: string | null;
  pictures?: CarPictures;
  /**
   * The whole record may be left out, but once given it needs both keys, with null for the one not
   * known yet.
   */
  insurance?: { insuranceImageUrl: string | null; expireDate: string | null };
  brand: string | null;
  plate: string | null;
  carType: string | null;
  description: string | null;
  registrationDocumentUrl: string | null;
  ride: boolean;
  delivery: boolean;
  /**
   * Required removes the `?` from each flag, so `{ pet: true }` alone does not compile: the others
   * must be given as true or false.
   */
  carOptions: Required<CarOptions>;
  model: string | null;
  manufacturingYear: number | null;
}

/**
 * Extends the full input, so an update carries the same required fields as a new car and is not a
 * partial patch. The key is `id` here but `_id` on the Car that was read.
 */
export interface CarUpdateInput extends CarInput {
  id: string;
}

export interface DriverCarsPage {
  driverCars?: Car[];
  defaultCar?: { _id?: string } | null;
}

export interface DriverProfile {
  _id?: string;
  fullName?: string;
  email?: string;
  phoneNumber?: string;
  gender?: DriverGender;
  birthDate?: string;
  address?: DriverAddress;
  profileImageUrl?: string;
  /**
   * Null and absent are possible beside true and false, so a comparison with `=== false` misses
   * both.
   */
  isVerified?: boolean | null;
  verificationRequests?: VerificationRequest[];
  drivingLicence?: DrivingLicence;
  emailVerified?: boolean;
  state?: string;
  stripeAccountId?: string;
  referralCode?: string;
  hasNotification?: unknown;
  workStatus?: unknown;
  phoneNumberVerified?: unknown;
  addresses?: DriverAddress[];
  defaultAddress?: DriverAddress;
  token?: TokenPair;
  defaultCar?: Car | null;
}

// The fields the profile may change (and the deletion sends back).
export interface DriverProfileInput {
  fullName?: string;
  gender?: DriverGender;
  address?: DriverAddress;
  birthDate?: string;
}

export type DriverVerificationInput = VerificationDetails;
