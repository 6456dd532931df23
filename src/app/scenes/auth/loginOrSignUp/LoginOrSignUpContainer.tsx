import { publicSiteBaseUrl } from '../../../config/settings';
import { Routes } from '../../../framework/navigation/routes';
import { BaseContainer } from '../../../framework/scene/BaseContainer';
import { linking } from '../../../services/device/links/linking';

export const termsPageUrl = (): string => `${publicSiteBaseUrl}/policies.php`;

// The welcome screen: no state, nothing loaded.
export class LoginOrSignUpContainer extends BaseContainer {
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
