/*
 * Drives the payment container without drawing it: the tests build it from plain props, feed it
 * addresses and read getProps. They check that the page closes once with the matching callback,
 * and that the token is read anew at each call.
 */
import type { ContainerProps } from '../../../framework/scene/types';
import { updateUser } from '../../../services/storage/userStorage';
import { PayWebViewContainer } from './PayWebViewContainer';

const panel = 'http://127.0.0.1:4000';

function page() {
  const success = jest.fn();
  const failed = jest.fn();
  const goBack = jest.fn();
  const container = new PayWebViewContainer({
    goBack,
    navigationParams: { url: `${panel}/payment/paymentMethod`, success, failed },
  } as unknown as ContainerProps);
  return { container, success, failed, goBack };
}

describe('the payment page', () => {
  // Each row is a run of addresses and the callback expected from it. In the second row the fail
  // page has already closed the screen, so the later success address changes nothing. In the
  // third, the query rules out one address and the foreign origin the other.
  it.each([
    [[`${panel}/payment/paymentMethod?token=x`, `${panel}/payment/success`], 'success'],
    [[`${panel}/payment/fail/card`, `${panel}/payment/success`], 'failed'],
    [[`${panel}/payment/success?x=1`, 'https://connect.stripe.com/payment/success'], null],
  ] as const)('after %j closes once with %s', (urls, outcome) => {
    const { container, success, failed, goBack } = page();
    urls.forEach((url) => container.onNavigationStateChange(url));
    expect(goBack).toHaveBeenCalledTimes(outcome ? 1 : 0);
    expect(success).toHaveBeenCalledTimes(outcome === 'success' ? 1 : 0);
    expect(failed).toHaveBeenCalledTimes(outcome === 'failed' ? 1 : 0);
  });

  it('loads the panel page with the token of the moment, encoded', () => {
    const { container } = page();
    // The "&", "=" and "/" in this token must come out as %26, %3D and %2F; left as they are,
    // "&next=" would read as a second parameter.
    updateUser({ token: { accessToken: 'at.1&next=/x', refreshToken: 'rt' } });
    expect(container.getProps().uri).toBe(`${panel}/payment/paymentMethod?token=at.1%26next%3D%2Fx`);
    updateUser({ token: { accessToken: 'at.2', refreshToken: 'rt' } });
    expect(container.getProps().uri).toBe(`${panel}/payment/paymentMethod?token=at.2`);
  });
});
