import { Routes } from '../../../framework/navigation/routes';
import { VerificationBaseContainer } from '../base/VerificationBaseContainer';
import { personalDetailsRules } from './personalDetails';

// Personal details: gender, date of birth, address and postal code. This step loads the driver's
// details and sends a driver with a pending or rejected request on to its outcome screen.
export class VerifyIdentity1Container extends VerificationBaseContainer {
  validations = personalDetailsRules;
  nextLevelRoute = Routes.Verification.VerifyIdentity2;

  componentDidMount(): void {
    super.componentDidMount();
    void this.getDriverDetails();
  }
}
