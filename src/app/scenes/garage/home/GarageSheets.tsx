/*
 * Provides two bottom sheets about one vehicle, a menu and a delete confirmation, on a shared base
 * class that holds the car and the ref to the modal. The owner opens a sheet by calling showMenu
 * through a ref. A choice closes the sheet and hands the stored car to the owner's callback, so
 * the sheets change no vehicle data themselves.
 */
import React from 'react';
import { View } from 'react-native';
import { BaseModal, Button, SheetHeader } from '../../../components';
import { create } from '../../../framework/styleSheet/QuilenStyleSheet';
import type { Car } from '../../../services/graphql/records';
import { menuTitle, modelName } from './carType';
import { garageSheetStyles } from './styles';

interface SheetProps {
  getTranslation: (text: string) => string;
}

// A bottom sheet on the kit's BaseModal, opened through its handle.
class GarageSheet<P extends SheetProps> extends React.Component<P, { car: Car; isDefault: boolean }> {
  /**
   * A sheet renders before any car is chosen; for the empty record modelName gives '', so the
   * header can still be drawn.
   */
  state = { car: {} as Car, isDefault: false };
  protected sheet = React.createRef<BaseModal>();

  /**
   * The modal opens in setState's callback, once the new car is rendered, so it does not come up
   * with the previous car's name or buttons. The confirmation is opened without isDefault and gets
   * false.
   */
  showMenu = (car: Car, isDefault = false): void =>
    this.setState({ car, isDefault }, () => this.sheet.current?.showBaseModal());

  /**
   * An arrow field, so it can be passed straight to onClose and onPress and keep its `this`.
   */
  protected close = (): void => this.sheet.current?.closeBaseModal();

  /**
   * Builds a press handler; the car is read at the press, not when render makes the handler.
   */
  protected closeThen = (action: (car: Car) => void) => () => {
    const { car } = this.state;
    // Closing comes before the action: for the menu's "delete", the action starts the view's wait,
    // during which this sheet slides away.
    this.close();
    action(car);
  };
}

export interface GarageMenuModalProps extends SheetProps {
  onEditPress: (car: Car) => void;
  onDeletePress: (car: Car) => void;
}

// The vehicle's menu: "edit", and "delete" unless it is the default vehicle.
export class GarageMenuModal extends GarageSheet<GarageMenuModalProps> {
  render() {
    const styles = create(garageSheetStyles, 'GarageMenuModal');
    const { getTranslation, onEditPress, onDeletePress } = this.props;
    const { car, isDefault } = this.state;
    return (
      <BaseModal ref={this.sheet} style={styles.sheet} testID="garage-menu">
        <View style={[styles.panel, isDefault ? styles.shortMenu : styles.tallMenu]}>
          <SheetHeader
            text={menuTitle(car)}
            textStyle={styles.header}
            closeIconStyle={styles.closeIcon}
            onClose={this.close}
          />
          <Button
            text={getTranslation('edit')}
            onPress={this.closeThen(onEditPress)}
            buttonContainer={styles.dark}
            textStyleProps={styles.darkLabel}
          />
          {isDefault ? null : (
            <Button
              text={getTranslation('delete')}
              onPress={this.closeThen(onDeletePress)}
              buttonContainer={styles.red}
              textStyleProps={styles.redLabel}
            />
          )}
        </View>
      </BaseModal>
    );
  }
}

export interface GarageDeleteCarModalProps extends SheetProps {
  onRemovePress: (car: Car) => void;
}

// Asks before a vehicle is deleted; "no" and "x" only close it.
export class GarageDeleteCarModal extends GarageSheet<GarageDeleteCarModalProps> {
  render() {
    const styles = create(garageSheetStyles, 'GarageDeleteCarModal');
    const { getTranslation, onRemovePress } = this.props;
    // The name goes in uncut, unlike in the menu's title, which shortens names over 20 characters.
    const header = `${getTranslation('are you sure you want to')}\n${getTranslation('delete')} ${modelName(this.state.car)}`;
    return (
      <BaseModal ref={this.sheet} style={styles.sheet} testID="garage-delete">
        <View style={[styles.panel, styles.confirm]}>
          <SheetHeader
            text={header}
            textStyle={styles.header}
            closeIconStyle={styles.closeIcon}
            onClose={this.close}
          />
          <Button
            text={getTranslation('yes')}
            onPress={this.closeThen(onRemovePress)}
            buttonContainer={styles.dark}
            textStyleProps={styles.darkLabel}
          />
          <Button
            text={getTranslation('no')}
            onPress={this.close}
            buttonContainer={styles.red}
            textStyleProps={styles.redLabel}
          />
        </View>
      </BaseModal>
    );
  }
}
