/*
 * Shows a bottom sheet with a wheel of years and reports the chosen one on confirm. The parent
 * opens it through a ref by calling showMenu; turning the wheel changes only the index in state,
 * and the year leaves the sheet when confirm is pressed.
 */
import React from 'react';
import { View } from 'react-native';
import { BaseModal, Button, SheetHeader } from '../../../../components';
import { WheelColumn } from '../../../../components/modals/calendar/WheelColumn';
import { sheetStyles } from '../../../../components/modals/styles';
import { create } from '../../../../framework/styleSheet/QuilenStyleSheet';
import { MANUFACTURING_YEARS, startingYearIndex } from './manufacturingYears';

export interface YearModalProps {
  getTranslation: (text: string) => string;
  onConfirmPressed: (year: number) => void;
  /**
   * Typed unknown because the form may hold the year as a number, as text or not at all;
   * startingYearIndex turns it into a wheel position.
   */
  selectedYearFromServer?: unknown;
}

/**
 * Keys after the spread replace whole entries, so panel spreads the shared panel again to keep its
 * other properties.
 */
const yearModalStyles = {
  ...sheetStyles,
  panel: { ...sheetStyles.panel, paddingTop: '20h', paddingBottom: '16h' },
  header: { flex: 1, color: '#3A3838', font: { size: '20f', weight: 'ExtraBold' } },
  close: { fontSize: '15i', color: '#3A3838' },
  // A row, as in the date wheel: in a column the wheel would grow to the height of every year.
  wheel: { marginTop: '12h', alignSelf: 'center', width: '200w', flexDirection: 'row' },
  confirm: { ...sheetStyles.darkButton, marginTop: '24h' },
};

// The manufacturing-year sheet. The wheel starts on the vehicle's year (or the nearest one it
// offers) the first time it is built, and keeps the driver's last turn after that.
export class YearModal extends React.Component<YearModalProps, { index: number }> {
  private sheet = React.createRef<BaseModal>();

  constructor(props: YearModalProps) {
    super(props);
    // Read once, at construction: a later change of the prop does not move the wheel.
    this.state = { index: startingYearIndex(props.selectedYearFromServer) };
  }

  showMenu = (): void => this.sheet.current?.showBaseModal();

  /**
   * Closing without confirming reports nothing, yet the turned index remains for the next opening.
   */
  private close = (): void => this.sheet.current?.closeBaseModal();

  private confirm = (): void => {
    this.close();
    // The index refers to the same array that supplies the wheel's labels, so both must keep the
    // same order and length. Confirming without a turn sends the starting year.
    this.props.onConfirmPressed(MANUFACTURING_YEARS[this.state.index]);
  };

  render() {
    const styles = create(yearModalStyles, 'YearModal');
    const { getTranslation } = this.props;
    return (
      <BaseModal ref={this.sheet} style={styles.bottom} testID="year-sheet">
        <View style={styles.panel}>
          <SheetHeader
            text={getTranslation('manufacturing year')}
            textStyle={styles.header}
            closeIconStyle={styles.close}
            onClose={this.close}
          />
          <View style={styles.wheel}>
            <WheelColumn
              testID="wheel-manufacturing-year"
              labels={MANUFACTURING_YEARS.map(String)}
              selected={this.state.index}
              onSelect={(index) => this.setState({ index })}
            />
          </View>
          <Button
            text={getTranslation('confirm')}
            onPress={this.confirm}
            buttonContainer={styles.confirm}
            textStyleProps={styles.darkButtonLabel}
          />
        </View>
      </BaseModal>
    );
  }
}
