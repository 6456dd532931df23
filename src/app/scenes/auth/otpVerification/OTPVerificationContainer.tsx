import type { ContainerProps, ResultHandlers } from '../../../framework/scene/types';
import { hasNoServerAnswer } from '../../../services/graphql/errorResolver';
import type { RequestResult } from '../../../services/graphql/RequestResult';
import { updateUser } from '../../../services/storage/userStorage';
import { signedOutHandlers } from '../signedOutRequests';
import { codeKind, codeLifetime, type CodeKind } from './verificationKinds';
import { initialOTPState, type OTPState } from './OTPVerificationView';
import { SheetContainer } from '../SheetContainer';

export const UNREADABLE_CHECK = 'the code could not be checked, please try again';

// The one-time-code screen. Its navigation parameters, by kind (`verificationType`):
// - "signUp": `phoneNumber` (the number the code went to), `expireTime` (the code's lifetime in
//   whole seconds, 300 when absent); a right code pushes CompletingProfile with `phoneNumber`.
// - "changePassword": `phoneNumber` (the number, or the e-mail address), `type` ("phone" selects
//   the phone requests, anything else the e-mail ones; only "email" changes the texts); the count
//   starts from 300; a right code pushes ChangePassword with the change code and the address.
// - "editPhoneNumber", opened by the profile once it has sent the change code with
//   getEditPhoneNumberCodeMutation(currentPhoneNumber, newPhoneNumber): `currentPhoneNumber` (the
//   driver's present number), `newPhoneNumber` (shown), `expireTime` optional; a right code stores
//   the confirmed number and replaces this screen with PhoneNumberConfirmed ({newPhoneNumber}).
export class OTPVerificationContainer extends SheetContainer<OTPState> {
  constructor(props: ContainerProps) {
    super(props);
    this.state = { ...initialOTPState, expireTime: codeLifetime(props.navigationParams?.expireTime) };
  }

  // The kind of this screen, or the error sheet for a kind outside the three.
  private kind(): CodeKind | null {
    try {
      return codeKind(this.props.navigationParams);
    } catch (error) {
      this.openModal('error', error instanceof Error ? error.message : String(error));
      return null;
    }
  }

  private handlers(kind: CodeKind, handlers: ResultHandlers): ResultHandlers {
    return kind.sentWithToken ? handlers : signedOutHandlers(handlers);
  }

  onSendPressed = async (code: string): Promise<void> => {
    const kind = this.kind();
    if (!kind) return;
    const result = await this.whileBusy('isLoading', () => kind.check(code));
    if (!result) return;
    this.props.fetchResultHandler(
      result,
      this.handlers(kind, {
        onOk: () => this.moveOn(kind, result),
        onNotOk: () => this.checkFailed(kind, result),
      }),
    );
  };

  // A refused code puts the screen in its wrong-code state; a check that never reached the
  // service says so instead, since the code may well be right.
  private checkFailed(kind: CodeKind, result: RequestResult): void {
    const message = result.message ?? '';
    if (hasNoServerAnswer(result)) {
      return this.openModal('error', message || UNREADABLE_CHECK);
    }
    // Refused as access denied, the code no longer opens anything: the driver needs a new one.
    this.setState({ error: message || UNREADABLE_CHECK, codeVoided: result.accessDenied === true });
    if (kind.sentWithToken) this.openModal('error', message);
  }

  private moveOn(kind: CodeKind, result: RequestResult): void {
    const next = kind.next(result);
    if (!next) return this.openModal('error', UNREADABLE_CHECK);
    if (next.userFields) updateUser(next.userFields);
    this.props.goTo(next.route, { type: next.type, params: next.params });
  }

  // Starts the resend and returns at once: true when it went out.
  onResendPressed = (): boolean => {
    const kind = this.kind();
    if (!kind || this.isBusy(kind.resendBusy)) return false;
    this.setState({ codeVoided: false });
    void this.whileBusy(kind.resendBusy, kind.resend).then((result) => result && this.resent(kind, result));
    return true;
  };

  private resent(kind: CodeKind, result: RequestResult): void {
    this.props.fetchResultHandler(
      result,
      this.handlers(kind, {
        onOk: () => {
          const lifetime = kind.lifetimeAfterResend(result);
          if (lifetime !== null) this.setState({ expireTime: lifetime });
        },
        onNotOk: () => this.openModal('error', result.message ?? ''),
      }),
    );
  }

  // A new try clears the wrong-code state; a voided code's message stays until a new code is asked for.
  onCodeChanged = (): void => {
    if (this.state.error && !this.state.codeVoided) this.setState({ error: '' });
  };

  goToEditNumber = (): void => this.props.goBack();

  getProps() {
    return {
      onSendPressed: this.onSendPressed,
      onResendPressed: this.onResendPressed,
      onCodeChanged: this.onCodeChanged,
      goToEditNumber: this.goToEditNumber,
      closeModal: this.closeModal,
    };
  }
}
