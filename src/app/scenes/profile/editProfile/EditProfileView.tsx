/*
 * Draws the profile form and keeps what the driver types in local state until a button hands it to
 * a callback. The stored record fills the fields once at mount through `profileValues`; the phone
 * number is the exception, compared with the record at every draw. Saving and deleting both go
 * through `onConfirmPress`, told apart by its last argument, while a new phone number takes its
 * own way through `changePhoneNumber`. Loading flags and field errors come from the container's
 * `state`.
 */
import React, { useState } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, View } from 'react-native';
import { Button, Icon, ModalCalender, ModalWarning, Text } from '../../../components';
import { KeyboardAvoidingDefaultProps } from '../../../config/helpers';
import type { ViewProps } from '../../../framework/scene/types';
import type { DriverGender } from '../../../services/graphql/records/driver';
import type { EditProfileState } from './EditProfileContainer';
import { ProfileInput } from './ProfileInput';
import { birthDateText, profileValues, type BirthDate } from './profileRules';

export type EditProfileViewProps = ViewProps<
  EditProfileState,
  {
    /**
     * Takes the raw field values, untrimmed and possibly empty. `deleting` is left out for a save
     * and is true when the call comes from the deletion dialog.
     */
    onConfirmPress: (
      gender: DriverGender | '',
      birthDate: BirthDate,
      address: string,
      zipCode: string,
      deleting?: boolean,
    ) => void;
    /**
     * Called in the body of every draw, so it has to be cheap and free of side effects.
     */
    getDriverInformation: () => Record<string, unknown>;
    changePhoneNumber: (newPhoneNumber: string) => void;
  }
>;

/**
 * `label` is a translation key and is only shown; `value` is what the state holds and the callback
 * receives.
 */
const GENDERS: { label: string; value: DriverGender }[] = [
  { label: 'male', value: 'MALE' },
  { label: 'female', value: 'FEMALE' },
];

export function EditProfileView(props: EditProfileViewProps) {
  const { styles, getTranslation, state, onConfirmPress, getDriverInformation, changePhoneNumber } = props;
  // The initializer runs at mount only. Calling `profileValues` into the fields at each redraw
  // would wipe out unsaved typing whenever the store changes.
  const [initial] = useState(() => profileValues(getDriverInformation()));
  // The stored number, read at every redraw: a change confirmed by its code shows on coming back.
  const storedPhone = getDriverInformation().phoneNumber;
  // A missing or non-text number counts as empty, so whatever the driver then types is offered as
  // a change.
  const currentPhone = typeof storedPhone === 'string' ? storedPhone : '';
  // The stored number last copied into the field. It is kept apart from `phoneNumber` so that
  // typing is not mistaken for a change in the store.
  const [shownPhone, setShownPhone] = useState(currentPhone);
  // An empty string means no choice yet, and neither radio is checked then.
  const [gender, setGender] = useState<DriverGender | ''>(initial.gender);
  // Holds the stored text at first and the picker's value after its confirm; null leaves the field
  // blank and gives the picker no date.
  const [birthDate, setBirthDate] = useState<BirthDate>(initial.birthDate);
  const [address, setAddress] = useState(initial.address);
  const [zipCode, setZipCode] = useState(initial.zipCode);
  // Keeps the text as typed; trimming happens only when comparing and sending. With
  // '0015550100001' stored, ' 0015550199999 ' shows the change button and sends '0015550199999',
  // while blanks alone show no button.
  const [phoneNumber, setPhoneNumber] = useState(currentPhone);
  // Setting state while drawing makes React draw again at once, before the old number reaches the
  // screen. Both values must be set here: without `setShownPhone` the condition would stay true
  // and the draws would not end. When the stored number goes from '0015550100001' to
  // '0015550199999', the next pass finds both equal and moves on; as long as it stays the same,
  // typed text is left alone.
  if (shownPhone !== currentPhone) {
    setShownPhone(currentPhone);
    setPhoneNumber(currentPhone);
  }
  const [pickerOpen, setPickerOpen] = useState(false);
  // The delete button only sets this flag; the request waits for the warning dialog.
  const [confirmDeletion, setConfirmDeletion] = useState(false);
  // Saving and deleting block each other's buttons, though each spinner follows its own flag.
  // Requesting a phone code is not counted, so both stay usable meanwhile.
  const busy = state.isLoading || state.isDeletingAccount;

  return (
    <KeyboardAvoidingView style={styles.container} {...KeyboardAvoidingDefaultProps}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {initial.referralCode ? (
          <Text style={styles.referral}>
            {getTranslation('Your referral code: ')}
            {initial.referralCode}
          </Text>
        ) : null}
        <Text style={styles.title}>{getTranslation('gender')}</Text>
        <View style={styles.genders}>
          {GENDERS.map((choice) => (
            <Pressable
              key={choice.value}
              style={styles.gender}
              onPress={() => setGender(choice.value)}
              role="radio"
              aria-checked={gender === choice.value}
            >
              <Text style={styles.genderText}>{getTranslation(choice.label)}</Text>
              <Icon
                name={gender === choice.value ? 'radio-selected' : 'radio-deselected'}
                size={styles.radio.fontSize}
                color={styles.radio.color}
              />
            </Pressable>
          ))}
        </View>
        <Text style={styles.title}>{getTranslation('date of birth')}</Text>
        <ProfileInput
          styles={styles}
          value={birthDateText(birthDate)}
          editable={false}
          editButton
          onPress={() => setPickerOpen(true)}
          inputExtraProps={{ accessibilityLabel: 'date of birth' }}
        />
        <Text style={styles.title}>{getTranslation('address')}</Text>
        <ProfileInput
          styles={styles}
          value={address}
          onChangeText={setAddress}
          editButton
          inputExtraProps={{ accessibilityLabel: 'address' }}
        />
        {state.addressError ? <Text style={styles.error}>{getTranslation(state.addressError)}</Text> : null}
        <Text style={styles.title}>{getTranslation('zip code')}</Text>
        <ProfileInput
          styles={styles}
          value={zipCode}
          onChangeText={setZipCode}
          editButton
          inputExtraProps={{ accessibilityLabel: 'zip code' }}
        />
        {state.zipCodeError ? <Text style={styles.error}>{getTranslation(state.zipCodeError)}</Text> : null}
        <Text style={styles.title}>{getTranslation('phone number')}</Text>
        <ProfileInput
          styles={styles}
          value={phoneNumber}
          onChangeText={setPhoneNumber}
          keyboardType="phone-pad"
          editButton
          inputExtraProps={{ accessibilityLabel: 'phone number' }}
        />
        {phoneNumber.trim() && phoneNumber.trim() !== currentPhone ? (
          <Button
            text={getTranslation('change phone number')}
            onPress={() => changePhoneNumber(phoneNumber.trim())}
            isLoading={state.isRequestingPhoneCode}
            buttonDisable={state.isRequestingPhoneCode}
            spinnerColor="#FFF"
            buttonContainer={styles.phoneButton}
          />
        ) : null}
        <View style={styles.buttons}>
          <Button
            text={getTranslation('confirm')}
            onPress={() => onConfirmPress(gender, birthDate, address, zipCode)}
            isLoading={state.isLoading}
            buttonDisable={busy}
            spinnerColor="#FFF"
            buttonContainer={styles.confirm}
          />
          <Button
            text={getTranslation('delete account')}
            onPress={() => setConfirmDeletion(true)}
            isLoading={state.isDeletingAccount}
            buttonDisable={busy}
            spinnerColor="#FFF"
            buttonContainer={styles.delete}
          />
        </View>
      </ScrollView>
      <ModalCalender
        visible={pickerOpen}
        setvisible={setPickerOpen}
        setExit={() => undefined}
        headerText={getTranslation('date of birth')}
        date={birthDate ?? undefined}
        maxDate={new Date()}
        // The wheels turn freely; only "confirm" takes the date, any other way out keeps the old one.
        setDate={() => undefined}
        onConfirm={setBirthDate}
      />
      <ModalWarning
        visible={confirmDeletion}
        setvisible={setConfirmDeletion}
        headerText={getTranslation('Deleting account')}
        text={getTranslation('Do you really want to delete your \n account?')}
        confirmBtnText={getTranslation('Yes')}
        cancleBtnText={getTranslation('No')}
        onCancelPress={() => onConfirmPress(gender, birthDate, address, zipCode, true)}
      />
    </KeyboardAvoidingView>
  );
}
