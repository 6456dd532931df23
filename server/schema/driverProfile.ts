/*
 * Keeps the driver record through its life: details, identity verification, e-mail confirmation,
 * profile changes and deletion. A verification request is appended as PENDING and copied onto the
 * driver; the control route then settles that last request and sets isVerified, which dispatch
 * requires before it offers trips. The e-mail is confirmed through confirmEmail, either from the
 * page behind the mailed link or from a control route. Mutations change the stored record in place
 * and return it.
 */
import { revokeDriverTokens } from '../core/auth';
import { appOrigins, registerControlRoute } from '../core/control';
import { htmlPage } from '../core/htmlPage';
import { clone, collection, type DbRecord } from '../core/db';
import type { ServerContext } from '../core/context';
import { appError } from '../core/errors';
import type { SchemaModule } from '../core/schemaRegistry';
import { registerPage } from '../core/server';
import { checkCode } from './codes';
import { driverNamedIn } from './controlDriver';
import { nowIso } from './common';
import { defaultCarOf, driverCars } from './vehicles';

// The driver record: its type, the details read at start-up, the identity verification, the
// profile and the account deletion.

type Ctx = ServerContext;

/**
 * The names serve as keys of both the request's input and the driver record, so a field added here
 * must have the same name in each.
 */
const VERIFICATION_FIELDS = [
  'gender',
  'birthDate',
  'address',
  'profileImageUrl',
  'drivingLicence',
  'drivingRecordPhotoUrl',
  'canadianVerificationPhotoUrl',
  'canadianVerificationExpireDate',
  'backgroundCheckDocumentPhotoUrl',
] as const;

/**
 * Leaves out undefined but keeps null: {gender: null, address: undefined} becomes {gender: null}.
 * A field not sent stays as it was, while an explicit null overwrites it.
 */
const given = (input: DbRecord) =>
  Object.fromEntries(Object.entries(input).filter(([, value]) => value !== undefined));

/**
 * Requests are appended, so the last is the newest. It is the stored object itself, not a copy,
 * which lets the review route settle it in place; without any request the result is undefined.
 */
const lastRequest = (driver: DbRecord): DbRecord | undefined => driver.verificationRequests?.at(-1);

/**
 * Undefined and null pass, because leaving a date out is no error here; anything else must be
 * readable by Date.parse.
 */
function assertDate(value: unknown, label: string) {
  if (value !== undefined && value !== null && Number.isNaN(Date.parse(String(value)))) {
    throw appError(`The ${label} is not a valid date`);
  }
}

export const findDriver = (id: unknown) => collection('drivers').find((driver) => driver._id === id);

// A driver whose e-mail link was opened.
export function confirmEmail(driverId: string): boolean {
  // The driver may have been deleted since the link was sent; false then tells the page to show
  // the link as no longer valid.
  const driver = findDriver(driverId);
  if (!driver) return false;
  driver.emailVerified = true;
  return true;
}

export const driverProfileModule: SchemaModule = {
  name: 'driverProfile',
  typeDefs: /* GraphQL */ `
    enum DriverGender {
      MALE
      FEMALE
    }
    type DriverAddress {
      full: String
      zipCode: String
    }
    input DriverAddressInput {
      full: String
      zipCode: String
    }
    type DrivingLicence {
      licenceId: String
      photoUrl: String
      expireDate: Date
    }
    input DriverDrivingLicenceInput {
      licenceId: String
      photoUrl: String
      expireDate: Date
    }
    type VerificationDetails {
      gender: DriverGender
      birthDate: Date
      address: DriverAddress
      profileImageUrl: String
      drivingLicence: DrivingLicence
      drivingRecordPhotoUrl: String
      canadianVerificationPhotoUrl: String
      canadianVerificationExpireDate: Date
      backgroundCheckDocumentPhotoUrl: String
    }
    type VerificationRequest {
      status: String
      submitDate: Date
      rejectionMessage: String
      verificationDetails: VerificationDetails
    }
    type DriverProfile {
      _id: ID
      fullName: String
      email: String
      phoneNumber: String
      gender: DriverGender
      birthDate: Date
      address: DriverAddress
      profileImageUrl: String
      isVerified: Boolean
      verificationRequests: [VerificationRequest]
      drivingLicence: DrivingLicence
      emailVerified: Boolean
      state: String
      stripeAccountId: String
      referralCode: String
      hasNotification: Boolean
      workStatus: String
      phoneNumberVerified: Boolean
      addresses: [DriverAddress]
      defaultAddress: DriverAddress
      token: TokenPair
      defaultCar: Car
    }
    input DriverVerificationInput {
      gender: DriverGender
      birthDate: Date
      address: DriverAddressInput
      profileImageUrl: String
      drivingLicence: DriverDrivingLicenceInput
      drivingRecordPhotoUrl: String
      canadianVerificationPhotoUrl: String
      canadianVerificationExpireDate: Date
      backgroundCheckDocumentPhotoUrl: String
    }
    input DriverProfileInput {
      fullName: String
      gender: DriverGender
      address: DriverAddressInput
      birthDate: Date
    }
    extend type Query {
      getDriverDetails: DriverProfile
    }
    extend type Mutation {
      driverVerificationRequest(inputs: DriverVerificationInput!): DriverProfile
      updateDriverProfile(input: DriverProfileInput!): DriverProfile
      deleteDriver(input: DriverProfileInput): DriverProfile
    }
  `,
  resolvers: {
    DriverProfile: {
      defaultCar: (driver: DbRecord) => defaultCarOf(driver),
      // Falls back to the single address of the record: with no list stored it gives a list of
      // one, and with neither an empty list, not null.
      addresses: (driver: DbRecord) => driver.addresses ?? (driver.address ? [driver.address] : []),
      defaultAddress: (driver: DbRecord) => driver.defaultAddress ?? driver.address ?? null,
    },
    Query: {
      getDriverDetails: (_root: unknown, _args: unknown, ctx: Ctx) => ctx.requireDriver(),
    },
    Mutation: {
      driverVerificationRequest: (_root: unknown, args: { inputs: DbRecord }, ctx: Ctx) => {
        const driver = ctx.requireDriver();
        if (driver.isVerified === true) throw appError('Your identity is already verified');
        // Only the newest request counts. After a rejection the status is REJECTED, so the driver
        // can send another, while a waiting one blocks it.
        if (lastRequest(driver)?.status === 'PENDING')
          throw appError('Your verification request is already being reviewed');
        const details = given(args.inputs);
        assertDate(details.birthDate, 'birth date');
        assertDate(details.canadianVerificationExpireDate, 'expiry date');
        assertDate((details.drivingLicence as DbRecord | undefined)?.expireDate, 'licence expiry date');
        // An empty string counts as missing, like a field left out. Of the nine fields only the
        // licence and the profile picture stop the request; the others may follow in a later one.
        const missing = VERIFICATION_FIELDS.filter(
          (field) => details[field] === undefined || details[field] === '',
        );
        if (missing.includes('drivingLicence') || missing.includes('profileImageUrl')) {
          throw appError('Add your profile picture and driving licence before sending');
        }
        // Runs after all the checks, so a refused request changes nothing. Fields left out keep
        // the values the driver already had.
        for (const field of VERIFICATION_FIELDS)
          if (details[field] !== undefined) driver[field] = clone(details[field]);
        driver.isVerified = false;
        // Earlier requests stay as history. The details are cloned separately from the values set
        // on the driver, so the request records what was submitted.
        driver.verificationRequests = [
          ...(driver.verificationRequests ?? []),
          {
            status: 'PENDING',
            submitDate: nowIso(),
            rejectionMessage: null,
            verificationDetails: clone(details),
          },
        ];
        return driver;
      },
      updateDriverProfile: (_root: unknown, args: { input: DbRecord }, ctx: Ctx) => {
        const driver = ctx.requireDriver();
        // Only the fields sent are merged into the driver. An address is replaced as a whole, so
        // sending it with just a zipCode drops the stored full text.
        const changes = given(args.input);
        if (changes.fullName !== undefined && !String(changes.fullName).trim())
          throw appError('The name can not be empty');
        assertDate(changes.birthDate, 'birth date');
        Object.assign(driver, clone(changes));
        return driver;
      },
      deleteDriver: (_root: unknown, _args: unknown, ctx: Ctx) => {
        const driver = ctx.requireDriver();
        // A reserved trip has not started and does not block the deletion; any other trip of this
        // driver that has not ended does.
        const underWay = collection('trips').some(
          (trip) => trip.driverId === driver._id && !trip.ended && trip.state !== 'RESERVED',
        );
        if (underWay) throw appError('Finish your trip before deleting the account');
        const drivers = collection('drivers');
        // indexOf compares by identity, so driver must be the very object held in the collection
        // and not a clone; an index of -1 would make splice remove the last driver.
        drivers.splice(drivers.indexOf(driver), 1);
        // A copy with the time of deletion is kept in a separate collection, out of reach of
        // lookups in 'drivers' such as findDriver.
        collection('deletedDrivers').push({ ...driver, deletedAt: nowIso() });
        // The cars stay stored and are only taken offline. The tokens are revoked last, once the
        // record has been moved.
        for (const car of driverCars(driver._id)) car.isOnline = false;
        revokeDriverTokens(driver._id);
        return driver;
      },
    },
  },
};

// POST /control/verification {driverId | phoneNumber | email, approve, rejectionMessage}: the
// service's review.
registerControlRoute('POST', '/control/verification', (body) => {
  const driver = driverNamedIn(body);
  const request = lastRequest(driver);
  // A settled request can not be settled twice; the driver has to send a new one first.
  if (!request || request.status !== 'PENDING') throw new Error('no verification request is waiting');
  // Only the boolean true approves. A missing value or the string 'true' rejects, and the message
  // falls back to a standard one when none is given.
  request.status = body.approve === true ? 'APPROVED' : 'REJECTED';
  request.rejectionMessage =
    body.approve === true ? null : String(body.rejectionMessage ?? 'Your documents were not accepted.');
  driver.isVerified = body.approve === true;
  return { ok: true, status: request.status };
});

// POST /control/verify-email {driverId | phoneNumber | email}: as if the driver opened the link in
// the e-mail.
registerControlRoute('POST', '/control/verify-email', (body) => {
  const driver = driverNamedIn(body);
  confirmEmail(driver._id);
  return { ok: true, driverId: driver._id };
});

const EMAIL_PAGE_TITLE = 'E-mail confirmation';
const VERIFY_EMAIL_DEEP_LINK = 'zelvodriver://verifyEmail/success';

// The link the verification e-mail carries: confirms the address, then hands back to the app.
registerPage((req, res, url) => {
  // Returning false leaves the request to others; from here on the page answers itself and returns
  // true.
  if (req.method !== 'GET' || url.pathname !== '/verify-email') return false;
  let confirmed = false;
  try {
    // A code that does not pass throws and ends in the catch, so a wrong code and a deleted driver
    // lead to the same 400 page. The driver is taken from the code's entry, not from the address
    // in the link.
    const entry = checkCode(
      'verifyEmail',
      String(url.searchParams.get('to') ?? ''),
      String(url.searchParams.get('code') ?? ''),
    );
    confirmed = confirmEmail(entry.driverId);
  } catch {
    confirmed = false;
  }
  if (!confirmed) {
    htmlPage(res, 400, EMAIL_PAGE_TITLE, '<p>This link is no longer valid. Ask the app for a new one.</p>');
    return true;
  }
  // In a browser the app is a page of its own: back at its address, it reads the confirmed
  // address and moves on. A phone opens the app through the deep link.
  const app = appOrigins()[0];
  // With an app origin configured the page shows both links; without one only the deep link
  // remains, labelled 'Back to the app'.
  htmlPage(
    res,
    200,
    EMAIL_PAGE_TITLE,
    '<p>Your e-mail address is confirmed.</p>' +
      (app ? `<p><a id="back-to-app" href="${app}/">Back to the app</a></p>` : '') +
      `<p><a href="${VERIFY_EMAIL_DEEP_LINK}">${app ? 'Open the app on a phone' : 'Back to the app'}</a></p>`,
  );
  return true;
});
