/*
 * Starts a password recovery by having a code sent to a phone number or an e-mail address. The
 * address is checked locally, then both ways meet in `requestCode`, which runs the request and
 * passes the result to the handler. Success opens the code screen with the parameters its
 * change-password kind needs; failure opens the sheet.
 */
import { Routes, RouteType } from '../../../framework/navigation/routes';
import type { ContainerProps } from '../../../framework/scene/types';
import {
  getDriverForgotPasswordCodeMutation,
  getDriverForgotPasswordEmailCodeMutation,
} from '../../../services/graphql/graphqlServices';
import type { RequestResult } from '../../../services/graphql/RequestResult';
import { VerificationType } from '../otpVerification/verificationKinds';
import { signedOutHandlers } from '../signedOutRequests';
import { recoveryAddressMessage, type RecoveryMethod } from './recoveryRules';
import { initialRecoveryState, type ForgotPasswordState } from './recoveryState';
import { SheetContainer } from '../SheetContainer';

// The first step of a password recovery: a code to the driver's e-mail address or phone.
export class ForgotPasswordContainer extends SheetContainer<ForgotPasswordState> {
  constructor(props: ContainerProps) {
    super(props);
    this.state = { ...initialRecoveryState, emailOrPhoneNumberError: '' };
  }

  onNextPressed = (value: string, method: RecoveryMethod): void => {
    const message = recoveryAddressMessage(value, method);
    // An empty message wipes the one left by an earlier try.
    this.setState({ emailOrPhoneNumberError: message });
    if (message) return;
    if (method === 'phone') void this.fetchPhoneForgotPasswordCode(value);
    else void this.fetchPhoneForgotPasswordEmailCode(value);
  };

  fetchPhoneForgotPasswordCode = (phoneNumber: string): Promise<void> =>
    this.requestCode(() => getDriverForgotPasswordCodeMutation(phoneNumber), phoneNumber, 'phone');

  fetchPhoneForgotPasswordEmailCode = (email: string): Promise<void> =>
    this.requestCode(() => getDriverForgotPasswordEmailCodeMutation(email), email, 'email');

  /**
   * The two ways differ in the request sent and the `type` passed on; busy flag, answers and
   * navigation are the same.
   */
  private async requestCode(
    send: () => Promise<RequestResult>,
    address: string,
    type: RecoveryMethod,
  ): Promise<void> {
    const result = await this.whileBusy('isLoading', send);
    // No result means neither branch below runs, and the driver stays on this screen.
    if (!result) return;
    this.props.fetchResultHandler(
      result,
      signedOutHandlers({
        onOk: () => {
          this.setState({ responseMessage: '' });
          // `phoneNumber` carries the address even when it is an e-mail address. The code screen
          // tells them apart by `type`, so a resend from there goes the same way as this request.
          this.props.goTo(Routes.Auth.OTPVerification, {
            type: RouteType.PUSH,
            params: { verificationType: VerificationType.CHANGE_PASSWORD, phoneNumber: address, type },
          });
        },
        onNotOk: () => {
          this.setState({ responseMessage: result.message ?? '' });
          // A missing message becomes an empty string, so the sheet still opens with its header.
          this.openModal('error', result.message ?? '');
        },
      }),
    );
  }

  /**
   * Just the local address complaint goes out as `error`.
   */
  getProps() {
    return {
      onNextPressed: this.onNextPressed,
      error: this.state.emailOrPhoneNumberError,
      closeModal: this.closeModal,
    };
  }
}
