/*
 * Draws the form for a new ticket: two labelled inputs and a send button in a scroll view that
 * makes room for the keyboard. The typed texts live in this component's local state, while the
 * flag for a running send comes from the container's state. A press hands both texts to
 * submitNewTicket; while isSending is true, the button shows its spinner and is disabled.
 */
import React, { useState } from 'react';
import { KeyboardAvoidingView, ScrollView } from 'react-native';
import { Button, Input, Text } from '../../../components';
import { KeyboardAvoidingDefaultProps } from '../../../config/helpers';
import type { MainProps, ViewProps } from '../../../framework/scene/types';
import type { TicketForm, TicketNewState } from './TicketNewContainer';

type TicketNewViewProps = ViewProps<TicketNewState, { submitNewTicket: (form: TicketForm) => void }>;

export function TicketNewView({ styles, state, getTranslation, submitNewTicket }: TicketNewViewProps) {
  // Both fields start as empty strings, so the inputs are controlled from the first draw. The
  // texts reach submitNewTicket exactly as typed: an untouched form submits { subject: '', text:
  // '' }.
  const [subject, setSubject] = useState('');
  const [text, setText] = useState('');
  return (
    <KeyboardAvoidingView style={styles.page} {...KeyboardAvoidingDefaultProps}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.label}>{getTranslation("what's your request?")}</Text>
        <Input
          value={subject}
          onChangeText={setSubject}
          inputProps={{ accessibilityLabel: getTranslation("what's your request?") }}
        />
        <Text style={styles.label}>{getTranslation('describe what you need')}</Text>
        <Input
          value={text}
          onChangeText={setText}
          multiline
          inputStyle={styles.description}
          inputProps={{ accessibilityLabel: getTranslation('describe what you need') }}
        />
        <Button
          text={getTranslation('send ticket')}
          onPress={() => submitNewTicket({ subject, text })}
          isLoading={state.isSending}
          buttonDisable={state.isSending}
          spinnerColor="#FFF"
          useDefaultDisableStyle={false}
          buttonContainer={styles.button}
          textStyleProps={styles.buttonLabel}
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

export const getTicketNewHeaderProps = ({ getTranslation }: MainProps) => ({
  title: getTranslation('new ticket'),
  showBackButton: true,
});
