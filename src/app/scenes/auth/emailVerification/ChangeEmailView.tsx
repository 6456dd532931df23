/*
 * Shows the current address, a field for the new one and the button that submits it. The typed
 * text stays in the view and reaches the container only on a press; the error text and the busy
 * flag come back through the container's state.
 */
import React, { useState } from 'react';
import { KeyboardAvoidingView, ScrollView, View } from 'react-native';
import { Button, Input, Text } from '../../../components';
import { KeyboardAvoidingDefaultProps } from '../../../config/helpers';
import type { ViewProps } from '../../../framework/scene/types';
import type { ChangeEmailState } from './ChangeEmailContainer';

export type ChangeEmailViewProps = ViewProps<
  ChangeEmailState,
  { onChangeEmailPress: (email: string) => void }
>;

export function ChangeEmailView({ styles, getTranslation, state, onChangeEmailPress }: ChangeEmailViewProps) {
  // Starts empty, and nothing here clears it, so a refused address stays in the field for
  // correction. It is handed over exactly as typed, since checking it is the container's task.
  const [email, setEmail] = useState('');
  // The error passes through getTranslation whether it is the fixed INVALID_EMAIL text or a
  // message from the server.
  return (
    <KeyboardAvoidingView style={styles.container} {...KeyboardAvoidingDefaultProps}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.text}>
          {getTranslation('Your current email address is: ')}
          <Text style={styles.current}>{state.currentEmail}</Text>
          {getTranslation(', you can change it below.')}
        </Text>
        <Input
          inputTitle={getTranslation('enter your new email')}
          value={email}
          onChangeText={setEmail}
          keyboardType="email-address"
          inputProps={{ autoCapitalize: 'none', autoCorrect: false }}
          ErrorText={getTranslation(state.emailError)}
          containerStyle={styles.field}
        />
      </ScrollView>
      <View style={styles.buttons}>
        <Button
          text={getTranslation('change my email')}
          onPress={() => onChangeEmailPress(email)}
          isLoading={state.isChangingEmail}
          spinnerColor="#FFF"
        />
      </View>
    </KeyboardAvoidingView>
  );
}
