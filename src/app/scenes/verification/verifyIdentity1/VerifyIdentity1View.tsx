/*
 * Draws the first verification step in one of three forms: a spinner while the details load, a
 * failure notice with a retry, or the form itself. Field values come from formData and every edit
 * goes out through updateField with a dotted path, so the view holds no copy of the answers. Its
 * only own state is whether the calendar is open. Messages are fetched by the same paths that the
 * edits use.
 */
import React, { useState } from 'react';
import { KeyboardAvoidingView, ScrollView, View } from 'react-native';
import { Button, CustomRadioButton, Input, ModalCalender, Spinner, Text } from '../../../components';
import { KeyboardAvoidingDefaultProps } from '../../../config/helpers';
import type { ViewProps } from '../../../framework/scene/types';
import { DateField } from '../base/DateField';
import type { VerificationForm } from '../base/formRules';
import { DETAILS_FAILED, type VerificationState } from '../base/VerificationBaseContainer';
import { earliestBirthDate, GENDERS, latestBirthDate } from './personalDetails';

export type VerificationViewProps = ViewProps<
  VerificationState,
  {
    formData: VerificationForm;
    /**
     * A path names one member, nested ones with a dot: "address.zipCode" changes the postal code
     * inside address.
     */
    updateField: (path: string, value: unknown) => void;
    /**
     * Gives undefined for a field without a message.
     */
    getErrorMessage: (path: string) => string | undefined;
    goToNextLevel: () => void;
    retryDetails: () => void;
    isLoading: boolean;
  }
>;

/**
 * Text inputs need a string: undefined and null become an empty one, and other values are
 * converted, so 0 shows as "0".
 */
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

export function Render(props: VerificationViewProps) {
  const { styles, getTranslation, state, formData, updateField, getErrorMessage, goToNextLevel } = props;
  // This hook has to stay above the early returns below, because React needs the same hooks in the
  // same order on every render.
  const [calendarOpen, setCalendarOpen] = useState(false);
  // A form without an address falls back to an empty record, so reading full or zipCode gives
  // undefined, which text turns into an empty field.
  const address = (formData.address ?? {}) as Record<string, unknown>;

  // Tested before the failure, so if both flags are set during a retry, the spinner is shown and
  // not the old failure.
  if (props.isLoading) {
    return (
      <View style={styles.centre}>
        <Spinner size="large" color="#3A3838" />
      </View>
    );
  }
  // The fields and "next" are held back here, so the driver cannot fill in a form whose stored
  // details did not arrive.
  if (state.detailsFailed) {
    return (
      <View style={styles.centre}>
        <Text style={styles.failed}>{getTranslation(DETAILS_FAILED)}</Text>
        <Button
          text={getTranslation('try again')}
          onPress={props.retryDetails}
          buttonContainer={styles.next}
          textStyleProps={styles.nextLabel}
        />
      </View>
    );
  }
  // With "handled", a tap on a button while the keyboard is open reaches the button instead of
  // only closing the keyboard. The calendar stands outside the scroll view, is limited to the
  // earliest and latest birth dates, and its choice is stored as an ISO string, the form that its
  // date property reads back. Gender options keep their ids and only their labels are translated,
  // so the stored value does not depend on the language.
  return (
    <KeyboardAvoidingView style={styles.container} {...KeyboardAvoidingDefaultProps}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.label}>{getTranslation('gender')}</Text>
        <View style={styles.genders}>
          <CustomRadioButton
            array={GENDERS.map((gender) => ({ ...gender, label: getTranslation(gender.label) }))}
            radioSelected={formData.gender}
            buttonPosition="left"
            customContainerStyle={styles.gender}
            customLeftContainerStyle={styles.genderRow}
            onPress={(id) => updateField('gender', id)}
          />
        </View>
        <DateField
          label={getTranslation('date of birth')}
          value={formData.birthDate}
          error={getErrorMessage('birthDate')}
          onPress={() => setCalendarOpen(true)}
          styles={styles}
        />
        <Input
          inputTitle={getTranslation('address')}
          value={text(address.full)}
          onChangeText={(value) => updateField('address.full', value)}
          ErrorText={getErrorMessage('address.full')}
          containerStyle={styles.field}
          inputStyle={styles.input}
        />
        <Input
          inputTitle={getTranslation('zip code')}
          value={text(address.zipCode)}
          onChangeText={(value) => updateField('address.zipCode', value)}
          ErrorText={getErrorMessage('address.zipCode')}
          containerStyle={styles.field}
          inputStyle={styles.input}
        />
        <Button
          text={getTranslation('next')}
          onPress={goToNextLevel}
          buttonContainer={styles.next}
          textStyleProps={styles.nextLabel}
        />
      </ScrollView>
      <ModalCalender
        visible={calendarOpen}
        setvisible={setCalendarOpen}
        setExit={() => undefined}
        headerText={getTranslation('which date?')}
        date={formData.birthDate as string | undefined}
        minDate={earliestBirthDate}
        maxDate={latestBirthDate}
        setDate={(date) => updateField('birthDate', date.toISOString())}
      />
    </KeyboardAvoidingView>
  );
}

/**
 * The line break sets the step count under the title.
 */
export const getHeaderProps = () => ({ title: 'verify your identity \n1/3', showBackButton: false });
