/*
 * Draws the form that asks where to recover a password: a choice between e-mail and phone, one
 * input that follows the choice, and a next button. Method and value are local state and leave the
 * view only when next is pressed, while the error text and the loading flag come back in through
 * props.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { CustomRadioButton, Input, Text } from '../../../components';
import type { ViewProps } from '../../../framework/scene/types';
import { DarkButton, FormPage } from '../formPage/FormPage';
import type { RecoveryMethod } from './recoveryRules';
import type { ForgotPasswordState } from './recoveryState';

export interface ForgotPasswordHandlers {
  /**
   * The value arrives trimmed, so an input of blanks comes as an empty string; nothing here
   * validates it.
   */
  onNextPressed: (value: string, method: RecoveryMethod) => void;
  /**
   * A translation key rather than finished text: the view passes it through getTranslation.
   */
  error: string;
  closeModal: () => void;
}

/**
 * Keyed by RecoveryMethod, so a method added to that union does not compile until it has an entry
 * here. The titles are translation keys; the placeholders are shown as they stand.
 */
const fieldOf: Record<
  RecoveryMethod,
  { title: string; placeholder: string; keyboard: 'email-address' | 'numeric' }
> = {
  email: { title: 'enter your email address', placeholder: 'driver@example.com', keyboard: 'email-address' },
  phone: { title: 'enter your phone number', placeholder: '514 555 0199', keyboard: 'numeric' },
};

// The chosen method and the value live here; switching the method keeps the value.
export function ForgotPasswordView(props: ViewProps<ForgotPasswordState, ForgotPasswordHandlers>) {
  const { styles, getTranslation, state, onNextPressed, error, closeModal } = props;
  const [method, setMethod] = useState<RecoveryMethod>('email');
  const [value, setValue] = useState('');
  const field = fieldOf[method];
  // Each id has to be a RecoveryMethod: onPress casts the id it receives without a check, and the
  // next render looks it up in fieldOf.
  const methods = [
    { id: 'email', label: getTranslation('email') },
    { id: 'phone', label: getTranslation('phone number') },
  ];
  return (
    <FormPage state={state} closeModal={closeModal} getTranslation={getTranslation} styles={styles}>
      <Text style={styles.prompt}>{`${getTranslation('recover password using')}:`}</Text>
      <View style={styles.methods}>
        <CustomRadioButton
          array={methods}
          radioSelected={method}
          buttonPosition="left"
          onPress={(id) => setMethod(id as RecoveryMethod)}
        />
      </View>
      <Input
        inputTitle={getTranslation(field.title)}
        value={value}
        onChangeText={setValue}
        keyboardType={field.keyboard}
        placeholder={field.placeholder}
        inputProps={{ returnKeyType: 'done', autoCapitalize: 'none', autoCorrect: false }}
        ErrorText={getTranslation(error)}
      />
      <View style={styles.footer}>
        <DarkButton
          text={getTranslation('next')}
          onPress={() => onNextPressed(value.trim(), method)}
          isLoading={state.isLoading}
        />
      </View>
    </FormPage>
  );
}
