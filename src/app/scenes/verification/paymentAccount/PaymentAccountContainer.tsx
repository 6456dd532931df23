import { Routes, RouteType } from '../../../framework/navigation/routes';
import type { ContainerProps } from '../../../framework/scene/types';
import { paymentPageAddress } from '../../payment/paymentPage';
import {
  initialVerificationState,
  VerificationBaseContainer,
  type VerificationState,
} from '../base/VerificationBaseContainer';

export interface PaymentAccountState extends VerificationState {
  modalVisible: boolean;
}

export const PAYMENT_FAILED = 'Your payment account creation was not successful.';

// The payment account step: no fields, no details to load; the panel's page does the work.
export class PaymentAccountContainer extends VerificationBaseContainer<PaymentAccountState> {
  constructor(props: ContainerProps) {
    super(props);
    this.state = { ...initialVerificationState(), modalVisible: false };
  }

  // The page joins the driver's token to the address itself, as it loads.
  doPayment = (): void =>
    this.props.goTo(Routes.PaymentWebViewRoutes.PayWebView, {
      params: { url: paymentPageAddress(), success: this.paySuccess, failed: this.payFailed },
    });

  paySuccess = (): void => this.props.goTo(Routes.Auth.ChangeAndVerifyEmailRoot, { type: RouteType.RESET });

  payFailed = (): void => this.setState({ modalVisible: true });

  closeModal = (): void => this.setState({ modalVisible: false });

  getProps() {
    return { ...super.getProps(), doPayment: this.doPayment, closeModal: this.closeModal };
  }
}
