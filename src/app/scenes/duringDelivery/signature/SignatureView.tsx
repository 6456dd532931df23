/*
 * Draws the signing screen: a title, a reset button, the pad, an upload bar and a confirm button,
 * with a message modal on top. Loading, progress and modal values come in through state, and
 * presses go out through the handlers passed in.
 */
import React, { type RefObject } from 'react';
import { View } from 'react-native';
import { Button, ModalMessage, Text, UploadProgress } from '../../../components';
import { useSettled } from '../../../framework/scene/stepSettle';
import type { ViewProps } from '../../../framework/scene/types';
import { SignaturePad, type SignaturePadHandle } from '../../../services/device/signaturePad/signaturePad';
import type { SignatureState } from './SignatureContainer';

type SignatureViewProps = ViewProps<
  SignatureState,
  {
    /**
     * Attached to SignaturePad below, so whoever supplies the ref can reach the pad's handle; it
     * is null until the pad mounts.
     */
    padRef: RefObject<SignaturePadHandle | null>;
    onConfirmPress: () => void;
    resetPad: () => void;
    closeModal: () => void;
  }
>;

export function Render({
  styles,
  state,
  getTranslation,
  padRef,
  onConfirmPress,
  resetPad,
  closeModal,
}: SignatureViewProps) {
  // "enter signature" stood where "confirm" is: a double tap there must not confirm an empty pad.
  const settled = useSettled();
  // Progress is tested against null, so an upload at 0 percent still draws its bar. Confirm is
  // blocked both while loading and until the screen has settled, with the default disabled look
  // switched off.
  return (
    <View style={styles.container}>
      <Text style={styles.title}>{getTranslation('please sign here')}</Text>
      <Button
        text="reset"
        onPress={resetPad}
        buttonContainer={styles.resetButton}
        textStyleProps={styles.resetText}
      />
      <View style={styles.frame}>
        <SignaturePad ref={padRef} style={styles.pad} testID="signature-pad" />
      </View>
      <View style={styles.progress}>
        {state.uploadProgress !== null ? (
          <UploadProgress percent={state.uploadProgress} testID="signature-upload" />
        ) : null}
      </View>
      <Button
        text={getTranslation('confirm')}
        onPress={onConfirmPress}
        isLoading={state.isLoading}
        buttonDisable={state.isLoading || !settled}
        useDefaultDisableStyle={false}
        buttonContainer={styles.confirm}
      />
      <ModalMessage
        visible={state.modalVisible}
        headerText={state.modalHeader}
        mainText={state.modalBody}
        setExit={closeModal}
      />
    </View>
  );
}
