import { BaseContainer } from '../../../framework/scene/BaseContainer';
import { Routes } from '../../../framework/navigation/routes';

// The welcome slides: loads nothing, stores nothing; "skip" is the only way on.
export class IntroContainer extends BaseContainer {
  goToLoginOrSignUpPage = (): void => {
    this.props.goTo(Routes.Auth.LoginOrSignUp, { params: { allowBack: true } });
  };

  getProps() {
    return { goToLoginOrSignUpPage: this.goToLoginOrSignUpPage };
  }
}
