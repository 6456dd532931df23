import { EnvKey, get } from '../../config/settings';

export type PaymentOutcome = 'success' | 'failed';

// The payment provider's own pages, where the panel sends the driver to set up the account.
const PROVIDER_DOMAIN = 'stripe.com';

const parse = (url: string): URL | null => {
  try {
    return new URL(url);
  } catch {
    return null;
  }
};

const panelOrigin = (): string | null => parse(get(EnvKey.SITE_BASE_URL))?.origin ?? null;

// The panel's payment-account page, without the token: it joins the address only when the page loads.
export const paymentPageAddress = (): string => `${get(EnvKey.SITE_BASE_URL)}/payment/paymentMethod`;

export const withToken = (address: string, accessToken: string): string =>
  `${address}?token=${encodeURIComponent(accessToken)}`;

// An outcome counts only on the panel's own origin, at /payment/success or /payment/fail. Anything
// attached to that segment (a query, a fragment) does not count, while further segments do.
export function paymentOutcome(url: string): PaymentOutcome | null {
  const page = parse(url);
  if (!page || page.origin !== panelOrigin()) return null;
  const segments = page.pathname.split('/').slice(1);
  if (segments[0] !== 'payment') return null;
  const ends = segments.length === 2;
  if (ends && (page.search !== '' || page.hash !== '' || url.endsWith('?') || url.endsWith('#'))) return null;
  if (segments[1] === 'success') return 'success';
  if (segments[1] === 'fail') return 'failed';
  return null;
}

// The view stays on the panel and the payment provider's pages.
export function isPaymentPageAllowed(url: string): boolean {
  const page = parse(url);
  if (!page) return false;
  if (page.origin === panelOrigin()) return true;
  return (
    page.protocol === 'https:' &&
    (page.hostname === PROVIDER_DOMAIN || page.hostname.endsWith(`.${PROVIDER_DOMAIN}`))
  );
}
