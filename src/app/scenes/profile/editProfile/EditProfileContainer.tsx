/*
 * Saves profile edits, deletes the account and requests the code for a new phone number.
 * onConfirmPress turns the form values into one input and sends it to either the update or the
 * deletion; a successful deletion goes on to the sign-out. Each of the three requests is held by a
 * private field and shown through a state flag, and its result goes to fetchResultHandler with one
 * function for success and one for failure.
 */
import { Routes } from '../../../framework/navigation/routes';
import { BaseContainer } from '../../../framework/scene/BaseContainer';
import type { ContainerProps } from '../../../framework/scene/types';
import {
  deleteDriverMutation,
  getEditPhoneNumberCodeMutation,
  setAllCarsOffline,
  signOutMutation,
  updateDriverInformationMutation,
} from '../../../services/graphql/graphqlServices';
import type { DriverGender, DriverProfileInput } from '../../../services/graphql/records/driver';
import { getUser, updateUser } from '../../../services/storage/userStorage';
import { finishSignOut } from '../../auth/finishSignOut';
import { addressErrors, profileInput, type AddressErrors, type BirthDate } from './profileRules';

/**
 * Including AddressErrors lets the result of addressErrors go straight into setState.
 * responseMessage is empty at first, then 'OK' after a success, the result's message after a
 * failed update, or 'NotOk' after a failed deletion.
 */
export interface EditProfileState extends AddressErrors {
  isLoading: boolean;
  isDeletingAccount: boolean;
  isRequestingPhoneCode: boolean;
  responseMessage: string;
}

export class EditProfileContainer extends BaseContainer<EditProfileState> {
  constructor(props: ContainerProps) {
    super(props);
    this.state = {
      isLoading: false,
      isDeletingAccount: false,
      isRequestingPhoneCode: false,
      responseMessage: '',
      addressError: '',
      zipCodeError: '',
    };
  }

  // Presses arrive faster than the state is drawn: these hold a request from its press on.
  private updating = false;
  /**
   * Updates and deletions test both this field and updating, so neither can start while the other
   * runs.
   */
  private deleting = false;
  private requestingCode = false;

  getDriverInformation = (): Record<string, unknown> => getUser();

  onConfirmPress = (
    gender: DriverGender | '',
    birthDate: BirthDate,
    address: string,
    zipCode: string,
    deleting = false,
  ): void => {
    const input = profileInput(gender, birthDate, address, zipCode);
    // Deletion branches off before the address check, so a half-filled address does not hold it
    // back.
    if (deleting) return void this.deleteAccountHandler(input);
    // Half an address would be dropped without a word: the screen stays and asks for the rest.
    const errors = addressErrors(address, zipCode);
    // Set even when both texts are empty, which clears the errors left by an earlier press.
    this.setState(errors);
    if (!errors.addressError && !errors.zipCodeError) void this.fetchUpdateProfile(input);
  };

  fetchUpdateProfile = async (input: DriverProfileInput): Promise<void> => {
    // The check and the assignment below run before the first await, so a second press returns
    // here even if isLoading has not been drawn yet.
    if (this.updating || this.deleting) return;
    this.updating = true;
    this.setState({ isLoading: true });
    const result = await updateDriverInformationMutation(input);
    this.updating = false;
    this.props.fetchResultHandler(result, {
      onOk: ({ data }) => {
        this.setState({ isLoading: false, responseMessage: 'OK' });
        const changed = data?.updateDriverProfile;
        // The returned fields go into the stored user before the screen closes.
        // getDriverInformation reads from that same store, so the profile is up to date when it is
        // next opened. An answer without a profile leaves the stored user as it was.
        if (changed && typeof changed === 'object') updateUser({ ...changed });
        this.props.goBack();
      },
      onNotOk: () => {
        this.setState({ isLoading: false, responseMessage: result.message ?? '' });
        this.props.alert(result.message ?? '');
      },
    });
  };

  // The vehicles go offline while the account can still be reached; once it is deleted, the
  // device forgets the driver whatever the sign-out answers.
  deleteAccountHandler = async (input: DriverProfileInput): Promise<void> => {
    if (this.updating || this.deleting) return;
    this.deleting = true;
    this.setState({ isDeletingAccount: true });
    // Awaited to keep the order; the deletion follows whatever value this resolves to.
    await setAllCarsOffline();
    const result = await deleteDriverMutation(input);
    this.props.fetchResultHandler(result, {
      onOk: () => void this.signOutHandler(),
      onNotOk: () => {
        // Released only on failure, so that the driver can try again. After a success the field
        // stays set through the sign-out, which keeps further updates and deletions from starting.
        this.deleting = false;
        this.props.alert(result.message ?? '');
        this.setState({ isLoading: false, isDeletingAccount: false, responseMessage: 'NotOk' });
      },
    });
  };

  signOutHandler = async (): Promise<void> => {
    await signOutMutation();
    this.setState({ isLoading: false, isDeletingAccount: false, responseMessage: 'OK' });
    finishSignOut(this.props.goTo);
  };

  // The phone change: a code goes to the new number, which the code screen then confirms.
  changePhoneNumber = async (newPhoneNumber: string): Promise<void> => {
    // The stored user is read as a loose record, so a phone number that is not a string counts as
    // empty.
    const currentPhoneNumber =
      typeof getUser().phoneNumber === 'string' ? (getUser().phoneNumber as string) : '';
    // An empty number, or the one already stored, ends here without a request, as does a press
    // while a code is being requested.
    if (this.requestingCode || !newPhoneNumber || newPhoneNumber === currentPhoneNumber) return;
    this.requestingCode = true;
    this.setState({ isRequestingPhoneCode: true });
    const result = await getEditPhoneNumberCodeMutation(currentPhoneNumber, newPhoneNumber);
    // Released before the result is handled, so the driver can ask for another code after an alert
    // or after returning from the code screen.
    this.requestingCode = false;
    this.setState({ isRequestingPhoneCode: false });
    this.props.fetchResultHandler(result, {
      onOk: () =>
        this.props.goTo(Routes.Auth.OTPVerification, {
          params: { verificationType: 'editPhoneNumber', currentPhoneNumber, newPhoneNumber },
        }),
      onNotOk: () => this.props.alert(result.message ?? ''),
    });
  };

  getProps() {
    return {
      fetchUpdateProfile: this.fetchUpdateProfile,
      onConfirmPress: this.onConfirmPress,
      getDriverInformation: this.getDriverInformation,
      changePhoneNumber: this.changePhoneNumber,
    };
  }
}
