/*
 * Draws the sign-up form and keeps what is typed in local state, so the container sees the values
 * only when the button is pressed. On a press the fields are trimmed and handed over together; the
 * container answers through its state, with a message per field, the busy flag for the button and
 * the texts of the sheet. Messages arrive untranslated and are translated here as they are drawn.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { Input, Text } from '../../../components';
import type { ViewProps } from '../../../framework/scene/types';
import { DarkButton, FormPage } from '../formPage/FormPage';
import type { ProfileFieldMessages } from './profileRules';

/**
 * The error fields come from the rules' own result type, so the container can put a rules result
 * straight into its state.
 */
export interface CompletingProfileState extends ProfileFieldMessages {
  isLoading: boolean;
  modalVisible: boolean;
  modalHeader: string;
  modalBody: string;
}

/**
 * An empty message means that the field has no error, so the form opens with none showing.
 */
export const initialProfileState: CompletingProfileState = {
  isLoading: false,
  fullNameError: '',
  emailError: '',
  confirmEmailError: '',
  passwordError: '',
  confirmPasswordError: '',
  modalVisible: false,
  modalHeader: '',
  modalBody: '',
};

export interface CompletingProfileHandlers {
  /**
   * Both confirmations come after the password, unlike the order on the screen. All six are
   * strings, so the compiler can't notice two swapped arguments; caller and container must keep to
   * this order.
   */
  onContinuePressed: (
    fullName: string,
    email: string,
    password: string,
    confirmPassword: string,
    confirmEmail: string,
    referrerCode: string,
  ) => void;
  closeModal: () => void;
}

type Field = 'fullName' | 'email' | 'confirmEmail' | 'password' | 'confirmPassword' | 'referrerCode';
/**
 * Every field starts as text, never undefined, which keeps the inputs controlled and lets `submit`
 * trim without a check.
 */
const emptyFields: Record<Field, string> = {
  fullName: '',
  email: '',
  confirmEmail: '',
  password: '',
  confirmPassword: '',
  referrerCode: '',
};
const noCaps = { autoCapitalize: 'none', autoCorrect: false } as const;

export function CompletingProfileView(props: ViewProps<CompletingProfileState, CompletingProfileHandlers>) {
  const { styles, getTranslation, state, onContinuePressed, closeModal } = props;
  const [fields, setFields] = useState(emptyFields);
  // Ties one input to its entry in `fields`. Spread last on each input, so its value, change
  // handler and container style win over props of the same name.
  const bind = (name: Field) => ({
    value: fields[name],
    // Builds on the current fields rather than on those of the last render, so two changes
    // arriving before a redraw, as with autofill, are both kept.
    onChangeText: (text: string) => setFields((current) => ({ ...current, [name]: text })),
    containerStyle: styles.field,
  });
  const submit = () => {
    // Passwords are trimmed too, so the length rule counts what is left: " seven77 " is nine
    // characters as typed but seven when checked.
    const trimmed = (name: Field) => fields[name].trim();
    onContinuePressed(
      trimmed('fullName'),
      trimmed('email'),
      trimmed('password'),
      trimmed('confirmPassword'),
      trimmed('confirmEmail'),
      trimmed('referrerCode'),
    );
  };

  return (
    <FormPage state={state} closeModal={closeModal} getTranslation={getTranslation} styles={styles}>
      <Input
        inputTitle={getTranslation('full name')}
        ErrorText={getTranslation(state.fullNameError)}
        {...bind('fullName')}
      />
      <Input
        inputTitle={getTranslation('email')}
        keyboardType="email-address"
        inputProps={noCaps}
        ErrorText={getTranslation(state.emailError)}
        {...bind('email')}
      />
      <Input
        inputTitle={getTranslation('confirm email')}
        keyboardType="email-address"
        inputProps={noCaps}
        ErrorText={getTranslation(state.confirmEmailError)}
        {...bind('confirmEmail')}
      />
      <Input
        inputTitle={getTranslation('password')}
        isPassword
        ErrorText={getTranslation(state.passwordError)}
        {...bind('password')}
      />
      <Text style={styles.hint}>{getTranslation('password should be at least 8 characters.')}</Text>
      <Input
        inputTitle={getTranslation('confirm password')}
        isPassword
        ErrorText={getTranslation(state.confirmPasswordError)}
        {...bind('confirmPassword')}
      />
      <Input inputTitle={getTranslation('referrer code')} inputProps={noCaps} {...bind('referrerCode')} />
      <View style={styles.footer}>
        <DarkButton text={getTranslation('create account')} onPress={submit} isLoading={state.isLoading} />
      </View>
    </FormPage>
  );
}
