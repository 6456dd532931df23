/*
 * Takes a phone number, asks the service to send it a code and, once that succeeds, opens the code
 * screen with the number and the code's expiry time. A number that fails the phone rule only shows
 * its message and sends nothing. The two containers share this whole path and differ in how a
 * refusal is shown and whether the logo is drawn.
 */
import { Routes, RouteType } from '../../../framework/navigation/routes';
import type { ContainerProps } from '../../../framework/scene/types';
import { getDriverPhoneSignUpCodeMutation } from '../../../services/graphql/graphqlServices';
import { VerificationType } from '../otpVerification/verificationKinds';
import { signedOutHandlers } from '../signedOutRequests';
import { phoneNumberMessage } from './phoneRule';
import { initialCreateAccountState, type CreateAccountState } from './CreateAccountView';
import { SheetContainer } from '../SheetContainer';

// The first step of a sign-up: a code to the driver's phone, then the code screen.
export class CreateAccountWithPhoneContainer extends SheetContainer<CreateAccountState> {
  constructor(props: ContainerProps) {
    super(props);
    this.state = { ...initialCreateAccountState };
  }

  onCreateAccountPressed = (phoneNumber: string): void => {
    const message = phoneNumberMessage(phoneNumber);
    // The message is set on every press, so a valid number clears an earlier error. The request
    // waits for the callback, when that state has been applied.
    this.setState({ phoneNumberError: message }, () => {
      if (!message) void this.fetchPhoneVerificationCode(phoneNumber);
    });
  };

  fetchPhoneVerificationCode = async (phoneNumber: string): Promise<void> => {
    const result = await this.whileBusy('isLoading', () => getDriverPhoneSignUpCodeMutation(phoneNumber));
    // Undefined means that a request was already running, so a second tap ends here without a
    // message or a second navigation.
    if (!result) return;
    this.props.fetchResultHandler(
      result,
      signedOutHandlers({
        // Pushed rather than reset, so this screen stays underneath and the driver can come back
        // to correct the number.
        onOk: () =>
          this.props.goTo(Routes.Auth.OTPVerification, {
            type: RouteType.PUSH,
            params: {
              verificationType: VerificationType.SIGN_UP,
              phoneNumber,
              expireTime: result.data?.getDriverPhoneSignUpCode?.phoneVerificationCodeExpireTime,
            },
          }),
        onNotOk: () => this.showFailure(result.message ?? ''),
      }),
    );
  };

  /**
   * A prototype method, not an arrow field, so that the subclass can override it and the request
   * above picks up the override.
   */
  protected showFailure(message: string): void {
    this.openModal('error', message);
  }

  getProps() {
    return {
      onCreateAccountPressed: this.onCreateAccountPressed,
      closeModal: this.closeModal,
      withLogo: false,
    };
  }
}

// The same sign-up under the logo; a refused code request shows in a plain alert.
export class CreateAccountWithThirdPartyContainer extends CreateAccountWithPhoneContainer {
  protected showFailure(message: string): void {
    this.props.alert(message);
  }

  getProps() {
    // `getProps` must stay a method for `super` to reach it; the spread comes first so that the
    // new `withLogo` replaces the inherited false.
    return { ...super.getProps(), withLogo: true };
  }
}
