/*
 * Runs the documents step between the form and the device's pickers. The pickers only hand a file
 * on; `uploadToField` then has it accepted, uploads it and writes the resulting path to the form
 * field. The rules are set when the container is created and the expiry dates are filled in when
 * it mounts, while `getProps` gives the view the methods it calls.
 */
import { getForm } from '../../../config/store/accessors/verificationForm';
import type { ContainerProps } from '../../../framework/scene/types';
import { acceptedOrTold } from '../../../services/device/pickers/acceptedFiles';
import { fileTypes, openDocuments, type OnFilePick } from '../../../services/device/pickers/FilePicker';
import { ImagePickerCropper } from '../../../services/device/pickers/ImagePickerCropper';
import type { PickedFile } from '../../../services/device/pickers/pickedFile';
import { valueAt } from '../base/formRules';
import { VerificationBaseContainer } from '../base/VerificationBaseContainer';
import {
  earliestExpiryDate,
  galleryOptions,
  identityDocumentsRules,
  PROFILE_SLOT,
} from './identityDocuments';

// Identity documents: the uploads and the two expiry dates; "confirm" sends the whole form.
export class VerifyIdentity2Container extends VerificationBaseContainer {
  constructor(props: ContainerProps) {
    super(props);
    // Counted from now, while the default expiry is one day after the app started. Opened on 10
    // January, the step asks for 10 April or later, so an untouched default does not pass and the
    // driver has to pick a date.
    this.validations = identityDocumentsRules(new Date());
  }

  componentDidMount(): void {
    super.componentDidMount();
    const form = getForm();
    const earliest = earliestExpiryDate.toISOString();
    // Fills only an empty field, so a date already in the form survives a return to this step.
    if (!valueAt(form, 'drivingLicence.expireDate')) this.updateField('drivingLicence.expireDate', earliest);
    if (!form.canadianVerificationExpireDate) this.updateField('canadianVerificationExpireDate', earliest);
  }

  // A refused file and a failed upload have shown their message, and a superseded upload has
  // nothing to write: the field keeps what it had.
  uploadToField = async (file: PickedFile, field: string, uploadKey: string): Promise<void> => {
    // The profile photo must be a picture; the other slots also take a PDF.
    const accepted = field === PROFILE_SLOT.field ? 'pictures' : 'picturesOrPdf';
    const { alert, getTranslation } = this.props;
    if (!(await acceptedOrTold(file, accepted, (message) => alert(getTranslation(message))))) return;
    await this.uploadImage(file, uploadKey).then(
      (path) => this.updateField(field, path),
      () => undefined,
    );
  };

  openGallery = (onPick: OnFilePick): Promise<void> =>
    ImagePickerCropper.toGallery({ ...galleryOptions, onPick });

  openPdf = (onPick: OnFilePick): Promise<void> => openDocuments(onPick, fileTypes.pdf);

  /**
   * An arrow field keeps `this` when the view calls it as a bare prop; `void` drops the gallery's
   * promise, so the caller has nothing to wait for.
   */
  pickProfilePhoto = (field: string, uploadKey: string): void =>
    void this.openGallery((file) => this.uploadToField(file, field, uploadKey));

  /**
   * The base props are spread first, so a name listed here wins over the same name there.
   */
  getProps() {
    return {
      ...super.getProps(),
      uploadToField: this.uploadToField,
      openGallery: this.openGallery,
      openPdf: this.openPdf,
      pickProfilePhoto: this.pickProfilePhoto,
    };
  }
}
