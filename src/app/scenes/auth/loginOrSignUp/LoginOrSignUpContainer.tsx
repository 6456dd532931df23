import { publicSiteBaseUrl } from '../../../config/settings';
import { Routes } from '../../../framework/navigation/routes';
import { BaseContainer } from '../../../framework/scene/BaseContainer';
import { prefetchWhenIdle } from '../../../framework/scene/lazyArea';
import { linking } from '../../../services/device/links/linking';
import { requestLayerAhead } from '../../../services/graphql/requestLayer';

export const termsPageUrl = (): string => `${publicSiteBaseUrl}/policies.php`;

// The welcome screen: no state, nothing loaded but the request layer, fetched ahead for the
// log-in or the sign-up that comes next.
export class LoginOrSignUpContainer extends BaseContainer {
  componentDidMount(): void {
    prefetchWhenIdle(requestLayerAhead);
  }

  goToLoginPage = (): void => this.props.goTo(Routes.Auth.Login);

  goToSignUpPage = (): void => this.props.goTo(Routes.Auth.CreateAccountWithPhone);

  // Asked of the platform without a can-open test; a page that cannot open changes nothing here.
  openTermsPage = (): void => {
    linking.openURL(termsPageUrl()).catch(() => undefined);
  };

  getProps() {
    return {
      goToLoginPage: this.goToLoginPage,
      goToSignUpPage: this.goToSignUpPage,
      openTermsPage: this.openTermsPage,
    };
  }
}
