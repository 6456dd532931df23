/*
 * Tests the driver's account through the public API: login, throttling of failed logins, one-time
 * codes, going online, and whose records a query returns. The control interface serves only to
 * look behind the API, reading sent codes from the outbox and raw rows from the tables. Most tests
 * go through a login or a sign-in and use the resulting token for later calls. The code tests
 * depend on the order of their steps, as each step unlocks the next one.
 */
import { setUpTestBackend } from '../testing/setUpTestBackend';
import { FAILED_LOGIN_WINDOW_MS, MAX_FAILED_LOGINS, TOO_MANY_LOGINS } from './loginThrottle';
import { DEMO_PASSWORD, seedDriverIds, seedDrivers, type SeedDriverKey } from '../seed/drivers';

const { backend, api } = setUpTestBackend();

/**
 * `$id` takes either an e-mail address or a phone number, and the tests below use both. The
 * selected fields are those that the seeded-driver table compares.
 */
const LOGIN = `mutation ($id: String!, $password: String!) {
  driverLogin(data: {emailOrPhoneNumber: $id, password: $password, fcm: "push"}) {
    _id isVerified state stripeAccountId emailVerified verificationRequests { status } token { accessToken } defaultCar { _id }
  }
}`;
const CURRENT_TRIP = '{ driverHaveCurrentTrip { state tripType } }';
/**
 * Reads the codes sent to one address, in place of the phone or mailbox that would receive them.
 */
const outbox = (to: string) => backend.control.get<{ code: string; purpose: string }[]>(`codes?to=${to}`);

describe('seeded drivers', () => {
  // What the start-up routing reads of each: verification, suspension, vehicle, payment, e-mail, trip.
  it.each<[SeedDriverKey, Record<string, unknown>, string | null]>([
    ['ready', { isVerified: true, state: 'ACTIVE', emailVerified: true, car: true, payment: true }, null],
    ['new', { isVerified: null, requests: [] }, null],
    ['rejected', { isVerified: false, requests: ['REJECTED', 'REJECTED'] }, null],
    ['waiting', { isVerified: false, requests: ['REJECTED', 'PENDING'] }, null],
    ['suspended', { isVerified: true, state: 'SUSPENDED' }, null],
    ['noVehicle', { isVerified: true, car: false, payment: true, emailVerified: true }, null],
    ['noPayment', { isVerified: true, car: false, payment: false, emailVerified: false }, null],
    ['emailUnverified', { isVerified: true, car: true, emailVerified: false }, null],
    ['onRide', { isVerified: true, car: true }, 'RIDE ACCEPTED'],
    ['onBoard', { isVerified: true, car: true }, 'RIDE PICKED_UP'],
    ['onDelivery', { isVerified: true, car: true }, 'DELIVERY PICKED_UP'],
    ['atPickUp', { isVerified: true, car: true }, 'DELIVERY ARRIVED'],
  ])('%s signs in with the demo password and reads as the routing expects', async (key, expected, trip) => {
    // Signing in works for each of these drivers, even the suspended and the unverified; their
    // limits show in the fields returned, not in a refused login.
    const answer = await api.call(LOGIN, { id: seedDrivers[key].phoneNumber, password: DEMO_PASSWORD });
    const driver = answer.data?.driverLogin;
    // Vehicle and payment account are reduced to booleans, so the table states whether they exist
    // without repeating ids.
    const seen = {
      isVerified: driver.isVerified,
      state: driver.state,
      emailVerified: driver.emailVerified,
      car: !!driver.defaultCar,
      payment: !!driver.stripeAccountId,
      requests: driver.verificationRequests.map((request: { status: string }) => request.status),
    };
    // Only the keys named in a row are compared, but `requests` must match in full, in length and
    // order: ['REJECTED', 'PENDING'] is not met by a single PENDING.
    expect(seen).toMatchObject(expected);
    const current = (await api.call(CURRENT_TRIP, {}, driver.token.accessToken)).data?.driverHaveCurrentTrip;
    // A running trip reads as "RIDE ACCEPTED", for example, and null stands for no current trip.
    expect(current ? `${current.tripType} ${current.state}` : null).toBe(trip);
  });

  it('refuses a wrong password without saying which part was wrong', async () => {
    // The address is sent in capitals here and again below with the right password, where it
    // succeeds. The refusal is therefore due to the password and not to the spelling of the
    // address.
    const answer = await api.call(LOGIN, {
      id: seedDrivers.ready.email.toUpperCase(),
      password: 'wrong-password',
    });
    expect(answer.errors?.[0].message).toBe('The e-mail, phone number or password is not correct');
    const byEmail = await api.call(LOGIN, {
      id: seedDrivers.ready.email.toUpperCase(),
      password: DEMO_PASSWORD,
    });
    expect(byEmail.data?.driverLogin._id).toBe(seedDriverIds.ready);
  });
});

describe('failed logins', () => {
  const login = (id: string, password: string) => api.call(LOGIN, { id, password });
  // The code is the string '429' in the error's extensions, not an HTTP status.
  const refused = { message: TOO_MANY_LOGINS, extensions: { code: '429' } };
  // One test below replaces `Date.now`; without this, later tests would run with a stopped clock.
  afterEach(() => jest.restoreAllMocks());

  // The third column is the same account as the second. For e-mail it is written in capitals, so a
  // count kept under the raw text would miss it.
  it.each([
    ['phone number', seedDrivers.ready.phoneNumber, seedDrivers.ready.phoneNumber],
    ['e-mail address', seedDrivers.ready.email, seedDrivers.ready.email.toUpperCase()],
  ])(
    `after ${MAX_FAILED_LOGINS} wrong passwords for one %s, that account is refused for a minute`,
    async (_kind, id, sameId) => {
      // Every attempt up to the limit still gets the ordinary wrong-password message; only the
      // next one is refused as too many, even with the right password.
      for (let n = 0; n < MAX_FAILED_LOGINS; n += 1) {
        expect((await login(id, 'wrong-password')).errors?.[0].message).toMatch(/not correct/);
      }
      // The right password too, under the same address written otherwise; another account is not held.
      expect((await login(sameId, DEMO_PASSWORD)).errors).toEqual([expect.objectContaining(refused)]);
      // The count belongs to one account, so another driver can log in meanwhile.
      expect((await login(seedDrivers.second.phoneNumber, DEMO_PASSWORD)).data?.driverLogin._id).toBe(
        seedDriverIds.second,
      );
      const now = Date.now();
      // The clock is fixed at exactly one window after a moment later than the last failure. All
      // counted failures are then at least a full window old, and the login must pass at that edge
      // without a real wait.
      jest.spyOn(Date, 'now').mockReturnValue(now + FAILED_LOGIN_WINDOW_MS);
      expect((await login(id, DEMO_PASSWORD)).data?.driverLogin._id).toBe(seedDriverIds.ready);
    },
  );

  it('a right password takes the count back', async () => {
    const id = seedDrivers.ready.phoneNumber;
    // One failure short of the limit, then a success, then two more failures. That makes one more
    // wrong password than the limit in total, so the final login can pass only if the success
    // cleared the earlier ones. The attempts are awaited one by one because their order matters.
    for (const password of [...Array(MAX_FAILED_LOGINS - 1).fill('wrong'), DEMO_PASSWORD, 'wrong', 'wrong']) {
      await login(id, password);
    }
    expect((await login(id, DEMO_PASSWORD)).data?.driverLogin._id).toBe(seedDriverIds.ready);
  });

  it('logins sent at once are bounded as well, for unknown addresses too', async () => {
    // All logins start together, at three times the limit. If failures were counted only once a
    // slow password check had finished, many could slip through before the first was recorded.
    const answers = await Promise.all(
      Array.from({ length: 3 * MAX_FAILED_LOGINS }, () => login('nobody@zelvo.test', 'wrong-password')),
    );
    const messages = answers.map((answer) => answer.errors?.[0].message);
    // The number is exact: of three times the limit, one share gets the ordinary error and the
    // other two shares are refused. The address belongs to no driver, so unknown addresses are
    // counted as well.
    expect(messages.filter((message) => message === TOO_MANY_LOGINS)).toHaveLength(2 * MAX_FAILED_LOGINS);
  });
});

describe('one-time codes', () => {
  it('go to the control outbox only, and a new driver signs up with a confirmed phone', async () => {
    // The same number is written out in the mutation below; the two must stay equal, or the outbox
    // lookup finds nothing.
    const phone = '0015558880001';
    const sent = await api.call(
      'mutation { getDriverPhoneSignUpCode(phoneNumber: "0015558880001") { phoneVerificationCodeExpireTime } }',
    );
    // The full comparison allows only the lifetime of 120 in the data, and the check below makes
    // sure that the code appears nowhere in the answer, errors included.
    expect(sent.data).toEqual({ getDriverPhoneSignUpCode: { phoneVerificationCodeExpireTime: 120 } });
    const [{ code }] = await outbox(phone);
    expect(JSON.stringify(sent)).not.toContain(code);
    const signUp = `mutation ($p: String!) {
      driverSignUp(data: {fullName: "Nia New", email: "nia@zelvo.test", phoneNumber: $p, password: "long-enough", fcm: ""}) {
        _id isVerified emailVerified token { accessToken refreshToken }
      }
    }`;
    // The same sign-up is sent twice, before and after the code is checked, so the confirmation is
    // the only thing that turns the refusal into success.
    expect((await api.call(signUp, { p: phone })).errors?.[0].message).toMatch(/Confirm your phone number/);
    await api.call(
      'mutation ($p: String!, $c: String!) { checkDriverPhoneSignupCode(phoneNumber: $p, phoneSignUpCode: $c) }',
      { p: phone, c: code },
    );
    const created = (await api.call(signUp, { p: phone })).data?.driverSignUp;
    // `isVerified` is null rather than false for a driver just signed up, as for the seeded 'new'
    // driver; false goes with drivers who have already sent verification requests.
    expect(created).toMatchObject({
      isVerified: null,
      emailVerified: false,
      token: { accessToken: expect.any(String) },
    });
    // Signing up sends an e-mail code by itself, without a separate call asking for one.
    expect((await outbox('nia@zelvo.test'))[0].purpose).toBe('verifyEmail');
    expect((await api.call(LOGIN, { id: phone, password: 'long-enough' })).data?.driverLogin._id).toBe(
      created._id,
    );
  });

  it('recover a password once: the change code works a single time and the old password stops working', async () => {
    const phone = seedDrivers.second.phoneNumber;
    await api.call(
      'mutation ($p: String!) { getDriverForgotPasswordCode(phoneNumber: $p) { phoneForgotPasswordCodeExpireTime } }',
      { p: phone },
    );
    const [{ code }] = await outbox(phone);
    // The code from the phone does not change the password directly. It is exchanged for a second
    // code, which the change itself requires.
    const checked = await api.call(
      'mutation ($p: String!, $c: String!) { checkDriverForgotPasswordCode(forgotPasswordByPhoneNumberInput: {phoneNumber: $p, phoneForgotPasswordCode: $c}) { changePasswordCode } }',
      { p: phone, c: code },
    );
    const change = `mutation ($p: String!, $c: String!) {
      driverChangePassword(changePasswordInput: {emailOrPhoneNumber: $p, password: "brand-new-pass", phoneChangePasswordCode: $c}) { message }
    }`;
    const changeCode = checked.data?.checkDriverForgotPasswordCode.changePasswordCode;
    expect((await api.call(change, { p: phone, c: changeCode })).data?.driverChangePassword.message).toEqual(
      expect.any(String),
    );
    // The same change is repeated with the same code, so the refusal can only come from the code
    // having been used.
    expect((await api.call(change, { p: phone, c: changeCode })).errors?.[0].message).toMatch(
      /no longer valid/,
    );
    // Both halves matter: the old password must fail and the new one must work, or the change
    // might have added a password instead of replacing it.
    expect((await api.call(LOGIN, { id: phone, password: DEMO_PASSWORD })).errors).toBeDefined();
    expect((await api.call(LOGIN, { id: phone, password: 'brand-new-pass' })).data?.driverLogin._id).toBe(
      seedDriverIds.second,
    );
  });
});

describe('availability and ownership', () => {
  const ONLINE = 'mutation { setOnlineCar(long: -79.38, lat: 43.65) }';

  // A null refusal means that the driver may go online; the others must be stopped, each with a
  // message of its own.
  it.each<[SeedDriverKey, RegExp | null]>([
    ['ready', null],
    ['noVehicle', /no default vehicle/],
    ['suspended', /suspended/],
    ['waiting', /not been verified/],
  ])('%s going online', async (key, refusal) => {
    const token = await api.signIn(seedDriverIds[key]);
    const answer = await api.call(ONLINE, {}, token);
    // Success is read back with a separate query, so it shows the stored status and not merely an
    // answer without errors.
    if (refusal) expect(answer.errors?.[0].message).toMatch(refusal);
    else expect((await api.call('{ getCarStatus }', {}, token)).data?.getCarStatus).toBe(true);
  });

  it("lists only the driver's own records, page by page", async () => {
    const token = await api.signIn(seedDriverIds.ready);
    // Pages count from 1: page 1 skips 0 and page 2 skips 10.
    const page = (n: number) =>
      api.call(
        'query ($p: Pagination) { getTrips(filters: {tripType: RIDE, ended: true}, pagination: $p) { _id } }',
        { p: { limit: 10, skip: 10 * (n - 1) } },
        token,
      );
    const first = (await page(1)).data?.getTrips;
    const second = (await page(2)).data?.getTrips;
    // The ready driver has twelve ended rides, which makes one full page and a remainder of two.
    expect([first.length, second.length]).toEqual([10, 2]);
    // Ownership is taken from the raw table rather than from the API, which is the thing under
    // test.
    const own = new Set(
      (await api.table('trips'))
        .filter((trip) => trip.driverId === seedDriverIds.ready)
        .map((trip) => trip._id),
    );
    expect([...first, ...second].every((trip: { _id: string }) => own.has(trip._id))).toBe(true);
    // The second driver has a single car, which is also the default, so any further entry would
    // belong to someone else.
    const cars = await api.call(
      '{ getDriversCars(Pagination: {skip: 0, limit: 10}) { driverCars { _id } defaultCar { _id } } }',
      {},
      await api.signIn(seedDriverIds.second),
    );
    expect(cars.data?.getDriversCars).toEqual({
      driverCars: [{ _id: 'c00000000000000000000004' }],
      defaultCar: { _id: 'c00000000000000000000004' },
    });
    // This driver has no payments or conversations, so anything listed here would be another
    // driver's.
    const others = await api.call(
      '{ getDriverPayments { _id } getConversations { _id } }',
      {},
      await api.signIn(seedDriverIds.second),
    );
    expect(others.data).toEqual({ getDriverPayments: [], getConversations: [] });
  });
});
