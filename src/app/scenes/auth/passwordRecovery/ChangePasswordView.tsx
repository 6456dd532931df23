import React, { useState } from 'react';
import { KeyboardAvoidingView, ScrollView, View } from 'react-native';
import { Button, Input, ModalMessage } from '../../../components';
import { KeyboardAvoidingDefaultProps } from '../../../config/helpers';
import type { ViewProps } from '../../../framework/scene/types';
import type { ChangePasswordState } from './recoveryState';

export interface ChangePasswordHandlers {
  onSubmitPressed: (password: string, repeated: string) => void;
  error: string;
  closeModal: () => void;
}

// One message stands under both fields.
export function ChangePasswordView(props: ViewProps<ChangePasswordState, ChangePasswordHandlers>) {
  const { styles, getTranslation, state, onSubmitPressed, error, closeModal } = props;
  const [password, setPassword] = useState('');
  const [repeated, setRepeated] = useState('');
  return (
    <KeyboardAvoidingView style={styles.container} {...KeyboardAvoidingDefaultProps}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Input
          inputTitle={getTranslation('enter your new password')}
          value={password}
          onChangeText={setPassword}
          isPassword
          containerStyle={styles.field}
        />
        <Input
          inputTitle={getTranslation('enter your new password again')}
          value={repeated}
          onChangeText={setRepeated}
          isPassword
          ErrorText={getTranslation(error)}
          containerStyle={styles.field}
        />
        <View style={styles.footer}>
          <Button
            text={getTranslation('confirm')}
            onPress={() => onSubmitPressed(password.trim(), repeated.trim())}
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
