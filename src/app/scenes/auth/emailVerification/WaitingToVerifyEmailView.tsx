/*
 * Shows the notice that a link was sent, the buttons to change the address or resend the email,
 * and the message sheet. It keeps no state of its own: the sheet's texts and visibility come from
 * the container, and closing it goes back through closeModal.
 */
import React from 'react';
import { View } from 'react-native';
import { Button, Icon, ModalMessage, Text } from '../../../components';
import type { ViewProps } from '../../../framework/scene/types';
import type { WaitingToVerifyEmailState } from './WaitingToVerifyEmailContainer';

export type WaitingToVerifyEmailViewProps = ViewProps<
  WaitingToVerifyEmailState,
  { onResendPress: () => void; goToChangeEmail: () => void; closeModal: () => void }
>;

export function WaitingToVerifyEmailView(props: WaitingToVerifyEmailViewProps) {
  const { styles, getTranslation, state, onResendPress, goToChangeEmail, closeModal } = props;
  // The glyph entry is not applied as a style; its size and colour are passed to the icon as
  // separate props. The sheet's header is translated, while its body is shown as it stands in the
  // state.
  return (
    <View style={styles.container}>
      <View style={styles.message}>
        <Icon name="check-circle" size={styles.glyph.fontSize} color={styles.glyph.color} />
        <Text style={styles.text}>
          {getTranslation('We have sent a link to your email. Please check your email to verify your email.')}
        </Text>
      </View>
      <View style={styles.buttons}>
        <Button text={getTranslation('change email')} onPress={goToChangeEmail} />
        <Button
          text={getTranslation('resend email')}
          onPress={onResendPress}
          buttonContainer={styles.secondButton}
          textStyleProps={styles.secondText}
        />
      </View>
      <ModalMessage
        visible={state.modalVisible}
        headerText={getTranslation(state.modalHeader)}
        mainText={state.modalBody}
        onCancelPress={closeModal}
      />
    </View>
  );
}
