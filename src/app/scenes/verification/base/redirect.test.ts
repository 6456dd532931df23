/*
 * Runs verificationRedirect over a table of answers and navigation parameters and compares the
 * whole redirect: what the form takes over and which screen replaces the step. The last request in
 * the list decides; an answer without a usable list gives an empty redirect.
 */
import { verificationRedirect } from './redirect';

/**
 * Holds what the merge has to drop: a __typename on the outer record, another inside address, and
 * a null drivingLicence.
 */
const details = {
  gender: 'FEMALE',
  birthDate: '1990-05-14T00:00:00.000Z',
  address: { full: '1 Bay St', zipCode: 'A1B 2C3', __typename: 'DriverAddress' },
  drivingLicence: null,
  __typename: 'VerificationDetails',
};
/**
 * What detailsForForm leaves of the details above: both type names and the null licence are gone,
 * the other values are unchanged.
 */
const taken = {
  gender: 'FEMALE',
  birthDate: '1990-05-14T00:00:00.000Z',
  address: { full: '1 Bay St', zipCode: 'A1B 2C3' },
};
/**
 * Requests keep the order given, so the last argument is the one that counts. In the pending row
 * the earlier rejection therefore has no effect.
 */
const driver = (...requests: object[]) => ({ verificationRequests: requests });

describe('where the last verification request sends a step', () => {
  it.each<[string, unknown, object | undefined, object]>([
    ['no requests', driver(), undefined, {}],
    ['no list at all', { verificationRequests: null }, undefined, {}],
    ['an answer that is not a record', null, undefined, {}],
    [
      'pending, with details: the form is left alone',
      driver(
        { status: 'REJECTED', verificationDetails: details },
        { status: 'PENDING', verificationDetails: details },
      ),
      undefined,
      { replaceWith: { route: 'RegistrationApproval' } },
    ],
    [
      'rejected',
      driver({ status: 'REJECTED', rejectionMessage: 'Blurry licence', verificationDetails: details }),
      undefined,
      { merge: taken, replaceWith: { route: 'RegistrationFailed', params: { reason: 'Blurry licence' } } },
    ],
    [
      'rejected, opened to edit the information',
      driver({ status: 'REJECTED', rejectionMessage: 'Blurry licence', verificationDetails: details }),
      { withoutRedirectToFailedScene: true },
      { merge: taken },
    ],
    [
      'rejected without details',
      driver({ status: 'REJECTED', rejectionMessage: 'Blurry licence' }),
      { withoutRedirectToFailedScene: false },
      { replaceWith: { route: 'RegistrationFailed', params: { reason: 'Blurry licence' } } },
    ],
    [
      'approved: the details only',
      driver({ status: 'APPROVED', verificationDetails: details }),
      undefined,
      { merge: taken },
    ],
  ])('%s', (_case, answer, params, expected) => {
    // The whole object is compared, so a merge turning up in the pending row would fail the case.
    expect(verificationRedirect(answer, params)).toEqual(expected);
  });
});
