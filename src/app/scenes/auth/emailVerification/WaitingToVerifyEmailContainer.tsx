import { Routes, RouteType } from '../../../framework/navigation/routes';
import { BaseContainer } from '../../../framework/scene/BaseContainer';
import type { ContainerProps } from '../../../framework/scene/types';
import { linking, type UrlRegistration } from '../../../services/device/links/linking';
import { requestNewVerificationEmail } from '../../../services/graphql/graphqlServices';
import { isVerifyEmailLink } from './verifyEmailLink';

export interface WaitingToVerifyEmailState {
  modalVisible: boolean;
  modalHeader: string;
  modalBody: string;
}

export class WaitingToVerifyEmailContainer extends BaseContainer<WaitingToVerifyEmailState> {
  private urlListener: UrlRegistration | null = null;

  constructor(props: ContainerProps) {
    super(props);
    this.state = { modalVisible: false, modalHeader: '', modalBody: '' };
  }

  // Listens while the screen exists, also under the change screen.
  componentDidMount(): void {
    this.urlListener = linking.addURLListener(this._handleOpenURL);
  }

  componentWillUnmount(): void {
    this.urlListener?.remove();
    this.urlListener = null;
  }

  _handleOpenURL = (url: string): void => {
    if (isVerifyEmailLink(url)) this.backToRouting();
  };

  private backToRouting = (): void => this.props.goTo(Routes.Base.Splash, { type: RouteType.RESET });

  onResendPress = async (): Promise<void> => {
    const result = await requestNewVerificationEmail();
    this.props.fetchResultHandler(result, {
      onOk: ({ data }) => {
        const answer = data?.getNewEmailVerificationCode;
        if (answer?.hasBeenAlreadyVerified === true) return this.backToRouting();
        this.openModal('success', answer?.message ?? '');
      },
      onNotOk: () => this.openModal('error', result.message ?? ''),
    });
  };

  goToChangeEmail = (): void =>
    this.props.goTo(Routes.Auth.ChangeEmail, { params: { openModal: this.openModal } });

  openModal = (modalHeader: string, modalBody: string): void =>
    this.setState({ modalVisible: true, modalHeader, modalBody });

  closeModal = (): void => this.setState({ modalVisible: false });

  getProps() {
    return {
      onResendPress: this.onResendPress,
      goToChangeEmail: this.goToChangeEmail,
      closeModal: this.closeModal,
    };
  }
}
