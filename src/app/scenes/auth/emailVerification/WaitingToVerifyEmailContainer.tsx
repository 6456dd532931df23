/*
 * Holds the driver at the email confirmation until the confirmation link arrives or the server
 * answers that the address is already verified. Both lead to the same reset to the splash route.
 * Any other resend answer is reported in the message sheet, whose opener is also lent to the
 * change screen.
 */
import { Routes, RouteType } from '../../../framework/navigation/routes';
import type { ContainerProps } from '../../../framework/scene/types';
import { linking, type UrlRegistration } from '../../../services/device/links/linking';
import { requestNewVerificationEmail } from '../../../services/graphql/graphqlServices';
import { closedSheet, SheetContainer, type SheetState } from '../SheetContainer';
import { isVerifyEmailLink } from './verifyEmailLink';

export type WaitingToVerifyEmailState = SheetState;

export class WaitingToVerifyEmailContainer extends SheetContainer<WaitingToVerifyEmailState> {
  private urlListener: UrlRegistration | null = null;

  constructor(props: ContainerProps) {
    super(props);
    this.state = { ...closedSheet };
  }

  // Listens while the screen exists, also under the change screen.
  componentDidMount(): void {
    this.urlListener = linking.addURLListener(this._handleOpenURL);
  }

  componentWillUnmount(): void {
    // A listener left behind would still navigate to the splash route when a link arrived after
    // this screen had gone.
    this.urlListener?.remove();
    this.urlListener = null;
  }

  _handleOpenURL = (url: string): void => {
    if (isVerifyEmailLink(url)) this.backToRouting();
  };

  /**
   * A plain push would leave the waiting screen below the splash route.
   */
  private backToRouting = (): void => this.props.goTo(Routes.Base.Splash, { type: RouteType.RESET });

  onResendPress = async (): Promise<void> => {
    const result = await requestNewVerificationEmail();
    this.props.fetchResultHandler(result, {
      onOk: ({ data }) => {
        const answer = data?.getNewEmailVerificationCode;
        // Only a strict true leaves the screen. A missing answer counts as a sent email and opens
        // the sheet with an empty text.
        if (answer?.hasBeenAlreadyVerified === true) return this.backToRouting();
        this.openModal('success', answer?.message ?? '');
      },
      onNotOk: () => this.openModal('error', result.message ?? ''),
    });
  };

  goToChangeEmail = (): void =>
    this.props.goTo(Routes.Auth.ChangeEmail, { params: { openModal: this.openModal } });

  getProps() {
    return {
      onResendPress: this.onResendPress,
      goToChangeEmail: this.goToChangeEmail,
      closeModal: this.closeModal,
    };
  }
}
