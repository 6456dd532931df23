import { RouteType, Routes } from '../../../framework/navigation/routes';
import { BaseContainer } from '../../../framework/scene/BaseContainer';

// The last verification request was rejected: its reason, and the way back to the steps.
export class RegistrationFailedContainer extends BaseContainer {
  getReason = (): string => {
    const reason = this.props.navigationParams?.reason;
    return typeof reason === 'string' ? reason : '';
  };

  // The first step opens filled from the rejected request and does not send the driver back here.
  goToRegistrationApproval = (): void =>
    this.props.goTo(Routes.Verification.Root, {
      type: RouteType.RESET,
      params: { withoutRedirectToFailedScene: true },
    });

  getProps() {
    return { reason: this.getReason(), goToRegistrationApproval: this.goToRegistrationApproval };
  }
}
