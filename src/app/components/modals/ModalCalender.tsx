import React, { useState } from 'react';
import { View } from 'react-native';
import { create } from '../../framework/styleSheet/QuilenStyleSheet';
import { Button } from '../button/Button';
import { clampDate, DEFAULT_MAX_DATE, DEFAULT_MIN_DATE, readDate, type DateInput } from './calendar/dates';
import { DateWheel } from './calendar/DateWheel';
import { Sheet } from './Sheet';
import { SheetHeader } from './SheetHeader';
import { sheetStyles } from './styles';

export interface ModalCalenderProps {
  visible?: boolean;
  setvisible: (visible: boolean) => void;
  headerText?: string;
  setExit: (exit: boolean) => void;
  setDate: (date: Date) => void;
  // Only the date confirmed with "confirm", for a form that keeps its old date on any other way out.
  onConfirm?: (date: Date) => void;
  date?: DateInput;
  minDate?: DateInput;
  maxDate?: DateInput;
  testID?: string;
}

const calendarStyles = {
  ...sheetStyles,
  panel: { ...sheetStyles.panel, height: '334h', paddingTop: '20h' },
  header: { width: '80%', color: '#3A3838', font: { size: '18f', weight: 'SemiBold' } },
  close: { fontSize: '15f', color: '#3A3838' },
  wheel: { marginTop: '12h' },
  confirm: { ...sheetStyles.darkButton, marginTop: '50h', marginBottom: '16h' },
};

// The date sheet: a wheel held inside its bounds and a "confirm" button.
export function ModalCalender({
  visible,
  setvisible,
  headerText,
  setExit,
  setDate,
  onConfirm,
  date,
  minDate,
  maxDate,
  testID,
}: ModalCalenderProps) {
  const styles = create(calendarStyles, 'ModalCalender');
  const min = readDate(minDate) ?? DEFAULT_MIN_DATE;
  const max = readDate(maxDate) ?? DEFAULT_MAX_DATE;
  const given = readDate(date);
  // The shown date starts again from the screen's whenever the sheet opens or its inputs change.
  const key = `${!!visible}|${given?.getTime() ?? 'now'}|${min.getTime()}|${max.getTime()}`;
  const [shown, setShown] = useState(() => ({ key, date: clampDate(given ?? new Date(), min, max) }));
  if (shown.key !== key) setShown({ key, date: clampDate(given ?? new Date(), min, max) });

  const turn = (next: Date) => {
    setShown({ key, date: next });
    setDate(next);
  };
  // "confirm" hands over the date on show, turned or not, so a form never keeps an empty or
  // out-of-bounds date the driver has just confirmed.
  const confirm = () => {
    setDate(new Date(shown.date.getTime()));
    onConfirm?.(new Date(shown.date.getTime()));
    setvisible(false);
  };
  const exit = () => {
    setExit(true);
    setvisible(false);
  };

  return (
    <Sheet
      testID={testID}
      visible={!!visible}
      onRequestClose={() => setvisible(false)}
      backdropColor="rgba(0,0,0,0.69)"
      style={styles.bottom}
    >
      <View style={styles.panel}>
        <SheetHeader
          text={headerText}
          textStyle={styles.header}
          closeIconStyle={styles.close}
          onClose={exit}
        />
        <View style={styles.wheel}>
          <DateWheel date={shown.date} minDate={min} maxDate={max} onDateChange={turn} />
        </View>
        <Button
          text="confirm"
          onPress={confirm}
          buttonContainer={styles.confirm}
          textStyleProps={styles.darkButtonLabel}
        />
      </View>
    </Sheet>
  );
}
