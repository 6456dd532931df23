/*
 * Shows a header and a scrollable text in a bottom sheet that can be opened by a prop or through a
 * ref. The sheet is visible while either source says so, and the close button, backdrop and back
 * button all lead to one closing method. That method informs the caller first and then clears the
 * component's own flag, so a caller that opened the sheet by prop must also clear that prop.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { create } from '../../framework/styleSheet/QuilenStyleSheet';
import { Text } from '../text/Text';
import { Sheet } from './Sheet';
import { SheetHeader } from './SheetHeader';
import { sheetStyles } from './styles';

export interface ModalMessageProps {
  visible?: boolean;
  setvisible?: (visible: boolean) => void;
  headerText?: string;
  mainText?: string;
  setExit?: (exit: boolean) => void;
  onCancelPress?: () => void;
  testID?: string;
}

/**
 * The shared panel is spread again inside its override; otherwise the new object would replace it
 * and lose the white background and side padding.
 */
const messageStyles = {
  ...sheetStyles,
  panel: { ...sheetStyles.panel, height: '250h', paddingTop: '20h' },
  header: { flex: 1, color: '#3A3838', font: { size: '26f', weight: 'ExtraBold' } },
  close: { fontSize: '15i', color: '#3A3838' },
  body: { marginTop: '12h' },
  mainText: { color: '#6C6C6C', font: { size: '14f', weight: 'Medium' } },
};

// The message sheet for failures ("error") and short notices ("success").
export class ModalMessage extends React.Component<ModalMessageProps, { shown: boolean }> {
  state = { shown: false };

  /**
   * Called through a ref; it sets only the internal flag, so the caller needs no visible prop.
   */
  showModal = (): void => this.setState({ shown: true });

  /**
   * An arrow field keeps "this" bound when the method is handed to the sheet and header as a plain
   * callback. Each caller callback is optional, and cancel runs before the exit and visibility
   * ones.
   */
  close = (): void => {
    const { onCancelPress, setExit, setvisible } = this.props;
    onCancelPress?.();
    setExit?.(true);
    setvisible?.(false);
    this.setState({ shown: false });
  };

  render() {
    const styles = create(messageStyles, 'ModalMessage');
    const { visible, headerText, mainText, testID } = this.props;
    return (
      <Sheet
        testID={testID}
        visible={!!visible || this.state.shown}
        onRequestClose={this.close}
        onBackdropPress={this.close}
        backdropColor="rgba(0,0,0,0.5)"
        style={styles.bottom}
      >
        <View style={styles.panel}>
          <SheetHeader
            text={headerText}
            textStyle={styles.header}
            closeIconStyle={styles.close}
            onClose={this.close}
          />
          <ScrollView style={styles.body}>
            <Text style={styles.mainText}>{mainText}</Text>
          </ScrollView>
        </View>
      </Sheet>
    );
  }
}
