/*
 * Checks that a refused request gets its own message and leaves the store untouched, and that
 * refresh tokens work only once. Every entry of the rules table has a set-up that brings the store
 * to the needed state and returns the refused call without making it. The shared test body reads
 * the named collections between the two, so changes made by the set-up don't count. A new rule
 * needs only a new entry.
 */
import { setUpTestBackend } from '../testing/setUpTestBackend';
import { seedDriverIds, seedDrivers } from '../seed/drivers';
import { seedTripIds } from '../seed/trips';

const { backend, api } = setUpTestBackend();

const ACCEPT = 'mutation ($tripId: ID!) { acceptTripByDriver(tripId: $tripId) { _id state } }';
const START = 'mutation ($tripId: ID!) { startTrip(tripId: $tripId) { _id state } }';
const ARRIVE_AT =
  'mutation ($tripId: ID!, $o: Int!) { carArrivedAtDestination(tripId: $tripId, destinationOrder: $o) { _id } }';
const CANCEL =
  'mutation ($tripId: ID!, $reasonId: ID!) { cancelTripByDriver(data: {tripId: $tripId, reasonId: $reasonId}) { _id } }';
const SIGN_UP_CODE =
  'mutation ($p: String!) { getDriverPhoneSignUpCode(phoneNumber: $p) { phoneVerificationCodeExpireTime } }';
const CHECK_SIGN_UP =
  'mutation ($p: String!, $c: String!) { checkDriverPhoneSignupCode(phoneNumber: $p, phoneSignUpCode: $c) }';
const FORGOT =
  'mutation ($p: String!) { getDriverForgotPasswordCode(phoneNumber: $p) { phoneForgotPasswordCodeExpireTime } }';
const CHECK_FORGOT = `mutation ($p: String!, $c: String!) {
  checkDriverForgotPasswordCode(forgotPasswordByPhoneNumberInput: {phoneNumber: $p, phoneForgotPasswordCode: $c}) { changePasswordCode }
}`;
const REFRESH =
  'query ($r: String!) { getNewAccessToken(refreshToken: $r, fcm: "") { accessToken refreshToken } }';

/**
 * Always differs from the real code: 0000 is sent unless that is the real one, and then 1111.
 */
const wrongCode = (code: string) => (code === '0000' ? '1111' : '0000');
/**
 * Reads the first outbox entry for the number, so the code must have been requested before.
 */
const codeFor = async (to: string) =>
  (await backend.control.get<{ code: string }[]>(`codes?to=${to}`))[0].code;

// Each rule: what is set up first, the refused call, its message, and the store left as it was.
const rules: [string, string[], RegExp, () => Promise<() => Promise<{ errors?: { message: string }[] }>>][] =
  [
    [
      'accepting a request a second driver already took',
      ['trips', 'cars'],
      /already been accepted by another driver/,
      async () => {
        // The first driver's acceptance belongs to the set-up: it changes the trip, and the
        // snapshot has to be taken after it.
        const first = await api.call(
          ACCEPT,
          { tripId: seedTripIds.waitingRide },
          await api.signIn(seedDriverIds.ready),
        );
        expect(first.data?.acceptTripByDriver.state).toBe('ACCEPTED');
        const second = await api.signIn(seedDriverIds.second);
        // The second driver is signed in already, so the returned function does nothing but the
        // refused call.
        return () => api.call(ACCEPT, { tripId: seedTripIds.waitingRide }, second);
      },
    ],
    [
      'accepting the same request twice',
      ['trips', 'cars'],
      /already accepted this trip/,
      async () => {
        const token = await api.signIn(seedDriverIds.ready);
        await api.call(ACCEPT, { tripId: seedTripIds.waitingRide }, token);
        // The same token is used for both calls, which is why another message is expected than for
        // a second driver.
        return () => api.call(ACCEPT, { tripId: seedTripIds.waitingRide }, token);
      },
    ],
    [
      'picking up before arriving at the pick-up point',
      ['trips'],
      /after the arrival at the pick-up point/,
      async () => {
        const token = await api.signIn(seedDriverIds.onRide);
        return () => api.call(START, { tripId: seedTripIds.rideUnderWay }, token);
      },
    ],
    [
      'skipping a drop-off',
      ['trips'],
      /next destination is number 2/,
      async () => {
        const token = await api.signIn(seedDriverIds.onDelivery);
        // The seeded delivery is due at drop-off 2, so asking for 3 skips one.
        return () => api.call(ARRIVE_AT, { tripId: seedTripIds.deliveryUnderWay, o: 3 }, token);
      },
    ],
    [
      "cancelling another driver's trip",
      ['trips', 'cars'],
      /Trip not found/,
      async () => {
        const token = await api.signIn(seedDriverIds.ready);
        // The trip exists but belongs to another driver; the answer is the same as for an unknown
        // trip, so it doesn't give away that the id is real.
        return () =>
          api.call(CANCEL, { tripId: seedTripIds.rideUnderWay, reasonId: 'e10000000000000000000001' }, token);
      },
    ],
    [
      'a wrong sign-up code',
      ['drivers', 'phoneSignUps'],
      /code is not correct/,
      async () => {
        // The code is requested in the set-up, so whatever that request stores is already in the
        // snapshot and only the wrong guess is measured.
        await api.call(SIGN_UP_CODE, { p: '0015559990000' });
        const code = await codeFor('0015559990000');
        return () => api.call(CHECK_SIGN_UP, { p: '0015559990000', c: wrongCode(code) });
      },
    ],
    [
      'a wrong password recovery code',
      ['drivers', 'passwordChanges'],
      /code is not correct/,
      async () => {
        await api.call(FORGOT, { p: seedDrivers.ready.phoneNumber });
        const code = await codeFor(seedDrivers.ready.phoneNumber);
        return () => api.call(CHECK_FORGOT, { p: seedDrivers.ready.phoneNumber, c: wrongCode(code) });
      },
    ],
  ];

describe('backend rules', () => {
  it.each(rules)(
    'refuses %s with a message and changes nothing',
    async (_name, collections, message, setUp) => {
      // The order matters: set up, read the collections, make the refused call, read them again.
      const refused = await setUp();
      const before = await Promise.all(collections.map(api.table));
      const answer = await refused();
      // An answer without errors gives undefined here, which fails the match, so a call that
      // wrongly succeeds is caught.
      expect(answer.errors?.[0].message).toMatch(message);
      expect(await Promise.all(collections.map(api.table))).toEqual(before);
    },
  );

  it('refuses a reused refresh token and keeps the renewed pair working', async () => {
    // The control route issues a token pair directly, without a password login.
    const { refreshToken } = await backend.control.post<{ refreshToken: string }>('tokens', {
      driverId: seedDriverIds.ready,
    });
    const renewed = await api.call(REFRESH, { r: refreshToken });
    const pair = renewed.data?.getNewAccessToken;
    expect(pair.accessToken).toEqual(expect.any(String));
    // The same refresh token a second time: the first use has spent it.
    const reused = await api.call(REFRESH, { r: refreshToken });
    expect(reused.errors?.[0]).toMatchObject({ message: expect.any(String), extensions: { code: '401' } });
    const details = await api.call('{ getDriverDetails { _id } }', {}, pair.accessToken);
    expect(details.data?.getDriverDetails._id).toBe(seedDriverIds.ready);
    // Tried after the refused reuse, to show that the reuse didn't cancel the renewed pair.
    expect((await api.call(REFRESH, { r: pair.refreshToken })).data?.getNewAccessToken).toBeTruthy();
  });
});
