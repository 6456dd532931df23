/*
 * Backs the waiting screen with two flags, one for the expiry warning and one for a sign-out in
 * progress. logout sends the mutation and lets fetchResultHandler choose between finishing the
 * sign-out and reporting the refusal.
 */
import { BaseContainer } from '../../../framework/scene/BaseContainer';
import type { ContainerProps } from '../../../framework/scene/types';
import { signOutMutation } from '../../../services/graphql/graphqlServices';
import { finishSignOut } from '../../auth/finishSignOut';

export interface RegistrationApprovalState {
  isLoading: boolean;
  // The expiry warning, shown once when the screen opens after a request with a near expiry.
  warningShown: boolean;
}

// Waiting for the service's decision; the driver can only sign out.
export class RegistrationApprovalContainer extends BaseContainer<RegistrationApprovalState> {
  constructor(props: ContainerProps) {
    super(props);
    // Only a literal true opens the warning; missing parameters or any other value leave it
    // closed.
    this.state = { isLoading: false, warningShown: props.navigationParams?.licenseExtendRequired === true };
  }

  closeWarning = (): void => this.setState({ warningShown: false });

  /**
   * A plain field changes at once, whereas isLoading may reach the state later, so a quick second
   * tap could slip past a check on the state.
   */
  private signingOut = false;

  logout = async (): Promise<void> => {
    if (this.signingOut) return;
    this.signingOut = true;
    this.setState({ isLoading: true });
    const result = await signOutMutation();
    // Released before the result is handled, so the driver can try again after a refusal.
    this.signingOut = false;
    this.props.fetchResultHandler(result, {
      onOk: () => {
        this.setState({ isLoading: false });
        finishSignOut(this.props.goTo);
      },
      onNotOk: () => {
        this.props.alert(result.message ?? '');
        this.setState({ isLoading: false });
      },
    });
  };

  getProps() {
    return { logout: this.logout, closeWarning: this.closeWarning };
  }
}
