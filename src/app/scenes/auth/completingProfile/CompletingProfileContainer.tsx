import { Routes, RouteType } from '../../../framework/navigation/routes';
import type { ContainerProps } from '../../../framework/scene/types';
import { driverSignUpMutation } from '../../../services/graphql/graphqlServices';
import { getPushNotificationService } from '../../../services/serviceLocator';
import { updateUser } from '../../../services/storage/userStorage';
import { signedInRecord } from '../login/loginRules';
import { signedOutHandlers } from '../signedOutRequests';
import { arePassing, profileFieldMessages } from './profileRules';
import {
  initialProfileState,
  type CompletingProfileHandlers,
  type CompletingProfileState,
} from './CompletingProfileView';
import { SheetContainer } from '../SheetContainer';

export const UNREADABLE_SIGN_UP = 'your account could not be created, please try again';

// Creates the account for the phone whose code was confirmed (parameter `phoneNumber`) and signs in.
export class CompletingProfileContainer extends SheetContainer<CompletingProfileState> {
  constructor(props: ContainerProps) {
    super(props);
    this.state = { ...initialProfileState };
  }

  // The six trimmed fields, in the view's order.
  onContinuePressed: CompletingProfileHandlers['onContinuePressed'] = (
    fullName,
    email,
    password,
    confirmPassword,
    confirmEmail,
    referrerCode,
  ) => {
    const messages = profileFieldMessages(fullName, email, password, confirmPassword, confirmEmail);
    this.setState(messages, () => {
      if (arePassing(messages)) void this.fetchLocalSignUp(fullName, email, password, referrerCode);
    });
  };

  fetchLocalSignUp = async (
    fullName: string,
    email: string,
    password: string,
    referrerCode: string,
  ): Promise<void> => {
    const result = await this.whileBusy('isLoading', async () => {
      // Without a messaging token the account is still made; pushes start with the next token refresh.
      const fcm = await getPushNotificationService()
        .getPushNotificationToken()
        .catch(() => '');
      const phoneNumber = String(this.props.navigationParams?.phoneNumber ?? '');
      return driverSignUpMutation(fullName, email, phoneNumber, password, fcm ?? '', referrerCode);
    });
    if (!result) return;
    this.props.fetchResultHandler(
      result,
      signedOutHandlers({
        onOk: () => this.signedUp(result.data?.driverSignUp),
        onNotOk: () => this.openModal('error', result.message ?? ''),
      }),
    );
  };

  // Only a record with both tokens signs the driver in; anything else is stored nowhere.
  private signedUp(driverSignUp: unknown): void {
    const record = signedInRecord(driverSignUp);
    if (!record) return this.openModal('error', UNREADABLE_SIGN_UP);
    updateUser(record);
    this.goToDriverHome();
  }

  goToDriverHome = (): void => this.props.goTo(Routes.Verification.Root, { type: RouteType.RESET });

  getProps() {
    return { onContinuePressed: this.onContinuePressed, closeModal: this.closeModal };
  }
}
