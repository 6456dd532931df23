/*
 * Carries a local log-in from the pressed button to the driver's next screen. `onLoginPressed`
 * checks the fields, `fetchLogin` obtains a push token and sends the mutation, and the result
 * handler leads on to `onLoggedIn` or `loginFailed`. A good record is stored first, then
 * `routeDriver` takes over and reaches back into this container through `routingHost`. Mounting
 * also asks for an idle prefetch of the home area, which unmounting cancels.
 */
import { updateDefaultCarStatus } from '../../../config/store/accessors/garageForm';
import { Routes } from '../../../framework/navigation/routes';
import { BaseContainer } from '../../../framework/scene/BaseContainer';
import { prefetchWhenIdle } from '../../../framework/scene/lazyArea';
import type { ContainerProps } from '../../../framework/scene/types';
import { driverLoginMutation } from '../../../services/graphql/graphqlServices';
import { getPushNotificationService } from '../../../services/serviceLocator';
import { updateUser } from '../../../services/storage/userStorage';
import { homeArea } from '../../driver/homeArea';
import { namesDefaultCar } from '../startupRouting/decision';
import { routeDriver, type RoutingHost } from '../startupRouting/routeDriver';
import { isLoginValid, loginFieldMessages, signedInRecord, UNREADABLE_LOGIN } from './loginRules';
import { initialLoginState, type LoginState } from './LoginView';

/**
 * The value is stored with the user as `loginType`; this container sets only `LOCAL`.
 */
export enum LoginType {
  GOOGLE = 'google',
  FACEBOOK = 'facebook',
  LOCAL = 'local',
}

export class LoginContainer extends BaseContainer<LoginState> {
  constructor(props: ContainerProps) {
    super(props);
    this.state = { ...initialLoginState };
  }

  // The same routing as at start-up, on the log-in result; a failed trip query opens the sheet.
  private routingHost: RoutingHost = {
    // The props are read at call time, so routing that outlasts a re-render still uses the current
    // ones.
    goTo: (...args) => this.props.goTo(...args),
    fetchResultHandler: (...args) => this.props.fetchResultHandler(...args),
    showFailure: (message) => this.openModal('error', message),
    // Turns the busy state back on, since `onLoggedIn` has already cleared it when routing starts.
    onCurrentTripQuery: () => this.setState({ isLoading: true }),
  };

  /**
   * Does nothing until mounting replaces it, so unmounting can call it without a check.
   */
  private cancelPrefetch = (): void => undefined;

  componentDidMount(): void {
    this.cancelPrefetch = prefetchWhenIdle(homeArea);
  }

  componentWillUnmount(): void {
    this.cancelPrefetch();
  }

  onLoginPressed = (emailOrPhoneNumber = '', password = ''): void => {
    const messages = loginFieldMessages(emailOrPhoneNumber, password);
    // Set even when both messages are empty, which clears those of an earlier try.
    this.setState(messages);
    if (isLoginValid(messages)) void this.fetchLogin(emailOrPhoneNumber, password);
  };

  fetchLogin = async (emailOrPhoneNumber: string, password: string): Promise<void> => {
    this.setState({ isLoading: true });
    // Without a push token the driver can still sign in; pushes start with the next refresh.
    const fcm = await getPushNotificationService()
      .getPushNotificationToken()
      .catch(() => '');
    const result = await driverLoginMutation(emailOrPhoneNumber, password, fcm);
    this.props.fetchResultHandler(result, {
      // An `ok` result only says that the request succeeded. The record may still be null or lack
      // its tokens, so it is passed on as unknown and judged in `onLoggedIn`.
      onOk: () => void this.onLoggedIn(result.data?.driverLogin),
      onNotOk: () => this.loginFailed(result.message ?? ''),
    });
  };

  private loginFailed = (message: string): void => {
    this.openModal('error', message);
    // Ends the busy state too, or the log-in button would stay disabled behind the sheet.
    this.setState({ isLoading: false, responseMessage: 'NotOk' });
  };

  private onLoggedIn = async (driverLogin: unknown): Promise<void> => {
    const record = signedInRecord(driverLogin);
    // Returns before anything is written, so a refused answer leaves the stored user as it was.
    if (!record) return this.loginFailed(UNREADABLE_LOGIN);
    this.setState({ isLoading: false, responseMessage: 'OK' });
    // `loginType` follows the spread and so overrides a field of that name in the answer. The
    // record is not passed to `routeDriver`, so the user and the car status are both stored before
    // that call.
    updateUser({ ...record, loginType: LoginType.LOCAL });
    updateDefaultCarStatus(namesDefaultCar(record));
    await routeDriver(this.routingHost, 'login');
  };

  goToForgotPassword = (): void => this.props.goTo(Routes.Auth.ForgotPassword);

  openModal = (modalHeader: string, modalBody: string): void =>
    this.setState({ modalVisible: true, modalHeader, modalBody });

  closeModal = (): void => this.setState({ modalVisible: false });

  getProps() {
    return {
      onLoginPressed: this.onLoginPressed,
      goToForgotPassword: this.goToForgotPassword,
      closeModal: this.closeModal,
    };
  }
}
