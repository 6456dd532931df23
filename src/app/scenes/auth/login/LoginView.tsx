/*
 * Shows the log-in form and keeps the typed values in local state, while the busy flag, the field
 * messages and the sheet come from the container. A press hands the trimmed values to
 * `onLoginPressed`, and the outcome comes back as a changed `state`, which this view only reads.
 * FormPage wraps the fields and receives that state together with `closeModal`.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { Button, Input } from '../../../components';
import { Text } from '../../../components/text/Text';
import type { ViewProps } from '../../../framework/scene/types';
import { FormPage } from '../formPage/FormPage';

export interface LoginState {
  /**
   * Disables the button as well as driving its spinner, so a second press cannot send a second
   * request meanwhile.
   */
  isLoading: boolean;
  responseMessage: '' | 'OK' | 'NotOk';
  /**
   * A translation key, looked up when shown; an empty string stands for no message.
   */
  emailOrPhoneNumberError: string;
  passwordError: string;
  /**
   * Closing the sheet clears only this flag; header and body keep their last texts until the next
   * opening.
   */
  modalVisible: boolean;
  modalHeader: string;
  modalBody: string;
}

/**
 * The container copies this object into its own state and the view's tests lay partial states over
 * it, so it has to hold a value for each field and must not be changed in place.
 */
export const initialLoginState: LoginState = {
  isLoading: false,
  responseMessage: '',
  emailOrPhoneNumberError: '',
  passwordError: '',
  modalVisible: false,
  modalHeader: '',
  modalBody: '',
};

export interface LoginHandlers {
  onLoginPressed: (emailOrPhoneNumber?: string, password?: string) => void;
  goToForgotPassword: () => void;
  closeModal: () => void;
}

export type LoginViewProps = ViewProps<LoginState, LoginHandlers>;

// The field values live here; the container keeps one message per field.
export function LoginView(props: LoginViewProps) {
  const { styles, getTranslation, state, onLoginPressed, goToForgotPassword, closeModal } = props;
  const [emailOrPhoneNumber, setEmailOrPhoneNumber] = useState('');
  const [password, setPassword] = useState('');
  // Only darkens the button. An unfilled form can still be pressed, and that is how the messages
  // for empty fields come up.
  const filled = emailOrPhoneNumber.length > 0 && password.length > 0;

  return (
    <FormPage state={state} closeModal={closeModal} getTranslation={getTranslation} styles={styles}>
      <Input
        inputTitle={getTranslation('enter your email or phone number')}
        value={emailOrPhoneNumber}
        onChangeText={setEmailOrPhoneNumber}
        inputProps={{ autoCapitalize: 'none', autoCorrect: false }}
        ErrorText={getTranslation(state.emailOrPhoneNumberError)}
        containerStyle={styles.field}
      />
      <Input
        inputTitle={getTranslation('enter your password')}
        value={password}
        onChangeText={setPassword}
        isPassword
        ErrorText={getTranslation(state.passwordError)}
        containerStyle={styles.field}
      />
      <Text style={styles.forgotPassword} onPress={goToForgotPassword} accessibilityRole="link">
        {getTranslation('forgot password?')}
      </Text>
      <View>
        <Button
          text={getTranslation('log in')}
          onPress={() => onLoginPressed(emailOrPhoneNumber.trim(), password.trim())}
          isLoading={state.isLoading}
          spinnerColor="#FFF"
          buttonDisable={state.isLoading}
          useDefaultDisableStyle={false}
          buttonContainer={[styles.loginButton, filled && styles.loginButtonReady]}
          textStyleProps={styles.loginText}
        />
      </View>
    </FormPage>
  );
}
