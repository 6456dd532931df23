import React, { type ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, type StyleProp, type ViewStyle } from 'react-native';
import { Button, ModalMessage } from '../../../components';
import { KeyboardAvoidingDefaultProps } from '../../../config/helpers';
import { useSettled } from '../../../framework/scene/stepSettle';
import { create } from '../../../framework/styleSheet/QuilenStyleSheet';
import type { SheetState } from '../SheetContainer';

export interface FormPageProps {
  state: SheetState;
  closeModal: () => void;
  getTranslation: (text: string) => string;
  styles: { container?: StyleProp<ViewStyle>; content?: StyleProp<ViewStyle> };
  children: ReactNode;
}

// The frame of the sign-up and recovery forms: above the keyboard, scrolling, with the message sheet.
export function FormPage({ state, closeModal, getTranslation, styles, children }: FormPageProps) {
  return (
    <KeyboardAvoidingView style={styles.container} {...KeyboardAvoidingDefaultProps}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {children}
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

const buttonStyles = { box: { backgroundColor: '#3A3838' }, text: { color: '#FFF' } };

export interface DarkButtonProps {
  text: string;
  onPress: () => void;
  isLoading: boolean;
  // Presses are ignored while busy or disabled.
  disabled?: boolean;
  // Whether a disabled button also turns grey.
  greyWhenDisabled?: boolean;
}

// The forms' dark button with white text and a white spinner.
export function DarkButton({
  text,
  onPress,
  isLoading,
  disabled = false,
  greyWhenDisabled = true,
}: DarkButtonProps) {
  const styles = create(buttonStyles, 'DarkButton');
  // Each form page opens from the page before's button at the same place (a code's "confirm" leads
  // to the new password's): a double tap's second tap must not press the new page's button.
  const settled = useSettled();
  const held = isLoading || disabled;
  return (
    <Button
      text={text}
      onPress={onPress}
      isLoading={isLoading}
      spinnerColor="#FFF"
      buttonDisable={held || !settled}
      useDefaultDisableStyle={greyWhenDisabled && held}
      buttonContainer={styles.box}
      textStyleProps={styles.text}
    />
  );
}
