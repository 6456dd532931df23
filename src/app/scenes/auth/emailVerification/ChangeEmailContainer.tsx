/*
 * Replaces the driver's email address. A press checks the typed address against the pattern and
 * sends it to the server. On success the screen closes, the stored user is updated and the message
 * goes to the screen below; on failure the message is shown at the field.
 */
import { emailRegex } from '../../../config/helpers/patterns';
import { BaseContainer } from '../../../framework/scene/BaseContainer';
import type { ContainerProps } from '../../../framework/scene/types';
import { changeEmailRequest } from '../../../services/graphql/graphqlServices';
import { getUser, updateUser } from '../../../services/storage/userStorage';

export interface ChangeEmailState {
  currentEmail: string;
  emailError: string;
  isChangingEmail: boolean;
}

export const INVALID_EMAIL = 'please enter a valid email!';

type OpenModal = (header: string, body: string) => void;

export class ChangeEmailContainer extends BaseContainer<ChangeEmailState> {
  constructor(props: ContainerProps) {
    super(props);
    // The stored email may be missing or not a string, in which case the screen starts with an
    // empty current address.
    this.state = {
      currentEmail: typeof getUser().email === 'string' ? (getUser().email as string) : '',
      emailError: '',
      isChangingEmail: false,
    };
  }

  // The waiting screen below shows the outcome in its own sheet.
  private report: OpenModal = (header, body) => {
    // Without this parameter the optional call below drops the message.
    const openModal = this.props.navigationParams?.openModal as OpenModal | undefined;
    openModal?.(header, body);
  };

  onChangeEmailPress = async (email: string): Promise<void> => {
    // A press during a running request ends here, before the address is checked or the error text
    // changes.
    if (this.state.isChangingEmail) return;
    if (!emailRegex.test(email)) return this.setState({ emailError: INVALID_EMAIL });
    // Clears the last error as well, so that it does not stand beside a new attempt.
    this.setState({ isChangingEmail: true, emailError: '' });
    const result = await changeEmailRequest(email);
    this.setState({ isChangingEmail: false });
    this.props.fetchResultHandler(result, {
      onOk: ({ data }) => {
        this.props.goBack();
        // Written only after the server accepted the change, so a refused address never replaces
        // the stored one.
        updateUser({ email });
        this.report('success', data?.userChangeEmailAndSendVerificationCode?.message ?? '');
      },
      // The screen stays with the typed address, so the driver can correct it and send it again.
      onNotOk: () => this.setState({ emailError: result.message ?? '' }),
    });
  };

  getProps() {
    return { onChangeEmailPress: this.onChangeEmailPress };
  }
}
