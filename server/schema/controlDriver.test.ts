/*
 * Checks that the control routes for tokens, e-mail verification and driver verification accept a
 * driver by id, phone number or e-mail address, and refuse an unknown or unnamed one with the same
 * message. Effects are read back through the API as the driver concerned.
 */
import { seedDriverIds, seedDrivers } from '../seed/drivers';
import { setUpTestBackend } from '../testing/setUpTestBackend';

const { backend, api } = setUpTestBackend();

const DETAILS =
  '{ getDriverDetails { _id isVerified emailVerified verificationRequests { status rejectionMessage } } }';
/**
 * Signs in afresh for each reading, because getDriverDetails is asked on behalf of that driver.
 */
const details = async (driverId: string) =>
  (await api.call(DETAILS, {}, await api.signIn(driverId))).data?.getDriverDetails;

const waiting = seedDrivers.waiting;
const namings: [string, Record<string, string>][] = [
  ['its id', { driverId: seedDriverIds.waiting }],
  ['its phone number', { phoneNumber: waiting.phoneNumber }],
  ['its e-mail address, in any case', { email: waiting.email.toUpperCase() }],
];

describe('control routes that take a driver', () => {
  it.each(namings)('take it by %s', async (_naming, named) => {
    expect(await backend.control.post('tokens', named)).toMatchObject({ driverId: seedDriverIds.waiting });
    await backend.control.post('verify-email', named);
    await backend.control.post('verification', {
      ...named,
      approve: false,
      rejectionMessage: 'Blurred photo',
    });
    // Arrays must match in length, so this expects exactly two requests: any first one, then the
    // rejected one.
    expect(await details(seedDriverIds.waiting)).toMatchObject({
      emailVerified: true,
      isVerified: false,
      verificationRequests: [expect.anything(), { status: 'REJECTED', rejectionMessage: 'Blurred photo' }],
    });
  });

  it.each([
    [{ phoneNumber: '0019999999999' }, 'no driver with the phone number 0019999999999'],
    [{ email: 'nobody@zelvo.test' }, 'no driver with the e-mail address nobody@zelvo.test'],
    [{ driverId: 'd0' }, 'no driver with the id d0'],
    [{}, 'name the driver with driverId, phoneNumber or email'],
  ])('refuse %o with a clear error', async (body, message) => {
    // One body goes to all three routes, which shows that they name the driver by the same rules.
    for (const route of ['tokens', 'verify-email', 'verification']) {
      await expect(backend.control.post(route, { ...body, approve: true })).rejects.toThrow(message);
    }
  });
});
