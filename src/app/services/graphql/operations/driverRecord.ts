/*
 * Reads and changes the signed-in driver's record. Two queries use the same root field,
 * `getDriverDetails`, with different selections: a broad one for start-up and one with the
 * verification details. The verification, update and deletion mutations copy their input object
 * straight into variables, so its keys must match the declared names. Selections are built from
 * shared text pieces, which must be declared before the pieces and documents that embed them.
 */
import { gql } from '../document';
import type { DriverProfile, DriverProfileInput, DriverVerificationInput } from '../records';
import { sendMutation, sendQuery } from './send';

// The driver record: the start-up read, the identity verification, the profile and its deletion.

const ADDRESS = 'address { full zipCode }';
const LICENCE = 'drivingLicence { licenceId photoUrl expireDate }';

/**
 * What was submitted with a request, nested inside `verificationRequests`; the similar fields in
 * `VERIFICATION_SUBSET` are those of the driver record itself.
 */
const VERIFICATION_DETAILS = `
  verificationDetails {
    gender
    birthDate
    ${ADDRESS}
    profileImageUrl
    ${LICENCE}
    drivingRecordPhotoUrl
    canadianVerificationPhotoUrl
    canadianVerificationExpireDate
    backgroundCheckDocumentPhotoUrl
  }
`;

const VERIFICATION_SUBSET = `
  _id
  isVerified
  ${LICENCE}
  email
  phoneNumber
  profileImageUrl
  birthDate
  gender
  ${ADDRESS}
`;

const PROFILE_SUBSET = `
  _id
  fullName
  gender
  hasNotification
  email
  ${ADDRESS}
  phoneNumber
  profileImageUrl
  birthDate
`;

export const driverInformation = gql`
  query {
    getDriverDetails {
      _id
      fullName
      hasNotification
      stripeAccountId
      phoneNumber
      gender
      profileImageUrl
      isVerified
      emailVerified
      email
      referralCode
      workStatus
      verificationRequests { status submitDate rejectionMessage }
      state
      defaultCar { _id }
      ${ADDRESS}
    }
  }
`;

/**
 * Adds `rejectionMessage` to each request, which the submitting mutation below does not select.
 */
export const driverDetails = gql`
  query {
    getDriverDetails {
      ${VERIFICATION_SUBSET}
      verificationRequests { status rejectionMessage ${VERIFICATION_DETAILS} }
    }
  }
`;

export const driverVerificationRequestDocument = gql`
  mutation (
    $gender: DriverGender
    $birthDate: Date
    $address: DriverAddressInput
    $profileImageUrl: String
    $drivingLicence: DriverDrivingLicenceInput
    $drivingRecordPhotoUrl: String
    $canadianVerificationPhotoUrl: String
    $canadianVerificationExpireDate: Date
    $backgroundCheckDocumentPhotoUrl: String
  ) {
    driverVerificationRequest(
      inputs: {
        gender: $gender
        birthDate: $birthDate
        address: $address
        profileImageUrl: $profileImageUrl
        drivingLicence: $drivingLicence
        drivingRecordPhotoUrl: $drivingRecordPhotoUrl
        canadianVerificationPhotoUrl: $canadianVerificationPhotoUrl
        canadianVerificationExpireDate: $canadianVerificationExpireDate
        backgroundCheckDocumentPhotoUrl: $backgroundCheckDocumentPhotoUrl
      }
    ) {
      ${VERIFICATION_SUBSET}
      verificationRequests { status ${VERIFICATION_DETAILS} }
    }
  }
`;

/**
 * This list and `PROFILE_INPUT` must change together: a variable used but not declared, or
 * declared but not used, makes both documents below invalid, and the catalogue test would fail.
 */
const PROFILE_VARIABLES =
  '$fullName: String, $gender: DriverGender, $address: DriverAddressInput, $birthDate: Date';
const PROFILE_INPUT =
  'input: { fullName: $fullName, gender: $gender, address: $address, birthDate: $birthDate }';

export const updateDriver = gql`
  mutation updateDriver(${PROFILE_VARIABLES}) {
    updateDriverProfile(${PROFILE_INPUT}) { ${PROFILE_SUBSET} }
  }
`;

/**
 * Takes the same profile input as the update and returns the same fields; only the root field
 * differs.
 */
export const deleteDriver = gql`
  mutation deleteDriver(${PROFILE_VARIABLES}) {
    deleteDriver(${PROFILE_INPUT}) { ${PROFILE_SUBSET} }
  }
`;

export const getDriverInformationQuery = () =>
  sendQuery<{ getDriverDetails: DriverProfile }>(driverInformation);

export const getDriverDetails = () => sendQuery<{ getDriverDetails: DriverProfile }>(driverDetails);

// Only the fields the form filled are sent; the others stay absent.
export const driverVerificationRequest = (input: DriverVerificationInput) =>
  sendMutation<{ driverVerificationRequest: DriverProfile }>(driverVerificationRequestDocument, { ...input });

/**
 * A profile field missing from `input` is absent from the mutation's input, so `{ fullName }`
 * sends the name alone.
 */
export const updateDriverInformationMutation = (input: DriverProfileInput) =>
  sendMutation<{ updateDriverProfile: DriverProfile }>(updateDriver, { ...input });

export const deleteDriverMutation = (input: DriverProfileInput) =>
  sendMutation<{ deleteDriver: DriverProfile }>(deleteDriver, { ...input });
