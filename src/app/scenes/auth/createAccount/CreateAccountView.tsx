/*
 * Draws the one-field phone form shared by both sign-up scenes. The typed number lives in the
 * component and reaches the container, trimmed, only when the button is pressed; the error, the
 * busy flag and the sheet come back through the state.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { LogoSvg } from '../../../assets/images/brandImages';
import { Input } from '../../../components';
import type { ViewProps } from '../../../framework/scene/types';
import { DarkButton, FormPage } from '../formPage/FormPage';

export interface CreateAccountState {
  isLoading: boolean;
  /**
   * Untranslated text, translated when drawn; empty when the number has no error.
   */
  phoneNumberError: string;
  modalVisible: boolean;
  modalHeader: string;
  modalBody: string;
}

export const initialCreateAccountState: CreateAccountState = {
  isLoading: false,
  phoneNumberError: '',
  modalVisible: false,
  modalHeader: '',
  modalBody: '',
};

/**
 * Filled by the container's `getProps`, so a value fixed per scene, `withLogo`, travels beside the
 * callbacks instead of in the state.
 */
export interface CreateAccountHandlers {
  onCreateAccountPressed: (phoneNumber: string) => void;
  closeModal: () => void;
  withLogo: boolean;
}

// The phone field keeps its text while the code screen is above it, so "edit number" comes back to it.
export function CreateAccountView(props: ViewProps<CreateAccountState, CreateAccountHandlers>) {
  const { styles, getTranslation, state, onCreateAccountPressed, closeModal, withLogo } = props;
  // Kept as text, never converted to a number, which would drop the leading zeros of an entry such
  // as "001 514 555 0199".
  const [phoneNumber, setPhoneNumber] = useState('');
  return (
    <FormPage state={state} closeModal={closeModal} getTranslation={getTranslation} styles={styles}>
      {withLogo ? <LogoSvg style={styles.logo} /> : null}
      <Input
        inputTitle={getTranslation('enter your phone number')}
        value={phoneNumber}
        onChangeText={setPhoneNumber}
        keyboardType="numeric"
        placeholder="001 514 555 0199"
        inputProps={{ returnKeyType: 'done' }}
        ErrorText={getTranslation(state.phoneNumberError)}
      />
      <View style={styles.footer}>
        <DarkButton
          text={getTranslation('create account')}
          onPress={() => onCreateAccountPressed(phoneNumber.trim())}
          isLoading={state.isLoading}
          greyWhenDisabled={false}
        />
      </View>
    </FormPage>
  );
}
