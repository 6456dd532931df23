/*
 * Tests the address rules of the payment page: which addresses count as an outcome, how the token
 * joins the page address, and which pages the web view may open.
 */
import { isPaymentPageAllowed, paymentOutcome, paymentPageAddress, withToken } from './paymentPage';

// The development backend's panel on loopback, as the settings default to.
const panel = 'http://127.0.0.1:4000';

describe('paymentOutcome', () => {
  // A trailing slash adds a third, empty segment, so that address still counts. A bare "?" leaves
  // the parsed query empty and is caught only by the check on the address's last character.
  // Segments are compared exactly, which rules out "payments" and "Payment", and another port is
  // another origin.
  it.each([
    [`${panel}/payment/success`, 'success'],
    [`${panel}/payment/fail`, 'failed'],
    [`${panel}/payment/fail/card`, 'failed'],
    [`${panel}/payment/success/`, 'success'],
    [`${panel}/payment/success?session=1`, null],
    [`${panel}/payment/success#done`, null],
    [`${panel}/payment/success?`, null],
    [`${panel}/payments/success`, null],
    [`${panel}/Payment/success`, null],
    [`${panel}/payment/paymentMethod?token=abc`, null],
    [`${panel}/other/payment/success`, null],
    ['http://127.0.0.1:4001/payment/success', null],
    ['https://evil.test/payment/success', null],
    [`https://evil.test/?next=${panel}/payment/success`, null],
    ['not an address', null],
  ])('%s → %s', (url, outcome) => expect(paymentOutcome(url)).toBe(outcome));
});

describe('the payment page address', () => {
  it('joins the token encoded, so it cannot add or change a parameter', () => {
    expect(withToken(paymentPageAddress(), 'a&b=c d')).toBe(
      `${panel}/payment/paymentMethod?token=a%26b%3Dc%20d`,
    );
  });

  // The provider's name must be the whole host or follow a dot at its end, so "notstripe.com" and
  // "stripe.com.evil.test" both fail. The panel passes over plain http because an equal origin is
  // accepted before https is required.
  it.each([
    [`${panel}/payment/paymentMethod?token=x`, true],
    ['https://connect.stripe.com/setup/abc', true],
    ['https://stripe.com/', true],
    ['http://connect.stripe.com/setup', false],
    ['https://stripe.com.evil.test/', false],
    ['https://notstripe.com/', false],
    ['javascript:alert(1)', false],
  ])('keeps the view on %s: %s', (url, allowed) => expect(isPaymentPageAllowed(url)).toBe(allowed));
});
