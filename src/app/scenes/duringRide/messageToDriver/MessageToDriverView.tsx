/*
 * Shows the ready messages as buttons, then a free text field with a send button. Both paths end
 * in the same sendMessage: a ready button passes its own message, the send button passes the typed
 * text. The messages, the loading flag and the sending come from outside through the props; the
 * view keeps just the draft.
 */
import React, { useState } from 'react';
import { KeyboardAvoidingView, ScrollView, View } from 'react-native';
import { Button, Input } from '../../../components';
import { KeyboardAvoidingDefaultProps } from '../../../config/helpers';
import type { MainProps, ViewProps } from '../../../framework/scene/types';
import type { ReadyMessage } from '../../../services/graphql/records';
import type { MessageToDriverState } from './MessageToDriverContainer';

export interface MessageToDriverHandlers {
  messages: ReadyMessage[];
  /**
   * Turns the send button's loading display on and disables it for as long as it is true.
   */
  isLoading: boolean;
  /**
   * Gets the text exactly as typed or as listed; a ready message without text arrives as ''.
   */
  sendMessage: (text: string) => void;
}

export const getHeaderProps = ({ getTranslation }: MainProps) => ({
  title: getTranslation('message to the passenger'),
});

// The ready messages, each sent by one press, then a free text with "send".
export function MessageToDriverView({
  styles,
  getTranslation,
  messages,
  isLoading,
  sendMessage,
}: ViewProps<MessageToDriverState, MessageToDriverHandlers>) {
  // The draft changes only through typing: pressing a ready message sends that message and leaves
  // the draft as it is.
  const [text, setText] = useState('');
  return (
    <KeyboardAvoidingView style={styles.container} {...KeyboardAvoidingDefaultProps}>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        {messages.map((item, index) => (
          <Button
            key={item._id ?? `ready-${index}`}
            text={item.message}
            buttonContainer={styles.readyButton}
            textStyleProps={styles.readyLabel}
            onPress={() => sendMessage(item.message ?? '')}
          />
        ))}
        <View style={styles.inputContainer}>
          <Input
            multiline
            placeholder={getTranslation('write your message here...')}
            value={text}
            onChangeText={setText}
            inputStyle={styles.input}
          />
        </View>
        <Button
          text={getTranslation('send')}
          buttonContainer={styles.sendButton}
          textStyleProps={styles.sendLabel}
          isLoading={isLoading}
          buttonDisable={isLoading}
          onPress={() => sendMessage(text)}
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
