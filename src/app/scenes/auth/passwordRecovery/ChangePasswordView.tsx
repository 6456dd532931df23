/*
 * Draws the form for a new password, typed twice. Both entries live here until confirm hands them
 * to the container, which checks them and returns any complaint as `error`; the request's progress
 * and failure arrive through `state`.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { Input } from '../../../components';
import type { ViewProps } from '../../../framework/scene/types';
import { DarkButton, FormPage } from '../formPage/FormPage';
import type { ChangePasswordState } from './recoveryState';

export interface ChangePasswordHandlers {
  onSubmitPressed: (password: string, repeated: string) => void;
  /**
   * Empty when there is nothing to complain about. It is translated here, so it has to be the
   * untranslated text.
   */
  error: string;
  closeModal: () => void;
}

// One message stands under both fields.
export function ChangePasswordView(props: ViewProps<ChangePasswordState, ChangePasswordHandlers>) {
  const { styles, getTranslation, state, onSubmitPressed, error, closeModal } = props;
  const [password, setPassword] = useState('');
  const [repeated, setRepeated] = useState('');
  // Both entries are trimmed on confirm, so a stray space at either end cannot make them differ.
  // The button is not disabled for empty fields; judging them is left to the container.
  return (
    <FormPage state={state} closeModal={closeModal} getTranslation={getTranslation} styles={styles}>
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
        <DarkButton
          text={getTranslation('confirm')}
          onPress={() => onSubmitPressed(password.trim(), repeated.trim())}
          isLoading={state.isLoading}
          greyWhenDisabled={false}
        />
      </View>
    </FormPage>
  );
}
