import React, { useState } from 'react';
import { KeyboardAvoidingView, ScrollView, View } from 'react-native';
import { LogoSvg } from '../../../assets/images/brandImages';
import { Button, Input, ModalMessage } from '../../../components';
import { KeyboardAvoidingDefaultProps } from '../../../config/helpers';
import type { ViewProps } from '../../../framework/scene/types';

export interface CreateAccountState {
  isLoading: boolean;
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

export interface CreateAccountHandlers {
  onCreateAccountPressed: (phoneNumber: string) => void;
  closeModal: () => void;
  withLogo: boolean;
}

// The phone field keeps its text while the code screen is above it, so "edit number" comes back to it.
export function CreateAccountView(props: ViewProps<CreateAccountState, CreateAccountHandlers>) {
  const { styles, getTranslation, state, onCreateAccountPressed, closeModal, withLogo } = props;
  const [phoneNumber, setPhoneNumber] = useState('');
  return (
    <KeyboardAvoidingView style={styles.container} {...KeyboardAvoidingDefaultProps}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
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
          <Button
            text={getTranslation('create account')}
            onPress={() => onCreateAccountPressed(phoneNumber.trim())}
            isLoading={state.isLoading}
            spinnerColor="#FFF"
            buttonDisable={state.isLoading}
            useDefaultDisableStyle={false}
            buttonContainer={styles.button}
            textStyleProps={styles.buttonText}
          />
        </View>
      </ScrollView>
      <ModalMessage
        visible={state.modalVisible}
        headerText={getTranslation(state.modalHeader)}
        mainText={state.modalBody}
        onCancelPress={closeModal}
      />
    </KeyboardAvoidingView>
  );
}
