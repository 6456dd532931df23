/*
 * Draws a sheet with a question, a radio list and a submit button. The holder opens it through a
 * ref with showModalMessage; a press on a row stores its id in the state, and submit closes the
 * sheet and passes that id to onCancel. Being open or closed is left to BaseModal, reached through
 * the inner ref, so closing without submit leaves the choice in place. While isLoading is set, a
 * spinner replaces the list and submit does nothing.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { create } from '../../framework/styleSheet/QuilenStyleSheet';
import type { CancelReason } from '../../services/graphql/records';
import { Button } from '../button/Button';
import { CustomRadioButton } from '../customRadioButton/CustomRadioButton';
import { Icon } from '../icon/Icon';
import { BaseModal } from '../modals/BaseModal';
import { SheetHeader } from '../modals/SheetHeader';
import { Spinner } from '../spinner/Spinner';
import { Text } from '../text/Text';
import { cancelRideModalStyles } from './styles';

export interface CancelRideModalProps {
  /**
   * Compared by identity after each update: a holder that builds a new array on every render would
   * wipe the driver's choice each time.
   */
  data: CancelReason[];
  onCancel?: (reasonId: string) => void;
  isLoading?: boolean;
  delivery?: boolean;
  getTranslation: (text: string) => string;
  // Accepted and not used.
  tripId?: string;
}

interface CancelRideModalState {
  /**
   * The chosen reason's _id as a string, or undefined while nothing is chosen.
   */
  chosen?: string;
}

// The sheet in which the driver says why a trip is cancelled. It loads and cancels nothing:
// the holder gives the reasons and receives the chosen one.
export class CancelRideModal extends React.Component<CancelRideModalProps, CancelRideModalState> {
  state: CancelRideModalState = {};

  private sheet = React.createRef<BaseModal>();

  /**
   * Drops a choice that may be absent from the new list. This cannot loop: in the update that
   * setState causes, previous.data and the current data are the same array.
   */
  componentDidUpdate(previous: CancelRideModalProps) {
    if (previous.data !== this.props.data && this.state.chosen !== undefined)
      this.setState({ chosen: undefined });
  }

  /**
   * Before mounting and after unmounting the ref is null, and the call then does nothing.
   */
  showModalMessage = (): void => this.sheet.current?.showBaseModal();

  private close = (): void => this.sheet.current?.closeBaseModal();

  /**
   * The radio group hands over an unknown value, so it is made a string here. undefined is kept
   * apart, because String(undefined) would give the text 'undefined' and pass the check in submit.
   */
  private choose = (id: unknown): void =>
    this.setState({ chosen: id === undefined ? undefined : String(id) });

  // Nothing is sent without a reason: a cancel request without one would only be refused.
  private submit = (): void => {
    const { chosen } = this.state;
    if (this.props.isLoading || chosen === undefined) return;
    // The sheet closes before the holder is told, so it goes away even if onCancel throws; in that
    // case the choice is kept, as it is cleared last.
    this.close();
    this.props.onCancel?.(chosen);
    this.setState({ chosen: undefined });
  };

  render() {
    const styles = create(cancelRideModalStyles, 'cancelRideModal');
    const { data, isLoading = false, delivery, getTranslation } = this.props;
    const { chosen } = this.state;
    // Anything but an array is drawn as an empty list, and a null entry does not throw.
    const reasons = (Array.isArray(data) ? data : []).map((reason) => ({
      label: reason?.title,
      id: reason?._id,
    }));
    // Only a strict true asks about a delivery. getTranslation receives the finished sentence, so
    // a translation is needed for each of the two sentences.
    const question = getTranslation(
      `Why do you want to cancel this ${delivery === true ? 'delivery' : 'ride'}?`,
    );
    return (
      <View style={styles.host}>
        <BaseModal ref={this.sheet} style={styles.sheet} testID="cancel-ride-sheet">
          <View style={styles.panel}>
            <View style={styles.body}>
              {isLoading ? (
                <Spinner color="#3A3838" style={styles.spinner} />
              ) : (
                <ScrollView>
                  <SheetHeader style={styles.close} closeIconStyle={styles.closeIcon} onClose={this.close} />
                  <Icon name="warning-outline" style={styles.warning} />
                  <View style={styles.questionBox}>
                    <Text style={styles.question}>{question}</Text>
                  </View>
                  <View style={styles.radios}>
                    <CustomRadioButton
                      array={reasons}
                      radioSelected={chosen}
                      onPress={this.choose}
                      buttonPosition="left"
                      iconSize={styles.radioIcon.fontSize}
                      customContainerStyle={styles.radioBox}
                      customLeftContainerStyle={styles.radioRow}
                    />
                  </View>
                </ScrollView>
              )}
            </View>
            <Button
              text={getTranslation('submit')}
              onPress={this.submit}
              isLoading={isLoading}
              buttonDisable={isLoading || chosen === undefined}
              buttonContainer={styles.submit}
            />
          </View>
        </BaseModal>
      </View>
    );
  }
}
