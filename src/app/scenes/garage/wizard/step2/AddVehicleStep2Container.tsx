import { getForm } from '../../../../config/store/accessors/garageForm';
import { Routes } from '../../../../framework/navigation/routes';
import type { ContainerProps } from '../../../../framework/scene/types';
import { acceptedOrTold, type AcceptedFiles } from '../../../../services/device/pickers/acceptedFiles';
import { fileTypes, openDocuments, type OnFilePick } from '../../../../services/device/pickers/FilePicker';
import { ImagePickerCropper } from '../../../../services/device/pickers/ImagePickerCropper';
import type { PickedFile } from '../../../../services/device/pickers/pickedFile';
import { AddVehicleStepBaseContainer, type AddVehicleStepState } from '../AddVehicleStepBaseContainer';
import {
  documentsRules,
  galleryOptions,
  MAX_ROW_PHOTOS,
  photosAt,
  type PhotoRow,
} from './documentsAndPhotos';

export interface AddVehicleStep2State extends AddVehicleStepState {
  // Per photo row's upload name, how many of its photos are on their way.
  pendingPhotos: Record<string, number>;
}

// Documents and photos: the insurance and registration documents, the expiry date and the two
// photo rows; every file is uploaded at once and the form keeps its stored path.
export class AddVehicleStep2Container extends AddVehicleStepBaseContainer<AddVehicleStep2State> {
  constructor(props: ContainerProps) {
    super(props);
    this.state = { ...this.state, pendingPhotos: {} };
    this.validations = documentsRules(this);
    this.nextStepRoute = Routes.Garage.AddVehicleStep3;
    this.nextStepParams = { params: props.navigationParams ?? {} };
  }

  openGallery = (onPick: OnFilePick): Promise<void> =>
    ImagePickerCropper.toGallery({ ...galleryOptions, onPick });

  openPdf = (onPick: OnFilePick): Promise<void> => openDocuments(onPick, fileTypes.pdf);

  // Tells the driver when the slot refuses the file.
  private accepts = (file: PickedFile, accepted: AcceptedFiles): Promise<boolean> =>
    acceptedOrTold(file, accepted, (message) => this.props.alert(this.props.getTranslation(message)));

  // A document replaces the earlier one; a refused file or a failed upload has shown its message
  // and keeps it.
  uploadToField = async (file: PickedFile, field: string, uploadName: string): Promise<void> => {
    if (!(await this.accepts(file, 'picturesOrPdf'))) return;
    await this.uploadImage(file, uploadName).then(
      (path) => this.updateField(field, path),
      () => undefined,
    );
  };

  private pendingOf = (row: PhotoRow): number => this.state.pendingPhotos[row.uploadName] ?? 0;

  private countPending(row: PhotoRow, change: number) {
    this.setState((previous) => ({
      pendingPhotos: {
        ...previous.pendingPhotos,
        [row.uploadName]: Math.max(0, (previous.pendingPhotos[row.uploadName] ?? 0) + change),
      },
    }));
  }

  // Whether the row offers its add box: its photos and those on their way stay within 4.
  canAddPhoto = (row: PhotoRow): boolean =>
    photosAt(getForm(), row.field).length + this.pendingOf(row) < MAX_ROW_PHOTOS;

  // The photo lands on the row as it is when its upload ends, so photos picked one after the
  // other all stay; one that would make a fifth is dropped.
  uploadPhoto = async (file: PickedFile, row: PhotoRow): Promise<void> => {
    // Counted while it is checked too, so that no fifth photo can start meanwhile.
    this.countPending(row, 1);
    try {
      if (!(await this.accepts(file, 'pictures'))) return;
      const path = await this.uploadImage(file, row.uploadName, false);
      const photos = photosAt(getForm(), row.field);
      if (photos.length < MAX_ROW_PHOTOS) this.updateField(row.field, [...photos, { url: path }]);
    } catch {
      // The failure has been shown; the row keeps its photos.
    } finally {
      this.countPending(row, -1);
    }
  };

  addPhoto = (row: PhotoRow): void => {
    if (!this.canAddPhoto(row)) return;
    void ImagePickerCropper.showImagePicker({
      ...galleryOptions,
      useFrontCamera: false,
      onPick: (file) => this.uploadPhoto(file, row),
    });
  };

  removePhoto = (row: PhotoRow, index: number): void =>
    this.updateField(
      row.field,
      photosAt(getForm(), row.field).filter((_photo, position) => position !== index),
    );

  getProps() {
    return {
      ...super.getProps(),
      isInsuranceRequired: this.isInsuranceRequired,
      isImageRequired: this.isImageRequired,
      openGallery: this.openGallery,
      openPdf: this.openPdf,
      uploadToField: this.uploadToField,
      canAddPhoto: this.canAddPhoto,
      addPhoto: this.addPhoto,
      removePhoto: this.removePhoto,
    };
  }
}
