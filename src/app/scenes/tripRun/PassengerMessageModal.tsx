/*
 * Shows a sheet with a sender's name and message. It can be opened from outside by the visible
 * prop or by calling showModal on the instance, and either one is enough to show it. Closing
 * therefore has two sides: the component clears its own flag and tells the owner through the
 * callbacks.
 */
import React from 'react';
import { View } from 'react-native';
import { Sheet, SheetHeader, Text } from '../../components';
import { sheetStyles } from '../../components/modals/styles';
import { create } from '../../framework/styleSheet/QuilenStyleSheet';
import { PersonIcon } from './PersonIcon';

export interface PassengerMessageModalProps {
  visible?: boolean;
  headerText?: string;
  // The sender's name.
  text?: string;
  // The message.
  mainText?: string;
  setExit?: (exit: boolean) => void;
  setvisible?: (visible: boolean) => void;
  testID?: string;
}

/**
 * Height and top padding follow the spread so that they override the shared panel's values.
 */
const style = {
  bottom: sheetStyles.bottom,
  panel: { ...sheetStyles.panel, height: '339h', paddingTop: '20h' },
  header: { flex: 1, color: '#3A3838', font: { size: '24f', weight: 'ExtraBold' } },
  close: { fontSize: '15i', color: '#3A3838' },
  senderRow: { flexDirection: 'row', alignItems: 'center', marginTop: '18h' },
  person: { width: '25w', height: '25w', marginRight: '10w' },
  sender: { color: '#3A3838', font: { size: '16f', weight: 'Bold' } },
  message: { marginTop: '16h', color: '#6C6C6C', font: { size: '15f', weight: 'Medium' } },
};

// The passenger's latest chat message, over the run screen. Only the "x" and the back button
// close it; the backdrop does not.
export class PassengerMessageModal extends React.Component<PassengerMessageModalProps, { shown: boolean }> {
  /**
   * Holds only what showModal asked for; the visible prop is never copied into it.
   */
  state = { shown: false };

  showModal = (): void => this.setState({ shown: true });

  /**
   * Clearing the inner flag does not hide a sheet opened by the prop. With visible still true,
   * true || false keeps it up until the owner reacts to setvisible(false). Both callbacks are
   * optional, so a sheet opened by showModal closes without them.
   */
  close = (): void => {
    this.props.setExit?.(true);
    this.props.setvisible?.(false);
    this.setState({ shown: false });
  };

  render() {
    const styles = create(style, 'PassengerMessageModal');
    const { visible, headerText, text, mainText, testID } = this.props;
    return (
      <Sheet
        testID={testID}
        visible={!!visible || this.state.shown}
        onRequestClose={this.close}
        backdropColor="rgba(0,0,0,0.69)"
        style={styles.bottom}
      >
        <View style={styles.panel}>
          <SheetHeader
            text={headerText}
            textStyle={styles.header}
            closeIconStyle={styles.close}
            onClose={this.close}
          />
          <View style={styles.senderRow}>
            <PersonIcon style={styles.person} />
            <Text style={styles.sender}>{text}</Text>
          </View>
          <Text style={styles.message}>{mainText}</Text>
        </View>
      </Sheet>
    );
  }
}
