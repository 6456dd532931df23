/*
 * Sets the new password at the end of a recovery. A submit is first checked locally; if it passes,
 * the password goes out with the code and address from the navigation parameters. The result
 * handler then either returns to the log-in screen or opens the sheet with the service's message.
 */
import { Routes } from '../../../framework/navigation/routes';
import type { ContainerProps } from '../../../framework/scene/types';
import { driverChangePasswordMutation } from '../../../services/graphql/graphqlServices';
import { signedOutHandlers } from '../signedOutRequests';
import { newPasswordMessage } from './recoveryRules';
import { initialRecoveryState, type ChangePasswordState } from './recoveryState';
import { SheetContainer } from '../SheetContainer';

// The last step of a recovery: parameters `phoneChangePasswordCode` and `phoneNumber` (the number
// or e-mail address the code went to); a changed password goes back to the log-in screen.
export class ChangePasswordContainer extends SheetContainer<ChangePasswordState> {
  constructor(props: ContainerProps) {
    super(props);
    this.state = { ...initialRecoveryState, passwordsError: '' };
  }

  onSubmitPressed = (password: string, repeated: string): void => {
    const message = newPasswordMessage(password, repeated);
    // Set even when empty, which clears the message of an earlier try.
    this.setState({ passwordsError: message });
    if (message) return;
    const { phoneNumber, phoneChangePasswordCode } = this.props.navigationParams ?? {};
    void this.fetchPhoneChangePassword(
      String(phoneNumber ?? ''),
      password,
      String(phoneChangePasswordCode ?? ''),
    );
  };

  fetchPhoneChangePassword = async (
    emailOrPhoneNumber: string,
    password: string,
    phoneChangePasswordCode: string,
  ): Promise<void> => {
    const result = await this.whileBusy('isLoading', () =>
      driverChangePasswordMutation(emailOrPhoneNumber, password, phoneChangePasswordCode),
    );
    // Without a result there is nothing to handle, so the screen stays as it is.
    if (!result) return;
    this.props.fetchResultHandler(
      result,
      signedOutHandlers({
        onOk: () => {
          this.setState({ responseMessage: 'OK' });
          // Names the log-in screen as the target, because the recovery's earlier steps lie in
          // between.
          this.props.goBack({ sceneName: Routes.Auth.Login });
        },
        onNotOk: () => {
          this.setState({ responseMessage: result.message ?? '' });
          this.openModal('error', result.message ?? '');
        },
      }),
    );
  };

  /**
   * The view gets `passwordsError` under the name `error`; failures from the service go to the
   * sheet instead.
   */
  getProps() {
    return {
      onSubmitPressed: this.onSubmitPressed,
      error: this.state.passwordsError,
      closeModal: this.closeModal,
    };
  }
}
