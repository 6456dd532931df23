/*
 * Draws the form for writing to a trip's passenger. The two texts live in the component's own
 * state and reach the container only when the button is pressed, as the arguments of onSendPress.
 * Taps are set to be handled while the keyboard is open, so the first tap on the button sends
 * instead of merely closing the keyboard.
 */
import React, { useState } from 'react';
import { ScrollView } from 'react-native';
import { Button, Input } from '../../../components';
import type { MainProps, ViewProps } from '../../../framework/scene/types';

type SendMessageViewProps = ViewProps<
  Record<string, never>,
  { onSendPress: (title: string, text: string) => Promise<void> }
>;

// The form: a title and the message; the texts stay while the request runs and after a failure.
export function Render({ styles, getTranslation, onSendPress }: SendMessageViewProps) {
  // Nothing here clears the texts after a press; they go when the form itself is unmounted.
  const [title, setTitle] = useState('');
  const [text, setText] = useState('');
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <Input inputTitle={getTranslation('title')} value={title} onChangeText={setTitle} />
      <Input
        inputTitle={getTranslation('description')}
        value={text}
        onChangeText={setText}
        multiline
        placeholder={getTranslation('write your message here ...')}
        inputStyle={styles.message}
        inputProps={{ textAlignVertical: 'top', placeholderTextColor: '#7D7D7D' }}
      />
      <Button
        text={getTranslation('send message')}
        onPress={() => void onSendPress(title, text)}
        buttonContainer={styles.button}
        textStyleProps={styles.buttonText}
      />
    </ScrollView>
  );
}

/**
 * The opening scene chooses the header by passing a translation key as the title parameter, for
 * example 'contact passenger'. The type check keeps a parameter that is not a string away from
 * getTranslation.
 */
export const getHeaderProps = ({ getTranslation, navigationParams }: MainProps) => ({
  title: getTranslation(typeof navigationParams?.title === 'string' ? navigationParams.title : ''),
  showBackButton: true,
});

export const style = {
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { width: '312w', alignSelf: 'center', paddingTop: '16h', paddingBottom: '24h' },
  message: { height: '233h', textAlign: 'left', textAlignVertical: 'top' },
  button: { width: '312w', height: '55h', marginTop: '20h', backgroundColor: '#3A3838' },
  buttonText: { color: '#FFFFFF' },
};
