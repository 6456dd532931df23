import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { appWindowSize } from '../../framework/styleSheet/appWindow';
import { Sheet } from './Sheet';

export interface BaseModalProps {
  onBackButtonPress?: () => void;
  onBackdropPress?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

// An empty sheet that a screen fills and opens through its handle.
export class BaseModal extends React.Component<BaseModalProps, { isVisible: boolean }> {
  state = { isVisible: false };

  showBaseModal = (): void => this.setState({ isVisible: true });

  closeBaseModal = (): void => this.setState({ isVisible: false });

  render() {
    const {
      onBackButtonPress = this.closeBaseModal,
      onBackdropPress = this.closeBaseModal,
      style,
      children,
    } = this.props;
    return (
      <Sheet
        testID={this.props.testID}
        visible={this.state.isVisible}
        onRequestClose={onBackButtonPress}
        onBackdropPress={onBackdropPress}
        backdropColor="rgba(0,0,0,0.7)"
        style={[styles.placement, style]}
      >
        <View>{children}</View>
      </Sheet>
    );
  }
}

// Centred with a small margin unless the caller places it, usually at the bottom edge.
const styles = StyleSheet.create({
  placement: { justifyContent: 'center', margin: appWindowSize().width * 0.05 },
});
