/*
 * Shares the work of the identity-verification steps: loading the driver's details, writing
 * fields, uploading files, checking rules and sending the request. Mounting claims the stored form
 * for the signed-in driver but does not load the details; that starts when a step or its view
 * calls for it, and may merge values into the form and redirect. Field writes go to the store, and
 * the rule check and the request read them back from there, so a step holds no copy of its own.
 */
import { wholeUploadPercent } from '../../../components';
import {
  claimDriverVerificationForm,
  getForm,
  updateDriverVerificationForm,
} from '../../../config/store/accessors/verificationForm';
import { RouteType, Routes } from '../../../framework/navigation/routes';
import { BaseContainer } from '../../../framework/scene/BaseContainer';
import type { ContainerProps } from '../../../framework/scene/types';
import type { PickedFile } from '../../../services/device/pickers/pickedFile';
import { driverVerificationRequest, getDriverDetails } from '../../../services/graphql/graphqlServices';
import type { DriverProfile } from '../../../services/graphql/records';
import { StaleUploadError, storedPathOf, uploadPicked } from '../../../services/graphql/upload/storedUpload';
import { getUser, updateUser } from '../../../services/storage/userStorage';
import {
  cleanVerificationForm,
  collectErrors,
  licenseExtendRequired,
  memberWithValueAt,
  type FieldError,
  type FieldRule,
} from './formRules';
import { verificationRedirect } from './redirect';

export interface VerificationState {
  isLoading: boolean;
  driverDetails: DriverProfile;
  errors: FieldError[];
  /**
   * Percent by upload key. An entry returns to 0 once the newest upload of that key has returned,
   * so 0 does not tell a finished upload from one that has not progressed yet.
   */
  uploads: Record<string, number>;
  // The last details load failed: the step offers to try again.
  detailsFailed: boolean;
}

export const initialVerificationState = (): VerificationState => ({
  isLoading: false,
  driverDetails: {},
  errors: [],
  uploads: {},
  detailsFailed: false,
});

export const DETAILS_FAILED = 'can not get your information';
/**
 * The busy flag stays up this long after the details arrive; a failed load lowers it at once.
 */
const LOADING_TAIL_MS = 1000;

// The newest upload of each slot, across step screens: an older one that ends last must not
// replace a newer file.
const newestUpload: Record<string, number> = {};
/**
 * Kept outside the class so that tickets stay unique across step screens. A counter per instance
 * would start at 1 again on the next step, and an old upload with ticket 1 could then pass for the
 * newest.
 */
let uploadCount = 0;

// The base of the identity-verification steps. The form lives in the store; this keeps the busy
// flag, the last details, one message per field and the upload percentages.
export class VerificationBaseContainer<
  S extends VerificationState = VerificationState,
> extends BaseContainer<S> {
  /**
   * Steps override these two. With no rules the check passes, so the step moves on and submits
   * unchecked.
   */
  validations: FieldRule[] = [];
  nextLevelRoute: string = Routes.Verification.VerifyIdentity2;

  private loadingTimer: ReturnType<typeof setTimeout> | null = null;
  /**
   * Plain fields, not state: a state change may be applied later, so a second press in the same
   * tick could still read the old value and send twice.
   */
  private sending = false;
  private loadingDetails = false;

  constructor(props: ContainerProps) {
    super(props);
    this.state = initialVerificationState() as S;
  }

  componentDidMount(): void {
    claimDriverVerificationForm(getUser()?._id);
  }

  componentWillUnmount(): void {
    if (this.loadingTimer) clearTimeout(this.loadingTimer);
    this.loadingTimer = null;
  }

  getDriverDetails = async (): Promise<void> => {
    if (this.loadingDetails) return;
    this.loadingDetails = true;
    this.setState({ isLoading: true, detailsFailed: false });
    const result = await getDriverDetails();
    // Lowered before the handlers run, so a retry after a failure is not turned away by the guard
    // above.
    this.loadingDetails = false;
    this.props.fetchResultHandler(result, {
      onOk: () => {
        const details = result.data?.getDriverDetails ?? {};
        this.setState({ driverDetails: details });
        // Comes before the redirect check, which may merge the request's values into the form;
        // claiming for another owner after that would drop them.
        claimDriverVerificationForm(details._id);
        // Passed on directly because the state set above may not be applied yet, and the
        // parameter's default would then read the previous details.
        this.checkIfUserHasAnActiveVerification(details);
        // If a second load succeeds 600 ms after the first, the first timer would lower the flag
        // 400 ms later instead of the full 1000.
        if (this.loadingTimer) clearTimeout(this.loadingTimer);
        this.loadingTimer = setTimeout(() => {
          this.loadingTimer = null;
          this.setState({ isLoading: false });
        }, LOADING_TAIL_MS);
      },
      onNotOk: () => {
        this.setState({ isLoading: false, detailsFailed: true });
        this.props.alert(this.props.getTranslation(DETAILS_FAILED));
      },
    });
  };

  checkIfUserHasAnActiveVerification = (details: DriverProfile = this.state.driverDetails): void => {
    const { merge, replaceWith } = verificationRedirect(details, this.props.navigationParams);
    // Merged before navigating, so the screen that opens finds the values already in the form.
    // Either part can come without the other: a step opened to edit a rejected request merges and
    // stays.
    if (merge) updateDriverVerificationForm(merge);
    if (replaceWith) {
      const { route, params } = replaceWith;
      this.props.goTo(route, params ? { type: RouteType.REPLACE, params } : { type: RouteType.REPLACE });
    }
  };

  updateField = (path: string, value: unknown): void => {
    if (this.state.errors.some((error) => error.key === path)) {
      this.setState((previous) => ({ errors: previous.errors.filter((error) => error.key !== path) }));
    }
    // The store receives the whole top-level member: writing 'address.full' hands over a new
    // `address` with its zipCode kept, not just the changed text.
    updateDriverVerificationForm(memberWithValueAt(getForm(), path, value));
  };

  // True when a rule failed; the messages found replace the kept ones only then.
  checkValidations = (): boolean => {
    const errors = collectErrors(this.validations, getForm());
    if (errors.length) this.setState({ errors });
    return errors.length > 0;
  };

  getErrorMessage = (path: string): string | undefined =>
    this.state.errors.find((error) => error.key === path)?.message;

  goToNextLevel = (): void => {
    if (!this.checkValidations()) this.props.goTo(this.nextLevelRoute, { type: RouteType.PUSH });
  };

  private setUploadPercent(uploadKey: string, percent: number): void {
    // Built from the previous state, so progress of two slots uploading at once does not overwrite
    // each other's entry.
    this.setState((previous) => ({ uploads: { ...previous.uploads, [uploadKey]: percent } }));
  }

  // Completes with the stored path; fails with the server's message, or with StaleUploadError
  // when the slot was picked again before this upload ended.
  uploadImage = async (picked: PickedFile, uploadKey: string): Promise<string> => {
    const ticket = ++uploadCount;
    newestUpload[uploadKey] = ticket;
    const isNewest = () => newestUpload[uploadKey] === ticket;
    const result = await uploadPicked(picked, ({ loaded, total }) => {
      if (isNewest()) this.setUploadPercent(uploadKey, wholeUploadPercent(loaded, total));
    });
    // Must precede the two lines below. With tickets 4 and 5 on one slot, upload 4 ending last
    // would otherwise reset the percentage of 5 and hand back its own path.
    if (!isNewest()) throw new StaleUploadError();
    this.setUploadPercent(uploadKey, 0);
    return storedPathOf(result, this.props);
  };

  submitForm = async (): Promise<void> => {
    if (this.sending || this.checkValidations()) return;
    this.sending = true;
    this.setState({ isLoading: true });
    // Cleaned once and used three times: for the request, for the expiry check and for the stored
    // driver record, so edits made while the request runs do not reach the last two.
    const variables = cleanVerificationForm(getForm());
    const result = await driverVerificationRequest(variables);
    this.sending = false;
    const extend = licenseExtendRequired(variables);
    this.props.fetchResultHandler(result, {
      onOk: () => {
        const { address, birthDate } = variables;
        // Members left out of the request are left out here too; passing them as undefined could
        // replace a stored value.
        updateUser({
          ...(address !== undefined ? { address } : {}),
          ...(birthDate !== undefined ? { birthDate } : {}),
        });
        this.props.goTo(Routes.Verification.RegistrationApproval, {
          type: RouteType.RESET,
          params: { licenseExtendRequired: extend },
        });
      },
      onNotOk: () => this.props.alert(result.message ?? ''),
      onEnd: () => this.setState({ isLoading: false }),
    });
  };

  getProps(): Record<string, unknown> {
    return {
      formData: getForm(),
      goToNextLevel: this.goToNextLevel,
      updateField: this.updateField,
      submitForm: this.submitForm,
      uploadImage: this.uploadImage,
      getErrorMessage: this.getErrorMessage,
      retryDetails: this.getDriverDetails,
      isLoading: this.state.isLoading,
      uploads: this.state.uploads,
    };
  }
}
