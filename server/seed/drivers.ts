/*
 * Defines a fixed set of demo drivers and registers the seeder that writes them to the database.
 * Two tables share the same keys: one holds who a driver is, the other how far that driver has
 * come with approval, payment, e-mail and vehicle. The seeder joins them by key and fills in
 * defaults for whatever a situation leaves out. The tables and the password hash are built once
 * when the module loads, and each seeding run makes new driver records from them.
 */
import { registerSeeder } from '../core/db';
import { hashPasswordSync } from '../schema/secrets';
import { seedTimes } from './seedTimes';

// The seeded drivers, one per place the start-up routing can send a driver. Every one signs in
// with the demo password (DEMO_PASSWORD overrides it for a shared deployment of this backend).
export const DEMO_PASSWORD = process.env.DEMO_PASSWORD || 'demo1234';

/**
 * Both tables are typed as a Record over these keys, so a new key does not compile until it has an
 * identity and a situation.
 */
export type SeedDriverKey =
  | 'ready'
  | 'second'
  | 'new'
  | 'rejected'
  | 'waiting'
  | 'suspended'
  | 'noVehicle'
  | 'noPayment'
  | 'emailUnverified'
  | 'onRide'
  | 'onBoard'
  | 'onDelivery'
  | 'atPickUp'
  | 'fleet';

/**
 * The identity half of a seeded driver. The lands text only describes the case to a reader and is
 * not copied into the database record.
 */
export interface SeedDriver {
  /**
   * Fixed, not generated, so tests and other records can refer to a driver by an id that stays the
   * same after each reset.
   */
  _id: string;
  /**
   * The last four digits also go into the licence number and the referral code, so they have to
   * differ between drivers.
   */
  phoneNumber: string;
  email: string;
  fullName: string;
  // Where the start-up routing takes this driver.
  lands: string;
}

/**
 * The order of the entries becomes the order of the drivers in the database, because the seeder
 * walks the keys as written.
 */
export const seedDrivers: Record<SeedDriverKey, SeedDriver> = {
  ready: {
    _id: 'd00000000000000000000001',
    phoneNumber: '0015550100001',
    email: 'ready@zelvo.test',
    fullName: 'Robin Ready',
    lands: 'the home, online-ready with a default vehicle (the demo driver)',
  },
  second: {
    _id: 'd00000000000000000000002',
    phoneNumber: '0015550100002',
    email: 'second@zelvo.test',
    fullName: 'Sam Second',
    lands: 'the home; offered the same requests as the demo driver',
  },
  new: {
    _id: 'd00000000000000000000003',
    phoneNumber: '0015550100003',
    email: 'new@zelvo.test',
    fullName: 'Nora New',
    lands: 'the identity verification (never submitted)',
  },
  rejected: {
    _id: 'd00000000000000000000004',
    phoneNumber: '0015550100004',
    email: 'rejected@zelvo.test',
    fullName: 'Rex Rejected',
    lands: 'the rejection screen with its reason',
  },
  waiting: {
    _id: 'd00000000000000000000005',
    phoneNumber: '0015550100005',
    email: 'waiting@zelvo.test',
    fullName: 'Wendy Waiting',
    lands: 'the waiting-for-approval screen',
  },
  suspended: {
    _id: 'd00000000000000000000006',
    phoneNumber: '0015550100006',
    email: 'suspended@zelvo.test',
    fullName: 'Stan Suspended',
    lands: 'the suspended screen',
  },
  noVehicle: {
    _id: 'd00000000000000000000007',
    phoneNumber: '0015550100007',
    email: 'novehicle@zelvo.test',
    fullName: 'Vera Vehicleless',
    lands: 'the approval screen, then the garage (verified, payment account, e-mail confirmed)',
  },
  noPayment: {
    _id: 'd00000000000000000000008',
    phoneNumber: '0015550100008',
    email: 'nopayment@zelvo.test',
    fullName: 'Paul Paymentless',
    lands: 'the approval screen, then the payment account step (no vehicle, e-mail not confirmed)',
  },
  emailUnverified: {
    _id: 'd00000000000000000000009',
    phoneNumber: '0015550100009',
    email: 'unconfirmed@zelvo.test',
    fullName: 'Emma Unconfirmed',
    lands: 'the e-mail verification (has a default vehicle)',
  },
  onRide: {
    _id: 'd00000000000000000000010',
    phoneNumber: '0015550100010',
    email: 'onride@zelvo.test',
    fullName: 'Rita Riding',
    lands: 'the ride under way (accepted, on the way to the pick-up point)',
  },
  onBoard: {
    _id: 'd00000000000000000000012',
    phoneNumber: '0015550100012',
    email: 'onboard@zelvo.test',
    fullName: 'Olga Onboard',
    lands: 'the ride with the passenger on board (picked up, no destination reached yet)',
  },
  atPickUp: {
    _id: 'd00000000000000000000013',
    phoneNumber: '0015550100013',
    email: 'atpickup@zelvo.test',
    fullName: 'Pete Pickup',
    lands: 'the delivery at its pick-up point (arrived, parcels not picked up yet)',
  },
  onDelivery: {
    _id: 'd00000000000000000000011',
    phoneNumber: '0015550100011',
    email: 'ondelivery@zelvo.test',
    fullName: 'Dan Delivering',
    lands: 'the delivery under way (picked up, first of two drop-offs delivered)',
  },
  fleet: {
    _id: 'd00000000000000000000021',
    phoneNumber: '0015550100021',
    email: 'fleet@zelvo.test',
    fullName: 'Fiona Fleet',
    lands: 'the home, with twelve vehicles of every kind in the garage',
  },
};

/**
 * Lets other code pick a driver by key, as in seedDriverIds.fleet, without the rest of the
 * identity. The cast is needed because Object.fromEntries types its keys as plain strings.
 */
export const seedDriverIds = Object.fromEntries(
  Object.entries(seedDrivers).map(([key, driver]) => [key, driver._id]),
) as Record<SeedDriverKey, string>;

// Hashed once: reseeding on every reset must stay fast.
const passwordHash = hashPasswordSync(DEMO_PASSWORD);

/**
 * The papers are the same for the drivers except for the values taken from the key: the picture
 * path and the licence number, where a phone number ending in 0007 gives ON-0007-2030.
 */
const details = (key: SeedDriverKey) => ({
  gender: key === 'new' ? undefined : 'FEMALE',
  birthDate: '1990-05-14T00:00:00.000Z',
  address: { full: '100 Queen St W, Toronto, ON', zipCode: 'M5H 2N2' },
  profileImageUrl: `/uploads/seed/drivers/${key}.png`,
  drivingLicence: {
    licenceId: `ON-${seedDrivers[key].phoneNumber.slice(-4)}-2030`,
    photoUrl: '/uploads/seed/licence.png',
    expireDate: '2030-01-31T00:00:00.000Z',
  },
  drivingRecordPhotoUrl: '/uploads/seed/record.png',
  canadianVerificationPhotoUrl: '/uploads/seed/passport.png',
  canadianVerificationExpireDate: '2031-06-30T00:00:00.000Z',
  backgroundCheckDocumentPhotoUrl: '/uploads/seed/background.png',
});

/**
 * One entry in a driver's approval history. It carries its own set of details, so a refused
 * request still shows what was submitted. Without a rejection message the field is null, not
 * absent.
 */
const request = (key: SeedDriverKey, status: string, daysAgo: number, rejectionMessage?: string) => ({
  status,
  submitDate: seedTimes.daysAgo(daysAgo),
  rejectionMessage: rejectionMessage ?? null,
  verificationDetails: details(key),
});

/**
 * Only what sets a driver apart has to be written. The optional fields get their defaults in the
 * seeder: an active account, a payment account, a confirmed e-mail, no default vehicle and no
 * notification.
 */
interface Situation {
  /**
   * Null stands for a driver who has submitted nothing, false for one whose requests were refused
   * or are still pending.
   */
  isVerified: boolean | null;
  /**
   * Listed from oldest to newest: the waiting driver has a refusal from 9 days ago followed by the
   * pending request from yesterday.
   */
  verificationRequests: ReturnType<typeof request>[];
  state?: string;
  /**
   * Leaving this out and setting it to null differ: left out, the driver gets a generated account
   * id; null means no payment account.
   */
  stripeAccountId?: string | null;
  emailVerified?: boolean;
  /**
   * Has to match the id of a seeded car owned by the same driver, or the default vehicle lookup
   * finds nothing.
   */
  defaultCarId?: string | null;
  hasNotification?: boolean;
}

/**
 * Thirty days ago falls after the account's creation, which the seeder puts at sixty days ago.
 */
const approved = (key: SeedDriverKey) => [request(key, 'APPROVED', 30)];

/**
 * Each entry must agree with the lands text of the same key, since these values are what put the
 * driver in that situation.
 */
const situations: Record<SeedDriverKey, Situation> = {
  ready: {
    isVerified: true,
    verificationRequests: approved('ready'),
    defaultCarId: 'c00000000000000000000001',
    hasNotification: true,
  },
  second: {
    isVerified: true,
    verificationRequests: approved('second'),
    defaultCarId: 'c00000000000000000000004',
  },
  new: { isVerified: null, verificationRequests: [], stripeAccountId: null, emailVerified: false },
  rejected: {
    isVerified: false,
    verificationRequests: [
      request('rejected', 'REJECTED', 20, 'The driving licence photo cannot be read.'),
      request('rejected', 'REJECTED', 5, 'The background check document has expired.'),
    ],
    stripeAccountId: null,
  },
  waiting: {
    isVerified: false,
    verificationRequests: [
      request('waiting', 'REJECTED', 9, 'The licence has expired.'),
      request('waiting', 'PENDING', 1),
    ],
    stripeAccountId: null,
  },
  suspended: {
    isVerified: true,
    verificationRequests: approved('suspended'),
    state: 'SUSPENDED',
    defaultCarId: 'c00000000000000000000005',
  },
  noVehicle: { isVerified: true, verificationRequests: approved('noVehicle') },
  noPayment: {
    isVerified: true,
    verificationRequests: approved('noPayment'),
    stripeAccountId: null,
    emailVerified: false,
  },
  emailUnverified: {
    isVerified: true,
    verificationRequests: approved('emailUnverified'),
    emailVerified: false,
    defaultCarId: 'c00000000000000000000006',
  },
  onRide: {
    isVerified: true,
    verificationRequests: approved('onRide'),
    defaultCarId: 'c00000000000000000000007',
  },
  onBoard: {
    isVerified: true,
    verificationRequests: approved('onBoard'),
    defaultCarId: 'c00000000000000000000009',
  },
  onDelivery: {
    isVerified: true,
    verificationRequests: approved('onDelivery'),
    defaultCarId: 'c00000000000000000000008',
  },
  atPickUp: {
    isVerified: true,
    verificationRequests: approved('atPickUp'),
    defaultCarId: 'c00000000000000000000010',
  },
  fleet: {
    isVerified: true,
    verificationRequests: approved('fleet'),
    defaultCarId: 'c00000000000000000000101',
  },
};

// Assigns a whole new list, so drivers added or changed since the last seeding do not survive a
// reset.
registerSeeder((db) => {
  db.drivers = (Object.keys(seedDrivers) as SeedDriverKey[]).map((key) => {
    const driver = seedDrivers[key];
    const situation = situations[key];
    // Strict, so that null and false both count as not verified.
    const verified = situation.isVerified === true;
    // Only a verified driver has the submitted details on the profile itself; for the others they
    // stay inside the requests and the profile gets an empty address. The payment account is
    // tested with "=== null" because "??" would treat null like a missing value: the ready driver
    // leaves it out and gets acct_seed_ready, while the new driver's null stays null.
    return {
      _id: driver._id,
      fullName: driver.fullName,
      email: driver.email,
      phoneNumber: driver.phoneNumber,
      passwordHash,
      ...(verified ? details(key) : { address: { full: '', zipCode: '' } }),
      isVerified: situation.isVerified,
      // A copy: a review changes the requests in place, and a reset must bring the seed's back.
      verificationRequests: structuredClone(situation.verificationRequests),
      emailVerified: situation.emailVerified ?? true,
      state: situation.state ?? 'ACTIVE',
      stripeAccountId: situation.stripeAccountId === null ? null : `acct_seed_${key}`,
      referralCode: `ZEL${driver.phoneNumber.slice(-4)}`,
      hasNotification: situation.hasNotification ?? false,
      workStatus: 'FULL_TIME',
      phoneNumberVerified: true,
      defaultCarId: situation.defaultCarId ?? null,
      createdAt: seedTimes.daysAgo(60),
    };
  });
});
