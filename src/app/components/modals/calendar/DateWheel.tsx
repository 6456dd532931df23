/*
 * Turns a date into three wheel columns and a column's chosen row back into a date. The caller
 * holds the date: a turn replaces one part, is clamped to the bounds and is reported upward, and
 * the columns follow once the new date comes back as a prop.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { isIos } from '../../../config/helpers';
import { useAppWindowSize } from '../../../framework/styleSheet/appWindow';
import { clampDate, daysInMonth, MONTH_NAMES, withPart, type DatePart } from './dates';
import { WheelColumn } from './WheelColumn';

export interface DateWheelProps {
  date: Date;
  minDate: Date;
  maxDate: Date;
  onDateChange: (date: Date) => void;
}

/**
 * Both ends are included: range(1, 3) gives 1, 2, 3.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

// Day, month and year wheels; a turn that would leave the bounds lands on the nearest bound.
export function DateWheel({ date, minDate, maxDate, onDateChange }: DateWheelProps) {
  const window = useAppWindowSize();
  const years = range(minDate.getFullYear(), maxDate.getFullYear());
  // The day rows follow the shown month, so February 1990 has 28 and February 1992 has 29.
  const days = range(1, daysInMonth(date.getFullYear(), date.getMonth()));
  const turn = (part: DatePart, value: number) => {
    // Clamping comes after the part is replaced, because only the complete date can be compared
    // with a bound.
    const next = clampDate(withPart(date, part, value), minDate, maxDate);
    // A date already at its upper bound and turned further clamps back to the same moment, so
    // nothing is reported and the column scrolls back by itself.
    if (next.getTime() !== date.getTime()) onDateChange(next);
  };
  return (
    <View style={[styles.wheel, { width: isIos ? 313 : window.width }]}>
      <WheelColumn
        testID="wheel-day"
        labels={days.map((day) => String(day).padStart(2, '0'))}
        selected={date.getDate() - 1}
        onSelect={(index) => turn('day', days[index])}
      />
      <WheelColumn
        testID="wheel-month"
        labels={MONTH_NAMES}
        selected={date.getMonth()}
        onSelect={(index) => turn('month', index)}
      />
      <WheelColumn
        testID="wheel-year"
        flex={1.3}
        labels={years.map(String)}
        selected={years.indexOf(date.getFullYear())}
        onSelect={(index) => turn('year', years[index])}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wheel: { flexDirection: 'row', alignSelf: 'center', backgroundColor: '#FFFFFF' },
});
