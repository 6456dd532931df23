/*
 * Draws the second wizard step from the form: the document slots, the expiry date and the photo
 * rows, with the picker sheet and the calendar laid over them. A press on a slot opens the sheet
 * with that slot's field and upload name, and the picked file comes back with both for
 * uploadToField. Photo rows do not use the sheet; they call addPhoto and removePhoto directly.
 * Stored paths return through formData and running uploads through uploads, so the view itself
 * keeps only the calendar's open flag, the earliest date and the sheet's ref.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Button, FilePickerModal, ImageChoose, ModalCalender, Text } from '../../../../components';
import { valueAt } from '../../../../config/helpers';
import type { OnFilePick } from '../../../../services/device/pickers/FilePicker';
import type { PickedFile } from '../../../../services/device/pickers/pickedFile';
import { InputWithIcon } from '../step1/InputWithIcon';
import { StepTitle } from '../StepTitle';
import type { StepViewProps } from '../stepViewProps';
import type { AddVehicleStep2State } from './AddVehicleStep2Container';
import { expiryText, INNER_ROW, OUTER_ROW, photosAt, photosText, type PhotoRow } from './documentsAndPhotos';
import { PhotoRowField } from './PhotoRowField';

/**
 * The members below come from the container's getProps; the second argument types the state, which
 * here also carries pendingPhotos.
 */
type Step2Props = StepViewProps<
  {
    isInsuranceRequired: boolean;
    isImageRequired: boolean;
    openGallery: (onPick: OnFilePick) => Promise<void>;
    openPdf: (onPick: OnFilePick) => Promise<void>;
    /**
     * The container's version is async, but typed as void here because the view does not wait for
     * it; a failed upload is settled there and leaves the earlier document in place.
     */
    uploadToField: (file: PickedFile, field: string, uploadName: string) => void;
    /**
     * Counts photos on their way as well as stored ones, so it can be false with fewer than 4
     * thumbnails: 3 stored and 1 uploading already fill the row.
     */
    canAddPhoto: (row: PhotoRow) => boolean;
    addPhoto: (row: PhotoRow) => void;
    removePhoto: (row: PhotoRow, index: number) => void;
  },
  AddVehicleStep2State
>;

/**
 * The field is a dotted path into the form, where the stored path is kept and errors are looked
 * up; uploadName is a flat key into uploads for the progress. The two must not be swapped.
 */
const INSURANCE = { field: 'insurance.insuranceImageUrl', uploadName: 'insuranceInsuranceImageUrl' };
const REGISTRATION = { field: 'registrationDocumentUrl', uploadName: 'registrationDocumentUrl' };
const EXPIRY = 'insurance.expireDate';

/**
 * The hooks stand above every condition, because React needs them to run in the same order on each
 * render.
 */
export function Render(props: Step2Props) {
  const { styles, getTranslation, formData, uploads, getErrorMessage, updateField } = props;
  const { isInsuranceRequired, isImageRequired } = props;
  // The sheet is opened and closed through its methods rather than a visible prop; the ref is null
  // until it is mounted, hence the optional calls.
  const sheet = useRef<FilePickerModal>(null);
  const [calendarOpen, setCalendarOpen] = useState(false);
  // No expiry date before the day the screen was drawn.
  const [earliest] = useState(() => new Date());
  // Looks up the rule text for a form key and translates it only here; with no text it draws
  // nothing.
  const message = (key: string) => {
    const text = getErrorMessage(key);
    return text ? <Text style={styles.error}>{getTranslation(text)}</Text> : null;
  };
  // Called as a plain function, not rendered as a component: a component defined in here would be
  // a new type on each render, and React would remount the slot every time.
  const slot = ({ field, uploadName }: typeof INSURANCE, caption: string) => {
    // Anything but a string, such as the null of an unfilled form, is passed on as no photo.
    const path = valueAt(formData, field);
    return (
      <>
        <Text style={styles.caption}>{getTranslation(caption)}</Text>
        <View style={styles.slot}>
          <ImageChoose
            testID={`upload-${uploadName}`}
            photo={typeof path === 'string' ? path : null}
            uploading={uploads[uploadName]}
            handleChoosePhoto={() => sheet.current?.showModal(field, uploadName)}
          />
        </View>
        {message(field)}
      </>
    );
  };
  // The photos are filtered by photosAt, the same way removePhoto reads them, so the index a tap
  // reports points at the same photo in the container.
  const photoRow = (row: PhotoRow) => (
    <PhotoRowField
      row={row}
      photos={photosAt(formData, row.field)}
      percent={uploads[row.uploadName]}
      canAdd={props.canAddPhoto(row)}
      onAdd={() => props.addPhoto(row)}
      onRemove={(index) => props.removePhoto(row, index)}
      error={getErrorMessage(row.field) && getTranslation(getErrorMessage(row.field) ?? '')}
      getTranslation={getTranslation}
      styles={styles}
    />
  );
  // Read through photosAt too, so an entry without a usable url does not bring up the thumbnail
  // note.
  const hasPhotos =
    photosAt(formData, INNER_ROW.field).length > 0 || photosAt(formData, OUTER_ROW.field).length > 0;
  // An ISO string once the calendar has set it; expiryText makes the shown text of it, while the
  // calendar gets the string itself.
  const expiry = valueAt(formData, EXPIRY);

  return (
    <View style={styles.container}>
      <StepTitle
        navigationParams={props.navigationParams}
        stage="2/3"
        getTranslation={getTranslation}
        styles={styles}
      />
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <Text style={styles.section}>{getTranslation('vehicle insurance and registration')}</Text>
        {isInsuranceRequired ? (
          <>
            {slot(INSURANCE, 'upload your vehicle insurance')}
            <InputWithIcon
              title={getTranslation('expiry date')}
              value={expiryText(expiry)}
              onPress={() => setCalendarOpen(true)}
              errorText={getErrorMessage(EXPIRY) && getTranslation(getErrorMessage(EXPIRY) ?? '')}
            />
          </>
        ) : null}
        {slot(REGISTRATION, 'upload your vehicle registration document')}
        <Text style={styles.section}>{getTranslation('vehicle photos')}</Text>
        <Text style={styles.caption}>{getTranslation(photosText(isImageRequired))}</Text>
        {isImageRequired ? photoRow(INNER_ROW) : null}
        {photoRow(OUTER_ROW)}
        {hasPhotos ? (
          <Text style={styles.note}>
            {getTranslation('(the first photo will be used as your car thumbnail)')}
          </Text>
        ) : null}
        <Button
          text={getTranslation('next')}
          onPress={props.onNextPressed}
          buttonContainer={styles.next}
          textStyleProps={styles.nextLabel}
        />
      </ScrollView>
      <FilePickerModal
        ref={sheet}
        getTranslation={getTranslation}
        openGallery={props.openGallery}
        openDocuments={props.openPdf}
        onPick={(file, field, uploadName) => {
          // The sheet is closed first and the upload is not awaited, so the slot and its progress
          // are in view while the file is on its way.
          sheet.current?.closeModal();
          props.uploadToField(file, field, uploadName);
        }}
      />
      {isInsuranceRequired ? (
        <ModalCalender
          testID="calendar-insurance"
          visible={calendarOpen}
          setvisible={setCalendarOpen}
          setExit={() => undefined}
          headerText={getTranslation('when is your licence expiry date?')}
          date={typeof expiry === 'string' ? expiry : undefined}
          minDate={earliest}
          setDate={(date) => updateField(EXPIRY, date.toISOString())}
        />
      ) : null}
    </View>
  );
}

// The default header, with its back button only.
export const getHeaderProps = () => ({});
