/*
 * Shows a confirmation sheet that its parent opens by calling showMenu through a ref. The
 * component keeps no state of its own and drives BaseModal through a second ref. The yes button
 * closes the sheet and then reports to the parent, while the no button and the header's close icon
 * only close it.
 */
import React from 'react';
import { View } from 'react-native';
import { BaseModal, Button, Icon, SheetHeader, Text } from '../../../components';
import { create } from '../../../framework/styleSheet/QuilenStyleSheet';
import { signOutSheetStyles } from './signOutSheetStyles';

export interface SignOutSheetProps {
  getTranslation: (text: string) => string;
  onSignOutPress: () => void;
}

// Asks before signing the driver out.
export class SignOutSheet extends React.Component<SignOutSheetProps> {
  private sheet = React.createRef<BaseModal>();

  /**
   * An arrow field keeps its this when passed on as a callback; before the modal is mounted the
   * call does nothing.
   */
  showMenu = (): void => this.sheet.current?.showBaseModal();

  private close = (): void => this.sheet.current?.closeBaseModal();

  /**
   * Closing comes first, so the modal is still mounted for it even if the parent's callback leaves
   * the scene.
   */
  private confirm = (): void => {
    this.close();
    this.props.onSignOutPress();
  };

  render() {
    const styles = create(signOutSheetStyles, 'SignOutSheet');
    const { getTranslation } = this.props;
    return (
      <BaseModal ref={this.sheet} style={styles.sheet} testID="sign-out-sheet">
        <View style={styles.panel}>
          <SheetHeader style={styles.close} closeIconStyle={styles.closeIcon} onClose={this.close} />
          <Icon name="warning-outline" style={styles.warning} />
          <Text style={styles.question}>{getTranslation('Are you sure you want to sign out?')}</Text>
          <Button
            text={getTranslation('Yes, I want to sign out.')}
            onPress={this.confirm}
            buttonContainer={styles.yes}
            textStyleProps={styles.yesLabel}
          />
          <Button
            text={getTranslation("No, I don't want to sign out.")}
            onPress={this.close}
            buttonContainer={styles.no}
            textStyleProps={styles.noLabel}
          />
        </View>
      </BaseModal>
    );
  }
}
