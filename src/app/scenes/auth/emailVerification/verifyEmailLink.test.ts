/*
 * The confirmation link has to match exactly: a longer path, a query, another letter case, a URL
 * around it or a missing value all count as no confirmation.
 */
import { isVerifyEmailLink } from './verifyEmailLink';

describe('the e-mail confirmation link', () => {
  it.each([
    ['zelvodriver://verifyEmail/success', true],
    ['zelvodriver://verifyEmail/success/extra', false],
    ['zelvodriver://verifyEmail/success?x=1', false],
    ['zelvodriver://verifyEmail/failed', false],
    ['zelvodriver://verifyEmail', false],
    ['zelvodriver://verifyemail/success', false],
    ['https://evil.test/zelvodriver://verifyEmail/success', false],
    ['verifyEmail/success', false],
    [undefined, false],
  ])('%s counts: %s', (url, counts) => expect(isVerifyEmailLink(url)).toBe(counts));
});
