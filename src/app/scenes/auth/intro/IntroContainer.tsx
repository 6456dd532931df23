/*
 * Leads from the welcome slides to the sign-in page, and uses the time spent on the slides to
 * prefetch the sign-in area.
 */
import { BaseContainer } from '../../../framework/scene/BaseContainer';
import { Routes } from '../../../framework/navigation/routes';
import { prefetchWhenIdle } from '../../../framework/scene/lazyArea';
import { signInArea } from '../signInArea';

// The welcome slides: loads nothing, stores nothing; "skip" is the only way on.
export class IntroContainer extends BaseContainer {
  /**
   * Does nothing until mounting replaces it, so unmounting can call it without a null check.
   */
  private cancelPrefetch = (): void => undefined;

  componentDidMount(): void {
    this.cancelPrefetch = prefetchWhenIdle(signInArea);
  }

  componentWillUnmount(): void {
    this.cancelPrefetch();
  }

  goToLoginOrSignUpPage = (): void => {
    this.props.goTo(Routes.Auth.LoginOrSignUp, { params: { allowBack: true } });
  };

  getProps() {
    return { goToLoginOrSignUpPage: this.goToLoginOrSignUpPage };
  }
}
