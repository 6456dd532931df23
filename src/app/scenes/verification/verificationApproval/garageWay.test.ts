/*
 * Checks the order in which garageWay looks for what is still missing: the payment account first,
 * then the confirmed e-mail, then the garage.
 */
import { garageWay } from './VerificationApprovalContainer';

describe('the way on from the approval screen', () => {
  // An empty account id counts as none, just like null. The e-mail row leaves emailVerified out,
  // which is enough to be sent to confirm it, since only true passes.
  it.each<[string, Record<string, unknown> | null, string, object]>([
    [
      'no payment account',
      { stripeAccountId: null, emailVerified: true },
      'VerifyIdentity3',
      { type: 'replace' },
    ],
    ['an empty payment account', { stripeAccountId: '' }, 'VerifyIdentity3', { type: 'replace' }],
    ['no record', null, 'VerifyIdentity3', { type: 'replace' }],
    ['an unconfirmed e-mail', { stripeAccountId: 'acct_1' }, 'ChangeAndVerifyEmailRoot', { type: 'reset' }],
    [
      'both',
      { stripeAccountId: 'acct_1', emailVerified: true },
      'GarageRoot',
      { type: 'reset', params: { isFromSplashWithNoDefaultCar: true } },
    ],
  ])('%s', (_case, user, route, options) => {
    expect(garageWay(user)).toEqual({ route, options });
  });
});
