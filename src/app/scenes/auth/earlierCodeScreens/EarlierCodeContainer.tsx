import type { ContainerProps, NavigationParams } from '../../../framework/scene/types';
import type { RequestResult } from '../../../services/graphql/RequestResult';
import { UNREADABLE_CHECK } from '../otpVerification/OTPVerificationContainer';
import {
  codeKind,
  codeLifetime,
  VerificationType,
  type CodeKind,
} from '../otpVerification/verificationKinds';
import { closedSheet, SheetContainer } from '../SheetContainer';
import { signedOutHandlers } from '../signedOutRequests';
import type { EarlierCodeState } from './EarlierCodeView';

// The earlier code screens, with one send-or-resend button; parameters `phoneNumber` and, for the
// sign-up, `expireTime`. They send what the code screen's sign-up and phone-recovery kinds send.
abstract class EarlierCodeContainer extends SheetContainer<EarlierCodeState> {
  private readonly kind: CodeKind;

  constructor(props: ContainerProps, kindParams: NavigationParams, expireTime: unknown) {
    super(props);
    this.kind = codeKind({ ...kindParams, phoneNumber: props.navigationParams?.phoneNumber });
    this.state = { ...closedSheet, isLoading: false, expireTime: codeLifetime(expireTime) };
  }

  // The lifetime a successful resend answer brings, or null to keep the one held.
  protected abstract lifetimeAfterResend(result: RequestResult): number | null;

  onSendPressed = (code: string): Promise<void> =>
    this.send(
      () => this.kind.check(code),
      (result) => {
        const next = this.kind.next(result);
        if (!next) return this.openModal('error', UNREADABLE_CHECK);
        this.props.goTo(next.route, { type: next.type, params: next.params });
      },
    );

  onResendPressed = (): Promise<void> =>
    this.send(this.kind.resend, (result) => {
      const lifetime = this.lifetimeAfterResend(result);
      if (lifetime !== null) this.setState({ expireTime: lifetime });
    });

  private async send(request: () => Promise<RequestResult>, onOk: (result: RequestResult) => void) {
    const result = await this.whileBusy('isLoading', request);
    if (!result) return;
    this.props.fetchResultHandler(
      result,
      signedOutHandlers({
        onOk: () => onOk(result),
        onNotOk: () => this.openModal('error', result.message ?? ''),
      }),
    );
  }

  goToEditNumber = (): void => this.props.goBack();

  getProps() {
    return {
      onSendPressed: this.onSendPressed,
      onResendPressed: this.onResendPressed,
      goToEditNumber: this.goToEditNumber,
      closeModal: this.closeModal,
    };
  }
}

// Every restart counts from the `expireTime` parameter, whatever the resend answers.
export class SignUpCodeValidationContainer extends EarlierCodeContainer {
  constructor(props: ContainerProps) {
    super(props, { verificationType: VerificationType.SIGN_UP }, props.navigationParams?.expireTime);
  }

  protected lifetimeAfterResend(): null {
    return null;
  }
}

// Counts from 300 at first, then from the lifetime of the last resend answered.
export class ForgotPasswordPhoneVerificationContainer extends EarlierCodeContainer {
  constructor(props: ContainerProps) {
    super(props, { verificationType: VerificationType.CHANGE_PASSWORD, type: 'phone' }, undefined);
  }

  protected lifetimeAfterResend(result: RequestResult): number {
    return codeLifetime(result.data?.getDriverForgotPasswordCode?.phoneForgotPasswordCodeExpireTime);
  }
}
