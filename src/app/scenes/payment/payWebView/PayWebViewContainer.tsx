import { BaseContainer } from '../../../framework/scene/BaseContainer';
import { getAccessRefreshToken } from '../../../services/storage/userStorage';
import { isPaymentPageAllowed, paymentOutcome, withToken } from '../paymentPage';

// Navigation parameters: `url` (the panel page, without the token), `success` and `failed` (the
// opening step's operations, run once the panel reports its outcome).
export class PayWebViewContainer extends BaseContainer {
  // The page acts on the first outcome only; once it has closed it reports nothing more.
  private closed = false;

  onNavigationStateChange = (url: string): void => {
    if (this.closed) return;
    const outcome = paymentOutcome(url);
    if (!outcome) return;
    this.closed = true;
    const params = this.props.navigationParams ?? {};
    this.props.goBack();
    const next = outcome === 'success' ? params.success : params.failed;
    if (typeof next === 'function') next();
  };

  // The token joins the address here, so it never travels as a navigation parameter.
  private address(): string {
    const url = this.props.navigationParams?.url;
    return typeof url === 'string' ? withToken(url, getAccessRefreshToken().accessToken) : 'about:blank';
  }

  getProps() {
    return {
      uri: this.address(),
      onNavigationStateChange: this.onNavigationStateChange,
      shouldLoad: isPaymentPageAllowed,
    };
  }
}
