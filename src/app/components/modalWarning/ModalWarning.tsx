/*
 * Asks for confirmation in a sheet and reports the answer through callbacks. The sheet is open
 * while either the `visible` prop or the local `shown` flag is true, so a screen can control it by
 * prop or open it through the ref. Confirm, cancel, close and the back button all go through
 * `hide`, which clears the local flag and asks the screen to clear its own.
 */
import React, { useImperativeHandle, useState } from 'react';
import { View } from 'react-native';
import { create } from '../../framework/styleSheet/QuilenStyleSheet';
import { Button } from '../button/Button';
import { Icon } from '../icon/Icon';
import { Sheet } from '../modals/Sheet';
import { SheetHeader } from '../modals/SheetHeader';
import { Text } from '../text/Text';
import { modalWarningStyles } from './styles';

export interface ModalWarningProps {
  visible?: boolean;
  /**
   * Called with false on every way out. A screen that opens the sheet by `visible` must lower its
   * flag here, or the sheet stays up.
   */
  setvisible?: (visible: boolean) => void;
  headerText?: string;
  text?: string;
  confirmBtnText?: string;
  cancleBtnText?: string;
  /**
   * Runs when the confirm button is pressed, despite its name; the cancel button does not call it.
   */
  onCancelPress?: () => void;
  /**
   * Called with true by the close button alone, which lets a screen tell closing from answering
   * "no".
   */
  setExit?: (exit: boolean) => void;
  cancelBtnVisible?: boolean;
  closeBtnVisible?: boolean;
}

export interface ModalWarningHandle {
  showModal(): void;
}

// The yes-or-no confirmation sheet, shown by the screen's `visible` flag or by `showModal()`.
export const ModalWarning = React.forwardRef<ModalWarningHandle, ModalWarningProps>(function ModalWarning(
  {
    visible = false,
    setvisible,
    headerText,
    text,
    confirmBtnText = 'yes, cancel request',
    cancleBtnText = "no, don't cancel request",
    onCancelPress,
    setExit,
    cancelBtnVisible = true,
    closeBtnVisible = true,
  },
  ref,
) {
  const [shown, setShown] = useState(false);
  // The empty dependency list keeps one handle for the component's lifetime, which works because
  // React's state setter never changes.
  useImperativeHandle(ref, () => ({ showModal: () => setShown(true) }), []);
  const styles = create(modalWarningStyles, 'ModalWarning');

  // Every way out tells the screen, so its own flag never stays set.
  const hide = () => {
    setvisible?.(false);
    setShown(false);
  };
  // Hides first, so an action that opens something else or sets `visible` again has the last word.
  const confirm = () => {
    hide();
    onCancelPress?.();
  };
  const close = () => {
    setExit?.(true);
    hide();
  };

  return (
    <Sheet
      visible={visible || shown}
      onRequestClose={hide}
      backdropColor="rgba(0,0,0,0.69)"
      style={styles.bottom}
    >
      <View style={styles.panel}>
        {closeBtnVisible ? (
          <SheetHeader
            text={headerText}
            textStyle={styles.header}
            closeIconStyle={styles.closeIcon}
            onClose={close}
          />
        ) : (
          <View style={styles.headerRow}>
            <Text style={styles.header}>{headerText}</Text>
          </View>
        )}
        <View style={styles.textRow}>
          <Icon name="warn-sign" style={styles.warnIcon} />
          <Text style={styles.text}>{text}</Text>
        </View>
        <Button
          text={confirmBtnText}
          onPress={confirm}
          buttonContainer={styles.confirmButton}
          textStyleProps={styles.confirmLabel}
        />
        {cancelBtnVisible ? (
          <Button
            text={cancleBtnText}
            onPress={hide}
            buttonContainer={styles.darkButton}
            textStyleProps={styles.darkButtonLabel}
          />
        ) : null}
      </View>
    </Sheet>
  );
});
