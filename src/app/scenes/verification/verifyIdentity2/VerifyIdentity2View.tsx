/*
 * Draws the documents step: the upload slots, two expiry dates and the confirm button, with a file
 * sheet and two calendars above them. Form values, progress and messages arrive as props, and
 * changes leave through the callbacks. Its own state covers only the calendars: which one is open
 * and which were left by their close mark.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Button, FilePickerModal, Header, ModalCalender } from '../../../components';
import type { ViewProps } from '../../../framework/scene/types';
import type { OnFilePick } from '../../../services/device/pickers/FilePicker';
import type { PickedFile } from '../../../services/device/pickers/pickedFile';
import { DateField } from '../base/DateField';
import { valueAt, type VerificationForm } from '../base/formRules';
import type { VerificationState } from '../base/VerificationBaseContainer';
import { DocumentSlotField } from './DocumentSlotField';
import {
  BACKGROUND_SLOT,
  CANADIAN_SLOT,
  earliestExpiryDate,
  LICENCE_SLOT,
  PROFILE_SLOT,
  RECORD_SLOT,
  type DocumentSlot,
} from './identityDocuments';

type VerifyIdentity2Props = ViewProps<
  VerificationState,
  {
    formData: VerificationForm;
    updateField: (path: string, value: unknown) => void;
    getErrorMessage: (path: string) => string | undefined;
    submitForm: () => void;
    uploadToField: (file: PickedFile, field: string, uploadKey: string) => void;
    openGallery: (onPick: OnFilePick) => Promise<void>;
    openPdf: (onPick: OnFilePick) => Promise<void>;
    pickProfilePhoto: (field: string, uploadKey: string) => void;
    /**
     * Keyed by a slot's `uploadKey`, not by its form path: the licence photo reports under
     * `drivingLicencePhotoUrl`, though its field is `drivingLicence.photoUrl`.
     */
    uploads: Record<string, number>;
    isLoading: boolean;
  }
>;

type CalendarName = 'licence' | 'canadian';
/**
 * These paths must match the keys in the rules, or a date's error would not be found for its
 * field.
 */
const EXPIRY_FIELDS: Record<CalendarName, string> = {
  licence: 'drivingLicence.expireDate',
  canadian: 'canadianVerificationExpireDate',
};

export function Render(props: VerifyIdentity2Props) {
  const { styles, getTranslation, formData, uploads, getErrorMessage, updateField } = props;
  // Null until the sheet is mounted, hence the optional calls on it below.
  const sheet = useRef<FilePickerModal>(null);
  // One name or null, so the two calendars cannot be visible together.
  const [open, setOpen] = useState<CalendarName | null>(null);
  // Set when a calendar was last closed with its close mark: its field shows no date then.
  const [exited, setExited] = useState<Record<CalendarName, boolean>>({ licence: false, canadian: false });

  // The sheet is given the field and upload key when it opens and returns both with the picked
  // file, so this component need not remember which slot was pressed.
  const choose = (slot: DocumentSlot) =>
    slot.fromGallery
      ? props.pickProfilePhoto(slot.field, slot.uploadKey)
      : sheet.current?.showModal(slot.field, slot.uploadKey);
  // Called as a plain function, not used as a component: a component defined inside `Render` would
  // be a new type on each draw, and React would mount it afresh every time.
  const slotField = (slot: DocumentSlot) => (
    <DocumentSlotField
      slot={slot}
      path={valueAt(formData, slot.field)}
      percent={uploads[slot.uploadKey]}
      error={getErrorMessage(slot.field)}
      onChoose={choose}
      getTranslation={getTranslation}
      styles={styles}
    />
  );
  // `hidden` changes the display alone. After the close mark the form still holds its date, and
  // the rules still judge it.
  const expiryField = (name: CalendarName) => (
    <DateField
      label={getTranslation('expiry date')}
      value={valueAt(formData, EXPIRY_FIELDS[name])}
      hidden={exited[name]}
      error={getErrorMessage(EXPIRY_FIELDS[name])}
      onPress={() => {
        // Opening the calendar takes back an earlier close mark, so the form's date shows again
        // even if no new one is picked. The spread keeps the other field's flag.
        setExited((flags) => ({ ...flags, [name]: false }));
        setOpen(name);
      }}
      styles={styles}
    />
  );
  // The whole text, with its spaces and line break, is what `getTranslation` receives, so a
  // changed space makes it a different text to look up.
  const title = open ? 'verify your identity     1/3\n(nat id + licence)' : 'verify your identity \n1/3';

  // Both calendars stay mounted, and each is visible while its name is the open one. A picked date
  // goes into the form as ISO text, like the default written on mount.
  return (
    <View style={styles.container}>
      <Header
        goTo={props.goTo}
        goBack={() => props.goBack()}
        headerProps={{ title: getTranslation(title) }}
      />
      <ScrollView contentContainerStyle={styles.content}>
        {slotField(PROFILE_SLOT)}
        {slotField(LICENCE_SLOT)}
        {expiryField('licence')}
        {slotField(RECORD_SLOT)}
        {slotField(CANADIAN_SLOT)}
        {expiryField('canadian')}
        {slotField(BACKGROUND_SLOT)}
        <Button
          text={getTranslation('confirm')}
          onPress={props.submitForm}
          isLoading={props.isLoading}
          buttonDisable={props.isLoading}
          useDefaultDisableStyle={false}
          buttonContainer={styles.next}
          textStyleProps={styles.nextLabel}
        />
      </ScrollView>
      <FilePickerModal
        ref={sheet}
        getTranslation={getTranslation}
        openGallery={props.openGallery}
        openDocuments={props.openPdf}
        onPick={(file, field, uploadKey) => {
          // The sheet closes before the upload starts and nothing waits for the upload here: its
          // progress comes back through `uploads`.
          sheet.current?.closeModal();
          props.uploadToField(file, field, uploadKey);
        }}
      />
      {(['licence', 'canadian'] as const).map((name) => (
        <ModalCalender
          key={name}
          testID={`calendar-${name}`}
          visible={open === name}
          setvisible={(visible) => setOpen(visible ? name : null)}
          setExit={() => setExited((flags) => ({ ...flags, [name]: true }))}
          headerText={getTranslation('when is your licence expiry date?')}
          date={valueAt(formData, EXPIRY_FIELDS[name]) as string | undefined}
          minDate={earliestExpiryDate}
          setDate={(date) => updateField(EXPIRY_FIELDS[name], date.toISOString())}
        />
      ))}
    </View>
  );
}

// The step draws its own header: its title follows the calendars.
export const getHeaderProps = () => null;
